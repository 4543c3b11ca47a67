/*
 * Runs a Vite build and prints how large its output is: first the gzipped size of each chunk, then
 * a table of the packages and app folders inside the chunks, largest gzipped size first. The
 * inline plugin fills `sizes` and `chunks` while the bundle is generated, so the printing loops
 * must come after the awaited build.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
const sizes: Record<string, [number, number]> = {};
const chunks: Record<string, number> = {};
await build({
  configFile: '/work/main/vite.config.mts',
  logLevel: 'error',
  build: { outDir: '/tmp/wb-an', write: true, ...(process.env.NOINLINE ? { assetsInlineLimit: 0 } : {}) },
  plugins: [{
    name: 'an',
    generateBundle(_o, bundle) {
      for (const [name, chunk] of Object.entries(bundle)) {
        if (chunk.type !== 'chunk') continue;
        chunks[name + (chunk.isEntry ? ' (entry)' : '')] = gzipSync(chunk.code).length;
        const groups: Record<string, string> = {};
        for (const [id, m] of Object.entries(chunk.modules)) {
          const rest = id.split('node_modules/').pop()!;
          const pkg = id.includes('node_modules') ? rest.split('/').slice(0, rest.startsWith('@') ? 2 : 1).join('/') : 'app:' + id.replace('/work/main/', '').split('/').slice(0, Number(process.env.DEPTH ?? 3)).join('/');
          groups[name + ' ' + pkg] = (groups[name + ' ' + pkg] ?? '') + (m.code ?? '');
        }
        for (const [k, code] of Object.entries(groups)) sizes[k] = [code.length, gzipSync(code).length];
      }
    },
  }],
});
for (const [k, v] of Object.entries(chunks)) console.log('CHUNK', Math.round(v / 1024), k);
const rows = Object.entries(sizes).filter(([k]) => !process.env.ENTRY || k.includes('index-')).sort((a, b) => b[1][1] - a[1][1]).slice(0, Number(process.env.TOP ?? 40));
for (const [k, v] of rows) console.log(String(Math.round(v[0] / 1024)).padStart(6), String(Math.round(v[1] / 1024)).padStart(6), k);
