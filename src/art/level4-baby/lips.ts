// The chewing mouth of the eating pose, drawn in three-quarter view (the far corner, toward -x,
// a little shorter): at rest, wide open for the spoon, pressed and pursed. Pink lips with a
// deep magenta seam, in the baby's own colours.
import { babyColours as C } from '../../../assets/lib/baby';
import type { ShapePart } from '../../toolkit/shapes';
import { clip } from '../../toolkit/symbols';

/** The frames of the mouth frame set that the eating pose steps through. */
export const LIPS = { rest: 0, open: 7, pressed: 8, pursed: 9 } as const;

const LINE = { color: C.outline, width: 0.7 };
const SEAM = { color: C.mouthDeep, width: 0.9 };

/** Closed lips from x0 to x1, the seam at y, `up` the lift of the corners, `h` the lips' fullness. */
function closed(x0: number, x1: number, y: number, up: number, h: number): ShapePart[] {
  const m = (x0 + x1) / 2 + 0.8;
  const lips = `M${x0} ${y - up}C${x0 + 3} ${y - h} ${m - 3} ${y - h * 1.15} ${m} ${y - h * 0.7}C${m + 3} ${y - h * 1.15} ${x1 - 3} ${y - h} ${x1} ${y - up}C${x1 - 3} ${y + h * 1.5} ${x0 + 3} ${y + h * 1.5} ${x0} ${y - up}Z`;
  const seam = `M${x0 + 0.6} ${y - up}Q${m} ${y + up * 0.9} ${x1 - 0.6} ${y - up}`;
  const shine = `M${m - 3.5} ${y + h * 0.75}Q${m} ${y + h * 0.95} ${m + 3} ${y + h * 0.7}`;
  return [
    { path: lips, fill: C.lipsLight, stroke: LINE },
    { path: seam, stroke: SEAM },
    { path: shine, stroke: { color: C.white, width: 0.8 } },
  ];
}

const REST = closed(-14.2, 13.8, 1.6, 1.6, 3.2);
const PRESSED = closed(-12, 11.8, 1.8, 0.6, 2.4);

// pursed round for the food: narrower and fuller, the seam a short pout
const PURSED: ShapePart[] = [
  {
    path: 'M-9.5 1.6C-9.3 -2.4 -4.5 -3.6 0.3 -2.6C4.8 -3.6 9.6 -2.4 9.5 1.6C9.3 5.8 4.6 7.6 0 7.4C-4.6 7.6 -9.6 5.8 -9.5 1.6Z',
    fill: C.lipsLight,
    stroke: LINE,
  },
  { path: 'M-5.6 1.8Q0 3.4 5.6 1.8', stroke: SEAM },
  { path: 'M-2.8 5.2Q0 6 2.8 5', stroke: { color: C.white, width: 0.8 } },
];

// open wide for the spoon: gum and four little teeth above, the tongue below
const OPEN_RIM = 'M-11 -1.6C-10 -5.2 -4.5 -5.8 0.3 -5.2C5 -5.8 10.6 -5 11 -1.2C11.6 4.8 6.4 10.8 0 10.8C-6.2 10.8 -11.8 4.6 -11 -1.6Z';
const OPEN: ShapePart[] = [
  { path: OPEN_RIM, fill: C.mouthDeep },
  { path: 'M-9.4 -2.4C-6 -4.6 6 -4.8 9.6 -2C7 -0.6 -6.8 -0.6 -9.4 -2.4Z', fill: '#f6b3bb' },
  ...[-5.2, -1.8, 1.6, 5].map((x) => ({ path: `M${x - 1.3} -2.1Q${x} 0.7 ${x + 1.3} -2.1Z`, fill: C.white })),
  { path: 'M-7.4 8C-5.6 3.4 5.8 3.2 7.6 7.8C5.4 10.6 -5 10.8 -7.4 8Z', fill: C.tongue },
  { path: OPEN_RIM, stroke: { color: C.lipsLight, width: 1.6 } },
  { path: OPEN_RIM, stroke: LINE },
];

clip('Mc_Baby34Lips', {
  bounds: [-14.6, -4.8, 28.7, 14],
  frames: 10,
  children: [
    { shape: REST, on: 0 },
    { shape: OPEN, on: 7 },
    { shape: PRESSED, on: 8 },
    { shape: PURSED, on: 9 },
  ],
});
