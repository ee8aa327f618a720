// The towel unwrapped and hung on its rail, the used nappy into the bin, and a new nappy laid
// under the baby and fastened.
import { at, laugh, ofBaby } from '../scene';
import type { ByAction, DropRule, PickRule } from '../types';
import { HAND } from './hand';
import type { CareAction, CareState } from './scene';

/** The bubble's towel hint points at the towel's first corner. */
export const towelHints: ByAction<CareState, CareAction> = {
  removeTowel: (g) => g.hand.gotoAndStop(HAND.leftHip),
};

export const towelPick: PickRule<CareState, CareAction> = {
  on: 'hit1',
  action: 'removeTowel',
  act: (g, _tapped, tap) => {
    const inTowel = ofBaby(g, 'inTowel');
    if (inTowel.currentFrame < 2) {
      // two taps unwrap it, the hand moving to the other corner each time
      inTowel.gotoAndStop(inTowel.currentFrame + 1);
      g.hand.gotoAndStop(inTowel.currentFrame === 2 ? HAND.leftHip : HAND.rightHip);
      g.playSound('ClickSound');
      return;
    }
    const towel = at(g, 'towel');
    g.attachDragObject(at(g, 'Dtowel'), towel, tap);
    g.hand.gotoAndStop(HAND.towelRail);
    g.baby.gotoAndStop('normal');
    // a ghost on the rail shows where it goes
    towel.visible = true;
    towel.alpha = 0.4;
  },
};

export const towelDrop: DropRule<CareState, CareAction> = {
  copy: 'Dtowel',
  action: 'removeTowel',
  bubble: false,
  target: (g) => at(g, 'hitTowel'),
  when: (g) => at(g, 'towel').alpha < 1,
  act: (g) => {
    g.resetHint();
    g.hand.gotoAndStop(HAND.off);
    at(g, 'hitTowel').mouseEnabled = false;
    at(g, 'towel').alpha = 1;
    g.removeDragObject();
    g.baby.gotoAndStop('normal');
    g.showHint('removeNappy');
  },
};

// ---- the used nappy -----------------------------------------------------------------------

export const usedNappyPick: PickRule<CareState, CareAction> = {
  on: 'hit1',
  action: 'removeNappy',
  act: (g, _tapped, tap) => {
    g.attachDragObject(at(g, 'DdirtyNappy'), undefined, tap);
    g.hand.gotoAndStop(HAND.dustbin);
    g.baby.gotoAndStop('nappyRemoved');
    // the bare baby sobs until the cream has done its work
    g.restart('sobbingSND', 'SobbingSound', true);
  },
};

export const usedNappyDrop: DropRule<CareState, CareAction> = {
  copy: 'DdirtyNappy',
  action: 'removeNappy',
  bubble: false,
  target: (g) => at(g, 'hitDustbin'),
  act: (g) => {
    g.resetHint();
    g.hand.gotoAndStop(HAND.off);
    at(g, 'dustbin').gotoAndPlay(1);
    g.playSound('DustbinSound');
    g.removeDragObject();
    g.showHint('applyCream');
  },
};

// ---- the new nappy ------------------------------------------------------------------------

export const nappyPick: PickRule<CareState, CareAction> = {
  on: 'nappy',
  action: 'giveNappy',
  act: (g, tapped, tap) => g.attachDragObject(at(g, 'Dnappy'), tapped, tap),
};

export const nappyDrop: DropRule<CareState, CareAction> = {
  copy: 'Dnappy',
  action: 'giveNappy',
  target: (g) => ofBaby(g, 'hit1'),
  act: (g) => {
    g.resetHint();
    g.stopSound(g.snd.sobbingSND);
    g.baby.gotoAndStop('wearNappy');
    g.hand.gotoAndStop(HAND.nappyFront);
    g.removeDragObject();
  },
};

/** The tap that lays the nappy down also brings it under the baby; two more close the tabs. */
export const fasteningPick: PickRule<CareState, CareAction> = {
  on: 'hit1',
  action: 'giveNappy',
  bubble: false,
  when: (g) => g.baby.currentLabel === 'wearNappy',
  act: (g) => {
    const nappy = ofBaby(g, 'baby1');
    nappy.gotoAndStop(nappy.currentFrame + 1);
    if (nappy.currentFrame === 3) {
      g.baby.gotoAndStop('laugh1');
      g.hand.gotoAndStop(HAND.off);
      laugh(g);
      return;
    }
    g.hand.gotoAndStop(nappy.currentFrame === 1 ? HAND.firstTab : HAND.secondTab);
  },
};
