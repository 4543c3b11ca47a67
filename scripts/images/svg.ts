/** Small helpers shared by the picture sources. */

export interface PictureSpec {
  /** Output size in pixels. */
  width: number;
  height: number;
  /** One SVG document per frame; one frame makes a still picture. */
  frames: string[];
  /** Animated pictures: time per frame in ms, and the surface they are laid over. */
  delay?: number;
  matte?: [number, number, number];
  /** Allow a quantised palette when the picture has more than 256 colours. */
  lossy?: boolean;
}

/** The app's accent colours. */
export const C = {
  tint: '#67B6F9',
  blue: '#4880FF',
  grey: '#A3A9B3',
  lightGrey: '#C4C9D1',
  ink: '#333333',
  red: '#FD3B3B',
  green: '#22B573',
  yellow: '#FFCC5E',
} as const;

export function doc(viewW: number, viewH: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewW} ${viewH}" width="${viewW}" height="${viewH}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** A still picture drawn in a `viewW` × `viewH` coordinate box, written `width` × `height` pixels. */
export function still(
  width: number,
  height: number,
  body: string,
  opts: { view?: [number, number]; defs?: string; lossy?: boolean } = {},
): PictureSpec {
  const [vw, vh] = opts.view ?? [width, height];
  return { width, height, frames: [doc(vw, vh, body, opts.defs)], lossy: opts.lossy };
}

/** A square icon drawn on the usual 24-unit grid. */
export function icon(size: number, body: string, defs = ''): PictureSpec {
  return still(size, size, body, { view: [24, 24], defs });
}

/** Outline strokes with round ends, the look of every line icon in the set. */
export function lines(colour: string, body: string, width = 1.8): string {
  return `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

export function filled(colour: string, body: string): string {
  return `<g fill="${colour}">${body}</g>`;
}

export function linear(id: string, stops: [number, string, number?][], x2 = 0, y2 = 1): string {
  const s = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id: string, stops: [number, string, number?][], cx = 0.5, cy = 0.5, r = 0.5): string {
  const s = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/** Round to two decimals for tidy path text. */
export const r2 = (n: number): number => Math.round(n * 100) / 100;
