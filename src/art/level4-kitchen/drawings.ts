// Vector drawings of the kitchen's symbols that are not pictures: the stirred cereal mash,
// the water shapes, the shadows, the lamp, the countdown's cloud, and the steam.

import { round, seeded } from '../../library/numbers';
import { ellipsePath } from '../../toolkit/shapes';
import type { Drawing, ShapePart } from '../../toolkit/symbols';
import { polygon, WATER } from './kit';

// ---- stirred cereal ------------------------------------------------------------------------

function mix(a: string, b: string, t: number): string {
  const p = (s: string) => [1, 3, 5].map((i) => Number.parseInt(s.slice(i, i + 2), 16));
  const [x, y] = [p(a), p(b)];
  return `#${x
    .map((v, i) =>
      Math.round(v + (y[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** A band along an ellipse ring, thickest in its middle and tapering to points at its ends. */
function ringBand(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, thick: number): string {
  const steps = 10;
  const outer: [number, number][] = [];
  const inner: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const u = i / steps;
    const a = a0 + (a1 - a0) * u;
    const t = (thick / 2) * Math.sin(Math.PI * u) + 0.15;
    outer.push([cx + (rx + t) * Math.cos(a), cy + (ry + t * 0.55) * Math.sin(a)]);
    inner.push([cx + (rx - t) * Math.cos(a), cy + (ry - t * 0.55) * Math.sin(a)]);
  }
  return polygon([...outer, ...inner.reverse()]);
}

/**
 * The mash in the cooking bowl, seen from above at a slant: a pale-brown oval turned into
 * rings by darker and lighter bands, with the spoon's fresh track left of the centre.
 */
function mash(): ShapePart[] {
  const rnd = seeded(4417);
  const [cx, cy, RX, RY] = [0, -0.3, 52.3, 24.2];
  const parts: ShapePart[] = [{ path: ellipsePath(cx, cy, RX * 2, RY * 2), fill: '#E0C999' }];
  const bands: { r: number; light: boolean }[] = [];
  for (let i = 0; i < 38; i++) bands.push({ r: 0.2 + rnd() * 0.74, light: false });
  for (let i = 0; i < 14; i++) bands.push({ r: 0.18 + rnd() * 0.74, light: true });
  bands.sort((a, b) => b.r - a.r);
  let dark = 0;
  let light = 0;
  for (const b of bands) {
    const a0 = rnd() * Math.PI * 2;
    const a1 = a0 + 0.7 + rnd() * 1.6;
    const thick = (b.light ? 1.6 : 2) + rnd() * 2.2;
    const fill = b.light ? mix('#E5D3B1', '#F7F3EA', light++ / 13) : mix('#D8C089', '#AA7D48', (dark++ / 37) ** 1.4);
    parts.push({ path: ringBand(cx, cy, RX * b.r, RY * b.r, a0, a1, thick), fill });
  }
  // two patches of about the base's own colour soften the rings
  parts.push({ path: ellipsePath(24, 7, 16, 6), fill: '#DCC494' });
  parts.push({ path: ellipsePath(-30, 9, 14, 5), fill: '#E3CD9E' });
  // the spoon's track: a dark furrow with a bright crest curling over it
  parts.push({
    path: 'M-31 -3C-27 -11 -14 -13 -4 -9C-9 -9 -15 -8 -19 -5C-23 -2 -28 0 -31 -3Z',
    fill: '#9E7040',
  });
  parts.push({
    path: 'M-29 -6C-24 -14 -11 -16 -2 -10C-1 -7 -4 -6 -6 -8C-12 -12 -20 -11 -25 -6C-27 -4 -29 -4 -29 -6Z',
    fill: '#F7F3EA',
  });
  return parts;
}

export const MASH = mash();

// ---- water ---------------------------------------------------------------------------------

/** A narrow wavering stream hanging from `top` to `bottom`, its middle drifting from x0 to x1. */
export function stream(top: number, bottom: number, x0: number, x1: number, w0: number, w1: number): Drawing {
  const len = bottom - top;
  const left: [number, number][] = [];
  const right: [number, number][] = [];
  const steps = 6;
  for (let i = 0; i <= steps; i++) {
    const u = i / steps;
    const x = x0 + (x1 - x0) * u + Math.sin(u * 7) * 0.35;
    const w = (w0 + (w1 - w0) * u) / 2;
    left.push([x - w, top + len * u]);
    right.push([x + w, top + len * u]);
  }
  const tip = bottom + Math.min(2.5, Math.max(len, 0) * 0.1);
  const outline = [...left, [x1, tip] as [number, number], ...right.reverse()];
  return [
    { path: polygon(outline), fill: WATER },
    {
      path: `M${round(x0 - w0 / 6)} ${round(top + 1)}L${round(x1 - w1 / 6)} ${round(bottom - 1)}`,
      stroke: { color: 'rgba(255,255,255,0.55)', width: 1 },
    },
  ];
}

/** A pool or surface of water lying over what is in a bowl: one translucent blue, a soft gleam. */
export function pool(w: number, h: number): ShapePart[] {
  return [
    { path: ellipsePath(0, 0, w, h), fill: WATER },
    { path: ellipsePath(-w * 0.12, -h * 0.14, w * 0.5, h * 0.34), fill: 'rgba(175,222,255,0.35)' },
    {
      path: `M${round(-w * 0.36)} ${round(-h * 0.12)}Q${round(-w * 0.15)} ${round(-h * 0.36)} ${round(w * 0.14)} ${round(-h * 0.3)}`,
      stroke: { color: 'rgba(255,255,255,0.7)', width: Math.max(1, h * 0.05) },
    },
  ];
}

/** A flat water oval: the water's blue, no lighter surface. */
export const waterOval = (cx: number, cy: number, w: number, h: number): ShapePart => ({ path: ellipsePath(cx, cy, w, h), fill: WATER });

// ---- shadows, lamp, cloud ------------------------------------------------------------------

export const shadowOval = (cx: number, cy: number, w: number, h: number, alpha: number): ShapePart => ({
  path: ellipsePath(cx, cy, w, h),
  fill: {
    radial: {
      colors: [`rgba(0,0,0,${alpha})`, `rgba(0,0,0,${alpha * 0.85})`, 'rgba(0,0,0,0)'],
      ratios: [0, 0.6, 1],
      from: [cx, cy],
      r0: 0,
      r1: w / 2,
    },
  },
});

/** The steamer's little red lamp, about 2 units across, centred on its origin. */
export const LAMP: Drawing = [
  { path: ellipsePath(0, 0, 4.6, 4.6), fill: '#8a1010' },
  {
    path: ellipsePath(0, 0, 3.8, 3.8),
    fill: { radial: { colors: ['#FFB30E', '#FF0000', '#830000'], ratios: [0, 0.55, 1], from: [-0.4, -0.4], r0: 0, r1: 2.2 } },
  },
  { path: ellipsePath(-0.6, -0.7, 1.1, 0.9), fill: 'rgba(255,255,220,0.85)' },
];

function cloudOutline(cx: number, cy: number, rx: number, ry: number, bumps: number): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < bumps; i++) {
    const a0 = (i / bumps) * Math.PI * 2;
    const a1 = ((i + 1) / bumps) * Math.PI * 2;
    const am = (a0 + a1) / 2;
    pts.push([cx + rx * Math.cos(a0), cy + ry * Math.sin(a0)]);
    pts.push([cx + rx * 1.16 * Math.cos(am), cy + ry * 1.2 * Math.sin(am)]);
  }
  let d = `M${round(pts[0][0])} ${round(pts[0][1])}`;
  for (let i = 0; i < bumps; i++) {
    const c = pts[2 * i + 1];
    const e = pts[(2 * i + 2) % pts.length];
    d += `Q${round(c[0])} ${round(c[1])} ${round(e[0])} ${round(e[1])}`;
  }
  return `${d}Z`;
}

/** The countdown's lilac cloud, filling 66.5 by 46.3 about its centre. */
export const CLOUD: Drawing = [
  { path: cloudOutline(0.6, 1.2, 27.5, 18, 11), fill: 'rgba(120,60,160,0.25)' },
  {
    path: cloudOutline(-0.2, 0, 27.5, 18, 11),
    fill: { radial: { colors: ['#CC99FF', '#CC99FF', '#D071FF'], ratios: [0, 0.08, 1], from: [-0.7, 0.3], r0: 0, r1: 32.4 } },
  },
  { path: 'M-18 -9C-14 -15 -6 -16 0 -14', stroke: { color: 'rgba(255,255,255,0.65)', width: 2.4 } },
];

// ---- steam ---------------------------------------------------------------------------------

/** The inside of the pot, cup-shaped: flat across its opening, round below. */
export function cup(cx: number, cy: number, w: number, h: number): string {
  const [x0, x1, y0, y1] = [cx - w / 2, cx + w / 2, cy - h / 2, cy + h / 2];
  return `M${round(x0)} ${round(y0)}L${round(x1)} ${round(y0)}C${round(x1)} ${round(y0 + h * 0.75)} ${round(cx + w * 0.3)} ${round(y1)} ${round(cx)} ${round(y1)}C${round(cx - w * 0.3)} ${round(y1)} ${round(x0)} ${round(y0 + h * 0.75)} ${round(x0)} ${round(y0)}Z`;
}

/** One frame of the steam glow: white from the bottom up to `low`, fading out 60 units above. */
export function steam(low: number, stretch = 1): Drawing {
  const h = 75.2 * stretch;
  return {
    path: cup(0, (h - 75.2) / 2, 72.1, h),
    fill: { linear: { colors: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.8)'], ratios: [0, 1], from: [0, low - 60], to: [0, low] } },
  };
}

// ---- the small spoon ---------------------------------------------------------------------

/** The small spoon on its side: a blue bowl at the left, a yellow-to-orange handle with dots. */
export const SMALL_SPOON: Drawing = [
  {
    path: 'M-30.4 0C-30.4 -4.6 -25.6 -6.2 -20.5 -6.2C-15.2 -6.2 -11.8 -3.4 -10.4 -1.6L-5 -1.2L-5 1.2L-10.4 1.6C-11.8 3.4 -15.2 6.2 -20.5 6.2C-25.6 6.2 -30.4 4.6 -30.4 0Z',
    fill: { linear: { colors: ['#9fd2ff', '#4f94e0'], ratios: [0, 1], from: [-26, -6], to: [-16, 6] } },
    stroke: { color: '#3c6aa8', width: 0.8 },
  },
  { path: 'M-27 -2.2C-25 -4.2 -21 -4.4 -18 -3.4', stroke: { color: 'rgba(255,255,255,0.8)', width: 1.1 } },
  {
    path: 'M-6 -1.8C2 -3 14 -4.3 26.5 -4.3C29.6 -4.3 30.9 -2.4 30.9 0C30.9 2.4 29.6 4.3 26.5 4.3C14 4.3 2 3 -6 1.8Z',
    fill: { linear: { colors: ['#ffe066', '#ffb347', '#ff8c3a'], ratios: [0, 0.55, 1], from: [-6, 0], to: [31, 0] } },
    stroke: { color: '#c9702e', width: 0.8 },
  },
  { path: ellipsePath(8, 0, 2.6, 2.6), fill: '#4f94e0' },
  { path: ellipsePath(16, 0, 2.8, 2.8), fill: '#4f94e0' },
  { path: ellipsePath(24, 0, 3, 3), fill: '#4f94e0' },
  { path: 'M0 -1.6C8 -2.6 16 -3.2 24 -3.2', stroke: { color: 'rgba(255,255,255,0.6)', width: 0.9 } },
];
