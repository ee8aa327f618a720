// The page load as a new user meets it: a fresh context (no cache), from navigation start to the
// first-tick mark. Each load also reads the steps of the shell's start-up from the page (its
// marks, the navigation and resource timings, and what watch.ts notes), so the median load can
// be told apart into the waits the start-up rules prescribe and the work between them.
import type { Browser } from 'playwright-core';
import { LAPTOP } from '../../tests/browser/harness';
import { throttle } from './page';
import { LOAD_TRACE_CATEGORIES } from './trace';
import { WATCH, type Watched } from './watch';

export const LOAD_RULE = 'fresh context (no cache), navigation start to the first-tick mark';

interface Resource {
  readonly path: string;
  readonly start: number;
  readonly end: number;
  readonly bytes: number;
}

/** One load's times, ms since navigation start. */
export interface Timeline extends Watched {
  readonly pageFetched: number;
  readonly scriptsRun: number;
  readonly loadEvent: number;
  readonly ready: number;
  readonly preloadStart: number;
  readonly preloadEnd: number;
  readonly firstTick: number;
  readonly resources: readonly Resource[];
}

const TIMELINE = (): Timeline => {
  const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
  const mark = (n: string) => performance.getEntriesByName(n)[0]?.startTime ?? Number.NaN;
  const w = (window as any).__watch;
  return {
    pageFetched: nav.responseEnd,
    scriptsRun: nav.domContentLoadedEventStart,
    loadEvent: nav.loadEventStart,
    ready: mark('deviceready'),
    preloadStart: mark('preload-start'),
    preloadEnd: mark('preload-end'),
    firstTick: mark('first-tick'),
    shown: w.shown,
    fitted: w.fitted,
    sounds: w.sounds,
    resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
      path: new URL(r.name).pathname,
      start: r.startTime,
      end: r.responseEnd,
      bytes: r.encodedBodySize,
    })),
  };
};

/** One load at the CPU throttling rate, and its trace when asked for. */
export async function timedLoad(browser: Browser, url: string, rate: number, traced = false): Promise<{ t: Timeline; trace?: Buffer }> {
  const context = await browser.newContext({ viewport: LAPTOP });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH });
    await throttle(page, rate);
    if (traced) await browser.startTracing(page, { categories: LOAD_TRACE_CATEGORIES });
    await page.goto(`${url}/index.html`);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-tick').length > 0 && (window as any).__watch.fitted !== undefined,
      null,
      {
        timeout: 120_000,
      },
    );
    const trace = traced ? await browser.stopTracing() : undefined;
    return { t: await page.evaluate(TIMELINE), trace };
  } finally {
    await context.close();
  }
}

export interface Step {
  readonly from: number;
  readonly to: number;
  /** A wait the start-up rules prescribe, or work. */
  readonly kind: 'wait' | 'work' | 'wait, then work';
  /** A short name, for the table of the traced load. */
  readonly short: string;
  readonly what: string;
  readonly detail?: readonly string[];
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
const span = (xs: readonly { start: number; end: number }[]) =>
  xs.length ? `${ms(Math.min(...xs.map((x) => x.start)))} to ${ms(Math.max(...xs.map((x) => x.end)))}` : 'none';
const bytes = (xs: readonly { bytes: number }[]) => mb(xs.reduce((s, x) => s + x.bytes, 0));

/** The steps from navigation to the first tick, in order. */
export function steps(t: Timeline): Step[] {
  const of = (test: RegExp, from = 0, to = Number.POSITIVE_INFINITY) =>
    t.resources.filter((r) => test.test(r.path) && r.start >= from && r.start < to);
  const manifestEnd = of(/\/manifest\.json$/)[0]?.end ?? Number.NaN;
  const scripts = of(/\.js$/);
  const own = t.resources.filter((r) => r.start < t.loadEvent);
  const pictures = of(/^\/images\//, t.preloadStart, t.preloadEnd);
  const sounds = of(/^\/sounds\//, t.preloadStart, t.preloadEnd);
  const fonts = of(/^\/fonts\//);
  const decoding = t.sounds.map((s) => ({ start: s.from, end: s.to }));
  const decodeSum = t.sounds.reduce((s, x) => s + x.to - x.from, 0);
  return [
    {
      from: 0,
      to: t.scriptsRun,
      kind: 'work',
      short: 'page, scripts',
      what: "the page and its scripts fetched, the toolkit's and the game's code run",
      detail: [`the page fetched by ${ms(t.pageFetched)}; ${scripts.length} scripts, ${bytes(scripts)}, fetched ${span(scripts)}`],
    },
    {
      from: t.scriptsRun,
      to: t.loadEvent,
      kind: 'wait',
      short: 'load event',
      what: "the page's load event, which the shell starts on: the page's own pictures and fonts",
      detail: [`${own.length} files of the page's own, the last fetched by ${ms(Math.max(...own.map((r) => r.end)))}`],
    },
    { from: t.loadEvent, to: t.ready, kind: 'wait', short: 'ready event', what: "the container's ready event" },
    { from: t.ready, to: t.preloadStart, kind: 'wait', short: 'ad answer', what: "the ad network's first answer (waited for at most 8 s)" },
    { from: t.preloadStart, to: manifestEnd, kind: 'work', short: 'manifest', what: 'the manifest fetched' },
    {
      from: manifestEnd,
      to: t.preloadEnd,
      kind: 'work',
      short: 'files',
      what: 'the pictures, sounds and fonts, 20 files at a time',
      detail: [
        `pictures: ${pictures.length} files, ${bytes(pictures)}, fetched ${span(pictures)} (decoded when first drawn)`,
        `sounds: ${sounds.length} files, ${bytes(sounds)}, fetched ${span(sounds)}; ${t.sounds.length} decoded ${span(decoding)}, ${ms(decodeSum)} of decoding in all, off the main thread`,
        `fonts: ${fonts.length} files, fetched ${span(fonts)}`,
      ],
    },
    {
      from: t.preloadEnd,
      to: t.shown ?? Number.NaN,
      kind: 'work',
      short: 'stage root',
      what: 'the stage root built, the stage set up, the ticker started',
    },
    {
      from: t.shown ?? Number.NaN,
      to: t.firstTick,
      kind: 'wait, then work',
      short: 'first tick',
      what: "the ticker's first interval, then the first tick: the welcome screen built (the stage root's first frame), updated, drawn",
    },
  ];
}

/** The scaling delay, which runs beside the last steps: the stage is fitted to the window a set time after it is set up. */
export function scaling(t: Timeline): string {
  const fitted = t.fitted ?? Number.NaN;
  const where = fitted > t.firstTick ? 'after the first tick, off the way to it' : 'before the first tick';
  return `the scaling delay: the stage set up at ${ms(t.shown ?? Number.NaN)} was fitted to the window at ${ms(fitted)}, ${where}`;
}
