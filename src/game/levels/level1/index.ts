// Level 1, coming in from the snow: three snow patches tapped off the baby, five garments
// carried to the hanger and the shoe rack, then the exit arrow opens the door.
import { type Clip, part } from '../../../toolkit/symbols';
import { MOOD_CYCLE, MOOD_LOOPS, toWatch } from '../../moods';
import { at, laugh, nameAll, named, ofBaby } from '../scene';
import type { DropRule, LevelAction, LevelGame, LevelRules, PickRule } from '../types';
import { HAND, SNOW_HANDS } from './hand';

export interface HallState {
  /** Snow patches that have fallen off. */
  snowCount: number;
}

/** The hall's next actions, in the order it first names them. */
export type HallAction = 'snowRemove' | 'jacketRemove' | 'jeansRemove' | 'glovesRemove' | 'capRemove' | 'shoesRemove';

type Hall = LevelGame<HallState, HallAction>;

// ---- the scene's instances, as the rules reach them ------------------------------------

const snowHands = (g: Hall) => at(g, 'hand2');
const iceBaby = (g: Hall) => ofBaby(g, 'baby_ice');
const clothBaby = (g: Hall) => ofBaby(g, 'baby_cloth');
const hanger = (g: Hall) => at(g, 'hanger');
const rack = (g: Hall) => at(g, 'rack');

// ---- the snow ----------------------------------------------------------------------------

/** Patch n (1 head, 2 body, 3 legs): its hit rectangle, its hand and its falling snow share the number. */
const PATCHES = [1, 2, 3] as const;

const snowPick = (n: (typeof PATCHES)[number]): PickRule<HallState, HallAction> => ({
  on: `snowHit${n}`,
  action: 'snowRemove',
  when: (g) => snowHands(g).currentFrame === SNOW_HANDS.onPatches,
  act: (g, tapped) => {
    g.endWait();
    if (g.baby.currentLabel !== 'iceRemove') g.baby.gotoAndStop('iceRemove');
    g.restart('breatheSND', 'BreatheSound', true);
    part(snowHands(g), `hand${n}`).visible = false;
    tapped.mouseEnabled = false;
    part<Clip>(iceBaby(g), `snow${n}`).gotoAndPlay(1);
    g.playSound('IceSound');
  },
});

/** Each patch reports the end of its fall; the third report ends the snow task. */
const iceRemoved: LevelAction<HallState, HallAction> = (g) => {
  g.state.snowCount += 1;
  if (g.state.snowCount >= 3) {
    g.resetHint();
    g.stopSound(g.snd.breatheSND);
    g.baby.gotoAndStop('happy');
    snowHands(g).gotoAndStop(SNOW_HANDS.off);
    laugh(g);
  }
  g.endWait();
};

// ---- the garments ------------------------------------------------------------------------

interface Garment {
  readonly action: HallAction;
  /** The baby's hit rectangle that picks it up. */
  readonly hit: string;
  readonly copy: string;
  /** The worn garment the carry hides, if it hides one. */
  readonly worn?: string;
  /** The pointing hand's frame at the garment's place. */
  readonly hand: (typeof HAND)[keyof typeof HAND];
  /** What the pick shows (true) or hides (false) on the undressed baby besides the garment. */
  readonly alsoSets?: Readonly<Record<string, boolean>>;
  /** The hanger's frame that the drop needs (as many garments as hang on it). */
  readonly hangerAt: number;
  /** The next action after the drop; none after the shoes. */
  readonly next?: HallAction;
}

// in the order the level asks for them; all but the shoes go onto the hanger
const GARMENTS: readonly Garment[] = [
  {
    action: 'jacketRemove',
    hit: 'clothHit1',
    copy: 'Djacket',
    worn: 'jacket',
    hand: HAND.jacketArm,
    alsoSets: { frok: true },
    hangerAt: 0,
    next: 'jeansRemove',
  },
  { action: 'jeansRemove', hit: 'clothHit2', copy: 'Djeans', worn: 'jeans', hand: HAND.jeansArm, hangerAt: 1, next: 'glovesRemove' },
  {
    action: 'glovesRemove',
    hit: 'clothHit3',
    copy: 'Dgloves',
    hand: HAND.glovePegs,
    alsoSets: { gloves1: false, gloves2: false },
    hangerAt: 2,
    next: 'capRemove',
  },
  {
    action: 'capRemove',
    hit: 'clothHit4',
    copy: 'Dcap',
    worn: 'cap',
    hand: HAND.capTop,
    alsoSets: { choti1: true, choti2: true },
    hangerAt: 3,
    next: 'shoesRemove',
  },
  { action: 'shoesRemove', hit: 'clothHit5', copy: 'Dshoes', worn: 'shoes', hand: HAND.shoeRack, hangerAt: 4 },
];

const garmentPick = (w: Garment): PickRule<HallState, HallAction> => ({
  on: w.hit,
  action: w.action,
  act: (g, _tapped, tap) => {
    const dressed = clothBaby(g);
    g.attachDragObject(at(g, w.copy), w.worn ? part(dressed, w.worn) : undefined, tap);
    for (const [name, shown] of Object.entries(w.alsoSets ?? {})) part(dressed, name).visible = shown;
    g.hand.gotoAndStop(w.hand);
  },
});

const garmentDrop = (w: Garment): DropRule<HallState, HallAction> => ({
  copy: w.copy,
  action: w.action,
  // the shoes go onto the rack (its hit rectangle), the rest onto the hanger
  target: (g) => part(w.next ? hanger(g) : rack(g), 'hit'),
  when: (g) => hanger(g).currentFrame === w.hangerAt,
  act: (g) => {
    g.removeDragObject();
    g.resetHint();
    part(g.baby, w.hit).mouseEnabled = false;
    if (w.next) {
      hanger(g).gotoAndStop(w.hangerAt + 1);
      g.showHint(w.next);
      return;
    }
    rack(g).gotoAndStop(1);
    g.stopSound(g.snd.breatheSND);
    g.baby.gotoAndStop('laugh');
    g.snd.laughSND = g.playSound('LaughSound');
    snowHands(g).gotoAndStop(SNOW_HANDS.off);
    g.startHappyHold();
  },
});

// ---- the exit ----------------------------------------------------------------------------

const exitPick: PickRule<HallState, HallAction> = {
  on: 'hintArrow',
  bubble: false,
  act: (g, tapped) => {
    g.stopSound(g.snd.breatheSND);
    at(g, 'door').gotoAndPlay(1);
    tapped.visible = false;
    g.endLevel();
    g.playSound('ClickSound');
  },
};

// ---- the level ---------------------------------------------------------------------------

const COPIES = GARMENTS.map((w) => w.copy);

export const level1: LevelRules<HallState, HallAction> = {
  level: 1,
  scene: 'Level1',
  music: { id: 'ingameSound1', volume: 1, handle: 'ingame1MSC' },
  state: () => ({ snowCount: 0 }),
  setUp: (g) => {
    g.baby.gotoAndStop('normal');
    const arrow = at(g, 'hintArrow');
    named(arrow, 'hintArrow');
    arrow.visible = false;
    const hands = snowHands(g);
    named(hands, 'hand2');
    for (const n of PATCHES) {
      named(part(hands, `hand${n}`), `hand${n}`);
      named(part(g.baby, `snowHit${n}`), `snowHit${n}`);
    }
    named(part(clothBaby(g), 'jacket'), 'jacket');
    named(hanger(g), 'hanger');
    named(part(hanger(g), 'hit'), 'hit');
    named(rack(g), 'rack');
    named(part(rack(g), 'hit'), 'rack');
    nameAll(g.scene, COPIES);
  },
  // the tired baby breathes heavily until she is warm
  started: (g) => {
    g.snd.breatheSND = g.playSound('BreatheSound', true);
  },
  ended: (g) => {
    g.stopSound(g.snd.breatheSND);
    g.snd.breatheSND = undefined;
  },
  firstAction: { action: 'snowRemove' },
  bubbleOpened: {
    snowRemove: (g) => {
      g.baby.gotoAndStop('iceRemove');
      snowHands(g).gotoAndStop(SNOW_HANDS.onPatches);
    },
    ...Object.fromEntries(
      GARMENTS.map((w): [HallAction, LevelAction<HallState, HallAction>] => [
        w.action,
        (g) => {
          part(g.baby, w.hit).mouseEnabled = true;
        },
      ]),
    ),
  },
  picks: [...PATCHES.map(snowPick), ...GARMENTS.map(garmentPick), exitPick],
  drops: GARMENTS.map(garmentDrop),
  rubs: {},
  happyEnds: {
    // the snow is off: the undressing begins
    happy: (g) => {
      g.stopSound(g.snd.laughSND);
      g.baby.gotoAndStop('clothRemove');
      g.restart('breatheSND', 'BreatheSound', true);
      const dressed = clothBaby(g);
      for (const n of ['choti1', 'choti2', 'frok']) {
        const o = part(dressed, n);
        named(o, n);
        o.visible = false;
      }
      for (const w of GARMENTS) {
        const hit = part(g.baby, w.hit);
        named(hit, w.hit);
        hit.mouseEnabled = w.hit === 'clothHit1';
      }
      g.showHint('jacketRemove');
    },
    // the shoes are on the rack: calm again, and the way out shows
    laugh: (g) => {
      g.stopSound(g.snd.laughSND);
      g.baby.gotoAndStop('normal1');
      g.restart('breatheSND', 'BreatheSound', true);
      at(g, 'hintArrow').visible = true;
    },
  },
  // the first step also silences the tired breathing, and the snowy pose steps until a patch has fallen
  moods: [
    toWatch('normal', 'watch', ['breatheSND']),
    { ...toWatch('iceRemove', 'watch', ['breatheSND']), when: (s) => s.snowCount === 0 },
    ...MOOD_CYCLE.slice(1),
  ],
  moodLoops: MOOD_LOOPS,
  callbacks: { iceRemoved },
};
