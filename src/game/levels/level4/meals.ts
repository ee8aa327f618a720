// The two meals: seven spoonfuls from the serving bowl, a drink after the third and the dog
// called to dance, then the smeared face wiped with the towel. The meals share their rules and
// differ only in the names of the table below.
import { type Clip, part } from '../../../toolkit/symbols';
import { at } from '../scene';
import type { DropRule, LevelAction, NextAction, PickRule, RubRule } from '../types';
import { fetchNext } from './cupboards';
import { HAND } from './hand';
import { answers, type Kitchen, type KitchenAction, type KitchenState, mouth } from './scene';

interface Meal {
  readonly spoonful: KitchenAction;
  readonly drink: KitchenAction;
  readonly wipe: KitchenAction;
  /** The serving bowl before the baby. */
  readonly spot: string;
  readonly spoon: string;
  /** The carried spoon's frame with this meal's food on it. */
  readonly spoonFrame: number;
  /** The body shown while the baby cries after the meal, and its smear. */
  readonly body: string;
  readonly smear: string;
  readonly cry: string;
}

export const MEALS: readonly Meal[] = [
  {
    spoonful: 'giveFood1',
    drink: 'giveWater',
    wipe: 'cleanFace',
    spot: 'Sbowl',
    spoon: 'Dspoon1',
    spoonFrame: 1,
    body: 'eat1',
    smear: 'food1Mess',
    cry: 'food1Cry',
  },
  {
    spoonful: 'eatFood2',
    drink: 'giveWater1',
    wipe: 'cleanFace1',
    spot: 'Sfood2',
    spoon: 'Dspoon',
    spoonFrame: 2,
    body: 'eat2',
    smear: 'food2Mess',
    cry: 'food2Cry',
  },
];

/** Spoonfuls after which the baby drinks, and after which the meal is over. */
const DRINK_AFTER = 3;
const SPOONFULS = 7;
/** Where the serving bowl stands once three spoonfuls have left it. */
const SPOT_AFTER_DRINK = 6;
/** How much of the smear each stroke over the mouth takes, and what is left at the end. */
const WIPE_STEP = 0.07;
const WIPED = 0.3;

const mealOf = (action: NextAction<KitchenAction>): Meal | undefined => MEALS.find((m) => m.spoonful === action);
const smear = (g: Kitchen, m: Meal) => part(part<Clip>(g.baby, m.body), m.smear);

const spoonPick = (m: Meal): PickRule<KitchenState, KitchenAction> => ({
  on: m.spot,
  action: m.spoonful,
  act: (g, _tapped, tap) => {
    // the spoon comes out of the bowl: nothing is hidden
    const spot = at(g, m.spot);
    spot.gotoAndStop(spot.currentFrame + 1);
    const spoon = at(g, m.spoon);
    g.attachDragObject(spoon, undefined, tap);
    spoon.gotoAndStop(m.spoonFrame);
    g.baby.gotoAndStop('normal');
  },
});

const spoonDrop = (m: Meal): DropRule<KitchenState, KitchenAction> => ({
  copy: m.spoon,
  action: m.spoonful,
  target: mouth,
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    g.baby.gotoAndStop('eating');
    const spot = at(g, m.spot);
    spot.gotoAndStop(spot.currentFrame + 1);
    if (g.state.foodCount === SPOONFULS - 1) answers(spot, false);
  },
});

const bottlePick = (m: Meal): PickRule<KitchenState, KitchenAction> => ({
  on: 'Rbottle1',
  action: m.drink,
  act: (g, tapped, tap) => g.attachDragObject(at(g, 'Dbottle1'), tapped, tap),
});

const bottleDrop = (m: Meal): DropRule<KitchenState, KitchenAction> => ({
  copy: 'Dbottle1',
  action: m.drink,
  target: mouth,
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    g.baby.gotoAndStop('drinking');
  },
});

export const [cerealSpoonDrop, pureeSpoonDrop] = MEALS.map(spoonDrop);
export const [drinkDrop, drinkDrop2] = MEALS.map(bottleDrop);

export const mealPicks: readonly PickRule<KitchenState, KitchenAction>[] = [
  ...MEALS.map(spoonPick),
  ...MEALS.map(bottlePick),
  {
    on: 'hitDog',
    action: 'callDog',
    act: (g) => {
      g.resetHint();
      g.hand.gotoAndStop(HAND.off);
      g.baby.gotoAndStop('clap');
      g.snd.clapSND = g.playSound('ClapSound', true);
      // the dance plays from its start each time the dog enters it
      at(g, 'dog').gotoAndStop(2);
    },
  },
  {
    on: 'towel',
    action: MEALS.map((m) => m.wipe),
    act: (g, tapped, tap) => g.attachDragObject(at(g, 'Dtowel'), tapped, tap),
  },
];

/** Strokes of the towel over the mouth fade the smear; the tenth ends the wiping. */
export const wipe: RubRule<KitchenState, KitchenAction> = (g, tap) => {
  const m = MEALS.find((x) => x.wipe === g.s.nextActionH);
  if (!m || !g.bubbleOpen() || !g.getHitPoint(mouth(g), tap) || g.baby.currentLabel !== m.cry) return;
  const mess = smear(g, m);
  mess.alpha -= WIPE_STEP;
  if (mess.alpha > WIPED) return;
  g.removeDragObject();
  g.resetHint();
  at(g, 'towel').visible = true;
  g.stopSound(g.snd.sobbingSND);
  g.snd.laughSND = g.playSound('LaughSound');
  if (m === MEALS[0]) {
    at(g, 'Sbowl').visible = false;
    g.baby.gotoAndStop('laugh');
  } else {
    g.baby.gotoAndStop('endLaugh');
    g.playSound('ClapSound');
  }
  g.startHappyHold();
};

export const mealCallbacks: Readonly<Record<'food1Process' | 'bottleDone' | 'dogDone', LevelAction<KitchenState, KitchenAction>>> = {
  food1Process: (g) => {
    const s = g.state;
    s.foodCount += 1;
    g.resetHint();
    g.baby.gotoAndStop('normal');
    // the next spoonful may be taken at once
    g.openBubbleNow();
    const m = mealOf(g.s.nextActionH);
    if (!m) return;
    if (s.foodCount === DRINK_AFTER) {
      g.resetHint();
      at(g, m.spot).gotoAndStop(SPOT_AFTER_DRINK);
      g.showHint(m.drink);
    }
    if (s.foodCount === SPOONFULS) {
      g.resetHint();
      g.baby.gotoAndStop(m.cry);
      g.snd.sobbingSND = g.playSound('SobbingSound', true);
      g.showHint(m.wipe);
      s.foodCount = 0;
    }
  },
  bottleDone: (g) => {
    g.baby.gotoAndStop('normal');
    at(g, 'Rbottle1').visible = true;
    g.showHint('callDog');
    g.hand.gotoAndStop(HAND.hitDog);
  },
  dogDone: (g) => {
    g.stopSound(g.snd.clapSND);
    g.baby.gotoAndStop('normal');
    g.hand.gotoAndStop(HAND.off);
    at(g, 'dog').gotoAndStop(1);
    g.flags.dogCount = 0;
    // the meal goes on with the bowl that stands before the baby
    const m = MEALS.find((x) => at(g, x.spot).visible);
    if (m) g.showHint(m.spoonful);
  },
};

/** The first meal's laugh is over: on to the steamer, fetched from its cupboard. */
export const firstMealOver: LevelAction<KitchenState, KitchenAction> = (g) => {
  g.resetHint();
  g.stopSound(g.snd.laughSND);
  g.baby.gotoAndStop('normal');
  g.state.openDoor = true;
  at(g, 'Rbottle').gotoAndPlay('disAppear');
  const spoon = at(g, 'spoon1');
  spoon.visible = true;
  answers(spoon, true);
  at(g, 'Dspoon1').gotoAndStop(0);
  fetchNext(g, '4');
  g.showHint('pick4');
};
