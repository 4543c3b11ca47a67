/** The group's emblem and the plant skyline that the brand pictures share. */
import { r2 } from '../svg';

/** The lightning bolt on the 24-unit grid. */
export const BOLT = 'M13.6 2.6 6.1 13.5h5L9.9 21.4l8-11.1h-5.2z';

/**
 * The emblem: a blue disc with a white bolt, centred at (cx, cy).
 * `id` keeps gradient names apart when one picture holds two emblems.
 */
export function emblem(
  cx: number,
  cy: number,
  radius: number,
  id = 'em',
  opts: { inverted?: boolean; glow?: boolean } = {},
): { defs: string; body: string } {
  const s = radius / 12;
  const disc = opts.inverted ? '#FFFFFF' : `url(#${id}Disc)`;
  const bolt = opts.inverted ? `url(#${id}Disc)` : '#FFFFFF';
  const defs =
    `<linearGradient id="${id}Disc" x1="0" y1="0" x2="1" y2="1">` +
    '<stop offset="0" stop-color="#7CC4FF"/><stop offset="1" stop-color="#3F6FF0"/></linearGradient>';
  // On dark surfaces the disc sits in a soft blue halo so that it does not read as a hole.
  const glow = opts.glow ? '<circle cx="12" cy="12" r="12" fill="#67B6F9" fill-opacity=".22"/>' : '';
  const ringColour = opts.inverted ? '#4880FF' : '#FFFFFF';
  const body =
    `<g transform="translate(${r2(cx - radius)} ${r2(cy - radius)}) scale(${r2(s)})">` +
    glow +
    `<circle cx="12" cy="12" r="${opts.glow ? 10.6 : 12}" fill="${disc}"/>` +
    `<circle cx="12" cy="12" r="${opts.glow ? 9 : 10.1}" fill="none" stroke="${ringColour}" stroke-opacity=".35" stroke-width=".6"/>` +
    `<path d="${BOLT}" fill="${bolt}"/>` +
    '</g>';
  return { defs, body };
}

function turbine(x: number, base: number, height: number, angle: number): string {
  const hubY = base - height;
  const len = height * 0.55;
  const blade = `M0 0C-${r2(len * 0.09)} -${r2(len * 0.3)} -${r2(len * 0.07)} -${r2(len * 0.8)} 0 -${r2(len)}C${r2(len * 0.05)} -${r2(len * 0.7)} ${r2(len * 0.08)} -${r2(len * 0.3)} 0 0z`;
  const blades = [0, 120, 240]
    .map((a) => `<path d="${blade}" transform="translate(${r2(x)} ${r2(hubY)}) rotate(${a + angle})"/>`)
    .join('');
  const w = Math.max(0.8, height * 0.025);
  return (
    `<path d="M${r2(x - w * 1.6)} ${base}L${r2(x - w * 0.6)} ${r2(hubY)}h${r2(w * 1.2)}L${r2(x + w * 1.6)} ${base}z"/>` +
    blades +
    `<circle cx="${r2(x)}" cy="${r2(hubY)}" r="${r2(Math.max(1, height * 0.035))}"/>`
  );
}

function pylon(x: number, base: number, height: number, stroke: string, opacity: number): string {
  const top = base - height;
  const half = height * 0.22;
  const arm = height * 0.3;
  const d =
    `M${r2(x - half)} ${base}L${r2(x)} ${r2(top)}L${r2(x + half)} ${base}` +
    `M${r2(x - arm)} ${r2(top + height * 0.22)}h${r2(arm * 2)}` +
    `M${r2(x - arm * 0.75)} ${r2(top + height * 0.42)}h${r2(arm * 1.5)}` +
    `M${r2(x - half * 0.72)} ${r2(base - height * 0.28)}L${r2(x + half * 0.45)} ${r2(top + height * 0.45)}` +
    `M${r2(x + half * 0.72)} ${r2(base - height * 0.28)}L${r2(x - half * 0.45)} ${r2(top + height * 0.45)}`;
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-opacity="${opacity}" stroke-width="${r2(Math.max(0.8, height * 0.03))}" stroke-linejoin="round"/>`;
}

function solarRow(x: number, base: number, count: number, size: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const px = x + i * size * 1.25;
    out +=
      `<path d="M${r2(px)} ${r2(base - size * 0.35)}L${r2(px + size * 0.3)} ${r2(base - size * 0.8)}h${r2(size)}L${r2(px + size)} ${r2(base - size * 0.35)}z"/>` +
      `<rect x="${r2(px + size * 0.45)}" y="${r2(base - size * 0.36)}" width="${r2(size * 0.1)}" height="${r2(size * 0.36)}"/>`;
  }
  return out;
}

function dam(x: number, base: number, width: number, height: number): string {
  const top = base - height;
  return (
    `<path d="M${r2(x)} ${base}L${r2(x + width * 0.12)} ${r2(top)}h${r2(width * 0.76)}L${r2(x + width)} ${base}z"/>` +
    `<rect x="${r2(x + width * 0.3)}" y="${r2(top - height * 0.35)}" width="${r2(width * 0.4)}" height="${r2(height * 0.35)}"/>`
  );
}

/**
 * A row of the group's plants (wind, solar, hydro, the grid) standing on
 * `base`, spread over `width` starting at `x`, in one flat colour.
 */
export function skyline(
  x: number,
  base: number,
  width: number,
  scale: number,
  colour: string,
  opacity: number,
  angle = 15,
): string {
  const u = (f: number): number => x + width * f;
  const h = 40 * scale;
  return (
    `<g fill="${colour}" fill-opacity="${opacity}">` +
    turbine(u(0.06), base, h * 1.1, angle) +
    turbine(u(0.14), base, h * 0.8, angle + 40) +
    solarRow(u(0.22), base, 4, 11 * scale) +
    dam(u(0.47), base, 40 * scale, 14 * scale) +
    turbine(u(0.86), base, h, angle + 70) +
    turbine(u(0.95), base, h * 0.75, angle + 20) +
    `<rect x="${r2(x)}" y="${r2(base)}" width="${r2(width)}" height="${r2(Math.max(0.8, scale))}"/>` +
    '</g>' +
    pylon(u(0.7), base, h * 1.05, colour, opacity)
  );
}

/** A soft wave band from `top` to `bottom`, for the foot of banners and backgrounds. */
export function wave(
  width: number,
  top: number,
  bottom: number,
  phase: number,
  colour: string,
  opacity: number,
): string {
  const amp = (bottom - top) * 0.35;
  const mid = top + amp;
  const q = width / 4;
  const d =
    `M0 ${r2(mid + amp * Math.sin(phase))}` +
    `C${r2(q)} ${r2(mid - amp)} ${r2(q * 2)} ${r2(mid + amp)} ${r2(q * 3)} ${r2(mid - amp * 0.4)}` +
    `S${r2(width)} ${r2(mid + amp * 0.6)} ${r2(width)} ${r2(mid)}` +
    `V${bottom}H0z`;
  return `<path d="${d}" fill="${colour}" fill-opacity="${opacity}"/>`;
}
