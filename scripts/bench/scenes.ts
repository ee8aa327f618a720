// The benchmark's scenes: each reached through the game's own screens, then put in its
// busiest state by the scene's instances, at a fixed tick of the scene so that a screenshot
// taken a fixed number of ticks later shows the same frame on every run.
import type { Page } from 'playwright-core';
import { screenShown, where } from '../../tests/browser/harness';

/** Catches the controller's state object as the controller fills it at entry. */
function catchState(): void {
  const assign = Object.assign;
  Object.assign = function (this: unknown, target: any, ...sources: any[]) {
    if (sources.some((s) => s && typeof s === 'object' && 'currentLevel' in s && 'maxLevel' in s)) (window as any).__state = target;
    return assign.call(this, target, ...sources);
  } as typeof Object.assign;
}

export interface Scene {
  readonly name: string;
  /** 0 is the welcome screen; 1 to 4 a level's scene. */
  readonly level: 0 | 1 | 2 | 3 | 4;
  /**
   * Page code run once at the scene's busy tick, with `s` the scene shown and `loop(clip, from, to)`
   * replaying a clip from `from` whenever it stops or reaches `to`, so an effect lasts the whole run.
   */
  readonly busy: string;
  /** Ticks after the busy tick before the figures are taken (and the screenshot). */
  readonly settle: number;
}

/** Ticks of the scene before it is made busy: its first hint has opened by then. */
export const BUSY_TICK = 30;

const KITCHEN_STATIONS = `for (const n of ['Rplate1', 'Sbowl', 'Rsteamer', 'Sfood2', 'timer', 'Rbottle', 'spoon1', 'Rspoon1', 'Rbottle1']) s[n].visible = true;`;

export const SCENES: readonly Scene[] = [
  { name: 'welcome', level: 0, busy: '', settle: 24 },
  {
    name: 'hall, snow falling',
    level: 1,
    // the three patches fall off the baby over and over, never quite reaching their last frame
    busy: `s.baby.gotoAndStop('iceRemove');
      for (const n of [1, 2, 3]) { const p = s.baby.baby_ice['snow' + n]; p.gotoAndPlay(1); loop(p, 1, p.totalFrames - 2); }`,
    settle: 24,
  },
  {
    name: 'bath, foam + shower + steam',
    level: 2,
    // the tub full, foam on the hair, face, body and water, the shower over the head; the steam always rises
    busy: `s.water1.gotoAndStop(46); s.water2.gotoAndStop(46);
      s.baby.gotoAndStop('splash1');
      s.hairBubble1.gotoAndStop('end'); s.hairBubble3.gotoAndStop('end'); s.hairBubble2.bubble.gotoAndStop('end');
      s.faceBubble.bubble1.gotoAndStop('end'); s.bodyBubble.bubble1.gotoAndStop('end');
      s.bathBubble.gotoAndStop(24);
      s.shower.gotoAndStop(2); s.bodyWater.gotoAndStop(1);`,
    settle: 24,
  },
  {
    name: 'changing table, rings',
    level: 3,
    // the nine massage rings on the baby, each spreading over and over
    busy: `s.baby.gotoAndStop('normal1'); s.rings1.visible = true;
      for (let n = 1; n <= 9; n++) { const r = s.rings1['ring' + n]; r.gotoAndPlay(1); loop(r, 1, 14); }`,
    settle: 24,
  },
  { name: 'kitchen, every station', level: 4, busy: KITCHEN_STATIONS, settle: 24 },
  {
    name: 'level-up over the kitchen',
    level: 4,
    // the level's end as the game reaches it: the panel drops in on the next tick of the scene
    busy: `${KITCHEN_STATIONS} window.__state.endGame = true; window.__state.waitCnt = 1;`,
    settle: 48,
  },
];

/**
 * Opens the game and plays its menus to the scene of a level (0: stays on the welcome screen).
 * The start-up state is caught so that Play leads to the card of the level asked for.
 */
export async function reachLevel(page: Page, url: string, level: number): Promise<void> {
  await page.addInitScript(catchState);
  await page.goto(`${url}/index.html`);
  await screenShown(page, 'Welcome', 60_000);
  if (level === 0) return;
  await page.evaluate((n) => {
    (window as any).__state.currentLevel = n;
  }, level);
  await page.waitForTimeout(500);
  await page.mouse.click(...xy(await where(page, ['BtnPlay'])));
  await screenShown(page, 'LevelInstruction');
  await page.waitForTimeout(300);
  await page.mouse.click(...xy(await where(page, ['BtnStart'])));
  await screenShown(page, `Level${level}`);
}

const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];

/**
 * Page code, run before the page's own scripts, that follows the game's ticks from the stage's
 * first: the tick count of the scene shown, the scene made busy at its busy tick, the loops, and
 * each tick's time and stage-update cost.
 */
export const probe = (scene: Scene): string => `(() => {
  const target = ${JSON.stringify(scene.level ? `Level${scene.level}` : 'Welcome')};
  const busy = new Function('s', 'loop', ${JSON.stringify(scene.busy)});
  const b = (window.__bench = { screen: null, start: 0, tick: 0, busyDone: false, loops: [], times: [], updates: [] });
  const loop = (clip, from, to) => b.loops.push({ clip, from, to });
  const wait = setInterval(() => {
    const stage = window.stage;
    if (!stage) return;
    clearInterval(wait);
    const update = stage.update;
    stage.update = function (...args) {
      const t0 = performance.now();
      update.apply(this, args);
      b.updates.push(performance.now() - t0);
    };
    // after the stage's own listener: what a tick drew is what the probe sees
    createjs.Ticker.addEventListener('tick', () => {
      const n = createjs.Ticker.getTicks();
      const s = window.currentScreen;
      if (s !== b.screen) { b.screen = s; b.start = b.screen && b.times.length ? n : 0; }
      b.times.push(performance.now());
      b.tick = n - b.start;
      for (const l of b.loops) if (l.clip.paused || l.clip.currentFrame >= l.to) l.clip.gotoAndPlay(l.from);
      if (!b.busyDone && s && s.constructor.name === target && b.tick >= ${BUSY_TICK}) {
        b.busyDone = true;
        busy(s, loop);
      }
    });
  }, 5);
})()`;

/** Waits until the scene shown has been busy for its settling ticks. */
export async function busyAndSettled(page: Page, scene: Scene): Promise<void> {
  await page.waitForFunction(
    (ticks) => (window as any).__bench.busyDone && (window as any).__bench.tick >= ticks,
    BUSY_TICK + scene.settle,
    {
      timeout: 120_000,
      polling: 20,
    },
  );
}
