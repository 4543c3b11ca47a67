/**
 * Weather pictures, one per condition code of the weather service, composed
 * from a few parts (sun or moon, clouds, rain, snow, fog, wind, sand). They
 * are shown 24 × 20 on the dashboards, so they are drawn on a 60 × 50 box and
 * written 72 × 60.
 */
import { ALL_KEYS, ImageKey, WeatherCode } from '../catalogue';
import { PictureSpec, r2, still } from '../svg';

const INK = {
  sun: '#FFB300',
  moon: '#FFCF4D',
  rain: '#3B9BF5',
  snow: '#56B0EE',
  bolt: '#FFC107',
  fog: '#A7B1BE',
  haze: '#C4A07A',
  sand: '#D29D4E',
  hot: '#F4511E',
  cold: '#3B9BF5',
  unknown: '#A3A9B3',
};

type Shade = 'light' | 'mid' | 'dark' | 'storm';
/**
 * The shades darken step by step from light to storm, and the Record type demands a colour for
 * each one.
 */
const CLOUD: Record<Shade, string> = { light: '#BFCAD6', mid: '#A5B1C1', dark: '#8693A6', storm: '#6C7A8F' };

/**
 * A part whose body refers to masks by id. Both halves must travel together to compose(): a body
 * without its defs would point to a mask that is not in the picture. Parts that need no mask are
 * plain strings.
 */
interface Layers {
  defs: string;
  body: string;
}

/** The cloud outline (circles over a bar), 39 × 24 at scale 1, top-left at (tx, ty). */
function cloudShape(tx: number, ty: number, s: number, attrs: string): string {
  // The translation stands before the scale, so tx and ty are not scaled themselves. At (22, 23)
  // with scale 0.8 the right end falls on 22 + 39 × 0.8 = 53.2 and the bottom on 23 + 24 × 0.8 =
  // 42.2, inside the 60 × 50 box. The attributes sit on the group and are inherited by all four
  // shapes, which therefore merge into one outline.
  return (
    `<g transform="translate(${tx} ${ty}) scale(${s})" ${attrs}>` +
    '<circle cx="10" cy="16" r="8"/><circle cx="21" cy="11" r="10"/><circle cx="31.5" cy="16.5" r="7.5"/>' +
    '<rect x="10" y="14" width="21.5" height="10"/></g>'
  );
}

function cloud(tx: number, ty: number, s: number, shade: Shade): string {
  return cloudShape(tx, ty, s, `fill="${CLOUD[shade]}"`);
}

/** A mask that keeps everything but a cloud and a thin gap around it. */
function cutOut(id: string, holes: string[]): string {
  // In a mask, white keeps and black hides, so the holes must be painted black and come after the
  // white rectangle. The mask is measured in the units of the picture, not of the masked shape,
  // and covers exactly the 60 × 50 box.
  const cut = holes.join('');
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="60" height="50"><rect width="60" height="50" fill="#fff"/>${cut}</mask>`;
}

/**
 * The line is divided by the scale because the group multiplies it again: at 0.8 it is written as
 * 3.75 and drawn as 3. Half of it lies outside the outline, which leaves a gap of 1.5 units at
 * every scale. Pass the same position and scale as for the cloud itself, or the hole and the cloud
 * drift apart.
 */
const holeOf = (tx: number, ty: number, s: number): string =>
  cloudShape(tx, ty, s, `fill="#000" stroke="#000" stroke-width="${r2(3 / s)}"`);

function sun(cx: number, cy: number, r: number, colour = INK.sun): string {
  // Eight rays, 45 degrees apart, each 3.5 units long whatever the radius. They end at r + 6.5, so
  // a sun of radius 10 reaches 16.5 units from its centre, plus the round line ends; leave room
  // for that when placing one.
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x1 = cx + Math.cos(a) * (r + 3);
    const y1 = cy + Math.sin(a) * (r + 3);
    const x2 = cx + Math.cos(a) * (r + 6.5);
    const y2 = cy + Math.sin(a) * (r + 6.5);
    return `M${r2(x1)} ${r2(y1)}L${r2(x2)} ${r2(y2)}`;
  }).join('');
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/><path d="${rays}" stroke="${colour}" stroke-width="2.4" stroke-linecap="round"/>`;
}

/**
 * Shared by all calls of moon(), so that each crescent gets a mask id of its own. The number
 * depends on the order in which pictures are built: reordering the keys changes the ids in the
 * output text, though not the drawing.
 */
let maskCount = 0;
/** A crescent moon; its own mask bites the crescent out of a disc. */
function moon(cx: number, cy: number, r: number): Layers {
  maskCount += 1;
  const id = `crescent${maskCount}`;
  // The black circle sits up and to the right of the disc and crosses its edge, which leaves a
  // crescent open on that side. For a moon of radius 13 at (28, 26) it is centred at (35.15,
  // 20.54) with radius 10.66.
  return {
    defs: `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="60" height="50"><rect width="60" height="50" fill="#fff"/><circle cx="${r2(cx + r * 0.55)}" cy="${r2(cy - r * 0.42)}" r="${r2(r * 0.82)}" fill="#000"/></mask>`,
    body: `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${INK.moon}" mask="url(#${id})"/>`,
  };
}

function star(cx: number, cy: number, r: number): string {
  // Four curves run from tip to tip, each with the star's centre as its control point. That pulls
  // the sides inwards and leaves four sharp points.
  return `<path d="M${cx} ${r2(cy - r)}Q${cx} ${cy} ${r2(cx + r)} ${cy}Q${cx} ${cy} ${cx} ${r2(cy + r)}Q${cx} ${cy} ${r2(cx - r)} ${cy}Q${cx} ${cy} ${cx} ${r2(cy - r)}z" fill="${INK.moon}"/>`;
}

/** Sun or moon standing behind whatever `holes` cover. */
function sky(night: boolean, cx: number, cy: number, r: number, holes: string[]): Layers {
  // The id is built from the position, for example behind2118. This is enough while a picture
  // holds one sky; two at the same centre would share an id.
  const id = `behind${cx}${cy}`;
  if (night) {
    // The moon has no rays, so its disc is made 1.5 units larger than the sun's. An element takes
    // only one mask: the crescent's is on the circle, and the cloud's therefore goes on a group
    // around it. Both definitions have to be returned.
    const m = moon(cx, cy, r + 1.5);
    return { defs: m.defs + cutOut(id, holes), body: `<g mask="url(#${id})">${m.body}</g>` };
  }
  return { defs: cutOut(id, holes), body: `<g mask="url(#${id})">${sun(cx, cy, r)}</g>` };
}

// ---------------------------------------------------------------- falling things

type Fall = 'rain' | 'drizzle' | 'snow' | 'hail' | 'sleet' | 'ice';

function drop(x: number, y: number, len: number): string {
  // The drop leans left as it falls: a length of 10 ends 3.2 units to the left. The minus sign is
  // part of the text, so the length must be positive.
  return `<path d="M${r2(x)} ${r2(y)}l-${r2(len * 0.32)} ${r2(len)}" stroke="${INK.rain}" stroke-width="2.4" stroke-linecap="round"/>`;
}

function flake(x: number, y: number, size: number): string {
  // Three strokes through the centre make six arms, each as long as the given size.
  const arms = [0, 60, 120]
    .map((a) => {
      const rad = (a * Math.PI) / 180;
      const dx = Math.cos(rad) * size;
      const dy = Math.sin(rad) * size;
      return `M${r2(x - dx)} ${r2(y - dy)}L${r2(x + dx)} ${r2(y + dy)}`;
    })
    .join('');
  return `<path d="${arms}" stroke="${INK.snow}" stroke-width="1.6" stroke-linecap="round"/>`;
}

/** `count` falling marks spread over [x0, x1] below `top`. */
function falling(kinds: Fall[], count: number, x0: number, x1: number, top: number): string {
  // The range is split into equal slots with a mark in the middle of each: three marks from 15 to
  // 47.74 stand at about 20.5, 31.4 and 42.3. With a count of zero the loop does not run and the
  // result is an empty string.
  const step = (x1 - x0) / count;
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // The kinds take turns, so rain and ice with a count of 3 gives rain, ice, rain.
    const kind = kinds[i % kinds.length];
    const x = x0 + step * (i + 0.5);
    // Every second mark hangs 4 units lower, which breaks up the straight row.
    const y = top + (i % 2) * 4;
    // The start is moved 2 units right to balance the drop's lean to the left. More than four
    // marks also get longer drops, so heavy rain looks denser. The last branch of this chain draws
    // sleet, drops and flakes in turn; a new kind of fall without a branch of its own would
    // silently end up there.
    if (kind === 'rain') out += drop(x + 2, y, count > 4 ? 10 : 8.5);
    else if (kind === 'drizzle')
      out += `<circle cx="${r2(x)}" cy="${r2(y + 2)}" r="1.4" fill="${INK.rain}"/><circle cx="${r2(x - 2)}" cy="${r2(y + 9)}" r="1.4" fill="${INK.rain}"/>`;
    else if (kind === 'snow') out += flake(x, y + 5, 3.6);
    else if (kind === 'hail')
      out += `<circle cx="${r2(x)}" cy="${r2(y + 6)}" r="2.3" fill="#E6F2FF" stroke="${INK.rain}" stroke-width="1.2"/>`;
    else if (kind === 'ice')
      out += `<path d="M${r2(x)} ${r2(y + 1)}l3 5-3 5-3-5z" fill="#CFE8FF" stroke="${INK.rain}" stroke-width="1.1" stroke-linejoin="round"/>`;
    else out += i % 2 ? flake(x, y + 5, 3.4) : drop(x + 2, y, 8.5);
  }
  return out;
}

/**
 * The bolt reaches from x - 6.5 to x + 5.5 and its tip lies 19 units below y. The caller adds 0.5
 * to x to centre it.
 */
const lightning = (x: number, y: number): string =>
  `<path d="M${x} ${y}l-6.5 10.5h5l-2.5 8.5 9.5-12h-5.2l3-7z" fill="${INK.bolt}" stroke="${INK.bolt}" stroke-width=".8" stroke-linejoin="round"/>`;

// ---------------------------------------------------------------- scenes

function compose(...parts: (Layers | string)[]): PictureSpec {
  let defs = '';
  let body = '';
  // Parts are painted in the order given, later ones on top, while their definitions are collected
  // separately. An empty string adds nothing, which lets callers leave out an optional part.
  parts.forEach((p) => {
    if (typeof p === 'string') body += p;
    else {
      defs += p.defs;
      body += p.body;
    }
  });
  // The output is 1.2 times the drawing box in both directions, so nothing is distorted.
  return still(72, 60, body, { view: [60, 50], defs });
}

function clear(night: boolean): PictureSpec {
  if (!night) return compose(sun(30, 25, 10));
  return compose(moon(28, 26, 13), star(46, 12, 3.4), star(43, 34, 2.2));
}

/** Sun or moon peeking out from behind a cloud; `big` is the share of sky the cloud takes. */
function partly(night: boolean, big: boolean, shade: Shade = 'light'): PictureSpec {
  // The same three numbers feed both the hole and the cloud, which keeps the gap even around the
  // cloud. The larger cloud also starts further left and higher up, and so hides more of the sun
  // or moon.
  const [tx, ty, s] = big ? [15, 17, 1.0] : [22, 23, 0.8];
  return compose(sky(night, 21, 18, 8.5, [holeOf(tx, ty, s)]), cloud(tx, ty, s, shade));
}

/** Mostly cloudy: a second cloud behind, the sun (or moon) all but hidden. */
function cloudy(night: boolean): PictureSpec {
  const front = holeOf(9, 16, 1.12);
  const backCloud = holeOf(30, 6, 0.62);
  // Three depths: the sky is cut by both clouds, the rear cloud only by the front one, and the
  // front cloud not at all. Each layer has to be cut by everything before it, or the gaps between
  // the shapes would close.
  return compose(
    sky(night, 19, 16, 8, [front, backCloud]),
    { defs: cutOut('front', [front]), body: `<g mask="url(#front)">${cloud(30, 6, 0.62, 'mid')}</g>` },
    cloud(9, 16, 1.12, 'light'),
  );
}

function overcast(shade: Shade, night = false): PictureSpec {
  // The rear cloud gets a shade different from a light or mid front one, so the two stay distinct:
  // behind a mid cloud it is dark.
  const back = cloud(22, 5, 0.78, shade === 'light' ? 'mid' : 'dark');
  const backHole = holeOf(22, 5, 0.78);
  const front = holeOf(5, 17, 1.05);
  const backLayer: Layers = { defs: cutOut('front', [front]), body: `<g mask="url(#front)">${back}</g>` };
  // By day the sun is left out altogether; by night a moon is added behind both clouds, and it
  // needs holes for the two of them.
  if (!night) return compose(backLayer, cloud(5, 17, 1.05, shade));
  return compose(sky(true, 17, 14, 7, [backHole, front]), backLayer, cloud(5, 17, 1.05, shade));
}

interface Precip {
  fall: Fall[];
  /**
   * The total number of marks; with a bolt it is divided between the two sides.
   */
  count: number;
  shade?: Shade;
  /** Showers: the sun (or moon) behind the cloud. */
  sky?: 'day' | 'night';
  bolt?: boolean;
}

/**
 * The sky option is renamed on the way in because the function sky() is called below, and a
 * parameter of that name would hide it.
 */
function precipitation({ fall, count, shade = 'mid', sky: behind, bolt }: Precip): PictureSpec {
  // With a sun or moon behind it, the cloud moves right and down and shrinks a little, which
  // leaves the upper left corner free for the light.
  const [tx, ty, s] = behind ? [16, 5, 0.98] : [10, 3, 1.02];
  const parts: (Layers | string)[] = [];
  if (behind) parts.push(sky(behind === 'night', 18, 12, 6.5, [holeOf(tx, ty, s)]));
  parts.push(cloud(tx, ty, s, shade));
  const x0 = tx + 5;
  const x1 = tx + 37 * s;
  if (bolt) {
    // Rain to both sides of the bolt.
    const mid = (x0 + x1) / 2;
    // An odd count gives the extra mark to the left: 3 becomes 2 and 1. The bolt covers 6 units on
    // each side of the middle, and the ranges stop 8 units before it and start 7 units after it,
    // so the bolt has a clear lane. It is added last and lies on top.
    const left = Math.ceil(count / 2);
    parts.push(
      falling(fall, left, x0 - 4, mid - 8, 31),
      falling(fall, count - left, mid + 7, x1 + 3, 31),
      lightning(mid + 0.5, 27),
    );
  } else parts.push(falling(fall, count, x0, x1, 31));
  return compose(...parts);
}

function windLines(count: number, colour: string, top = 10): string {
  const strokes = [
    `M6 ${top + 7}h26a5 5 0 1 0-5-5`,
    `M6 ${top + 15}h36a5 5 0 1 1-5 5`,
    `M6 ${top + 23}h20`,
    `M12 ${top + 31}h16`,
  ];
  // Takes the strokes from the top, so 1 draws a single curl and 4 adds two short straight lines.
  // The first curl rises to 3 units above top, which limits how small top can be.
  return `<path d="${strokes.slice(0, count).join('')}" fill="none" stroke="${colour}" stroke-width="2.6" stroke-linecap="round"/>`;
}

function wind(count: number, colour: string): PictureSpec {
  return compose(windLines(count, colour, 6));
}

function calm(): PictureSpec {
  return compose(sun(30, 19, 7.5), `<path d="M12 42h36" stroke="#7CC7EF" stroke-width="2.6" stroke-linecap="round"/>`);
}

/** A storm: wind sweeping under a dark cloud, which is cut back where the strokes cross it. */
function stormWind(shade: Shade, colour: string, count: number): PictureSpec {
  const strokes = windLines(count, colour, 16);
  // The mask reuses the wind strokes in black and wider, leaving (6 - 2.6) / 2 = 1.7 units free on
  // each side. The replacements look for the exact attribute text written by windLines(); if the
  // width there changes, the second one finds nothing and the gap disappears without an error.
  const gap = strokes.replace(`stroke="${colour}"`, 'stroke="#000"').replace('stroke-width="2.6"', 'stroke-width="6"');
  return compose(
    { defs: cutOut('gust', [gap]), body: `<g mask="url(#gust)">${cloud(13, 1, 0.9, shade)}</g>` },
    strokes,
  );
}

function cyclone(rain: boolean): PictureSpec {
  const colour = '#5C8BD6';
  // Coordinates are relative to the eye at (30, 24). The second arm is the first with every sign
  // reversed, that is, turned by half a circle.
  const spiral =
    `<g transform="translate(30 24)" fill="none" stroke="${colour}" stroke-width="2.8" stroke-linecap="round">` +
    '<circle r="4.6"/><path d="M-4.6 0C-4.6-9 4-14 12-13"/><path d="M4.6 0C4.6 9-4 14-12 13"/></g>';
  return compose(spiral, rain ? falling(['rain'], 3, 38, 56, 30) : '');
}

function tornado(): PictureSpec {
  // Each row holds the left end, right end and height of a line. The widths shrink from 44 to 5 on
  // the way down, which forms the funnel.
  const rows = [
    [8, 52, 9],
    [12, 48, 16],
    [17, 44, 23],
    [21, 40, 30],
    [25, 36, 37],
    [28, 33, 43],
  ];
  return compose(
    `<path d="${rows.map(([a, b, y]) => `M${a} ${y}H${b}`).join('')}" stroke="${CLOUD.dark}" stroke-width="2.8" stroke-linecap="round"/>`,
  );
}

function fog(count: number, colour: string, withCloud: boolean): PictureSpec {
  // With a cloud the count is ignored and two rows lie below it. Otherwise the lowest rows are
  // kept: 3 gives 26, 33 and 40. The count must not exceed 5, because a negative start makes
  // slice() count from the end.
  const rows = withCloud ? [34, 41] : [12, 19, 26, 33, 40].slice(5 - count);
  const spans = [
    [8, 46],
    [14, 52],
    [8, 44],
    [12, 52],
    [10, 48],
  ];
  const d = rows.map((y, i) => `M${spans[i][0]} ${y}H${spans[i][1]}`).join('');
  return compose(
    withCloud ? cloud(11, 3, 0.95, 'light') : '',
    `<path d="${d}" stroke="${colour}" stroke-width="2.8" stroke-linecap="round"/>`,
  );
}

function haze(level: number): PictureSpec {
  const colours = ['#CDB08F', '#C4A07A', '#B08963', '#9A744F'];
  const colour = colours[level];
  // Level 0 has two lines and every higher level three.
  const lineRows = [30, 37, 44].slice(0, 2 + Math.min(level, 1));
  const d = lineRows.map((y, i) => `M${8 + (i % 2) * 6} ${y}H${50 - (i % 2) * 4}`).join('');
  // The sun fades from full to .85 and .7 over levels 0 to 2. At level 3 it is gone, and two more
  // lines fill its place. Levels run from 0 to 3, as there are four colours.
  const dim = level < 3 ? sun(30, 17, 7, '#F0A64A') : '';
  return compose(
    `<g opacity="${1 - level * 0.15}">${dim}</g>`,
    `<path d="${d}" stroke="${colour}" stroke-width="2.8" stroke-linecap="round"/>`,
    level >= 3 ? `<path d="M10 16H46M16 23H50" stroke="${colour}" stroke-width="2.8" stroke-linecap="round"/>` : '',
  );
}

function sand(level: number, dusty: boolean): PictureSpec {
  const colour = ['#DDB06A', '#D29D4E', '#BF863A', '#A8722C'][level];
  const dots = [
    [14, 40],
    [22, 44],
    [33, 41],
    [44, 45],
    [50, 38],
    [10, 30],
  ]
    .slice(0, 3 + level)
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.6" fill="${colour}"/>`)
    .join('');
  // The dusty form has a pale sun over one level line in place of the wind strokes; the dots, 3
  // plus the level, appear in both forms.
  if (dusty) {
    return compose(
      sun(30, 17, 6.5, '#E8B766'),
      `<path d="M9 31h42" stroke="${colour}" stroke-width="2.6" stroke-linecap="round"/>`,
      dots,
    );
  }
  const curls = windLines(level >= 2 ? 3 : 2, colour, 4);
  const swirl = level >= 2 ? `<circle cx="46" cy="36" r="5" fill="none" stroke="${colour}" stroke-width="2.4"/>` : '';
  return compose(curls, swirl, dots);
}

function thermometer(hot: boolean): PictureSpec {
  const colour = hot ? INK.hot : INK.cold;
  // The column ends at y = 36, inside the bulb, in both cases: 14 + 22 when hot and 24 + 12 when
  // cold. Change the start and the height together.
  const tube =
    '<path d="M22 10a5 5 0 0 1 10 0v18.5a8.5 8.5 0 1 1-10 0z" fill="#FFFFFF" stroke="#A3A9B3" stroke-width="1.8"/>' +
    `<circle cx="27" cy="35.5" r="5.6" fill="${colour}"/><rect x="25" y="${hot ? 14 : 24}" width="4" height="${hot ? 22 : 12}" rx="2" fill="${colour}"/>`;
  const badge = hot ? sun(45, 13, 4.5) : flake(45, 14, 5.5);
  return compose(tube, badge);
}

function unknown(): PictureSpec {
  return compose(
    `<circle cx="30" cy="25" r="15" fill="none" stroke="${INK.unknown}" stroke-width="2.4" stroke-dasharray="4 3.2"/>` +
      `<path d="M25 20.5a5 5 0 1 1 7 4.6c-1.4.6-2 1.5-2 3v1" fill="none" stroke="${INK.unknown}" stroke-width="2.6" stroke-linecap="round"/>` +
      `<circle cx="30" cy="34" r="1.8" fill="${INK.unknown}"/>`,
  );
}

const WIND_BLUES = ['#9AD6F2', '#7CC7EF', '#5CB4E8', '#3E9BDC', '#2E7FC6'];

/**
 * The entries are functions, so nothing is drawn until the loop at the end calls them. Every
 * WeatherCode needs an entry or compilation fails. Codes with equal arguments look alike, as 306
 * and 399 do.
 */
const BY_CODE: Record<WeatherCode, () => PictureSpec> = {
  '100': () => clear(false),
  '100n': () => clear(true),
  '101': () => cloudy(false),
  '102': () => partly(false, false),
  '103': () => partly(false, true, 'light'),
  '103n': () => partly(true, true),
  '104': () => overcast('mid'),
  '104n': () => overcast('mid', true),
  '200': () => wind(3, WIND_BLUES[1]),
  '201': calm,
  '202': () => wind(1, WIND_BLUES[0]),
  '203': () => wind(2, WIND_BLUES[1]),
  '204': () => wind(2, WIND_BLUES[2]),
  '205': () => wind(3, WIND_BLUES[2]),
  '206': () => wind(3, WIND_BLUES[3]),
  '207': () => wind(4, WIND_BLUES[3]),
  '208': () => wind(4, WIND_BLUES[4]),
  '209': () => stormWind('dark', WIND_BLUES[3], 3),
  '210': () => stormWind('storm', WIND_BLUES[4], 4),
  '211': () => cyclone(false),
  '212': tornado,
  '213': () => cyclone(true),
  '300': () => precipitation({ fall: ['rain'], count: 3, shade: 'light', sky: 'day' }),
  '300n': () => precipitation({ fall: ['rain'], count: 3, shade: 'light', sky: 'night' }),
  '301': () => precipitation({ fall: ['rain'], count: 4, shade: 'mid', sky: 'day' }),
  '301n': () => precipitation({ fall: ['rain'], count: 4, shade: 'mid', sky: 'night' }),
  '302': () => precipitation({ fall: ['rain'], count: 3, shade: 'mid', bolt: true }),
  '303': () => precipitation({ fall: ['rain'], count: 4, shade: 'storm', bolt: true }),
  '304': () => precipitation({ fall: ['hail'], count: 3, shade: 'dark', bolt: true }),
  '305': () => precipitation({ fall: ['rain'], count: 2, shade: 'light' }),
  '306': () => precipitation({ fall: ['rain'], count: 3, shade: 'mid' }),
  '307': () => precipitation({ fall: ['rain'], count: 4, shade: 'dark' }),
  '309': () => precipitation({ fall: ['drizzle'], count: 3, shade: 'light' }),
  '310': () => precipitation({ fall: ['rain'], count: 5, shade: 'dark' }),
  '311': () => precipitation({ fall: ['rain'], count: 5, shade: 'storm' }),
  '312': () => precipitation({ fall: ['rain'], count: 6, shade: 'storm' }),
  '313': () => precipitation({ fall: ['rain', 'ice'], count: 3, shade: 'mid' }),
  '314': () => precipitation({ fall: ['rain'], count: 3, shade: 'light' }),
  '315': () => precipitation({ fall: ['rain'], count: 4, shade: 'mid' }),
  '316': () => precipitation({ fall: ['rain'], count: 5, shade: 'mid' }),
  '317': () => precipitation({ fall: ['rain'], count: 5, shade: 'dark' }),
  '318': () => precipitation({ fall: ['rain'], count: 6, shade: 'dark' }),
  '399': () => precipitation({ fall: ['rain'], count: 3, shade: 'mid' }),
  '400': () => precipitation({ fall: ['snow'], count: 1, shade: 'light' }),
  '401': () => precipitation({ fall: ['snow'], count: 2, shade: 'light' }),
  '402': () => precipitation({ fall: ['snow'], count: 3, shade: 'mid' }),
  '403': () => precipitation({ fall: ['snow'], count: 4, shade: 'dark' }),
  '404': () => precipitation({ fall: ['sleet'], count: 2, shade: 'mid' }),
  '405': () => precipitation({ fall: ['sleet'], count: 4, shade: 'mid' }),
  '406': () => precipitation({ fall: ['sleet'], count: 2, shade: 'light', sky: 'day' }),
  '406n': () => precipitation({ fall: ['sleet'], count: 2, shade: 'light', sky: 'night' }),
  '407': () => precipitation({ fall: ['snow'], count: 2, shade: 'light', sky: 'day' }),
  '407n': () => precipitation({ fall: ['snow'], count: 2, shade: 'light', sky: 'night' }),
  '408': () => precipitation({ fall: ['snow'], count: 2, shade: 'mid' }),
  '409': () => precipitation({ fall: ['snow'], count: 3, shade: 'mid' }),
  '410': () => precipitation({ fall: ['snow'], count: 4, shade: 'dark' }),
  '499': () => precipitation({ fall: ['snow'], count: 3, shade: 'light' }),
  '500': () => fog(2, INK.fog, true),
  '501': () => fog(3, INK.fog, false),
  '502': () => haze(0),
  '503': () => sand(1, false),
  '504': () => sand(0, true),
  '507': () => sand(2, false),
  '508': () => sand(3, false),
  '509': () => fog(4, '#97A2B1', false),
  '510': () => fog(5, '#8794A5', false),
  '511': () => haze(1),
  '512': () => haze(2),
  '513': () => haze(3),
  '514': () => fog(4, '#8794A5', false),
  '515': () => fog(5, '#76849A', false),
  '900': () => thermometer(true),
  '901': () => thermometer(false),
  '999': unknown,
};

/** The weather words of the app's `Weather` table take the picture of their condition. */
const BY_WORD: Partial<Record<ImageKey, WeatherCode>> = {
  qingTian: '100',
  yinTian: '104',
  duoYun: '101',
  xiaoYu: '305',
  zhenYu: '300',
  baoYu: '310',
  xue: '499',
};

/**
 * Starts empty and is filled by the loop below while the module loads, so importers get it
 * complete.
 */
export const weatherPictures: Partial<Record<ImageKey, PictureSpec>> = {};
ALL_KEYS.forEach((key) => {
  // A key that is itself a condition code is used directly; a word is looked up, so qingTian
  // becomes 100. Any other key yields undefined and is skipped. A word and its code are drawn by
  // separate calls, so they hold separate objects.
  const code = (key in BY_CODE ? key : BY_WORD[key]) as WeatherCode | undefined;
  if (code) weatherPictures[key] = BY_CODE[code]();
});
