// The foam of the bath: one soap bubble (_111) that every cluster is made of, and the heap of
// foam that grows on the tub water (wbubble), in a ring round the baby so she stays in sight.
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, path, radial } from '../../lib/svg';

function bubble(cx: number, cy: number, r: number): string {
  const g = radial(
    [
      [0, 'rgba(255,255,255,0.85)'],
      [0.7, 'rgba(236,248,255,0.92)'],
      [0.92, 'rgba(190,225,250,0.95)'],
      [1, 'rgba(170,205,240,1)'],
    ],
    0.42,
    0.4,
    0.55,
  );
  return [
    g.def,
    circle(cx, cy, r, { fill: g.url, stroke: 'rgba(140,180,225,0.9)', width: Math.max(1.2, r * 0.06) }),
    path(`M${cx - r * 0.55} ${cy - r * 0.2}A${r * 0.62} ${r * 0.62} 0 0 1 ${cx - r * 0.1} ${cy - r * 0.62}`, {
      stroke: '#ffffff',
      width: Math.max(1.5, r * 0.12),
    }),
    circle(cx + r * 0.42, cy + r * 0.38, r * 0.09, { fill: '#ffffff', opacity: 0.9 }),
  ].join('');
}

/** A clump of foam: a soft white heap with bubbles on it. */
function clump(cx: number, cy: number, w: number, h: number, k: number): string {
  const base = [
    ellipse(cx, cy + h * 0.15, w * 0.5, h * 0.4, { fill: '#eaf6fd' }),
    ellipse(cx - w * 0.22, cy, w * 0.3, h * 0.38, { fill: '#ffffff' }),
    ellipse(cx + w * 0.2, cy - h * 0.05, w * 0.32, h * 0.42, { fill: '#ffffff' }),
    ellipse(cx, cy - h * 0.2, w * 0.26, h * 0.34, { fill: '#ffffff' }),
  ];
  const bubbles = [
    bubble(cx - w * 0.25, cy - h * 0.1, h * 0.16 * k),
    bubble(cx + w * 0.08, cy - h * 0.32, h * 0.2 * k),
    bubble(cx + w * 0.3, cy + h * 0.05, h * 0.13 * k),
    bubble(cx - w * 0.02, cy + h * 0.14, h * 0.1 * k),
  ];
  return [...base, ...bubbles].join('');
}

/**
 * A ring of foam clumps inside the tub water; the middle, where the baby sits, stays clear,
 * and so do the spots at the left where the toy boat (about x 75 to 125, y 50 to 155) and
 * the duck (about x 70 to 110, y 135 to 205) float: under the full foam they still show.
 */
function tubFoam(): string {
  const clumps: [number, number, number, number, number][] = [
    [37, 194, 70, 72, 0.85],
    [172, 124, 84, 66, 0.85],
    [60, 250, 120, 90, 1.1],
    [150, 280, 140, 80, 1],
    [270, 300, 150, 70, 0.9],
    [390, 282, 140, 80, 1],
    [470, 250, 120, 90, 1.1],
    [470, 170, 110, 90, 1],
    [420, 110, 100, 80, 0.9],
    [200, 200, 70, 60, 0.8],
    [350, 205, 70, 60, 0.8],
  ];
  return [...clumps.map(([x, y, w, h, k]) => clump(x, y, w, h, k))].join('');
}

export const pictures: PictureSet = {
  _111: () => bubble(31, 30, 28),
  wbubble: tubFoam,
};
