// Level 2, the bath: the room and tub thermostats, filling the tub, three rinses with the
// shower, and between them the shampoo and hair massage, the duck, the body wash and sponge,
// and the toy. Progress is read off the art's frames; two flags pick the rinse.
import { MOOD_CYCLE, MOOD_LOOPS } from '../../moods';
import { at, nameAll } from '../scene';
import type { LevelRules } from '../types';
import { checkBath, rinseTimer, showerPick } from './rinses';
import type { BathAction, BathState } from './scene';
import { attachShampoo, massage, shampooDrops, shampooHints, shampooPick } from './shampoo';
import { bodyWashDrop, bodyWashPick, creamDone, soaping, spongePick } from './soap';
import { knobPicks, thermostatHints } from './thermostats';
import { duckDrop, duckPick, toyDrop, toyPick } from './toys';
import { closeTap, needToClose, openTap } from './tub';

/** Instances that input dispatches on, named when the scene is set up. */
const NAMED_AT_SET_UP = [
  'roomTempHit1',
  'roomTempHit2',
  'tubTempHit1',
  'tubTempHit2',
  'tapHit1',
  'tapHit2',
  'showerHit',
  'shampoo',
  'Dshampoo',
  'hand',
  'duck',
  'tubHit',
  'hitShampoo1',
  'hitShampoo2',
  'hitShampoo3',
  'Dduck',
  'sponge',
  'Dsponge',
  'bodyWash',
  'DbodyWash',
  'toy',
  'Dtoy',
] as const;

export const level2: LevelRules<BathState, BathAction> = {
  level: 2,
  scene: 'Level2',
  music: { id: 'ingameSound2', volume: 0.7, handle: 'ingame2MSC' },
  state: () => ({ showerCount: 0, shampooApply: false, soapApply: false, shampooCount: 0, rubtimer1: 0, rubtimer2: 0, rubtimer3: 0 }),
  setUp: (g) => {
    g.baby.gotoAndStop('normal');
    for (const n of ['Btoy1', 'Btoy2']) at(g, n).visible = false;
    nameAll(g.scene, NAMED_AT_SET_UP);
  },
  firstAction: { baby: 'normal', action: 'setRoomTemp' },
  // by the tub's left end for the tasks there, by the shelf for the items
  bubblePlaces: [
    { actions: ['setTubTemp', 'rubSoap', 'giveToy'], x: 194, y: 240.35, scaleX: -1 },
    { actions: ['wantShower'], babyAt: 'watch', x: 194, y: 240.35, scaleX: -1 },
    { actions: ['giveDuck', 'giveShampoo', 'putCream'], x: 529.85, y: 214.65, scaleX: 1 },
  ],
  bubbleOpened: { ...thermostatHints, ...shampooHints },
  picks: [...knobPicks, openTap, closeTap, showerPick, shampooPick, duckPick, bodyWashPick, spongePick, toyPick],
  drops: [...shampooDrops, duckDrop, bodyWashDrop, toyDrop],
  rubs: { hand: massage, Dsponge: soaping },
  silentCopies: ['Dshampoo'],
  happyEnds: {
    // the duck or the toy is in the tub
    watch: (g) => g.showHint('wantShower'),
    // the soap rinse began while the toy's laugh was held
    splash1: (g) => {
      g.baby.gotoAndStop('normal');
      g.resetHint();
    },
  },
  moods: MOOD_CYCLE,
  moodLoops: MOOD_LOOPS,
  timed: rinseTimer,
  callbacks: { needToClose, attachShampoo, creamDone, checkBath },
};
