// What a small child, a phone or a bad file does to the game, in Chromium: fast double taps
// and two fingers on the level-up panel, files that are missing, broken or never arrive, and
// an advertising plugin that misbehaves. The game always goes on and never shows a blank stage.
import type { Page, Route } from 'playwright-core';
import {
  openGame,
  type Played,
  type Pt,
  pressTo,
  screenFrame,
  screenName,
  screenShown,
  startPlay,
  toLevel1Panel,
  until,
  useServedGame,
  where,
} from './harness';

const game = useServedGame();

/** Counts the looping sounds that are playing, whichever part of the game started them. */
function countLoops(): void {
  const live = new Set<AudioBufferSourceNode>();
  (window as any).__loops = () => live.size;
  const proto = AudioBufferSourceNode.prototype;
  const start = proto.start;
  const stop = proto.stop;
  proto.start = function (this: AudioBufferSourceNode, ...args: any[]) {
    if (this.loop) live.add(this);
    this.addEventListener('ended', () => live.delete(this));
    return start.apply(this, args as []);
  };
  proto.stop = function (this: AudioBufferSourceNode, ...args: any[]) {
    live.delete(this);
    return stop.apply(this, args as []);
  };
}

const loops = (page: Page) => page.evaluate(() => (window as any).__loops() as number);
/** The display root holds something: the stage is never blank. */
const rootChildren = (page: Page) => page.evaluate(() => (window as any).exportRoot.children.length as number);

const onPanel = (page: Page, button: string) => where(page, ['mc', button], [0.5, 0.5], 'top');

/** Two fingers down on two places at once, then lifted together. */
async function twoFingers(played: Played, a: Pt, b: Pt): Promise<void> {
  const cdp = await played.context.newCDPSession(played.page);
  const pt = (p: Pt, id: number) => ({ x: Math.round(p.x), y: Math.round(p.y), id });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [pt(a, 1), pt(b, 2)] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

interface Race {
  readonly name: string;
  /** Before the race: the padlock opened by a first Next. */
  readonly unlockFirst?: boolean;
  readonly taps: (played: Played) => Promise<void>;
  /** Where the game goes on: the screen, and its card frame where it is a card. */
  readonly goesTo: { screen: string; frame?: number };
  /** Looping sounds then: the music, and the level's breathing in the hall. */
  readonly loops: number;
}

const twice =
  (first: string, second: string, gap: number) =>
  async ({ page, hand }: Played): Promise<void> => {
    await hand.press(await onPanel(page, first));
    await page.waitForTimeout(gap);
    await hand.press(await onPanel(page, second));
  };

const RACES: readonly Race[] = [
  { name: 'Restart twice, 80 ms apart', taps: twice('BtnRestart', 'BtnRestart', 80), goesTo: { screen: 'Level1' }, loops: 2 },
  {
    name: 'Next twice after the padlock opened',
    unlockFirst: true,
    taps: twice('BtnNext', 'BtnNext', 100),
    goesTo: { screen: 'LevelInstruction', frame: 1 },
    loops: 1,
  },
  { name: 'Home then Restart, 60 ms apart', taps: twice('BtnHome', 'BtnRestart', 60), goesTo: { screen: 'Welcome' }, loops: 1 },
  {
    name: 'two fingers on Home and Restart',
    taps: async (played) => {
      const home = await onPanel(played.page, 'BtnHome');
      const restart = await onPanel(played.page, 'BtnRestart');
      if (played.hand.touch) await twoFingers(played, home, restart);
      else await twice('BtnHome', 'BtnRestart', 0)(played);
    },
    goesTo: { screen: 'Welcome' },
    loops: 1,
  },
];

describe.each([
  ['the mouse', false],
  ['a finger', true],
])('the level-up panel under %s', (_, touch) => {
  it.each(RACES)('$name: the first press acts, once', async (race) => {
    const played = await startPlay(game.browser, touch, countLoops);
    const { page, hand, errors, context } = played;
    try {
      await openGame(page, game.url);
      await toLevel1Panel(page, hand);
      if (race.unlockFirst) {
        await hand.press(await onPanel(page, 'BtnNext'));
        await page.waitForTimeout(1200);
      }
      await race.taps(played);
      await page.waitForTimeout(1500);
      expect(await rootChildren(page)).toBeGreaterThan(0);
      expect(await screenName(page)).toBe(race.goesTo.screen);
      if (race.goesTo.frame !== undefined) expect(await screenFrame(page)).toBe(race.goesTo.frame);
      expect(await loops(page)).toBe(race.loops);
      // and the game goes on from there, at the right level
      if (race.goesTo.screen === 'Welcome') {
        await pressTo(page, hand, ['BtnPlay'], 'LevelInstruction');
        expect(await screenFrame(page)).toBe(0);
      } else if (race.goesTo.screen === 'LevelInstruction') {
        await pressTo(page, hand, ['BtnStart'], 'Level2');
      } else {
        await until(page, "s.bubbleH.currentLabel === 'canAct'");
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

// ---- files that fail ------------------------------------------------------------------

/** Opens the game with some requests answered badly; resolves once the welcome screen shows. */
async function withRoutes(routes: Record<string, (route: Route) => Promise<void>>, init?: () => void): Promise<Played> {
  const played = await startPlay(game.browser, true, init);
  for (const [pattern, answer] of Object.entries(routes)) await played.page.route(pattern, answer);
  return played;
}

const never = () => new Promise<void>(() => {});
const notFound = (route: Route) => route.fulfill({ status: 404, body: 'not found' });
const garbage = (type: string) => (route: Route) => route.fulfill({ status: 200, contentType: type, body: 'this is not a picture' });

/** Plays on from the welcome screen into the hall: the game is whole. */
async function playable({ page, hand }: Played): Promise<void> {
  await page.waitForTimeout(500);
  await pressTo(page, hand, ['BtnPlay'], 'LevelInstruction');
  await pressTo(page, hand, ['BtnStart'], 'Level1');
}

const progressText = (page: Page) => page.textContent('#progress_count');

describe('files that fail', () => {
  it.each<[string, (route: Route) => Promise<void>]>([
    ['missing', notFound],
    ['malformed', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"manifest": [' })],
  ])('a %s manifest says what is wrong, and a tap loads the game', async (_, answer) => {
    const played = await withRoutes({ '**/manifest.json': answer });
    const { page, context, errors } = played;
    try {
      await page.goto(`${game.url}/index.html`);
      await page.waitForFunction(() => document.getElementById('progress_count')?.textContent?.startsWith('Could not load'));
      expect(await progressText(page)).toBe('Could not load the game. Tap to try again.');
      await page.screenshot({ path: 'test-results/screens/load-failed.png' });
      await page.unroute('**/manifest.json');
      await page.touchscreen.tap(500, 300);
      await screenShown(page, 'Welcome', 60_000);
      await playable(played);
      expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each<[string, Record<string, (route: Route) => Promise<void>>]>([
    ['a picture that never arrives', { '**/images/Step_1.jpg': never }],
    ['a sound that never arrives', { '**/sounds/BreatheSound.mp3': never }],
    ['a missing Play button picture', { '**/images/Bitmap51.png': notFound }],
    ['a corrupt Play button picture', { '**/images/Bitmap51.png': garbage('image/png') }],
    ['a corrupt sound', { '**/sounds/ClickSound.mp3': garbage('audio/mpeg') }],
  ])('%s: the loading goes on, and the game is played without it', async (_, routes) => {
    const played = await withRoutes(routes);
    const { page, context, errors } = played;
    try {
      await openGame(page, game.url);
      await playable(played);
      expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

// ---- an advertising plugin that misbehaves ------------------------------------------------

/** Installs a plugin of the container's whose initiation does what `kind` says. */
function badPlugin(kind: string): void {
  const answer = (ok: (t: string) => void, fail: (t: string) => void) => {
    if (kind === 'throws') throw new Error('the plugin crashed');
    if (kind === 'other error') setTimeout(() => fail('network unreachable'), 50);
    if (kind === 'other success') setTimeout(() => ok('warming up'), 50);
    // 'silent' answers nothing
  };
  (window as any).adPlugin = {
    initiate: (_: string, ok: (t: string) => void, fail: (t: string) => void) => answer(ok, fail),
    loadAds: (_: string, ok: (t: string) => void, fail: (t: string) => void) => answer(ok, fail),
    showAds: (_: string, ok: (t: string) => void, fail: (t: string) => void) => answer(ok, fail),
    isAdLoaded: (_: string, ok: (t: string) => void, fail: (t: string) => void) => answer(ok, fail),
  };
}

describe('an advertising plugin', () => {
  it.each(['silent', 'other error', 'other success', 'throws'])(
    'that answers the initiation as "%s": the game starts without advertisements',
    async (kind) => {
      const played = await startPlay(game.browser, false, () => {});
      const { page, context, errors } = played;
      try {
        await page.addInitScript(badPlugin, kind);
        const t0 = Date.now();
        await openGame(page, game.url);
        // the wait for an answer is bounded
        expect(Date.now() - t0).toBeLessThan(20_000);
        await playable(played);
        expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
