// The preload's pictures and sounds fetched off the page's thread: a picture comes back decoded,
// a sound as its bytes, both handed over without a copy.
import type { FileAnswer, FileAsk } from './offThread';

const scope = self as unknown as Worker;
const pending = new Map<number, AbortController>();

async function answer(ask: Extract<FileAsk, { src: string }>): Promise<FileAnswer> {
  const abort = new AbortController();
  pending.set(ask.n, abort);
  try {
    const res = await fetch(ask.src, { signal: abort.signal });
    if (!res.ok) throw new Error(`${ask.src}: ${res.status}`);
    const result = ask.as === 'picture' ? await createImageBitmap(await res.blob()) : await res.arrayBuffer();
    return { n: ask.n, result };
  } catch (e) {
    return { n: ask.n, error: e instanceof Error ? e.message : String(e) };
  } finally {
    pending.delete(ask.n);
  }
}

scope.onmessage = async ({ data }: MessageEvent<FileAsk>) => {
  if ('cancel' in data) {
    pending.get(data.n)?.abort();
    return;
  }
  const a = await answer(data);
  scope.postMessage(a, 'result' in a ? [a.result] : []);
};
