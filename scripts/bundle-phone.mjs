// Builds the phone app's release bundles with Metro, from index.js, for Android and iOS, into
// .phone-build/ (ignored). A module that does not resolve or transform fails the run. Every phone layer
// under app/platform/ is bundled as well, also those that no screen imports yet, so that a layer whose
// library is missing fails here rather than on a phone.
//
// React Native's tools need Node 22.13 or later: npm scripts run on the project's Node (see
// scripts/ensure-deps.mjs), and Metro is started on the Node that runs this script.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = path.join(root, '.phone-build');
const MIN_NODE = [22, 13];

const atLeast = (version) => {
  const [major, minor] = version.replace(/^v/, '').split('.').map(Number);
  return major > MIN_NODE[0] || (major === MIN_NODE[0] && minor >= MIN_NODE[1]);
};

function nodeForMetro() {
  if (!atLeast(process.versions.node)) {
    console.error(
      `The phone bundle needs Node ${MIN_NODE.join('.')} or later (this is ${process.version}): ` +
        "run it as `npm run bundle:phone`, on the project's Node.",
    );
    process.exit(1);
  }
  return process.execPath;
}

/** One entry that imports each phone file of app/platform (not the .web or .types files). */
function writePlatformEntry() {
  const dir = path.join(root, 'app', 'platform');
  const layers = readdirSync(dir)
    .filter((name) => statSync(path.join(dir, name)).isFile())
    .filter((name) => /\.(ts|tsx)$/.test(name) && !/\.(web|types)\.tsx?$/.test(name) && !/\.d\.ts$/.test(name))
    .map((name) => name.replace(/\.tsx?$/, ''));
  const lines = [...new Set(layers)].map((name) => `require('../app/platform/${name}');`);
  const entry = path.join(outRoot, 'platformLayers.js');
  writeFileSync(entry, `${lines.join('\n')}\n`);
  return { entry, count: lines.length };
}

function bundle(node, entry, platform, out) {
  const metro = path.join(root, 'node_modules', 'metro', 'src', 'cli.js');
  const args = [metro, 'build', entry, '--platform', platform, '--dev', 'false', '--minify', 'true', '--out', out];
  const started = Date.now();
  const run = spawnSync(node, args, { cwd: root, encoding: 'utf8', env: { ...process.env, CI: 'true' } });
  if (run.status !== 0) {
    console.error(run.stdout.slice(-4000));
    console.error(run.stderr.slice(-4000));
    console.error(`phone bundle failed: ${path.relative(root, entry)} for ${platform}`);
    process.exit(1);
  }
  return Date.now() - started;
}

rmSync(outRoot, { recursive: true, force: true });
mkdirSync(outRoot, { recursive: true });
const node = nodeForMetro();
for (const platform of ['android', 'ios']) {
  const out = path.join(outRoot, platform, `index.${platform}.bundle`);
  mkdirSync(path.dirname(out), { recursive: true });
  const ms = bundle(node, 'index.js', platform, out);
  const built = existsSync(out) ? out : `${out}.js`;
  console.log(
    `phone bundle ${platform}: ${(statSync(built).size / 1024).toFixed(1)} KB in ${(ms / 1000).toFixed(1)} s`,
  );
}
const { entry, count } = writePlatformEntry();
mkdirSync(path.join(outRoot, 'layers'), { recursive: true });
for (const platform of ['android', 'ios']) {
  bundle(node, entry, platform, path.join(outRoot, 'layers', `platformLayers.${platform}.bundle`));
}
console.log(`phone layers: ${count} layers of app/platform resolve for android and ios`);
