// Tears: the spray that bursts from a squeezed, crying eye (one drawing serves both views)
// and the band of tear water that wells on a lower lid and sags in a slow loop.

import { round, seeded } from '../../library/numbers';
import type { ShapePart } from '../../toolkit/shapes';
import { clip } from '../../toolkit/symbols';
import { colours } from './kit';

/** One teardrop-shaped drop, `len` long, travelling toward angle `a`, its tail pointing back. */
function drop(cx: number, cy: number, len: number, a: number): ShapePart {
  const r = len * 0.3;
  const tail = len - r;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const p = (x: number, y: number) => `${round(cx + x * c - y * s)} ${round(cy + x * s + y * c)}`;
  const path =
    `M${p(-tail, 0)}C${p(-tail * 0.45, -r * 0.35)} ${p(-r * 0.7, -r)} ${p(0, -r)}` +
    `A${round(r)} ${round(r)} 0 0 1 ${p(0, r)}` +
    `C${p(-r * 0.7, r)} ${p(-tail * 0.45, r * 0.35)} ${p(-tail, 0)}Z`;
  const [hx, hy] = [cx - c * r * 0.25, cy - s * r * 0.25];
  return {
    path,
    fill: {
      radial: {
        colors: ['#FFFFFF', '#FFFFFF', '#67E0FE'],
        ratios: [0, 0.141, 1],
        from: [round(hx), round(hy)],
        r0: 0,
        r1: round(len * 0.55),
      },
    },
  };
}

// Each frame of the spray: how many drops, and the box their centres fill.
const SPRAY = [
  { count: 18, x: [-9.4, 49], y: [-23.5, 8.5] },
  { count: 27, x: [-7.5, 70.1], y: [-24.1, 31.6] },
  { count: 32, x: [-10, 78], y: [-27.6, 24.2] },
  { count: 31, x: [-5.6, 102.8], y: [-26.1, 66.1] },
] as const;

/** The drops of one frame: an arc leaving the upper left, curving right and falling. */
function sprayFrame(k: number): ShapePart[] {
  const { count, x, y } = SPRAY[k];
  const rnd = seeded(97 + k * 31);
  const raw = Array.from({ length: count }, (_, i) => {
    const t = (i + rnd() * 0.8) / count;
    const spread = (rnd() - 0.5) * (0.12 + t * 0.35);
    // a ballistic arc: flat at first, falling faster the further it goes
    const px = t;
    const py = t * t * 0.9 + spread;
    const vx = 1;
    const vy = 1.8 * t;
    const len = 4 + 9 * rnd() ** 1.7;
    return { px, py, vx, vy, len };
  });
  const minX = Math.min(...raw.map((d) => d.px));
  const maxX = Math.max(...raw.map((d) => d.px));
  const minY = Math.min(...raw.map((d) => d.py));
  const maxY = Math.max(...raw.map((d) => d.py));
  const sx = (x[1] - x[0]) / (maxX - minX);
  const sy = (y[1] - y[0]) / (maxY - minY);
  return raw.map((d) =>
    drop(x[0] + (d.px - minX) * sx, y[0] + (d.py - minY) * sy, Math.max(4, Math.min(13, d.len)), Math.atan2(d.vy * sy, d.vx * sx)),
  );
}

const sprayFrames = SPRAY.map((_, k) => sprayFrame(k));
const SPRAY_BOUNDS = [-12.1, -26, 63.7, 38.7] as const;

for (const name of ['eyedrops_N', 'eyedrops']) {
  clip(name, {
    bounds: SPRAY_BOUNDS,
    frames: 4,
    children: [0, 1, 2, 3].map((k) => ({ shape: sprayFrames[k], on: k })),
  });
}

// The band of tear water on a lower lid: three bulges side by side and a drip at its right end.
const band =
  'M-16 -6.2C-10 -9.6 -2 -10.4 5 -9.6C10 -9 14 -7.6 16.1 -5.6C16.3 -2 15.4 1 15 4.2C14.8 7.2 14.2 9.8 13 10.2' +
  'C11.6 10.4 11.2 7.6 11 4.8C10.2 3.6 8.4 3.8 6.6 4.6C4.2 5.8 1.6 5.2 0.2 3.8C-1.6 5.4 -4.4 5.8 -6.6 4.4' +
  'C-8.6 5.4 -11.6 5.2 -13.6 3.4C-15.6 1.8 -16.2 -2.4 -16 -6.2Z';
const shade =
  'M-15.6 -0.8C-12 1.4 -9 1.8 -6.6 0.6C-4 2 -1 2 0.2 0.4C2 2 4.6 2 6.6 1C9 0 11.4 0.4 14.6 1.8C14.6 4 14.4 7.6 13 10' +
  'C11.6 10.2 11.2 7.6 11 4.8C10.2 3.6 8.4 3.8 6.6 4.6C4.2 5.8 1.6 5.2 0.2 3.8C-1.6 5.4 -4.4 5.8 -6.6 4.4C-8.6 5.4 -11.6 5.2 -13.6 3.4C-14.6 2.6 -15.3 1.2 -15.6 -0.8Z';
const glint = (d: string): ShapePart => ({ path: d, fill: colours.white });

clip('eyedropshspe01', {
  bounds: [-16.1, -10.2, 32.3, 20.5],
  children: [
    {
      shape: [
        { path: band, fill: 'rgba(255,255,255,0.529)' },
        { path: shade, fill: 'rgba(204,204,204,0.529)' },
        glint('M-12.6 -3.4C-11.6 -5 -9.8 -5.4 -8.8 -4.8C-9.8 -4.2 -11 -3.2 -12.6 -3.4Z'),
        glint('M-4.6 -4.6C-3.6 -6.2 -1.8 -6.6 -0.8 -6C-1.8 -5.4 -3 -4.4 -4.6 -4.6Z'),
        glint('M3.6 -4.8C4.6 -6.4 6.4 -6.8 7.4 -6.2C6.4 -5.6 5.2 -4.6 3.6 -4.8Z'),
        glint('M13.4 -2.6C14 -2.8 14.2 -1 13.9 2.6C13.7 4.6 13.3 5.4 13 5.2C12.8 3 12.9 -0.6 13.4 -2.6Z'),
        glint('M12.2 8.4C12.6 7.9 13.3 8 13.4 8.6C13.3 9.3 12.5 9.4 12.2 8.4Z'),
      ],
    },
  ],
});

clip('teardrop', {
  bounds: [-16, -9.5, 32.4, 20.5],
  frames: 13,
  children: [
    {
      symbol: 'eyedropshspe01',
      at: { x: 0.1, y: 0.7 },
      keys: { 0: { scaleY: 1, y: 0.7 }, 6: { scaleY: 0.69, y: -0.5, tween: true }, 12: { scaleY: 1, y: 0.7, tween: true } },
    },
  ],
});
