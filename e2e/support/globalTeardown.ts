import { rmSync } from 'node:fs';
import { buildRoot } from './webBuild';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __demoServer?: { close(): Promise<void> } }).__demoServer?.close();
  rmSync(buildRoot(), { recursive: true, force: true });
}
