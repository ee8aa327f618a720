// The things on the changing table and on the shelves: each rests on its frame 0 and takes a
// tap as a whole, under its instance name. The cream bottle pours cream into an open hand,
// the jelly jar lets a cotton ball take jelly, the dustbin swallows what is thrown in. The
// drag copies that are not plain pictures are here too: the lotion bottle, the socks and the
// cream hand.

import { takeWhole } from '../../library/pointer';
import { callback, sound } from '../../stageLink';
import { all, stop } from '../../toolkit/actions';
import { rectPath } from '../../toolkit/shapes';
import { clip, type Transform } from '../../toolkit/symbols';
import { CREAM_BOTTLE_SHADOW, creamHeap, JELLY_PICK, WHITE_DISC } from './drawings';

const rest = all(stop, takeWhole);

/** A one-frame item: a few pictures, resting, taken whole. */
function item(name: string, bounds: readonly [number, number, number, number], pictures: readonly (readonly [string, Transform])[]): void {
  clip(name, {
    bounds,
    actions: { 0: rest },
    // the list runs back to front; the vocabulary wants the top first
    children: [...pictures].reverse().map(([symbol, at]) => ({ symbol, at })),
  });
}

const corner = (x: number, y: number, scaleX: number, scaleY = scaleX): Transform => ({ x, y, scaleX, scaleY });

item('Mc_Towel', [-50.7, -28, 85, 62.8], [['Bitmap26', corner(-50.7, -28, 0.405)]]);
item('Mc_Newnappy1copy', [-43.9, -28.5, 99.9, 68.1], [['pp', corner(-43.9, -28.5, 0.637)]]);
item(
  'Mc_Bobylotionbottle',
  [-22.1, -49.9, 54.9, 101.6],
  [
    ['_33', corner(-21.4, 28.6, 0.321)],
    ['_128', corner(-22.1, -44.5, 0.54)],
    ['_127', corner(-8, -49.9, 0.376)],
  ],
);
item(
  'Mc_Lipcarejelly',
  [-40.2, -10.9, 77.7, 23],
  [
    ['Bitmap43', corner(-39.5, -0.9, 1)],
    ['_114', corner(-40.2, -10.9, 0.364)],
  ],
);
item(
  'Mc_Dresscopy',
  [-76.8, -69.1, 153.6, 136.1],
  [
    ['Bitmap1copy', corner(-76.8, -69.1, 0.698)],
    ['dress01', { x: 0.1, y: -1.6, scale: 1.362 }],
  ],
);
item('Symbol5', [-25.9, -12.2, 50.3, 25.7], [['soc', corner(-25.9, -12.2, 0.546)]]);
item('Mc_Wintercap', [-28.9, -27.1, 59.7, 51.8], [['cap_png', corner(-28.9, -27.1, 0.563)]]);

// ---- the cream bottle ----------------------------------------------------------------------

const BOTTLE_AT: Transform = { x: 10.6, y: -2.1 };
const drop = (x: number, y: number) => ({ x, y, scale: 0.213 });

// Frame 1 tilts the bottle over the open hand; the drops fall in jumps of three frames and the
// heap on the palm grows about one centre; frame 19 stands the bottle back and hands over.
clip('Mc_Coldcreambottle', {
  bounds: [-28.8, -59.6, 58.8, 119.8],
  frames: 20,
  actions: {
    0: rest,
    1: sound('CreamDropSound'),
    19: all(stop, callback('attachCreamHand')),
  },
  children: [
    // tilted bottle
    { symbol: 'Mc_BColdcreambottle', at: { x: 63.3, y: -154.2, rotation: 65.2 }, on: [1, 18] },
    // cream drops
    {
      symbol: 'Bitmap24',
      on: [5, 18],
      at: drop(113.1, -127),
      keys: { 8: drop(113.1, -135.1), 11: drop(112.4, -132.4), 14: drop(113.9, -135.5), 17: drop(113.7, -133.1) },
    },
    {
      symbol: 'Bitmap24',
      on: [2, 18],
      at: drop(113.3, -162.7),
      keys: { 5: drop(113.1, -155.4), 8: drop(113.1, -162.8), 11: drop(112.4, -153.4), 14: drop(113.9, -159.5), 17: drop(113.7, -156.4) },
    },
    // cream heap
    {
      symbol: 'Bitmap25',
      on: [6, 19],
      at: corner(115.4, -109.9, 0.25),
      keys: {
        9: corner(113.9, -111.1, 0.32),
        12: corner(112.6, -112.2, 0.39),
        15: corner(110.2, -114.2, 0.51),
        18: corner(109.7, -114.6, 0.53),
      },
    },
    // open hand
    { symbol: 'Mc_CHand', at: { x: 122.1, y: -103.5, scale: 1.208, rotation: -36.8 }, on: [1, 19] },
    // the bottle standing on the table
    { symbol: 'Mc_BColdcreambottle', at: BOTTLE_AT, on: [0, [19, 19]] },
    { symbol: '_33', at: corner(-28.8, 37, 0.335, 0.321), on: 0 },
    { shape: CREAM_BOTTLE_SHADOW, at: { x: -1.1, y: 49 }, on: 19 },
    { shape: WHITE_DISC(9), at: { x: 9.9, y: -6.3 }, on: [0, [19, 19]] },
  ],
});

clip('Mc_Handwithcream', {
  bounds: [-36.1, -33.6, 69.7, 70.5],
  children: [
    { shape: creamHeap(0, 0, 21, 15), at: { x: -3, y: 0 } },
    { symbol: 'Mc_CHand', at: { x: -0.7, y: 2.7, scale: 1.607, rotation: -36.8 } },
  ],
});

// ---- the jelly jar -------------------------------------------------------------------------

const JAR_SHADOW = (x: number, y: number) => corner(x, y, 0.429, 0.515);

clip('Mc_Jellypick', { bounds: [-21.6, -16.6, 43.2, 33.3], children: [{ shape: JELLY_PICK }] });

// Frame 0 closed, frame 1 open and waiting for the cotton, frames 2 to 16 the dip, 17 hands over.
clip('Mc_Petroleumjelly', {
  bounds: [-39.6, -39.3, 80.1, 77.1],
  frames: 18,
  actions: { 0: rest, 1: rest, 17: all(stop, callback('attachCotton')) },
  children: [
    {
      symbol: 'Mc_Jellypick',
      on: [2, 16],
      at: { x: 36.5, y: -36 },
      keys: { 9: { x: -3.9, y: -27.2, tween: true }, 16: { x: -27.9, y: -47.2, tween: true } },
    },
    { symbol: 'Mc_Petroleumjlid', at: { x: 5.5, y: -15.5 }, keys: { 1: { x: -78.6, y: 17.6 } } },
    { symbol: 'Mc_PetroJellyfr', at: { x: 4.3, y: 9.4 } },
    { symbol: 'Mc_Petroleumjellycream', at: { x: 4.5, y: -14.8 }, on: [1, 17] },
    { symbol: 'Mc_PetroJellyBk', at: { x: 4.2, y: -15.4 } },
    // shadows: the jar's, and from frame 1 the lid's beside it
    { symbol: '_33', at: JAR_SHADOW(-115.9, 8.2), on: [1, 17] },
    { symbol: '_33', at: JAR_SHADOW(-39.6, 0.7) },
  ],
});

// ---- the cotton box ------------------------------------------------------------------------

const ball = (x: number, y: number, on: number | readonly [number, number]) => ({ symbol: '_122', at: corner(x, y, 0.354), on });

clip('Symbol6', {
  bounds: [-43.6, -30, 91.9, 60.2],
  frames: 2,
  actions: { 0: rest, 1: stop },
  children: [
    ball(1.7, -6, 0),
    ball(1.7, -30, [0, 1]),
    ball(-43.6, -6, [0, 1]),
    ball(-43.6, -30, [0, 1]),
    { symbol: 'Bitmap45', at: corner(-38.7, -25.8, 1), on: 1 },
    { symbol: 'Bitmap46', at: corner(-38.7, -25.8, 1), on: 0 },
  ],
});

// ---- the dustbin ---------------------------------------------------------------------------

// What falls in is drawn between the bin's back and its front. The nappy vanishes with the
// return to frame 0; the cotton stays at the bottom on frame 11.
clip('Mc_Dustbin', {
  bounds: [-47.7, -62.1, 96.5, 123.5],
  frames: 12,
  actions: {
    0: rest,
    5: (mc) => mc.gotoAndStop(0),
    11: stop,
  },
  children: [
    { symbol: 'Mc_Dustbin1', at: { x: 0.1, y: 9 } },
    {
      symbol: 'Mc_Cottonball_1',
      on: [7, 11],
      at: { x: 3.6, y: -101.5 },
      keys: { 11: { x: 3.6, y: 8.5, tween: true } },
    },
    {
      symbol: 'swimdress02',
      on: [1, 5],
      at: { x: 4.3, y: -98.7, scale: 0.99, rotation: -60.7 },
      keys: { 5: { x: 4.3, y: 32.3, scaleX: 0.69, scaleY: 0.88, rotation: -45, tween: true } },
    },
    { symbol: 'Mc_Dustbin2', at: { x: 0, y: -26.3 } },
  ],
});

// ---- drag copies -----------------------------------------------------------------------------

// The clear box draws nothing and takes no pixel hit; it only widens the bounds that keep the
// carried bottle away from the stage edges.
clip('Mc_Bobylotionbottlecopy', {
  bounds: [-51.8, -28.3, 105.5, 109.1],
  children: [
    { symbol: '_128', at: corner(-27.7, -18.3, 0.54) },
    { shape: { path: rectPath(-51.7, -28.2, 105.3, 108.9), fill: 'rgba(0,0,0,0)' } },
  ],
});

clip('Symbol70', {
  bounds: [-24.1, -20.2, 48.2, 40.5],
  children: [
    { symbol: '_117', at: corner(-14.1, -20.2, 0.378) },
    { symbol: '_117', at: corner(-24.1, -20.2, 0.378) },
  ],
});
