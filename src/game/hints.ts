// The hint bubble and the next-action chain: `showHint` names the task, the per-tick
// scheduler opens the bubble with its picture, the bubble's open frame calls `actHintH`.
import { part } from '../toolkit/symbols';
import type { Game } from './game';

/** Ticks a due bubble waits at frame 0 before it opens. */
export const BUBBLE_DELAY = 10;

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
  const place = g.rules.bubblePlaces?.find((p) => p.actions.includes(action) && (!p.babyAt || p.babyAt === label));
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
