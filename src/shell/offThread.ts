// The preload's pictures and sounds from a worker. Each file the page fetches itself costs its
// thread the request and response handling, and each picture a decode at its first draw; from a
// worker the page's thread only takes the result.
type FileKind = 'picture' | 'bytes';
export type FileAsk = { readonly n: number; readonly src: string; readonly as: FileKind } | { readonly n: number; readonly cancel: true };
export type FileAnswer =
  { readonly n: number; readonly result: ImageBitmap | ArrayBuffer } | { readonly n: number; readonly error: string };

class LateFile extends Error {}

/** A file that did not come within the time limit: it counts as failed, not to be fetched again. */
export const isLate = (e: unknown): boolean => e instanceof LateFile;

export interface FileWorker {
  /** A picture, decoded. */
  picture(src: string): Promise<ImageBitmap>;
  bytes(src: string): Promise<ArrayBuffer>;
  /** Ends the worker: the preload has finished with it. */
  close(): void;
}

/** The file worker; none where the page cannot have one. Each file fails once `timeLimitMs` has passed. */
export function fileWorker(timeLimitMs: number): FileWorker | undefined {
  if (typeof Worker === 'undefined' || typeof createImageBitmap === 'undefined') return undefined;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./fileWorker.ts', import.meta.url));
  } catch {
    return undefined;
  }
  const waiting = new Map<number, (a: FileAnswer) => void>();
  let next = 0;
  let broken = false;
  worker.onmessage = ({ data }: MessageEvent<FileAnswer>) => {
    waiting.get(data.n)?.(data);
    waiting.delete(data.n);
  };
  // a worker that cannot start answers nothing: what waits on it, and what comes later, fails at once
  worker.onerror = () => {
    broken = true;
    for (const [n, answer] of waiting) answer({ n, error: 'the file worker stopped' });
    waiting.clear();
  };

  const load = <T>(src: string, as: FileKind) =>
    new Promise<T>((ok, fail) => {
      if (broken) return fail(new Error('no file worker'));
      const n = next++;
      const timer = setTimeout(() => {
        waiting.delete(n);
        worker.postMessage({ n, cancel: true } satisfies FileAsk);
        fail(new LateFile(`${src}: no answer within ${timeLimitMs} ms`));
      }, timeLimitMs);
      waiting.set(n, (a) => {
        clearTimeout(timer);
        if ('result' in a) ok(a.result as T);
        else fail(new Error(a.error));
      });
      worker.postMessage({ n, src: new URL(src, document.baseURI).href, as } satisfies FileAsk);
    });

  return {
    picture: (src) => load<ImageBitmap>(src, 'picture'),
    bytes: (src) => load<ArrayBuffer>(src, 'bytes'),
    close: () => worker.terminate(),
  };
}
