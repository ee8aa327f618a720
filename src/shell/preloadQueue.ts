// A small preload queue: reads the asset manifest, then loads its entries a bounded number
// at a time, reporting progress over the whole queue, each loaded file, and completion
// once, whether or not every file could be loaded.

export type ItemType = 'manifest' | 'image' | 'sound' | 'other';

export interface QueueItem {
  readonly id: string;
  readonly src: string;
  readonly type: ItemType;
}

export interface ProgressEvent {
  /** Loaded fraction of the whole queue, 0 to 1. */
  readonly progress: number;
  readonly loaded: number;
  readonly total: number;
}

export interface FileLoadEvent {
  readonly item: QueueItem;
  readonly result: unknown;
}

export interface CompleteEvent {
  readonly loaded: number;
  readonly failed: readonly QueueItem[];
}

export type Loader = (item: QueueItem) => Promise<unknown>;
export type Loaders = Readonly<Record<ItemType, Loader>>;

interface Handlers {
  progress: ((e: ProgressEvent) => void)[];
  fileload: ((e: FileLoadEvent) => void)[];
  complete: ((e: CompleteEvent) => void)[];
}

export function typeOf(src: string): ItemType {
  const ext = src.slice(src.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'png' || ext === 'jpg' || ext === 'jpeg') return 'image';
  if (ext === 'mp3' || ext === 'ogg' || ext === 'wav') return 'sound';
  if (ext === 'json') return 'manifest';
  return 'other';
}

export class PreloadQueue {
  private readonly handlers: Handlers = { progress: [], fileload: [], complete: [] };
  private readonly pending: QueueItem[] = [];
  private readonly failed: QueueItem[] = [];
  private inFlight = 0;
  private total = 0;
  private done = 0;
  private started = false;
  private completed = false;

  constructor(
    private readonly loaders: Loaders,
    readonly maxConnections = 20,
  ) {}

  on<K extends keyof Handlers>(type: K, handler: Handlers[K][number]): void {
    (this.handlers[type] as Handlers[K][number][]).push(handler);
  }

  /** Loads the manifest at `src`, then every entry it names. */
  loadManifest(src: string): void {
    if (this.started) return;
    this.started = true;
    this.total = 1;
    this.loaders
      .manifest({ id: src, src, type: 'manifest' })
      .then((json) => entriesOf(json))
      .then(
        (entries) => {
          this.total += entries.length;
          // sounds are decoded off the page's thread: asked for first, they decode while the pictures load
          this.pending.push(...entries.filter((e) => e.type === 'sound'), ...entries.filter((e) => e.type !== 'sound'));
          this.settle(true);
        },
        () => {
          this.failed.push({ id: src, src, type: 'manifest' });
          this.settle(false);
        },
      );
  }

  private settle(ok: boolean, item?: QueueItem, result?: unknown): void {
    this.done++;
    if (ok && item) for (const h of this.handlers.fileload) safely(() => h({ item, result }));
    const progress = this.total ? this.done / this.total : 1;
    for (const h of this.handlers.progress) safely(() => h({ progress, loaded: this.done, total: this.total }));
    this.pump();
  }

  private pump(): void {
    while (this.inFlight < this.maxConnections && this.pending.length) {
      const item = this.pending.shift()!;
      this.inFlight++;
      let p: Promise<unknown>;
      try {
        p = this.loaders[item.type](item);
      } catch (e) {
        p = Promise.reject(e);
      }
      p.then(
        (result) => {
          this.inFlight--;
          this.settle(true, item, result);
        },
        () => {
          this.inFlight--;
          this.failed.push(item);
          this.settle(false, item);
        },
      );
    }
    if (!this.completed && this.inFlight === 0 && this.pending.length === 0 && this.done === this.total) {
      this.completed = true;
      for (const h of this.handlers.complete) safely(() => h({ loaded: this.done - this.failed.length, failed: this.failed }));
    }
  }
}

/** A handler's fault is logged and never stalls the queue. */
function safely(f: () => void): void {
  try {
    f();
  } catch (e) {
    console.error(e);
  }
}

function entriesOf(json: unknown): QueueItem[] {
  const list = (json as { manifest?: unknown })?.manifest;
  if (!Array.isArray(list)) throw new Error('the manifest has no list of entries');
  return list
    .filter((e): e is { id: string; src: string } => typeof e?.id === 'string' && typeof e?.src === 'string')
    .map((e) => ({ id: e.id, src: e.src, type: typeOf(e.src) }));
}
