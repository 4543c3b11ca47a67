/**
 * SVG → pixels (resvg) and pixels → small PNG / GIF files. resvg's own PNG
 * output is plain 32-bit RGBA; most pictures here are a handful of flat colours,
 * so an indexed PNG with per-row filter choice is several times smaller.
 */
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { GIFEncoder, applyPalette, quantize } from 'gifenc';

/**
 * The array holds width × height × 4 bytes without padding, so pixel x, y starts at (y * width +
 * x) * 4.
 */
export interface Raster {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA, row by row. */
  rgba: Uint8Array;
}

/**
 * Asks resvg for a width; the height follows from the SVG's proportions, so a caller that needs an
 * exact height has to compare it afterwards.
 */
export function rasterise(svg: string, width: number): Raster {
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  // A copy, because the loop below rewrites the pixels in place.
  const px = new Uint8Array(rendered.pixels);
  // resvg hands back premultiplied alpha; PNG and GIF want it straight.
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a !== 0 && a !== 255) {
      // Alpha 128 with a stored 64 becomes 64 * 255 / 128 = 127.5, rounded to 128. The cap keeps a
      // result above 255 from wrapping in the byte array.
      px[i] = Math.min(255, Math.round((px[i] * 255) / a));
      px[i + 1] = Math.min(255, Math.round((px[i + 1] * 255) / a));
      px[i + 2] = Math.min(255, Math.round((px[i + 2] * 255) / a));
    } else if (a === 0) {
      // Clear pixels must all be 0,0,0,0 to share a single palette entry in encodePng.
      px[i] = 0;
      px[i + 1] = 0;
      px[i + 2] = 0;
    }
  }
  return { width: rendered.width, height: rendered.height, rgba: px };
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i += 1) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  // The ^ operator gives a signed number, and writeUInt32BE in chunk throws on a negative one,
  // hence >>> 0.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data, hence the split of head.
 * An empty IEND still takes 4 + 4 + 0 + 4 = 12 bytes.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), Buffer.from(data)]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

/**
 * Picks whichever of left (a), upper (b) and upper-left (c) is closest to a + b - c. For 10, 20,
 * 15 the estimate is 15, so c wins. Ties go to a, then b; a decoder repeats the same choice, so
 * the order must stay.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Rows of raw bytes → filtered stream, each row with the filter that scores lowest. */
function filterRows(rows: Uint8Array[], bpp: number, paletted: boolean): Uint8Array {
  // Needs at least one row, and all rows must be as long as the first.
  const stride = rows[0].length;
  const out = new Uint8Array(rows.length * (stride + 1));
  const zero = new Uint8Array(stride);
  const candidate = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  rows.forEach((row, y) => {
    // Prediction uses the raw row above, not its filtered form; the first row sees zeros.
    const prev = y > 0 ? rows[y - 1] : zero;
    // Indexed rows compress best unfiltered; filtering only helps true colour.
    const filters = paletted ? [0] : [0, 1, 2, 3, 4];
    let bestScore = Infinity;
    let bestFilter = 0;
    for (const f of filters) {
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        let v = row[i];
        if (f === 1) v -= a;
        else if (f === 2) v -= b;
        else if (f === 3) v -= (a + b) >> 1;
        else if (f === 4) v -= paeth(a, b, c);
        // Differences wrap to a byte: 3 - 5 = -2 is stored as 254, which the score counts as 2,
        // its distance from zero.
        v &= 0xff;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestFilter = f;
        // The next filter overwrites candidate, so the winner is copied. A tie keeps the lower
        // filter number.
        best.set(candidate);
      }
    }
    out[y * (stride + 1)] = bestFilter;
    out.set(best, y * (stride + 1) + 1);
  });
  return out;
}

function pngFile(
  width: number,
  height: number,
  depth: number,
  colourType: number,
  data: Uint8Array,
  extra: Buffer[],
): Buffer {
  // The last three header bytes (compression, filter and interlace method) stay 0 from alloc.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = depth;
  ihdr[9] = colourType;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // PNG wants PLTE before tRNS and both before IDAT, so extra goes here, in the order given.
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', deflateSync(data, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

function indexedPng(raster: Raster, palette: number[][], index: Uint8Array): Buffer {
  const { width, height } = raster;
  // The smallest depth that can number the palette: 5 colours need 4 bits, two pixels to a byte.
  // Rows start on a fresh byte, so 5 such pixels take 3 bytes.
  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  const stride = Math.ceil(width / perByte);
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = new Uint8Array(stride);
    for (let x = 0; x < width; x += 1) {
      const v = index[y * width + x];
      // The leftmost pixel takes the high bits: at depth 2, x = 1 gives a shift of 8 - 2 * 2 = 4.
      const shift = 8 - depth * ((x % perByte) + 1);
      row[Math.floor(x / perByte)] |= v << shift;
    }
    rows.push(row);
  }
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach(([r, g, b], i) => plte.set([r, g, b], i * 3));
  const extra = [chunk('PLTE', plte)];
  const alphas = palette.map((c) => c[3] ?? 255);
  // Entries past the end of tRNS count as opaque. Alphas 0, 128, 255, 255 are cut to two bytes,
  // and a fully opaque palette writes no chunk.
  let lastTranslucent = -1;
  alphas.forEach((a, i) => {
    if (a !== 255) lastTranslucent = i;
  });
  if (lastTranslucent >= 0) extra.push(chunk('tRNS', Uint8Array.from(alphas.slice(0, lastTranslucent + 1))));
  return pngFile(width, height, depth, 3, filterRows(rows, 1, true), extra);
}

function trueColourPng(raster: Raster): Buffer {
  const { width, height, rgba } = raster;
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = new Uint8Array(width * bpp);
    for (let x = 0; x < width; x += 1) {
      const s = (y * width + x) * 4;
      row.set(rgba.subarray(s, s + bpp), x * bpp);
    }
    rows.push(row);
  }
  return pngFile(width, height, 8, opaque ? 2 : 6, filterRows(rows, bpp, false), []);
}

/**
 * Exact palette when the picture has at most 256 colours; otherwise the smaller
 * of true colour and (when `lossy`) a 256-colour quantised palette.
 */
export function encodePng(raster: Raster, lossy: boolean): Buffer {
  const { rgba } = raster;
  const seen = new Map<number, number>();
  const palette: number[][] = [];
  const index = new Uint8Array(rgba.length / 4);
  let exact = true;
  for (let p = 0; p < index.length && exact; p += 1) {
    const i = p * 4;
    const colour = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    let slot = seen.get(colour);
    if (slot === undefined) {
      slot = palette.length;
      // Slot 256 would be the 257th colour and does not fit a byte, so the loop ends and the
      // partly filled index goes unused.
      exact = slot < 256;
      seen.set(colour, slot);
      palette.push([rgba[i], rgba[i + 1], rgba[i + 2], rgba[i + 3]]);
    }
    index[p] = slot;
  }
  if (exact) {
    // Translucent entries first, so that tRNS stays short.
    const order = palette
      .map((_, i) => i)
      .sort((a, b) => Number(palette[a][3] === 255) - Number(palette[b][3] === 255));
    // Moved palette entries need renumbered pixels: with an opaque colour in slot 0 and a clear
    // one in slot 1, order is [1, 0] and remap swaps the two numbers.
    const remap = new Uint8Array(palette.length);
    order.forEach((from, to) => {
      remap[from] = to;
    });
    return indexedPng(
      raster,
      order.map((i) => palette[i]),
      index.map((v) => remap[v]),
    );
  }
  const full = trueColourPng(raster);
  if (!lossy) return full;
  // The palette and the pixel lookup have to use the same colour format.
  const quantised = quantize(rgba, 256, { format: 'rgba4444' });
  const small = indexedPng(raster, quantised, applyPalette(rgba, quantised, 'rgba4444'));
  return small.length < full.length ? small : full;
}

// ---------------------------------------------------------------- GIF

/**
 * Frames → animated GIF. GIF has only on/off transparency, so every frame is
 * laid over the colour of the surface it will sit on, and only the pixels that
 * were mostly transparent stay see-through.
 */
export function encodeGif(frames: Raster[], delayMs: number, matte: [number, number, number]): Buffer {
  // The size comes from the first frame, so there must be one, and the others have to match it.
  const { width, height } = frames[0];
  const flattened = frames.map(({ rgba }) => {
    const out = new Uint8Array(rgba.length);
    for (let i = 0; i < rgba.length; i += 4) {
      const a = rgba[i + 3] / 255;
      if (rgba[i + 3] < 40) continue; // stays 0,0,0,0: the one see-through entry
      // Black at alpha 128 over a white matte gives 255 * (1 - 128 / 255) = 127.
      for (let c = 0; c < 3; c += 1) out[i + c] = Math.round(rgba[i + c] * a + matte[c] * (1 - a));
      out[i + 3] = 255;
    }
    return out;
  });
  // One palette is built over all frames together, so the colour table can be stored once and
  // shared.
  const all = new Uint8Array(flattened.reduce((n, f) => n + f.length, 0));
  flattened.reduce((offset, f) => {
    all.set(f, offset);
    return offset + f.length;
  }, 0);
  const palette = quantize(all, 256, {
    format: 'rgba4444',
    oneBitAlpha: true,
    clearAlpha: true,
    clearAlphaThreshold: 0,
  });
  const transparentIndex = palette.findIndex((c) => c[3] === 0);
  const gif = GIFEncoder();
  flattened.forEach((f, n) => {
    // The palette goes in with the first frame, and later frames rely on it. Repeat 0 loops
    // forever; dispose 2 clears a frame before the next, as otherwise see-through pixels would
    // show the old one. Without a clear entry findIndex gives -1, raised to 0 to stay a valid
    // index.
    gif.writeFrame(applyPalette(f, palette, 'rgba4444'), width, height, {
      palette: n === 0 ? palette : undefined,
      delay: delayMs,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
      dispose: 2,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
