import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Builds the web app into a folder of its own with the given build-time settings.
 * `WEB_INPUT` in env builds a test page (an index.html under e2e/) in place of the app.
 */
export function buildWebApp(name: string, env: Record<string, string>): string {
  const outDir = path.resolve(__dirname, '../../.e2e-build', name);
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    cwd: path.resolve(__dirname, '../..'),
    env: { ...process.env, ...env, WEB_BUILD_DIR: outDir },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`web build "${name}" failed:\n${result.stdout}\n${result.stderr}`);
  }
  return outDir;
}
