// The controller's state: one object, created at entry and brought back to a known start by
// the two resets. Each level keeps its own counters beside it (`LevelRules.state`).
import type { Clip } from '../toolkit/symbols';

export interface GameState {
  // game and screens
  currentLevel: number;
  maxLevel: number;
  welcome: Clip | undefined;
  instruction: Clip | undefined;
  creditScreen: Clip | undefined;
  levelInstruction: Clip | undefined;
  win: Clip | undefined;
  /** The level scene the rules, the pause and the level end work on. */
  currentStep: Clip | undefined;
  levelUp: Clip | undefined;
  setting_open: boolean;

  // level run
  hasGameStarted: boolean;
  levelupDone: boolean;
  endGame: boolean;
  waitCnt: number;
  canShow: boolean;
  showCntr: number;
  showHand: boolean;

  // hints and moods
  nextActionH: string;
  showBubbleH: boolean;
  bubbleCntH: number;
  isWaitingH: boolean;
  waitingTimeH: number;
  isHappy: boolean;
  happyCnt: number;
  currentBaby: Clip | undefined;

  // drag
  dragObject: createjs.DisplayObject | undefined;
}

/** Ticks from the level's end to its level-up panel. */
export const END_DELAY_TICKS = 25;

export function entryState(): GameState {
  return {
    currentLevel: 1,
    maxLevel: 4,
    welcome: undefined,
    instruction: undefined,
    creditScreen: undefined,
    levelInstruction: undefined,
    win: undefined,
    currentStep: undefined,
    levelUp: undefined,
    setting_open: false,
    hasGameStarted: false,
    levelupDone: false,
    endGame: false,
    waitCnt: END_DELAY_TICKS,
    canShow: false,
    showCntr: 0,
    showHand: true,
    nextActionH: '',
    showBubbleH: false,
    bubbleCntH: 0,
    isWaitingH: false,
    waitingTimeH: 0,
    isHappy: false,
    happyCnt: 0,
    currentBaby: undefined,
    dragObject: undefined,
  };
}

/** What both resets give back: the screens held, and the hint, mood and end values. */
function resetCommon(s: GameState): void {
  s.welcome = s.instruction = s.creditScreen = s.levelInstruction = s.win = undefined;
  s.levelUp = undefined;
  s.endGame = s.levelupDone = s.showBubbleH = s.isWaitingH = s.isHappy = false;
  s.bubbleCntH = s.waitingTimeH = s.happyCnt = 0;
  s.waitCnt = END_DELAY_TICKS;
  s.nextActionH = '';
}

/**
 * At every level start, after the new scene is `currentStep`. Keeps the level number, the
 * scene, the drag and the sound setting. `Paused` and `dogCount` are shared flags: the
 * caller clears them.
 */
export function resetLevel(s: GameState): void {
  resetCommon(s);
  s.hasGameStarted = true;
  s.canShow = false;
  s.showCntr = 0;
}

/** Whenever the welcome screen is built: back to level 1 with no screen held. */
export function resetGame(s: GameState): void {
  resetCommon(s);
  s.currentLevel = 1;
  s.maxLevel = 4;
  s.currentStep = s.currentBaby = undefined;
  s.dragObject = undefined;
  s.hasGameStarted = false;
  s.setting_open = false;
}
