import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** This run's own build folder, so that runs side by side do not overwrite each other's builds. */
export function buildRoot(): string {
  process.env.E2E_RUN_ID ??= String(process.pid);
  return path.resolve(__dirname, '../../.e2e-build', process.env.E2E_RUN_ID);
}

/**
 * Builds the web app into a folder of its own with the given build-time settings.
 * `WEB_INPUT` in env builds a test page (an index.html under e2e/) in place of the app.
 */
export function buildWebApp(name: string, env: Record<string, string>): string {
  const outDir = path.resolve(buildRoot(), name);
  // The files' builds run side by side in the workers, each into its own folder: Vite's lock against a
  // second build of the same project would fail all but one.
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--bypass-lock'], {
    cwd: path.resolve(__dirname, '../..'),
    // Every page is built as users get it: a build started from a Jest worker (NODE_ENV=test) would
    // otherwise keep the libraries' development checks, whose warnings the journeys count as faults.
    env: { ...process.env, NODE_ENV: 'production', ...env, WEB_BUILD_DIR: outDir },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`web build "${name}" failed:\n${result.stdout}\n${result.stderr}`);
  }
  return outDir;
}
