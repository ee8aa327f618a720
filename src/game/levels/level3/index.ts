// Level 3, skin care and dressing on the changing table: the towel off and onto its rail, the
// used nappy into the bin, cream on the bottom, a new nappy fastened, nine lotion drops rubbed
// in, jelly and lip care on the lips, then the dress, the socks and the cap.
import { part } from '../../../toolkit/symbols';
import { MOOD_CYCLE, toSobbing, toTense, toWatch } from '../../moods';
import { at, nameAll, named, ofBaby } from '../scene';
import type { LevelRules } from '../types';
import { capDrop, dressDrop, garmentPicks, socksDrop } from './clothes';
import { attachCreamHand, creamDrop, creamPick, creamTimer } from './cream';
import {
  attachCotton,
  attachUsedCotton,
  cottonIntoBin,
  cottonIntoJar,
  cottonOnLips,
  cottonPick,
  jellyPick,
  lipCareDrop,
  lipCarePick,
  lipDone,
} from './lips';
import { attachLotion, lotionDrop, lotionHints, lotionPick, massage } from './lotion';
import { fasteningPick, nappyDrop, nappyPick, towelDrop, towelHints, towelPick, usedNappyDrop, usedNappyPick } from './nappy';
import { type CareAction, type CareState, closeAll, openWhole, PLACES } from './scene';

/** Instances the rules dispatch on or drop onto, named after their member. */
const NAMED = [
  'hitTowel',
  'Dtowel',
  'DdirtyNappy',
  'hitDustbin',
  'cream',
  'massageHand',
  'Dnappy',
  'nappy',
  'lotion',
  'Dlotion',
  'jelly',
  'cotton',
  'Dcotton',
  'lipCare',
  'DlipCare',
  'dress',
  'Ddress',
  'socks',
  'Dsocks',
  'cap',
  'Dcap',
] as const;

/** What a laugh in the new nappy leads to, by the task it ended. */
const AFTER_LAUGH: Readonly<Partial<Record<CareAction, CareAction>>> = {
  giveNappy: 'applyLotion',
  massageLotion: 'clickJelly',
  applyLipcare: 'giveDress',
};

export const level3: LevelRules<CareState, CareAction> = {
  level: 3,
  scene: 'Level3',
  music: { id: 'ingameSound3', volume: 0.7, handle: 'ingame3MSC' },
  state: () => ({ creamCnt: 0, rubCount: PLACES.map(() => 0), hitringArray: [], normalringArray: [], counter: 0 }),
  setUp: (g) => {
    g.baby.gotoAndStop('towelRemoveAnim');
    at(g, 'towel').visible = false;
    for (const n of ['rings', 'rings1']) {
      const o = at(g, n);
      o.visible = false;
      closeAll(o);
    }
    for (const n of ['hit', 'hit1']) {
      const o = ofBaby(g, n);
      openWhole(o);
      named(o, n);
    }
    nameAll(g.scene, NAMED);
    const rings = at(g, 'rings');
    g.state.normalringArray = PLACES.map((n) => part(rings, `ring${n}`));
    g.state.hitringArray = PLACES.map((n) => {
      const hit = at(g, `hitring${n}`);
      hit.mouseEnabled = false;
      named(hit, `hitring${n}`);
      return hit;
    });
  },
  firstAction: { baby: 'towelRemoveAnim', action: 'removeTowel' },
  bubblePlaces: [{ actions: ['removeNappy'], x: 253.05, y: 145.9, scaleX: -1 }],
  bubbleOpened: { ...towelHints, ...lotionHints },
  // the three rows on `hit1` differ by their next action
  picks: [towelPick, usedNappyPick, fasteningPick, creamPick, nappyPick, lotionPick, jellyPick, cottonPick, lipCarePick, ...garmentPicks],
  drops: [
    towelDrop,
    usedNappyDrop,
    creamDrop,
    nappyDrop,
    lotionDrop,
    cottonIntoJar,
    cottonOnLips,
    cottonIntoBin,
    lipCareDrop,
    dressDrop,
    socksDrop,
    capDrop,
  ],
  rubs: {},
  rubFree: massage,
  silentCopies: ['Dlotion', 'Dcotton'],
  // the cotton stays in its jar while a piece of it is carried
  itemsStay: ['cotton'],
  happyEnds: {
    // creamed: the bare baby waits for her new nappy
    happy1: (g) => {
      g.stopSound(g.snd.laughSND);
      g.showHint('giveNappy');
      g.baby.gotoAndStop('normal3');
    },
    laugh1: (g) => {
      g.baby.gotoAndStop('normal1');
      g.stopSound(g.snd.laughSND);
      const ended = g.s.nextActionH;
      const next = ended && AFTER_LAUGH[ended];
      if (next) g.showHint(next);
    },
  },
  // the usual cycle, again in the new nappy, and the bare baby sobbing straight away
  moods: [
    ...MOOD_CYCLE,
    toWatch('normal1', 'watch1'),
    toTense('watch1', 'tense1'),
    toSobbing('tense1', 'sobbing1'),
    toTense('sobbing1', 'tense1'),
    toSobbing('normal3', 'nappyRemoved'),
  ],
  moodLoops: {
    sobbingSND: ['sobbing', 'sobbing1', 'crying', 'crying1', 'nappyRemoved', 'creamAnim'],
    watchSND: ['watch', 'watch1'],
    tenseSND: ['tense', 'tense1'],
    crySND: ['crying', 'crying1', 'nappyRemoved', 'creamAnim'],
  },
  timed: creamTimer,
  callbacks: { attachCreamHand, attachLotion, attachCotton, attachUsedCotton, lipDone },
};
