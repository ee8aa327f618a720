// Drawing a container's children. The toolkit saves and restores the whole canvas state around
// every child; a child without a mask, a shadow or a composite operation of its own changes only
// the transform and the alpha (what it draws sets its own paint), so those two are set back.

/** A canvas transform as its six numbers: setting it from numbers is far cheaper than from a matrix object. */
export type Transform6 = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

export function transformOf(ctx: CanvasRenderingContext2D): Transform6 {
  const t = ctx.getTransform();
  return [t.a, t.b, t.c, t.d, t.e, t.f];
}

export function drawChild(ctx: CanvasRenderingContext2D, child: createjs.DisplayObject, m: Transform6, alpha: number): void {
  if (child.mask || child.shadow || child.compositeOperation) {
    ctx.save();
    child.updateContext(ctx);
    child.draw(ctx);
    ctx.restore();
    return;
  }
  child.updateContext(ctx);
  child.draw(ctx);
  ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
  ctx.globalAlpha = alpha;
}

export function drawChildren(container: createjs.Container, ctx: CanvasRenderingContext2D): void {
  const m = transformOf(ctx);
  const alpha = ctx.globalAlpha;
  // a copy: what a child's draw does to the list waits for the next draw
  for (const child of container.children.slice()) if (child.isVisible()) drawChild(ctx, child, m, alpha);
}
