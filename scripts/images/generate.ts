/**
 * Draws every picture of the app and writes the `Images` table.
 *
 *   npx tsx scripts/images/generate.ts            all pictures
 *   npx tsx scripts/images/generate.ts home 100   only these keys (the table is still written)
 *
 * Each picture is an SVG source in ./icons, rasterised by resvg and written as
 * an indexed or true-colour PNG (or an animated GIF) under app/resources/images.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { ALL_KEYS, COMPANY_LEVEL_FILE, ImageKey, fileOf } from './catalogue';
import { encodeGif, encodePng, rasterise } from './encode';
import type { PictureSpec } from './svg';
import { brandPictures } from './icons/brand';
import { dashboardPictures } from './icons/dashboard';
import { modulePictures } from './icons/modules';
import { uiPictures } from './icons/ui';
import { weatherPictures } from './icons/weather';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever the
 * working directory is.
 */
const ROOT = resolve(__dirname, '../..');
const IMAGE_DIR = join(ROOT, 'app/resources/images');
const TABLE_FILE = join(ROOT, 'app/foundation/theme/Images.ts');

/**
 * When two groups define the same key, the later spread wins. The type is Partial, so a key
 * without a picture passes the compiler and shows up in specOf at run time.
 */
const pictures: Partial<Record<ImageKey, PictureSpec>> = {
  ...brandPictures,
  ...dashboardPictures,
  ...modulePictures,
  ...uiPictures,
  ...weatherPictures,
};

function specOf(key: ImageKey): PictureSpec {
  const spec = pictures[key];
  if (!spec) throw new Error(`no picture drawn for "${key}"`);
  return spec;
}

/**
 * Turns a spec into file bytes; the extension of the file picks the encoder. The width is imposed
 * on resvg, so the size check mainly catches a spec whose height does not fit the proportions of
 * its SVG.
 */
function render(spec: PictureSpec, file: string): Buffer {
  const frames = spec.frames.map((svg) => rasterise(svg, spec.width));
  frames.forEach((f) => {
    if (f.width !== spec.width || f.height !== spec.height) {
      throw new Error(`${file}: drawn ${f.width}×${f.height}, expected ${spec.width}×${spec.height}`);
    }
  });
  if (file.endsWith('.gif')) return encodeGif(frames, spec.delay ?? 100, spec.matte ?? [255, 255, 255]);
  if (frames.length !== 1) throw new Error(`${file}: a PNG takes one frame`);
  return encodePng(frames[0], spec.lossy ?? false);
}

/** An import name for a picture file: the first key that uses it, made a valid identifier. */
function importName(key: ImageKey, file: string): string {
  if (file === COMPANY_LEVEL_FILE) return 'companyLevelPng';
  // An identifier cannot start with a digit: key 100 with a PNG file becomes weather100Png.
  const base = /^\d/.test(key) ? `weather${key}` : key;
  return `${base}${file.endsWith('.gif') ? 'Gif' : 'Png'}`;
}

function writeTable(): void {
  // Several keys may share a file. The first one names the import and the rest reuse it, so a file
  // is imported once.
  const importOf = new Map<string, string>();
  ALL_KEYS.forEach((key) => {
    const file = fileOf(key);
    if (!importOf.has(file)) importOf.set(file, importName(key, file));
  });
  const imports = [...importOf].map(([file, name]) => `import ${name} from '../../resources/images/${file}';`);
  const entries = ALL_KEYS.map((key) => {
    // Keys that start with a digit are written as quoted property names, such as '100'.
    const prop = /^\d/.test(key) ? `'${key}'` : key;
    return `  ${prop}: ${importOf.get(fileOf(key))},`;
  });
  const text = [
    '/**',
    " * The app's pictures by key; weather pictures are keyed by the condition code",
    ' * of the weather service. Written by scripts/images/generate.ts together with',
    ' * the pictures themselves: change the generator and run it, not this file.',
    ' */',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    ...imports,
    '',
    'const Images = {',
    ...entries,
    '} satisfies Record<string, ImageSourcePropType>;',
    '',
    '/** A picture key of `Images`. */',
    'export type ImageKey = keyof typeof Images;',
    '',
    'export default Images;',
    '',
  ].join('\n');
  writeFileSync(TABLE_FILE, text);
}

function main(): void {
  // An empty set means no restriction, so a run without arguments draws everything.
  const only = new Set(process.argv.slice(2));
  const done = new Map<string, number>();
  for (const key of ALL_KEYS) {
    const file = fileOf(key);
    // A file shared by several keys is drawn once, from the spec of the first selected key that
    // uses it.
    if (done.has(file) || (only.size > 0 && !only.has(key))) continue;
    const bytes = render(specOf(key), file);
    const target = join(IMAGE_DIR, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    done.set(file, bytes.length);
  }
  // Comes after the loop: if a picture is missing or has the wrong size, the error leaves the
  // previous table in place, though files already drawn stay replaced. The table lists all keys
  // even when a few were selected.
  writeTable();
  const total = [...done.values()].reduce((a, b) => a + b, 0);
  // Covers the files written in this run, biggest first, at most eight.
  const largest = [...done].sort((a, b) => b[1] - a[1]).slice(0, 8);
  process.stdout.write(`${done.size} pictures, ${(total / 1024).toFixed(0)} KiB in all\n`);
  largest.forEach(([file, size]) => process.stdout.write(`  ${(size / 1024).toFixed(1).padStart(7)} KiB  ${file}\n`));
}

main();
