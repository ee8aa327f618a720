// Page code, run before the page's own scripts, that notes what the game's own marks do not
// say, from outside the game's code: the container's ready event as the shell hears it, each
// sound's decode and what it decoded to, every canvas the page makes (held weakly), the stage
// set up (the canvas shown: the mutation is delivered once the task that built the stage root
// has done its part) and the stage fitted to the window (the canvas given its size).

export interface Watched {
  /** The sounds decoded: when each decode began and ended, and its samples' bytes. */
  readonly sounds: { from: number; to: number; bytes: number }[];
  /** Page times, ms since navigation start. */
  readonly shown?: number;
  readonly fitted?: number;
}

export const WATCH = `(() => {
  // the bench's page code, compiled by tsx, names its functions through esbuild's helper
  window.__name = (f) => f;
  const w = (window.__watch = { sounds: [], canvases: [], shown: undefined, fitted: undefined });
  performance.setResourceTimingBufferSize(10000);
  document.addEventListener('deviceready', () => performance.mark('deviceready'));
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (...args) {
    const from = performance.now();
    const p = decode.apply(this, args);
    p.then((b) => w.sounds.push({ from, to: performance.now(), bytes: b.length * b.numberOfChannels * 4 }), () => {});
    return p;
  };
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (name, ...rest) {
    const el = create.call(this, name, ...rest);
    if (String(name).toLowerCase() === 'canvas') w.canvases.push(new WeakRef(el));
    return el;
  };
  document.addEventListener('DOMContentLoaded', () => {
    const canvas = document.getElementById('canvas');
    new MutationObserver((records) => {
      const now = performance.now();
      if (w.shown === undefined && canvas.style.display && canvas.style.display !== 'none') w.shown = now;
      if (w.fitted === undefined && records.some((r) => r.attributeName === 'width')) w.fitted = now;
    }).observe(canvas, { attributes: true, attributeFilter: ['style', 'width'] });
  });
})()`;

/** What the page's canvases and pictures hold decoded, bytes, read in the page. */
export const DECODED = () => {
  const w = window as any;
  const canvases = (w.__watch.canvases as WeakRef<HTMLCanvasElement>[]).map((r) => r.deref()).filter((c) => c !== undefined);
  const stage = w.stage.canvas as HTMLCanvasElement;
  const pictures = Object.values(w.images as Record<string, HTMLImageElement>);
  return {
    stage: { width: stage.width, height: stage.height, bytes: stage.width * stage.height * 4 },
    canvases: { count: canvases.length, bytes: canvases.reduce((s, c) => s + c.width * c.height * 4, 0) },
    pictures: { count: pictures.length, bytes: pictures.reduce((s, p) => s + p.naturalWidth * p.naturalHeight * 4, 0) },
    sounds: {
      count: w.__watch.sounds.length as number,
      bytes: (w.__watch.sounds as Watched['sounds']).reduce((s, x) => s + x.bytes, 0),
    },
  };
};
