// Builds the web app for the demo server and serves both on one port.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT || '8080';
const env = { ...process.env };
// The demo server answers the API and the version manifest on the same port.
if (port !== '8080') {
  env.APP_SERVER_ADDRESS ??= `localhost:${port}`;
  env.APP_UPDATE_HOST ??= `localhost:${port}`;
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const server = spawn('npx', ['tsx', 'demo-server/main.ts'], { stdio: 'inherit', env: { ...env, PORT: port } });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
