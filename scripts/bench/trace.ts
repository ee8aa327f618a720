// Reads a Chromium trace of the game's ticks: each tick is the task that drew the canvas (its
// raster, CanvasRenderingContext2D::FinalizeFrame, runs at the end of that task on the page's
// main thread); a tick's main-thread time is the busy time of every task from its start to the
// next tick's.

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink'];

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { name?: string };
}

export interface TickTrace {
  /** Main-thread busy time of each tick, ms. */
  readonly busy: number[];
  /** The canvas raster of each tick, ms. */
  readonly raster: number[];
}

export function readTicks(json: Buffer | string): TickTrace {
  const parsed = JSON.parse(json.toString()) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mains = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const raster = events.filter((e) => e.name === 'CanvasRenderingContext2D::FinalizeFrame' && mains.has(`${e.pid}:${e.tid}`));
  if (!raster.length) return { busy: [], raster: [] };
  const thread = `${raster[0].pid}:${raster[0].tid}`;
  // top-level tasks only: a task inside another is already counted
  const tasks: TraceEvent[] = [];
  for (const e of events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && `${e.pid}:${e.tid}` === thread)
    .sort((a, b) => a.ts - b.ts)) {
    const last = tasks.at(-1);
    if (!last || e.ts >= last.ts + (last.dur ?? 0)) tasks.push(e);
  }
  const ticks = raster.filter((e) => `${e.pid}:${e.tid}` === thread).sort((a, b) => a.ts - b.ts);
  const taskOf = (r: TraceEvent) => tasks.find((t) => t.ts <= r.ts && r.ts <= t.ts + (t.dur ?? 0));
  const starts = ticks.map((r) => taskOf(r)?.ts ?? r.ts);
  const busy: number[] = [];
  for (let i = 0; i + 1 < starts.length; i++) {
    let sum = 0;
    for (const t of tasks) {
      const a = Math.max(t.ts, starts[i]);
      const b = Math.min(t.ts + (t.dur ?? 0), starts[i + 1]);
      if (b > a) sum += b - a;
    }
    busy.push(sum / 1000);
  }
  return { busy, raster: ticks.slice(0, -1).map((r) => (r.dur ?? 0) / 1000) };
}

export function median(xs: readonly number[]): number {
  if (!xs.length) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
