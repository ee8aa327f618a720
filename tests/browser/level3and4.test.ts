// Levels 3 and 4 in Chromium, played as a person plays them: real clicks (and, in a second
// run, taps and finger strokes on a touch screen) at the places of the named instances,
// waiting for each hint bubble to open, from the level-3 card at the changing table through
// the kitchen to the win screen. Levels 1 and 2 are played by their own tests; here they are
// passed by their shortest ways. Then Play Again leads back into the hall, which must hold no
// more than it held when the page was fresh: nothing of a screen that has gone stays alive.

import type { CDPSession, Page } from 'playwright-core';
import { followScreens, goneButAlive, type LiveObjects, liveObjects } from './alive';
import { playChangingTable } from './changingTable';
import {
  besides404s,
  missingPictures,
  nextUntil,
  openGame,
  pressTo,
  screenFrame,
  screenName,
  skipLevel1,
  skipLevel2,
  startPlay,
  toHall,
  useServedGame,
} from './harness';
import { playKitchen } from './kitchen';

const game = useServedGame();

/** What the changing table shows: the room, the table, the care things and the baby's pieces. */
const TABLE_PICTURES = ['Step_3', '_129', '_128', '_124', 'pp', '_114', 'Bitmap1copy', 'soc', 'cap_png', 'Bitmap26', '_118', '_132'];

/** Ticks of the hall before it is counted: its layers are drawn by then. */
const HALL_TICKS = 36;

/** What the hall holds once it has played a while. */
async function hallCounted(page: Page, cdp: CDPSession): Promise<LiveObjects> {
  const from = await page.evaluate(() => createjs.Ticker.getTicks());
  await page.waitForFunction((t) => createjs.Ticker.getTicks() >= t, from + HALL_TICKS);
  // the toolkit keeps what was last under the mouse until the mouse moves again
  await page.mouse.move(5, 5);
  await page.waitForTimeout(200);
  return liveObjects(cdp);
}

async function play(touch: boolean): Promise<void> {
  const played = await startPlay(game.browser, touch, followScreens);
  const { context, page, hand, errors, missing } = played;
  try {
    const cdp = await context.newCDPSession(page);
    await openGame(page, game.url);
    let fresh: LiveObjects | undefined;
    await skipLevel1(page, hand, async () => {
      fresh = await hallCounted(page, cdp);
    });
    await skipLevel2(page, hand);
    expect(await screenFrame(page)).toBe(2);
    await playChangingTable(played, !touch);

    // Next: the first press opens the padlock, the next leads on to the card of level 4
    await nextUntil(page, hand, 'LevelInstruction');
    expect(await screenName(page)).toBe('LevelInstruction');
    expect(await screenFrame(page)).toBe(3);
    expect(missingPictures(missing, TABLE_PICTURES)).toEqual([]);
    expect(besides404s(errors)).toEqual([]);
    await playKitchen(played, !touch);

    await pressTo(page, hand, ['BtnPlayAgain'], 'Welcome');
    await toHall(page, hand);
    const again = await hallCounted(page, cdp);
    expect(await goneButAlive(page, cdp)).toEqual([]);
    for (const k of ['canvases', 'canvasPixels', 'displayObjects'] as const) {
      expect(again[k], `${k} after a whole game, against ${fresh?.[k]} on a fresh page`).toBeLessThanOrEqual((fresh?.[k] ?? 0) * 1.1);
    }
    expect(besides404s(errors)).toEqual([]);
  } finally {
    await context.close();
  }
}

describe('levels 3 and 4 in Chromium', () => {
  it('plays with the mouse from the level-3 card to the win screen, and again into the hall', async () => {
    await play(false);
  }, 420_000);

  it('plays on a touch screen', async () => {
    await play(true);
  }, 420_000);
});
