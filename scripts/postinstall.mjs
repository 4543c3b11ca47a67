// The `node` development dependency brings the Node that React Native's bundler needs (22.13 or later) and
// links it as node_modules/.bin/node, which would put every npm script on it. The project's scripts and
// tests run on the machine's Node; only the phone bundle (scripts/bundle-phone.mjs) starts this one, by
// its own path. So the link goes.
import { lstatSync, rmSync } from 'node:fs';

const link = 'node_modules/.bin/node';
try {
  if (lstatSync(link).isSymbolicLink()) {
    rmSync(link);
  }
} catch {
  // no link: nothing to do
}
