import { cpSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildRoot } from './webBuild';

/** The build that globalSetup makes once per run. */
export const DEFAULT_BUILD = 'default';

/** The port the shared build names in place of a real one (no demo server listens on it). */
export const PORT_MARK = '65531';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * A copy of the shared build that names the demo server at `port`, in a folder of the worker's own (one
 * worker runs one file at a time). Fails when the build does not name the mark.
 */
export function sharedBuildFor(port: number): string {
  const source = path.join(buildRoot(), DEFAULT_BUILD);
  const target = path.join(buildRoot(), `${DEFAULT_BUILD}-worker-${process.env.JEST_WORKER_ID ?? '1'}`);
  rmSync(target, { recursive: true, force: true });
  cpSync(source, target, { recursive: true });
  const marked = `localhost:${PORT_MARK}`;
  let rewritten = 0;
  for (const file of filesUnder(target).filter((name) => /\.(js|html)$/.test(name))) {
    const text = readFileSync(file, 'utf8');
    if (text.includes(marked)) {
      writeFileSync(file, text.split(marked).join(`localhost:${port}`));
      rewritten += 1;
    }
  }
  if (rewritten === 0) {
    throw new Error(`the shared web build in ${source} does not name its server as ${marked}`);
  }
  return target;
}
