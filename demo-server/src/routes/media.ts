/**
 * The upload folder of the AI notices: a sample picture and a sample recording, both made here by code (a
 * PNG of a camera still with a detection box, a three-second WAV tone). Served without a token, as an image
 * or audio element asks for them; byte ranges are answered so that the player can seek.
 */
import { deflateSync } from 'zlib';
import type { RouteResult } from '../envelope';
import { SAMPLE_PICTURE, SAMPLE_SOUND } from '../fixtures/alarms';
import type { DemoRequest, Router } from '../router';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A 325 x 212 still: a dusk-blue yard, a grey building and an orange detection box. */
export function samplePicture(width = 325, height = 212): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      let [r, g, b] = [40 + (y * 60) / height, 70 + (y * 50) / height, 110 + (x * 40) / width];
      if (y > height * 0.45 && x > width * 0.1 && x < width * 0.55) {
        [r, g, b] = [120, 126, 134];
      }
      const inBox = x > width * 0.6 && x < width * 0.85 && y > height * 0.3 && y < height * 0.8;
      const onEdge =
        inBox && (x < width * 0.6 + 3 || x > width * 0.85 - 3 || y < height * 0.3 + 3 || y > height * 0.8 - 3);
      if (onEdge) {
        [r, g, b] = [255, 140, 0];
      }
      row.writeUInt8(Math.round(r), 1 + x * 3);
      row.writeUInt8(Math.round(g), 2 + x * 3);
      row.writeUInt8(Math.round(b), 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A mono 8 kHz 8-bit WAV: a tone that swells and fades, `seconds` long. */
export function sampleSound(seconds = 3, rate = 8000): Buffer {
  const samples = seconds * rate;
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    const envelope = Math.sin((Math.PI * i) / samples);
    data.writeUInt8(Math.round(128 + 90 * envelope * Math.sin(2 * Math.PI * (330 + 40 * Math.sin(t * 3)) * t)), i);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, data]);
}

const MEDIA: Record<string, { type: string; make: () => Buffer }> = {
  [SAMPLE_PICTURE]: { type: 'image/png', make: () => samplePicture() },
  [SAMPLE_SOUND]: { type: 'audio/wav', make: () => sampleSound() },
};

const made = new Map<string, Buffer>();

function file(req: DemoRequest, type: string, bytes: Buffer): RouteResult {
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  const common = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=300' };
  if (!range || (range[1] === '' && range[2] === '')) {
    return { status: 200, raw: bytes, headers: common };
  }
  const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
  if (start > end || start >= bytes.length) {
    return { status: 416, raw: Buffer.alloc(0), headers: { ...common, 'Content-Range': `bytes */${bytes.length}` } };
  }
  return {
    status: 206,
    raw: bytes.subarray(start, end + 1),
    headers: { ...common, 'Content-Range': `bytes ${start}-${end}/${bytes.length}` },
  };
}

export function registerMediaRoutes(router: Router): void {
  router.get(
    '/upload/',
    (req, { rest }) => {
      const media = MEDIA[rest];
      if (!media) {
        return { status: 404, raw: Buffer.alloc(0), headers: { 'Content-Type': 'text/plain' } };
      }
      const bytes = made.get(rest) ?? media.make();
      made.set(rest, bytes);
      return file(req, media.type, bytes);
    },
    { prefix: true, public: true },
  );
}
