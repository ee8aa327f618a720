// The laugh hearts (two balloons rising from the mouth, the second ten frames later) and the
// pulsing dotted marker on drop targets.
import { clip } from '../../toolkit/symbols';

/**
 * Both balloons share this placement: it is the rest position of each, and balloon B repeats it as
 * its key at frame 10, so moving it shifts where both hearts appear.
 */
const START = { x: -1, y: 0.7, scaleX: 0.145, scaleY: 0.111, skewX: -21, skewY: -30.4, alpha: 1 };
/**
 * Alpha 0 on frame 82, the last of 83, means both hearts have faded out before a replay could snap
 * them back to the start. Balloon B gets here in 72 frames, A in 82.
 */
const END = { x: -161, y: -243.3, scaleX: 0.14, scaleY: 0.11, skewX: -51, skewY: -49.1, alpha: 0, tween: true };

clip('Heart', {
  bounds: [-22.3, -19.1, 43.4, 45.6],
  frames: 83,
  children: [
    {
      // balloon B, over A, from frame 10
      symbol: 'Mc_Baloon11',
      on: [10, 82],
      at: START,
      keys: {
        10: START,
        31: { x: -30.9, y: -42.1, scaleX: 0.26, scaleY: 0.2, skewX: -64, skewY: -61.3, alpha: 1, tween: true },
        51: { x: -100.3, y: -81, scaleX: 0.28, scaleY: 0.22, skewX: -46.7, skewY: -43.1, alpha: 1, tween: true },
        69: { x: -96.8, y: -167.8, scaleX: 0.28, scaleY: 0.22, skewX: 9.5, skewY: 2.6, alpha: 0.512, tween: true },
        82: END,
      },
    },
    {
      // balloon A
      symbol: 'Mc_Baloon11',
      at: START,
      keys: {
        20: { x: -50.3, y: -50.6, scaleX: 0.26, scaleY: 0.2, skewX: -64, skewY: -61.3, alpha: 1, tween: true },
        43: { x: -106.6, y: -116.7, scaleX: 0.42, scaleY: 0.33, skewX: -1.7, skewY: -4.1, alpha: 1, tween: true },
        62: { x: -101.5, y: -193.4, scaleX: 0.28, scaleY: 0.22, skewX: -11.5, skewY: -17.3, alpha: 0.512, tween: true },
        82: END,
      },
    },
  ],
});

// Only the scale is keyed, so the marker swells in place. Frames 12 and 0 both have scale 1, which
// keeps the loop free of a jump.
clip('dots01', {
  bounds: [-8.3, -5, 17.3, 10.8],
  frames: 13,
  children: [
    {
      symbol: 'Symbol55',
      at: { x: 0.4, y: 0.4 },
      keys: { 0: { scale: 1 }, 6: { scale: 1.13, tween: true }, 12: { scale: 1, tween: true } },
    },
  ],
});
