// Small SVG writers shared by the picture sources. Sizes are in picture pixels.
import { palette } from './palette';

/** A number as the SVG sources write it: at most two decimals. */
export const n = (v: number): number => +v.toFixed(2);

/**
 * With no fill given a shape is hollow, and width counts only when stroke is set, falling back to
 * 3.
 */
export interface Paint {
  fill?: string;
  stroke?: string;
  width?: number;
  opacity?: number;
  /**
   * Ready-made attributes that go into the tag exactly as given, such as a stroke-dasharray.
   */
  extra?: string;
}

function paint(p: Paint): string {
  const parts = [`fill="${p.fill ?? 'none'}"`];
  if (p.stroke) parts.push(`stroke="${p.stroke}" stroke-width="${p.width ?? 3}" stroke-linecap="round" stroke-linejoin="round"`);
  // Compared with undefined, not tested for truth, so an opacity of 0 is still written and hides
  // the shape.
  if (p.opacity !== undefined) parts.push(`opacity="${p.opacity}"`);
  if (p.extra) parts.push(p.extra);
  return parts.join(' ');
}

/**
 * The d string goes in as it stands: unlike the coordinates of the shapes below, its numbers are
 * not rounded by n.
 */
export const path = (d: string, p: Paint = {}) => `<path d="${d}" ${paint(p)}/>`;
export const rect = (x: number, y: number, w: number, h: number, r: number, p: Paint = {}) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" ${paint(p)}/>`;
export const circle = (cx: number, cy: number, r: number, p: Paint = {}) => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${paint(p)}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, p: Paint = {}) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${paint(p)}/>`;
export const group = (transform: string, body: string, opacity?: number) =>
  `<g transform="${transform}"${opacity === undefined ? '' : ` opacity="${opacity}"`}>${body}</g>`;

/** Text in a bundled font (Sniglet or Pacifico), centred on x. */
export const text = (
  x: number,
  y: number,
  s: string,
  size: number,
  p: Paint & { family?: string; weight?: number; anchor?: string } = {},
) =>
  `<text x="${n(x)}" y="${n(y)}" font-family="${p.family ?? 'Sniglet'}" font-size="${size}" font-weight="${p.weight ?? 400}" text-anchor="${p.anchor ?? 'middle'}" ${paint({ fill: p.fill ?? palette.outline, ...p })}>${escapeXml(s)}</text>`;

export function escapeXml(s: string): string {
  // The ampersand has to go first; replaced later, it would escape the ampersands of the entities
  // the other steps had just written.
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Shared by linear and radial and never reset, so a picture can hold several gradients, say a sky,
 * a halo and a face, without two ids clashing.
 */
let gradientSeq = 0;
/** A gradient definition and the url() that paints with it. */
export function linear(stops: readonly (readonly [number, string])[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): { def: string; url: string } {
  const id = `g${++gradientSeq}`;
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return {
    def: `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient></defs>`,
    url: `url(#${id})`,
  };
}
/**
 * The centre and radius are fractions of the painted shape's bounding box, so the rings turn into
 * ellipses on a shape that is not square. The def must go into the same picture as the shape that
 * uses the url.
 */
export function radial(stops: readonly (readonly [number, string])[], cx = 0.5, cy = 0.5, r = 0.5): { def: string; url: string } {
  const id = `g${++gradientSeq}`;
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return { def: `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient></defs>`, url: `url(#${id})` };
}

/** A soft drop shadow under an object standing on the floor. */
export const floorShadow = (cx: number, cy: number, rx: number, ry: number) => ellipse(cx, cy, rx, ry, { fill: '#000000', opacity: 0.12 });
