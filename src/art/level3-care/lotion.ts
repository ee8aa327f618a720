// The nine lotion spots on the baby, each pouring once when the bottle is dropped on it, and
// the nine massage rings on the same places that the rubbing spreads in two stages.
import { takeWhole } from '../../library/pointer';
import { callback } from '../../stageLink';
import { all, stop } from '../../toolkit/actions';
import { type ChildDef, clip, type Key } from '../../toolkit/symbols';
import { DROP_GREY, DROP_WHITE, LOTION_BOTTLE, LOTION_PUDDLE, stream, TOOTHPASTE } from './drawings';

clip('Mc_Lotionbottle', { bounds: [-26.8, -45.3, 53.6, 90.6], children: [{ shape: LOTION_BOTTLE }] });
clip('Mc_Lotioncream', { bounds: [-5.8, -3.9, 11.6, 7.9], children: [{ shape: LOTION_PUDDLE }] });
clip('toothpaste', { bounds: [-10.3, -16.8, 26.7, 30.7], children: [{ shape: TOOTHPASTE }] });

// The stream grows by a fifth each frame from frame 2, hangs full from 6 to 14 and draws back
// up over 15 to 18.
const LENGTHS = [-23.4, -18.1, -12.8, -7.5] as const;
const STREAM: readonly ChildDef[] = [
  { shape: stream(-2.2), on: [6, 14] },
  ...LENGTHS.map((end, i): ChildDef => ({ shape: stream(end), on: [2 + i, [18 - i, 18 - i]] })),
];

clip('Mc_BodyLotionanim', {
  bounds: [-8.5, -5.4, 17.7, 11.4],
  frames: 20,
  actions: { 0: stop, 19: all(stop, callback('attachLotion')) },
  children: [
    ...STREAM,
    { shape: DROP_GREY, on: [1, 18] },
    { shape: DROP_WHITE, on: [1, 18] },
    { symbol: 'Mc_Lotionbottle', at: { x: 37.6, y: -59.1, rotation: -110.6 }, on: [1, 18] },
    { symbol: 'Mc_Lotioncream', at: { x: 0, y: -0.6, scale: 0.399 }, on: [6, 19], keys: { 18: { scale: 1, tween: true } } },
    { symbol: 'dots01', at: { x: 0.1, y: -0.1, rotation: -2, regX: 0.1, regY: -0.1 }, on: 0 },
  ],
});

const SPOTS: readonly [number, number][] = [
  [0.7, -87.4],
  [-29.3, -37],
  [27.9, -37],
  [0.1, -1.4],
  [-43.7, 19.6],
  [-0.1, 24.6],
  [43.1, 19.6],
  [-38.1, 74.9],
  [40.2, 74.9],
];

clip('Mc_LOtioncreampouring', {
  bounds: [-52.2, -92.7, 104.5, 173.6],
  actions: { 0: stop },
  // ring9 in front, ring1 at the back
  children: SPOTS.map(([x, y], i) => ({ name: `ring${i + 1}`, symbol: 'Mc_BodyLotionanim', at: { x, y } })).reverse(),
});

// ---- massage rings -----------------------------------------------------------------------

type Stage = readonly [scaleX: number, scaleY: number, skewX: number, skewY: number, x: number, y: number, alpha: number];
const place = ([scaleX, scaleY, skewX, skewY, x, y, alpha]: Stage): Key => ({ scaleX, scaleY, skewX, skewY, x, y, alpha });
const key = (s: Stage): Key => ({ ...place(s), tween: true });
const FRESH: Stage = [0.526, 0.549, -15.5, -15.5, -26.5, -41.1, 1];
const rest = all(stop, takeWhole);

/** A ring rests fresh, half rubbed in and rubbed in; the rubbing plays it from 1 or 8. */
function ring(name: string, bounds: readonly [number, number, number, number], half: Stage | null, done: Stage): void {
  clip(name, {
    bounds,
    frames: 16,
    actions: { 0: rest, 7: rest, 15: stop },
    children: [{ symbol: 'toothpaste', at: place(FRESH), keys: half ? { 7: key(half), 15: key(done) } : { 15: key(done) } }],
  });
}
const WIDE: readonly [number, number, number, number] = [-36.3, -54.3, 30, 32];

// the first spreads in one straight tween, so its middle stop lies seven fifteenths of the way
ring('creampouringanimationcopy', [-34.3, -52.3, 18.1, 19.9], null, [1.58, 2.57, -4.7, -14, -27, -35.2, 0.211]);
ring('creampouringanimationcopy2', WIDE, [0.92, 1.13, 10.8, 7.6, -26.9, -39.8, 0.629], [1.38, 1.79, 40.9, 34.2, -27.3, -38.3, 0.211]);
ring('creampouringanimationcopy3', WIDE, [0.92, 1.13, -30.1, -33.1, -25.9, -40.3, 0.629], [1.38, 1.79, -46.6, -53.3, -25.3, -39.3, 0.211]);
ring('creampouringanimationcopy4', WIDE, [0.74, 1.36, 42, 37.8, -31.5, -44.7, 0.77], [0.81, 2.28, 53.3, 44.1, -32.6, -42.7, 0.211]);
ring('creampouringanimationcopy5', WIDE, [0.74, 1.36, -40.8, -45, -31.7, -41.1, 0.77], [0.81, 2.28, -57.7, -67, -32.1, -40.2, 0.211]);
ring('creampouringanimationcopy6', WIDE, [0.88, 1.29, -38.3, -34.3, -23.6, -39, 0.629], [1.28, 2.15, -64.2, -56, -20.2, -36.5, 0.211]);
ring('creampouringanimationcopy7', WIDE, [0.87, 1.29, 21.6, 20.1, -27.8, -42.8, 0.629], [1.27, 2.15, 64.3, 60.8, -29.4, -44.9, 0.211]);

const R1 = { rotation: -90.1, regX: -0.3, regY: -2.6, scale: 0.623 } as const;
// ring N: member, position, and the forehead's larger scale and registration
const RINGS: Record<number, ChildDef> = {
  1: { name: 'ring1', symbol: 'creampouringanimationcopy', at: { ...R1, x: 29.2, y: -106.1, scale: 0.729, regY: -2.7 } },
  2: { name: 'ring2', symbol: 'creampouringanimationcopy2', at: { ...R1, x: -3.5, y: -53.9, scale: 0.656 } },
  3: { name: 'ring3', symbol: 'creampouringanimationcopy3', at: { ...R1, x: 53.8, y: -54.1, scale: 0.656 } },
  4: { name: 'ring4', symbol: 'creampouringanimationcopy', at: { ...R1, x: 24.7, y: -17.7 } },
  5: { name: 'ring5', symbol: 'creampouringanimationcopy5', at: { ...R1, x: -19.5, y: 3.2 } },
  6: { name: 'ring6', symbol: 'creampouringanimationcopy', at: { ...R1, x: 24.1, y: 8.5 } },
  7: { name: 'ring7', symbol: 'creampouringanimationcopy4', at: { ...R1, x: 67.2, y: 3 } },
  8: { name: 'ring8', symbol: 'creampouringanimationcopy6', at: { ...R1, x: -13.9, y: 59.3 } },
  9: { name: 'ring9', symbol: 'creampouringanimationcopy7', at: { ...R1, x: 64.5, y: 59.1 } },
};

clip('Mc_LOtioncreampouringcopy', {
  bounds: [-51.5, -94.4, 104.7, 180.4],
  actions: { 0: stop },
  // top first: ring4 in front, ring6 at the back
  children: [4, 3, 1, 2, 5, 7, 9, 8, 6].map((n) => RINGS[n]),
});
