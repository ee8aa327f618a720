// The bathing baby's state clip: one stopped frame per mood, each showing its pose. From its
// first frame on the whole baby is one pointer target; the sponge rule tests the invisible
// rectangles over her head (`hit1`) and her body in the water (`hit2`).
import { answerTaps, HIT_FILL } from '../../library/pointer';
import { all, stop } from '../../toolkit/actions';
import { rectPath } from '../../toolkit/shapes';
import { type ChildDef, clip, type Transform } from '../../toolkit/symbols';

const HIT_BOUNDS = [-69.5, -118, 139, 236.1] as const;
clip('Symbol4', { bounds: HIT_BOUNDS, children: [{ shape: { path: rectPath(...HIT_BOUNDS), fill: HIT_FILL } }] });

/** Labels of the states, as the controller sends the clip to them. */
export const BATH_STATES = {
  normal: 1,
  crying: 2,
  happy: 3,
  watch: 4,
  tense: 5,
  sobbing: 6,
  endLaugh: 7,
  splash: 8,
  splash1: 9,
  happy1: 10,
} as const;

/** The pose each frame shows; frames 0 and 1 share one instance, so set-up does not restart it. */
export const POSES: readonly (readonly [string, number | readonly [number, number]])[] = [
  ['bodyBabynormal', [0, 1]],
  ['bodyBabycry', 2],
  ['bodyBabylaugh', 3],
  ['bodyBabywatch', 4],
  ['bodyBabywatchtense', 5],
  ['bodyBabysobbing', 6],
  ['bodyBabylaughfinal', 7],
  ['BodyBabysplashing', 8],
  ['BodyBabysplashingBLINK', 9],
  ['bodyBabylaughfinalcopy', 10],
];

const POSE_AT: Transform = { x: -2.4, y: -62, regY: -0.3 };

clip('Mc_BabyBathing', {
  bounds: [-99.7, -234.5, 189.4, 397.6],
  frames: 11,
  labels: BATH_STATES,
  // the settings persist: no pose part or rectangle is ever reported as a tap's target
  actions: {
    0: all(stop, answerTaps),
    1: all(stop, answerTaps),
    ...Object.fromEntries([2, 3, 4, 5, 6, 7, 8, 9, 10].map((f) => [f, stop])),
  },
  children: [
    { name: 'hit2', symbol: 'Symbol4', at: { x: -1.9, y: 29.6, scaleX: 1.159, scaleY: 0.533, regY: -0.1 } },
    { name: 'hit1', symbol: 'Symbol4', at: { x: -0.4, y: -119, scaleX: 1.187, scaleY: 0.652, regX: -0.1, regY: -0.1 } },
    { name: 'hit3', symbol: 'Symbol4', at: { x: -5.2, y: -44, scaleX: 1.361, scaleY: 1.608, regX: -0.1, regY: -0.1 } },
    ...POSES.map(([symbol, on]): ChildDef => ({ symbol, at: POSE_AT, on })),
  ],
});
