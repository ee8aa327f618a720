// Drawing helpers of the menu pictures: the round candy buttons with their icons, outlined
// lettering and a seeded scatter for snow. Other menu pictures may use them to match.

import { palette } from '../../lib/palette';
import type { Size } from '../../lib/picture';
import { escapeXml, n, radial } from '../../lib/svg';

export interface Hue {
  readonly light: string;
  readonly mid: string;
  readonly dark: string;
}

export const HUES = {
  green: { light: '#c8f0a8', mid: '#7fcc62', dark: '#4f9a3e' },
  orange: { light: '#ffe2a0', mid: '#ffaa3c', dark: '#d97a1e' },
  pink: { light: '#ffd3e6', mid: '#ff8fbd', dark: '#d95b8f' },
  blue: { light: '#cfeaff', mid: '#6fb4f0', dark: '#3f7fc4' },
  teal: { light: '#c9f3ee', mid: '#52c6bd', dark: '#2b9188' },
  purple: { light: '#eadcff', mid: '#b08be6', dark: '#7e5cb8' },
  yellow: { light: '#fff3b8', mid: '#ffd64d', dark: '#e0a51c' },
} as const satisfies Record<string, Hue>;

/**
 * A round candy button filling its picture: a darker lip below, a glossy face, a soft brown
 * rim and an icon drawn in a -50..50 box around the centre.
 */
export function roundButton({ width, height }: Size, hue: Hue, icon: string): string {
  const r = (Math.min(width, height) / 2) * 0.9;
  const cx = width / 2;
  const cy = height / 2 - r * 0.04;
  const lip = r * 0.07;
  const face = radial(
    [
      [0, hue.light],
      [0.55, hue.mid],
      [1, hue.mid],
    ],
    0.38,
    0.3,
    0.75,
  );
  const rim = Math.max(1.5, r * 0.055);
  return [
    face.def,
    `<circle cx="${n(cx)}" cy="${n(cy + lip * 1.6)}" r="${n(r)}" fill="#000" opacity="0.16"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy + lip)}" r="${n(r)}" fill="${hue.dark}" stroke="${palette.outline}" stroke-width="${n(rim)}"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${face.url}" stroke="${palette.outline}" stroke-width="${n(rim)}"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.86)}" fill="none" stroke="#ffffff" stroke-width="${n(r * 0.035)}" opacity="0.55"/>`,
    `<ellipse cx="${n(cx - r * 0.12)}" cy="${n(cy - r * 0.52)}" rx="${n(r * 0.52)}" ry="${n(r * 0.24)}" fill="#ffffff" opacity="0.42"/>`,
    `<g transform="translate(${n(cx)} ${n(cy + r * 0.04)}) scale(${n(r / 50)})">`,
    // the icon's soft shadow in the button's dark shade, then the icon
    `<g transform="translate(0 3)" opacity="0.55">${tint(icon, hue.dark)}</g>`,
    icon,
    '</g>',
  ].join('');
}

/** The icon again, every paint replaced by one colour (for its shadow). */
function tint(icon: string, colour: string): string {
  return icon.replace(/(fill|stroke)="(?!none)[^"]*"/g, `$1="${colour}"`);
}

/** A white icon shape with a brown outline and rounded corners, in icon units. */
export function iconShape(d: string, line = 5): string {
  return (
    `<path d="${d}" fill="${palette.outline}" stroke="${palette.outline}" stroke-width="${line * 2 + 4}" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="${d}" fill="#ffffff" stroke="#ffffff" stroke-width="${line * 2 - 2}" stroke-linejoin="round" stroke-linecap="round"/>`
  );
}

/** A white icon stroke (an open line) with a brown outline, in icon units. */
export function iconLine(d: string, width = 9): string {
  return (
    `<path d="${d}" fill="none" stroke="${palette.outline}" stroke-width="${width + 6}" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`
  );
}

/** A closed star path with `points` tips. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5, turn = -90): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

/**
 * Lettering for titles: a wide brown outline, a white inner outline and a fill; anchored on
 * x at the baseline y.
 */
export function lettering(
  x: number,
  y: number,
  s: string,
  size: number,
  fill: string,
  o: { family?: string; weight?: number; anchor?: string; line?: number; extra?: string } = {},
): string {
  const family = o.family ?? 'Sniglet';
  const weight = o.weight ?? 800;
  const anchor = o.anchor ?? 'middle';
  const line = o.line ?? size * 0.16;
  const base = `x="${n(x)}" y="${n(y)}" font-family="${family}" font-size="${size}" font-weight="${weight}" text-anchor="${anchor}" stroke-linejoin="round" ${o.extra ?? ''}`;
  const t = escapeXml(s);
  return [
    `<text ${base} fill="${palette.outline}" stroke="${palette.outline}" stroke-width="${n(line * 2)}" transform="translate(0 ${n(line * 0.5)})">${t}</text>`,
    `<text ${base} fill="${palette.outline}" stroke="${palette.outline}" stroke-width="${n(line * 2)}">${t}</text>`,
    `<text ${base} fill="#ffffff" stroke="#ffffff" stroke-width="${n(line)}">${t}</text>`,
    `<text ${base} fill="${fill}">${t}</text>`,
  ].join('');
}

/** A small deterministic random source, so pictures render the same on every build. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
