// The hall where level 1 is played: the baby just in from the snow on the left, the shoe
// rack and the coat hanger in the room, the door to the snowy outside on the right. The drag
// copies and the big hand wait off stage to the right, the pointing hands off stage left.

import { clip } from '../../toolkit/symbols';
import { blurredLump } from './snow';

const nothing = () => {};

// The floor toys cycle over two identical frames.
clip('Symbol28', {
  bounds: [-39, -37.2, 78.8, 75.2],
  frames: 2,
  actions: { 0: nothing, 1: nothing },
  children: [
    { symbol: '_34', at: { x: -39, y: -37.2, scale: 0.443 } },
    { symbol: '_33', at: { x: -34.5, y: 10.9, scale: 0.377 } },
  ],
});

clip('Symbol27', {
  bounds: [-40.8, -52.7, 79, 104.7],
  frames: 2,
  actions: { 0: nothing, 1: nothing },
  children: [
    { symbol: '_35', at: { x: -40.8, y: -52.7, scale: 0.475 } },
    { symbol: '_33', at: { x: -40.4, y: 21.6, scaleX: 0.465, scaleY: 0.422 } },
  ],
});

// top of the stacking order first
clip('Level1', {
  layered: true,
  bounds: [-341, -70.1, 1498.9, 600.7],
  children: [
    // the carried copies lie above everything, the big hand just under them
    { name: 'Dshoes', symbol: 'Mc_Mshoe', at: { x: 1038.6, y: 486.1, scale: 1.44 } },
    { name: 'Dgloves', symbol: 'Mc_Mhandgloes', at: { x: 902.9, y: 484.6, scale: 1.2 } },
    { name: 'Dcap', symbol: 'Mc_headcap03', at: { x: 1045.3, y: 142.7, scale: 0.731, regX: 0.1 } },
    { name: 'Djacket', symbol: 'jacketcopy', at: { x: 1083, y: 336.8, scale: 1.029, regX: 0.1, regY: 0.1 } },
    { name: 'Djeans', symbol: 'bpantcopy2', at: { x: 898.2, y: 330.3, scale: 1.083, regX: 0.1, regY: 0.1 } },
    { name: 'bigHand', symbol: 'handcursorcopy', at: { x: 876.1, y: 86.7, scale: 1.5, rotation: 2.3, regX: 0.8, regY: 0.8 } },
    // link bar
    { name: 'fullScreenBtn', symbol: 'Symbol19copy2', at: { x: 190.3, y: 35 } },
    { name: 'moreBtn', symbol: 'moreGamescopypelluGames', at: { x: 48.8, y: 433.8, scaleX: 0.741, scaleY: 0.733 } },
    { name: 'BtnKLV', symbol: 'Symbol1copy2', at: { x: 650.1, y: 35.1, scale: 0.9, regX: 0.1, regY: 0.1 }, button: true },
    { name: 'BtnYouTube', symbol: 'Symbol9copy2', at: { x: 114.6, y: 35 } },
    { name: 'BtnFacebook', symbol: 'Symbol30copy2', at: { x: 38.8, y: 35 } },
    { name: 'BtnApple', symbol: 'Symbol25copy3', at: { x: 298.1, y: 37.2 }, button: true },
    { name: 'BtnAmazon', symbol: 'Symbol23copy5', at: { x: 238.3, y: 37.2 }, button: true },
    { name: 'BtnAndroid', symbol: 'Symbol12copy3', at: { x: 177.6, y: 37.2 }, button: true },
    // hints and hands
    { name: 'hand2', symbol: 'Symbol51copy4', at: { x: 197.1, y: 154.1 } },
    { name: 'hand1', symbol: 'Symbol51copy', at: { x: -306, y: 317.9 } },
    { name: 'hintArrow', symbol: 'bathroombtn', at: { x: 701.8, y: 124 } },
    { name: 'bubbleH', symbol: 'hintanimation1', at: { x: 313.5, y: 101.5, regX: -0.3, regY: 0.3 } },
    // the room
    { name: 'baby', symbol: 'Mc_Babystandtiredinhall', at: { x: 180.6, y: 271.3, scale: 0.886, regX: 9, regY: 0.1 } },
    { name: 'hanger', symbol: 'hanger', at: { x: 449.6, y: 244.3 } },
    { name: 'door', symbol: 'halldoor', at: { x: 767.6, y: 152.4, scale: 0.904 } },
    { name: 'rack', symbol: 'shoerack', at: { x: 308.7, y: 284.4, regX: -1.3 } },
    { name: 'duck', symbol: 'Symbol28', at: { x: 380.5, y: 436 } },
    { name: 'toy1', symbol: 'Symbol27', at: { x: 567.5, y: 422.9 } },
    // a trail of snow on the floor, up to the baby's feet
    blurredLump({ x: 156, y: 433.3, scaleX: 0.849, scaleY: 1.779, skewX: 73.4, skewY: 31.5 }),
    blurredLump({ x: 209.2, y: 420, scaleX: 0.849, scaleY: 1.729, skewX: 71.5, skewY: 31.5 }),
    blurredLump({ x: 136.8, y: 403.4, scaleX: 0.711, scaleY: 1.427, skewX: 73.4, skewY: 31.5 }),
    blurredLump({ x: 110.4, y: 379.3, scaleX: 0.711, scaleY: 1.427, skewX: 73.4, skewY: 31.5 }),
    { symbol: 'Step_1' },
  ],
});
