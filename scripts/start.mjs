// Builds the web app for the demo server and serves both on one port.
import { spawnSync, spawn } from 'node:child_process';
import { startAddress, startBuildSettings } from './startSettings.cjs';

const port = process.env.PORT || '8080';
// The demo server answers the API, the version manifest, the picture pages and the media on the same port.
const env = { ...process.env, ...startBuildSettings(port, process.env) };

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const server = spawn('npx', ['tsx', 'demo-server/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, DEMO_APP_ADDRESS: startAddress(port) },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
