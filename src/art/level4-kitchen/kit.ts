// Small helpers shared by the kitchen's symbols: placements, the water's colours, the frame
// action that parks a clip off stage and polygons.

import { round } from '../../library/numbers';
import type { ChildDef, FrameAction, Transform } from '../../toolkit/symbols';

/** Flipped left to right (skew y 180), at the given scale. */
export const mirrored = (x: number, y: number, scaleX: number, scaleY = scaleX): Transform => ({
  x,
  y,
  scaleX,
  scaleY,
  skewX: 0,
  skewY: 180,
});

/** Flipped left to right and then turned clockwise by `angle`. */
export const flippedTurned = (x: number, y: number, angle: number, scale = 1): Transform => ({
  x,
  y,
  scale,
  rotation: 0,
  skewX: angle,
  skewY: angle + 180,
});

/** The translucent light blue of every water body, stream and pool in the kitchen. */
export const WATER = 'rgba(101,204,255,0.71)';
/** The two paler blues of a water surface seen a little from above. */
export const SURFACE_UNDER = 'rgba(138,204,255,0.71)';
export const SURFACE_OVER = 'rgba(175,222,255,0.788)';

/** The steamed carrot's warmer colour, and the box its piece is drawn into for it. */
export const STEAMED: Pick<ChildDef, 'filters' | 'cache'> = { filters: [{ adjust: [5, 27, 4, 10] }], cache: [-31, -22, 59, 45] };

/** Parks the clip off stage, left of the stage, where it stays. */
export const park: FrameAction = (c) => {
  c.x = -300;
};

/** A closed polygon through the points. */
export function polygon(points: readonly (readonly [number, number])[]): string {
  return `${points.map(([x, y], i) => `${i ? 'L' : 'M'}${round(x)} ${round(y)}`).join('')}Z`;
}
