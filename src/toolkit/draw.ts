// Drawing a container's children. The toolkit saves and restores the whole canvas state around
// every child; a child without a mask, a shadow or a composite operation of its own changes only
// the transform and the alpha (what it draws sets its own paint), so those two are set back.

export function drawChild(ctx: CanvasRenderingContext2D, child: createjs.DisplayObject, m: DOMMatrix, alpha: number): void {
  if (child.mask || child.shadow || child.compositeOperation) {
    ctx.save();
    child.updateContext(ctx);
    child.draw(ctx);
    ctx.restore();
    return;
  }
  child.updateContext(ctx);
  child.draw(ctx);
  ctx.setTransform(m);
  ctx.globalAlpha = alpha;
}

export function drawChildren(container: createjs.Container, ctx: CanvasRenderingContext2D): void {
  const m = ctx.getTransform();
  const alpha = ctx.globalAlpha;
  // a copy: what a child's draw does to the list waits for the next draw
  for (const child of container.children.slice()) if (child.isVisible()) drawChild(ctx, child, m, alpha);
}
