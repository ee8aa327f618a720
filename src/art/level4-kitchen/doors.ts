// The cupboard doors: closed on frame 0 (the leaf over a thin dark edge), open on frame 1
// (the leaf swung aside, so what the cupboard holds shows through the doorway). The scene
// shows every door mirrored, so each opens to the other side from the one drawn here.

import { round } from '../../library/numbers';
import { takeWhole } from '../../library/pointer';
import { all, stop } from '../../toolkit/actions';
import type { ShapePart } from '../../toolkit/shapes';
import { type Bounds, clip } from '../../toolkit/symbols';

/**
 * The edge of the leaf that carries the knob, as drawn here before any mirroring.
 */
type Side = 'left' | 'right';

/**
 * Top and bottom colours of a closed leaf's front face.
 */
const FRONT = ['#E1E6AC', '#D4D681'];
/**
 * The shaded thickness: a closed leaf's left side and the strip at an open leaf's far end.
 */
const EDGE = '#b3a445';
const LINE = 'rgba(122,104,44,0.75)';

/**
 * Parts are painted in list order, the first lowest: shadow, dark rim, domed face, gleam. This is
 * the reverse of a clip's children, which go topmost first.
 */
function knob(cx: number, cy: number, r: number): ShapePart[] {
  return [
    { path: circle(cx + 0.8, cy + 1, r + 1.2), fill: 'rgba(90,70,20,0.25)' },
    { path: circle(cx, cy, r + 1.2), fill: '#a88a1e' },
    {
      path: circle(cx, cy, r),
      fill: {
        radial: {
          colors: ['#fff2a8', '#FFCC00', '#c99612'],
          ratios: [0, 0.55, 1],
          from: [cx - r * 0.35, cy - r * 0.35],
          r0: 0,
          r1: r * 1.3,
        },
      },
    },
    { path: circle(cx - r * 0.35, cy - r * 0.4, r * 0.3), fill: 'rgba(255,255,255,0.8)' },
  ];
}

/**
 * Two half circles, left to right and back again, because an arc whose start and end coincide
 * draws nothing.
 */
function circle(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${round(cy)}A${round(r)} ${round(r)} 0 1 0 ${round(cx + r)} ${round(cy)}A${round(r)} ${round(r)} 0 1 0 ${round(cx - r)} ${round(cy)}Z`;
}

/** A closed leaf: the slab seen a little from the left and from above, its knob at one edge. */
function closedLeaf([x, y, w, h]: Bounds, knobAt: Side, top: string, veil: boolean): ShapePart[] {
  // The slab's thickness, seen along its top and left side.
  const t = 5;
  // The front face gives up t at the left and top only, so its right and bottom edges stay on the
  // bounds. For Symbol43 it starts at -35.6, -52 and measures 76.3 by 109.1.
  const [fx, fy, fw, fh] = [x + t, y + t, w - t, h - t];
  const ky = fy + fh / 2;
  // Eight units in from the chosen edge of the front face: 32.7 on the right for Symbol43, -27.6
  // for a left-hand knob.
  const kx = knobAt === 'left' ? fx + 8 : fx + fw - 8;
  const inset = 7;
  // The order matters: the veil whitens the panel and gleam painted before it, while the knob
  // comes last and keeps its full colour.
  return [
    { path: `M${round(x)} ${round(y)}L${round(x + w - t)} ${round(y)}L${round(x + w)} ${round(fy)}L${round(fx)} ${round(fy)}Z`, fill: top },
    {
      path: `M${round(x)} ${round(y)}L${round(fx)} ${round(fy)}L${round(fx)} ${round(y + h)}L${round(x)} ${round(y + h - t)}Z`,
      fill: EDGE,
    },
    {
      path: `M${round(fx)} ${round(fy)}H${round(x + w)}V${round(y + h)}H${round(fx)}Z`,
      fill: { linear: { colors: FRONT, ratios: [0, 1], from: [0, fy], to: [0, y + h] } },
      stroke: { color: LINE, width: 1.2 },
    },
    {
      path: `M${round(fx + inset)} ${round(fy + inset)}H${round(x + w - inset)}V${round(y + h - inset)}H${round(fx + inset)}Z`,
      stroke: { color: 'rgba(160,146,60,0.55)', width: 1.4 },
    },
    {
      path: `M${round(fx)} ${round(fy)}H${round(fx + fw * 0.75)}C${round(fx + fw * 0.5)} ${round(fy + fh * 0.18)} ${round(fx + fw * 0.2)} ${round(fy + fh * 0.35)} ${round(fx)} ${round(fy + fh * 0.6)}Z`,
      fill: {
        linear: {
          colors: ['rgba(255,255,255,0.7)', 'rgba(255,255,255,0)'],
          ratios: [0, 1],
          from: [fx, fy],
          to: [fx + fw * 0.45, fy + fh * 0.35],
        },
      },
    },
    ...(veil ? [{ path: `M${round(fx)} ${round(fy)}H${round(x + w)}V${round(y + h)}H${round(fx)}Z`, fill: 'rgba(255,255,255,0.4)' }] : []),
    ...knob(kx, ky, 4.6),
  ];
}

/** An open leaf: the slab swung outwards and seen at a slant, its knob at the far end. */
function openLeaf([x, y, w, h]: Bounds, knobAt: Side): ShapePart[] {
  const band = 5;
  // `far` is the knob's edge, swung towards the viewer and drawn at full height; `near` is the
  // hinge side. Swapping the two mirrors the whole leaf.
  const far = knobAt === 'left' ? x : x + w;
  const near = knobAt === 'left' ? x + w : x;
  // How much the hinge side is shortened at top and bottom, which makes the slant: about 9.7 for a
  // leaf 121.2 high.
  const dip = h * 0.08;
  // Signed so that adding it to `far` always leads inwards, whichever side the knob is on.
  const edge = knobAt === 'left' ? 4 : -4;
  const top = `M${round(far)} ${round(y)}L${round(near)} ${round(y + dip)}L${round(near)} ${round(y + dip + band)}L${round(far)} ${round(y + band)}Z`;
  const face = `M${round(far)} ${round(y + band)}L${round(near)} ${round(y + dip + band)}L${round(near)} ${round(y + h - dip)}L${round(far)} ${round(y + h)}Z`;
  const strip = `M${round(far)} ${round(y + band)}L${round(far + edge)} ${round(y + band + 0.5)}L${round(far + edge)} ${round(y + h - 0.5)}L${round(far)} ${round(y + h)}Z`;
  // Half the height of the far edge below the top band, that is midway between y + band and y + h.
  const mid = y + h / 2 + band / 2;
  return [
    { path: top, fill: '#C5B543' },
    {
      path: face,
      fill: { linear: { colors: ['#D9DC92', '#D4D681'], ratios: [0, 1], from: [far, 0], to: [near, 0] } },
      stroke: { color: LINE, width: 1.2 },
    },
    {
      path: `M${round(far + edge * 2.5)} ${round(y + band + 8)}L${round(near - edge * 1.5)} ${round(y + dip + band + 8)}L${round(near - edge * 1.5)} ${round(y + h - dip - 8)}L${round(far + edge * 2.5)} ${round(y + h - 8)}Z`,
      stroke: { color: 'rgba(160,146,60,0.5)', width: 1.3 },
    },
    { path: strip, fill: EDGE },
    { path: `M${round(far + edge)} ${round(y + band + 1)}V${round(y + h - 1)}`, stroke: { color: '#DDFFE0', width: 1 } },
    ...knob(far + edge * 2.2, mid, 4.2),
  ];
}

/**
 * Used on the closed and the open leaf alike, so a door keeps its tint when it opens; the dark
 * edge behind is left unfiltered.
 */
const HUE: { adjust: [number, number, number, number] } = { adjust: [0, 0, 0, -16] };

/**
 * Registers a drawing under the name by which door() looks it up. The bounds are passed here and
 * to the drawing, so both must be changed together.
 */
function leaf(name: string, bounds: Bounds, shape: ShapePart[]): void {
  clip(name, { bounds, children: [{ shape }] });
}

leaf('Symbol43', [-40.6, -57, 81.3, 114.1], closedLeaf([-40.6, -57, 81.3, 114.1], 'right', '#C5B543', true));
leaf('Symbol40', [-40.6, -57, 81.3, 114.1], closedLeaf([-40.6, -57, 81.3, 114.1], 'left', '#C5B543', true));
leaf('Symbol37', [-39.8, -64.7, 79.7, 129.5], closedLeaf([-39.8, -64.7, 79.7, 129.5], 'right', '#CCBE5A', false));
leaf('Mc_Shedoor1', [-37.6, -60.3, 75.4, 120.8], closedLeaf([-37.6, -60.3, 75.4, 120.8], 'left', '#CCBE5A', false));
// An open leaf's knob is on the opposite side from its closed partner's: Symbol43 has it at the
// right, and this leaf, swung to the left, at the left.
leaf('Symbol44', [-26.1, -60.5, 52.2, 121.2], openLeaf([-26.1, -60.5, 52.2, 121.2], 'left'));
leaf('Symbol42', [-25, -58.2, 50.1, 116.5], openLeaf([-25, -58.2, 50.1, 116.5], 'right'));
leaf('Symbol38', [-29.2, -68, 58.5, 136], openLeaf([-29.2, -68, 58.5, 136], 'left'));
leaf('Mc_Shedoor2', [-27, -62.7, 54, 125.6], openLeaf([-27, -62.7, 54, 125.6], 'right'));

interface DoorDef {
  bounds: Bounds;
  closed: string;
  /**
   * The closed leaf's x and y.
   */
  closedAt: [number, number];
  open: string;
  /**
   * Here regX comes first, then x and y: the leaf's own line that is pinned, and where it is put.
   */
  openAt: [number, number, number];
  /**
   * Ordered x0, x1, y0, y1, unlike Bounds, which holds a corner and a size.
   */
  shadow: [number, number, number, number];
  shadowAlpha: number;
}

/**
 * Builds a two-frame clip from named leaves. The dark edge is on frame 0 only, so that nothing
 * covers the doorway on frame 1.
 */
function door(name: string, d: DoorDef): void {
  const [x0, x1, y0, y1] = d.shadow;
  // Both frames stop, or the door would swing open and shut by itself.
  const closedToTaps = all(stop, takeWhole);
  clip(name, {
    bounds: d.bounds,
    frames: 2,
    actions: { 0: closedToTaps, 1: closedToTaps },
    children: [
      { symbol: d.closed, at: { x: d.closedAt[0], y: d.closedAt[1] }, filters: [HUE], on: 0 },
      {
        shape: { path: `M${x0} ${y0}L${x1} ${y0 + 1}L${x1} ${y1}L${x0} ${y1 - 1}Z`, fill: `rgba(0,0,0,${d.shadowAlpha})` },
        on: 0,
      },
      { symbol: d.open, at: { x: d.openAt[1], y: d.openAt[2], regX: d.openAt[0] }, filters: [HUE], on: 1 },
    ],
  });
}

// Opens to the right: pinned at -18 on 43.4, the leaf spans about 36 to 87, clear of most of the
// doorway.
door('door1', {
  bounds: [-40.8, -56.1, 84, 117],
  closed: 'Symbol40',
  closedAt: [-0.2, 0.9],
  open: 'Symbol42',
  openAt: [-18, 43.4, 3.5],
  shadow: [-39.4, 41.5, -54.4, 59.6],
  shadowAlpha: 0.251,
});
// Opens to the left: the leaf is shifted by -45.3 - 18.7 = -64 and spans about -90 to -38.
door('door2', {
  bounds: [-40.8, -56.1, 84, 117],
  closed: 'Symbol43',
  closedAt: [-0.2, 0.9],
  open: 'Symbol44',
  openAt: [18.7, -45.3, 14.8],
  shadow: [-39.4, 41.5, -54.4, 59.6],
  shadowAlpha: 0.251,
});
door('door3', {
  bounds: [-37.6, -60.3, 78, 124],
  closed: 'Mc_Shedoor1',
  closedAt: [0, 0],
  open: 'Mc_Shedoor2',
  openAt: [-19.4, 37.7, 2.2],
  shadow: [-36.8, 38.7, -57.6, 63.1],
  shadowAlpha: 0.259,
});
door('door4', {
  bounds: [-39.8, -64.7, 82, 132],
  closed: 'Symbol37',
  closedAt: [0, 0],
  open: 'Symbol38',
  openAt: [21, -42.7, 16.6],
  shadow: [-38.6, 41.3, -60.3, 67.2],
  shadowAlpha: 0.259,
});
