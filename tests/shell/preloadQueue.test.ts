/*
 * Checks the preload queue: the kind it gives a file, its limit on parallel loads, its order of
 * requests, and the events it sends when files or handlers fail. heldLoaders supplies loaders
 * whose promises stay open, entries makes up a manifest, and watch records the events. After
 * loadManifest a test uses settle to let promise callbacks run and finish to end chosen loads,
 * which makes room for the next ones. Handlers are attached before loadManifest so that no event
 * is missed.
 */
import { type Loaders, PreloadQueue, type QueueItem, typeOf } from '../../src/shell/preloadQueue';

/** Loaders whose files finish only when the test says so. */
function heldLoaders(entries: { id: string; src: string }[]) {
  const open: { item: QueueItem; ok: (v: unknown) => void; fail: (e: unknown) => void }[] = [];
  let peak = 0;
  const hold = (item: QueueItem) =>
    new Promise((ok, fail) => {
      open.push({ item, ok, fail });
      // The number of open loads can only grow here, so this is the one place where the peak needs
      // updating.
      peak = Math.max(peak, open.length);
    });
  const loaders: Loaders = { manifest: async () => ({ manifest: entries }), image: hold, sound: hold, other: hold };
  const finish = (pick: (item: QueueItem) => boolean, failing = false) => {
    // filter returns a new array, so removing entries from open inside the loop skips none.
    for (const o of open.filter((x) => pick(x.item))) {
      open.splice(open.indexOf(o), 1);
      if (failing) o.fail(new Error('404'));
      else o.ok(`loaded ${o.item.id}`);
    }
  };
  return { loaders, open, finish, peak: () => peak };
}

/**
 * Every fourth entry is a sound: entries(8) gives p0, p1, p2, s3, p4, p5, p6, s7.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => (i % 4 === 3 ? { id: `s${i}`, src: `sounds/s${i}.mp3` } : { src: `images/p${i}.png`, id: `p${i}` }));

async function settle() {
  // One turn would not reach the end of a chain of promises, so twenty are given.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

function watch(q: PreloadQueue) {
  const log = { progress: [] as number[], files: [] as string[], complete: 0 };
  q.on('progress', (e) => log.progress.push(e.progress));
  q.on('fileload', (e) => log.files.push(e.item.id));
  q.on('complete', () => log.complete++);
  return log;
}

it.each([
  ['images/a.png', 'image'],
  ['images/Step_1.jpg', 'image'],
  ['sounds/WelcomeSound.mp3', 'sound'],
  ['manifest.json', 'manifest'],
])('takes the kind of %s from its extension: %s', (src, kind) => {
  expect(typeOf(src)).toBe(kind);
});

it('loads at most 20 files at a time and reports the fraction of the whole queue', async () => {
  const h = heldLoaders(entries(304));
  const q = new PreloadQueue(h.loaders, 20);
  const log = watch(q);
  q.loadManifest('manifest.json');
  await settle();
  expect(h.open).toHaveLength(20);
  while (h.open.length) {
    // Ends just the oldest load. The filter has finished before anything is removed, so open[0] is
    // the same item in each comparison.
    h.finish((item) => item === h.open[0].item);
    await settle();
  }
  expect(h.peak()).toBe(20);
  expect(log.files).toHaveLength(304);
  // The manifest counts as an item itself: 304 files and the manifest make 305, and the first
  // report is 1/305.
  expect(log.progress).toHaveLength(305);
  expect(log.progress[0]).toBeCloseTo(1 / 305);
  expect(log.progress.every((p, i) => i === 0 || p > log.progress[i - 1])).toBe(true);
  expect(log.progress.at(-1)).toBe(1);
  expect(log.complete).toBe(1);
});

it('asks for the sounds first, which decode off the page while the pictures load, then the rest in manifest order', async () => {
  const h = heldLoaders(entries(40));
  new PreloadQueue(h.loaders, 20).loadManifest('manifest.json');
  await settle();
  const sounds = entries(40).filter((e) => e.src.endsWith('.mp3'));
  // Of 40 entries 10 are sounds, s3 to s39, which take 10 of the 20 places. The first 10 pictures
  // fill the rest; p3, p7 and p11 do not exist, since those numbers are sounds.
  expect(h.open.map((o) => o.item.id)).toEqual([...sounds.map((e) => e.id), 'p0', 'p1', 'p2', 'p4', 'p5', 'p6', 'p8', 'p9', 'p10', 'p12']);
});

it('completes once when files fail, and hands over only the files that loaded', async () => {
  const h = heldLoaders(entries(8));
  const q = new PreloadQueue(h.loaders, 20);
  const log = watch(q);
  q.loadManifest('manifest.json');
  await settle();
  // s3 and s7 fail. They still count towards progress, which has to reach 1, but bring no fileload
  // event.
  h.finish((item) => item.type === 'sound', true);
  h.finish(() => true);
  await settle();
  expect(log.files.sort()).toEqual(['p0', 'p1', 'p2', 'p4', 'p5', 'p6']);
  expect(log.progress.at(-1)).toBe(1);
  expect(log.complete).toBe(1);
});

it('completes when the manifest itself cannot be read', async () => {
  const q = new PreloadQueue({ manifest: () => Promise.reject(new Error('404')), image: vi.fn(), sound: vi.fn(), other: vi.fn() });
  const log = watch(q);
  q.loadManifest('manifest.json');
  await settle();
  // The manifest is then the only item, so its failure takes progress straight to 1.
  expect(log).toEqual({ progress: [1], files: [], complete: 1 });
});

it('keeps loading when a handler throws', async () => {
  const h = heldLoaders(entries(3));
  // With one load at a time, a throw that stopped the queue would leave the remaining files
  // unrequested.
  const q = new PreloadQueue(h.loaders, 1);
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  q.on('fileload', () => {
    throw new Error('boom');
  });
  // Attached after the throwing handler, so complete is still counted although an earlier handler
  // fails for each file.
  const log = watch(q);
  q.loadManifest('manifest.json');
  for (let i = 0; i < 3; i++) {
    await settle();
    h.finish(() => true);
  }
  await settle();
  expect(log.complete).toBe(1);
  expect(error).toHaveBeenCalledTimes(3);
  error.mockRestore();
});
