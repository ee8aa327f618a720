// How a level comes in: the whole game played the way the scenes reach the levels, with the
// presses that lead from a level's card into the level, and from its level-up panel on, made
// under 4x CPU throttling. For each, the longest gap between ticks from the press (the page's
// clock read just before it) to the first tick of what it leads to, and for information the
// longest gap of the ticks just after.
import type { Browser, Page } from 'playwright-core';
import { playChangingTable } from '../../tests/browser/changingTable';
import { type Hand, nextUntil, openGame, skipLevel1, skipLevel2, startPlay } from '../../tests/browser/harness';
import { toKitchenLevelup } from '../../tests/browser/kitchen';
import { throttle } from './page';
import { probe } from './scenes';

/** Ticks after the first one of the screen come in whose gaps are reported for information. */
export const TICKS_AFTER = 24;

export interface Entry {
  /** The press and what it led to, e.g. "level 2: Next -> LevelInstruction". */
  readonly what: string;
  /** The longest gap between ticks from the press to the first tick of what it led to, ms. */
  readonly longest: number;
  /** The longest gap of the next ticks, ms. */
  readonly then: number;
}

/** Where the press is made: what the last tick showed, whether the panel's padlock is shut, the card's frame. */
const PRESS_PLACE = () => {
  const w = window as any;
  const top = w.exportRoot?.children.at(-1);
  return {
    mark: w.__bench.marks.at(-1) as string | undefined,
    locked: top?.mc?.lockMC?.currentLabel === 'lock',
    frame: w.currentScreen?.currentFrame as number,
  };
};

/** The gaps once the screen pressed on has given way and the ticks after have run; null before. */
const GAPS = ({ pressedAt, from, after }: { pressedAt: number; from: string; after: number }) => {
  const { times, marks } = (window as any).__bench as { times: number[]; marks: string[] };
  let i = times.length;
  while (i > 0 && times[i - 1] > pressedAt) i--;
  let k = i;
  while (k < times.length && marks[k] === from) k++;
  if (k + after >= times.length) return null;
  let longest = times[i] - pressedAt;
  for (let j = i + 1; j <= k; j++) longest = Math.max(longest, times[j] - times[j - 1]);
  let then = 0;
  for (let j = k + 1; j <= k + after; j++) then = Math.max(then, times[j] - times[j - 1]);
  return { to: marks[k], longest, then };
};

/**
 * A hand that makes two kinds of press under 4x throttling and times what they lead to: Start on
 * a level's card, and Next on a level-up panel whose padlock is open (a press on the shut
 * padlock only opens it). Every other press is the hand's own.
 */
function timingHand(page: Page, hand: Hand, out: Entry[]): Hand {
  let level = 0;
  return {
    touch: hand.touch,
    slide: (points, steps) => hand.slide(points, steps),
    async press(p) {
      const at = await page.evaluate(PRESS_PLACE);
      const start = at.mark === 'LevelInstruction';
      if (!at.mark || !(start || (at.mark === 'Levelup' && !at.locked))) return hand.press(p);
      if (start) level = at.frame + 1;
      await throttle(page, 4);
      try {
        const pressedAt = await page.evaluate(() => performance.now());
        await hand.press(p);
        const gaps = await page.waitForFunction(GAPS, { pressedAt, from: at.mark, after: TICKS_AFTER }, { timeout: 120_000, polling: 50 });
        const { to, longest, then } = (await gaps.jsonValue())!;
        out.push({ what: `level ${level}: ${start ? 'Start' : 'Next'} -> ${to}`, longest, then });
      } finally {
        await throttle(page, 1);
      }
    },
  };
}

/** One play from the welcome screen to the win screen, timing each level's way in and out. */
export async function comingIn(browser: Browser, url: string): Promise<Entry[]> {
  const played = await startPlay(browser);
  const out: Entry[] = [];
  try {
    await played.page.addInitScript({ content: probe({ scenes: [] }) });
    const hand = timingHand(played.page, played.hand, out);
    const timed = { ...played, hand };
    await openGame(played.page, url);
    await skipLevel1(played.page, hand);
    await skipLevel2(played.page, hand);
    await playChangingTable(timed, false);
    await nextUntil(played.page, hand, 'LevelInstruction');
    await toKitchenLevelup(timed, false);
    await nextUntil(played.page, hand, 'YouWin');
    return out;
  } finally {
    await played.context.close();
  }
}
