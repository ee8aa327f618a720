// The hint bubble and the next-action chain: `showHint` names the task, the per-tick
// scheduler opens the bubble with its picture, the bubble's open frame calls `actHintH`.
import { part } from '../toolkit/symbols';
import type { Game } from './game';
import type { LevelNumber } from './levels/types';

/** Ticks a due bubble waits at frame 0 before it opens. */
export const BUBBLE_DELAY = 10;

interface BubblePlace {
  readonly level: LevelNumber;
  readonly actions: readonly string[];
  /** The baby's label at the time of the call, where the move depends on it. */
  readonly babyAt?: string;
  readonly x: number;
  readonly y: number;
  /** -1 shows the bubble mirrored. */
  readonly scaleX: number;
}

/** Next actions that move the bubble; a place stays until another move. */
export const BUBBLE_PLACES: readonly BubblePlace[] = [
  { level: 2, actions: ['setTubTemp', 'rubSoap', 'giveToy'], x: 194, y: 240.35, scaleX: -1 },
  { level: 2, actions: ['wantShower'], babyAt: 'watch', x: 194, y: 240.35, scaleX: -1 },
  { level: 2, actions: ['giveDuck', 'giveShampoo', 'putCream'], x: 529.85, y: 214.65, scaleX: 1 },
  { level: 3, actions: ['removeNappy'], x: 253.05, y: 145.9, scaleX: -1 },
];

export function bubbleOpen(g: Game): boolean {
  const sc = g.s.currentStep;
  return !!sc && part(sc, 'bubbleH').currentLabel === 'canAct';
}

export function showHint(g: Game, action: string): void {
  const s = g.s;
  s.isWaitingH = true;
  s.waitingTimeH = 0;
  s.nextActionH = action;
  s.showBubbleH = true;
  const sc = s.currentStep;
  if (!sc) return;
  const label = s.currentBaby?.currentLabel;
  const place = BUBBLE_PLACES.find((p) => p.level === g.stepLevel && p.actions.includes(action) && (!p.babyAt || p.babyAt === label));
  if (place) {
    const bubble = part(sc, 'bubbleH');
    bubble.x = place.x;
    bubble.y = place.y;
    bubble.scaleX = place.scaleX;
  }
}

/** Closes the bubble and cancels a due one; the next action and the delay count stay. */
export function resetHint(g: Game): void {
  const s = g.s;
  s.isWaitingH = false;
  s.waitingTimeH = 0;
  s.showBubbleH = false;
  const sc = s.currentStep;
  if (!sc) return;
  part(sc, 'hand1').gotoAndStop(0);
  part(sc, 'bubbleH').gotoAndStop(0);
}

export function decideFirstAction(g: Game): void {
  const first = g.rules.firstAction;
  if (first.baby) g.baby.gotoAndStop(first.baby);
  showHint(g, first.action);
}

/** The bubble's open frame: the wait restarts and the scene is readied for the task. */
export function actHintH(g: Game): void {
  g.s.waitingTimeH = 0;
  g.s.isWaitingH = true;
  if (!g.s.currentStep) return;
  g.rules.bubbleOpened[g.s.nextActionH]?.(g);
}

/** Shows a next action without the delay: its picture, and the bubble jumped to "canAct". */
export function openBubbleNow(g: Game, action?: string): void {
  if (action !== undefined) g.s.nextActionH = action;
  const bubble = g.bubble;
  part(bubble, 'hint').gotoAndStop(g.s.nextActionH);
  bubble.gotoAndStop('canAct');
}

/** One tick of the scheduler: a due bubble opens on the tenth tick that finds it closed. */
export function scheduleBubble(g: Game): void {
  const s = g.s;
  if (!s.showBubbleH) return;
  const bubble = g.bubble;
  if (bubble.currentFrame !== 0) return;
  if (s.bubbleCntH === BUBBLE_DELAY) {
    part(bubble, 'hint').gotoAndStop(s.nextActionH);
    bubble.gotoAndPlay(1);
    s.showBubbleH = false;
    s.bubbleCntH = 0;
  }
  s.bubbleCntH += 1;
}
