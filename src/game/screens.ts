// Every screen is built afresh: empty the display root, build, name, link bar, listeners,
// first-tick refresh. A menu press is a row of a table: its sound, whether the button goes
// deaf at once, whether the press tween runs, and what happens at the press and at its end.
import { shared } from '../shared';
import { build, type Clip, part } from '../toolkit/symbols';
import { stopEndlessTweens } from '../toolkit/tweens';
import type { Game } from './game';
import { createStep } from './level';
import type { LevelNumber } from './levels/types';
import { callPause, playLevelMusic, playMusic, setSound, stopLevelLoops, stopOtherMusic, toggleSound } from './sound';
import { resetGame } from './state';

/** Ads: a rewarded one is preloaded this long after each level start. */
export const REWARD_PRELOAD_MS = 10000;

const SCREEN_LINK_NAMES: ReadonlySet<string> = new Set(['BtnFacebook', 'BtnYouTube', 'BtnKLV', 'moreBtn', 'fullScreenBtn']);

const ease = createjs.Ease as unknown as Record<'linear' | 'backOut' | 'backIn' | 'sineOut' | 'quadInOut', createjs.EaseFn>;

export interface Press {
  /** "ClickSound" at the press. */
  readonly click?: boolean;
  /** The button takes no more input from the press on. */
  readonly deaf?: boolean;
  /** The press tween runs and `after` waits for its end; otherwise `after` runs at once. */
  readonly tween?: boolean;
  /** The press leads to another screen: the screen takes no press after it, however fast the taps. */
  readonly leaves?: boolean;
  readonly at?: (g: Game, btn: createjs.DisplayObject) => void;
  readonly after?: (g: Game, btn: createjs.DisplayObject) => void;
}

export type PressTable = Readonly<Record<string, Press | ((g: Game) => Press)>>;

/** Scale to 0.9 and back to 1 (absolute values, whatever the button's scale), then act. */
export function pressTween(btn: createjs.DisplayObject, done: () => void): void {
  createjs.Tween.get(btn).to({ scaleX: 0.9, scaleY: 0.9 }, 100, ease.linear).to({ scaleX: 1, scaleY: 1 }, 100, ease.backOut).call(done);
}

/**
 * Screens a leaving press has been accepted on; they never take another. The guard is the
 * controller's own, since a button's frame action may turn its input on again at any tick.
 */
const leaving = new WeakSet<createjs.DisplayObject>();

function press(g: Game, screen: Clip, btn: createjs.DisplayObject, row: Press): void {
  if (leaving.has(screen)) return;
  if (row.leaves) leaving.add(screen);
  if (row.click) g.sv.playSound('ClickSound');
  if (row.deaf) btn.mouseEnabled = false;
  row.at?.(g, btn);
  const act = () => row.after?.(g, btn);
  if (row.tween) pressTween(btn, act);
  else act();
}

/** A screen's click handler: its table, then the link bar, else `otherwise`. */
function dispatch(
  g: Game,
  screen: Clip,
  table: PressTable,
  ev: createjs.MouseEvent,
  links: ReadonlySet<string>,
  otherwise?: () => void,
): void {
  const target = ev.target as createjs.DisplayObject | null;
  const name = target?.name ?? '';
  const entry = target && name ? table[name] : undefined;
  if (entry && target) press(g, screen, target, typeof entry === 'function' ? entry(g) : entry);
  else if (links.has(name)) g.sv.allBtnLinks(name);
  else otherwise?.();
}

// ---- display root -------------------------------------------------------------------

/** Empties the display root. What leaves with it takes its endless tweens and, a level, its loop sounds. */
export function clearStage(g: Game): void {
  const root = g.root;
  if (!root) return;
  const gone = [...root.children];
  root.removeAllChildren();
  for (const o of gone) stopEndlessTweens(o);
  if (gone.some((o) => o === g.s.currentStep)) stopLevelLoops(g);
}

/**
 * A new screen with its first frame laid out at once, so what the builder sets on its parts
 * (names, frames, positions) is not undone when the screen first ticks.
 */
export function buildScreen(name: string, frame = 0): Clip {
  const screen = build(name);
  screen.gotoAndStop(frame);
  return screen;
}

function show(g: Game, screen: Clip): void {
  shared.currentScreen = screen;
  g.root?.addChild(screen);
}

function lacksPicture(o: createjs.DisplayObject): boolean {
  if (o instanceof createjs.Bitmap) return !o.image;
  return o instanceof createjs.Container && o.children.some(lacksPicture);
}

/**
 * Names a button for dispatch. A button whose picture failed to load draws nothing a tap
 * could hit, so it takes taps over its box instead: the way on is never lost with a picture.
 */
function asButton(btn: createjs.DisplayObject, name: string): createjs.DisplayObject {
  btn.name = name;
  const box = btn.nominalBounds;
  if (!btn.hitArea && box && lacksPicture(btn)) {
    const area = new createjs.Shape();
    area.graphics.beginFill('#000').drawRect(box.x, box.y, box.width, box.height);
    btn.hitArea = area;
  }
  return btn;
}

function named(screen: Clip, ...names: string[]): void {
  for (const n of names) asButton(part(screen, n), n);
}

function linkBar(g: Game): void {
  g.sv.toogleFullScreenBtn();
  g.sv.allBtnName();
}

function listen(screen: Clip, onClick: (ev: createjs.MouseEvent) => void, onFirstTick: () => void): void {
  screen.on('click', onClick);
  screen.on('tick', onFirstTick, null, true);
}

// ---- welcome screen -----------------------------------------------------------------

const FAN_MS = 300;
const FAN_BUTTONS = ['BtnCredit', 'BtnInstruction', 'BtnSound'] as const;
/** How far above the settings button each button ends, in heights of the settings button. */
const FAN_OUT: Readonly<Record<(typeof FAN_BUTTONS)[number], number>> = { BtnCredit: 0.8, BtnInstruction: 1.5, BtnSound: 2.2 };

function fanOut(screen: Clip): void {
  const setting = part(screen, 'BtnSetting');
  const h = setting.nominalBounds?.height ?? 0;
  for (const n of FAN_BUTTONS) {
    const b = part(screen, n);
    b.visible = true;
    createjs.Tween.get(b).to({ y: setting.y - FAN_OUT[n] * h }, FAN_MS, ease.sineOut);
  }
}

function fold(screen: Clip): void {
  const y = part(screen, 'BtnSetting').y;
  const hide = () => {
    for (const n of FAN_BUTTONS) part(screen, n).visible = false;
  };
  for (const n of FAN_BUTTONS) {
    const tw = createjs.Tween.get(part(screen, n)).to({ y }, FAN_MS, ease.backIn);
    if (n === 'BtnSound') tw.call(hide);
  }
}

const WELCOME_PRESSES: PressTable = {
  BtnPlay: { click: true, deaf: true, tween: true, leaves: true, after: (g) => createLevelInstruction(g) },
  BtnInstruction: { click: true, deaf: true, tween: true, leaves: true, after: (g) => createInstruction(g) },
  BtnCredit: { click: true, deaf: true, tween: true, leaves: true, after: (g) => createCreditScreen(g) },
  BtnSound: { tween: true, after: (g) => toggleSound(g) },
  BtnSetting: {
    click: true,
    tween: true,
    at: (g) => {
      g.s.setting_open = !g.s.setting_open;
    },
    after: (g, btn) => {
      const screen = btn.parent as Clip;
      if (g.s.setting_open) fanOut(screen);
      else fold(screen);
    },
  },
};

export function createWelcome(g: Game): void {
  clearStage(g);
  resetGame(g.s);
  shared.creditScreen = undefined;
  const screen = buildScreen('Welcome');
  g.s.welcome = screen;
  show(g, screen);
  const play = part(screen, 'BtnPlay');
  play.mouseEnabled = true;
  named(screen, 'BtnPlay', 'BtnSetting', 'BtnInstruction', 'BtnCredit', 'BtnSound');
  part(screen, 'BtnInstruction').mouseEnabled = true;
  part(screen, 'BtnCredit').mouseEnabled = true;
  linkBar(g);
  const s0 = play.scaleX;
  createjs.Tween.get(play, { loop: -1 })
    .to({ scaleX: 0.9 * s0, scaleY: 0.9 * s0 }, 700, ease.quadInOut)
    .to({ scaleX: s0, scaleY: s0 }, 700, ease.quadInOut);
  listen(
    screen,
    (ev) =>
      dispatch(g, screen, WELCOME_PRESSES, ev, SCREEN_LINK_NAMES, () => {
        if (!g.s.setting_open) return;
        g.s.setting_open = false;
        fold(screen);
      }),
    () => linkBar(g),
  );
  setSound(g);
}

// ---- help and credit screens ----------------------------------------------------------

const BACK_PRESSES: PressTable = {
  BtnBack: { click: true, tween: true, leaves: true, after: (g) => createWelcome(g) },
};

export function createInstruction(g: Game): void {
  clearStage(g);
  const screen = buildScreen('InstructionScreen');
  g.s.instruction = screen;
  show(g, screen);
  named(screen, 'BtnBack');
  linkBar(g);
  listen(
    screen,
    (ev) => dispatch(g, screen, BACK_PRESSES, ev, SCREEN_LINK_NAMES),
    () => g.sv.toogleFullScreenBtn(),
  );
  setSound(g);
}

/** In this build the maker's logo on the credit picture is a (silent) link. */
const SHOW_LINK = true;
const CREDIT_LINK_NAMES: ReadonlySet<string> = new Set([...SCREEN_LINK_NAMES, 'orvoURL']);

export function createCreditScreen(g: Game): void {
  clearStage(g);
  const screen = buildScreen('CreditScreen');
  g.s.creditScreen = screen;
  shared.creditScreen = screen;
  show(g, screen);
  named(screen, 'BtnBack', 'orvoURL');
  const logo = part(screen, 'orvoURL');
  logo.mouseEnabled = SHOW_LINK;
  if (SHOW_LINK) logo.mouseChildren = false;
  linkBar(g);
  listen(
    screen,
    (ev) => dispatch(g, screen, BACK_PRESSES, ev, CREDIT_LINK_NAMES),
    () => g.sv.toogleFullScreenBtn(),
  );
  setSound(g);
}

// ---- level card, level start, win screen ----------------------------------------------

const CARD_PRESSES: PressTable = {
  BtnStart: { click: true, deaf: true, tween: true, leaves: true, after: (g) => startGame(g) },
};

/** The level about to be played: `currentLevel`, which the screen flow keeps from 1 to 4 here. */
function levelToPlay(g: Game): LevelNumber {
  return Math.min(Math.max(Math.trunc(g.s.currentLevel), 1), g.s.maxLevel) as LevelNumber;
}

export function createLevelInstruction(g: Game): void {
  clearStage(g);
  const level = levelToPlay(g);
  // stopped on the level's frame before it is first drawn
  const card = buildScreen('LevelInstruction', level - 1);
  g.s.levelInstruction = card;
  shared.currentScreen = card;
  g.root?.addChild(card);
  asButton(part(card, 'BtnStart'), 'BtnStart').mouseEnabled = true;
  listen(
    card,
    (ev) => dispatch(g, card, CARD_PRESSES, ev, SCREEN_LINK_NAMES),
    () => g.sv.toogleFullScreenBtn(),
  );
  linkBar(g);
  stopOtherMusic(g);
  playLevelMusic(g, level);
  setSound(g);
}

export function startGame(g: Game): void {
  clearStage(g);
  createStep(g, levelToPlay(g));
  // never cancelled: it fires whatever is on the stage by then
  setTimeout(() => g.sv.loadAd('reward'), REWARD_PRELOAD_MS);
  setSound(g);
  // a level that begins while the app is away begins paused, as if it had been playing
  if (!shared.active && shared.gameMode === 'landscape' && !shared.isAdPlaying) callPause(g);
}

const WIN_PRESSES: PressTable = {
  BtnPlayAgain: {
    leaves: true,
    after: (g) => {
      stopOtherMusic(g);
      playMusic(g, 'welcomeSound', 'welcomeMSC');
      if (shared.isAdPlaying) g.sv.setMasterVolume(0.0001);
      createWelcome(g);
      g.sv.showAd('interstitial');
    },
  },
};

export function createWinScreen(g: Game): void {
  clearStage(g);
  stopOtherMusic(g);
  playMusic(g, 'winSound', 'winMSC');
  const screen = buildScreen('YouWin');
  g.s.win = screen;
  shared.currentScreen = screen;
  linkBar(g);
  g.root?.addChild(screen);
  named(screen, 'BtnPlayAgain');
  listen(
    screen,
    (ev) => dispatch(g, screen, WIN_PRESSES, ev, SCREEN_LINK_NAMES),
    () => g.sv.toogleFullScreenBtn(),
  );
  setSound(g);
}

// ---- level-up panel -------------------------------------------------------------------

/** An interstitial is preloaded this long after the panel is left by Next. */
export const INTERSTITIAL_PRELOAD_MS = 5000;

function padlock(g: Game): Clip | undefined {
  const panel = g.s.levelUp;
  return panel ? part<Clip>(part(panel, 'mc'), 'lockMC') : undefined;
}

const NEXT_LOCKED: Press = {
  at: (g) => {
    g.sv.showAd('reward');
    g.sv.stopSound(g.sv.handles.levelupSND);
  },
};

const NEXT_OPEN: Press = {
  deaf: true,
  tween: true,
  leaves: true,
  at: (g) => {
    setTimeout(() => g.sv.loadAd('interstitial'), INTERSTITIAL_PRELOAD_MS);
  },
  after: (g) => {
    if (g.s.currentLevel <= g.s.maxLevel) createLevelInstruction(g);
    else createWinScreen(g);
  },
};

const stopLevelupSound = (g: Game) => g.sv.stopSound(g.sv.handles.levelupSND);

const PANEL_BUTTONS = ['BtnNext', 'BtnRestart', 'BtnHome'] as const;

const LEVELUP_PRESSES: PressTable = {
  BtnNext: (g) => (padlock(g)?.currentLabel === 'lock' ? NEXT_LOCKED : NEXT_OPEN),
  BtnRestart: {
    click: true,
    deaf: true,
    tween: true,
    leaves: true,
    at: stopLevelupSound,
    after: (g) => {
      // back to the level just ended
      g.s.currentLevel = g.stepLevel;
      stopOtherMusic(g);
      playLevelMusic(g, g.s.currentLevel);
      startGame(g);
    },
  },
  BtnHome: {
    click: true,
    deaf: true,
    tween: true,
    leaves: true,
    at: stopLevelupSound,
    after: (g) => {
      stopOtherMusic(g);
      playMusic(g, 'welcomeSound', 'welcomeMSC');
      createWelcome(g);
    },
  },
};

/** The level has ended: the panel drops in over the scene and the level number moves on. */
export function showLevelup(g: Game): void {
  const s = g.s;
  s.levelupDone = true;
  s.hasGameStarted = false;
  s.showHand = false;
  const scene = s.currentStep;
  if (scene) part(scene, 'bigHand').visible = false;
  g.sv.showMouse();
  disableAllButtons();
  const h = g.sv.handles;
  g.sv.stopSound(h.breatheSND);
  h.breatheSND = undefined;
  g.sv.stopSound(h.laughSND);
  stopOtherMusic(g);
  h.levelupSND = g.sv.playSound('LevelupSound');
  const panel = buildScreen('Levelup');
  s.levelUp = panel;
  const mc = part(panel, 'mc');
  mc.y = -550;
  createjs.Tween.get(mc).to({ y: 0 }, 800, ease.backOut);
  createjs.Tween.get(part(panel, 'alphaPatch')).to({ alpha: 0.7 }, 800, ease.linear);
  for (const n of PANEL_BUTTONS) asButton(part(mc, n), n).mouseEnabled = true;
  part(mc, 'BtnNext').mouseChildren = false;
  g.root?.addChild(panel);
  s.currentLevel = g.stepLevel + 1;
  panel.on('click', (ev: createjs.MouseEvent) => dispatch(g, panel, LEVELUP_PRESSES, ev, new Set()));
}

/** The rewarded advertisement has been asked for: the padlock opens for good. */
export function levelupLockUnlock(g: Game): void {
  padlock(g)?.gotoAndStop('unlock');
}

/** At the level end the scene's link bar takes no more input. */
export function disableAllButtons(): void {
  const screen = shared.currentScreen;
  if (!screen) return;
  for (const n of ['moreBtn', 'BtnFacebook', 'BtnYouTube', 'BtnKLV', 'fullScreenBtn']) part(screen, n).mouseEnabled = false;
}
