// How the art's clips take the pointer: frame actions that set it, and the fill of the hit
// rectangles that the pixel hit test counts.
import type { ChildDef, FrameAction, Transform } from '../toolkit/symbols';

/**
 * Nearly transparent: the player never sees it, yet its pixels count for the pixel hit
 * test (alpha 2 of 255, above the toolkit's threshold of 1).
 */
export const HIT_FILL = 'rgba(0,0,0,0.008)';

/** The scenes' hit rectangle under a name of its own: a tap on it reports that name. */
export const hitRectangle = (name: string, at: Transform): ChildDef => ({ name, symbol: 'Symbol2', at });

/** A tap on the clip reports the clip itself, under its instance name. */
export const takeWhole: FrameAction = (c) => {
  c.mouseChildren = false;
};

/** The clip answers taps as a whole, also after the pointer was switched off on it. */
export const answerTaps: FrameAction = (c) => {
  c.mouseEnabled = true;
  c.mouseChildren = false;
};

/** The clip itself takes no taps: they fall through to what lies beneath. */
export const letTapsThrough: FrameAction = (c) => {
  c.mouseEnabled = false;
};

/** Neither the clip nor anything in it takes a tap: taps fall through to what lies beneath. */
export const ignorePointer: FrameAction = (c) => {
  c.mouseEnabled = false;
  c.mouseChildren = false;
};
