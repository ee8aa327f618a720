// The cereal: the fetched bottle opened and poured into the cooking bowl, water from the jug,
// a stir, and the finished bowl carried to the baby. Each accepted step plays one segment of
// the bowl's timeline, whose end names the next step.

import { at } from '../scene';
import type { DropRule, LevelAction, PickRule } from '../types';
import { fetchNext } from './cupboards';
import { HAND } from './hand';
import { answers, ghost, type Kitchen, type KitchenAction, type KitchenState, restsAt, solid } from './scene';

export const cerealPicks: readonly PickRule<KitchenState, KitchenAction>[] = [
  {
    on: 'Rbottle',
    action: 'clickBottle',
    when: (g) => at(g, 'Rbottle').currentFrame === 0,
    act: (g) => {
      g.resetHint();
      at(g, 'Rbottle').gotoAndStop(1);
      g.baby.gotoAndStop('normal');
      g.showHint('dropCereal');
    },
  },
  {
    on: 'Rbottle',
    action: 'dropCereal',
    when: (g) => at(g, 'Rbottle').currentFrame === 1,
    act: (g, tapped, tap) => {
      g.hand.gotoAndStop(HAND.Rbowl);
      g.attachDragObject(at(g, 'DRbottle'), tapped, tap);
    },
  },
];

/** The first pour of the jug; the second, into the puree, comes after it. */
export const jugForCereal: PickRule<KitchenState, KitchenAction> = {
  on: 'water',
  action: 'pourWater',
  act: (g, tapped, tap) => {
    g.hand.gotoAndStop(HAND.Rbowl);
    // the carried jug shows as much water as the one on the counter
    at(g, 'Dwater').gotoAndStop(Math.floor(at(g, 'water').currentFrame / 2));
    g.attachDragObject(at(g, 'Dwater'), tapped, tap);
  },
};

export const stirPick: PickRule<KitchenState, KitchenAction> = {
  on: 'hitMix',
  action: 'mixCereal',
  when: (g) => restsAt(g, 'Rbowl', 'act2'),
  act: (g, tapped) => {
    g.resetHint();
    g.hand.gotoAndStop(HAND.off);
    g.baby.gotoAndStop('watch');
    at(g, 'Rbowl').gotoAndPlay('canAct3');
    answers(tapped, false);
  },
};

export const servePick: PickRule<KitchenState, KitchenAction> = {
  on: 'Rbowl',
  action: 'placeBowl',
  act: (g, tapped, tap) => {
    g.attachDragObject(at(g, 'DRbowl'), tapped, tap);
    ghost(at(g, 'Sbowl'));
  },
};

const bowl = (g: Kitchen) => at(g, 'Rbowl');

export const pourCereal: DropRule<KitchenState, KitchenAction> = {
  copy: 'DRbottle',
  action: 'dropCereal',
  target: bowl,
  when: (g) => bowl(g).currentFrame === 0,
  endsTap: true,
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    g.hand.gotoAndStop(HAND.off);
    at(g, 'DRbottle').gotoAndStop(1);
    g.baby.gotoAndStop('normal');
    bowl(g).gotoAndPlay(1);
  },
};

export const pourWater: DropRule<KitchenState, KitchenAction> = {
  copy: 'Dwater',
  action: 'pourWater',
  target: bowl,
  when: (g) => restsAt(g, 'Rbowl', 'act1'),
  endsTap: true,
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    g.hand.gotoAndStop(HAND.off);
    bowl(g).gotoAndPlay('canAct2');
    g.baby.gotoAndStop('normal');
  },
};

export const serveCereal: DropRule<KitchenState, KitchenAction> = {
  copy: 'DRbowl',
  action: 'placeBowl',
  target: (g) => at(g, 'Sbowl'),
  endsTap: true,
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    solid(at(g, 'Sbowl'));
    g.showHint('giveFood1');
    g.baby.gotoAndStop('normal');
  },
};

export const cerealCallbacks: Readonly<Record<'dropDone' | 'water1Complete' | 'food1Ready', LevelAction<KitchenState, KitchenAction>>> = {
  // the bottle stands closed beside the bowl until the first meal is over
  dropDone: (g) => {
    const bottle = at(g, 'Rbottle');
    bottle.gotoAndStop('appear');
    bottle.visible = true;
    g.showHint('pourWater');
  },
  water1Complete: (g) => {
    const jug = at(g, 'water');
    jug.visible = true;
    jug.gotoAndStop(2);
    g.showHint('mixCereal');
    answers(at(g, 'hitMix'), true);
    g.hand.gotoAndStop(HAND.hitMix);
  },
  food1Ready: (g) => {
    g.baby.gotoAndStop('normal');
    g.showHint('pick3');
    fetchNext(g, '3');
  },
};
