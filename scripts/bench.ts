// The frame budget, the load, the memory and the download, measured as a new user meets them,
// against the built www/ (run with --help for the options). The game is played in headless
// Chromium to each busy scene (scenes met on one way through the game on one visit), on both
// canvas paths: the GPU path a phone's web view takes (the canvas recorded on the page's thread
// and rasterised in the GPU process, SwiftShader here) and the canvas drawn in software. Each
// scene's ticks are timed at full speed, traced at full speed (the raster and the main thread's
// time per tick) and timed under the DevTools protocol's 4x CPU throttling, which slows the
// page's threads and not the GPU process, as on a phone. Then, on the GPU path, the rate on a
// phone's page, and how long the ticks stall as each level comes in; the load and where it goes;
// the memory in four scenes on both paths, and in the hall again after a whole game. Every figure
// is the median over the runs, printed beside its goal; other work on the machine shows in the
// figures, so its load is printed with them.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, relative } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { type CanvasPath, LAPTOP, launchBrowser } from '../tests/browser/harness';
import { comingIn, type Entry, TICKS_AFTER } from './bench/comingIn';
import { LOAD_RULE, scaling, steps, type Timeline, timedLoad } from './bench/load';
import { type MemoryRun, memoryNow } from './bench/memory';
import { type Options, options, type Section, USAGE } from './bench/options';
import { PHONE, PHONE_AT_1X } from './bench/page';
import { aligned, type Column, type Goal, isMet, machineLoad, mb, TICK_RATE, table } from './bench/report';
import { SCENES, type Scene, VISITS } from './bench/scenes';
import { median, readLoad, WORK_KINDS } from './bench/trace';
import {
  frameBudget,
  ON_LAPTOP,
  ON_PHONE,
  ON_PHONE_AT_1X,
  type PhoneRun,
  phoneRate,
  type SceneRun,
  type Survey,
  visitScenes,
} from './bench/visits';
// @ts-expect-error: a plain ES module without types
import { serve } from './serve.mjs';

/**
 * Each goal is held once: the tables judge their columns by it, and printLoad and report print the
 * same limit they test. The satisfies clause checks every entry against Goal yet keeps its exact
 * shape, so GOALS.loadAt1x.atMost can be read as a plain number; a type annotation would lose
 * that. The phone table borrows gpu.perSecondAt4x, so a change there moves two tables.
 */
const GOALS = {
  gpu: { update: { atMost: 4 }, mainPerTick: { atMost: 10 }, perSecondAt4x: TICK_RATE },
  software: { mainPerTick: { atMost: 15 }, perSecondAt4x: { atLeast: 16 } },
  comingIn: { atMost: 1000 },
  loadAt1x: { atMost: 1500 },
  loadAt4x: { atMost: 3000 },
  download: { atMost: 5_000_000 },
} satisfies Record<string, Goal | Record<string, Goal>>;
/**
 * Loads timed at each throttling rate, whatever --runs says. An odd count matters: printLoad
 * breaks down one real load, the one at index 5 >> 1 = 2 of the sorted five, and an even count
 * would have no such middle.
 */
const LOADS = 5;
/**
 * Beginnings of scene names, matched with startsWith in measureAll, so one entry can let in
 * several scenes.
 */
const PHONE_SCENES = ['bath', 'kitchen'];
/**
 * Beginnings of scene names too; their order here is also the order of the memory table's rows.
 */
const MEMORY_SCENES = ['welcome', 'hall', 'bath', 'kitchen'];

/**
 * The rate is judged with slack, so the note prints both the nominal goal and the lower figure,
 * atLeast x slack, from which a rate counts as met.
 */
const TICK_RATE_NOTE = `ticks/s: ${TICK_RATE.atLeast} a second, met from ${(TICK_RATE.atLeast * TICK_RATE.slack).toFixed(1)} (the ticker's timer runs a little slow)`;

const progress = (what: string) => console.log(`  ${what} (${machineLoad()})`);

/** Each wanted scene measured `runs` times, on the visits that meet it. */
async function perScene<T>(browser: Browser, url: string, label: string, runs: number, survey: Survey<T>): Promise<Map<string, T[]>> {
  // Seeding the map from SCENES fixes the row order of the printed tables, whichever visit meets a
  // scene first. It also decides what is kept: a result under a name that was not seeded is
  // dropped below.
  const out = new Map<string, T[]>(SCENES.filter(survey.wanted).map((s) => [s.name, []]));
  // A visit that meets no wanted scene is left out altogether, so a narrow --only saves the time
  // of playing it.
  for (const visit of VISITS.filter((v) => v.scenes.some(survey.wanted))) {
    for (let i = 0; i < runs; i++) {
      // Each pass makes the visit anew and adds one result to each scene it met, so 3 runs leave 3
      // results for a scene that one visit meets. The passes are awaited in turn, as two at once
      // would compete for the processor and spoil both timings.
      for (const [name, r] of await visitScenes(browser, url, visit, survey)) out.get(name)?.push(r);
    }
    const names = visit.scenes.filter(survey.wanted).map((s) => s.name);
    progress(`${label}: ${names.join(', ')}`);
  }
  return out;
}

/**
 * For 1x the first-tick times are enough, but for 4x the whole timelines are kept, because the
 * median one is later split into its steps.
 */
interface Loads {
  readonly path: CanvasPath;
  readonly at1x: number[];
  readonly at4x: Timeline[];
  readonly traced: { t: Timeline; trace: Buffer };
}

/**
 * Makes 5 + 5 + 1 loads, one after another. The traced load stays apart from the timed ones, since
 * tracing adds to its time and would shift the median.
 */
async function loads(browser: Browser, url: string, path: CanvasPath): Promise<Loads> {
  const at1x: number[] = [];
  const at4x: Timeline[] = [];
  for (let i = 0; i < LOADS; i++) at1x.push((await timedLoad(browser, url, 1)).t.firstTick);
  for (let i = 0; i < LOADS; i++) at4x.push((await timedLoad(browser, url, 4)).t);
  const traced = await timedLoad(browser, url, 4, true);
  progress(`load: ${LOADS} at 1x, ${LOADS} at 4x and one traced`);
  // The trace is there because timedLoad was called with traced set to true; without that flag it
  // comes back undefined.
  return { path, at1x, at4x, traced: { t: traced.t, trace: traced.trace! } };
}

/**
 * The optional parts stay undefined when their section is skipped or, for phone and comingIn, when
 * the GPU path is not among those asked for; report leaves out what is missing. The two maps exist
 * from the start because each canvas path adds to them.
 */
interface Results {
  budget: Map<CanvasPath, Map<string, SceneRun[]>>;
  phone?: Map<string, PhoneRun[]>;
  comingIn?: Entry[][];
  load?: Loads;
  memory: Map<string, MemoryRun[]>;
}

/**
 * Each canvas path gets a browser of its own, closed before the next is launched, so the two do
 * not load the machine together. The sections within a path share that browser and run in turn.
 */
async function measureAll(o: Options, url: string): Promise<Results> {
  // An --only word may stand anywhere in a scene's name, while the section lists above match its
  // beginning. Both tests apply, so --only kitchen leaves the phone section just its kitchen
  // scenes.
  const named = (s: Scene) => !o.only || o.only.some((x) => s.name.includes(x));
  // Scenes marked memoryOnly are kept out of the timed sections; the memory section gets them back
  // by passing named in place of this test.
  const wanted = (s: Scene) => named(s) && !s.memoryOnly;
  // Builds a scene test from a list of name beginnings, on top of a base test that is wanted
  // unless another is given.
  const among =
    (names: string[], of = wanted) =>
    (s: Scene) =>
      of(s) && names.some((n) => s.name.startsWith(n));
  const does = (s: Section) => !o.skip.has(s);
  const results: Results = { budget: new Map(), memory: new Map() };
  for (const path of o.canvas) {
    const browser = await launchBrowser(path);
    try {
      if (does('scenes')) {
        const measure = (page: Page) => frameBudget(browser, page, o.ticks);
        results.budget.set(path, await perScene(browser, url, `${path} path`, o.runs, { wanted, where: ON_LAPTOP, measure }));
      }
      // This section and coming-in are tied to the GPU path, so with --canvas software neither
      // runs, skipped or not.
      if (path === 'gpu' && does('phone')) {
        const measure = (page: Page) => phoneRate(page, o.ticks);
        results.phone = await perScene(browser, url, 'phone', o.runs, { wanted: among(PHONE_SCENES), where: ON_PHONE, measure });
      }
      if (path === 'gpu' && does('coming-in')) {
        results.comingIn = [];
        // One whole play gives the entries of all its presses, so comingIn holds a list per run;
        // report regroups them by press.
        for (let i = 0; i < o.runs; i++) {
          results.comingIn.push(await comingIn(browser, url));
          progress('coming in: levels 1 to 4');
        }
      }
      // The load is measured once, on the first path asked for: the GPU path for both, the
      // software path when it alone was chosen. Loads.path carries the choice to the printout.
      if (path === o.canvas[0] && does('load')) results.load = await loads(browser, url, path);
      if (does('memory')) {
        const measure = (page: Page) => memoryNow(browser, page);
        // The base test is named, so that memoryOnly scenes count here.
        const survey = { wanted: among(MEMORY_SCENES, named), where: ON_PHONE_AT_1X, measure, watched: true };
        // the hall after a whole game beside the hall of a fresh page
        const rank = (name: string) => MEMORY_SCENES.findIndex((n) => name.startsWith(n));
        // One run per scene, which inMb relies on. The sort is stable, so scenes sharing a
        // beginning end up side by side in the order perScene gave them. The rank is not -1 here,
        // as among let through just the names that begin with an entry of the list.
        const measured = [...(await perScene(browser, url, `memory, ${path} path`, 1, survey))].sort(([a], [b]) => rank(a) - rank(b));
        // The path is part of the key, or the second path's figures would replace the first's for
        // the same scene.
        for (const [name, r] of measured) results.memory.set(`${path}: ${name}`, r);
      }
    } finally {
      // Runs when a measurement throws as well, so a failed section leaves no browser behind.
      await browser.close();
    }
  }
  return results;
}

// ---- printing ------------------------------------------------------------------------------

const med =
  <R>(f: (r: R) => number) =>
  (rs: readonly R[]) =>
    median(rs.map(f));

/**
 * Columns with a goal come first and are judged; those without are there to explain them.
 */
const GPU_TABLE: Column<SceneRun[]>[] = [
  { head: 'update p50 1x', unit: 'ms', goal: GOALS.gpu.update, get: med((r) => r.update) },
  { head: 'main/tick 1x', unit: 'ms', goal: GOALS.gpu.mainPerTick, get: med((r) => r.mainPerTick) },
  { head: 'ticks/s 4x', goal: GOALS.gpu.perSecondAt4x, get: med((r) => r.perSecondAt4x) },
  { head: 'raster p50 1x', unit: 'ms', get: med((r) => r.raster) },
  { head: 'GPU main/tick 1x', unit: 'ms', get: med((r) => r.gpuPerTick) },
  { head: 'ticks/s 1x', get: med((r) => r.perSecondAt1x) },
];

/**
 * The update time has no goal on this path: drawing happens on the page's thread here, so the
 * whole main-thread time per tick is what is judged.
 */
const SOFTWARE_TABLE: Column<SceneRun[]>[] = [
  { head: 'main/tick 1x', unit: 'ms', goal: GOALS.software.mainPerTick, get: med((r) => r.mainPerTick) },
  { head: 'ticks/s 4x', goal: GOALS.software.perSecondAt4x, get: med((r) => r.perSecondAt4x) },
  { head: 'update p50 1x', unit: 'ms', get: med((r) => r.update) },
  { head: 'raster p50 1x', unit: 'ms', get: med((r) => r.raster) },
];

/**
 * The backing store is text and has no median, so the distinct sizes are listed: one when the runs
 * agree, several joined by commas when they differ.
 */
const PHONE_TABLE: Column<PhoneRun[]>[] = [
  { head: 'ticks/s 4x', goal: GOALS.gpu.perSecondAt4x, get: med((r) => r.perSecondAt4x) },
  { head: 'canvas backing store', get: (rs) => [...new Set(rs.map((r) => r.canvas))].join(', ') },
];

const COMING_IN_TABLE: Column<Entry[]>[] = [
  { head: 'longest gap', unit: 'ms', digits: 0, goal: GOALS.comingIn, get: med((e) => e.longest) },
  { head: `then, over ${TICKS_AFTER} ticks`, unit: 'ms', digits: 0, get: med((e) => e.then) },
];

/**
 * Reads the first run alone, which is enough while measureAll asks perScene for a single memory
 * run. If that count is raised, this and the two canvas columns below must take a median instead.
 */
const inMb = (f: (r: MemoryRun) => number) => (rs: readonly MemoryRun[]) => mb(f(rs[0]));
const MEMORY_TABLE: Column<MemoryRun[]>[] = [
  { head: 'JS heap', get: inMb((r) => r.heapUsed) },
  { head: 'renderer', get: inMb((r) => r.renderer) },
  { head: 'renderer, caches let go', get: inMb((r) => r.rendererUnderPressure) },
  { head: 'GPU process', get: inMb((r) => r.gpuProcess) },
  { head: 'pictures', get: inMb((r) => r.decoded.pictures.bytes) },
  { head: 'sounds', get: inMb((r) => r.decoded.sounds.bytes) },
  { head: 'canvases', get: (rs) => `${mb(rs[0].decoded.canvases.bytes)} in ${rs[0].decoded.canvases.count}` },
  { head: 'stage canvas', get: (rs) => `${mb(rs[0].decoded.stage.bytes)}` },
];

/** Any traced stretch whose tick count is not the page's. */
function traceCheck(runs: Map<string, SceneRun[]>): string {
  // The page's count is a range with both ends allowed. With 200 to 202 counted, 200 or 202 found
  // passes, while 203 is listed as "203 for 200 to 202".
  const off = [...runs].flatMap(([name, rs]) =>
    rs
      .filter((r) => r.traced.found < r.traced.counted[0] || r.traced.found > r.traced.counted[1])
      .map((r) => `${name}: ${r.traced.found} for ${r.traced.counted.join(' to ')}`),
  );
  return off.length
    ? `the trace's ticks are NOT the page's: ${off.join('; ')}`
    : 'the trace found one tick per tick the page counted in every traced stretch';
}

function printLoad(l: Loads): void {
  const m1 = median(l.at1x);
  // Sorts a copy, so the list of loads printed below keeps the order in which they were made.
  const sorted = [...l.at4x].sort((a, b) => a.firstTick - b.firstTick);
  // The steps must come from one real load: medians taken step by step would mix loads and need
  // not add up to the total.
  const mid = sorted[sorted.length >> 1];
  const verdict = (v: number, g: Goal) => `${v.toFixed(0)} ms   ${isMet(v, g) ? 'met' : 'NOT MET'}`;
  console.log(`5. Load: ${LOAD_RULE}; ${l.path} path, ${LAPTOP.width} x ${LAPTOP.height} page, median of ${LOADS}`);
  console.log(
    `   at 1x: ${verdict(m1, GOALS.loadAt1x)} (goal <= ${GOALS.loadAt1x.atMost} ms; loads ${l.at1x.map((x) => x.toFixed(0)).join(', ')})`,
  );
  console.log(
    `   at 4x: ${verdict(mid.firstTick, GOALS.loadAt4x)} (goal <= ${GOALS.loadAt4x.atMost} ms; loads ${l.at4x.map((x) => x.firstTick.toFixed(0)).join(', ')})`,
  );
  console.log(`   where the median 4x load goes, step by step (ms from navigation start):`);
  const all = steps(mid);
  // The first line is the heading, so step i is found at lines[i + 1]. The step's description is
  // added outside the aligned columns because its length varies freely.
  const lines = aligned([
    ['kind', 'from', 'to', 'took'],
    ...all.map((s) => [s.kind, s.from.toFixed(0), s.to.toFixed(0), (s.to - s.from).toFixed(0)]),
  ]);
  console.log(`     ${lines[0]}   step`);
  all.forEach((s, i) => {
    console.log(`     ${lines[i + 1]}   ${s.what}`);
    // Padding as wide as the heading puts the details under the step column.
    for (const d of s.detail ?? []) console.log(`     ${' '.repeat(lines[0].length)}     ${d}`);
  });
  console.log(`     ${scaling(mid)}`);
  printTraced(l.traced);
}

/** The main thread in each step of the traced load, by what it was doing. */
function printTraced({ t, trace }: Loads['traced']): void {
  // Step times are in ms since navigation start, so the reader is given the first-tick mark's name
  // along with its time on that clock, and can then be asked for the work between two steps.
  const load = readLoad(trace, 'first-tick', t.firstTick);
  const all = steps(t);
  const work = all.map((s) => load.work(s.from, s.to));
  // A kind gets a column when it took at least 1 ms in at least one step. One with 0.4 ms in every
  // step is left out, so a row's columns can fall short of the time the step took.
  const kinds = [...WORK_KINDS.map(([k]) => k), 'other'].filter((k) => work.some((w) => (w.kinds.get(k) ?? 0) >= 1));
  console.log(
    `   the main thread in each step of one more 4x load, traced (${t.firstTick.toFixed(0)} ms to the first tick; the tracer adds to it), ms:`,
  );
  const rows = all.map((s, i) => [
    s.short,
    (s.to - s.from).toFixed(0),
    work[i].idle.toFixed(0),
    ...kinds.map((k) => (work[i].kinds.get(k) ?? 0).toFixed(0)),
  ]);
  for (const line of aligned([['step', 'took', 'idle', ...kinds], ...rows])) console.log(`     ${line}`);
}

// ---- download ------------------------------------------------------------------------------

const KINDS: readonly [kind: string, test: (path: string) => boolean][] = [
  ['pictures', (p) => p.startsWith('images/') || (!p.includes('/') && /\.(png|jpg)$/.test(p))],
  ['sounds', (p) => p.startsWith('sounds/')],
  ['toolkit', (p) => p.startsWith('libs/')],
  ['fonts', (p) => p.startsWith('fonts/')],
  ['code and pages', () => true],
];

/**
 * Adds up file sizes on disk, so any compression in transit is not counted.
 */
function sizes(root: string): Map<string, number> {
  // Starting each kind at 0 keeps the printed order that of KINDS and shows a kind even when it
  // has no files.
  const out = new Map<string, number>(KINDS.map(([k]) => [k, 0]));
  for (const e of readdirSync(root, { recursive: true, withFileTypes: true })) {
    // The recursive listing contains the directories themselves as well, whose own sizes are no
    // part of the download.
    if (!e.isFile()) continue;
    const file = join(e.parentPath, e.name);
    // Windows separators become slashes, since the tests in KINDS look for beginnings such as
    // images/.
    const path = relative(root, file).split('\\').join('/');
    // The first matching test wins, so the catch-all has to stay last in KINDS. A picture at the
    // root, icon.png, counts among the pictures, but libs/icon.png goes to the toolkit.
    const kind = KINDS.find(([, test]) => test(path))?.[0] ?? 'code and pages';
    out.set(kind, (out.get(kind) ?? 0) + statSync(file).size);
  }
  return out;
}

/**
 * The section numbers are fixed, so a skipped section leaves a gap and the others keep their
 * numbers from one report to the next. The download comes last and is printed whatever was
 * skipped, as it needs just the files on disk.
 */
function report(o: Options, r: Results): void {
  const header = (n: string, what: string) => console.log(`\n${n}. ${what}`);
  const print = (lines: string[]) => {
    for (const l of lines) console.log(`   ${l}`);
  };
  const runs = `median of ${o.runs} run${o.runs > 1 ? 's' : ''}`;
  const gpu = r.budget.get('gpu');
  if (gpu) {
    header(
      '1',
      `GPU path: the canvas recorded on the page's thread, rasterised in the GPU process; ${LAPTOP.width} x ${LAPTOP.height} page, ${runs}`,
    );
    print(table(GPU_TABLE, [...gpu], 'scene'));
    print([
      "raster: the canvas's FinalizeFrame on the page's thread, which on this path hands the recorded calls to the GPU process",
      "GPU main/tick: the GPU process's main thread busy per tick, SwiftShader's drawing or waits for it; near a tick's 41.7 ms, that process sets the pace",
      TICK_RATE_NOTE,
      traceCheck(gpu),
    ]);
  }
  const software = r.budget.get('software');
  if (software) {
    header('2', `Software path: the canvas rasterised on the page's thread; ${LAPTOP.width} x ${LAPTOP.height} page, ${runs}`);
    print(table(SOFTWARE_TABLE, [...software], 'scene'));
    print([traceCheck(software)]);
  }
  // The size is tested too, because --only can rule out every phone scene and leave an empty map.
  if (r.phone?.size) {
    const { width, height, deviceScaleFactor } = PHONE;
    header(
      '3',
      `A phone's shape: ${width} x ${height} CSS pixels at device pixel ratio ${deviceScaleFactor}, a phone's agent, GPU path, ${runs}`,
    );
    print(table(PHONE_TABLE, [...r.phone], 'scene'));
    print([
      "canvas backing store: the stage's canvas as the game sized it, its 800 x 480 units stretched over the page, times the pixel ratio",
      TICK_RATE_NOTE,
    ]);
  }
  if (r.comingIn) {
    header(
      '4',
      `Coming in, GPU path, 4x: the longest gap between ticks from the press to the first tick of what it leads to; ${LAPTOP.width} x ${LAPTOP.height} page, ${runs}`,
    );
    const rows = new Map<string, Entry[]>();
    // Turns the lists per run into rows per press, in the order the presses were first met. Three
    // runs give a row three entries for its median; a press that led to another screen in one run
    // has a different text and so a row of its own.
    for (const run of r.comingIn) for (const e of run) rows.set(e.what, [...(rows.get(e.what) ?? []), e]);
    print(table(COMING_IN_TABLE, [...rows], 'press'));
    print(["the press's time is the page's clock read just before it; a tick's, the page's clock after the tick's update"]);
  }
  if (r.load) {
    console.log('');
    printLoad(r.load);
  }
  if (r.memory.size) {
    const { width, height } = PHONE_AT_1X;
    header(
      '6',
      `Memory after a garbage collection, ${width} x ${height} page at pixel ratio 1, a phone's agent (figures only, one visit each)`,
    );
    print(table(MEMORY_TABLE, [...r.memory], 'path: scene'));
    print([
      "renderer, GPU process: private memory (Private_Clean + Private_Dirty) of the page's renderer and of the GPU process",
      "caches let go: the renderer's, read last, 3 s after a simulated critical memory pressure, which has the browser drop its caches (the pictures it keeps decoded among them) as a phone's low memory does",
      'pictures: width x height x 4 of every picture loaded, once decoded (decoded when first drawn; held by the renderer, and on the GPU path uploaded to the GPU process)',
      'sounds: the decoded samples, 4 bytes each, held by the renderer outside the JS heap',
      'canvases: every canvas the page made and still holds (the layers and caches), 4 bytes a pixel; stage canvas: its backing store',
    ]);
  }
  const s = sizes(o.www);
  const total = [...s.values()].reduce((x, y) => x + y, 0);
  console.log(
    `\nDownload, ${o.www}: ${mb(total)} (${[...s].map(([k, v]) => `${k} ${mb(v)}`).join(', ')})   goal <= ${mb(GOALS.download.atMost)}: ${isMet(total, GOALS.download) ? 'met' : 'NOT MET'}`,
  );
}

async function main(): Promise<void> {
  if (process.argv.includes('--help')) {
    console.log(USAGE);
    return;
  }
  const started = Date.now();
  const o = options(process.argv.slice(2));
  // The build's ordinary output is dropped and its errors are shown. A failed build throws here,
  // before anything is measured against the older files.
  if (o.build) execFileSync('npm', ['run', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
  console.log(
    `machine ${machineLoad()} before (${o.canvas.join(' and ')} path, ${o.runs} runs, ${o.ticks} ticks a scene, skipping ${[...o.skip].join(', ') || 'nothing'})`,
  );
  const server = (await serve(o.www, 0)) as { server: Server; url: string };
  let results: Results;
  try {
    results = await measureAll(o, server.url);
  } finally {
    // An open server would keep the process alive after the report, so it is closed even when
    // measuring fails.
    server.server.close();
  }
  report(o, results);
  console.log(`\nmachine ${machineLoad()} after; took ${((Date.now() - started) / 60000).toFixed(1)} min`);
}

main().catch((e) => {
  console.error(e);
  // A failure gives exit code 1. A goal that is not met does not: it shows in the printout alone.
  process.exit(1);
});
