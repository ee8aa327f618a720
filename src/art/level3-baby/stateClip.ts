// The baby on the changing table: one stopped frame per state of the level, each showing one
// pose, and two hit rectangles that move to the part of the body the current step acts on.
// Before the first step she lies wrapped in her towel, which opens a step on each tap.
import { ignorePointer } from '../../library/pointer';
import { stop } from '../../toolkit/actions';
import { type ChildDef, clip, type Key, type Transform } from '../../toolkit/symbols';

// the pointer passes through: taps reach the hit rectangles, never the drawing
clip('Mc_Babyheadwatchcloth', {
  bounds: [-93.7, -172.8, 183.4, 196],
  actions: { 0: ignorePointer },
  children: [
    { symbol: 'Babyst4happy', at: { x: 4.3, y: -59.3, scale: 1.387 } },
    { symbol: 'Babymouth01', mode: 'single', start: 2, at: { x: -1.9, y: -6.7, scale: 0.966 } },
    { symbol: 'Mc_Babycreamfacenormalcloth', mode: 'single', start: 6, at: { y: -83.9, scale: 0.966 } },
  ],
});

/** One picture of the towel per frame, all at the same corner. */
const towelFrames = (ids: readonly string[], x: number, y: number): ChildDef[] => ids.map((symbol, f) => ({ symbol, at: { x, y }, on: f }));

clip('Mc_BabyWithtowel', {
  bounds: [-178.9, -230.8, 361, 475],
  frames: 3,
  actions: { 0: stop, 1: stop, 2: stop },
  children: [
    ...towelFrames(['_118', '_120', '_121'], -106.7, -230.8),
    { symbol: 'Mc_Babyheadwatchcloth', at: { x: 0.8, y: -21.5 } },
    { symbol: 'Mc_Babybdywatchcloth', at: { x: 1.4, y: -22.3, scale: 1.082 } },
    { symbol: '_119', at: { x: -178.9, y: -78.5 }, on: 0 },
    { symbol: 'Bitmap21', at: { x: -179.7, y: -80.8 }, on: 1 },
    { symbol: 'Bitmap22', at: { x: -179.7, y: -80.8 }, on: 2 },
  ],
});

// ---- the states --------------------------------------------------------------------------

/** Label, pose symbol, the pose's instance name where the game reaches it, its origin's x and y. */
type State = readonly [label: string | null, symbol: string, name?: string, x?: number, y?: number];

const POSE_X = -3.1;
const POSE_Y = -57.6;

/** Frames 2 to 22, in order; frames 0 and 1 are the towel. */
const STATES: readonly State[] = [
  ['normal', 'Mc_Babybdynormalcream', undefined, POSE_X, -58.1],
  ['crying', 'Mc_Babybdycrywithnappy'],
  ['watch', 'Mc_Babywatchingnappy'],
  ['sobbing', 'Mc_Babybdysobbingnappy'],
  ['tense', 'Mc_Babybdywatchcream'],
  ['happy', 'Mc_Babybadylaughnappy', undefined, -3.2],
  ['nappyRemoved', 'Mc_Babybdysobbingnap01l'],
  ['creamAnim', 'Mc_Babybdysobbingnap01lcopydsd'],
  ['wearNappy', 'Mc_Babywearingnappylcream', 'baby1'],
  ['tense1', 'Mc_Babybdywatchcreamcopy'],
  ['sobbing1', 'Mc_Babybdysobbingcream'],
  ['watch1', 'Mc_Babywatchingnappycopy', 'baby1_1'],
  ['normal1', 'Mc_Babylocreamapply'],
  ['crying1', 'Mc_Babybdycrycream', undefined, -2.8],
  ['jellyAnim', 'Mc_Babybdywatchjellycream', 'baby2'],
  ['lipCareAnim', 'Mc_BabybdywatchLipcare', 'baby3'],
  ['laugh1', 'Mc_Babybdylaughfinalcream', undefined, -3.2],
  ['wearDress', 'Mc_Babybdylaughdresswearing', 'baby4', -3.0],
  ['endLaugh', 'Mc_BabybdylaughfinaldressC', undefined, -3.0],
  ['happy1', 'Mc_Babywearinghappynappycreamcopy', 'baby1_2'],
  ['normal3', 'Mc_Babywearingnormalnappycream', 'baby1_3'],
];

const FRAMES = STATES.length + 2;

const poses: ChildDef[] = STATES.map(([, symbol, name, x = POSE_X, y = POSE_Y], i) => ({
  ...(name ? { name } : {}),
  symbol,
  at: { x, y },
  on: i + 2,
}));

const labels: Record<string, number> = { towelRemoveAnim: 1 };
STATES.forEach(([label], i) => {
  if (label) labels[label] = i + 2;
});

/** The rectangle's placement from each listed frame on, as jumps. */
function rectKeys(byFrame: Readonly<Record<number, Transform>>): Record<number, Key> {
  const keys: Record<number, Key> = {};
  for (const [f, t] of Object.entries(byFrame)) keys[Number(f)] = { regX: 0, ...t };
  return keys;
}

const THE_WHOLE_BABY = { x: -3.2, y: -22.8, scaleX: 1, scaleY: 1 };
const HEAD_TO_HIPS = { x: -1.8, y: -22.7, scaleX: 1, scaleY: 0.67 };

clip('Mc_Babywintercreambody', {
  bounds: [-182.8, -267, 361, 475],
  frames: FRAMES,
  labels,
  actions: Object.fromEntries(Array.from({ length: FRAMES }, (_, f) => [f, stop])),
  children: [
    {
      name: 'hit1',
      symbol: 'Symbol7_1',
      keys: rectKeys({
        // the wrapped body, the nappy, the bare bottom, the nappy being fastened
        0: { x: -3.4, y: 11.5, scaleX: 1, scaleY: 0.786 },
        2: { x: 2.2, y: 73.3, scaleX: 0.81, scaleY: 0.17 },
        8: { x: -1.7, y: 73.3, scaleX: 0.85, scaleY: 0.22 },
        10: { x: -2.5, y: 87.4, scaleX: 1.1, scaleY: 0.29 },
        // the face from the eyes to the chin, then the top of the head where the cap goes
        11: { x: -4.8, y: -83.2, scaleX: 0.56, scaleY: 0.17, regX: -0.1 },
        19: { x: -2.3, y: -185.6, scaleX: 1.18, scaleY: 0.38, regX: -0.1 },
        // the bottom
        20: { x: -1.9, y: 75.3, scaleX: 0.78, scaleY: 0.18, regX: -0.2 },
      }),
    },
    {
      name: 'hit',
      symbol: 'Symbol7_1',
      on: [
        [0, 15],
        [18, 22],
      ],
      keys: rectKeys({
        0: THE_WHOLE_BABY,
        18: HEAD_TO_HIPS,
        // the lower legs and feet, where the socks go
        19: { x: -4.5, y: 135.8, scaleX: 1, scaleY: 0.25 },
        20: HEAD_TO_HIPS,
      }),
    },
    { name: 'inTowel', symbol: 'Mc_BabyWithtowel', at: { x: -3.8, y: -36.2 }, on: [0, 1] },
    ...poses,
  ],
});
