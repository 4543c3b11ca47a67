/** Logos, start and login backgrounds, the update card and the My tab banner. */
import type { ImageKey } from '../catalogue';
import { C, PictureSpec, filled, icon, linear, lines, radial, still } from '../svg';
import { BOLT, emblem, skyline, wave } from './scenery';

function logo(dark: boolean): PictureSpec {
  // The emblem comes in two halves, body and defs, and both have to be passed on to the picture.
  const e = emblem(12, 12, 12, 'lg', { glow: dark });
  return icon(400, e.body, e.defs);
}

/** Full-screen start picture: the emblem over a soft gradient and the plant skyline. */
function splash(dark: boolean): PictureSpec {
  // The halo and both rings in body repeat this centre, 187.5, 250, so moving the emblem means
  // changing all of them.
  const e = emblem(187.5, 250, 46, 'sp', { glow: dark });
  // Stops are offset, colour and an optional opacity. The ids bg and halo are what the url(#…)
  // fills in body refer to, so a renamed id leaves its shape without the gradient.
  const defs =
    e.defs +
    (dark
      ? linear('bg', [
          [0, '#121314'],
          [1, '#15202F'],
        ])
      : linear('bg', [
          [0, '#FFFFFF'],
          [0.55, '#F4F9FF'],
          [1, '#E3EFFE'],
        ])) +
    radial('halo', [
      [0, C.tint, dark ? 0.22 : 0.16],
      [1, C.tint, 0],
    ]);
  // SVG paints in order: the opaque background has to come first, and the wave comes last so that
  // it covers the foot of the skyline.
  const body =
    '<rect width="375" height="667" fill="url(#bg)"/>' +
    '<circle cx="187.5" cy="250" r="130" fill="url(#halo)"/>' +
    `<circle cx="187.5" cy="250" r="70" fill="none" stroke="${C.tint}" stroke-opacity="${dark ? 0.3 : 0.25}" stroke-width="1"/>` +
    `<circle cx="187.5" cy="250" r="92" fill="none" stroke="${C.tint}" stroke-opacity="${dark ? 0.15 : 0.12}" stroke-width="1"/>` +
    e.body +
    skyline(20, 610, 335, 1, dark ? C.tint : C.blue, dark ? 0.22 : 0.16) +
    wave(375, 612, 667, 0.4, dark ? '#1B2A42' : '#D6E7FD', 1);
  // Twice the 375 × 667 view. Both numbers must keep the view's proportions, because the generator
  // refuses a picture whose drawn height differs from its spec.
  return still(750, 1334, body, { view: [375, 667], defs });
}

/** The login screen background behind the header picture and the form. */
function loginBackground(): PictureSpec {
  const defs =
    linear('bg', [
      [0, '#E4F0FF'],
      [0.35, '#F7FBFF'],
      [1, '#FFFFFF'],
    ]) +
    radial('blob', [
      [0, C.tint, 0.14],
      [1, C.tint, 0],
    ]);
  // Both circles reuse the one blob gradient. They reach past the picture's edges and are cropped
  // there. Of the two opaque waves the later one, lower and slightly deeper in colour, lies in
  // front.
  const body =
    '<rect width="375" height="667" fill="url(#bg)"/>' +
    '<circle cx="20" cy="600" r="160" fill="url(#blob)"/>' +
    '<circle cx="360" cy="480" r="120" fill="url(#blob)"/>' +
    wave(375, 610, 667, 0.2, '#E8F2FE', 1) +
    wave(375, 628, 667, 1.4, '#DCEBFD', 1);
  return still(750, 1334, body, { view: [375, 667], defs });
}

/** Header banner of the login screen, drawn 219 high across the screen. */
function loginBanner(top: string, bottom: string, accent: string): PictureSpec {
  // Placed at 187.5, 82, the centre that the sun glow and the ring in body repeat.
  const e = emblem(187.5, 82, 32, 'bn', { inverted: true });
  const defs =
    e.defs +
    linear(
      'sky',
      [
        [0, top],
        [1, bottom],
      ],
      0.3,
      1,
    ) +
    radial('sun', [
      [0, '#FFFFFF', 0.35],
      [1, '#FFFFFF', 0],
    ]);
  // The accent strokes sit symmetrically beside the emblem: they start at 137 and 238, both 50.5
  // from the centre, which leaves 6.5 to the ring of radius 44. The last wave is opaque #E4F0FF,
  // the colour at the start of loginBackground's gradient, so the foot of the banner runs into the
  // screen behind it.
  const body =
    '<rect width="375" height="219" fill="url(#sky)"/>' +
    '<circle cx="187.5" cy="82" r="90" fill="url(#sun)"/>' +
    '<circle cx="330" cy="20" r="70" fill="#FFFFFF" fill-opacity=".07"/>' +
    '<circle cx="30" cy="150" r="60" fill="#FFFFFF" fill-opacity=".06"/>' +
    `<circle cx="187.5" cy="82" r="44" fill="none" stroke="#FFFFFF" stroke-opacity=".35"/>` +
    `<path d="M137 82h-40M238 82h40" stroke="${accent}" stroke-opacity=".7" stroke-width="1.4" stroke-linecap="round"/>` +
    e.body +
    skyline(8, 196, 359, 0.85, '#FFFFFF', 0.3, 25) +
    wave(375, 186, 219, 0.8, '#FFFFFF', 0.35) +
    wave(375, 200, 219, 2.2, '#E4F0FF', 1);
  return still(750, 438, body, { view: [375, 219], defs });
}

/** The customer edition shows its header at the picture's own size: a transparent emblem lock-up. */
function customerBanner(): PictureSpec {
  const e = emblem(150, 62, 34, 'cb');
  const defs =
    e.defs +
    radial('halo', [
      [0, C.tint, 0.22],
      [1, C.tint, 0],
    ]);
  // There is no background rectangle, so whatever lies behind the picture shows through. The side
  // strokes start 54 from the centre at 150, just clear of the ring of radius 46.
  const body =
    '<circle cx="150" cy="62" r="70" fill="url(#halo)"/>' +
    `<circle cx="150" cy="62" r="46" fill="none" stroke="${C.tint}" stroke-opacity=".45"/>` +
    `<path d="M96 62H52M204 62h44" stroke="${C.tint}" stroke-width="1.6" stroke-linecap="round"/>` +
    e.body +
    skyline(30, 160, 240, 0.75, C.blue, 0.35, 30);
  return still(600, 350, body, { view: [300, 175], defs });
}

function loginBottom(): PictureSpec {
  // The three waves are translucent and start at staggered heights, 55, 72 and 88, so the tint
  // builds up towards the bottom where they overlap. Nothing opaque lies beneath them.
  const body =
    skyline(20, 70, 335, 0.8, C.blue, 0.12, 50) +
    wave(375, 55, 110, 0.3, C.tint, 0.12) +
    wave(375, 72, 110, 1.8, C.tint, 0.16) +
    wave(375, 88, 110, 3.0, C.blue, 0.14);
  return still(750, 220, body, { view: [375, 110] });
}

/** Top of the update card: a rocket over clouds, fading into the white panel below. */
function updateCard(dark: boolean): PictureSpec {
  // The theme changes the sky gradient alone; rocket, flame, sparks and clouds are the same in
  // both versions.
  const defs =
    linear(
      'sky',
      dark
        ? [
            [0, '#203E74'],
            [1, '#2F63B5'],
          ]
        : [
            [0, '#4880FF'],
            [1, '#7CC4FF'],
          ],
      1,
      1,
    ) +
    linear('flame', [
      [0, '#FFE08A'],
      [1, '#FF9F43'],
    ]);
  // The clouds melt into the white panel that is pulled up over the picture's foot.
  const cloud = '#FFFFFF';
  // The rocket is drawn upright around its own origin, nose at -44 and flame tip at 44. The
  // transform then turns it 40 degrees clockwise and moves that origin to 157, 78, so its parts
  // can be edited without regard to the tilt.
  const rocket =
    '<g transform="translate(157 78) rotate(40)">' +
    '<path d="M0 -44C14 -30 16 -8 12 14H-12C-16 -8 -14 -30 0 -44z" fill="#FFFFFF"/>' +
    '<path d="M-12 4-24 22-11 18zM12 4l12 18-13-4z" fill="#FF7A6B"/>' +
    `<circle cx="0" cy="-16" r="6.5" fill="${C.tint}" stroke="#DDEBFF" stroke-width="2.5"/>` +
    '<path d="M-8 16H8L0 44z" fill="url(#flame)"/>' +
    '</g>';
  // Centre x, centre y and radius of the small dots in the sky.
  const sparks = [
    [40, 40, 2],
    [70, 24, 1.4],
    [260, 34, 2.2],
    [288, 70, 1.4],
    [230, 18, 1.2],
    [95, 80, 1.2],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" fill-opacity=".7"/>`)
    .join('');
  // The sky path rounds its top corners by 10 and leaves the bottom ones square. The clouds cover
  // its foot, and the last rectangle paints solid white from y 160 down to 190, so the lower edge
  // is plain white whatever the clouds above it look like.
  const body =
    '<path d="M10 0H305a10 10 0 0 1 10 10V190H0V10A10 10 0 0 1 10 0z" fill="url(#sky)"/>' +
    '<circle cx="280" cy="10" r="60" fill="#FFFFFF" fill-opacity=".08"/>' +
    '<circle cx="20" cy="120" r="50" fill="#FFFFFF" fill-opacity=".07"/>' +
    sparks +
    rocket +
    filled(
      cloud,
      '<circle cx="40" cy="150" r="30"/><circle cx="90" cy="140" r="28" fill-opacity=".85"/><circle cx="150" cy="152" r="34"/>' +
        '<circle cx="215" cy="142" r="30" fill-opacity=".85"/><circle cx="275" cy="150" r="32"/>' +
        '<rect x="0" y="150" width="315" height="40"/>',
    ) +
    `<rect x="0" y="160" width="315" height="30" fill="${cloud}"/>`;
  return still(630, 380, body, { view: [315, 190], defs });
}

function myBanner(): PictureSpec {
  // Centred near the right edge with a size of 60, so part of the emblem falls outside the
  // 375-wide view and is cropped.
  const e = emblem(330, 40, 60, 'mb', { inverted: true });
  const defs =
    e.defs +
    linear(
      'bg',
      [
        [0, '#4880FF'],
        [1, '#67B6F9'],
      ],
      1,
      0.4,
    );
  // Opacity is set on the group, so the emblem fades as one piece and its overlapping parts do not
  // show through each other. The circles are cropped by the view: the one at 60, -20 with radius
  // 60 reaches down to y 40.
  const body =
    '<rect width="375" height="130" fill="url(#bg)"/>' +
    `<g opacity=".14">${e.body}</g>` +
    '<circle cx="250" cy="140" r="70" fill="#FFFFFF" fill-opacity=".07"/>' +
    '<circle cx="60" cy="-20" r="60" fill="#FFFFFF" fill-opacity=".06"/>' +
    skyline(150, 130, 225, 0.55, '#FFFFFF', 0.14, 35);
  return still(750, 260, body, { view: [375, 130], defs });
}

/** Watermark under the My rows: reads on both the light and the dark list background. */
function watermark(): PictureSpec {
  const grey = '#9AA0A8';
  // The translation moves the bolt's point 12, 12 onto the ring's centre at 120, 30. The side
  // strokes start at 96 and 144, both 24 from that centre, and the dots at 34 and 206 are likewise
  // evenly placed.
  const body =
    `<g opacity=".5">` +
    `<circle cx="120" cy="30" r="16" fill="none" stroke="${grey}" stroke-width="1.5"/>` +
    `<g transform="translate(108 18)"><path d="${BOLT}" fill="${grey}"/></g>` +
    `<path d="M96 30H40M144 30h56" stroke="${grey}" stroke-width="1.2" stroke-linecap="round"/>` +
    `<circle cx="34" cy="30" r="1.6" fill="${grey}"/><circle cx="206" cy="30" r="1.6" fill="${grey}"/>` +
    '</g>';
  // Three times the 240 × 60 view, where the full-width pictures above use two.
  return still(720, 180, body, { view: [240, 60] });
}

function avatar(): PictureSpec {
  // The shoulders are an ellipse from y 15 to 30, well past the disc's lower edge at 23, so the
  // figure has to be clipped. The clip repeats the disc's centre and radius and must change with
  // it.
  const defs = '<clipPath id="round"><circle cx="12" cy="12" r="11"/></clipPath>';
  const body =
    '<circle cx="12" cy="12" r="11.6" fill="#FFFFFF" fill-opacity=".55"/>' +
    '<circle cx="12" cy="12" r="11" fill="#EAF4FF"/>' +
    `<g clip-path="url(#round)" fill="#8EC5FB"><circle cx="12" cy="9.6" r="4.3"/><ellipse cx="12" cy="22.5" rx="8.2" ry="7.5"/></g>`;
  return icon(108, body, defs);
}

/** Placeholder thumbnail of a camera in the video list, 90 × 60. */
function cameraThumb(): PictureSpec {
  // A small mark in the lower right corner, faded to 80 % by the group that wraps it in body.
  const e = emblem(80, 50, 5, 'ct');
  const defs =
    e.defs +
    linear(
      'bg',
      [
        [0, '#34435E'],
        [1, '#1B2433'],
      ],
      0.6,
      1,
    );
  // The camera is scaled by 1.25 first and then moved: the red lamp at 15, 7.6 ends up at 30 +
  // 18.75, 15 + 9.5, which is 48.75, 24.5.
  const body =
    '<rect width="90" height="60" rx="4" fill="url(#bg)"/>' +
    '<path d="M0 44C20 38 34 46 50 42S78 36 90 40V56a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4z" fill="#FFFFFF" fill-opacity=".05"/>' +
    `<g transform="translate(30 15) scale(1.25)">` +
    lines(
      '#E6ECF5',
      '<path d="M3 7.5 17.5 4l1.5 6L4.5 13.5z"/><path d="M9.6 12 11 17.5"/><path d="M6 19.5h8"/><path d="M19.4 6.3l2.4-.6.8 3.3-2.4.6"/>',
      1.4,
    ) +
    '<circle cx="15" cy="7.6" r="1" fill="#FD3B3B"/></g>' +
    `<g opacity=".8">${e.body}</g>`;
  return still(270, 180, body, { view: [90, 60], defs });
}

function wechat(white: boolean): PictureSpec {
  const big =
    'M9.4 3.4C5 3.4 1.4 6.3 1.4 10c0 2.1 1.2 4 3 5.2l-.7 2.5 2.9-1.5c.9.3 1.9.4 2.8.4h.5a5.6 5.6 0 0 1-.2-1.5c0-3.6 3.4-6.5 7.7-6.5h.5C17.1 5.5 13.6 3.4 9.4 3.4z';
  const small =
    'M17.6 9.6c-3.5 0-6.3 2.3-6.3 5.2S14.1 20 17.6 20c.8 0 1.6-.1 2.3-.4l2.2 1.2-.6-2c1.5-1 2.4-2.4 2.4-4 0-2.9-2.9-5.2-6.3-5.2z';
  const eyes =
    '<circle cx="6.8" cy="8.4" r="1"/><circle cx="12" cy="8.4" r="1"/><circle cx="15.5" cy="13.9" r=".8"/><circle cx="19.7" cy="13.9" r=".8"/>';
  const colour = white ? '#FFFFFF' : '#07C160';
  // White areas of a mask show and black ones hide, so the eyes become real holes in both bubbles
  // and let the background through instead of being painted in a fixed colour.
  const defs = `<mask id="eyes"><rect width="24" height="24" fill="#fff"/><g fill="#000">${eyes}</g></mask>`;
  // In the green version a white outline separates the small bubble from the big one it overlaps.
  // The white version draws none, so there the two run together.
  const body =
    `<g mask="url(#eyes)" fill="${colour}">` +
    `<path d="${big}"/>` +
    `<path d="${small}" stroke="${white ? 'none' : '#FFFFFF'}" stroke-width=".8"/>` +
    '</g>';
  return icon(96, body, defs);
}

/**
 * The specs are built when the module loads, as SVG text; nothing is rasterised until the
 * generator asks for a key. The third colour given to loginBanner tints just the two strokes
 * beside the emblem.
 */
export const brandPictures: Partial<Record<ImageKey, PictureSpec>> = {
  logo: logo(false),
  logoDark: logo(true),
  splash: splash(false),
  splashDark: splash(true),
  loginBg: loginBackground(),
  loginTopBg: loginBanner('#3B6FF0', '#67B6F9', '#FFFFFF'),
  loginYurnTopBg: loginBanner('#1F7FD8', '#53C3E6', '#BFF3FF'),
  loginGmTopBg: customerBanner(),
  loginBottom: loginBottom(),
  updateBg: updateCard(false),
  updateDarkBg: updateCard(true),
  grBanner: myBanner(),
  grShuiyin: watermark(),
  grTouxiang: avatar(),
  logoKiv: cameraThumb(),
  wechat: wechat(false),
  wechatWhite: wechat(true),
};
