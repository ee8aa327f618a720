// Jelly and lip care: the jar opened, a piece of cotton dipped in it and dabbed on the lips,
// the used cotton into the bin, then the lip-care tube on the lips.
import { at, laugh, ofBaby } from '../scene';
import type { DropRule, LevelAction, PickRule } from '../types';
import { HAND } from './hand';
import type { CareAction, CareState } from './scene';

export const jellyPick: PickRule<CareState, CareAction> = {
  on: 'jelly',
  action: 'clickJelly',
  when: (g) => at(g, 'jelly').currentFrame === 0,
  act: (g) => {
    g.resetHint();
    at(g, 'jelly').gotoAndStop(1);
    g.playSound('ClickSound');
    g.showHint('applyJelly');
    g.baby.gotoAndStop('normal1');
  },
};

export const cottonPick: PickRule<CareState, CareAction> = {
  on: 'cotton',
  action: 'applyJelly',
  when: (g) => at(g, 'cotton').currentFrame === 0,
  act: (g, tapped, tap) => {
    g.attachDragObject(at(g, 'Dcotton'), tapped, tap);
    at(g, 'cotton').gotoAndStop(1);
  },
};

export const cottonIntoJar: DropRule<CareState, CareAction> = {
  copy: 'Dcotton',
  action: 'applyJelly',
  target: (g) => at(g, 'jelly'),
  when: (g) => at(g, 'jelly').currentFrame === 1,
  act: (g) => {
    g.removeDragObject();
    g.baby.gotoAndStop('normal1');
    at(g, 'jelly').gotoAndPlay(2);
  },
};

/** The cotton has taken jelly: it comes to the pointer, and the hand points at the lips. */
export const attachCotton: LevelAction<CareState, CareAction> = (g) => {
  const cotton = at(g, 'Dcotton');
  g.attachDragObject(cotton, at(g, 'cotton'));
  cotton.gotoAndStop(1);
  g.baby.gotoAndStop('jellyAnim');
  at(g, 'jelly').gotoAndStop(0);
  g.hand.gotoAndStop(HAND.lips);
};

export const cottonOnLips: DropRule<CareState, CareAction> = {
  copy: 'Dcotton',
  action: 'applyJelly',
  target: (g) => ofBaby(g, 'hit1'),
  when: (g) => g.baby.currentLabel === 'jellyAnim',
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    g.snd.cleaningSND = g.playSound('CleaningSound');
    g.hand.gotoAndStop(HAND.off);
    ofBaby(g, 'baby2').gotoAndPlay(1);
  },
};

/** The jelly is on the lips: the used cotton comes back to the pointer, bound for the bin. */
export const attachUsedCotton: LevelAction<CareState, CareAction> = (g) => {
  g.baby.gotoAndStop('normal1');
  g.stopSound(g.snd.cleaningSND);
  g.resetHint();
  const cotton = at(g, 'Dcotton');
  g.attachDragObject(cotton, at(g, 'cotton'));
  cotton.gotoAndStop(2);
  g.hand.gotoAndStop(HAND.dustbin);
};

/** The bin takes the cotton at any stage of the jelly task, and ends it. */
export const cottonIntoBin: DropRule<CareState, CareAction> = {
  copy: 'Dcotton',
  action: 'applyJelly',
  bubble: false,
  target: (g) => at(g, 'hitDustbin'),
  act: (g) => {
    g.removeDragObject();
    g.hand.gotoAndStop(HAND.off);
    at(g, 'dustbin').gotoAndPlay(6);
    g.baby.gotoAndStop('normal1');
    g.playSound('DustbinSound');
    g.showHint('applyLipcare');
  },
};

// ---- lip care -------------------------------------------------------------------------------

export const lipCarePick: PickRule<CareState, CareAction> = {
  on: 'lipCare',
  action: 'applyLipcare',
  when: (g) => at(g, 'lipCare').currentFrame === 0,
  act: (g, tapped, tap) => g.attachDragObject(at(g, 'DlipCare'), tapped, tap),
};

export const lipCareDrop: DropRule<CareState, CareAction> = {
  copy: 'DlipCare',
  action: 'applyLipcare',
  target: (g) => ofBaby(g, 'hit1'),
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    g.baby.gotoAndStop('lipCareAnim');
    g.playSound('CleaningSound');
    g.hand.gotoAndStop(HAND.off);
    ofBaby(g, 'baby3').gotoAndPlay(1);
  },
};

export const lipDone: LevelAction<CareState, CareAction> = (g) => {
  at(g, 'lipCare').gotoAndStop(0);
  g.baby.gotoAndStop('laugh1');
  laugh(g);
};
