// The frame budget and the download, measured as a new user meets them, against the built www/:
//   npx tsx scripts/bench.ts [--runs 3] [--ticks 200] [--only bath,kitchen] [--build] [--www DIR]
// Each scene is reached by playing the game in headless Chromium (1000 x 600 window) and put in
// its busiest state (scenes met on one way through the game on one visit); then its ticks are
// timed at full speed, traced at full speed (the raster and the main thread's time per tick),
// and timed under the DevTools protocol's 4x CPU throttling. Every figure is the median over the
// runs. The page load is timed from navigation to the first tick, at 1x and at 4x. The table is
// printed beside the goals. Other work on the machine shows in the figures: the load average is
// printed with them.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { loadavg } from 'node:os';
import { join, relative } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, startPlay } from '../tests/browser/harness';
import { busyAndSettled, nextScene, probe, SCENES, type Scene, VISITS, type Visit } from './bench/scenes';
import { median, readTicks, TRACE_CATEGORIES } from './bench/trace';
// @ts-expect-error: a plain ES module without types
import { serve } from './serve.mjs';

const GOALS = { update: 4, mainPerTick: 15, ticksPerSecond: 24, loadAt1x: 1500, loadAt4x: 3000, download: 5_000_000 };
/** A ticker at 24 a second measures a little under 24 over a run: 2% is allowed for its timer. */
const TICK_RATE_SLACK = 0.98;

interface Args {
  runs: number;
  ticks: number;
  only: string[] | null;
  build: boolean;
  www: string;
}

function args(argv: readonly string[]): Args {
  const a: Args = { runs: 3, ticks: 200, only: null, build: false, www: 'www' };
  for (let i = 0; i < argv.length; i++) {
    const v = argv[i + 1];
    if (argv[i] === '--runs') a.runs = Number(v);
    else if (argv[i] === '--ticks') a.ticks = Number(v);
    else if (argv[i] === '--only') a.only = v.split(',');
    else if (argv[i] === '--www') a.www = v;
    else if (argv[i] === '--build') {
      a.build = true;
      continue;
    } else throw new Error(`unknown argument ${argv[i]}`);
    i++;
  }
  return a;
}

// ---- download ------------------------------------------------------------------------------

const KINDS: readonly [kind: string, test: (path: string) => boolean][] = [
  ['pictures', (p) => p.startsWith('images/') || (!p.includes('/') && /\.(png|jpg)$/.test(p))],
  ['sounds', (p) => p.startsWith('sounds/')],
  ['toolkit', (p) => p.startsWith('libs/')],
  ['fonts', (p) => p.startsWith('fonts/')],
  ['code and pages', () => true],
];

function sizes(root = 'www'): Map<string, number> {
  const out = new Map<string, number>(KINDS.map(([k]) => [k, 0]));
  for (const e of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!e.isFile()) continue;
    const file = join(e.parentPath, e.name);
    const path = relative(root, file).split('\\').join('/');
    const kind = KINDS.find(([, test]) => test(path))?.[0] ?? 'code and pages';
    out.set(kind, (out.get(kind) ?? 0) + statSync(file).size);
  }
  return out;
}

// ---- page helpers --------------------------------------------------------------------------

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const ticksSoFar = (page: Page) => page.evaluate(() => (window as any).__bench.times.length as number);

async function untilTicks(page: Page, n: number): Promise<void> {
  await page.waitForFunction((n) => (window as any).__bench.times.length >= n, n, { timeout: 300_000, polling: 100 });
}

/** The figures of one stretch of `ticks` ticks from now: update costs and the tick times. */
async function stretch(page: Page, ticks: number): Promise<{ updates: number[]; perSecond: number }> {
  const from = await ticksSoFar(page);
  await untilTicks(page, from + ticks + 1);
  return page.evaluate(
    ({ from, ticks }) => {
      const b = (window as any).__bench;
      const times = b.times.slice(from, from + ticks + 1) as number[];
      return { updates: b.updates.slice(from, from + ticks), perSecond: (1000 * ticks) / (times[ticks] - times[0]) };
    },
    { from, ticks },
  );
}

// ---- measuring -----------------------------------------------------------------------------

interface SceneRun {
  update: number;
  raster: number;
  mainPerTick: number;
  perSecondAt1x: number;
  perSecondAt4x: number;
}

/** The figures of the scene shown, once it has settled in its busy state. */
async function measureScene(browser: Browser, page: Page, ticks: number): Promise<SceneRun> {
  await busyAndSettled(page);
  // the tracer adds to the cost of the page's scripts: the update is timed without it
  const at1x = await stretch(page, ticks);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await stretch(page, ticks);
  const trace = readTicks(await browser.stopTracing());
  await throttle(page, 4);
  await stretch(page, 5);
  const at4x = await stretch(page, ticks);
  await throttle(page, 1);
  return {
    update: median(at1x.updates),
    raster: median(trace.raster),
    mainPerTick: median(trace.busy),
    perSecondAt1x: at1x.perSecond,
    perSecondAt4x: at4x.perSecond,
  };
}

/** One way through the game, measuring those of its scenes that are asked for. */
async function measureVisit(
  browser: Browser,
  url: string,
  visit: Visit,
  wanted: (s: Scene) => boolean,
  ticks: number,
): Promise<Map<string, SceneRun>> {
  const played = await startPlay(browser);
  const out = new Map<string, SceneRun>();
  try {
    await played.page.addInitScript({ content: probe(visit) });
    let i = 0;
    await visit.play(played, url, async () => {
      const scene = visit.scenes[i++];
      if (wanted(scene)) out.set(scene.name, await measureScene(browser, played.page, ticks));
      await nextScene(played.page);
    });
    return out;
  } finally {
    await played.context.close();
  }
}

async function measureLoad(browser: Browser, url: string, rate: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1000, height: 600 } });
  try {
    const page = await context.newPage();
    await throttle(page, rate);
    await page.goto(`${url}/index.html`);
    await page.waitForFunction(() => performance.getEntriesByName('first-tick').length > 0, null, { timeout: 120_000 });
    return page.evaluate(() => performance.getEntriesByName('first-tick')[0].startTime);
  } finally {
    await context.close();
  }
}

// ---- the table -----------------------------------------------------------------------------

const pad = (s: string, n: number) => s.padEnd(n);
const lpad = (s: string, n: number) => s.padStart(n);
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;

/** A figure beside its goal: the ratio to the goal and whether it is met. */
function verdict(value: number, goal: number, atMost: boolean, met = atMost ? value <= goal : value >= goal): string {
  return `${(value / goal).toFixed(2)}x ${met ? 'met' : 'NOT MET'}`;
}

function load(): string {
  return loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');
}

async function main(): Promise<void> {
  const a = args(process.argv.slice(2));
  if (a.build) execFileSync('npm', ['run', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
  const wanted = (s: Scene) => !a.only || a.only.some((o) => s.name.includes(o));
  console.log(`machine load before: ${load()} (${a.runs} runs, ${a.ticks} ticks a scene)`);

  const server = (await serve(a.www, 0)) as { server: Server; url: string };
  const browser = await launchBrowser(process.env.BENCH_GPU ? 'gpu' : 'software');
  const results = new Map<string, SceneRun>();
  let loads: [number, number] = [Number.NaN, Number.NaN];
  try {
    const runs = new Map<string, SceneRun[]>();
    for (const visit of VISITS.filter((v) => v.scenes.some(wanted))) {
      for (let i = 0; i < a.runs; i++) {
        for (const [name, r] of await measureVisit(browser, server.url, visit, wanted, a.ticks))
          runs.set(name, [...(runs.get(name) ?? []), r]);
      }
      console.log(
        `  measured ${visit.scenes
          .filter(wanted)
          .map((s) => s.name)
          .join(', ')} (load ${load()})`,
      );
    }
    for (const scene of SCENES.filter(wanted)) {
      const m = (k: keyof SceneRun) => median((runs.get(scene.name) ?? []).map((r) => r[k]));
      results.set(scene.name, {
        update: m('update'),
        raster: m('raster'),
        mainPerTick: m('mainPerTick'),
        perSecondAt1x: m('perSecondAt1x'),
        perSecondAt4x: m('perSecondAt4x'),
      });
    }
    const at = async (rate: number) => {
      const times: number[] = [];
      for (let i = 0; i < a.runs; i++) times.push(await measureLoad(browser, server.url, rate));
      return median(times);
    };
    loads = [await at(1), await at(4)];
  } finally {
    await browser.close();
    server.server.close();
  }

  const w = 28;
  console.log('');
  console.log(
    `${pad('scene', w)}${lpad('update p50', 12)}${lpad('raster p50', 12)}${lpad('main/tick', 11)}${lpad('ticks/s 1x', 12)}${lpad('ticks/s 4x', 12)}   goals: update <= ${GOALS.update} ms, main/tick <= ${GOALS.mainPerTick} ms, ${GOALS.ticksPerSecond}/s at 4x`,
  );
  for (const [name, r] of results) {
    const perSecondMet = r.perSecondAt4x >= GOALS.ticksPerSecond * TICK_RATE_SLACK;
    console.log(
      `${pad(name, w)}${lpad(`${r.update.toFixed(1)} ms`, 12)}${lpad(`${r.raster.toFixed(1)} ms`, 12)}${lpad(`${r.mainPerTick.toFixed(1)} ms`, 11)}${lpad(r.perSecondAt1x.toFixed(1), 12)}${lpad(r.perSecondAt4x.toFixed(1), 12)}   ` +
        [
          `update ${verdict(r.update, GOALS.update, true)}`,
          `main ${verdict(r.mainPerTick, GOALS.mainPerTick, true)}`,
          `4x ${verdict(r.perSecondAt4x, GOALS.ticksPerSecond, false, perSecondMet)}`,
        ].join(', '),
    );
  }
  console.log('');
  console.log(
    `navigation to first tick, 1x: ${loads[0].toFixed(0)} ms   goal <= ${GOALS.loadAt1x} ms: ${verdict(loads[0], GOALS.loadAt1x, true)}`,
  );
  console.log(
    `navigation to first tick, 4x: ${loads[1].toFixed(0)} ms   goal <= ${GOALS.loadAt4x} ms: ${verdict(loads[1], GOALS.loadAt4x, true)}`,
  );
  const s = sizes(a.www);
  const total = [...s.values()].reduce((x, y) => x + y, 0);
  console.log(
    `www/: ${mb(total)} (${[...s].map(([k, v]) => `${k} ${mb(v)}`).join(', ')})   goal <= ${mb(GOALS.download)}: ${verdict(total, GOALS.download, true)}`,
  );
  console.log(`machine load after: ${load()}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
