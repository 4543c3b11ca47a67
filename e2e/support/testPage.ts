import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { createDemoServer, type DemoServer } from '../../demo-server/src/server';
import { launch } from './browser';
import { buildWebApp } from './webBuild';

/** Where browser tests leave their screenshots (git ignores it). */
export const RESULTS = path.resolve(__dirname, '../../test-results');

/** Builds a test page (an index.html under e2e/), serves it and opens a browser for it. */
export async function startTestPage(name: string, input: string): Promise<{ browser: Browser; server: DemoServer }> {
  const staticDir = buildWebApp(name, { WEB_INPUT: input });
  const server = await createDemoServer({ port: 0, staticDir });
  const browser = await launch();
  mkdirSync(RESULTS, { recursive: true });
  return { browser, server };
}
