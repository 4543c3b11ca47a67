// The launcher of `npm start` and `npm test`: runs a command on the project's Node, with the locked
// dependencies installed by that Node's npm.
//
//   node scripts/ensure-deps.mjs <command> [args...]
//
// The project's Node is the one that package-lock.json pins with its integrity: the `node-<os>-<cpu>`
// package of the npm registry (an optional dependency; npm installs the one of this machine and links it
// as node_modules/.bin/node, so every npm script and every tool started through `node` on the script's
// PATH runs on it). Where no such package fits the machine, the machine's own Node serves when it is new
// enough for React Native's packages (MIN_NODE).
//
// On a fresh clone, which has no node_modules yet, this script may itself run on an older Node (20): it
// then fetches the locked Node package with npm, checks it against the lock's integrity, and runs `npm ci`
// on that Node, so that npm checks the packages' engines against the Node that will run them.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MIN_NODE = [22, 13];
const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
const nodePackage = `node-${process.platform}-${process.arch}`;
const locked = lock.packages?.[`node_modules/${nodePackage}`];
const installedBin = path.join(root, 'node_modules', nodePackage, 'bin', 'node');
const marker = path.join(root, 'node_modules', '.package-lock.json');

const atLeast = (version) => {
  const [major, minor] = version.replace(/^v/, '').split('.').map(Number);
  return major > MIN_NODE[0] || (major === MIN_NODE[0] && minor >= MIN_NODE[1]);
};

function fail(message) {
  console.error(message);
  process.exit(1);
}

function versionOf(binary) {
  const probe = spawnSync(binary, ['--version'], { encoding: 'utf8' });
  return probe.status === 0 ? probe.stdout.trim() : undefined;
}

/** The installed project Node, when it is the locked one. */
function installedNode() {
  if (!locked || !existsSync(installedBin)) {
    return undefined;
  }
  return versionOf(installedBin) === `v${locked.version}` ? installedBin : undefined;
}

/** Fetches the locked Node package into a temporary folder, checked against the lock's integrity. */
function fetchLockedNode() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'project-node-'));
  console.log(`Fetching ${nodePackage}@${locked.version}, the Node that package-lock.json pins...`);
  const pack = spawnSync('npm', ['pack', `${nodePackage}@${locked.version}`, '--pack-destination', dir, '--silent'], {
    cwd: dir,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const tarball = readdirSync(dir).find((name) => name.endsWith('.tgz'));
  if (pack.status !== 0 || !tarball) {
    fail(`Could not fetch ${nodePackage}@${locked.version} from the npm registry.`);
  }
  const file = path.join(dir, tarball);
  const [algorithm, expected] = locked.integrity.split(/-(.*)/s);
  const actual = createHash(algorithm).update(readFileSync(file)).digest('base64');
  if (actual !== expected) {
    fail(`${tarball} does not match the integrity that package-lock.json records for it.`);
  }
  const unpack = spawnSync('tar', ['-xzf', file, '-C', dir, 'package/bin/node'], { stdio: 'inherit' });
  const binary = path.join(dir, 'package', 'bin', 'node');
  if (unpack.status !== 0 || !existsSync(binary)) {
    fail(`Could not unpack the Node binary from ${tarball}.`);
  }
  return { binary, dir };
}

/** An environment whose PATH starts with the folder of `node` and the project's tools. */
function envWith(node) {
  const dirs = [path.dirname(node), path.join(root, 'node_modules', '.bin')];
  return { ...process.env, PATH: [...dirs, process.env.PATH ?? ''].join(path.delimiter) };
}

const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(path.join(root, 'package-lock.json')).mtimeMs;
let node = stale ? undefined : installedNode();
let fetched;
if (!node) {
  if (locked) {
    node = installedNode();
    if (!node) {
      fetched = fetchLockedNode();
      node = fetched.binary;
    }
  } else if (atLeast(process.version)) {
    node = process.execPath;
  } else {
    fail(
      `This project runs on Node ${MIN_NODE.join('.')} or later; this is ${process.version}, and the npm registry ` +
        `has no Node package locked for ${process.platform}-${process.arch}. Install a newer Node.`,
    );
  }
}

if (stale) {
  console.log(`Installing locked dependencies (npm ci) on Node ${versionOf(node)}...`);
  // npm ci replaces node_modules under a running installed Node: the running binary stays in memory.
  const ci = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit', env: envWith(node) });
  if (ci.status !== 0) {
    fail('npm ci failed.');
  }
  node = installedNode() ?? node;
}
if (fetched && node !== fetched.binary) {
  rmSync(fetched.dir, { recursive: true, force: true });
  fetched = undefined;
}

const [command, ...args] = process.argv.slice(2);
if (command) {
  const run = spawnSync(command, args, { cwd: process.cwd(), stdio: 'inherit', env: envWith(node) });
  if (fetched) {
    rmSync(fetched.dir, { recursive: true, force: true });
  }
  if (run.error) {
    fail(String(run.error));
  }
  process.exit(run.status ?? 1);
}
