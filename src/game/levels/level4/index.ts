// Level 4, the kitchen: two meals cooked and fed. Cereal poured, watered, stirred and served;
// carrots steamed, scooped, watered, blended and served; between spoonfuls a drink and the
// dog's dance, after each meal the face wiped. Cupboards open and close by tapping their doors.

import { MOOD_CYCLE } from '../../moods';
import { at, nameAll } from '../scene';
import type { LevelRules } from '../types';
import { cerealCallbacks, cerealPicks, jugForCereal, pourCereal, pourWater, serveCereal, servePick, stirPick } from './cereal';
import { cupboardHints, doorPicks, fetchDrop, fetchPicks } from './cupboards';
import { cerealSpoonDrop, drinkDrop, drinkDrop2, firstMealOver, mealCallbacks, mealPicks, pureeSpoonDrop, wipe } from './meals';
import {
  blenderIntoBowl,
  carrotsIntoBowl,
  cupboardPicks,
  jugForPuree,
  pureeCallbacks,
  pureePicks,
  servePuree,
  spoonBackIntoSteamer,
  spoonIntoPuree,
  spoonIntoSteamer,
  waterIntoBowl,
} from './puree';
import { answers, type KitchenAction, type KitchenState } from './scene';
import { carrotsIn, countdown, lidOff, lidOffAgain, lidOn, steamerCallbacks, steamerHints, steamerPicks } from './steamer';

/** Hidden until their step: drop slots, serving spots, the large spoon and the countdown. */
const HIDDEN = ['Rplate1', 'Sbowl', 'Rsteamer', 'Sfood2', 'timer', 'Rbottle', 'spoon1', 'Rspoon1', 'Rbottle1'];
/** Hit areas over the stations that answer only while their step is asked for. */
const DEAF = ['hitLid', 'hitOn', 'hitMix', 'hitBlend'];
const NAMED = [
  'door1',
  'door2',
  'door3',
  'door4',
  'door5',
  'bottle',
  'Dbottle',
  'Rbottle',
  'DRbottle',
  'Rbowl',
  'Sbowl',
  'DRbowl',
  'water',
  'Dwater',
  'hitMix',
  'bottle1',
  'Dbottle1',
  'Rbottle1',
  'Dspoon1',
  'hitDog',
  'towel',
  'Dtowel',
  'steamer',
  'Dsteamer',
  'Rsteamer',
  'Dlid',
  'carrot',
  'Dcarrot',
  'hitLid',
  'hitOn',
  'bowl1',
  'Rplate1',
  'Dbowl1',
  'spoon',
  'spoon1',
  'hitSpoons',
  'blender',
  'hitBlend',
  'Dblender',
  'Dspoon',
  'Sfood2',
];

export const level4: LevelRules<KitchenState, KitchenAction> = {
  level: 4,
  scene: 'Level4',
  music: { id: 'ingameSound4', volume: 0.7, handle: 'ingame4MSC' },
  state: () => ({ counter: 0, counter1: 5, openDoor: false, foodCount: 0, pickObj: undefined, itemObj: undefined }),
  // the baby stays on its first frame, "normal"
  setUp: (g) => {
    for (const n of HIDDEN) at(g, n).visible = false;
    for (const n of DEAF) answers(at(g, n), false);
    g.state.openDoor = true;
    nameAll(g.scene, NAMED);
    g.state.pickObj = at(g, 'bottle');
    g.state.itemObj = at(g, 'Rbottle');
  },
  firstAction: { baby: 'normal', action: 'pick1' },
  bubbleOpened: { ...cupboardHints, ...steamerHints },
  picks: [
    ...doorPicks,
    ...fetchPicks,
    ...cerealPicks,
    jugForCereal,
    jugForPuree,
    stirPick,
    servePick,
    ...mealPicks,
    ...steamerPicks,
    ...cupboardPicks,
    ...pureePicks,
  ],
  drops: [
    fetchDrop,
    pourCereal,
    pourWater,
    drinkDrop,
    drinkDrop2,
    serveCereal,
    cerealSpoonDrop,
    lidOff,
    carrotsIn,
    lidOn,
    lidOffAgain,
    spoonIntoSteamer,
    carrotsIntoBowl,
    spoonBackIntoSteamer,
    waterIntoBowl,
    blenderIntoBowl,
    spoonIntoPuree,
    servePuree,
    pureeSpoonDrop,
  ],
  rubs: { Dtowel: wipe },
  // the second meal's "endLaugh" ends the level as in every level
  happyEnds: { laugh: firstMealOver },
  moods: MOOD_CYCLE,
  moodLoops: {
    sobbingSND: ['sobbing', 'crying', 'food1Cry', 'food2Cry'],
    watchSND: ['watch'],
    tenseSND: ['tense'],
    crySND: ['crying', 'food1Cry', 'food2Cry'],
  },
  timed: countdown,
  callbacks: { ...cerealCallbacks, ...mealCallbacks, ...steamerCallbacks, ...pureeCallbacks },
};
