// The welcome screen: the snowy garden with the title and its turning star ring, falling
// snow, the rocking ball, Pellu waving, the Play button, the settings button with its fan
// of credits, help and sound buttons under it, and the link bar.

import { takeWhole } from '../../library/pointer';
import { servicesOf } from '../../stageLink';
import { stop } from '../../toolkit/actions';
import { type Drawing, ellipsePath } from '../../toolkit/shapes';
import { clip, part } from '../../toolkit/symbols';

/** A flat burst of snow kicked up around a foot: spikes round a squashed ellipse, mirrored by `dir`. */
function splash(dir: 1 | -1, cx: number): Drawing {
  const spikes = [
    [-56, -2],
    [-46, -14],
    [-30, -21],
    [-12, -22],
    [6, -20],
    [24, -22],
    [40, -13],
    [56, -4],
  ];
  const base = 20;
  let d = `M${cx + dir * -44} ${base}`;
  let prev = [-44, base];
  for (const [x, y] of spikes) {
    // each spike rises from a dip between it and the one before
    const mx = (prev[0] + x) / 2;
    const my = Math.max(prev[1], y) * 0.35 + 4;
    d += `Q${cx + dir * mx} ${my} ${cx + dir * x} ${y}`;
    prev = [x, y];
  }
  d += `Q${cx + dir * 50} ${base - 2} ${cx + dir * 40} ${base + 2}Q${cx} ${base + 5} ${cx + dir * -44} ${base}Z`;
  return [
    { path: d, fill: '#ffffff', stroke: { color: '#cfe6f5', width: 1.5 } },
    { path: ellipsePath(cx, 10, 70, 12), fill: '#e9f4fb' },
  ];
}

// ---- buttons: one picture each, taking the pointer as a whole --------------------------------

clip('Symbol18_1', {
  bounds: [-73.2, -60, 146.5, 139.5],
  actions: { 0: takeWhole },
  children: [{ symbol: 'Bitmap51', at: { x: -73.2, y: -60, scale: 0.5 } }],
});
clip('Symbol59', {
  bounds: [-64, -61, 128, 122],
  actions: { 0: takeWhole },
  children: [{ symbol: 'settings', at: { x: -64, y: -61 } }],
});
clip('Symbol22copy4', {
  bounds: [-49.5, -47.5, 99, 95],
  actions: { 0: takeWhole },
  children: [{ symbol: 'credits', at: { x: -49.5, y: -47.5 } }],
});
clip('Symbol19_1', {
  bounds: [-49.5, -47.5, 99, 95],
  actions: { 0: takeWhole },
  children: [{ symbol: 'instruction', at: { x: -49.5, y: -47.5 } }],
});

// The sound button shows the look of the current setting from its first frame; the
// controller swaps the two looks afterwards.
const soundLook = { looks: [0, 1, 1], hitFrame: null } as const;
clip('Mc_SoundClipcopy', {
  bounds: [-50.2, -48.2, 100.6, 96.6],
  actions: {
    0: (c) => {
      stop(c);
      takeWhole(c);
      const sv = servicesOf(c);
      if (sv) part(c, sv.flags.isSound ? 's2' : 's1').visible = false;
    },
  },
  children: [
    { name: 's1', symbol: 'Symbol22copy3', button: soundLook },
    { name: 's2', symbol: 'Symbol21', at: { scale: 1.016 }, button: soundLook },
  ],
});

// ---- decorations ----------------------------------------------------------------------------

clip('starwin', {
  bounds: [-23.6, -23.9, 46, 46],
  frames: 40,
  children: [
    {
      symbol: 'starring',
      mode: 'synched',
      at: { x: -1.6, y: 0.1, scale: 0.489, rotation: 90 },
      keys: { 19: { rotation: 180, x: -1.7, y: 0.2, tween: true }, 39: { rotation: 90, x: -1.6, y: 0.1, tween: true } },
    },
  ],
});

// Falling snow: two copies of one sheet slide down, the second following the first.
clip('_00002', {
  bounds: [-366.8, -289.4, 753.7, 570.8],
  frames: 90,
  children: [
    { symbol: '_00001', at: { x: -39.8, y: -636.3 }, on: [9, 89], keys: { 9: { y: -636.3 }, 89: { y: -76.3, tween: true } } },
    { symbol: '_00001', at: { x: -39.8, y: -148.3 }, on: [0, 80], keys: { 80: { y: 427.7, tween: true } } },
  ],
});
clip('cccc0copycopy', {
  bounds: [-307.4, -565.9, 883.1, 570.9],
  frames: 90,
  children: [{ symbol: '_00002', at: { x: 122.4, y: -276.5, scaleX: 1.172, scaleY: 1 } }],
});

// The ball rocks on its base; its shadow slides a little with the lean.
clip('Mc_Ballanimation', {
  bounds: [-54.1, -53.1, 108.1, 105.9],
  frames: 39,
  children: [
    {
      symbol: 'mc_Ball',
      at: { x: 3, y: 45.1, regX: -1, regY: 48 },
      keys: { 19: { rotation: -7.2, x: 2.9, tween: true }, 38: { rotation: 0, x: 3, tween: true } },
    },
    {
      shape: { path: ellipsePath(0, 36.7, 86, 32), fill: '#000000' },
      at: { x: -10.9, alpha: 0.302 },
      keys: { 19: { x: -13.9, scaleX: 1.04, tween: true }, 38: { x: -10.9, scaleX: 1, tween: true } },
    },
  ],
});

// ---- the screen -----------------------------------------------------------------------------

/** Store placeholders take button states too, with an empty hit area, so they are never hit. */
const placeholder = (name: string, symbol: string, x: number) => ({ name, symbol, at: { x, y: 37.2 }, button: true }) as const;

clip('Welcome', {
  layered: true,
  bounds: [-1.3, -6.6, 851.2, 550.2],
  children: [
    { name: 'moreBtn', symbol: 'moreGamescopypelluGames', at: { x: 48.8, y: 433.8, scaleX: 0.741, scaleY: 0.733 } },
    { name: 'fullScreenBtn', symbol: 'Symbol19copy2', at: { x: 190.3, y: 35 } },
    { name: 'BtnKLV', symbol: 'Symbol1copy2', at: { x: 650.1, y: 35.1, scale: 0.9, regX: 0.1, regY: 0.1 }, button: true },
    { name: 'BtnYouTube', symbol: 'Symbol9copy2', at: { x: 114.6, y: 35 } },
    { name: 'BtnFacebook', symbol: 'Symbol30copy2', at: { x: 38.8, y: 35 } },
    placeholder('BtnYouTube_1', 'Symbol29copy', 357.9),
    placeholder('BtnApple', 'Symbol25', 298.1),
    placeholder('BtnAmazon', 'Symbol23', 238.3),
    placeholder('BtnAndroid', 'Symbol12', 177.6),
    { name: 'BtnPlay', symbol: 'Symbol18_1', at: { x: 140, y: 290 } },
    { name: 'BtnSetting', symbol: 'Symbol59', at: { x: 735.7, y: 430.8 } },
    { name: 'BtnSound', symbol: 'Mc_SoundClipcopy', at: { x: 734.5, y: 430.8 } },
    { name: 'BtnCredit', symbol: 'Symbol22copy4', at: { x: 735.7, y: 430.8 } },
    { name: 'BtnInstruction', symbol: 'Symbol19_1', at: { x: 735.7, y: 430.8 } },
    { symbol: 'starwin', at: { x: 218.2, y: 105.5, scale: 0.993, regX: 0.3, regY: 0.2 } },
    { symbol: '_200', at: { x: 1.8, y: 74, scale: 0.804 } },
    { symbol: 'cccc0copycopy', at: { x: 295, y: 539, scale: 0.964 } },
    { symbol: 'Mc_Ballanimation', at: { x: 160, y: 410 } },
    { symbol: 'Mc_Welcomebaby', at: { x: 400.9, y: 286.8 } },
    { shape: splash(1, 0), at: { x: 476.6, y: 445.7, regX: 3.2, regY: -0.7 } },
    { shape: splash(-1, 0), at: { x: 321.9, y: 447.7, regX: -3.4, regY: -0.7 } },
    { symbol: 'welcomeimage' },
    { symbol: '_204', at: { x: 493.7, y: 102.5, scale: 0.568 } },
  ],
});
