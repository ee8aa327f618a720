// The baby of the feeding level on its high chair: one stopped frame per state, each showing
// one pose, under the mouth area that every spoonful, drink and wipe is tested against.
import { stop } from '../../toolkit/actions';
import { type ChildDef, clip, type Transform } from '../../toolkit/symbols';

/** The labels in frame order; the controller compares them as strings. */
export const STATES = [
  'normal',
  'Happy waching',
  'crying',
  'laugh',
  'watch',
  'tense',
  'sobbing',
  'drinking',
  'eating',
  'food1Cry',
  'food2Cry',
  'endLaugh',
  'clap',
] as const;

const POSES: readonly (readonly [symbol: string, name?: string])[] = [
  ['Mc_Babybodyeatnormal'],
  ['Mc_Bodybabyeatinglaugh'],
  ['Mc_Babybodyeatcry'],
  ['bodybabyeatinglaugh'],
  ['Mc_Babybodyeatwatchlaugh'],
  ['Mc_Babybodyeatwatchtense'],
  ['Mc_Babybodyeatsobingcopydfgfdgdfg'],
  ['Mc_Babybodydrikingwater'],
  ['Mc_Babybodyeatingani'],
  ['Mc_Babybodyeatsobingcopydfgdfg', 'eat1'],
  ['Mc_Babybodyeatsobing', 'eat2'],
  ['Mc_Babycdyclapping'],
  ['Mc_Babycdyclappingcopy'],
];

/** Every pose stands so that the lips fall at the same place; the resting two sit 0.6 further left. */
function placeOf(label: string): Transform {
  if (label === 'laugh') return { x: 11.2, y: -63.2 };
  const x = label === 'normal' || label === 'Happy waching' ? 10.5 : 11.1;
  return { x, y: -63.5, regX: -0.1, regY: -0.3 };
}

const poses: ChildDef[] = POSES.map(([symbol, name], frame) => ({ symbol, name, at: placeOf(STATES[frame]), on: frame }));

// the mouth area narrows onto the mouth and the two smears while the face is wiped
const MOUTH: Transform = { x: 22.6, y: -65.3, scaleX: 0.699, scaleY: 0.244 };

clip('Mc_Babyeatcereal', {
  bounds: [-59.2, -180.2, 169.6, 283.3],
  frames: STATES.length,
  labels: Object.fromEntries(STATES.map((l, i) => [l, i])),
  actions: { 0: stop },
  children: [
    {
      name: 'hit1',
      symbol: 'Symbol15',
      at: MOUTH,
      keys: { 9: { x: 18.3, y: -61.2, scaleX: 0.55, scaleY: 0.15 }, 11: { x: 22.6, y: -65.3, scaleX: 0.7, scaleY: 0.24 } },
    },
    { name: 'hit', symbol: 'Symbol15copysdf', at: { x: 31.6, y: -58.6 } },
    ...poses,
  ],
});
