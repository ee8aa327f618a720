// The level scene as a screen: its set-up and listeners, the per-tick update every level
// shares, and its leave. The level's own block, rules and timed rule come from its module.
import { build, type Clip, part } from '../../toolkit/symbols';
import type { Game } from '../game';
import { decideFirstAction, scheduleBubble } from '../hints';
import { onMouseClick, onMouseDown, onMouseMove } from '../input';
import type { LevelAction } from '../levels/types';
import { babyReaction, stopPelluLoopSounds } from '../moods';
import { callPause, setSound, stopLevelLoops } from '../sound';
import { resetLevel } from '../state';
import { levelToPlay } from './card';
import type { ScreenDef } from './manager';
import { linkBar } from './menu';

/** Ticks before the first hint of a level is named. */
export const FIRST_HINT_TICKS = 10;
/** Ticks a happy hold lasts. */
export const HAPPY_TICKS = 60;
/** Ads: a rewarded one is preloaded this long after each level start. */
export const REWARD_PRELOAD_MS = 10000;

/** Happy-hold ends every level may reach; a level's own row for the label comes first. */
const COMMON_HAPPY_ENDS: Readonly<Record<string, LevelAction>> = {
  // the closing laugh of levels 2 to 4: the end delay starts in this very tick
  endLaugh: (g) => {
    g.stopSound(g.snd.laughSND);
    g.s.endGame = true;
    g.resetHint();
  },
};

const listeners = new WeakMap<Game, { move: (ev: createjs.MouseEvent) => void }>();

/** One pointer-move handler per game, so registering it at every level start leaves one. */
function moveListener(g: Game): (ev: createjs.MouseEvent) => void {
  let l = listeners.get(g);
  if (!l) {
    l = { move: (ev) => onMouseMove(g, ev) };
    listeners.set(g, l);
  }
  return l.move;
}

export const levelScreen: ScreenDef = {
  build: (g) => {
    g.stepLevel = levelToPlay(g);
    return build(g.rules.scene);
  },
  enter: (g, scene) => {
    g.s.currentStep = scene;
    setInitState(g);
    g.s.canShow = true;
    linkBar(g);
    g.rules.started?.(g);
    // never cancelled: it fires whatever is on the stage by then
    setTimeout(() => g.sv.loadAd('reward'), REWARD_PRELOAD_MS);
    setSound(g);
    // a level that begins while the app is away begins paused, as if it had been playing
    const flags = g.sv.flags;
    if (!flags.active && flags.gameMode === 'landscape' && !flags.isAdPlaying) callPause(g);
  },
  // every loop the level started stops with it, whichever way it was left
  leave: (g) => stopLevelLoops(g),
};

export function setInitState(g: Game): void {
  const s = g.s;
  resetLevel(s);
  g.state = g.rules.state();
  const flags = g.sv.flags;
  flags.Paused = false;
  flags.dogCount = 0;
  flags.creditScreen = undefined;
  const scene = g.scene;
  s.currentBaby = part<Clip>(scene, 'baby');
  g.rules.setUp(g);
  s.showHand = true;
  scene.on('mousedown', (ev: createjs.MouseEvent) => onMouseDown(g, ev));
  scene.on('click', (ev: createjs.MouseEvent) => onMouseClick(g, ev));
  g.stage.addEventListener('stagemousemove', moveListener(g));
  scene.on('tick', () => update(g));
  scene.on('tick', () => g.sv.toggleFullScreenBtn(), null, true);
}

/** The panel guard: under the level-up panel the big hand stays hidden unless paused. */
function updateTime(g: Game): void {
  if (!g.sv.flags.Paused && g.s.levelupDone) {
    g.s.showHand = false;
    part(g.scene, 'bigHand').visible = false;
  }
}

function happyHold(g: Game): void {
  const s = g.s;
  if (!s.isHappy) return;
  s.happyCnt += 1;
  if (s.happyCnt < HAPPY_TICKS) return;
  const label = g.baby.currentLabel ?? '';
  const end = g.rules.happyEnds[label] ?? COMMON_HAPPY_ENDS[label];
  end?.(g);
  s.isHappy = false;
  s.happyCnt = 0;
}

/** One tick of the running level scene, in this order. */
export function update(g: Game): void {
  const s = g.s;
  if (!s.currentStep) return;
  updateTime(g);
  if (s.isWaitingH) babyReaction(g);
  if (s.dragObject) {
    part(g.scene, 'bigHand').visible = false;
    s.showHand = false;
  }
  stopPelluLoopSounds(g);
  happyHold(g);
  scheduleBubble(g);
  if (s.canShow) {
    s.showCntr += 1;
    if (s.showCntr === FIRST_HINT_TICKS) {
      s.showCntr = 0;
      s.canShow = false;
      decideFirstAction(g);
    }
  }
  if (s.endGame) {
    s.waitCnt -= 1;
    if (s.waitCnt === 0) g.screens.go('levelup');
    return;
  }
  g.rules.timed?.(g);
}
