// The built page in Chromium: loading, the stage and its clock, the hand-over to the game,
// the portrait lock-out and the pause overlay.
import type { BrowserContext, Page } from 'playwright-core';
import { SHOTS, useServedGame, watchErrors } from './harness';

const game = useServedGame();

interface Opened {
  context: BrowserContext;
  page: Page;
  errors: string[];
  missing: string[];
}

/**
 * Opens the game with a recorder of the loading texts and of the calls of `callGame`,
 * which is wrapped so that whatever controller is installed still runs.
 */
async function open(viewport = { width: 1000, height: 600 }, hold?: string): Promise<Opened & { release(): void }> {
  const context = await game.browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const errors = watchErrors(page);
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  let release = () => {};
  if (hold) {
    const held = new Promise<void>((ok) => {
      release = ok;
    });
    await page.route(hold, async (route) => {
      await held;
      await route.continue().catch(() => {});
    });
  }
  await page.addInitScript(() => {
    const w = window as any;
    w.__texts = [];
    w.__gameCalls = [];
    let installed: ((root: unknown) => void) | undefined;
    Object.defineProperty(window, 'callGame', {
      configurable: true,
      get: () => (root: unknown) => {
        w.__gameCalls.push({ isRoot: root === w.exportRoot && root === w.stage?.children[0] });
        installed?.(root);
      },
      set: (fn) => {
        installed = fn;
      },
    });
    document.addEventListener('DOMContentLoaded', () => {
      const el = document.getElementById('progress_count')!;
      w.__texts.push(el.textContent);
      new MutationObserver(() => w.__texts.push(el.textContent)).observe(el, { childList: true, characterData: true, subtree: true });
    });
  });
  await page.goto(`${game.url}/index.html`);
  return { context, page, errors, missing, release };
}

async function started(page: Page) {
  await page.waitForFunction(() => (window as any).exportRoot && createjs.Ticker.getTicks() > 0, null, { timeout: 60_000 });
}

/** Page errors, and console errors other than the missing art files the build lists. */
function faults(o: Opened): string[] {
  const notArt = o.missing.filter((p) => !/^\/(images|sounds)\//.test(p));
  return [...o.errors.filter((e) => !/Failed to load resource: .* 404/.test(e)), ...notArt.map((p) => `missing ${p}`)];
}

it('shows the loading screen counting up to 100%, then the stage, which ticks 24 times a second and hands its root to the game once', async () => {
  const o = await open(undefined, '**/sounds/**');
  const { page } = o;
  // the sounds held back: the count stops short of the end
  await page.waitForFunction(() => /^\d+%$/.test(document.getElementById('progress_count')!.textContent ?? ''));
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/loading.png` });
  expect(await page.isVisible('#preloader_pellu')).toBe(true);
  expect(await page.isVisible('#canvas')).toBe(false);
  o.release();
  await started(page);

  const texts: string[] = await page.evaluate(() => (window as any).__texts);
  expect(texts[0]).toBe('Loading...');
  const percents = texts.slice(1).map((t) => {
    expect(t).toMatch(/^\d+%$/);
    return Number.parseInt(t, 10);
  });
  expect(percents.length).toBeGreaterThan(10);
  expect(percents.every((p, i) => i === 0 || p >= percents[i - 1])).toBe(true);
  expect(percents.at(-1)).toBe(100);

  expect(await page.isVisible('#canvas')).toBe(true);
  expect(await page.isVisible('#preloader_pellu')).toBe(false);
  expect(await page.isVisible('#adContent')).toBe(false);

  const ticks = await page.evaluate(
    () =>
      new Promise<number>((ok) => {
        let n = 0;
        const count = () => n++;
        createjs.Ticker.addEventListener('tick', count);
        setTimeout(() => {
          createjs.Ticker.removeEventListener('tick', count);
          ok(n);
        }, 3000);
      }),
  );
  expect(ticks / 3).toBeGreaterThan(22);
  expect(ticks / 3).toBeLessThan(26);

  expect(await page.evaluate(() => (window as any).__gameCalls)).toEqual([{ isRoot: true }]);
  // the title music, decoded and looping at its own volume
  expect(await page.evaluate(() => [(window as any).welcomeMSC?.playing, (window as any).welcomeMSC?.volume])).toEqual([true, 0.2]);
  // fitted to 1000 x 600 at the pixel ratio 1
  expect(await page.evaluate(() => [(window as any).stage.scaleX, document.querySelector('canvas')!.width])).toEqual([1.25, 1000]);
  await page.screenshot({ path: `${SHOTS}/stage.png` });
  expect(faults(o)).toEqual([]);
  await o.context.close();
});

it('covers an upright page with the portrait hint and mutes it, and lifts both when turned back', async () => {
  const o = await open();
  const { page } = o;
  await started(page);
  await page.setViewportSize({ width: 450, height: 800 });
  await page.waitForFunction(() => (window as any).gameMode === 'portrait');
  expect(await page.isVisible('#portraitHint')).toBe(true);
  expect(await page.evaluate(() => getComputedStyle(document.getElementById('canvas')!).visibility)).toBe('hidden');
  expect(await page.evaluate(() => (window as any).getMasterVolume())).toBe(0.0001);
  await page.screenshot({ path: `${SHOTS}/portrait.png` });
  await page.setViewportSize({ width: 1000, height: 600 });
  await page.waitForFunction(() => (window as any).gameMode === 'landscape');
  expect(await page.isVisible('#portraitHint')).toBe(false);
  expect(await page.evaluate(() => getComputedStyle(document.getElementById('canvas')!).visibility)).toBe('visible');
  expect(await page.evaluate(() => (window as any).getMasterVolume())).toBe(1);
  expect(faults(o)).toEqual([]);
  await o.context.close();
});

it('on going to the background during a level shows the pause overlay, which a tap on its text line takes away', async () => {
  const o = await open();
  const { page } = o;
  await started(page);
  // the controller's half of the pause, as a level in play would do it
  await page.evaluate(() => {
    const w = window as any;
    w.__pauses = 0;
    w.__unpauses = 0;
    w.callPause = () => {
      w.__pauses++;
      w.setMasterVolume(0);
      w.Paused = true;
      w.showBlackPatch(2);
    };
    w.callUnpause = () => {
      w.__unpauses++;
      w.Paused = false;
      w.setMasterVolume(1);
    };
  });
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  const onTop = () => page.evaluate(() => document.elementFromPoint(500, 300)?.id);
  expect(await onTop()).toBe('canvas');
  await setVisibility('hidden');
  expect(await page.evaluate(() => [(window as any).__pauses, (window as any).active, (window as any).getMasterVolume()])).toEqual([
    1,
    false,
    0,
  ]);
  await setVisibility('visible');
  await page.waitForTimeout(600);
  expect(await page.evaluate(() => [(window as any).active, (window as any).getMasterVolume()])).toEqual([true, 0]);
  expect(await page.isVisible('#tap')).toBe(true);
  // the overlay lies over everything
  expect(await onTop()).toBe('blackpatch');
  await page.waitForTimeout(700); // the blinking line at its brightest
  await page.screenshot({ path: `${SHOTS}/pause.png` });
  await page.touchscreen.tap(500, 580);
  await page.waitForFunction(() => (window as any).__unpauses === 1);
  expect(await page.isVisible('#tap')).toBe(false);
  expect(await onTop()).toBe('canvas');
  expect(await page.evaluate(() => (window as any).getMasterVolume())).toBe(1);
  expect(faults(o)).toEqual([]);
  await o.context.close();
});
