// What the care steps show on the changing-table baby: the jelly dab and the cotton ball,
// the two hands rubbing in the cream, the puffs rising from her bottom and the puff cloud
// of the cream step.

import { fitted } from '../../../library/clips/pictures';
import { round } from '../../../library/numbers';
import { stop } from '../../../toolkit/actions';
import { ellipsePath, type ShapePart } from '../../../toolkit/shapes';
import { type ChildDef, clip, type Key } from '../../../toolkit/symbols';

/** A closed outline of soft bumps round an ellipse: cotton, puffs. */
function bumpy(cx: number, cy: number, rx: number, ry: number, bumps: number, depth: number, turn = 0): string {
  // Angles run in radians from `turn`, a full circle over `bumps` steps; `r` is a factor on both
  // radii, so 1 lies on the ellipse and anything larger lies outside it.
  const at = (k: number, r: number) => {
    const a = turn + (k / bumps) * Math.PI * 2;
    return [cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r] as const;
  };
  const [x0, y0] = at(0, 1);
  let d = `M${round(x0)} ${round(y0)}`;
  for (let k = 0; k < bumps; k++) {
    // The control point sits half a step on and outside the ellipse. The curve bends only halfway
    // toward it: with the ball's 11 bumps and depth 0.13 a bump tops out near 1.045 radii, not
    // 1.13. Bumps 1, 4, 7 and so on get a quarter more depth, so the edge looks less regular.
    const [cx1, cy1] = at(k + 0.5, 1 + depth * (k % 3 === 1 ? 1.25 : 1));
    const [x1, y1] = at(k + 1, 1);
    d += `Q${round(cx1)} ${round(cy1)} ${round(x1)} ${round(y1)}`;
  }
  // The last curve has already come back round to the first point, so Z adds no visible edge.
  return `${d}Z`;
}

// ---- jelly and cotton --------------------------------------------------------------------

const jellyDab = (dx: number, dy: number, s: number): ShapePart[] => {
  // Maps a point of the dab drawn round the origin to its place and size. With (-1.4, -3, 1.75),
  // the point (-5, 0.8) lands near (-10.15, -1.6).
  const at = (x: number, y: number) => `${round(dx + x * s)} ${round(dy + y * s)}`;
  // Line widths and the gradient's ends scale with `s` too, so a large dab keeps the look of a
  // small one. The highlights come last to lie over the body.
  return [
    {
      // a soft, slightly lopsided dab, glossy like the jelly in its jar
      path: `M${at(-5, 0.8)}C${at(-5.4, -2.4)} ${at(-3, -4.9)} ${at(0, -4.8)}C${at(2.2, -4.8)} ${at(3.2, -3.6)} ${at(4.4, -2.6)}C${at(5.6, -1.4)} ${at(5.2, 2.2)} ${at(3.6, 3.6)}C${at(2, 5)} ${at(-2.2, 5)} ${at(-3.8, 3.8)}C${at(-4.6, 3.1)} ${at(-5, 2)} ${at(-5, 0.8)}Z`,
      fill: { linear: { colors: ['#CED9CB', '#C6D9C4'], ratios: [0, 1], from: [dx, dy - 4.9 * s], to: [dx, dy + 4.9 * s] } },
      stroke: { color: '#B9CDB6', width: 0.6 * s, joints: 'round' },
    },
    { path: `M${at(-3.6, -0.6)}Q${at(-2.8, -3.4)} ${at(0.2, -3.7)}`, stroke: { color: '#DCE7DA', width: 1.2 * s, caps: 'round' } },
    { path: `M${at(1.4, 3.4)}Q${at(3.4, 2.6)} ${at(4, 0.6)}`, stroke: { color: '#B9CDB6', width: 0.5 * s, caps: 'round' } },
    { path: ellipsePath(dx - 1.2 * s, dy - 1.5 * s, 1.3 * s, 1.1 * s), fill: '#FFFFFF' },
    { path: ellipsePath(dx + 2.2 * s, dy - 2.4 * s, 0.7 * s, 0.7 * s), fill: '#FFFFFF' },
  ];
};

clip('Mc_Pjelly', { bounds: [-5.3, -4.9, 10.6, 9.8], children: [{ shape: jellyDab(0, 0, 1) }] });

// a fluffy ball, its lower half in the shade
const BALL = bumpy(-2.4, -2.5, 15.6, 11.6, 11, 0.13, -0.3);
/**
 * The gradient's centre is up and to the left of the ball's own centre (-2.4, -2.5), which pushes
 * the darker rings to the lower right.
 */
const cotton: ShapePart[] = [
  {
    path: BALL,
    fill: {
      radial: { colors: ['#FFFFFF', '#F3F3F3', '#E9E9E9', '#E2E2E2'], ratios: [0, 0.45, 0.8, 1], from: [-5.4, -6.2], r0: 0, r1: 19 },
    },
    stroke: { color: '#CFC6C1', width: 0.9, joints: 'round' },
  },
  { path: 'M-13.6 1.6Q-8.4 6.8 0.4 6.6Q7 6.4 10.8 1.8', stroke: { color: '#E2E2E2', width: 1.4, caps: 'round' } },
  { path: 'M-10.6 -5.4Q-8.2 -10.4 -2.6 -10.6', stroke: { color: '#FFFFFF', width: 2.2, caps: 'round' } },
  {
    path: 'M-4.6 -1.8Q-1.6 -4.6 2.6 -3.2M3.8 0.8Q6.8 -1.2 8.8 -4.4M-9.4 0.2Q-7.8 -2.4 -5.4 -2.8',
    stroke: { color: '#E9E9E9', width: 0.9, caps: 'round' },
  },
];

// Each frame stops, so the clip changes only when something else moves it to another frame. Frames
// 0 and 2 both show the plain ball; the dab is listed before the ball because earlier children lie
// on top.
clip('Mc_Cottonballcopy2', {
  bounds: [-19.7, -15.8, 34.6, 26.6],
  frames: 3,
  actions: { 0: stop, 1: stop, 2: stop },
  children: [
    // soaked with jelly: the dab pressed into the ball
    { shape: jellyDab(-1.4, -3, 1.75), on: 1 },
    { shape: cotton },
  ],
});

// ---- the hands rubbing in the cream ------------------------------------------------------

fitted('Animation', '_41', [-27.4, -21.2, 52.2, 40.3], 0.322);

/** A hand that jumps from spot to spot, four ticks at each, round five spots. */
function rubbing(name: string, spots: readonly (readonly [number, number])[]): void {
  // Spot i starts at frame i * 4 and has no tween, so the hand jumps. Five spots give keys at 0,
  // 4, 8, 12 and 16, and the last holds through frame 19; a sixth would need a longer clip.
  const keys: Record<number, Key> = Object.fromEntries(spots.map(([x, y], i) => [i * 4, { x, y }]));
  // The bounds fit the hand at the first spot only: -27.4 - 5.9 - 0.1 gives the left edge, -33.4.
  // Both hands share that spot, so moving it means moving the bounds.
  clip(name, {
    bounds: [-33.4, -28.4, 52.2, 40.3],
    frames: 20,
    children: [{ symbol: 'Animation', at: { x: spots[0][0], y: spots[0][1], regX: 0.1 }, keys }],
  });
}

// This hand works out toward -x and its partner below toward +x, both from the same first spot and
// with the same timing.
rubbing('Mc_Handcursor1copy', [
  [-5.9, -7.1],
  [-37.9, -6],
  [-62.8, 23.2],
  [-48.4, 44.6],
  [-28.7, 22.9],
]);
rubbing('Mc_Handcursor1', [
  [-5.9, -7.1],
  [25.7, -21.8],
  [47.2, -9.9],
  [12.8, 0.6],
  [0.9, 19.4],
]);

// ---- rising puffs ------------------------------------------------------------------------

fitted('smoke01', 'Bitmap14', [-11.1, -10.1, 21.6, 20.9], 0.337);

/**
 * Steps must be in rising frame order, since each is compared with the one before. A step without
 * a rotation takes the puff's own.
 */
type Step = readonly [frame: number, x: number, y: number, scale: number, alpha: number, rotation?: number];

/**
 * A puff's keys: even change from each key to the next; a key one frame after the last is
 * the puff born again at its start.
 */
function puffKeys(steps: readonly Step[], rotation = 0): Record<number, Key> {
  return Object.fromEntries(
    steps.map(([frame, x, y, scale, alpha, r], i) => {
      const key: Key = { x, y, scale, alpha, rotation: r ?? rotation };
      // A tween runs into the key that carries it, so the first key has none. In the first puff of
      // `goodsmellingcopy`, 23 to 41 tweens but 41 to 42 jumps, or the puff would be seen sliding
      // back down. Neighbouring keys that aren't a rebirth, such as 22 and 23 in the cloud, lose
      // nothing: there is no frame between them to fill.
      return [frame, i === 0 || frame - steps[i - 1][0] === 1 ? key : { ...key, tween: true }];
    }),
  );
}

function puff(symbol: string, steps: readonly Step[], rotation = 0, on?: ChildDef['on']): ChildDef {
  // The first step, without its frame number, is also the resting placement, so `steps` can't be
  // empty.
  const [, x, y, scale, alpha, r] = steps[0];
  return { symbol, at: { x, y, scale, alpha, rotation: r ?? rotation }, keys: puffKeys(steps, rotation), ...(on ? { on } : {}) };
}

/**
 * Where a puff is born: x, y, scale and alpha, in the order a step wants them after its frame.
 */
const START = [-1.8, 5.8, 0.9, 1] as const;
// Two puffs climb seven frames apart, each rising at full strength and then fading; the first
// stays hidden until frame 7. Halfway through its fade, at frame 32, its alpha is 0.5. The third,
// still puff sits at the birth spot at the same size, so a reborn puff seems to peel away from it.
clip('goodsmellingcopy', {
  bounds: [-11.8, -3.3, 19.5, 18.8],
  frames: 59,
  children: [
    puff(
      'smoke01',
      [
        [0, ...START],
        [7, ...START],
        [23, -10.6, -10.7, 1, 1],
        [41, -10.6, -23.4, 0.9, 0],
        [42, ...START],
        [58, -10.6, -10.7, 1, 1],
      ],
      0,
      [7, 58],
    ),
    puff('smoke01', [
      [0, ...START],
      [16, -10.6, -10.7, 0.69, 1],
      [34, -10.6, -23.4, 0.66, 0],
      [35, ...START],
      [51, -10.6, -10.7, 0.78, 1],
      [58, -10.6, -15.6, 0.43, 0.609],
    ]),
    { symbol: 'smoke01', at: { x: START[0], y: START[1], scale: START[2] } },
  ],
});

// ---- the puff cloud of the cream step ----------------------------------------------------

for (const name of ['sg0632', 'sg0952', 'sg113', 'sg122']) fitted(name, 'Bitmap16', [-30.4, -32.6, 60.9, 65.6], 0.525);
fitted('sg074', 'Bitmap15', [-30.1, -28.8, 60, 58.1], 0.476);
// Placed by hand because the picture is turned about a quarter: from its corner at the lower left
// it extends up and to the right.
clip('sg082', {
  bounds: [-26, -24.1, 52.2, 48.7],
  children: [{ symbol: 'Bitmap16', at: { x: -24.1, y: 24.5, scale: 0.403, rotation: -92.3 } }],
});
fitted('sg101', 'Bitmap16', [-17.9, -19.3, 35.1, 37.8], 0.302);

/**
 * The usual rotation of the cloud's first seven puffs; the last three have none.
 */
const T = -165;
/**
 * Given on single steps in place of T, a turn of just 0.2 degrees.
 */
const R = -165.2;
// The first eight puffs start mid-life, fade out while growing, and are reborn small and faint on
// the next frame: `sg074` is gone at 9 and back at 10 at scale 0.36. Their staggered rebirths keep
// the cloud from pulsing as one. The last two live a single life from frame 0. All reach alpha 0
// on frame 29, so a retimed puff should still end there.
clip('Smoke231475', {
  bounds: [-65.1, -71.5, 142.6, 139.9],
  frames: 30,
  children: [
    puff(
      'sg074',
      [
        [0, 43, -21.9, 0.944, 0.879, R],
        [9, 49.3, -23.8, 1.56, 0],
        [10, 28.7, -18, 0.36, 0.199],
        [17, 34, -19.4, 0.58, 1],
        [22, 37.6, -20.4, 0.73, 1],
        [23, 38.6, -20.7, 0.76, 1],
        [29, 42.1, -21.7, 0.91, 0],
      ],
      T,
    ),
    puff(
      'sg082',
      [
        [0, 20.3, 35.3, 0.761, 1],
        [5, 21.5, 38.1, 0.91, 1],
        [15, 24, 43.6, 1.56, 0],
        [16, 16.9, 27.9, 0.36, 0.199],
        [23, 18.7, 32, 0.58, 1],
        [29, 20, 34.7, 0.73, 0],
      ],
      T,
    ),
    puff(
      'sg0952',
      [
        [0, -10.9, 31.2, 0.944, 0.879, R],
        [9, -12.5, 34.5, 1.56, 0],
        [10, -7.1, 24, 0.36, 0.199],
        [17, -8.6, 26.7, 0.58, 1],
        [22, -9.5, 28.5, 0.73, 1],
        [23, -9.8, 28.9, 0.76, 1],
        [29, -10.7, 30.8, 0.91, 0],
      ],
      T,
    ),
    puff(
      'sg101',
      [
        [0, -37.2, 24.1, 0.761, 1],
        [5, -39.4, 25, 0.91, 1],
        [6, -39.9, 25.2, 0.94, 0.879, R],
        [15, -43.8, 26.8, 1.56, 0],
        [16, -31.1, 21.5, 0.36, 0.199],
        [23, -34.4, 23, 0.58, 1],
        [29, -36.6, 23.9, 0.73, 0],
      ],
      T,
    ),
    puff(
      'sg122',
      [
        [0, 32.5, 11.7, 0.761, 1],
        [5, 31.9, 13.5, 0.91, 1],
        [15, 31.3, 17, 1.56, 0],
        [16, 33.2, 6.8, 0.36, 0.199],
        [23, 32.8, 9.5, 0.58, 1],
        [29, 32.1, 11.3, 0.73, 0],
      ],
      T,
    ),
    puff(
      'sg113',
      [
        [0, 5.5, -19.4, 1.314, 0.379, R],
        [4, 5.1, -19.9, 1.56, 0],
        [5, 9.3, -15.6, 0.36, 0.199],
        [13, 8.2, -16.7, 0.58, 1],
        [17, 7.5, -17.5, 0.73, 1],
        [19, 7.3, -17.7, 0.76, 1],
        [23, 6.5, -18.4, 0.91, 1],
        [29, 5.8, -19.2, 1.23, 0, R],
      ],
      T,
    ),
    puff(
      'sg0632',
      [
        [0, -36.3, -10.5, 0.761, 1],
        [5, -41.8, -11.4, 0.91, 1],
        [15, -47.6, -13, 1.2, 0],
        [16, -4.5, -0.7, 0.36, 0.199],
        [23, -26.8, -9.6, 0.58, 1],
        [29, -36.8, -10.4, 0.73, 0],
      ],
      T,
    ),
    puff('sg082', [
      [0, -15.3, -22.6, 0.616, 1],
      [10, -25, -32.6, 0.91, 1],
      [20, -32.9, -41.4, 1.56, 0],
      [21, 0.4, -3, 0.36, 0.199],
      [29, -14.9, -19.2, 0.58, 0],
    ]),
    puff('sg122', [
      [0, -28.2, 0.7, 0.36, 0.199],
      [8, -31.4, -1.3, 0.58, 1],
      [19, -36.2, -4.1, 0.91, 1],
      [29, -40.4, -6.6, 1.2, 0],
    ]),
    puff('sg0632', [
      [0, 29.4, 1, 0.36, 0.199],
      [8, 34, 1, 0.58, 1],
      [19, 40.9, 0.9, 0.91, 1],
      [29, 47, 1, 1.2, 0],
    ]),
  ],
});
