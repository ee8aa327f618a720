// What a page still holds after a garbage collection: every screen the display root was given,
// followed weakly from the page's start, and the page's canvases and display objects, counted
// through the DevTools protocol.
import type { CDPSession, Page } from 'playwright-core';

/** Page code, run before the game's scripts: each screen put on the display root is followed weakly, by name. */
export function followScreens(): void {
  const w = window as any;
  const followed: { name: string; ref: WeakRef<object> }[] = [];
  w.__screens = followed;
  const wait = setInterval(() => {
    const root = w.exportRoot;
    if (!root) return;
    clearInterval(wait);
    const add = root.addChild;
    root.addChild = function (...kids: { constructor: { name: string } }[]) {
      for (const k of kids) followed.push({ name: `${k.constructor.name} #${followed.length + 1}`, ref: new WeakRef(k) });
      return add.apply(this, kids);
    };
  }, 1);
}

export interface LiveObjects {
  readonly canvases: number;
  /** Their width x height, summed. */
  readonly canvasPixels: number;
  readonly displayObjects: number;
}

async function collect(cdp: CDPSession): Promise<void> {
  await cdp.send('HeapProfiler.collectGarbage');
}

/** Applies `f` to every live object of a prototype, in the page; the handles found are let go. */
export async function overAll<T>(cdp: CDPSession, prototype: string, f: string): Promise<T> {
  const objectGroup = 'alive';
  try {
    const proto = await cdp.send('Runtime.evaluate', { expression: prototype, objectGroup });
    const found = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.result.objectId as string, objectGroup });
    const r = await cdp.send('Runtime.callFunctionOn', {
      objectId: found.objects.objectId as string,
      functionDeclaration: f,
      returnByValue: true,
    });
    return r.result.value as T;
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
  }
}

export async function liveObjects(cdp: CDPSession): Promise<LiveObjects> {
  await collect(cdp);
  const [canvases, canvasPixels] = await overAll<[number, number]>(
    cdp,
    'HTMLCanvasElement.prototype',
    'function () { return [this.length, this.reduce((s, c) => s + c.width * c.height, 0)]; }',
  );
  const displayObjects = await overAll<number>(cdp, 'createjs.DisplayObject.prototype', 'function () { return this.length; }');
  return { canvases, canvasPixels, displayObjects };
}

/** The followed screens that have left the stage and are still alive after a garbage collection. */
export async function goneButAlive(page: Page, cdp: CDPSession): Promise<string[]> {
  await collect(cdp);
  return page.evaluate(() =>
    ((window as any).__screens as { name: string; ref: WeakRef<{ stage: unknown }> }[])
      .filter((s) => {
        const o = s.ref.deref();
        return o !== undefined && !o.stage;
      })
      .map((s) => s.name),
  );
}
