// The scenes measured where the visits meet them, on a page of a given shape: the frame budget,
// the rate on a phone's page, or what the caller measures. A visit ends as soon as the scenes
// asked of it are measured.
import type { Browser, Page } from 'playwright-core';
import { LAPTOP, type PageShape, startPlay } from '../../tests/browser/harness';
import { actAsPhone, PHONE, PHONE_AT_1X, perSecondAt4x, stretch, ticksSoFar } from './page';
import { busyAndSettled, nextScene, probe, type Scene, type Visit } from './scenes';
import { median, readTicks, TRACE_CATEGORIES } from './trace';
import { WATCH } from './watch';

/** Where a visit plays: the page's shape, and whether the game is told it runs on a phone. */
export interface Where {
  readonly shape: PageShape;
  readonly phone: boolean;
}

export const ON_LAPTOP: Where = { shape: LAPTOP, phone: false };
export const ON_PHONE: Where = { shape: PHONE, phone: true };
export const ON_PHONE_AT_1X: Where = { shape: PHONE_AT_1X, phone: true };

/** Thrown at the last scene asked for, so the visit plays no further. */
class VisitDone extends Error {}

/** What a visit measures of which scenes, and where it plays. */
export interface Survey<T> {
  readonly wanted: (s: Scene) => boolean;
  readonly where: Where;
  /** The figures of the scene shown, once it has settled in its busy state. */
  readonly measure: (page: Page) => Promise<T>;
  /** The page watched as watch.ts says. */
  readonly watched?: boolean;
}

/** One way through the game, measuring those of its scenes that are wanted. */
export async function visitScenes<T>(
  browser: Browser,
  url: string,
  visit: Visit,
  { wanted, where, measure, watched }: Survey<T>,
): Promise<Map<string, T>> {
  const played = await startPlay(browser, false, undefined, where.shape);
  const out = new Map<string, T>();
  const left = visit.scenes.filter(wanted);
  try {
    if (where.phone) await actAsPhone(played.page);
    await played.page.addInitScript({ content: probe(visit) });
    if (watched) await played.page.addInitScript({ content: WATCH });
    let i = 0;
    await visit.play(played, url, async () => {
      const scene = visit.scenes[i++];
      if (wanted(scene)) {
        await busyAndSettled(played.page);
        out.set(scene.name, await measure(played.page));
        if (out.size === left.length) throw new VisitDone();
      }
      await nextScene(played.page);
    });
    return out;
  } catch (e) {
    if (e instanceof VisitDone) return out;
    throw e;
  } finally {
    await played.context.close();
  }
}

export interface SceneRun {
  update: number;
  raster: number;
  mainPerTick: number;
  gpuPerTick: number;
  perSecondAt1x: number;
  perSecondAt4x: number;
  /** Ticks the trace found where the probe counted between `counted[0]` and `counted[1]`. */
  traced: { found: number; counted: [number, number] };
}

/** The frame budget of the scene shown: the update untraced at 1x, the main thread and the raster traced at 1x, the rate at 4x. */
export async function frameBudget(browser: Browser, page: Page, ticks: number): Promise<SceneRun> {
  // the tracer adds to the cost of the page's scripts: the update is timed without it
  const at1x = await stretch(page, ticks);
  const before = await ticksSoFar(page);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const started = await ticksSoFar(page);
  await stretch(page, ticks);
  const stopping = await ticksSoFar(page);
  const trace = readTicks(await browser.stopTracing());
  const after = await ticksSoFar(page);
  return {
    update: median(at1x.updates),
    raster: median(trace.raster),
    mainPerTick: median(trace.busy),
    gpuPerTick: median(trace.gpu),
    perSecondAt1x: at1x.perSecond,
    perSecondAt4x: await perSecondAt4x(page, ticks),
    traced: { found: trace.ticks, counted: [stopping - started, after - before] },
  };
}

export interface PhoneRun {
  perSecondAt4x: number;
  canvas: string;
}

export async function phoneRate(page: Page, ticks: number): Promise<PhoneRun> {
  const canvas = await page.evaluate(() => {
    const c = (window as any).stage.canvas as HTMLCanvasElement;
    return `${c.width} x ${c.height}`;
  });
  return { perSecondAt4x: await perSecondAt4x(page, ticks), canvas };
}
