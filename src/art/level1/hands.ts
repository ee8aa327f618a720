// The hands that show where to act (the drop targets, the three snow patches) and the
// pulsing exit arrow by the door.
import { letTapsThrough, takeWhole } from '../../library/pointer';
import { all, stop } from '../../toolkit/actions';
import { clip } from '../../toolkit/symbols';

// A pointing hand only shows the way: a child taps at its fingertip, so the hand must let
// the tap through to the patch or drop area it points at.
const rest = all(stop, letTapsThrough);

// Frame 0 is off stage; frames 1 to 5 put the fingertip on the jacket's arm of the hanger, the
// shoe rack, the jeans' arm, the gloves' pegs and the cap on top.
clip('Symbol51copy', {
  bounds: [-10.3, -21.3, 72.8, 56.1],
  frames: 6,
  actions: { 0: rest, 1: rest, 2: rest, 3: rest, 4: rest, 5: rest },
  children: [
    {
      symbol: 'handCursor',
      at: { x: -6.5, y: 7.2, scale: 0.8, rotation: 152.8, regX: 0.1, regY: -0.1 },
      keys: {
        // a little left of the stand's own arm, so the fingertip lands inside the drop area
        1: { x: 788, y: -190, rotation: 158.1, regX: 0, regY: 0 },
        2: { x: 605.4, y: -105.6, rotation: 158.1 },
        3: { x: 734.7, y: -193.1, rotation: 0, skewX: -158.1, skewY: 21.9 },
        4: { x: 785.4, y: -73.1, rotation: 158.1, skewX: 0, skewY: 0 },
        5: { x: 770, y: -230, rotation: 158.1 },
      },
    },
  ],
});

const SNOW_HAND = 0.861;
clip('Symbol51copy4', {
  bounds: [-538.1, -31.7, 179, 265],
  frames: 2,
  actions: { 0: rest, 1: letTapsThrough },
  children: [
    {
      name: 'hand1',
      symbol: 'handCursor11',
      at: { x: -509, y: -10, scale: SNOW_HAND, skewX: -148.2, skewY: 31.8 },
      keys: { 1: { x: 20, y: -10, rotation: 148.2, skewX: 0, skewY: 0 } },
    },
    {
      name: 'hand2',
      symbol: 'handCursor11',
      at: { x: -389, y: 130, scale: SNOW_HAND, rotation: 152.3 },
      keys: { 1: { x: -50, y: 140, rotation: 0, skewX: -152.3, skewY: 27.7 } },
    },
    {
      name: 'hand3',
      symbol: 'handCursor11',
      at: { x: -409, y: 210, scale: SNOW_HAND, rotation: 140.5 },
      keys: { 1: { x: 20, y: 210 } },
    },
  ],
});

// From the end of its first pulse the arrow takes taps as a whole, under its own name.
clip('bathroombtn', {
  bounds: [-43.6, -35.2, 114, 77],
  frames: 19,
  actions: { 18: takeWhole },
  children: [{ symbol: 'batharrow', keys: { 0: { scale: 1 }, 9: { scale: 1.2, tween: true }, 18: { scale: 1, tween: true } } }],
});
