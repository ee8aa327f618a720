// Level 3, skin care and dressing on the changing table: the towel off and onto its rail, the
// used nappy into the bin, cream on the bottom, a new nappy fastened, nine lotion drops rubbed
// in, jelly and lip care on the lips, then the dress, the socks and the cap.
import { type Clip, part } from '../../toolkit/symbols';
import { MOOD_CYCLE, toSobbing, toTense, toWatch } from '../moods';
import type { DropRule, LevelAction, LevelGame, LevelRules, PickRule, RubRule } from './types';

interface CareState {
  /** Lotion spots poured so far. */
  creamCnt: number;
  /** Counted moves per massage ring, index 0 for ring 1. */
  rubCount: number[];
  /** The massage rings' tap areas and the lotion spots, by place. */
  hitringArray: createjs.DisplayObject[];
  normalringArray: createjs.DisplayObject[];
  /** Ticks of the cream's work. */
  counter: number;
}

type Care = LevelGame<CareState>;

/** The nine lotion places: forehead, cheeks, chest, arms, belly, legs. */
const PLACES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

// ---- the scene's instances, as the rules reach them ------------------------------------

const at = (g: Care, name: string): Clip => part<Clip>(g.scene, name);
const ofBaby = (g: Care, name: string): Clip => part<Clip>(g.baby, name);
const dressed = (g: Care, name: string): Clip => part<Clip>(ofBaby(g, 'baby4'), name);

function named(o: createjs.DisplayObject, name: string): void {
  o.name = name;
}

/** Taken as a whole: the object itself is the tapped one, never a piece of its drawing. */
function openWhole(o: createjs.DisplayObject): void {
  o.mouseEnabled = true;
  if (o instanceof createjs.Container) o.mouseChildren = false;
}

function closeAll(o: createjs.DisplayObject): void {
  o.mouseEnabled = false;
  if (o instanceof createjs.Container) o.mouseChildren = false;
}

function openAll(o: createjs.DisplayObject): void {
  o.mouseEnabled = true;
  if (o instanceof createjs.Container) o.mouseChildren = true;
}

const laugh = (g: Care): void => {
  g.snd.laughSND = g.playSound('LaughSound');
  g.startHappyHold();
};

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

const hitrings = (g: Care) => g.state.hitringArray;
const spots = (g: Care) => g.state.normalringArray;

// ---- the towel ----------------------------------------------------------------------------

const towelPick: PickRule<CareState> = {
  on: 'hit1',
  action: 'removeTowel',
  act: (g, _tapped, tap) => {
    const inTowel = ofBaby(g, 'inTowel');
    if (inTowel.currentFrame < 2) {
      // two taps unwrap it, the hand moving to the other corner each time
      inTowel.gotoAndStop(inTowel.currentFrame + 1);
      g.hand.gotoAndStop(inTowel.currentFrame === 2 ? 9 : 10);
      g.playSound('ClickSound');
      return;
    }
    const towel = at(g, 'towel');
    g.attachDragObject(at(g, 'Dtowel'), towel, tap);
    g.hand.gotoAndStop(1);
    g.baby.gotoAndStop('normal');
    // a ghost on the rail shows where it goes
    towel.visible = true;
    towel.alpha = 0.4;
  },
};

const towelDrop: DropRule<CareState> = {
  copy: 'Dtowel',
  action: 'removeTowel',
  bubble: false,
  target: (g) => at(g, 'hitTowel'),
  when: (g) => at(g, 'towel').alpha < 1,
  act: (g) => {
    g.resetHint();
    g.hand.gotoAndStop(0);
    at(g, 'hitTowel').mouseEnabled = false;
    at(g, 'towel').alpha = 1;
    g.removeDragObject();
    g.baby.gotoAndStop('normal');
    g.showHint('removeNappy');
  },
};

// ---- the used nappy -----------------------------------------------------------------------

const usedNappyPick: PickRule<CareState> = {
  on: 'hit1',
  action: 'removeNappy',
  act: (g, _tapped, tap) => {
    g.attachDragObject(at(g, 'DdirtyNappy'), undefined, tap);
    g.hand.gotoAndStop(2);
    g.baby.gotoAndStop('nappyRemoved');
    // the bare baby sobs until the cream has done its work
    g.restart('sobbingSND', 'SobbingSound', true);
  },
};

const usedNappyDrop: DropRule<CareState> = {
  copy: 'DdirtyNappy',
  action: 'removeNappy',
  bubble: false,
  target: (g) => at(g, 'hitDustbin'),
  act: (g) => {
    g.resetHint();
    g.hand.gotoAndStop(0);
    at(g, 'dustbin').gotoAndPlay(1);
    g.playSound('DustbinSound');
    g.removeDragObject();
    g.showHint('applyCream');
  },
};

// ---- the cream ----------------------------------------------------------------------------

const creamPick: PickRule<CareState> = {
  on: 'cream',
  action: 'applyCream',
  when: (g) => at(g, 'cream').currentFrame === 0,
  act: (g) => {
    at(g, 'cream').gotoAndPlay(1);
  },
};

/** The cream is on the hand: the hand follows the pointer by itself. */
const attachCreamHand: LevelAction<CareState> = (g) => {
  const cream = at(g, 'cream');
  cream.gotoAndStop(0);
  cream.mouseEnabled = false;
  g.attachDragObject(at(g, 'massageHand'));
  g.hand.gotoAndStop(3);
};

const creamDrop: DropRule<CareState> = {
  copy: 'massageHand',
  action: 'applyCream',
  bubble: false,
  target: (g) => ofBaby(g, 'hit1'),
  when: (g) => g.baby.currentLabel === 'nappyRemoved',
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    g.hand.gotoAndStop(0);
    g.baby.gotoAndStop('creamAnim');
  },
};

/** Ticks the bottom is creamed before the baby laughs. */
const CREAM_TICKS = 60;

const creamTimer: LevelAction<CareState> = (g) => {
  if (g.baby.currentLabel !== 'creamAnim') return;
  g.state.counter += 1;
  if (g.state.counter !== CREAM_TICKS) return;
  g.baby.gotoAndStop('happy1');
  g.stopSound(g.snd.sobbingSND);
  laugh(g);
};

// ---- the new nappy ------------------------------------------------------------------------

const nappyPick: PickRule<CareState> = {
  on: 'nappy',
  action: 'giveNappy',
  act: (g, tapped, tap) => g.attachDragObject(at(g, 'Dnappy'), tapped, tap),
};

const nappyDrop: DropRule<CareState> = {
  copy: 'Dnappy',
  action: 'giveNappy',
  target: (g) => ofBaby(g, 'hit1'),
  act: (g) => {
    g.resetHint();
    g.stopSound(g.snd.sobbingSND);
    g.baby.gotoAndStop('wearNappy');
    g.hand.gotoAndStop(4);
    g.removeDragObject();
  },
};

/** The tap that lays the nappy down also brings it under the baby; two more close the tabs. */
const fasteningPick: PickRule<CareState> = {
  on: 'hit1',
  action: 'giveNappy',
  bubble: false,
  when: (g) => g.baby.currentLabel === 'wearNappy',
  act: (g) => {
    const nappy = ofBaby(g, 'baby1');
    nappy.gotoAndStop(nappy.currentFrame + 1);
    if (nappy.currentFrame === 3) {
      g.baby.gotoAndStop('laugh1');
      g.hand.gotoAndStop(0);
      laugh(g);
      return;
    }
    g.hand.gotoAndStop(g.hand.currentFrame + 1);
  },
};

// ---- lotion -------------------------------------------------------------------------------

const lotionPick: PickRule<CareState> = {
  on: 'lotion',
  action: 'applyLotion',
  act: (g, tapped, tap) => g.attachDragObject(at(g, 'Dlotion'), tapped, tap),
};

/** A drop counts on the very ring rectangle tapped, once per spot; the bubble stays open. */
const lotionDrop: DropRule<CareState> = {
  copy: 'Dlotion',
  action: 'applyLotion',
  when: (g, tapped, tap) => {
    if (at(g, 'rings').currentFrame !== 0 || !tapped) return false;
    const i = hitrings(g).indexOf(tapped);
    return i >= 0 && (spots(g)[i] as Clip).currentFrame === 0 && g.getHitPoint(tapped, tap);
  },
  act: (g, tapped) => {
    const i = hitrings(g).indexOf(tapped as createjs.DisplayObject);
    g.removeDragObject();
    (spots(g)[i] as Clip).gotoAndPlay(1);
    g.playSound('CreamDropSound');
  },
};

/** A spot has finished pouring: the bottle comes back to the pointer, or after the ninth the rings. */
const attachLotion: LevelAction<CareState> = (g) => {
  const s = g.state;
  s.creamCnt += 1;
  if (s.creamCnt < PLACES.length) {
    g.attachDragObject(at(g, 'Dlotion'), at(g, 'lotion'));
    return;
  }
  g.resetHint();
  const rings = at(g, 'rings');
  rings.visible = false;
  closeAll(rings);
  rings.x = -300;
  const rings1 = at(g, 'rings1');
  rings1.visible = true;
  openAll(rings1);
  at(g, 'lotion').gotoAndStop(0);
  g.showHint('massageLotion');
  s.creamCnt = 0;
};

// ---- massage --------------------------------------------------------------------------------

/** Counted moves over a resting ring before it spreads on to its next rest. */
const RUBS_PER_STAGE = 3;
const RING_RESTS: readonly number[] = [0, 7];
const RUBBED_IN = 15;

const massageRing = (g: Care, n: number): Clip => part<Clip>(at(g, 'rings1'), `ring${n}`);

/** Every pointer move with empty hands: moves over a resting ring count, three spread it a stage. */
const massage: RubRule<CareState> = (g, tap) => {
  const s = g.state;
  const rings1 = at(g, 'rings1');
  if (g.s.nextActionH === 'massageLotion' && g.bubbleOpen() && rings1.visible) {
    const i = hitrings(g).findIndex((hit) => g.getHitPoint(hit, tap));
    if (i >= 0) {
      const ring = massageRing(g, i + 1);
      if (RING_RESTS.includes(ring.currentFrame)) {
        s.rubCount[i] += 1;
        if (s.rubCount[i] === RUBS_PER_STAGE) {
          ring.gotoAndPlay(ring.currentFrame + 1);
          g.snd.massageSND = g.playSound('MassageSound');
          s.rubCount[i] = 0;
        }
      }
    }
  }
  if (!rings1.visible || !PLACES.every((n) => massageRing(g, n).currentFrame === RUBBED_IN)) return;
  g.resetHint();
  rings1.x = -300;
  openWhole(ofBaby(g, 'hit'));
  ofBaby(g, 'hit1').mouseChildren = false;
  g.baby.gotoAndStop('laugh1');
  g.stopSound(g.snd.massageSND);
  laugh(g);
  ofBaby(g, 'hit1').mouseEnabled = true;
  for (const hit of hitrings(g)) hit.mouseEnabled = false;
  closeAll(rings1);
  rings1.visible = false;
};

// ---- jelly and cotton -----------------------------------------------------------------------

const jellyPick: PickRule<CareState> = {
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

const cottonPick: PickRule<CareState> = {
  on: 'cotton',
  action: 'applyJelly',
  when: (g) => at(g, 'cotton').currentFrame === 0,
  act: (g, tapped, tap) => {
    g.attachDragObject(at(g, 'Dcotton'), tapped, tap);
    at(g, 'cotton').gotoAndStop(1);
  },
};

const cottonIntoJar: DropRule<CareState> = {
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
const attachCotton: LevelAction<CareState> = (g) => {
  const cotton = at(g, 'Dcotton');
  g.attachDragObject(cotton, at(g, 'cotton'));
  cotton.gotoAndStop(1);
  g.baby.gotoAndStop('jellyAnim');
  at(g, 'jelly').gotoAndStop(0);
  g.hand.gotoAndStop(7);
};

const cottonOnLips: DropRule<CareState> = {
  copy: 'Dcotton',
  action: 'applyJelly',
  target: (g) => ofBaby(g, 'hit1'),
  when: (g) => g.baby.currentLabel === 'jellyAnim',
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    g.snd.cleaningSND = g.playSound('CleaningSound');
    g.hand.gotoAndStop(0);
    ofBaby(g, 'baby2').gotoAndPlay(1);
  },
};

/** The jelly is on the lips: the used cotton comes back to the pointer, bound for the bin. */
const attachUsedCotton: LevelAction<CareState> = (g) => {
  g.baby.gotoAndStop('normal1');
  g.stopSound(g.snd.cleaningSND);
  g.resetHint();
  const cotton = at(g, 'Dcotton');
  g.attachDragObject(cotton, at(g, 'cotton'));
  cotton.gotoAndStop(2);
  g.hand.gotoAndStop(2);
};

/** The bin takes the cotton at any stage of the jelly task, and ends it. */
const cottonIntoBin: DropRule<CareState> = {
  copy: 'Dcotton',
  action: 'applyJelly',
  bubble: false,
  target: (g) => at(g, 'hitDustbin'),
  act: (g) => {
    g.removeDragObject();
    g.hand.gotoAndStop(0);
    at(g, 'dustbin').gotoAndPlay(6);
    g.baby.gotoAndStop('normal1');
    g.playSound('DustbinSound');
    g.showHint('applyLipcare');
  },
};

// ---- lip care -------------------------------------------------------------------------------

const lipCarePick: PickRule<CareState> = {
  on: 'lipCare',
  action: 'applyLipcare',
  when: (g) => at(g, 'lipCare').currentFrame === 0,
  act: (g, tapped, tap) => g.attachDragObject(at(g, 'DlipCare'), tapped, tap),
};

const lipCareDrop: DropRule<CareState> = {
  copy: 'DlipCare',
  action: 'applyLipcare',
  target: (g) => ofBaby(g, 'hit1'),
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    g.baby.gotoAndStop('lipCareAnim');
    g.playSound('CleaningSound');
    g.hand.gotoAndStop(0);
    ofBaby(g, 'baby3').gotoAndPlay(1);
  },
};

const lipDone: LevelAction<CareState> = (g) => {
  at(g, 'lipCare').gotoAndStop(0);
  g.baby.gotoAndStop('laugh1');
  laugh(g);
};

// ---- dressing -------------------------------------------------------------------------------

interface Garment {
  readonly action: string;
  readonly item: string;
  readonly copy: string;
}

const GARMENTS: readonly Garment[] = [
  { action: 'giveDress', item: 'dress', copy: 'Ddress' },
  { action: 'giveSocks', item: 'socks', copy: 'Dsocks' },
  { action: 'giveCap', item: 'cap', copy: 'Dcap' },
];

const garmentPick = (w: Garment): PickRule<CareState> => ({
  on: w.item,
  action: w.action,
  act: (g, tapped, tap) => g.attachDragObject(at(g, w.copy), tapped, tap),
});

const dressDrop: DropRule<CareState> = {
  copy: 'Ddress',
  action: 'giveDress',
  target: (g) => ofBaby(g, 'hit'),
  act: (g) => {
    g.resetHint();
    g.baby.gotoAndStop('wearDress');
    dressed(g, 'cap1').visible = false;
    dressed(g, 'socks1').visible = false;
    g.removeDragObject();
    g.showHint('giveSocks');
  },
};

const inDress = (g: Care) => g.baby.currentLabel === 'wearDress';

/** In the dress pose `hit` lies over the feet. */
const socksDrop: DropRule<CareState> = {
  copy: 'Dsocks',
  action: 'giveSocks',
  target: (g) => ofBaby(g, 'hit'),
  when: inDress,
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    dressed(g, 'socks1').visible = true;
    g.showHint('giveCap');
  },
};

/** In the dress pose `hit1` lies over the head; the cap brings the closing laugh. */
const capDrop: DropRule<CareState> = {
  copy: 'Dcap',
  action: 'giveCap',
  target: (g) => ofBaby(g, 'hit1'),
  when: inDress,
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    dressed(g, 'cap1').visible = true;
    dressed(g, 'choti').visible = false;
    g.baby.gotoAndStop('endLaugh');
    laugh(g);
  },
};

// ---- the level ---------------------------------------------------------------------------

/** What a laugh in the new nappy leads to, by the task it ended. */
const AFTER_LAUGH: Readonly<Record<string, string>> = {
  giveNappy: 'applyLotion',
  massageLotion: 'clickJelly',
  applyLipcare: 'giveDress',
};

export const level3: LevelRules<CareState> = {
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
    for (const n of NAMED) named(at(g, n), n);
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
  bubbleOpened: {
    removeTowel: (g) => g.hand.gotoAndStop(9),
    // the baby keeps her pose through the lotion and the rubbing
    applyLotion: (g) => {
      at(g, 'rings').visible = true;
      for (const n of ['hit', 'hit1']) ofBaby(g, n).mouseEnabled = false;
      for (const hit of hitrings(g)) hit.mouseEnabled = true;
      g.baby.gotoAndStop('normal1');
      g.endWait();
    },
    massageLotion: (g) => g.endWait(),
  },
  // the three rows on `hit1` differ by their next action
  picks: [
    towelPick,
    usedNappyPick,
    fasteningPick,
    creamPick,
    nappyPick,
    lotionPick,
    jellyPick,
    cottonPick,
    lipCarePick,
    ...GARMENTS.map(garmentPick),
  ],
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
      const next = AFTER_LAUGH[g.s.nextActionH];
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
