// The carrot puree: the large spoon goes back and forth between the steamer and the small bowl
// (the stations hand it to the player after each segment), water from the jug, the blender,
// the small spoon, and the puree bowl carried to the baby.

import { at } from '../scene';
import type { DropRule, LevelAction, PickRule } from '../types';
import { checkDoor } from './cupboards';
import { HAND } from './hand';
import { answers, ghost, type Kitchen, type KitchenAction, type KitchenState, restsAt, solid, steamer } from './scene';

const plate = (g: Kitchen) => at(g, 'Rplate1');

/** The steamer's scoops, by the label it rests at: the first from "act6", the second from "act7". */
const SCOOPS: Readonly<Record<string, string>> = { act6: 'canAct7', act7: 'canAct8' };
/** The bowl's spoonfuls, by the label it rests at. */
const TIPS: Readonly<Record<string, string>> = { act1: 'canAct2', act2: 'canAct3' };

const segment = (table: Readonly<Record<string, string>>, station: createjs.MovieClip) => table[station.currentLabel ?? ''];

/** The large spoon goes into the steamer, which scoops; the tap ends with it. */
function scoop(g: Kitchen): void {
  steamer(g).gotoAndPlay(segment(SCOOPS, steamer(g)));
}

/** Every tap into the open cupboard lands on one hit rectangle: the next action says what it takes. */
export const cupboardPicks: readonly PickRule<KitchenState, KitchenAction>[] = [
  {
    on: 'hitSpoons',
    action: 'pickSpoon1',
    act: (g, _tapped, tap) => {
      g.attachDragObject(at(g, 'Dspoon1'), at(g, 'spoon1'), tap);
      g.hand.gotoAndStop(HAND.Rsteamer);
    },
  },
  {
    on: 'hitSpoons',
    action: 'pickBlender',
    act: (g, _tapped, tap) => g.attachDragObject(at(g, 'Dblender'), at(g, 'blender'), tap),
  },
  {
    on: 'hitSpoons',
    action: 'pickSpoon',
    when: (g) => restsAt(g, 'Rplate1', 'act5'),
    act: (g, _tapped, tap) => {
      g.attachDragObject(at(g, 'Dspoon'), at(g, 'spoon'), tap);
      g.hand.gotoAndStop(HAND.Rplate1);
    },
  },
];

/** The second pour of the jug; the copy keeps the frame the first pour gave it. */
export const jugForPuree: PickRule<KitchenState, KitchenAction> = {
  on: 'water',
  action: 'dropWater',
  act: (g, tapped, tap) => {
    g.hand.gotoAndStop(HAND.Rplate1);
    g.attachDragObject(at(g, 'Dwater'), tapped, tap);
  },
};

export const pureePicks: readonly PickRule<KitchenState, KitchenAction>[] = [
  {
    on: 'hitBlend',
    action: 'pickBlender',
    when: (g) => restsAt(g, 'Rplate1', 'act44'),
    act: (g, tapped) => {
      g.resetHint();
      g.hand.gotoAndStop(HAND.off);
      g.baby.gotoAndStop('watch');
      plate(g).gotoAndPlay('canAct5');
      // the bowl's timeline stops the grinding before the puree is done
      g.snd.grindSND = g.playSound('GrindingSound');
      answers(tapped, false);
    },
  },
  {
    on: 'Rplate1',
    action: 'giveFood2',
    when: (g) => restsAt(g, 'Rplate1', 'act6'),
    act: (g, tapped, tap) => {
      const station = plate(g);
      station.gotoAndStop(station.currentFrame + 1);
      const bowl = at(g, 'Dbowl1');
      g.attachDragObject(bowl, tapped, tap);
      bowl.gotoAndStop(1);
      bowl.mouseEnabled = false;
      bowl.mouseChildren = false;
      ghost(at(g, 'Sfood2'));
    },
  },
];

export const spoonIntoSteamer: DropRule<KitchenState, KitchenAction> = {
  copy: 'Dspoon1',
  action: 'pickSpoon1',
  bubble: false,
  target: steamer,
  when: (g) => at(g, 'Dspoon1').currentFrame === 0 && segment(SCOOPS, steamer(g)) !== undefined,
  endsTap: true,
  act: (g) => {
    g.removeDragObject();
    g.resetHint();
    g.state.openDoor = false;
    checkDoor(g);
    g.baby.gotoAndStop('normal');
    g.hand.gotoAndStop(HAND.off);
    scoop(g);
  },
};

export const carrotsIntoBowl: DropRule<KitchenState, KitchenAction> = {
  copy: 'Dspoon1',
  action: 'placeSteamCarrot',
  target: plate,
  when: (g) => at(g, 'Dspoon1').currentFrame === 2 && segment(TIPS, plate(g)) !== undefined,
  endsTap: true,
  act: (g) => {
    plate(g).gotoAndPlay(segment(TIPS, plate(g)));
    g.removeDragObject();
    g.baby.gotoAndStop('normal');
    g.resetHint();
  },
};

export const spoonBackIntoSteamer: DropRule<KitchenState, KitchenAction> = {
  copy: 'Dspoon1',
  action: 'takeSteamCarrot',
  target: steamer,
  when: (g) => segment(SCOOPS, steamer(g)) !== undefined,
  endsTap: true,
  act: (g) => {
    scoop(g);
    g.removeDragObject();
    // the bubble stays open while the steamer scoops again
    g.baby.gotoAndStop('normal');
  },
};

export const waterIntoBowl: DropRule<KitchenState, KitchenAction> = {
  copy: 'Dwater',
  action: 'dropWater',
  target: plate,
  when: (g) => restsAt(g, 'Rplate1', 'act3'),
  endsTap: true,
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    g.hand.gotoAndStop(HAND.off);
    plate(g).gotoAndPlay('canAct4');
    g.baby.gotoAndStop('normal');
  },
};

export const blenderIntoBowl: DropRule<KitchenState, KitchenAction> = {
  copy: 'Dblender',
  action: 'pickBlender',
  target: plate,
  when: (g) => restsAt(g, 'Rplate1', 'act4'),
  act: (g) => {
    g.removeDragObject();
    g.baby.gotoAndStop('normal');
    g.hand.gotoAndStop(HAND.hitBlend);
    plate(g).gotoAndPlay('act44');
    answers(at(g, 'hitBlend'), true);
    g.state.openDoor = false;
    checkDoor(g);
  },
};

export const spoonIntoPuree: DropRule<KitchenState, KitchenAction> = {
  copy: 'Dspoon',
  action: 'pickSpoon',
  target: plate,
  when: (g) => restsAt(g, 'Rplate1', 'act5'),
  act: (g) => {
    g.baby.gotoAndStop('normal');
    g.resetHint();
    g.state.openDoor = false;
    g.removeDragObject();
    g.hand.gotoAndStop(HAND.off);
    plate(g).gotoAndPlay('act6');
    g.showHint('giveFood2');
    checkDoor(g);
  },
};

export const servePuree: DropRule<KitchenState, KitchenAction> = {
  copy: 'Dbowl1',
  action: 'giveFood2',
  target: (g) => at(g, 'Sfood2'),
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    answers(plate(g), false);
    solid(at(g, 'Sfood2'));
    g.baby.gotoAndStop('normal');
    g.showHint('eatFood2');
  },
};

export const pureeCallbacks: Readonly<
  Record<'attachCarrotSpoon' | 'attachSpoon' | 'makeBlend' | 'blendingDone', LevelAction<KitchenState, KitchenAction>>
> = {
  // the steamer hands the filled spoon back: it follows the pointer, the bowl is open at once
  attachCarrotSpoon: (g) => {
    g.resetHint();
    const spoon = at(g, 'Dspoon1');
    g.attachDragObject(spoon);
    spoon.gotoAndStop(2);
    g.openBubbleNow('placeSteamCarrot');
  },
  attachSpoon: (g) => {
    const spoon = at(g, 'Dspoon1');
    if (restsAt(g, 'Rplate1', 'act3')) {
      // both spoonfuls are in: the steamer is done with, the spoon laid on the counter
      const st = steamer(g);
      st.gotoAndStop(0);
      answers(st, false);
      spoon.gotoAndStop(0);
      at(g, 'Rspoon1').visible = true;
      g.showHint('dropWater');
      return;
    }
    g.attachDragObject(spoon);
    spoon.gotoAndStop(0);
    g.openBubbleNow('takeSteamCarrot');
  },
  makeBlend: (g) => {
    const jug = at(g, 'water');
    jug.visible = true;
    jug.gotoAndStop(2);
    g.resetHint();
    g.showHint('pickBlender');
    g.state.openDoor = true;
  },
  blendingDone: (g) => {
    g.resetHint();
    // the blender is back in its cupboard
    at(g, 'blender').visible = true;
    g.showHint('pickSpoon');
    g.state.openDoor = true;
  },
};
