// Pellu waving on the welcome screen: snow on her hat and sleeves, arms and legs swinging
// out and back on a 35-frame loop while her front-view face blinks on its own cycle.
import { type ChildDef, clip, type Key, type Transform } from '../../toolkit/symbols';

/** Snow lumps are drawn soft: blurred once into a cache around the lump. */
const snow = (at: Transform): ChildDef => ({
  symbol: 'snowremoveincopy2',
  at,
  filters: [{ blur: [2, 2, 1] }],
  cache: [-22, -19, 47, 43],
});

/** Rest, tween up to the raised pose by 9, hold to 20, tween back by 29, rest to the loop. */
function wave(rest: Key, raised: Key): Record<number, Key> {
  // There is no key at 0, so the loop starts from the child's own `at`, and `rest` has to repeat
  // those values or the pose jumps when the loop wraps. The plain key at 20 repeats `raised` to
  // hold it; without it the way back would already start at 9. For the `MNc_WelcomeLhand` child
  // the rotation runs 0 at frame 0, -70.2 from 9 to 20, and 0 again from 29 to 34. A property
  // named in `raised` belongs in `rest` too, so that 29 brings it back.
  return {
    9: { ...raised, tween: true },
    20: { ...raised },
    29: { ...rest, tween: true },
  };
}

// Children are listed front first, so the head covers the dress and the legs lie at the back.
// Head, dress and strap all rise by the same 2.3 units (for the head -85.4 to -87.7), which keeps
// them joined; change one and the others must follow. `Mc_WelcomeRhand` has no regX or regY and
// turns about its own origin, so its x and y keys move it as well: at both ends of the swing its
// inner point near (23.6, -32.7) lands at about (-44.2, 10), like a shoulder.
clip('Mc_Welcomebaby', {
  bounds: [-101.5, -166, 199.8, 348.7],
  frames: 35,
  children: [
    { symbol: 'Mc_Babywelcomehead', at: { x: -4.4, y: -85.4, regX: 0.2, regY: -0.1 }, keys: wave({ y: -85.4 }, { y: -87.7 }) },
    { symbol: 'Mc_Welcomedress1', at: { x: 17.1, y: 18, regX: 23.4 }, keys: wave({ y: 18 }, { y: 15.7 }) },
    {
      symbol: 'MNc_WelcomeLhand',
      at: { x: 36.8, y: 8.8, regX: -25.9, regY: -34.1 },
      keys: wave({ rotation: 0, y: 8.8 }, { rotation: -70.2, y: 11.6 }),
    },
    {
      symbol: 'Mc_WelcomeRhand',
      at: { x: -67.8, y: 42.7 },
      keys: wave({ rotation: 0, x: -67.8, y: 42.7 }, { rotation: 70, x: -83, y: -1 }),
    },
    { symbol: 'Mc_WBAbyJprt', at: { x: -2.7, y: 73.4 }, keys: wave({ y: 73.4 }, { y: 71.1 }) },
    {
      symbol: 'Mc_WbabyRleg',
      at: { x: -17.9, y: 68.5, regX: 22.4, regY: -51.2 },
      keys: wave({ rotation: 0, x: -17.9, y: 68.5, regX: 22.4 }, { rotation: 21.7, x: -9.9, y: 62.9, regX: 22.3 }),
    },
    {
      symbol: 'Mc_Wbabylleg',
      at: { x: 11.8, y: 66.7, regX: -21.6, regY: -52.8 },
      keys: wave({ rotation: 0, x: 11.8, y: 66.7 }, { rotation: -29, x: 9.5, y: 68 }),
    },
  ],
});

// With no keys of its own, this clip is moved as a whole by its parent, so the snow stays in place
// on the head as it rises. The lumps come first to lie over `_191`, which in turn overlaps the
// face. Their skewX and skewY differ by about 180 degrees, which mirrors each lump as well as
// turning it.
clip('Mc_Babywelcomehead', {
  bounds: [-74.7, -80.6, 149.1, 162.8],
  children: [
    snow({ x: 3.3, y: -54.5, scaleX: 0.778, scaleY: 0.704, skewX: -2, skewY: 179.4, regX: 0.3, regY: -1.8 }),
    snow({ x: 47.3, y: -16.9, scaleX: 0.774, scaleY: 0.984, skewX: 41.5, skewY: -137.1 }),
    snow({ x: -45.5, y: -20.4, scaleX: 0.543, scaleY: 1.791, skewX: -139.5, skewY: 41.9 }),
    snow({ x: 1.5, y: -20.9, scaleX: 0.792, scaleY: 0.984, skewX: -13.5, skewY: 167.9 }),
    { symbol: '_191', at: { x: -67.9, y: -80.6, scale: 0.527 } },
    { symbol: 'Mc_WelcomeheadBabynormal', at: { x: 2, y: 64.4, scale: 0.72, regY: -0.3 } },
  ],
});

// Only the eyes play here; the mouth and the face are in single mode, held on frames 2 and 6
// whatever the parent does. Eyes and mouth must stay listed before the face, or it would cover
// them.
clip('Mc_WelcomeheadBabynormal', {
  bounds: [-94.4, -172.3, 184.7, 196.8],
  children: [
    { symbol: 'Eyefrontblink', at: { x: 4.3, y: -59.3, scale: 1.387 } },
    { symbol: 'Babymouth01_1', mode: 'single', start: 2, at: { x: -1.9, y: -24.7, scale: 0.966, regY: -18.7 } },
    { symbol: 'Mc_WelcomeBabyfacenormal', mode: 'single', start: 6, at: { y: -83.9, scale: 0.966 } },
  ],
});

// Neither child has keys or a frame range, so all 30 frames look alike and the parent's `start: 6`
// shows the same face as any other. Both pictures share one top left corner but have different
// scales, so move them together.
clip('Mc_WelcomeBabyfacenormal', {
  bounds: [-97.7, -91.5, 191.1, 203.7],
  frames: 30,
  children: [
    { symbol: '_50', at: { x: -97.7, y: -91.5, scale: 0.761 } },
    { symbol: '_49', at: { x: -97.7, y: -91.5, scale: 0.838 } },
  ],
});

// The swing comes from the keys in `Mc_Welcomebaby`, which turn this clip about its origin.
// Shifting the children against that origin would therefore move the arm's joint during the wave,
// not just its resting place.
clip('Mc_WelcomeRhand', {
  bounds: [-33.7, -55.9, 76.7, 108.6],
  children: [
    snow({ x: -2.5, y: 12.1, scaleX: 0.493, scaleY: 1.025, skewX: 41.7, skewY: -136.9 }),
    snow({ x: 13.4, y: -18.7, scaleX: 0.477, scaleY: 0.82, skewX: -61.5, skewY: 119.9 }),
    { symbol: '_7', at: { x: 43, y: -40.5, scaleX: 0.513, scaleY: 0.49, skewX: 21.3, skewY: -154.2 } },
    { symbol: '_193', at: { x: -32.2, y: 18.8, scaleX: 0.209, scaleY: 0.202, rotation: 2.7 } },
    { symbol: '_194', at: { x: -31.7, y: 22.1, scaleX: 0.246, scaleY: 0.24, rotation: 2.7 } },
  ],
});

// The strap across the tops of the legs: a curved band with a short tab held by a button.
clip('Mc_WBAbyJprt', {
  bounds: [-40.8, -14.7, 83.4, 29.5],
  children: [
    { shape: { path: 'M-3 -1.5a3 3 0 1 0 6 0a3 3 0 1 0 -6 0Z', fill: '#b9b3b8', stroke: { color: '#7d6f79', width: 0.8 } } },
    {
      shape: [
        { path: 'M-4.2 -4.5L4.2 -4.5L4 11.8Q0 14.8 -4 11.8Z', fill: '#a3306d' },
        { path: 'M-4.2 -4.5L4.2 -4.5L4 11.8Q0 14.8 -4 11.8Z', stroke: { color: '#6e1d49', width: 1 } },
      ],
    },
    {
      shape: [
        {
          path: 'M-40.6 -9.8Q0 -15.6 42.4 -9.8L41.6 -1.6Q0 -6.4 -40 -1.6Z',
          fill: { linear: { colors: ['#c2428a', '#8e2660'], ratios: [0, 1], from: [0, -14], to: [0, -2] } },
        },
        { path: 'M-40.6 -9.8Q0 -15.6 42.4 -9.8L41.6 -1.6Q0 -6.4 -40 -1.6Z', stroke: { color: '#6e1d49', width: 1 } },
      ],
    },
  ],
});
