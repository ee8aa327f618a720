// The controller's whole state: one object, created at entry and brought back to a known
// start by the two resets. Level counters live here too, so a reset is one table.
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
  step1: Clip | undefined;
  step2: Clip | undefined;
  step3: Clip | undefined;
  step4: Clip | undefined;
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

  // level counters
  snowCount: number;
  showerCount: number;
  shampooApply: boolean;
  soapApply: boolean;
  shampooCount: number;
  rubtimer1: number;
  rubtimer2: number;
  rubtimer3: number;
  creamCnt: number;
  /** Rubs per massage ring, index 0 for ring 1. */
  rubCount: number[];
  hitringArray: createjs.DisplayObject[] | undefined;
  normalringArray: createjs.DisplayObject[] | undefined;
  counter: number;
  counter1: number;
  openDoor: boolean;
  foodCount: number;
  pickObj: createjs.DisplayObject | undefined;
  itemObj: createjs.DisplayObject | undefined;
}

const RINGS = 9;

export function entryState(): GameState {
  return {
    currentLevel: 1,
    maxLevel: 4,
    welcome: undefined,
    instruction: undefined,
    creditScreen: undefined,
    levelInstruction: undefined,
    win: undefined,
    step1: undefined,
    step2: undefined,
    step3: undefined,
    step4: undefined,
    currentStep: undefined,
    levelUp: undefined,
    setting_open: false,
    hasGameStarted: false,
    levelupDone: false,
    endGame: false,
    waitCnt: 25,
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
    snowCount: 0,
    showerCount: 0,
    shampooApply: false,
    soapApply: false,
    shampooCount: 0,
    rubtimer1: 0,
    rubtimer2: 0,
    rubtimer3: 0,
    creamCnt: 0,
    rubCount: new Array(RINGS).fill(0),
    hitringArray: undefined,
    normalringArray: undefined,
    counter: 0,
    counter1: 5,
    openDoor: false,
    foodCount: 0,
    pickObj: undefined,
    itemObj: undefined,
  };
}

/** What both resets give back: the level counters and the hint, mood and end values. */
function resetCommon(s: GameState): void {
  s.welcome = s.instruction = s.creditScreen = s.levelInstruction = s.win = undefined;
  s.step1 = s.step2 = s.step3 = s.step4 = undefined;
  s.levelUp = undefined;
  s.endGame = s.levelupDone = s.showBubbleH = s.isWaitingH = s.isHappy = false;
  s.shampooApply = s.soapApply = s.openDoor = false;
  s.bubbleCntH = s.waitingTimeH = s.happyCnt = 0;
  s.snowCount = s.showerCount = s.shampooCount = 0;
  s.rubtimer1 = s.rubtimer2 = s.rubtimer3 = 0;
  s.creamCnt = s.counter = s.foodCount = 0;
  s.rubCount = new Array(RINGS).fill(0);
  s.waitCnt = 25;
  s.counter1 = 5;
  s.nextActionH = '';
  s.hitringArray = [];
  s.normalringArray = [];
}

/**
 * At every level start, after the new scene is `currentStep`. Keeps the level number, the
 * scene, the drag, level 4's current item and the sound setting. `Paused` and `dogCount`
 * are shared flags: the caller clears them.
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
  s.dragObject = s.pickObj = s.itemObj = undefined;
  s.hasGameStarted = false;
  s.setting_open = false;
}
