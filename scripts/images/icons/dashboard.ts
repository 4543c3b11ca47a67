/**
 * The Home dashboards: the body background, the panel frames the figures are
 * written on (always white text on deep blue, whatever the theme), the group
 * map, medals and the first-use guides.
 */
import type { ImageKey } from '../catalogue';
import { C, PictureSpec, icon, linear, lines, r2, radial, still } from '../svg';

function homeBackground(): PictureSpec {
  const defs =
    linear('bg', [
      [0, '#0F1C33'],
      [0.5, '#0B1527'],
      [1, '#0A111E'],
    ]) +
    radial('glow', [
      [0, '#2A5BB8', 0.35],
      [1, '#2A5BB8', 0],
    ]);
  // Grid lines every 55 units: rows at y 20, 75 and so on to 625, columns at x 12 to 397. The
  // eighth column lies beyond the 375-wide view and is cropped.
  const grid =
    Array.from({ length: 12 }, (_, i) => `M0 ${i * 55 + 20}H375`).join('') +
    Array.from({ length: 8 }, (_, i) => `M${i * 55 + 12} 0V650`).join('');
  // The ellipse is centred on the top edge, so its lower half is what shows, as light falling from
  // above. The grid goes on last, at 8 % opacity.
  const body =
    '<rect width="375" height="650" fill="url(#bg)"/>' +
    '<ellipse cx="187.5" cy="0" rx="260" ry="180" fill="url(#glow)"/>' +
    `<path d="${grid}" stroke="#3A6FC4" stroke-opacity=".08" stroke-width=".6"/>`;
  return still(750, 1300, body, { view: [375, 650], defs });
}

/**
 * A panel frame `w` × `h` (design units) drawn at 2x: a translucent deep-blue
 * card with corner marks and a lit tab behind the centred title.
 */
function panel(w: number, h: number): PictureSpec {
  // The title tab, its beam and the two short ticks are placed from this centre with fixed offsets
  // of up to 88, so they keep their size on a panel of any width. A panel much narrower than 200
  // would have no room for them beside the corner marks.
  const mid = w / 2;
  // The beam gradient runs from left to right and is clear at both ends, so the line under the
  // title fades out sideways. The others carry their opacity in the stops, which lets the screen
  // background shine through the card.
  const defs =
    linear('fill', [
      [0, '#1B3A70', 0.78],
      [0.25, '#132A52', 0.72],
      [1, '#0E1E3C', 0.72],
    ]) +
    linear('tab', [
      [0, '#4880FF', 0.45],
      [1, '#4880FF', 0],
    ]) +
    `<linearGradient id="beam" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${C.tint}" stop-opacity="0"/><stop offset=".5" stop-color="${C.tint}"/><stop offset="1" stop-color="${C.tint}" stop-opacity="0"/></linearGradient>`;
  const k = 12; // corner mark length
  // Four separate strokes, each running along one side, through the corner and along the next.
  // They are inset by 1.5 so that the 2-wide line is not cut off at the edge; for w = 345 the top
  // right one goes from 333 to 343.5 and down to 12.
  const corners =
    `M1.5 ${k}V1.5H${k}` +
    `M${w - k} 1.5H${w - 1.5}V${k}` +
    `M${w - 1.5} ${h - k}V${h - 1.5}H${w - k}` +
    `M${k} ${h - 1.5}H1.5V${h - k}`;
  // The tab narrows from 156 at the top to 132 at y 27, and the beam lies across its lower end.
  // The corner marks come last, on top of the thinner card border.
  const body =
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="5" fill="url(#fill)" stroke="#3D78C9" stroke-opacity=".45" stroke-width="1"/>` +
    `<path d="M${mid - 78} 1.5H${mid + 78}L${mid + 66} 27H${mid - 66}z" fill="url(#tab)"/>` +
    `<rect x="${mid - 70}" y="26.2" width="140" height="1.4" fill="url(#beam)"/>` +
    `<path d="M${mid - 88} 6H${mid - 82}M${mid + 82} 6H${mid + 88}" stroke="${C.tint}" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="${corners}" fill="none" stroke="${C.tint}" stroke-width="2" stroke-linecap="round"/>`;
  // Heights may be half units, as in 238.5, which doubles to 477; the rounding keeps the pixel
  // height whole for other fractions. The width is not rounded, so w times 2 has to be whole
  // already.
  return still(w * 2, Math.round(h * 2), body, { view: [w, h], defs });
}

/** The small two-column value box of the carousel and unit cards. */
function valueBox(): PictureSpec {
  // The divider stands at 100.5, the middle of the 201-wide view. The bright accents trace two
  // opposite corners, top left and bottom right, over the fainter border.
  const body =
    '<rect x=".6" y=".6" width="199.8" height="49.8" rx="3" fill="#4880FF" fill-opacity=".16" stroke="#66B5F9" stroke-opacity=".55" stroke-width=".8"/>' +
    `<path d="M100.5 11v29" stroke="#66B5F9" stroke-opacity=".35" stroke-width=".8"/>` +
    `<path d="M.6 14V4Q.6 .6 4 .6h10M200.4 37v10q0 3.4-3.4 3.4h-10" fill="none" stroke="${C.tint}" stroke-width="1.6" stroke-linecap="round"/>`;
  return still(402, 102, body, { view: [201, 51] });
}

/** The vessel the unit load gauge stands in: a lid and a faint body, 68 × 57.34. */
function tank(): PictureSpec {
  const yellow = '#E9E69C';
  // Four level marks inside the right wall, at y 17.34, 27.34, 37.34 and 47.34.
  const ticks = [14, 24, 34, 44].map((y) => `M62 ${y + 3.34}h4`).join('');
  const body =
    `<rect x="8" y=".4" width="52" height="2.6" rx="1.3" fill="${yellow}"/>` +
    `<rect x=".6" y="3.9" width="66.8" height="52.8" rx="4" fill="${yellow}" fill-opacity=".06" stroke="${yellow}" stroke-opacity=".55" stroke-width="1.2"/>` +
    `<path d="${ticks}" stroke="${yellow}" stroke-opacity=".5" stroke-width="1" stroke-linecap="round"/>`;
  // Three times the view: 68 becomes 204, and 57.34 becomes 172.02, given as the whole number 172.
  return still(204, 172, body, { view: [68, 57.34] });
}

// ---------------------------------------------------------------- group map

/** A rough outline of the mainland, Hainan and Taiwan as longitude, latitude pairs. */
const MAINLAND: [number, number][] = [
  [121.3, 53.3],
  [123.5, 53.5],
  [125.5, 52.9],
  [127.5, 49.8],
  [130.5, 48.9],
  [132.5, 47.7],
  [134.7, 48.4],
  [133.9, 46.9],
  [133.1, 45.1],
  [131.9, 45.3],
  [131.2, 44.8],
  [131.1, 42.9],
  [130.6, 42.4],
  [128.9, 42.0],
  [128.0, 41.6],
  [126.6, 41.7],
  [125.3, 40.6],
  [124.3, 39.9],
  [122.6, 39.3],
  [121.2, 38.8],
  [121.6, 39.6],
  [122.2, 40.5],
  [121.0, 40.9],
  [119.5, 39.9],
  [118.3, 39.1],
  [117.7, 38.9],
  [118.0, 38.2],
  [118.9, 37.5],
  [119.7, 37.2],
  [120.7, 37.8],
  [122.5, 37.4],
  [121.5, 36.8],
  [120.4, 36.1],
  [119.4, 35.1],
  [119.2, 34.6],
  [120.3, 33.6],
  [120.9, 32.4],
  [121.9, 31.7],
  [121.9, 30.9],
  [120.8, 30.4],
  [121.9, 29.9],
  [121.5, 28.7],
  [120.6, 27.6],
  [119.8, 26.4],
  [119.5, 25.5],
  [118.6, 24.6],
  [117.7, 24.0],
  [116.5, 23.0],
  [115.3, 22.7],
  [114.2, 22.3],
  [113.5, 22.2],
  [112.3, 21.7],
  [111.0, 21.4],
  [110.4, 20.6],
  [110.2, 20.25],
  [109.7, 21.0],
  [109.5, 21.5],
  [108.5, 21.6],
  [108.0, 21.55],
  [106.7, 22.3],
  [106.5, 22.9],
  [105.5, 23.2],
  [104.5, 22.8],
  [103.2, 22.6],
  [102.1, 22.4],
  [101.6, 21.3],
  [100.1, 21.6],
  [99.2, 22.1],
  [99.5, 22.9],
  [98.7, 23.9],
  [97.6, 24.1],
  [97.8, 25.0],
  [98.6, 25.8],
  [98.7, 27.5],
  [97.4, 28.2],
  [95.9, 27.4],
  [94.5, 27.0],
  [92.0, 26.9],
  [91.6, 27.6],
  [89.6, 28.2],
  [88.9, 27.9],
  [88.1, 27.9],
  [86.9, 28.0],
  [85.1, 28.3],
  [83.7, 29.2],
  [82.1, 30.3],
  [81.1, 30.1],
  [80.2, 30.7],
  [79.0, 31.3],
  [78.7, 32.5],
  [78.4, 33.4],
  [79.3, 34.3],
  [78.0, 35.5],
  [76.2, 35.9],
  [75.4, 36.9],
  [74.6, 37.2],
  [74.9, 38.4],
  [73.8, 38.9],
  [73.6, 39.5],
  [74.0, 40.1],
  [75.6, 40.5],
  [76.9, 41.0],
  [78.1, 41.2],
  [79.3, 42.1],
  [80.2, 42.2],
  [80.8, 43.2],
  [80.1, 44.8],
  [81.8, 45.3],
  [82.6, 45.2],
  [82.3, 45.9],
  [83.0, 47.2],
  [85.6, 47.1],
  [85.7, 48.3],
  [86.8, 49.1],
  [87.3, 49.1],
  [87.9, 48.6],
  [88.8, 48.1],
  [90.0, 47.9],
  [90.9, 46.9],
  [91.0, 46.0],
  [90.7, 45.5],
  [93.5, 44.9],
  [95.4, 44.3],
  [96.4, 42.7],
  [100.8, 42.7],
  [101.8, 42.5],
  [103.9, 41.8],
  [105.0, 41.6],
  [106.9, 42.3],
  [109.3, 42.4],
  [110.6, 42.6],
  [111.9, 43.7],
  [111.4, 44.4],
  [111.9, 45.1],
  [113.6, 44.8],
  [114.5, 45.4],
  [116.2, 46.0],
  [116.7, 46.4],
  [118.3, 46.7],
  [119.7, 46.7],
  [119.9, 47.3],
  [118.5, 47.9],
  [117.4, 47.6],
  [115.6, 47.9],
  [116.7, 49.8],
  [117.4, 49.6],
  [119.2, 50.3],
  [119.4, 50.9],
  [120.1, 51.7],
  [120.8, 52.5],
  [120.7, 53.0],
];
/**
 * Longitude comes first in a pair. The last point does not repeat the first, because outline
 * closes the ring.
 */
const HAINAN: [number, number][] = [
  [108.6, 19.1],
  [109.2, 18.4],
  [110.0, 18.2],
  [110.5, 18.7],
  [111.0, 19.6],
  [110.6, 20.1],
  [109.6, 20.0],
  [108.7, 19.7],
];
const TAIWAN: [number, number][] = [
  [121.0, 25.1],
  [121.9, 25.0],
  [121.6, 24.0],
  [120.9, 22.0],
  [120.7, 21.95],
  [120.2, 22.6],
  [120.1, 23.6],
  [120.6, 24.6],
];

/**
 * The dashboard places a station's 15 × 15 dot with its top-left corner at
 * left = (lon − 73.5535) / 61.5276 × 320 and top = (53.5142 − lat) / 35.3396 × 160,
 * so the outline uses the same projection, shifted by about half a dot.
 */
function project([lon, lat]: [number, number]): string {
  // Longitude 121.0 gives 47.447 / 61.528 * 320 + 1.5, about 248.3. The constants have to stay in
  // step with the dashboard's own formula, or the station dots drift off the map.
  const x = ((lon - 73.5534667969) / 61.52755737299999) * 320 + 1.5;
  // Latitude is subtracted from the northern edge because y grows downwards: 25.1 gives 28.414 /
  // 35.340 * 160 + 7.5, about 136.1.
  const y = ((53.5141845208 - lat) / 35.3396252646) * 160 + 7.5;
  return `${r2(x)} ${r2(y)}`;
}

/**
 * Joins the projected points into one closed subpath. It starts with its own M, so several
 * outlines can simply be strung together.
 */
const outline = (points: [number, number][]): string => `M${points.map(project).join('L')}z`;

function groupMap(): PictureSpec {
  // Mainland and islands form a single path, so the same string serves as clip, glow, fill and
  // border, and these cannot get out of line with each other.
  const shape = outline(MAINLAND) + outline(HAINAN) + outline(TAIWAN);
  const dots: string[] = [];
  // A dot is a stroke of nearly no length; the round line cap turns it into a circle as wide as
  // the stroke. The loops give 27 rows of 46 dots, 7 units apart, all in one path that is later
  // clipped to the land.
  for (let y = 6; y < 195; y += 7) for (let x = 4; x < 320; x += 7) dots.push(`M${x} ${y}h.01`);
  // The filter area is 10 % larger than the shape on all sides, as the blur spreads past the
  // outline and would otherwise be cut off in a straight edge.
  const defs =
    `<clipPath id="land"><path d="${shape}"/></clipPath>` +
    '<filter id="glow" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="3"/></filter>';
  // Painted from back to front: the blurred glow, the translucent land, the dots, then the sharp
  // border, which also covers the cut edges of dots along the coast.
  const body =
    `<path d="${shape}" fill="none" stroke="${C.tint}" stroke-width="4" stroke-opacity=".55" filter="url(#glow)"/>` +
    `<path d="${shape}" fill="#3C7BF0" fill-opacity=".3"/>` +
    `<path d="${dots.join('')}" stroke="#8CC8FF" stroke-opacity=".35" stroke-width="1.5" stroke-linecap="round" clip-path="url(#land)"/>` +
    `<path d="${shape}" fill="none" stroke="#7CC4FF" stroke-width="1" stroke-linejoin="round"/>`;
  // The blurred glow has thousands of shades; a 256-colour palette keeps it a sixth of the size.
  return still(640, 390, body, { view: [320, 195], defs, lossy: true });
}

function mapDot(): PictureSpec {
  // At 45 pixels this is three times the 15-unit dot the dashboard places. The translucent discs
  // add up where they overlap: 1 - (1 - 0.22) * (1 - 0.4) makes the middle ring about 53 % opaque.
  return icon(
    45,
    `<circle cx="12" cy="12" r="11" fill="${C.yellow}" fill-opacity=".22"/>` +
      `<circle cx="12" cy="12" r="7.5" fill="${C.yellow}" fill-opacity=".4"/>` +
      `<circle cx="12" cy="12" r="4.6" fill="${C.yellow}"/><circle cx="12" cy="12" r="1.8" fill="#FFFFFF"/>`,
  );
}

/**
 * The id names the gradient and is also what the disc's fill refers to. The darker colour serves
 * twice, as the gradient's end and as the rim.
 */
function medal(id: string, light: string, dark: string): PictureSpec {
  const star = 'M12 8.3l1.2 2.5 2.7.4-2 1.9.5 2.7-2.4-1.3-2.4 1.3.5-2.7-2-1.9 2.7-.4z';
  // The ribbons come first because their ends, at y 8, tuck behind the disc, whose top is at 6.2.
  // The star is moved down by 2.2 to sit within the inner ring.
  return icon(
    60,
    '<path d="M7 1.5h4l2.2 6.5h-4z" fill="#F97474"/><path d="M17 1.5h-4l-2.2 6.5h4z" fill="#6E96F0"/>' +
      `<circle cx="12" cy="14.4" r="8.2" fill="url(#${id})" stroke="${dark}" stroke-width="1"/>` +
      `<circle cx="12" cy="14.4" r="6" fill="none" stroke="#FFFFFF" stroke-opacity=".55" stroke-width=".8"/>` +
      `<path d="${star}" fill="#FFFFFF" transform="translate(0 2.2)"/>`,
    linear(
      id,
      [
        [0, light],
        [1, dark],
      ],
      1,
      1,
    ),
  );
}

// ---------------------------------------------------------------- first-use guides (drawn on a black overlay)

function guide(pointUp: boolean, glyph: string): PictureSpec {
  // Both arrows are a dashed line plus a separate head. One leads up from the bubble to the top
  // edge, the other down and to the left; the choice also sets how high the bubble stands.
  const arrow = pointUp
    ? '<path d="M150 78C150 50 160 30 160 8" stroke-dasharray="5 5"/><path d="M152 16l8-10 8 10"/>'
    : '<path d="M160 178C150 205 120 214 88 226" stroke-dasharray="5 5"/><path d="M98 218l-11 8 13 4"/>';
  // Leaves room for the arrow: the upward one starts at y 78, just above a bubble at 82, and the
  // downward one at 178, just below a bubble that ends at 96 + 78 = 174.
  const bubbleY = pointUp ? 82 : 96;
  // Drawn around its own origin, with the fingertip at 3, -17. The ripple circles use that same
  // point as their centre, so hand and ripple are moved together.
  const hand =
    '<path d="M0 0v-14a3 3 0 0 1 6 0v10l9 1.5c2 .4 3.2 2.3 2.8 4.3L16 14H3L-5 4a2.6 2.6 0 0 1 4-3.3z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1" stroke-linejoin="round"/>';
  const ripple = `<circle cx="3" cy="-17" r="7" fill="none" stroke="${C.yellow}" stroke-width="1.6"/><circle cx="3" cy="-17" r="12" fill="none" stroke="${C.yellow}" stroke-opacity=".5" stroke-width="1.2"/>`;
  // Everything in the bubble hangs on bubbleY. The hand's origin lies 96 below it, which puts the
  // fingertip at bubbleY + 79, right at the bubble's lower edge. The two thick bars stand in for
  // text, so the picture needs no font.
  const body =
    lines('#FFFFFF', arrow, 2.2) +
    `<rect x="60" y="${bubbleY}" width="200" height="78" rx="14" fill="#FFFFFF" fill-opacity=".08" stroke="#FFFFFF" stroke-width="1.6" stroke-dasharray="6 4"/>` +
    `<g transform="translate(78 ${bubbleY + 13}) scale(2.2)">${lines(C.tint, glyph, 1.6)}</g>` +
    `<path d="M150 ${bubbleY + 28}h88M150 ${bubbleY + 46}h60" stroke="#FFFFFF" stroke-opacity=".8" stroke-width="6" stroke-linecap="round"/>` +
    `<g transform="translate(236 ${bubbleY + 96})">${ripple}${hand}</g>`;
  return still(640, 480, body, { view: [320, 240] });
}

/**
 * Bare shapes without colours of their own: guide wraps them in lines, which is given the tint and
 * a width of 1.6, and scales them by 2.2.
 */
const SWITCH_COMPANY =
  '<path d="M3 21h18"/><rect x="5" y="7" width="7.5" height="14"/><path d="M12.5 11H19v10"/><path d="M15 3.5h5.5l-2-2M9 3.5H3.5l2 2"/>';
const MONITOR =
  '<rect x="2.6" y="4" width="18.8" height="13" rx="2"/><path d="M8 20.8h8M12 17v3.8"/><path d="M6.2 11.8h2.5l1.6-3 2.4 5 1.6-2.6h3.5"/>';

/**
 * The four panels share a width of 345 and differ in height alone. Another height needs no change
 * to panel, which measures its lower corner marks from h, but the number has to match the space
 * the screen gives the picture.
 */
export const dashboardPictures: Partial<Record<ImageKey, PictureSpec>> = {
  homeBg: homeBackground(),
  qiyeOne: panel(345, 363),
  dianzhanGao: panel(345, 482),
  tubiao: panel(345, 238.5),
  qiyeFoot: panel(345, 480.5),
  xiaoKuang: valueBox(),
  tank: tank(),
  map: groupMap(),
  dituDian: mapDot(),
  theFirst: medal('gold', '#FFE27A', '#E6A800'),
  theSecond: medal('silver', '#F1F3F6', '#A9B1BC'),
  theThird: medal('bronze', '#F2B98A', '#B8682E'),
  homeGuide: guide(true, SWITCH_COMPANY),
  quyuJiankongGuide: guide(false, MONITOR),
};
