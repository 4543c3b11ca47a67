/** Monitor pop-up entries, report shortcuts, unit run states and the empty-state pictures. */
import type { ImageKey } from '../catalogue';
import { C, PictureSpec, doc, filled, icon, linear, lines, still } from '../svg';
import { BOLT } from './scenery';

// ---------------------------------------------------------------- Monitor pop-up (white on the blue pop-over)

const POPUP_GLYPHS = {
  huamian:
    '<rect x="3" y="4" width="18" height="12.6" rx="1.8"/><path d="M9 20.4h6M12 16.6v3.8"/><path d="M6.6 13l3-3.4 2.5 2 3.9-4.4 1.6 1.5"/>',
  gongkuang:
    '<path d="M4.3 17.6a8.6 8.6 0 1 1 15.4 0"/><path d="M12 13.6l3.6-4.2"/><path d="M6.7 11.8l1.3.5M12 6.4v1.4M17.3 11.8l-1.3.5"/><path d="M7 20.4h10"/>',
  shipin: '<rect x="2.6" y="6.6" width="13" height="10.8" rx="2"/><path d="M15.6 10.6l5.8-3.4v9.6l-5.8-3.4z"/>',
  zhibiaofenxi:
    '<path d="M3.6 20.4h16.8"/><path d="M6.6 17v-4.4M10.2 17V9.4M13.8 17v-5.6M17.4 17V6"/><path d="M5.6 9.2 10 5.6l3.6 2.6 4.8-4.4"/>',
  zhinengfadian: `<circle cx="12" cy="12" r="9.2"/><path d="${BOLT}" transform="translate(12 12) scale(.55) translate(-12 -12)"/>`,
  zhujiexian:
    '<path d="M12 2.8v3.4M4 8.6h16M6.5 8.6v3M12 8.6v3M17.5 8.6v3"/><rect x="5" y="11.6" width="3" height="3.4" rx=".6"/><rect x="10.5" y="11.6" width="3" height="3.4" rx=".6"/><rect x="16" y="11.6" width="3" height="3.4" rx=".6"/><path d="M6.5 15v3.2M12 15v3.2M17.5 15v3.2"/><circle cx="6.5" cy="19.6" r="1.4"/><circle cx="12" cy="19.6" r="1.4"/><circle cx="17.5" cy="19.6" r="1.4"/>',
  kaitingji: '<circle cx="12" cy="12" r="9.4"/><path d="M12 7v5"/><path d="M8.7 9.1a4.7 4.7 0 1 0 6.6 0"/>',
};

/**
 * The transform scales the glyph about the grid centre (12, 12), so a point at x = 3 lands on 12 -
 * 9 × .62 = 6.42 and the glyph stays well inside the disc. The line width shrinks as well: 1.7
 * becomes about 1.05 units. The extra markup sits in the same scaled group, so it uses the glyph's
 * coordinates, but it stands outside lines() and must bring its own fill.
 */
function popup(glyph: string, extra = ''): PictureSpec {
  return icon(
    120,
    '<circle cx="12" cy="12" r="12" fill="#FFFFFF" fill-opacity=".16"/>' +
      `<g transform="translate(12 12) scale(.62) translate(-12 -12)">${lines('#FFFFFF', glyph, 1.7)}${extra}</g>`,
  );
}

// ---------------------------------------------------------------- report shortcuts (white glyph on a coloured tile)

function tile(id: string, from: string, to: string, glyph: string): PictureSpec {
  // The id names the gradient and is also what the rectangle's fill refers to, so both places must
  // use the same value. Unlike popup(), no colour is added to the glyph here: it has to arrive as
  // finished, coloured markup.
  return icon(
    96,
    `<rect x="1" y="1" width="22" height="22" rx="6" fill="url(#${id})"/>` +
      `<g transform="translate(12 12) scale(.6) translate(-12 -12)">${glyph}</g>`,
    linear(
      id,
      [
        [0, from],
        [1, to],
      ],
      1,
      1,
    ),
  );
}

/**
 * Bare shapes without colour, to be passed through lines(). The rule at y = 9.8 closes the
 * calendar's head, so the marks for day, month and year belong between there and the bottom edge
 * at 20.6.
 */
const CALENDAR = '<rect x="3.6" y="5" width="16.8" height="15.6" rx="2.2"/><path d="M3.6 9.8h16.8M8.2 3v4M15.8 3v4"/>';

/**
 * These glyphs are already coloured, as tile() expects. The month's dots come from three x values
 * crossed with two y values, which gives six circles.
 */
const REPORT_GLYPHS = {
  day: lines('#FFFFFF', CALENDAR, 2) + '<rect x="7" y="12.6" width="4" height="4" rx=".8" fill="#FFFFFF"/>',
  month:
    lines('#FFFFFF', CALENDAR, 2) +
    filled(
      '#FFFFFF',
      [7.6, 12, 16.4].flatMap((x) => [13.4, 17].map((y) => `<circle cx="${x}" cy="${y}" r="1.2"/>`)).join(''),
    ),
  year: lines('#FFFFFF', CALENDAR + '<path d="M8 17.2v-2M12 17.2v-4M16 17.2v-3"/>', 2),
  benchmark: lines(
    '#FFFFFF',
    '<path d="M3.5 20.5h17"/><path d="M6 17.5v-6M9 17.5v-3.5M14 17.5V8M17.5 17.5v-5"/><path d="M4.5 8 9 4.5l4 2.5 6.5-4"/>',
    2,
  ),
  dailyInput: lines(
    '#FFFFFF',
    '<path d="M13.6 3H6.6A1.6 1.6 0 0 0 5 4.6v14.8A1.6 1.6 0 0 0 6.6 21h4.6M13.6 3 18 7.4v3M13.6 3v4.4H18"/><path d="M8.4 11h5.2M8.4 14.6h3.6"/><path d="M19.8 13.4a1.5 1.5 0 0 1 0 2.1l-5 5-2.8.7.7-2.8 5-5a1.5 1.5 0 0 1 2.1 0z"/>',
    1.9,
  ),
};

// ---------------------------------------------------------------- unit states

function disc(colour: string, glyph: string, size = 60): PictureSpec {
  // The glyph is painted after the circle and so lies on top of it; it needs its own fill. A
  // radius of 10.5 leaves a margin of 1.5 units around the disc on the grid.
  return icon(size, `<circle cx="12" cy="12" r="10.5" fill="${colour}"/>${glyph}`);
}

/**
 * One blade is drawn upwards from the hub and turned by 0, 120 and 240 degrees about (12, 10.6).
 * That point is also the blade's root and the centre of the cap, so moving the hub means changing
 * all three. The tower comes first, so that the blades and cap cover its top.
 */
const TURBINE =
  '<path d="M11.3 20.2 11.7 11h.6l.4 9.2z" fill="#FFFFFF"/>' +
  [0, 120, 240]
    .map(
      (a) =>
        `<path d="M12 10.6C11.2 8.4 11.4 5.8 12.6 4c.7 2.2.4 4.6-.6 6.6z" fill="#FFFFFF" transform="rotate(${a} 12 10.6)"/>`,
    )
    .join('') +
  `<circle cx="12" cy="10.6" r="1.1" fill="#FFFFFF"/>`;

/** Running: a green light whose halo pulses outwards. */
function runningLight(): PictureSpec {
  // The halo grows through radii 7.4, 8.7, 10 and 11.3 while it fades. The opacities are picked by
  // frame number, so the two lists must stay equally long; a fifth frame would also reach 12.6,
  // past the grid's edge at 12.
  const frames = [0, 1, 2, 3].map((n) => {
    const r = 7.4 + n * 1.3;
    const opacity = [0.55, 0.4, 0.25, 0.1][n];
    // The solid core covers the middle of the halo, so only a ring shows: 0.8 units wide in the
    // first frame and 4.7 in the last.
    return doc(
      24,
      24,
      `<circle cx="12" cy="12" r="${r}" fill="${C.green}" fill-opacity="${opacity}"/>` +
        `<circle cx="12" cy="12" r="6.6" fill="${C.green}"/>` +
        '<path d="M10.6 9.2v5.6l4.4-2.8z" fill="#FFFFFF"/>',
    );
  });
  return { width: 60, height: 60, frames, delay: 180, matte: [255, 255, 255] };
}

// ---------------------------------------------------------------- unit wheel ("lunzi")

function wheel(angle: number, rim: string, blade: string, hub: string): string {
  // Each blade runs from the centre to (13.7, 3.2), and the angle is added to all six positions:
  // 10 gives 10, 70, 130 and so on up to 310.
  const blades = [0, 60, 120, 180, 240, 300]
    .map((a) => `<path d="M12 12C13.4 10.4 14.2 7.6 13.7 3.2" transform="rotate(${a + angle} 12 12)"/>`)
    .join('');
  // A blade tip lies about 8.96 units from the centre and the rim's inner edge at 9.6 - 0.9 = 8.7,
  // so the blades join the rim without a gap. The hub is painted last to hide where the blades
  // meet.
  return doc(
    24,
    24,
    `<circle cx="12" cy="12" r="9.6" fill="none" stroke="${rim}" stroke-width="1.8"/>` +
      lines(blade, blades, 1.6) +
      `<circle cx="12" cy="12" r="2.6" fill="${hub}"/><circle cx="12" cy="12" r="1" fill="#FFFFFF"/>`,
  );
}

function spinningWheel(dark: boolean): PictureSpec {
  const [rim, blade] = dark ? ['#8FD0FF', C.tint] : [C.tint, C.blue];
  // Six blades repeat every 60 degrees, so the step after 50 looks the same as frame 0 and the
  // loop closes smoothly. A frame at 60 would show the first position twice and make the wheel
  // stutter; another number of blades needs other angles.
  const frames = [0, 10, 20, 30, 40, 50].map((a) => wheel(a, rim, blade, blade));
  return { width: 120, height: 120, frames, delay: 70, matte: dark ? [27, 28, 29] : [255, 255, 255] };
}

/**
 * A single frame at angle 0 and the same 120 × 120 size as the spinning wheel, so the stopped
 * picture matches the position of the first moving frame. Rim, blades and hub share one grey.
 */
function stillWheel(dark: boolean): PictureSpec {
  const colour = dark ? '#5A5E66' : '#B8BEC8';
  return { width: 120, height: 120, frames: [wheel(0, colour, colour, colour)] };
}

// ---------------------------------------------------------------- empty state

/** An open, empty box on a soft shadow; `grey` is the neutral grey variant. */
function emptyBox(grey: boolean): PictureSpec {
  // `empty` is shown on light and dark screens alike, so both sets keep to middle tones.
  const p = grey
    ? { shadow: '#80848B', back: '#6A6E75', side: '#7A7E85', front: '#8C9097', flap: '#75797F', spark: '#8A8E95' }
    : { shadow: '#8B98AB', back: '#A3AFC0', side: '#B5C0CF', front: '#C9D2DE', flap: '#AEB9C9', spark: '#A9B8CC' };
  // Painted from back to front: shadow, inside, two faces, then the flaps, which hang over the
  // upper part of the faces. The right flap takes the side colour because it lies on the front
  // face, where the front colour would make it vanish.
  const body =
    `<ellipse cx="60" cy="84" rx="40" ry="6" fill="${p.shadow}" fill-opacity=".3"/>` +
    `<path d="M30 44 60 34l30 10-30 10z" fill="${p.back}"/>` +
    `<path d="M30 44v28l30 10V54z" fill="${p.side}"/>` +
    `<path d="M90 44v28L60 82V54z" fill="${p.front}"/>` +
    `<path d="M30 44 18 54l30 10 12-10z" fill="${p.flap}"/>` +
    `<path d="M90 44l12 10-30 10-12-10z" fill="${p.side}"/>` +
    lines(p.spark, '<path d="M60 14v8M50 18l3 5M70 18l-3 5"/>', 2) +
    `<circle cx="24" cy="30" r="2.2" fill="${p.spark}"/><circle cx="98" cy="26" r="3" fill="none" stroke="${p.spark}" stroke-width="1.4"/>`;
  // The drawing uses a 120 × 90 box; 360 × 270 has the same 4:3 shape, at three pixels a unit.
  return still(360, 270, body, { view: [120, 90] });
}

/**
 * All these pictures are built once, when the module loads, so the constants they use have to be
 * declared above. Partial means that a missing key is no compile error here. runStop and runLost
 * share one white square and differ only in the disc's colour.
 */
export const modulePictures: Partial<Record<ImageKey, PictureSpec>> = {
  huamian: popup(POPUP_GLYPHS.huamian),
  gongkuang: popup(POPUP_GLYPHS.gongkuang, '<circle cx="12" cy="13.8" r="1.5" fill="#FFFFFF"/>'),
  shipin: popup(POPUP_GLYPHS.shipin, '<circle cx="7" cy="10.6" r="1.2" fill="#FFFFFF"/>'),
  zhibiaofenxi: popup(POPUP_GLYPHS.zhibiaofenxi),
  zhinengfadian: popup(POPUP_GLYPHS.zhinengfadian),
  zhujiexian: popup(POPUP_GLYPHS.zhujiexian),
  kaitingji: popup(POPUP_GLYPHS.kaitingji),

  dayReport: tile('day', '#6AB8FF', '#3C78F5', REPORT_GLYPHS.day),
  monthReport: tile('month', '#4ADE9B', '#12A870', REPORT_GLYPHS.month),
  yearReport: tile('year', '#FFC27A', '#F5812A', REPORT_GLYPHS.year),
  dbfx: tile('bench', '#B39BFF', '#7445E8', REPORT_GLYPHS.benchmark),
  proudctDailyReport: tile('input', '#3ED8C3', '#0E9A8C', REPORT_GLYPHS.dailyInput),

  power: disc(C.blue, `<path d="${BOLT}" fill="#FFFFFF" transform="translate(12 12) scale(.62) translate(-12 -12)"/>`),
  fan: disc('#14B8A6', TURBINE),
  runStop: disc(C.red, '<rect x="8.4" y="8.4" width="7.2" height="7.2" rx="1.2" fill="#FFFFFF"/>'),
  runLost: disc('#B0B7C0', '<rect x="8.4" y="8.4" width="7.2" height="7.2" rx="1.2" fill="#FFFFFF"/>'),
  running: runningLight(),

  lunziDarkOn: spinningWheel(true),
  lunziDarkOff: stillWheel(true),
  lunziLightOn: spinningWheel(false),
  lunziLightOff: stillWheel(false),

  empty: emptyBox(false),
  emptyGrey: emptyBox(true),
};
