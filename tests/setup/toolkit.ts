// Loads the real display-list toolkit into the jsdom window, with canvases backed by
// @napi-rs/canvas so drawing, caching and pixel hit tests work as in a browser.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import vm from 'node:vm';
import { Canvas } from '@napi-rs/canvas';
import { TOOLKIT_SOURCES } from '../../scripts/toolkit';

const require = createRequire(import.meta.url);
const g = globalThis as unknown as Record<string, unknown>;

// files that declare the node environment have no DOM and need no toolkit
if (g.HTMLCanvasElement && !(g.createjs as { MovieClip?: unknown } | undefined)?.MovieClip) {
  g.createjs = { createCanvas: () => new Canvas(1, 1) };
  // a jsdom canvas has no 2D context: lend it one of a real canvas of the same size
  const proto = (g.HTMLCanvasElement as { prototype: HTMLCanvasElement }).prototype;
  const backing = new WeakMap<HTMLCanvasElement, Canvas>();
  Object.defineProperty(proto, 'getContext', {
    configurable: true,
    value(this: HTMLCanvasElement, kind: string) {
      if (kind !== '2d') return null;
      let c = backing.get(this);
      if (!c || c.width !== this.width || c.height !== this.height) {
        c = new Canvas(this.width, this.height);
        backing.set(this, c);
      }
      return c.getContext('2d');
    },
  });
  // the sources of the script the page ships
  for (const file of TOOLKIT_SOURCES) vm.runInThisContext(readFileSync(require.resolve(file), 'utf8'), { filename: file });
}

afterEach(() => {
  const cj = g.createjs as { Ticker?: { reset(): void }; Tween?: { removeAllTweens(): void } } | undefined;
  cj?.Tween?.removeAllTweens();
  cj?.Ticker?.reset();
});
