// The benchmark's scenes, reached as a player reaches them: the menus pressed, levels 1 and 2
// passed by their shortest ways, levels 3 and 4 played. Each scene is then put in its busiest
// state through the scene's own instances, at a fixed tick of the scene, so that a screenshot
// taken a fixed number of ticks later shows the same frame on every run. Scenes met on one way
// through the game are measured on the same visit. The last visit plays the whole game and comes
// back into the hall by the win screen's Play Again, for what the page still holds then.
import type { Page } from 'playwright-core';
import { playChangingTable } from '../../tests/browser/changingTable';
import { nextUntil, openGame, type Played, pressTo, skipLevel1, skipLevel2, toHall } from '../../tests/browser/harness';
import { toKitchenLevelup } from '../../tests/browser/kitchen';

export interface Scene {
  readonly name: string;
  /** Whose ticks the scene counts: the screen shown, by its symbol, or "Levelup", the panel laid over a level. */
  readonly at: string;
  /**
   * Page code run once at the scene's busy tick, with `s` the screen shown and `loop(clip, from, to)`
   * replaying a clip from `from` whenever it stops or reaches `to`, so an effect lasts the whole run.
   * It may return a function that undoes it, for a visit that plays on afterwards.
   */
  readonly busy: string;
  /** Ticks after the busy tick before the figures are taken (and the screenshot). */
  readonly settle: number;
  /** Measured for its memory alone. */
  readonly memoryOnly?: boolean;
  /** The screen shown before it, somewhere on the way: the hall met again after the win screen. */
  readonly after?: string;
}

/** One way through the game: its scenes in the order met, and the play that meets them. */
export interface Visit {
  readonly scenes: readonly Scene[];
  /** From navigation on, calling `atScene` where each scene shows, in order. */
  readonly play: (played: Played, url: string, atScene: () => Promise<void>) => Promise<void>;
}

/** Ticks of the scene before it is made busy: its first hint has opened by then. */
export const BUSY_TICK = 30;

/** The kitchen's stations shown; undone so the level plays on (the level reads which are shown). */
const KITCHEN_STATIONS = `const shown = ['Rplate1', 'Sbowl', 'Rsteamer', 'Sfood2', 'timer', 'Rbottle', 'spoon1', 'Rspoon1', 'Rbottle1'].map((n) => [n, s[n].visible]);
  for (const [n] of shown) s[n].visible = true;
  return () => { for (const [n, v] of shown) s[n].visible = v; };`;

const WELCOME: Scene = { name: 'welcome', at: 'Welcome', busy: '', settle: 24 };
const HALL: Scene = {
  name: 'hall, snow falling',
  at: 'Level1',
  // the three patches fall off the baby over and over, never quite reaching their last frame
  busy: `s.baby.gotoAndStop('iceRemove');
    for (const n of [1, 2, 3]) { const p = s.baby.baby_ice['snow' + n]; p.gotoAndPlay(1); loop(p, 1, p.totalFrames - 2); }`,
  settle: 24,
};
const BATH: Scene = {
  name: 'bath, foam + shower + steam',
  at: 'Level2',
  // the tub full, foam on the hair, face, body and water, the shower over the head; the steam always rises
  busy: `s.water1.gotoAndStop(46); s.water2.gotoAndStop(46);
    s.baby.gotoAndStop('splash1');
    s.hairBubble1.gotoAndStop('end'); s.hairBubble3.gotoAndStop('end'); s.hairBubble2.bubble.gotoAndStop('end');
    s.faceBubble.bubble1.gotoAndStop('end'); s.bodyBubble.bubble1.gotoAndStop('end');
    s.bathBubble.gotoAndStop(24);
    s.shower.gotoAndStop(2); s.bodyWater.gotoAndStop(1);`,
  settle: 24,
};
const TABLE: Scene = {
  name: 'changing table, rings',
  at: 'Level3',
  // the nine massage rings on the baby, each spreading over and over
  busy: `s.baby.gotoAndStop('normal1'); s.rings1.visible = true;
    for (let n = 1; n <= 9; n++) { const r = s.rings1['ring' + n]; r.gotoAndPlay(1); loop(r, 1, 14); }`,
  settle: 24,
};
const KITCHEN: Scene = { name: 'kitchen, every station', at: 'Level4', busy: KITCHEN_STATIONS, settle: 24 };
/** The level's end as the game reaches it, the stations shown below the panel, which has dropped in by then. */
const LEVELUP: Scene = { name: 'level-up over the kitchen', at: 'Levelup', busy: KITCHEN_STATIONS, settle: 18 };
/** The hall as a second game begins in the same page, beside the hall of a fresh page. */
const HALL_AGAIN: Scene = { ...HALL, name: 'hall after a whole game, snow falling', memoryOnly: true, after: 'YouWin' };

const toCard = async ({ page, hand }: Played, url: string) => {
  await openGame(page, url);
  await page.waitForTimeout(500);
  await pressTo(page, hand, ['BtnPlay'], 'LevelInstruction');
};
const past1 = async (played: Played, url: string) => {
  await openGame(played.page, url);
  await skipLevel1(played.page, played.hand);
};
const past2 = async (played: Played, url: string) => {
  await past1(played, url);
  await skipLevel2(played.page, played.hand);
};
/** Level 3 played to the card of level 4. */
const past3 = async (played: Played, url: string) => {
  await past2(played, url);
  await playChangingTable(played, false);
  await nextUntil(played.page, played.hand, 'LevelInstruction');
};

/** A level's scene: its card reached by `toItsCard`, then Start. */
const levelVisit = (scene: Scene, toItsCard: (played: Played, url: string) => Promise<void>): Visit => ({
  scenes: [scene],
  play: async (played, url, atScene) => {
    await toItsCard(played, url);
    await pressTo(played.page, played.hand, ['BtnStart'], scene.at);
    await atScene();
  },
});

export const VISITS: readonly Visit[] = [
  {
    scenes: [WELCOME],
    play: async ({ page }, url, atScene) => {
      await openGame(page, url);
      await atScene();
    },
  },
  levelVisit(HALL, toCard),
  levelVisit(BATH, past1),
  levelVisit(TABLE, past2),
  {
    scenes: [KITCHEN, LEVELUP],
    play: async (played, url, atScene) => {
      await past3(played, url);
      await toKitchenLevelup(played, false, atScene);
      await atScene();
    },
  },
  {
    scenes: [HALL_AGAIN],
    play: async (played, url, atScene) => {
      const { page, hand } = played;
      await past3(played, url);
      await toKitchenLevelup(played, false);
      await nextUntil(page, hand, 'YouWin');
      await pressTo(page, hand, ['BtnPlayAgain'], 'Welcome');
      await toHall(page, hand);
      await atScene();
    },
  },
];

export const SCENES: readonly Scene[] = VISITS.flatMap((v) => v.scenes);

/**
 * Page code, run before the page's own scripts, that follows the game's ticks from the stage's
 * first: the tick count of what the visit's current scene counts by, that scene made busy at its
 * busy tick, the loops, and each tick's time, stage-update cost and what it showed (the screen's
 * symbol, or "Levelup"). `__bench.next()` undoes the current scene's busy state and moves on to
 * the visit's next scene.
 */
export const probe = ({ scenes }: Pick<Visit, 'scenes'>): string => `(() => {
  // the plays' page code, compiled by tsx, names its functions through esbuild's helper
  window.__name = (f) => f;
  const scenes = ${JSON.stringify(scenes)}.map((sc) => ({ ...sc, busy: new Function('s', 'loop', sc.busy) }));
  const b = (window.__bench = {
    mark: undefined, start: 0, tick: 0, scene: 0, busyDone: false, undo: null, loops: [], times: [], updates: [], marks: [], seen: new Set(),
    settled() {
      const sc = scenes[b.scene];
      return !!sc && b.busyDone && b.tick >= ${BUSY_TICK} + sc.settle;
    },
    next() {
      if (typeof b.undo === 'function') b.undo();
      b.undo = null;
      b.loops = [];
      b.busyDone = false;
      b.scene++;
    },
  });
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
      const top = window.exportRoot && window.exportRoot.children.at(-1);
      const mark = top && top.constructor.name === 'Levelup' ? 'Levelup' : s && s.constructor.name;
      // the first screen counts from the stage's first tick
      if (mark !== b.mark) { b.start = b.times.length && b.mark !== undefined ? n : 0; b.mark = mark; }
      b.times.push(performance.now());
      b.marks.push(mark);
      b.seen.add(mark);
      b.tick = n - b.start;
      for (const l of b.loops) if (l.clip.paused || l.clip.currentFrame >= l.to) l.clip.gotoAndPlay(l.from);
      const sc = scenes[b.scene];
      if (sc && !b.busyDone && mark === sc.at && (!sc.after || b.seen.has(sc.after)) && b.tick >= ${BUSY_TICK}) {
        b.busyDone = true;
        b.undo = sc.busy(s, loop);
      }
    });
  }, 5);
})()`;

/** Waits until the visit's current scene has been busy for its settling ticks. */
export async function busyAndSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).__bench.settled(), null, { timeout: 120_000, polling: 20 });
}

/** Undoes the current scene's busy state and moves on to the visit's next scene. */
export const nextScene = (page: Page) => page.evaluate(() => (window as any).__bench.next());
