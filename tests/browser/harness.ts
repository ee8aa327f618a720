// Chromium through playwright-core against the built www/, served on 127.0.0.1.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
// @ts-expect-error: a plain ES module without types
import { serve } from '../../scripts/serve.mjs';

export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * How the canvas is drawn: in software on the page's thread, or, as a phone's web view draws it,
 * recorded on the page's thread and rasterised in the GPU process (SwiftShader on a machine
 * without a GPU).
 */
export type CanvasPath = 'software' | 'gpu';

const CANVAS_FLAGS: Record<CanvasPath, readonly string[]> = {
  software: ['--disable-gpu'],
  gpu: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist', '--enable-gpu-rasterization'],
};

export async function launchBrowser(canvas: CanvasPath = 'software'): Promise<Browser> {
  return chromium.launch({
    headless: true,
    executablePath: chromiumPath(),
    args: [
      ...CANVAS_FLAGS[canvas],
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export async function serveWww(): Promise<{ url: string; close(): Promise<void> }> {
  if (!existsSync('www/index.html')) throw new Error('www/ is not built: run npm run build');
  const { server, url } = (await serve('www', 0)) as { server: Server; url: string };
  return { url, close: () => new Promise((ok) => server.close(() => ok())) };
}

/** Collects page errors and console errors, so a test can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

export const SHOTS = 'test-results/screens';

/** One Chromium and one server for a test file: started before its tests, closed after. */
export function useServedGame(): { readonly browser: Browser; readonly url: string } {
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof serveWww>> | undefined;
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    server = await serveWww();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('the browser is not started yet');
      return browser;
    },
    get url() {
      if (!server) throw new Error('the server is not started yet');
      return server.url;
    },
  };
}

export type Pt = { x: number; y: number };

/** Where on an instance: a point in its own units, or fractions of its nominal bounds. */
export type On = Pt | readonly [u: number, v: number];
export const MIDDLE: On = [0.5, 0.5];
/** Where the pointing hand's finger touches, in the units of its drawing. */
export const FINGERTIP: Pt = { x: -8.9, y: -20 };

/**
 * A point of an instance in page pixels. `path` starts at the screen shown, or at the topmost
 * child of the display root (the level-up panel while it is up) when `from` is "top".
 */
export async function where(page: Page, path: readonly string[], on: On = MIDDLE, from: 'screen' | 'top' = 'screen'): Promise<Pt> {
  return page.evaluate(
    ({ path, on, from }) => {
      const w = window as any;
      let o = from === 'top' ? w.exportRoot.children.at(-1) : w.currentScreen;
      for (const n of path) o = o[n];
      if (!o) throw new Error(`no instance ${path.join('.')}`);
      const b = o.nominalBounds;
      const g = 'x' in on ? o.localToGlobal(on.x, on.y) : o.localToGlobal(b.x + b.width * on[0], b.y + b.height * on[1]);
      const canvas = w.stage.canvas as HTMLCanvasElement;
      const r = canvas.getBoundingClientRect();
      return { x: r.left + (g.x * r.width) / canvas.width, y: r.top + (g.y * r.height) / canvas.height };
    },
    { path, on, from },
  );
}

/** How a person acts: the mouse, or a finger on a touch screen. */
export interface Hand {
  readonly touch: boolean;
  press(p: Pt): Promise<void>;
  /** The pointer moved over the points with no button down; or a finger put down on the first, slid over the rest, lifted. */
  slide(points: readonly Pt[], steps?: number): Promise<void>;
}

function mouseHand(page: Page): Hand {
  return {
    touch: false,
    press: (p) => page.mouse.click(p.x, p.y),
    async slide(points, steps = 1) {
      for (const p of points) await page.mouse.move(p.x, p.y, { steps });
    },
  };
}

async function fingerHand(context: BrowserContext, page: Page): Promise<Hand> {
  // the touchscreen of the page taps only: a held finger that slides takes raw touch events
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Pt) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: Math.round(p.x), y: Math.round(p.y) }] : [] });
  return {
    touch: true,
    press: (p) => page.touchscreen.tap(p.x, p.y),
    async slide(points) {
      const [first, ...rest] = points;
      await touch('touchStart', first);
      for (const p of rest) await touch('touchMove', p);
      await touch('touchEnd');
    },
  };
}

/** A page's size in CSS pixels and its device pixel ratio. */
export interface PageShape {
  readonly width: number;
  readonly height: number;
  readonly deviceScaleFactor?: number;
}

/** A small laptop's window. */
export const LAPTOP: PageShape = { width: 1000, height: 600 };

/** A page of its own context, a small laptop's window unless asked otherwise, with what it reports. */
export interface Played {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly hand: Hand;
  /** Page and console errors. */
  readonly errors: string[];
  /** Paths the server answered with 404. */
  readonly missing: string[];
}

/** A context with a touch screen or a mouse; `init` runs in the page before the game's scripts. */
export async function startPlay(browser: Browser, touch = false, init?: () => void, shape: PageShape = LAPTOP): Promise<Played> {
  const { width, height, deviceScaleFactor } = shape;
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor, hasTouch: touch, isMobile: touch });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors = watchErrors(page);
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  const hand = touch ? await fingerHand(context, page) : mouseHand(page);
  return { context, page, hand, errors, missing };
}

/** Those of the pictures, by bitmap id, that the server did not have. */
export const missingPictures = (missing: readonly string[], ids: readonly string[]): string[] =>
  missing.filter((m) => ids.some((id) => m === `/images/${id}.png` || m === `/images/${id}.jpg`));

/** The errors apart from the console's report of each 404, which `missing` holds. */
export const besides404s = (errors: readonly string[]): string[] => errors.filter((e) => !/Failed to load resource: .* 404/.test(e));

export const screenName = (page: Page) => page.evaluate(() => (window as any).currentScreen?.constructor.name as string | undefined);
/** The frame of the screen shown: on a level's card, which level it announces. */
export const screenFrame = (page: Page) => page.evaluate(() => (window as any).currentScreen.currentFrame as number);

export async function screenShown(page: Page, name: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction((n) => (window as any).currentScreen?.constructor.name === n, name, { timeout });
}

/** Loads the game and waits for its welcome screen, past the loading of its pictures and sounds. */
export async function openGame(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/index.html`);
  await screenShown(page, 'Welcome', 60_000);
}

/** Presses a button of the screen shown and waits for the screen it leads to. */
export async function pressTo(page: Page, hand: Hand, path: readonly string[], screen: string): Promise<void> {
  await hand.press(await where(page, path));
  await screenShown(page, screen);
}

/** Screenshots named by level; a touch run shows the same screens as the mouse run, so it takes none. */
export function shooter(page: Page, level: string, take: boolean): (name: string) => Promise<void> {
  return async (name) => {
    if (take) await page.screenshot({ path: `${SHOTS}/${level}-${name}.png` });
  };
}

/** Waits until an expression over the scene `s` (the screen shown) holds. */
export const until = (page: Page, expr: string, timeout = 20_000) =>
  page.waitForFunction(`(() => { const s = window.currentScreen; return ${expr}; })()`, null, { timeout });
/** The hint bubble stands open, so the scene takes the player's next move. */
export const bubbleOpen = (page: Page, timeout?: number) => until(page, "s.bubbleH.currentLabel === 'canAct'", timeout);
/** The bubble stands open with the picture of this task. */
export const hint = (page: Page, label: string, timeout?: number) =>
  until(page, `s.bubbleH.currentLabel === 'canAct' && s.bubbleH.hint.currentLabel === '${label}'`, timeout);

export async function levelupShown(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).exportRoot.children.at(-1)?.constructor.name === 'Levelup', null, { timeout: 20_000 });
}

/** A level's close: the closing laugh shot as `laughShot`, then the level-up panel once it has dropped in. */
export async function closingToLevelup(page: Page, shot: (name: string) => Promise<void>, laughShot: string): Promise<void> {
  await until(page, "s.baby.currentLabel === 'endLaugh'");
  await page.waitForTimeout(500);
  await shot(laughShot);
  await levelupShown(page);
  await page.waitForTimeout(1200);
  await shot('levelup-panel');
}

/** Presses Next on the level-up panel until `screen` shows: the first press may only open the padlock. */
export async function nextUntil(page: Page, hand: Hand, screen: string, on: On = MIDDLE): Promise<void> {
  for (let i = 0; i < 3 && (await screenName(page)) !== screen; i++) {
    await hand.press(await where(page, ['mc', 'BtnNext'], on, 'top'));
    await page.waitForTimeout(1500);
  }
}

/** The name of the drag copy being carried: the one of the scene's copies that stands on the stage. */
export const carriedName = (page: Page) =>
  page.evaluate(() => {
    const s = (window as any).currentScreen;
    const copy = s.children.find((c: any) => /^D/.test(c.name ?? '') && c.x >= 0 && c.x <= 800);
    return (copy?.name as string | undefined) ?? null;
  });

/** Welcome to the hall: Play, then Start on the level-1 card. */
export async function toHall(page: Page, hand: Hand): Promise<void> {
  await page.waitForTimeout(500);
  await pressTo(page, hand, ['BtnPlay'], 'LevelInstruction');
  await pressTo(page, hand, ['BtnStart'], 'Level1');
}

/**
 * Welcome to the level-1 panel by the shortest way the level allows: the hall's exit arrow is
 * shown at once and tapped. Returns once the panel has dropped in; `inHall` runs as the hall comes in.
 */
export async function toLevel1Panel(page: Page, hand: Hand, inHall?: () => Promise<void>): Promise<void> {
  await toHall(page, hand);
  await inHall?.();
  // the arrow answers as a whole once its pulse has run through
  await page.waitForTimeout(1200);
  await page.evaluate(() => {
    (window as any).currentScreen.hintArrow.visible = true;
  });
  await hand.press(await where(page, ['hintArrow']));
  await levelupShown(page);
  await page.waitForTimeout(1000);
}

/** Welcome to the level-2 card: out of the hall at once, and on with Next; `inHall` runs as the hall comes in. */
export async function skipLevel1(page: Page, hand: Hand, inHall?: () => Promise<void>): Promise<void> {
  await toLevel1Panel(page, hand, inHall);
  await nextUntil(page, hand, 'LevelInstruction', { x: 0, y: 0 });
}

/** The level-2 card to the level-3 card: the shower is set running over the body, and the last rinse ends the bath. */
export async function skipLevel2(page: Page, hand: Hand): Promise<void> {
  await pressTo(page, hand, ['BtnStart'], 'Level2');
  await page.evaluate(() => {
    (window as any).currentScreen.shower.gotoAndStop(1);
  });
  await levelupShown(page);
  await page.waitForTimeout(1000);
  await nextUntil(page, hand, 'LevelInstruction', { x: 0, y: 0 });
}
