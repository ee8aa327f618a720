// A small stand-in world for the controller: the screens and one level scene with a baby, a
// bubble, a drag copy and a hit rectangle, declared with the vocabulary under the names the
// controller builds; the app on a scripted shell; and a stage whose pointer is driven by DOM
// events.
import '../../src/library/root';
import type { Game } from '../../src/game/game';
import type { LevelRules, LevelTable } from '../../src/game/levels/types';
import { MOOD_CYCLE, MOOD_LOOPS } from '../../src/game/moods';
import type { HandleName } from '../../src/game/services';
import { callback, sound } from '../../src/stageLink';
import { stop } from '../../src/toolkit/actions';
import { rectPath } from '../../src/toolkit/shapes';
import { build, type ChildDef, type Clip, clip, isRegistered } from '../../src/toolkit/symbols';
import { type FakeShell, makeTestApp } from '../setup/app';
import { tick } from '../setup/stage';

const paint = (w: number, h: number, fill = '#c88') => ({ path: rectPath(-w / 2, -h / 2, w, h), fill });
const closed = (mc: Clip) => {
  mc.mouseChildren = false;
};

function declare(name: string, def: Parameters<typeof clip>[1]): void {
  if (!isRegistered(name)) clip(name, def);
}

declare('FxButton', { bounds: [-40, -20, 80, 40], frames: 1, actions: { 0: closed }, children: [{ shape: paint(80, 40) }] });
declare('FxSetting', { bounds: [-64, -61, 128, 122], frames: 1, actions: { 0: closed }, children: [{ shape: paint(128, 122) }] });
declare('FxSound', {
  bounds: [-40, -40, 80, 80],
  frames: 1,
  actions: { 0: closed },
  children: [
    { name: 's1', shape: paint(80, 80, '#8c8') },
    { name: 's2', shape: paint(80, 80, '#888') },
  ],
});
/** The hit rectangle: near-transparent black. */
declare('FxHit', {
  bounds: [-67, -21.5, 134, 43],
  frames: 1,
  actions: { 0: closed },
  children: [{ shape: { path: rectPath(-67, -21.5, 134, 43), fill: 'rgba(0,0,0,0.008)' } }],
});

const LINKS = ['BtnFacebook', 'BtnYouTube', 'BtnKLV', 'moreBtn', 'fullScreenBtn'];
const linkBar = (): ChildDef[] => LINKS.map((name, i) => ({ name, symbol: 'FxButton', at: { x: 40 + i * 90, y: 35 } }));
const backdrop: ChildDef = { shape: paint(800, 480, '#eee'), at: { x: 400, y: 240 } };

declare('Welcome', {
  bounds: [0, 0, 800, 480],
  frames: 1,
  children: [
    ...linkBar(),
    { name: 'BtnSetting', symbol: 'FxSetting', at: { x: 735.7, y: 430.8 } },
    { name: 'BtnSound', symbol: 'FxSound', at: { x: 734.5, y: 430.8 } },
    { name: 'BtnCredit', symbol: 'FxButton', at: { x: 735.7, y: 430.8 } },
    { name: 'BtnInstruction', symbol: 'FxButton', at: { x: 735.7, y: 430.8 } },
    { name: 'BtnPlay', symbol: 'FxButton', at: { x: 400, y: 300 } },
    backdrop,
  ],
});
declare('InstructionScreen', {
  bounds: [0, 0, 800, 480],
  frames: 1,
  children: [...linkBar(), { name: 'BtnBack', symbol: 'FxButton', at: { x: 680, y: 112 } }, backdrop],
});
declare('CreditScreen', {
  bounds: [0, 0, 800, 480],
  frames: 1,
  children: [
    ...linkBar(),
    { name: 'BtnBack', symbol: 'FxButton', at: { x: 680, y: 112 } },
    { name: 'orvoURL', symbol: 'FxHit', at: { x: 400, y: 300 } },
    backdrop,
  ],
});
/** The card squeaks on each of its frames, through the app of the stage it is on, as the art's frame actions play their sounds. */
export const CARD_FRAME_SOUND = 'ToySound';
declare('LevelInstruction', {
  bounds: [-10, 0, 810, 610],
  frames: 4,
  actions: Object.fromEntries([0, 1, 2, 3].map((f) => [f, sound(CARD_FRAME_SOUND)])),
  children: [...linkBar(), { name: 'BtnStart', symbol: 'FxButton', at: { x: 720, y: 430 } }, backdrop],
});
declare('YouWin', {
  bounds: [0, 0, 800, 480],
  frames: 1,
  children: [...linkBar(), { name: 'BtnPlayAgain', symbol: 'FxButton', at: { x: 400, y: 380 } }, backdrop],
});
declare('FxLock', {
  bounds: [-10, -10, 20, 20],
  frames: 2,
  labels: { lock: 0, unlock: 1 },
  actions: { 0: stop, 1: stop },
  children: [{ shape: paint(20, 20), on: 0 }],
});
declare('FxPanel', {
  bounds: [0, 0, 800, 480],
  frames: 1,
  children: [
    { name: 'lockMC', symbol: 'FxLock', at: { x: 560, y: 320 } },
    { name: 'BtnNext', symbol: 'FxButton', at: { x: 520, y: 340 } },
    { name: 'BtnRestart', symbol: 'FxButton', at: { x: 400, y: 340 } },
    { name: 'BtnHome', symbol: 'FxButton', at: { x: 280, y: 340 } },
    { shape: paint(400, 300, '#ddc'), at: { x: 400, y: 240 } },
  ],
});
declare('Levelup', {
  bounds: [0, 0, 800, 480],
  frames: 1,
  children: [
    { name: 'mc', symbol: 'FxPanel', at: { x: 0, y: 0 } },
    { name: 'alphaPatch', shape: paint(800, 480, '#000'), at: { x: 400, y: 240, alpha: 0 } },
  ],
});

// ---- the level scene ------------------------------------------------------------------

export const BABY_LABELS = { normal: 1, watch: 2, tense: 3, sobbing: 4, laugh: 5, endLaugh: 6, calm: 7, iceRemove: 8 } as const;
declare('FxBaby', {
  bounds: [-60, -100, 120, 200],
  frames: 9,
  labels: BABY_LABELS,
  actions: { 0: stop },
  children: [{ name: 'hitBaby', symbol: 'FxHit', at: { x: 0, y: 0, scaleY: 4 } }],
});
export const HINT_LABELS = { giveToy: 0, calmDown: 1, last: 2 } as const;
declare('FxHint', {
  bounds: [-30, -30, 60, 60],
  frames: 3,
  labels: HINT_LABELS,
  actions: { 0: stop },
  children: [{ shape: paint(60, 60) }],
});
declare('FxBubble', {
  bounds: [-40, -40, 80, 80],
  frames: 4,
  labels: { blank: 0, canAct: 3 },
  actions: {
    0: stop,
    3: (mc) => {
      mc.stop();
      callback('actHintH')(mc);
    },
  },
  children: [{ name: 'hint', symbol: 'FxHint', keys: { 0: { scale: 0.25, alpha: 0 }, 3: { scale: 1.1, alpha: 1, tween: true } } }],
});
declare('FxHand', { bounds: [-20, -20, 40, 40], frames: 3, actions: { 0: stop, 1: stop, 2: stop }, children: [{ shape: paint(40, 40) }] });
/** A drag copy with the level 1 jacket's nominal width. */
declare('FxCopy', { bounds: [-72.95, -50, 145.9, 100], frames: 1, children: [{ shape: paint(145.9, 100, '#88c') }] });
declare('FxBigHand', { bounds: [-16.8, -15.7, 33.7, 32.2], frames: 1, actions: { 0: stop }, children: [{ shape: paint(30, 30) }] });

export const HIT_AT = { x: 600, y: 240 };
declare('FxLevel', {
  bounds: [0, 0, 800, 480],
  frames: 1,
  children: [
    { name: 'bigHand', symbol: 'FxBigHand', at: { x: 900, y: 90, scale: 1.5 } },
    { name: 'Dtoy', symbol: 'FxCopy', at: { x: 1000, y: 300 } },
    ...linkBar(),
    { name: 'hand1', symbol: 'FxHand', at: { x: -300, y: 300 } },
    { name: 'bubbleH', symbol: 'FxBubble', at: { x: 300, y: 100 } },
    { name: 'toy', symbol: 'FxButton', at: { x: 150, y: 420 } },
    { name: 'target', symbol: 'FxHit', at: HIT_AT },
    { name: 'baby', symbol: 'FxBaby', at: { x: 200, y: 260 } },
    backdrop,
  ],
});

/**
 * The fixture's task chain: "giveToy" (carry the toy to the target), the baby laughs; after
 * the hold "calmDown"; a tap on the baby ends the level with a closing laugh.
 */
export function fixtureRules(level: 1 | 2 | 3 | 4, log: string[] = []): LevelRules {
  return {
    level,
    scene: 'FxLevel',
    music: { id: `ingameSound${level}`, volume: level === 1 ? 1 : 0.7, handle: `ingame${level}MSC` as HandleName },
    state: () => ({}),
    setUp: (g) => {
      g.baby.gotoAndStop('normal');
      for (const n of ['toy', 'Dtoy', 'target']) (g.scene as unknown as Record<string, Clip>)[n].name = n;
      (g.baby as unknown as Record<string, Clip>).hitBaby.name = 'hitBaby';
    },
    firstAction: { action: 'giveToy' },
    bubbleOpened: {
      giveToy: (g) => {
        g.hand.gotoAndStop(2);
        log.push('opened giveToy');
      },
    },
    picks: [
      {
        on: 'toy',
        action: 'giveToy',
        act: (g, tapped, tap) => {
          log.push('pick toy');
          g.attachDragObject((g.scene as unknown as Record<string, Clip>).Dtoy, tapped, tap);
          g.hand.gotoAndStop(1);
        },
      },
      {
        on: 'hitBaby',
        action: 'calmDown',
        act: (g) => {
          log.push('pick baby');
          g.resetHint();
          g.baby.gotoAndStop('endLaugh');
          g.startHappyHold();
        },
      },
      { on: 'target', bubble: false, act: () => log.push('pick target') },
    ],
    drops: [
      {
        copy: 'Dtoy',
        action: 'giveToy',
        target: (g) => (g.scene as unknown as Record<string, Clip>).target,
        act: (g) => {
          log.push('drop toy');
          g.removeDragObject();
          g.resetHint();
          g.baby.gotoAndStop('laugh');
          g.startHappyHold();
        },
      },
    ],
    rubs: { Dtoy: () => log.push('rub') },
    happyEnds: { laugh: (g) => g.showHint('calmDown') },
    moods: MOOD_CYCLE,
    moodLoops: MOOD_LOOPS,
    callbacks: { iceRemoved: () => log.push('iceRemoved') },
  };
}

export function fixtureLevels(log: string[] = []): LevelTable {
  return { 1: fixtureRules(1, log), 2: fixtureRules(2, log), 3: fixtureRules(3, log), 4: fixtureRules(4, log) };
}

// ---- the world ------------------------------------------------------------------------

export interface World {
  readonly g: Game;
  readonly sh: FakeShell;
  readonly stage: createjs.Stage;
  readonly log: string[];
  /** Ticks of the frame clock. */
  tick(n?: number): void;
  /** Milliseconds of tweens and timers, the frame clock running on. */
  wait(ms: number): void;
  /** Milliseconds of tweens and timers only, with the frame clock held. */
  tweens(ms: number): void;
  /** A press and release at a stage point, as a mouse or finger does. */
  click(x: number, y: number): void;
  down(x: number, y: number): void;
  move(x: number, y: number): void;
  /** A click at the origin of a named child of what lies on top of the display root. */
  press(...path: string[]): void;
  screen(): Clip;
  /** The symbols on the display root, bottom first. */
  shown(): string[];
  /** The looping music tracks now playing. */
  music(): string[];
}

const MUSIC = new Set(['welcomeSound', 'ingameSound1', 'ingameSound2', 'ingameSound3', 'ingameSound4', 'winSound']);

function mouse(type: string, x: number, y: number): MouseEvent {
  return new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, button: 0 });
}

/** A stage on a canvas laid out at 800 by 480 CSS pixels, with the stage root running the game. */
export function world(levels?: LevelTable): World {
  // tweens are stepped by hand below; the ticker's own timer must not step them again
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  createjs.Ticker.paused = true;
  const log: string[] = [];
  const { app, sh, stage } = makeTestApp(levels ?? fixtureLevels(log));
  const g = app.game;
  const canvas = stage.canvas;
  canvas.getBoundingClientRect = () => ({
    left: 0,
    top: 0,
    right: 800,
    bottom: 480,
    width: 800,
    height: 480,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  let clock = 0;
  stage.addChild(build('Tendrimo'));
  const w: World = {
    g,
    sh,
    stage,
    log,
    tick: (n = 1) => tick(stage, n),
    wait(ms) {
      for (let t = 0; t < ms; t += 10) {
        createjs.Tween.tick(10, false);
        vi.advanceTimersByTime(10);
        // the frame clock runs on meanwhile, 24 ticks a second
        clock += 10;
        if (clock >= 1000 / 24) {
          clock -= 1000 / 24;
          tick(stage);
        }
      }
    },
    tweens(ms) {
      for (let t = 0; t < ms; t += 10) {
        createjs.Tween.tick(10, false);
        vi.advanceTimersByTime(10);
      }
    },
    down(x, y) {
      canvas.dispatchEvent(mouse('mousedown', x, y));
    },
    move(x, y) {
      window.dispatchEvent(mouse('mousemove', x, y));
    },
    click(x, y) {
      canvas.dispatchEvent(mouse('mousedown', x, y));
      window.dispatchEvent(mouse('mouseup', x, y));
    },
    press(...path) {
      // from the topmost thing on the display root: the screen, or the panel over a level
      let o = g.root?.children.at(-1) as createjs.DisplayObject;
      for (const n of path) o = (o as unknown as Record<string, createjs.DisplayObject>)[n];
      const p = o.localToGlobal(0, 0);
      w.click(p.x, p.y);
    },
    screen: () => sh.flags.currentScreen as Clip,
    shown: () => (g.root?.children ?? []).map((c) => c.constructor.name),
    music: () => sh.playing().filter((id) => MUSIC.has(id)),
  };
  // as the shell does when loading ends: the title music
  sh.handles.welcomeMSC = sh.playSound('welcomeSound', true);
  w.tick(); // the stage root's first frame calls the game
  return w;
}
