// The cream: a tap on the tube puts it on the hand, the hand is carried to the bare bottom,
// and the cream works for a while before the baby laughs.
import { at, laugh, ofBaby } from '../scene';
import type { DropRule, LevelAction, PickRule } from '../types';
import { HAND } from './hand';
import type { CareAction, CareState } from './scene';

/** Ticks the bottom is creamed before the baby laughs. */
const CREAM_TICKS = 60;

export const creamPick: PickRule<CareState, CareAction> = {
  on: 'cream',
  action: 'applyCream',
  when: (g) => at(g, 'cream').currentFrame === 0,
  act: (g) => {
    at(g, 'cream').gotoAndPlay(1);
  },
};

/** The cream is on the hand: the hand follows the pointer by itself. */
export const attachCreamHand: LevelAction<CareState, CareAction> = (g) => {
  const cream = at(g, 'cream');
  cream.gotoAndStop(0);
  cream.mouseEnabled = false;
  g.attachDragObject(at(g, 'massageHand'));
  g.hand.gotoAndStop(HAND.bottom);
};

export const creamDrop: DropRule<CareState, CareAction> = {
  copy: 'massageHand',
  action: 'applyCream',
  bubble: false,
  target: (g) => ofBaby(g, 'hit1'),
  when: (g) => g.baby.currentLabel === 'nappyRemoved',
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    g.hand.gotoAndStop(HAND.off);
    g.baby.gotoAndStop('creamAnim');
  },
};

export const creamTimer: LevelAction<CareState, CareAction> = (g) => {
  if (g.baby.currentLabel !== 'creamAnim') return;
  g.state.counter += 1;
  if (g.state.counter !== CREAM_TICKS) return;
  g.baby.gotoAndStop('happy1');
  g.stopSound(g.snd.sobbingSND);
  laugh(g);
};
