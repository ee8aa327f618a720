// The level-1 baby's body pieces and garments as worn: one picture per clip, in the places
// the poses expect, plus the arm and leg groups built from them.
import { ellipsePath } from '../../../toolkit/shapes';
import { clip } from '../../../toolkit/symbols';

// ---- garments and body, worn ---------------------------------------------------------------

clip('headcap01', {
  bounds: [-57.8, -62.2, 131.6, 130.3],
  children: [{ symbol: '_2', at: { x: -57.8, y: -62.2, scale: 0.668 } }],
});

// A skewY of 180 with no skewX mirrors the picture, so x 58.8 is its right edge on screen and it
// runs left to -61.
clip('Babyfaceremovecap_Ncopy', {
  bounds: [-61, -63, 119.8, 128.4],
  children: [{ symbol: '_4', at: { x: 58.8, y: -63, scaleX: 0.921, scaleY: 0.904, skewY: 180 } }],
});

clip('Mc_BabywinterbodyA', {
  bounds: [-44.6, -64.7, 88.8, 129.7],
  children: [{ symbol: '_14', at: { x: -44.6, y: -64.7, scale: 0.576 } }],
});

clip('Mc_Jacket', {
  bounds: [-55.8, -66.5, 111.8, 130.2],
  children: [{ symbol: '_6', at: { x: -55.8, y: -66.5, scale: 0.766 } }],
});

// The skew leans the sleeve's lower end to the left, which is why the bounds start at -34.3 though
// the picture is placed at -14.5. jackethandcopy repeats this placement under a mask, so change
// the two together.
clip('Mc_Jackethand', {
  bounds: [-34.3, -57.2, 68.1, 117.2],
  children: [{ symbol: '_7', at: { x: -14.5, y: -56.8, scaleX: 0.699, scaleY: 0.64, skewX: 9.7, skewY: -0.5 } }],
});

clip('Mc_Jackethand02', {
  bounds: [-21.3, -57.1, 42.3, 113.4],
  children: [{ symbol: '_7', at: { x: -21.3, y: -57.1, scale: 0.613 } }],
});

clip('Mc_Bpant', {
  bounds: [-45.4, -66.9, 87.3, 127.3],
  children: [{ symbol: '_8', at: { x: -45.4, y: -66.9, scale: 0.656 } }],
});

// Uses the same picture as Mc_leg02A, but the skewY near 180 flips it, so it extends left from x
// 17.8.
clip('Mc_leg01A', {
  bounds: [-18.4, -54, 37.3, 107.9],
  children: [{ symbol: '_15', at: { x: 17.8, y: -54, scaleX: 0.605, scaleY: 0.671, skewX: -0.6, skewY: 176.1 } }],
});

clip('Mc_leg02A', {
  bounds: [-21.1, -43.2, 36.9, 96.5],
  children: [{ symbol: '_15', at: { x: -21.1, y: -43.2, scale: 0.615 } }],
});

clip('Mc_Shoe01', {
  bounds: [-22.9, -24.2, 45.6, 48.5],
  children: [{ symbol: '_16', at: { x: -22.9, y: -24.2, scale: 0.414 } }],
});

// The turn of -5 degrees lifts the right end, so the top bound is -25.4 although the picture's
// corner sits at -21.6.
clip('Mc_Shoe02', {
  bounds: [-24.7, -25.4, 48.1, 51.1],
  children: [{ symbol: '_17', at: { x: -24.7, y: -21.6, scale: 0.409, rotation: -5 } }],
});

// The leg pieces are frame sets whose only drawn frame is 4; the empty slot draws nothing.
const LEG_PIECE_BOUNDS = [-23.5, -13.5, 50.7, 32.5] as const;

clip('Mc_B_leg3copy3', {
  bounds: LEG_PIECE_BOUNDS,
  frames: 5,
  children: [{ symbol: '_18', at: { x: 0.8, y: -0.5, scaleX: 0.295, scaleY: 0.281, skewX: -6.5, skewY: -15 }, on: 4 }],
});

clip('Mc_B_leg3copy', {
  bounds: LEG_PIECE_BOUNDS,
  frames: 5,
  children: [{ symbol: '_18', at: { x: 1.3, y: -0.3, scaleX: 0.293, scaleY: 0.288, skewX: -5.8, skewY: -18.1 }, on: 4 }],
});

// Has no children, but keeps the name and the box of its two siblings, so a pose can still place
// it by name.
clip('Mc_B_leg3', { bounds: LEG_PIECE_BOUNDS });

// the whole jacket as it hangs: the body between its two sleeves
clip('jacket', {
  bounds: [-88.6, -69.7, 155.4, 142.7],
  children: [
    { symbol: '_7', at: { x: -69.1, y: -46.1, scaleX: 0.722, scaleY: 0.606, rotation: 10 } },
    { symbol: '_6', at: { x: -64, y: -69.7, scaleX: 0.76, scaleY: 0.766, skewX: -0.8, skewY: 0 } },
    { symbol: '_7', at: { x: 17, y: -58.7, scaleX: 0.722, scaleY: 0.606, rotation: 2 } },
  ],
});

// ---- bare arms and hands -----------------------------------------------------------------

clip('Mc_h1', {
  bounds: [-15.5, -32.8, 32.8, 65.4],
  children: [{ symbol: '_11', at: { x: -6.2, y: -32.8, scale: 0.36, rotation: 8.5 } }],
});

clip('Mc_h2', {
  bounds: [-18.9, -33.2, 38, 65.5],
  children: [{ symbol: '_12', at: { x: -9, y: -33.2, scale: 0.438, rotation: 9.2 } }],
});

// The forearm pictures are shared: this is the one in Mc_h1, mirrored and smaller, and Mc_h4
// likewise reuses the one in Mc_h2.
clip('Mc_h3', {
  bounds: [-10.7, -28.6, 21.7, 56.9],
  children: [{ symbol: '_11', at: { x: 6.8, y: -28.6, scaleX: 0.267, scaleY: 0.315, skewX: -4.4, skewY: 173 } }],
});

clip('Mc_h4', {
  bounds: [-13.9, -27.2, 29.3, 55.3],
  children: [{ symbol: '_12', at: { x: -13.9, y: -25.4, scaleX: 0.356, scaleY: 0.382, skewX: -6.5, skewY: -4.5 } }],
});

// Only frames 1 and 2 have a picture, so a user has to hold one of them: mc_WinterscreenHandA
// starts at 1 and Mc_WinterscreenHand at 2. Left on frame 0, it would draw nothing.
clip('Mc_finger1copy', {
  bounds: null,
  frames: 12,
  children: [
    { symbol: '_13', at: { x: 10.6, y: -2.4, scaleX: 0.241, scaleY: 0.266, skewX: 26.6, skewY: -152.2 }, on: 1 },
    { symbol: '_65', at: { x: 13.6, y: -4.9, scaleX: 0.176, scaleY: 0.175, skewX: 8.9, skewY: -176.8 }, on: 2 },
  ],
});

// Children are listed front to back, so the hand covers the end of the arm, and Mc_h2 covers the
// joint with Mc_h1. The two arm pieces overlap by about 15 units, from y -20 to -4.5, which hides
// the seam; keep that overlap when moving either.
clip('mc_WinterscreenHandA', {
  bounds: [-26.6, -70, 46.1, 139.1],
  children: [
    { symbol: '_9', at: { x: -10.9, y: 34.2, scale: 0.284, rotation: -0.2 } },
    {
      symbol: 'Mc_finger1copy',
      mode: 'single',
      start: 1,
      at: { x: 1.3, y: 43.2, scaleX: 1.251, scaleY: 1.17, skewX: 39.5, skewY: -145.4 },
    },
    { symbol: 'Mc_h2', at: { x: -7.4, y: 13.1, rotation: 0.7 } },
    { symbol: 'Mc_h1', at: { x: -3.7, y: -37.1, rotation: 0.7 } },
  ],
});

// Built like the other arm, with the overlap here running from about y -18 to -1.
clip('Mc_WinterscreenHand', {
  bounds: [-22.9, -58, 50.9, 121.1],
  children: [
    { symbol: '_10', at: { x: -3, y: 23.4, scale: 0.2 } },
    { symbol: 'Mc_finger1copy', mode: 'single', start: 2, at: { x: 2.1, y: 35, scaleX: 1.119, scaleY: 1.141, skewX: -59.9, skewY: -55.1 } },
    { symbol: 'Mc_h4', at: { x: -5.4, y: 9.4 } },
    { symbol: 'Mc_h3', at: { x: -12.2, y: -29.4 } },
  ],
});

// ---- the crying pose's raised arms: sleeve halves cut out by masks ---------------------------

// an egg narrower at the top, around the lower half of the sleeve
const EGG = 'M-5.15 -17.2C12 -17.2 23.4 8 23.4 36C23.4 58 12 73.9 -5.15 73.9C-22.3 73.9 -33.7 58 -33.7 36C-33.7 8 -22.3 -17.2 -5.15 -17.2Z';

// The mask is in the clip's own coordinates, not the sleeve picture's, so the bounds are exactly
// the egg's box: x -33.7 to 23.4, y -17.2 to 73.9. Everything of the sleeve above y -17.2 is cut
// away.
clip('jackethandcopy', {
  bounds: [-33.7, -17.2, 57.1, 91.1],
  children: [
    {
      symbol: '_7',
      at: { x: -14.5, y: -56.8, scaleX: 0.699, scaleY: 0.64, skewX: 9.7, skewY: -0.5 },
      mask: { path: EGG, fill: '#000' },
    },
  ],
});

// Here the upper part of a mirrored sleeve is kept. The ellipse is 89.1 high around y -24.2, so it
// ends at -24.2 + 44.55, about 20.4, which is also the bottom of the bounds.
clip('jackethand02copy', {
  bounds: [-25.8, -53.3, 54, 73.7],
  children: [
    {
      symbol: '_7',
      at: { x: 13, y: -51.9, scaleX: 0.562, scaleY: 0.58, skewX: -10.3, skewY: -177.9 },
      mask: { path: ellipsePath(-0.4, -24.2, 57.3, 89.1), fill: '#000' },
    },
  ],
});

// Frame 0 is empty here too, so users must hold 1 or 2. Frame 2 differs from that of
// Mc_finger1copy: it shows the picture that Mc_WinterscreenHand uses for its hand.
clip('c_finger1copy2', {
  bounds: null,
  frames: 3,
  children: [
    { symbol: '_13', at: { x: 11.1, y: -2.6, scaleX: 0.246, scaleY: 0.269, skewX: 27, skewY: -153 }, on: 1 },
    { symbol: '_10', at: { x: 6.4, y: -9.3, scaleX: 0.173, scaleY: 0.175, skewX: 58, skewY: 61 }, on: 2 },
  ],
});
