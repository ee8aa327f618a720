// Level 2, the bath: the room and tub thermostats, filling the tub, three rinses with the
// shower, and between them the shampoo and hair massage, the duck, the body wash and sponge,
// and the toy. Progress is read off the art's frames; two flags pick the rinse.
import { type Clip, part } from '../../toolkit/symbols';
import { MOOD_CYCLE, MOOD_LOOPS } from '../moods';
import type { DropRule, LevelAction, LevelGame, LevelRules, PickRule, RubRule } from './types';

interface BathState {
  /** Ticks the running rinse has run. */
  showerCount: number;
  /** The hair is foamed: the next rinse is the shampoo rinse. */
  shampooApply: boolean;
  /** Face and body are soaped: the next rinse is the soap rinse. */
  soapApply: boolean;
  /** Shampoo drops spread so far. */
  shampooCount: number;
  /** Moves over each hair area (or the body and the head while soaping). */
  rubtimer1: number;
  rubtimer2: number;
  rubtimer3: number;
}

type Bath = LevelGame<BathState>;

// ---- the scene's instances, as the rules reach them ------------------------------------

const at = (g: Bath, name: string): Clip => part<Clip>(g.scene, name);
const inside = (o: createjs.DisplayObject, ...path: string[]): Clip => path.reduce<Clip>((c, n) => part<Clip>(c, n), o as Clip);

function named(o: createjs.DisplayObject, name: string): createjs.DisplayObject {
  o.name = name;
  return o;
}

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

/** Ticks the shower runs before the rinse ends. */
export const RINSE_TICKS = 50;
/** Moves over a hair area before its foam grows. */
export const MASSAGE_MOVES = 7;
/** Moves over the head or the body before the sponge foams it. */
export const SOAP_MOVES = 20;
/** The running tap is heard this long after it opens. */
export const TAP_SOUND_DELAY_MS = 200;

// ---- the thermostats ------------------------------------------------------------------------

interface Knob {
  readonly hit: string;
  readonly panel: 'roomTemp' | 'tubTemp';
  readonly action: string;
  /** The label the panel plays from: its knob turns. */
  readonly turns: 'act1' | 'act2';
  readonly next: string;
}

// two knobs on each panel, in the order the level asks for them
const KNOBS: readonly Knob[] = [
  { hit: 'roomTempHit1', panel: 'roomTemp', action: 'setRoomTemp1', turns: 'act1', next: 'setRoomTemp2' },
  { hit: 'roomTempHit2', panel: 'roomTemp', action: 'setRoomTemp2', turns: 'act2', next: 'setTubTemp' },
  { hit: 'tubTempHit1', panel: 'tubTemp', action: 'setTubTemp1', turns: 'act1', next: 'setTubTemp2' },
  { hit: 'tubTempHit2', panel: 'tubTemp', action: 'setTubTemp2', turns: 'act2', next: 'fillTub' },
];

const knobPick = (k: Knob): PickRule<BathState> => ({
  on: k.hit,
  action: k.action,
  act: (g, tapped) => {
    g.playSound('ClickSound');
    g.resetHint();
    tapped.mouseEnabled = false;
    at(g, k.panel).gotoAndPlay(k.turns);
    g.baby.gotoAndStop('normal');
    g.showHint(k.next);
  },
});

/**
 * The open bubble of a panel's first hint turns at once into its first knob's hint: the
 * picture changes, the bubble stays open, and the panel zooms in.
 */
const panelOpens =
  (panel: 'roomTemp' | 'tubTemp', firstKnob: string, hand: number): LevelAction<BathState> =>
  (g) => {
    g.showHint(firstKnob);
    g.hand.gotoAndStop(hand);
    part<Clip>(g.bubble, 'hint').gotoAndStop(firstKnob);
    at(g, panel).gotoAndPlay(1);
  };

// ---- the tap --------------------------------------------------------------------------------

const openTap: PickRule<BathState> = {
  on: 'tapHit1',
  action: 'fillTub',
  act: (g, tapped) => {
    setTimeout(() => {
      g.snd.waterFillingSND = g.playSound('WaterfillingSound', true);
    }, TAP_SOUND_DELAY_MS);
    g.resetHint();
    tapped.mouseEnabled = false;
    at(g, 'heater').gotoAndPlay(1);
    at(g, 'water1').gotoAndPlay(1);
    at(g, 'water2').gotoAndPlay(1);
    g.baby.gotoAndStop('normal');
    // the tub names the next action when it is full
  },
};

/** The front water has risen to the brim. */
const needToClose: LevelAction<BathState> = (g) => {
  g.showHint('closeTap');
  g.baby.gotoAndStop('splash');
  g.snd.swimSND = g.playSound('SwimSound', true);
};

const closeTap: PickRule<BathState> = {
  on: 'tapHit2',
  action: 'closeTap',
  act: (g, tapped) => {
    g.stopSound(g.snd.waterFillingSND);
    g.resetHint();
    tapped.mouseEnabled = false;
    at(g, 'heater').gotoAndPlay(2);
    g.showHint('wantShower');
  },
};

// ---- the rinses -----------------------------------------------------------------------------

/** Shower frames: over the whole body (the soap rinse), over the head (the other two). */
const OVER_BODY = 1;
const OVER_HEAD = 2;

function showerOn(g: Bath, frame: number, baby: 'splash' | 'splash1'): void {
  g.baby.gotoAndStop(baby);
  if (baby === 'splash1') g.snd.swimSND = g.playSound('SwimSound', true);
  g.snd.showerSND = g.playSound('ShowerSound', true);
  at(g, 'shower').gotoAndStop(frame);
  at(g, 'bodyWater').gotoAndStop(1);
}

const showerPick: PickRule<BathState> = {
  on: 'showerHit',
  action: 'wantShower',
  act: (g) => {
    g.resetHint();
    g.stopSound(g.snd.laughSND);
    if (g.state.shampooApply) {
      // the whole-head foam melts and falls off
      const hair = at(g, 'hairBubble2');
      hair.gotoAndStop(1);
      for (const n of ['bubble1', 'bubble2']) inside(hair, 'bubbleshampoo', n).gotoAndPlay(1);
      showerOn(g, OVER_HEAD, 'splash1');
    } else if (g.state.soapApply) {
      for (const foam of ['faceBubble', 'bodyBubble']) {
        const f = at(g, foam);
        f.gotoAndStop(1);
        for (const n of ['bubble1', 'bubble2']) inside(f, 'bubble2', n).gotoAndPlay(1);
      }
      showerOn(g, OVER_BODY, 'splash1');
    } else {
      // the splashing of the full tub goes on under the plain rinse
      showerOn(g, OVER_HEAD, 'splash');
    }
  },
};

/** Half way down, falling foam feeds the tub foam: half at the shampoo rinse, full at the soap rinse. */
const checkBath: LevelAction<BathState> = (g) => {
  const tub = at(g, 'bathBubble');
  if (g.state.shampooApply && tub.currentFrame === 0) tub.gotoAndPlay(1);
  if (g.state.soapApply && tub.currentFrame === 7) tub.gotoAndPlay(8);
};

function showerOff(g: Bath): void {
  at(g, 'shower').gotoAndStop(0);
  at(g, 'bodyWater').gotoAndStop(2);
  g.state.showerCount = 0;
  g.stopSound(g.snd.showerSND);
  g.stopSound(g.snd.swimSND);
}

/** The running rinse ends after its ticks: a washing task follows, or after the soap rinse the closing laugh. */
const rinseTimer: LevelAction<BathState> = (g) => {
  const s = g.state;
  const frame = at(g, 'shower').currentFrame;
  if (frame !== OVER_HEAD && frame !== OVER_BODY) return;
  s.showerCount += 1;
  if (s.showerCount !== RINSE_TICKS) return;
  if (frame === OVER_HEAD) {
    if (s.shampooApply) {
      s.shampooApply = false;
      g.showHint('putCream');
    } else {
      g.showHint('giveShampoo');
    }
    g.baby.gotoAndStop('normal');
    showerOff(g);
    return;
  }
  showerOff(g);
  g.baby.gotoAndStop('endLaugh');
  g.snd.laughSND = g.playSound('LaughSound');
  g.startHappyHold();
};

// ---- the shampoo and the hair massage -------------------------------------------------------

interface HairArea {
  readonly hit: string;
  /** The dotted target the shampoo is dropped on, inside `bodyShampoo`. */
  readonly target: string;
  /** The shampoo being rubbed in, inside `bodyShampoo`. */
  readonly rub: string;
  readonly counter: 'rubtimer1' | 'rubtimer2' | 'rubtimer3';
  readonly handRotation: number;
  readonly foam: (g: Bath) => Clip;
}

// left, top, right: tried in this order
const HAIR: readonly HairArea[] = [
  { hit: 'hitShampoo1', target: 'shampoo1', rub: 'shampoo4', counter: 'rubtimer1', handRotation: 0, foam: (g) => at(g, 'hairBubble1') },
  {
    hit: 'hitShampoo2',
    target: 'shampoo2',
    rub: 'shampoo5',
    counter: 'rubtimer2',
    handRotation: -90,
    foam: (g) => inside(at(g, 'hairBubble2'), 'bubble'),
  },
  { hit: 'hitShampoo3', target: 'shampoo3', rub: 'shampoo6', counter: 'rubtimer3', handRotation: 0, foam: (g) => at(g, 'hairBubble3') },
];

const onHair = (g: Bath, name: string): Clip => inside(at(g, 'bodyShampoo'), name);

const shampooPick: PickRule<BathState> = {
  on: 'shampoo',
  action: 'giveShampoo',
  act: (g, tapped, tap) => {
    g.attachDragObject(at(g, 'Dshampoo'), tapped, tap);
    for (const a of HAIR) at(g, a.hit).mouseEnabled = true;
  },
};

// the bubble stays open, so the next drop still passes its gate
const shampooDrop = (a: HairArea): DropRule<BathState> => ({
  copy: 'Dshampoo',
  action: 'giveShampoo',
  target: (g) => at(g, a.hit),
  when: (g) => onHair(g, a.target).currentFrame === 0,
  act: (g) => {
    g.removeDragObject();
    at(g, a.hit).mouseEnabled = false;
    onHair(g, a.target).gotoAndPlay(1);
    g.playSound('CreamDropSound');
  },
});

/** A shampoo drop has spread: the bottle comes back to the pointer, or after the third the massage hand. */
const attachShampoo: LevelAction<BathState> = (g) => {
  const s = g.state;
  s.shampooCount += 1;
  if (s.shampooCount >= HAIR.length) {
    g.resetHint();
    const drops = at(g, 'bodyShampoo');
    drops.gotoAndStop(2);
    for (const a of HAIR) {
      named(part(drops, a.rub), a.rub);
      at(g, a.hit).mouseEnabled = true;
    }
    at(g, 'shampoo').gotoAndStop(0);
    g.attachDragObject(at(g, 'hand'));
    s.shampooApply = true;
    g.showHint('massage');
    s.shampooCount = 0;
  } else {
    g.attachDragObject(at(g, 'Dshampoo'), at(g, 'shampoo'));
    // no impatience between two drops
    g.endWait();
  }
  g.baby.gotoAndStop('normal');
};

const massage: RubRule<BathState> = (g, tap) => {
  const s = g.state;
  if (g.s.nextActionH === 'massage' && g.bubbleOpen()) {
    const a = HAIR.find((h) => g.getHitPoint(at(g, h.hit), tap));
    if (a) {
      const hand = at(g, 'hand');
      hand.rotation = a.handRotation;
      hand.gotoAndPlay(1);
      const foam = a.foam(g);
      if (foam.currentFrame === 0 && s[a.counter] < MASSAGE_MOVES) s[a.counter] += 1;
      if (s[a.counter] === MASSAGE_MOVES && foam.currentFrame === 0) {
        const rub = onHair(g, a.rub);
        if (rub.currentFrame === 0) {
          rub.gotoAndPlay(1);
          g.restart('shampooSND', 'ShampooSound');
        }
        foam.gotoAndPlay(1);
        s[a.counter] = 0;
      }
    }
  }
  if (!HAIR.every((h) => h.foam(g).currentLabel === 'end')) return;
  // the hair is foamed all over
  g.resetHint();
  g.removeDragObject();
  for (const n of ['hairBubble1', 'hairBubble3']) {
    const f = at(g, n);
    f.visible = false;
    f.mouseEnabled = false;
  }
  at(g, 'hairBubble2').gotoAndStop(1);
  const drops = at(g, 'bodyShampoo');
  drops.gotoAndStop(0);
  drops.mouseEnabled = false;
  g.showHint('giveDuck');
  g.baby.gotoAndStop('crying');
  s.shampooApply = true;
  at(g, 'tubHit').mouseEnabled = true;
  g.stopSound(g.snd.shampooSND);
  g.snd.crySND = g.playSound('CrySound', true);
};

// ---- the duck and the toy -------------------------------------------------------------------

const duckPick: PickRule<BathState> = {
  on: 'duck',
  action: 'giveDuck',
  act: (g, tapped, tap) => {
    g.attachDragObject(at(g, 'Dduck'), tapped, tap);
    tapped.mouseEnabled = false;
    g.hand.gotoAndStop(5);
    g.baby.gotoAndStop('sobbing');
    g.stopSound(g.snd.crySND);
    g.snd.sobbingSND = g.playSound('SobbingSound', true);
  },
};

// the next action comes when the laugh's hold ends
const duckDrop: DropRule<BathState> = {
  copy: 'Dduck',
  action: 'giveDuck',
  target: (g) => at(g, 'tubHit'),
  act: (g) => {
    g.removeDragObject();
    g.resetHint();
    g.stopSound(g.snd.sobbingSND);
    g.playSound('RubbertoySound');
    at(g, 'tubHit').mouseEnabled = false;
    g.hand.gotoAndStop(0);
    const swimming = at(g, 'Btoy2');
    swimming.visible = true;
    swimming.gotoAndPlay(1);
    g.baby.gotoAndStop('watch');
    g.snd.laughSND = g.playSound('LaughSound');
    g.startHappyHold();
  },
};

const toyPick: PickRule<BathState> = {
  on: 'toy',
  action: 'giveToy',
  act: (g, tapped, tap) => {
    g.attachDragObject(at(g, 'Dtoy'), tapped, tap);
    g.hand.gotoAndStop(5);
  },
};

const toyDrop: DropRule<BathState> = {
  copy: 'Dtoy',
  action: 'giveToy',
  target: (g) => at(g, 'tubHit'),
  act: (g) => {
    g.removeDragObject();
    g.stopSound(g.snd.crySND);
    g.resetHint();
    g.hand.gotoAndStop(0);
    at(g, 'tubHit').mouseEnabled = false;
    g.playSound('ToySound');
    g.baby.gotoAndStop('watch');
    g.snd.laughSND = g.playSound('LaughSound');
    g.showHint('wantShower');
    g.startHappyHold();
    at(g, 'Btoy1').visible = true;
  },
};

// ---- the body wash and the sponge -----------------------------------------------------------

const bodyWashPick: PickRule<BathState> = {
  on: 'bodyWash',
  action: 'putCream',
  act: (g, tapped, tap) => {
    g.state.rubtimer1 = g.state.rubtimer2 = g.state.rubtimer3 = 0;
    g.attachDragObject(at(g, 'DbodyWash'), tapped, tap);
  },
};

const bodyWashDrop: DropRule<BathState> = {
  copy: 'DbodyWash',
  action: 'putCream',
  target: (g) => at(g, 'sponge'),
  act: (g) => {
    g.removeDragObject();
    g.resetHint();
    g.baby.gotoAndStop('normal');
    at(g, 'sponge').gotoAndPlay(3);
  },
};

/** The body wash is on the sponge: the bottle goes back to its shelf and the soapy sponge waits. */
const creamDone: LevelAction<BathState> = (g) => {
  const wash = at(g, 'bodyWash');
  wash.gotoAndStop(0);
  wash.visible = true;
  g.showHint('giveSponge');
  g.removeDragObject();
  const sponge = at(g, 'sponge');
  sponge.gotoAndStop(sponge.currentFrame + 1);
};

const spongePick: PickRule<BathState> = {
  on: 'sponge',
  action: 'giveSponge',
  act: (g, tapped, tap) => {
    g.resetHint();
    g.attachDragObject(at(g, 'Dsponge'), tapped, tap);
    g.baby.gotoAndStop('normal');
  },
};

/** The foam the sponge grows: the body before the head, where the two areas overlap. */
const SOAP_AREAS = [
  { hit: 'hit2', counter: 'rubtimer1', foam: 'bodyBubble' },
  { hit: 'hit1', counter: 'rubtimer2', foam: 'faceBubble' },
] as const;

// counts from the first move, before its own bubble has opened
const soaping: RubRule<BathState> = (g, tap) => {
  const s = g.state;
  g.showHint('rubSoap');
  for (const n of ['hit1', 'hit2', 'hit3']) named(part(g.baby, n), n);
  at(g, 'Dsponge').gotoAndPlay(1);
  const area = SOAP_AREAS.find((a) => g.getHitPoint(part(g.baby, a.hit), tap));
  if (area) {
    s[area.counter] += 1;
    const foam = inside(at(g, area.foam), 'bubble1');
    if (s[area.counter] >= SOAP_MOVES && foam.currentFrame === 0) {
      foam.gotoAndPlay(1);
      s[area.counter] = 0;
    }
  }
  if (!SOAP_AREAS.every((a) => inside(at(g, a.foam), 'bubble1').currentLabel === 'end')) return;
  // face and body are soaped
  g.resetHint();
  for (const a of SOAP_AREAS) at(g, a.foam).gotoAndStop(1);
  g.removeDragObject();
  at(g, 'sponge').gotoAndStop(0);
  g.baby.gotoAndStop('crying');
  g.snd.crySND = g.playSound('CrySound', true);
  s.soapApply = true;
  g.showHint('giveToy');
  at(g, 'tubHit').mouseEnabled = true;
};

// ---- the level ------------------------------------------------------------------------------

export const level2: LevelRules<BathState> = {
  level: 2,
  scene: 'Level2',
  music: { id: 'ingameSound2', volume: 0.7, handle: 'ingame2MSC' },
  state: () => ({ showerCount: 0, shampooApply: false, soapApply: false, shampooCount: 0, rubtimer1: 0, rubtimer2: 0, rubtimer3: 0 }),
  setUp: (g) => {
    g.baby.gotoAndStop('normal');
    for (const n of ['Btoy1', 'Btoy2']) at(g, n).visible = false;
    for (const n of NAMED_AT_SET_UP) named(at(g, n), n);
  },
  firstAction: { baby: 'normal', action: 'setRoomTemp' },
  // by the tub's left end for the tasks there, by the shelf for the items
  bubblePlaces: [
    { actions: ['setTubTemp', 'rubSoap', 'giveToy'], x: 194, y: 240.35, scaleX: -1 },
    { actions: ['wantShower'], babyAt: 'watch', x: 194, y: 240.35, scaleX: -1 },
    { actions: ['giveDuck', 'giveShampoo', 'putCream'], x: 529.85, y: 214.65, scaleX: 1 },
  ],
  bubbleOpened: {
    setRoomTemp: panelOpens('roomTemp', 'setRoomTemp1', 1),
    setRoomTemp2: (g) => g.hand.gotoAndStop(2),
    setTubTemp: panelOpens('tubTemp', 'setTubTemp1', 3),
    setTubTemp1: (g) => g.hand.gotoAndStop(3),
    setTubTemp2: (g) => g.hand.gotoAndStop(4),
    giveShampoo: (g) => at(g, 'bodyShampoo').gotoAndPlay(1),
  },
  picks: [...KNOBS.map(knobPick), openTap, closeTap, showerPick, shampooPick, duckPick, bodyWashPick, spongePick, toyPick],
  drops: [...HAIR.map(shampooDrop), duckDrop, bodyWashDrop, toyDrop],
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
