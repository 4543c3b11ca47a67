/**
 * Starts the demo server: `npx tsx demo-server/main.ts`.
 * PORT (default 8080) and HOST (default 127.0.0.1; 0.0.0.0 lets a phone on the
 * network in) choose the address; STATIC_DIR (default web-build/ in the current
 * folder) the web build it serves beside the API; DEMO_APP_ADDRESS (default the server's own address) the
 * address it tells a newcomer to open; DEMO_TODAY ("YYYY-MM-DD") a fixed day to run on.
 */
import { existsSync } from 'fs';
import path from 'path';
import { startBanner } from './src/banner';
import { createDemoServer } from './src/server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const staticDir = path.resolve(process.env.STATIC_DIR ?? path.join(process.cwd(), 'web-build'));
  const hasBuild = existsSync(path.join(staticDir, 'index.html'));

  const today = process.env.DEMO_TODAY || undefined;
  const server = await createDemoServer({ port, host, staticDir: hasBuild ? staticDir : undefined, today });
  process.stdout.write(`Demo server listening on ${server.url}\n`);
  process.stdout.write(
    hasBuild ? `Serving the web build from ${staticDir}\n` : `No web build at ${staticDir}: serving the API only\n`,
  );
  if (hasBuild) {
    process.stdout.write(startBanner(process.env.DEMO_APP_ADDRESS || server.url));
  }

  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`Demo server failed to start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
