// The hall furniture that takes the clothes (coat hanger, shoe rack), the hall door, and the
// drag copies the player carries from the baby to them.
import { stop } from '../../toolkit/actions';
import { ellipsePath } from '../../toolkit/shapes';
import { clip } from '../../toolkit/symbols';

// Frame n shows the first n garments: jacket, jeans, gloves, cap.
clip('hanger', {
  bounds: [-54.9, -167.1, 109.6, 320.8],
  frames: 5,
  actions: { 0: stop },
  children: [
    { name: 'hit', symbol: 'Symbol2', at: { x: 4.5, y: -51.4, scaleX: 0.745, scaleY: 5.379 } },
    { symbol: '_9', at: { x: 32.3, y: 11, scaleX: 0.188, scaleY: 0.251, skewX: -13.3, skewY: 166.7 }, on: [3, 4] },
    { symbol: '_9', at: { x: -24.3, y: 2.8, scaleX: 0.186, scaleY: 0.249, rotation: 16.8 }, on: [3, 4] },
    {
      symbol: 'headcap01copy2',
      at: { x: 9.1, y: -141.1, scaleX: 0.27, scaleY: 0.242, skewX: 11.6, skewY: -169.8, regX: -0.6, regY: -0.1 },
      on: 4,
    },
    { symbol: 'jacket', at: { x: 37.2, y: -51.5, scaleX: 0.32, scaleY: 0.741, regX: 28.8 }, on: [1, 4] },
    { symbol: '_27', at: { x: -54.9, y: -155.9, scale: 0.766 } },
    // the inside of the cap, seen behind the top of the stand
    { shape: { path: ellipsePath(0.05, 0.05, 41.5, 29.5), fill: '#422121' }, at: { x: 5.9, y: -131.3 }, on: 4 },
    { symbol: 'bpantcopy', at: { x: -27.8, y: -52.3, scaleX: 0.332, scaleY: 0.74, skewY: -6 }, on: [2, 4] },
  ],
});

clip('shoerack', {
  bounds: [-76.7, -77.5, 152.1, 141.9],
  frames: 2,
  actions: { 0: stop },
  children: [
    { name: 'hit', symbol: 'Symbol2', at: { x: -3, y: -27.3, scaleX: 0.902, scaleY: 2.337, skewX: 0.7 }, on: 0 },
    { symbol: '_32', at: { x: -32.5, y: -66.4, scale: 0.271 }, on: 1 },
    { symbol: '_31', at: { x: -76.7, y: -64, scale: 0.594 } },
  ],
});

// The leaf turns open on a hinge line at its right-hand edge; its recolouring is cached once.
clip('halldoor', {
  bounds: [-71.4, -246.1, 172.1, 407.4],
  frames: 10,
  actions: { 0: stop, 9: stop },
  children: [
    { symbol: '_29', at: { x: -71.4, y: -190.1, scale: 0.772 } },
    {
      symbol: 'Dooranimation',
      at: { x: 60, y: 13.5, regX: 60 },
      filters: [{ adjust: [0, 1, 15, -111] }],
      cache: [-59, -144, 116, 288],
      keys: { 9: { regX: 59.9, x: 59.9, scaleX: 0.53, skewY: 33.4, tween: true } },
    },
    { symbol: '_30', at: { x: -64, y: -246.1, scale: 0.836 } },
  ],
});

// The drag copies: each drawing lies centred on the origin that follows the pointer.
clip('jacketcopy', {
  bounds: [-72.9, -71.7, 145.9, 143.4],
  children: [
    { symbol: 'Mc_Jackethand', at: { x: -38.6, y: 11.8 } },
    { symbol: 'Mc_Jacket', at: { x: 39.8, y: -5.1, regX: 35.6 } },
    { symbol: 'Mc_Jackethand02', at: { x: 52, y: -7 } },
  ],
});

clip('Mc_Mhandgloes', {
  bounds: [-43.8, -34.4, 87.6, 72.8],
  children: [
    { symbol: '_9', at: { x: 25, y: -34.4, scaleX: 0.395, scaleY: 0.488, skewX: -18.7, skewY: 156.5 } },
    { symbol: '_9', at: { x: -26, y: -33.4, scaleX: 0.395, scaleY: 0.496, skewX: 17.4, skewY: 22.3 } },
  ],
});

clip('Mc_Mshoe', {
  bounds: [-45.5, -26.6, 91.5, 54.6],
  children: [
    { symbol: 'Mc_Shoe02', at: { x: 20.8, y: 0.6, rotation: 4.2 } },
    { symbol: 'Mc_Shoe01', at: { x: -22.5, y: 0.3 } },
  ],
});
