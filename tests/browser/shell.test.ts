// The built page in Chromium: loading, the stage and its clock, the hand-over to the game,
// the portrait lock-out and the pause overlay.
import type { BrowserContext, Page } from 'playwright-core';
import { SHOTS, useServedGame, watchErrors, where } from './harness';

const game = useServedGame();

/**
 * What `open` hands each test. `errors` and `missing` are live arrays that listeners go on filling
 * while the page runs, so `faults` is worth calling only at the end of a test, just before the
 * context closes.
 */
interface Opened {
  context: BrowserContext;
  page: Page;
  errors: string[];
  missing: string[];
}

/**
 * Opens the game with a recorder of the loading texts and of the master volume: the sound
 * player's first gain, the one on the audio output.
 */
async function open(viewport = { width: 1000, height: 600 }, hold?: string): Promise<Opened & { release(): void }> {
  // Each test has a context of its own and closes it itself. `hasTouch` is needed because
  // `page.touchscreen.tap` throws in a context without it.
  const context = await game.browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const errors = watchErrors(page);
  const missing: string[] = [];
  // Hooked up before `goto`, so that the 404s of the first requests are caught too. Only the path
  // is kept, which lets `faults` match on the leading folder.
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  // Does nothing unless `hold` is given. A promise runs its executor at once, so by the return
  // below `release` is already the real resolver.
  let release = () => {};
  if (hold) {
    const held = new Promise<void>((ok) => {
      release = ok;
    });
    // Requests matching `hold` wait here until `release` is called; after that the promise stays
    // resolved and later ones pass straight through. A request whose page has closed meanwhile
    // makes `continue` reject, which is swallowed.
    await page.route(hold, async (route) => {
      await held;
      await route.continue().catch(() => {});
    });
  }
  // An init script runs before the page's own scripts, so `createGain` is wrapped before the game
  // can build its first gain node.
  await page.addInitScript(() => {
    const w = window as any;
    w.__texts = [];
    const createGain = AudioContext.prototype.createGain;
    AudioContext.prototype.createGain = function (this: AudioContext) {
      const gain = createGain.call(this);
      // `??=` keeps the first gain only; those created later pass through unrecorded.
      w.__master ??= gain;
      return gain;
    };
    // The counter element exists only once the document is parsed. Its initial text becomes entry
    // 0, and each later entry is the text found when the observer fires, so several changes within
    // one task show up as repeats of the last one.
    document.addEventListener('DOMContentLoaded', () => {
      const el = document.getElementById('progress_count')!;
      w.__texts.push(el.textContent);
      new MutationObserver(() => w.__texts.push(el.textContent)).observe(el, { childList: true, characterData: true, subtree: true });
    });
  });
  await page.goto(`${game.url}/index.html`);
  return { context, page, errors, missing, release };
}

/**
 * Reads the gain caught by the init script; it throws if the page has not created one yet, so call
 * it after `started`.
 */
const masterVolume = (page: Page) => page.evaluate(() => (window as any).__master.gain.value as number);

async function started(page: Page) {
  await page.waitForFunction(() => (window as any).exportRoot && createjs.Ticker.getTicks() > 0, null, { timeout: 60_000 });
}

/** Page errors, and console errors other than the missing art files the build lists. */
function faults(o: Opened): string[] {
  // The console line of a 404 is dropped whatever the file, and the recorded paths make up for it:
  // `/images/a.png` is forgiven, while `/a.js` comes back as "missing /a.js".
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
  // Has to come before `started`: the stage is awaited there, and loading cannot finish while the
  // sounds are held.
  o.release();
  await started(page);

  const texts: string[] = await page.evaluate(() => (window as any).__texts);
  expect(texts[0]).toBe('Loading...');
  // Everything after the first text must be a bare percentage. The values may repeat but never
  // fall, and the last must be 100.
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

  // Counts inside the page, so the round trips of the test driver don't blur the figure. At 24
  // ticks a second, 3 seconds give 72; the bounds let through 67 to 77.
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

  // the stage root is the controller's display root, stopped, holding the welcome screen alone
  expect(
    await page.evaluate(() => {
      const w = window as any;
      return [w.root === w.exportRoot, w.stage.children.length, w.root.paused, w.root.children.map((c: any) => c.constructor.name)];
    }),
  ).toEqual([true, 1, true, ['Welcome']]);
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
  // With 6 digits the tolerance is 0.0000005, so a volume of exactly 0 would fail here: the
  // portrait mute leaves 0.0001, unlike the pause below, which goes to 0.
  expect(await masterVolume(page)).toBeCloseTo(0.0001, 6);
  await page.screenshot({ path: `${SHOTS}/portrait.png` });
  await page.setViewportSize({ width: 1000, height: 600 });
  await page.waitForFunction(() => (window as any).gameMode === 'landscape');
  expect(await page.isVisible('#portraitHint')).toBe(false);
  expect(await page.evaluate(() => getComputedStyle(document.getElementById('canvas')!).visibility)).toBe('visible');
  expect(await masterVolume(page)).toBe(1);
  expect(faults(o)).toEqual([]);
  await o.context.close();
});

it('on going to the background during a level shows the pause overlay, which a tap on its text line takes away', async () => {
  const o = await open();
  const { page } = o;
  await started(page);
  // into the hall of level 1, by taps
  const tapOn = async (name: string) => {
    const p = await where(page, [name]);
    await page.touchscreen.tap(p.x, p.y);
  };
  await page.waitForFunction(() => (window as any).currentScreen?.constructor.name === 'Welcome');
  await page.waitForTimeout(500);
  await tapOn('BtnPlay');
  await page.waitForFunction(() => (window as any).currentScreen?.constructor.name === 'LevelInstruction');
  await tapOn('BtnStart');
  await page.waitForFunction(() => (window as any).currentScreen?.constructor.name === 'Level1');
  // Playwright's page stays in front, so the change is acted out: an own property on `document`
  // hides the built-in getter, and the event is sent by hand. `configurable` is what allows the
  // second call to redefine it.
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  // The id of the topmost element at the middle of the 1000 x 600 page, which tells whether
  // something covers the canvas.
  const onTop = () => page.evaluate(() => document.elementFromPoint(500, 300)?.id);
  // The pair goes from [true, false] in the background to [true, true] once back in front:
  // returning makes the page active but does not end the pause.
  const now = () => page.evaluate(() => [(window as any).Paused, (window as any).active]);
  expect(await onTop()).toBe('canvas');
  await setVisibility('hidden');
  expect(await now()).toEqual([true, false]);
  expect(await masterVolume(page)).toBe(0);
  await setVisibility('visible');
  await page.waitForTimeout(600);
  // back in front, still paused and silent behind the overlay
  expect(await now()).toEqual([true, true]);
  expect(await masterVolume(page)).toBe(0);
  expect(await page.isVisible('#tap')).toBe(true);
  expect(await onTop()).toBe('blackpatch');
  await page.waitForTimeout(700); // the blinking line at its brightest
  await page.screenshot({ path: `${SHOTS}/pause.png` });
  // Near the bottom edge, 20 pixels up, on the text line rather than on the middle of the overlay.
  await page.touchscreen.tap(500, 580);
  await page.waitForFunction(() => (window as any).Paused === false);
  expect(await page.isVisible('#tap')).toBe(false);
  expect(await onTop()).toBe('canvas');
  expect(await masterVolume(page)).toBe(1);
  expect(faults(o)).toEqual([]);
  await o.context.close();
});

it('puts on window only the page-wide names of the game and the ad stand-in hook', async () => {
  // The picture opened in the blank page runs no game code, so its window holds just the browser's
  // own names. Both pages share one context and origin, which keeps the two lists comparable.
  const context = await game.browser.newContext();
  const blank = await context.newPage();
  await blank.goto(`${game.url}/icon.png`);
  const own = (page: Page) => page.evaluate(() => Object.getOwnPropertyNames(window));
  const before = new Set(await own(blank));
  const page = await context.newPage();
  await page.goto(`${game.url}/index.html`);
  // Names are assigned as the game starts up, so the list is taken only once the welcome screen
  // stands.
  await page.waitForFunction(() => (window as any).currentScreen?.constructor.name === 'Welcome', null, { timeout: 60_000 });
  const added = (await own(page)).filter((n) => !before.has(n)).sort();
  // the toolkit's own (its bundled loader brings a JSON helper)
  const TOOLKIT = ['createjs', 'JSON3'];
  // Checked in both directions below: a new global has to be entered here, and one that goes has
  // to be taken out.
  const PAGE_WIDE = [
    // the display-list library's registry and picture map
    'lib',
    'images',
    // the controller's entry, display root and entry points, and the timeline callbacks
    'callGame',
    'root',
    'createWelcome',
    'levelupLockUnlock',
    'callPause',
    'callUnpause',
    'creditScreen',
    'currentScreen',
    'dogCount',
    'actHintH',
    'iceRemoved',
    'needToClose',
    'checkBath',
    'attachShampoo',
    'creamDone',
    'attachCreamHand',
    'attachLotion',
    'attachCotton',
    'attachUsedCotton',
    'lipDone',
    'dropDone',
    'water1Complete',
    'food1Ready',
    'bottleDone',
    'food1Process',
    'dogDone',
    'carrotDone',
    'attachCarrotSpoon',
    'attachSpoon',
    'makeBlend',
    'blendingDone',
    // the shared flags and the shell's own
    'isSound',
    'Paused',
    'isAdPlaying',
    'isMobile',
    'active',
    'lockGame',
    'gameStarted',
    'gameMode',
    'detectDevice',
    'fullScreenMode',
    'stage',
    'exportRoot',
    'deviceWidth',
    'deviceHeight',
    'aspectRatio',
    'welcomeMSC',
    // the ad stand-in's scripting hook
    '__adCalls',
  ];
  expect(added.filter((n) => !PAGE_WIDE.includes(n) && !TOOLKIT.includes(n))).toEqual([]);
  // The toolkit's names are left out of this direction, so either may be absent without failing
  // the test.
  expect(PAGE_WIDE.filter((n) => !added.includes(n))).toEqual([]);
  await context.close();
});
