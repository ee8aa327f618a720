// A stage on a jsdom canvas with padding and border set, so pointer positions are numbers.
export function makeStage(width = 800, height = 480): createjs.Stage {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.style.padding = '0px';
  canvas.style.border = '0px';
  document.body.appendChild(canvas);
  return new createjs.Stage(canvas);
}

/** One tick of the stage: advance every clip, run due actions, draw. */
export function tick(stage: createjs.Stage, n = 1): void {
  for (let i = 0; i < n; i++) stage.update({ delta: 1000 / 24 });
}

export type Box = readonly [x0: number, x1: number, y0: number, y1: number];

/** The stage box of an object's nominal bounds at its current placement. */
export function stageBox(o: createjs.DisplayObject): Box {
  const b = o.nominalBounds as createjs.Rectangle;
  const pts = [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ].map(([x, y]) => o.localToGlobal(x, y));
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

/** The stage canvas's pixels, RGBA. */
export function pixels(stage: createjs.Stage): Uint8ClampedArray {
  const c = stage.canvas as HTMLCanvasElement;
  return (c.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data;
}

/** How many channel values of two pictures differ by more than a rounding step. */
export function differing(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) if (Math.abs(a[i] - b[i]) > 1) n++;
  return n;
}
