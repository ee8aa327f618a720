// Reads Chromium traces of the game. A tick is the task that drew the canvas: its
// CanvasRenderingContext2D::FinalizeFrame runs at the end of that task on the page's main thread
// on both canvas paths (in software it rasterises there; on the GPU path it hands the recorded
// calls to the GPU process), once per drawn tick. A tick's main-thread time is the busy time of
// every task from its start to the next tick's. A load's main-thread time is split by what each
// stretch of it was doing.

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink'];
/** For a load: the page's marks as well, to place its steps in the trace. */
export const LOAD_TRACE_CATEGORIES = [...TRACE_CATEGORIES, 'blink.user_timing', 'loading', 'v8.execute'];

export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { name?: string; data?: { startTime?: number } };
}

export function traceEvents(json: Buffer | string): TraceEvent[] {
  const parsed = JSON.parse(json.toString()) as { traceEvents: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

const threadOf = (e: TraceEvent) => `${e.pid}:${e.tid}`;

/** The threads of that name ("CrRendererMain", "CrGpuMain"), as pid:tid. */
function threadsNamed(events: readonly TraceEvent[], name: string): Set<string> {
  return new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === name).map(threadOf));
}

/** A thread's top-level tasks in time order: a task inside another is already counted. */
function topTasks(events: readonly TraceEvent[], threads: ReadonlySet<string>): TraceEvent[] {
  const tasks: TraceEvent[] = [];
  for (const e of events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && threads.has(threadOf(e))).sort((a, b) => a.ts - b.ts)) {
    const last = tasks.at(-1);
    if (!last || e.ts >= last.ts + (last.dur ?? 0)) tasks.push(e);
  }
  return tasks;
}

/** Busy µs of the tasks between two times. */
function busyWithin(tasks: readonly TraceEvent[], from: number, to: number): number {
  let sum = 0;
  for (const t of tasks) {
    const a = Math.max(t.ts, from);
    const b = Math.min(t.ts + (t.dur ?? 0), to);
    if (b > a) sum += b - a;
  }
  return sum;
}

export interface TickTrace {
  /** The ticks found. */
  readonly ticks: number;
  /** Main-thread busy time of each tick, ms. */
  readonly busy: number[];
  /** The canvas's FinalizeFrame of each tick, ms. */
  readonly raster: number[];
  /** The GPU process's main thread busy over each tick, ms. */
  readonly gpu: number[];
}

export function readTicks(json: Buffer | string): TickTrace {
  const events = traceEvents(json);
  const mains = threadsNamed(events, 'CrRendererMain');
  const raster = events.filter((e) => e.name === 'CanvasRenderingContext2D::FinalizeFrame' && mains.has(threadOf(e)));
  if (!raster.length) return { ticks: 0, busy: [], raster: [], gpu: [] };
  const thread = new Set([threadOf(raster[0])]);
  const tasks = topTasks(events, thread);
  const gpuTasks = topTasks(events, threadsNamed(events, 'CrGpuMain'));
  const ticks = raster.filter((e) => thread.has(threadOf(e))).sort((a, b) => a.ts - b.ts);
  const taskOf = (r: TraceEvent) => tasks.find((t) => t.ts <= r.ts && r.ts <= t.ts + (t.dur ?? 0));
  const starts = ticks.map((r) => taskOf(r)?.ts ?? r.ts);
  const within = (list: readonly TraceEvent[]) => starts.slice(0, -1).map((s, i) => busyWithin(list, s, starts[i + 1]) / 1000);
  return { ticks: ticks.length, busy: within(tasks), raster: ticks.slice(0, -1).map((r) => (r.dur ?? 0) / 1000), gpu: within(gpuTasks) };
}

// ---- a load ------------------------------------------------------------------------------

/** What the main thread was doing, by the innermost event of a kind; the first rule that matches a name wins. */
export const WORK_KINDS: readonly [kind: string, name: RegExp][] = [
  ['gc', /GC|Scavenge|MarkCompact/],
  ['image decode', /Decode Image|ImageDecoder|ImageFrameGenerator|DecodingImageGenerator|LazyPixelRef/],
  ['canvas', /Canvas|GetImageData|FinalizeFrame|backpressure/],
  ['audio', /Audio/],
  ['script', /^v8\.|^V8\.|EvaluateScript|FunctionCall|TimerFire|RunMicrotasks|EventDispatch|FireAnimationFrame/],
  ['file handling', /ResponseBodyLoader|ResourceFetcher|Resource::|ResourceLoader|URLLoader|ImageResourceContent|DocumentLoader/],
  ['html and css', /HTMLDocumentParser|ParseHTML|ParseAuthorStyleSheet|CSS|FontFace/],
  ['style, layout, paint', /UpdateLifecycle|Layout|Style|Paint|Commit|BeginMainFrame|UpdateLayoutTree|ScrollbarAnimation/],
];

const kindOf = (name: string) => WORK_KINDS.find(([, re]) => re.test(name))?.[0];

interface Segment {
  readonly from: number;
  readonly to: number;
  readonly kind: string;
}

interface Node {
  readonly e: TraceEvent;
  readonly end: number;
  readonly kids: Node[];
}

/** A thread's complete events as trees of the events inside each. */
function forest(events: readonly TraceEvent[], thread: string): Node[] {
  const xs = events.filter((e) => e.ph === 'X' && threadOf(e) === thread).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const roots: Node[] = [];
  const open: Node[] = [];
  for (const e of xs) {
    const end = e.ts + (e.dur ?? 0);
    while (open.length && open[open.length - 1].end <= e.ts) open.pop();
    const parent = open.at(-1);
    if (parent && end > parent.end) continue; // not nested: a clock glitch, left out
    const n = { e, end, kids: [] };
    (parent ? parent.kids : roots).push(n);
    open.push(n);
  }
  return roots;
}

/**
 * Cuts an event's own time (not covered by the events inside it) into segments of its kind: its
 * own, else the kind around it, else that of the longest event inside it (a task's bookkeeping
 * goes with what the task ran), else "other". Returns the kind.
 */
function cut(n: Node, around: string | undefined, out: Segment[]): string {
  const own = kindOf(n.e.name) ?? around;
  const inner = n.kids.map((k) => cut(k, own, out));
  let longest = -1;
  n.kids.forEach((k, i) => {
    if (longest < 0 || k.end - k.e.ts > n.kids[longest].end - n.kids[longest].e.ts) longest = i;
  });
  const kind = own ?? inner[longest] ?? 'other';
  let at = n.e.ts;
  for (const k of n.kids) {
    if (k.e.ts > at) out.push({ from: at, to: k.e.ts, kind });
    at = Math.max(at, k.end);
  }
  if (n.end > at) out.push({ from: at, to: n.end, kind });
  return kind;
}

export interface LoadTrace {
  /** Main-thread ms by kind between two page times, and the idle ms. */
  readonly work: (fromMs: number, toMs: number) => { kinds: Map<string, number>; idle: number };
}

/** A trace of one load; `mark` is a mark of the page whose time the page reported as `markMs`. */
export function readLoad(json: Buffer | string, mark: string, markMs: number): LoadTrace {
  const events = traceEvents(json);
  const placed = events.find((e) => e.name === mark && e.args?.data?.startTime !== undefined);
  if (!placed) throw new Error(`the trace has no mark ${mark}`);
  const offset = placed.ts - markMs * 1000;
  const segs: Segment[] = [];
  for (const root of forest(events, threadOf(placed))) cut(root, undefined, segs);
  const toTrace = (ms: number) => offset + ms * 1000;
  return {
    work: (fromMs, toMs) => {
      const [a, b] = [toTrace(fromMs), toTrace(toMs)];
      const kinds = new Map<string, number>();
      let busy = 0;
      for (const s of segs) {
        const d = Math.min(s.to, b) - Math.max(s.from, a);
        if (d <= 0) continue;
        kinds.set(s.kind, (kinds.get(s.kind) ?? 0) + d / 1000);
        busy += d / 1000;
      }
      // the two clocks part by a few µs: a step busy throughout is not idle below zero
      return { kinds, idle: Math.max(0, toMs - fromMs - busy) };
    },
  };
}

export function median(xs: readonly number[]): number {
  if (!xs.length) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
