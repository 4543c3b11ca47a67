/** Tab bar, form field and small control icons, all on the 24-unit grid. */
import type { ImageKey } from '../catalogue';
import { C, PictureSpec, filled, icon, lines } from '../svg';

/**
 * On the 24-unit grid this makes 75 / 24 = 3.125 pixels a unit, so the 1.7 outline of a tab comes
 * out about 5.3 pixels wide.
 */
const TAB = 75; // 25 design units at 3x
/**
 * This makes 2.5 pixels a unit: a 1.7 line is 4.25 pixels wide and a chevron's 2.2 line is 5.5.
 */
const SMALL = 60; // 20 design units at 3x

// ---------------------------------------------------------------- tab bar

interface TabGlyph {
  /**
   * Shapes without any colour or line width; tab() supplies both through lines().
   */
  outline: string;
  /**
   * Finished markup that tab() inserts unchanged, so each shape must carry its own colours.
   */
  selected: string;
}

/**
 * The Record type makes the compiler ask for both forms of each of the five tabs. In the selected
 * forms the tinted body comes first and the white or pale details after it, or the body would
 * cover them. The filled shapes are drawn larger to make up for the missing line: in the
 * integrated tab a 7-unit square with a 1.7 line covers 8.7 units, and its filled counterpart is 8
 * units wide instead of 7.
 */
const TABS: Record<'home' | 'data' | 'integrated' | 'monitor' | 'my', TabGlyph> = {
  home: {
    outline:
      '<path d="M3.5 10.3 12 3.6l8.5 6.7"/><path d="M5.6 8.9v10.4c0 .7.5 1.2 1.2 1.2H10v-5.6h4v5.6h3.2c.7 0 1.2-.5 1.2-1.2V8.9"/>',
    selected:
      `<path d="M12 2.7 2.7 10a1 1 0 0 0 1.24 1.57l1.16-.92v8.75c0 .96.78 1.6 1.7 1.6H17.2c.92 0 1.7-.64 1.7-1.6v-8.75l1.16.92A1 1 0 0 0 21.3 10z" fill="${C.tint}"/>` +
      '<rect x="10" y="14.4" width="4" height="6.6" rx="1" fill="#FFFFFF"/>',
  },
  data: {
    outline:
      '<rect x="4.8" y="4.6" width="14.4" height="16.4" rx="2"/><rect x="9" y="2.8" width="6" height="3.6" rx="1"/>' +
      '<path d="M8.4 11.6l1.6 1.6 2.6-2.6M14.6 12.1h1.8M8.4 16.6l1.6 1.6 2.6-2.6M14.6 17.1h1.8"/>',
    selected:
      `<rect x="4" y="4" width="16" height="17.6" rx="2.4" fill="${C.tint}"/>` +
      `<rect x="8.6" y="2.2" width="6.8" height="4.2" rx="1.2" fill="#FFFFFF" stroke="${C.tint}" stroke-width="1.4"/>` +
      lines('#FFFFFF', '<path d="M8.2 11.6l1.7 1.7 2.8-2.8M14.6 12.2h2M8.2 16.6l1.7 1.7 2.8-2.8M14.6 17.2h2"/>', 1.7),
  },
  integrated: {
    outline:
      '<rect x="3.5" y="3.5" width="7" height="7" rx="1.8"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.8"/>' +
      '<rect x="3.5" y="13.5" width="7" height="7" rx="1.8"/><circle cx="17" cy="17" r="3.6"/>',
    selected:
      filled(
        C.tint,
        '<rect x="3" y="3" width="8" height="8" rx="2"/><rect x="13" y="3" width="8" height="8" rx="2"/><rect x="3" y="13" width="8" height="8" rx="2"/>',
      ) + '<circle cx="17" cy="17" r="4.1" fill="#A9D6FC"/>',
  },
  monitor: {
    outline:
      '<rect x="2.6" y="4" width="18.8" height="13" rx="2"/><path d="M8 20.8h8M12 17v3.8"/><path d="M6.2 11.8h2.5l1.6-3 2.4 5 1.6-2.6h3.5"/>',
    selected:
      `<rect x="2" y="3.4" width="20" height="14.2" rx="2.4" fill="${C.tint}"/>` +
      lines(C.tint, '<path d="M8 20.8h8M12 17v3.8"/>', 2) +
      lines('#FFFFFF', '<path d="M6 11.6h2.6l1.6-3 2.4 5 1.6-2.6H18"/>', 1.7),
  },
  my: {
    outline: '<circle cx="12" cy="8" r="4.2"/><path d="M4 20.6c0-4.1 3.6-6.6 8-6.6s8 2.5 8 6.6"/>',
    selected: filled(
      C.tint,
      '<circle cx="12" cy="7.8" r="4.8"/><path d="M3.4 20.2c0-4.6 3.9-7.3 8.6-7.3s8.6 2.7 8.6 7.3c0 .8-.6 1.4-1.4 1.4H4.8c-.8 0-1.4-.6-1.4-1.4z"/>',
    ),
  },
};

/**
 * Both states come out at the same size, so switching between them does not shift the layout of
 * the bar.
 */
function tab(glyph: TabGlyph, selected: boolean): PictureSpec {
  // Only the outline form goes through lines(). Sending the selected form through it too would
  // wrap shapes that already have their colours in a second set of line attributes.
  return icon(TAB, selected ? glyph.selected : lines('#A0A6B0', glyph.outline, 1.7));
}

// ---------------------------------------------------------------- form field icons

const FIELD_GLYPHS = {
  person: '<circle cx="12" cy="8.2" r="4"/><path d="M4.5 20.2c0-3.9 3.4-6.3 7.5-6.3s7.5 2.4 7.5 6.3"/>',
  password:
    '<rect x="5" y="10.4" width="14" height="10.2" rx="2"/><path d="M8.2 10.4V7.6a3.8 3.8 0 0 1 7.6 0v2.8M12 14.3v2.4"/>',
  phone: '<rect x="6.8" y="2.6" width="10.4" height="18.8" rx="2.2"/><path d="M10.6 18.1h2.8"/>',
  identifycode:
    '<path d="M12 3 5.2 5.7v5.4c0 4.5 2.9 8 6.8 9.7 3.9-1.7 6.8-5.2 6.8-9.7V5.7z"/><path d="M9 12l2.1 2.1L15.2 10"/>',
};

/**
 * The capitals follow the endings of the picture names, as in personFocused and personError; the
 * normal state has no ending. Nothing here builds a name from these keys, so a further state also
 * needs an entry written out for each of the four fields in uiPictures.
 */
const FIELD_COLOURS = { normal: '#B4BAC4', Focused: C.blue, Error: C.red } as const;

/**
 * Colour is the only thing that differs between the states of a field. Shape, size and line width
 * stay the same, so an icon does not jump when its field gains focus or shows an error.
 */
function field(glyph: string, colour: string): PictureSpec {
  return icon(SMALL, lines(colour, glyph, 1.7));
}

// ---------------------------------------------------------------- controls

const chevron = (d: string, colour: string, size = SMALL): PictureSpec =>
  icon(size, lines(colour, `<path d="${d}"/>`, 2.2));

/**
 * Colourless, for lines() to paint. It spans x from 4.6 to 19.6, which suits a tick standing
 * alone; the gou picture draws a smaller one from 7.4 to 16.6 so that it fits on its disc.
 */
const CHECK = '<path d="M4.6 12.6l4.9 4.9L19.6 7.2"/>';
/**
 * Both strokes run between 6.5 and 17.5 and so cross exactly at (12, 12). ringed() relies on this:
 * it scales about that point, and a cross centred elsewhere would sit off the middle of the ring.
 */
const CROSS = '<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>';

/**
 * Puts a glyph in a circle of the same colour. The glyph must be colourless, since a single call
 * of lines() paints the ring and the glyph together.
 */
function ringed(colour: string, glyph: string): PictureSpec {
  // Only the glyph is scaled, not the ring. The arms of the cross shrink from 5.5 to 5.5 × .62 =
  // 3.41 units each way, so it spans 8.59 to 15.41, clear of the ring at radius 9.6. Its line is
  // scaled too, to about 1.05 units, and looks finer than the ring's 1.7.
  return icon(
    SMALL,
    lines(
      colour,
      `<circle cx="12" cy="12" r="9.6"/><g transform="translate(12 12) scale(.62) translate(-12 -12)">${glyph}</g>`,
      1.7,
    ),
  );
}

/** A group: a cluster of office towers. */
const GROUP_GLYPH =
  '<path d="M3 21h18"/><rect x="5" y="7" width="7.5" height="14"/><path d="M12.5 11H19v10"/><path d="M7.7 10.5h2.1M7.7 13.6h2.1M7.7 16.7h2.1M15 14.2h1.6M15 17.3h1.6M8.7 7V3.6"/>';

/** A regional company or a station: a node of the company tree (one picture serves both levels). */
const NODE_GLYPH =
  '<rect x="9" y="3" width="6" height="5" rx="1"/><rect x="3" y="16" width="6" height="5" rx="1"/><rect x="15" y="16" width="6" height="5" rx="1"/><path d="M12 8v4M6 16v-4h12v4"/>';

/**
 * Built once at load, so the glyphs and helpers above must already exist. Keys have to be ImageKey
 * members, and Partial lets one be left out without a compile error. A tab needs two entries, with
 * false for the outline and true for the selected form. The back arrows pass 66 instead of the
 * usual 60, which enlarges the whole drawing, line included. play and paused repeat the same
 * half-transparent disc, so a change to one belongs in the other as well if the pair is to keep
 * matching.
 */
export const uiPictures: Partial<Record<ImageKey, PictureSpec>> = {
  home: tab(TABS.home, false),
  homeSelected: tab(TABS.home, true),
  data: tab(TABS.data, false),
  dataSelected: tab(TABS.data, true),
  integrated: tab(TABS.integrated, false),
  integratedSelected: tab(TABS.integrated, true),
  monitor: tab(TABS.monitor, false),
  monitorSelected: tab(TABS.monitor, true),
  my: tab(TABS.my, false),
  mySelected: tab(TABS.my, true),

  person: field(FIELD_GLYPHS.person, FIELD_COLOURS.normal),
  personFocused: field(FIELD_GLYPHS.person, FIELD_COLOURS.Focused),
  personError: field(FIELD_GLYPHS.person, FIELD_COLOURS.Error),
  password: field(FIELD_GLYPHS.password, FIELD_COLOURS.normal),
  passwordFocused: field(FIELD_GLYPHS.password, FIELD_COLOURS.Focused),
  passwordError: field(FIELD_GLYPHS.password, FIELD_COLOURS.Error),
  phone: field(FIELD_GLYPHS.phone, FIELD_COLOURS.normal),
  phoneFocused: field(FIELD_GLYPHS.phone, FIELD_COLOURS.Focused),
  phoneError: field(FIELD_GLYPHS.phone, FIELD_COLOURS.Error),
  identifycode: field(FIELD_GLYPHS.identifycode, FIELD_COLOURS.normal),
  identifycodeFocused: field(FIELD_GLYPHS.identifycode, FIELD_COLOURS.Focused),
  identifycodeError: field(FIELD_GLYPHS.identifycode, FIELD_COLOURS.Error),

  right: chevron('M9 5l7 7-7 7', '#999999'),
  left: chevron('M15 5l-7 7 7 7', '#999999'),
  up: chevron('M5 15.5l7-7 7 7', '#999999'),
  down: chevron('M5 8.5l7 7 7-7', '#999999'),
  back: chevron('M15.5 4.5 8 12l7.5 7.5', C.ink, 66),
  backDark: chevron('M15.5 4.5 8 12l7.5 7.5', '#FFFFFF', 66),
  close: icon(SMALL, lines('#999999', CROSS, 2)),
  circleClose: icon(
    SMALL,
    `<circle cx="12" cy="12" r="10.5" fill="${C.lightGrey}"/>` +
      lines('#FFFFFF', '<path d="M8.4 8.4l7.2 7.2M15.6 8.4l-7.2 7.2"/>', 2),
  ),
  gou: icon(
    SMALL,
    `<circle cx="12" cy="12" r="10.5" fill="${C.blue}"/>` +
      lines('#FFFFFF', '<path d="M7.4 12.3l3.1 3.1 6.1-6.3"/>', 2.2),
  ),
  gouBlue: icon(SMALL, lines(C.blue, CHECK, 2.4)),
  gouGrey: icon(SMALL, lines(C.lightGrey, CHECK, 2.4)),
  guanbiBlue: ringed(C.blue, CROSS),
  guanbiGrey: ringed(C.lightGrey, CROSS),

  menu: icon(
    SMALL,
    lines(C.tint, '<path d="M9 6.5h11M9 12h11M9 17.5h11"/>', 2) +
      filled(
        C.tint,
        '<circle cx="4.6" cy="6.5" r="1.5"/><circle cx="4.6" cy="12" r="1.5"/><circle cx="4.6" cy="17.5" r="1.5"/>',
      ),
  ),
  gaojing: icon(
    SMALL,
    lines(C.tint, '<path d="M6 16.6V11a6 6 0 0 1 12 0v5.6l1.6 2.1H4.4z"/><path d="M10 21.2h4M12 3v2"/>', 1.8),
  ),
  wenhao: icon(
    SMALL,
    lines(
      C.tint,
      '<circle cx="12" cy="12" r="9.6"/><path d="M9.4 9.4a2.7 2.7 0 1 1 3.8 2.5c-.8.4-1.2 1-1.2 1.8v.7"/>',
      1.8,
    ) + `<circle cx="12" cy="17.1" r="1.15" fill="${C.tint}"/>`,
  ),
  shaixuan: icon(48, lines(C.blue, '<path d="M3.6 4.6h16.8l-6.4 7.9v6.4l-4 2.1v-8.5z"/>', 1.9)),
  quanping: icon(48, lines('#FFFFFF', '<path d="M4 9.5V4h5.5M14.5 4H20v5.5M20 14.5V20h-5.5M9.5 20H4v-5.5"/>', 2)),
  shrink: icon(48, lines('#FFFFFF', '<path d="M9.5 4v5.5H4M20 9.5h-5.5V4M14.5 20v-5.5H20M4 14.5h5.5V20"/>', 2)),
  play: icon(
    120,
    '<circle cx="12" cy="12" r="11" fill="#000000" fill-opacity=".45" stroke="#FFFFFF" stroke-width="1.1"/>' +
      '<path d="M9.8 7.6v8.8l7-4.4z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width=".8" stroke-linejoin="round"/>',
  ),
  paused: icon(
    120,
    '<circle cx="12" cy="12" r="11" fill="#000000" fill-opacity=".45" stroke="#FFFFFF" stroke-width="1.1"/>' +
      filled(
        '#FFFFFF',
        '<rect x="8.3" y="7.5" width="2.6" height="9" rx=".9"/><rect x="13.1" y="7.5" width="2.6" height="9" rx=".9"/>',
      ),
  ),

  tuichu: icon(48, lines('#F56C6C', '<path d="M12 3.2v8"/><path d="M6.6 6.6a7.8 7.8 0 1 0 10.8 0"/>', 2)),
  wangluo: icon(
    48,
    lines(
      '#3FA7F5',
      '<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/><ellipse cx="12" cy="12" rx="3.9" ry="9"/>',
      1.8,
    ),
  ),
  shensemoshi: icon(48, `<path d="M20.2 14.6A8.6 8.6 0 1 1 9.4 3.8a6.8 6.8 0 0 0 10.8 10.8z" fill="#8B7CF6"/>`),

  jtBlue: icon(SMALL, lines(C.tint, GROUP_GLYPH, 1.7)),
  jtGrey: icon(SMALL, lines(C.grey, GROUP_GLYPH, 1.7)),
  dcBlue: icon(SMALL, lines('#7F9CC4', NODE_GLYPH, 1.7)),
  control: icon(
    SMALL,
    lines(
      C.blue,
      '<path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1"/><circle cx="15" cy="6" r="2"/><circle cx="9" cy="12" r="2"/><circle cx="17" cy="18" r="2"/>',
      1.7,
    ),
  ),
  rongqi: icon(
    SMALL,
    lines(
      C.blue,
      '<ellipse cx="12" cy="5.6" rx="7" ry="2.6"/><path d="M5 5.6v12.8c0 1.4 3.1 2.6 7 2.6s7-1.2 7-2.6V5.6M5 12c0 1.4 3.1 2.6 7 2.6s7-1.2 7-2.6"/>',
      1.7,
    ),
  ),
};
