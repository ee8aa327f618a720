// Level set-up and the per-tick update every level shares. The level's own block, rules and
// timed rule come from its module.
import { shared } from '../shared';
import { type Clip, part } from '../toolkit/symbols';
import type { Game } from './game';
import { decideFirstAction, scheduleBubble } from './hints';
import { onMouseClick, onMouseDown, onMouseMove } from './input';
import type { LevelAction, LevelNumber } from './levels/types';
import { babyReaction, stopPelluLoopSounds } from './moods';
import { buildScreen, showLevelup } from './screens';
import { resetLevel } from './state';

/** Ticks before the first hint of a level is named. */
export const FIRST_HINT_TICKS = 10;
/** Ticks a happy hold lasts. */
export const HAPPY_TICKS = 60;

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

export function createStep(g: Game, level: LevelNumber): void {
  const scene = buildScreen(g.levels[level].scene);
  shared.currentScreen = scene;
  g.root?.addChild(scene);
  g.s.currentStep = scene;
  g.s[`step${level}`] = scene;
  g.stepLevel = level;
  setInitState(g);
  g.s.canShow = true;
  g.sv.toogleFullScreenBtn();
  g.sv.allBtnName();
  if (level === 1) g.snd.breatheSND = g.playSound('BreatheSound', true);
}

export function setInitState(g: Game): void {
  const s = g.s;
  resetLevel(s);
  shared.Paused = false;
  shared.dogCount = 0;
  shared.creditScreen = undefined;
  const scene = g.scene;
  s.currentBaby = part<Clip>(scene, 'baby');
  g.rules.setUp(g);
  s.showHand = true;
  scene.on('mousedown', (ev: createjs.MouseEvent) => onMouseDown(g, ev));
  scene.on('click', (ev: createjs.MouseEvent) => onMouseClick(g, ev));
  scene.on('mouseover', () => {});
  scene.on('pressup', () => {});
  g.stage.addEventListener('stagemousemove', moveListener(g));
  scene.on('tick', () => update(g));
  scene.on('tick', () => g.sv.toogleFullScreenBtn(), null, true);
}

/** The panel guard: under the level-up panel the big hand stays hidden unless paused. */
function updateTime(g: Game): void {
  if (!shared.Paused && g.s.levelupDone) {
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
    if (s.waitCnt === 0) showLevelup(g);
    return;
  }
  g.rules.timed?.(g);
}
