/*
 * Deletes this run's build folder; one already gone is fine.
 */
import { rmSync } from 'node:fs';
import { buildRoot } from './webBuild';

export default async function globalTeardown(): Promise<void> {
  rmSync(buildRoot(), { recursive: true, force: true });
}
