// Tweens that would outlive the objects they move: a tween that loops for ever stays in the
// toolkit's list of running tweens, and keeps its target (and the screen around it) alive.

const running = () => createjs.Tween._tweenHead;

function inTree(o: unknown, root: createjs.DisplayObject): boolean {
  for (let d = o instanceof createjs.DisplayObject ? o : null; d; d = d.parent) if (d === root) return true;
  return false;
}

/** Stops every endless tween on `root` or inside it; tweens that end by themselves run to their end. */
export function stopEndlessTweens(root: createjs.DisplayObject): void {
  for (let tw = running(); tw; ) {
    const next = tw._next;
    if (tw.loop < 0 && inTree(tw.target, root)) tw.paused = true;
    tw = next;
  }
}
