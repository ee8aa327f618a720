// The bathroom where level 2 is played: the baby in her bath seat in the big tub, the room
// panel on its board at the upper left, the tap unit with the tub panel at the right, the
// shower on the right wall, the care items on the shelves at either side. The drag copies,
// the massage hand and the big hand wait off stage to the right, the pointing hand to the left.
import { hitRectangle } from '../../library/pointer';
import { clip } from '../../toolkit/symbols';

// top of the stacking order first
clip('Level2', {
  layered: true,
  bounds: [-333.6, -51.7, 1833.9, 633.7],
  children: [
    // carried copies and the hands that follow the pointer
    { name: 'bigHand', symbol: 'handcursorcopy', at: { x: 1175.5, y: 142.2, scale: 1.65, rotation: 2.3, regX: 0.8, regY: 0.6 } },
    { name: 'Dtoy', symbol: 'toy1copy2', at: { x: 1463.6, y: 285.3 } },
    { name: 'hand', symbol: 'Handcursor', at: { x: 1063.7, y: 102.7, scaleX: 0.801, scaleY: 0.697, rotation: -90 } },
    { name: 'Dshampoo', symbol: 'Mc_Babybathshampoocopy3', at: { x: 1327.7, y: 72.1 } },
    { name: 'DbodyWash', symbol: 'Mc_Babybodywashcopy2', at: { x: 1210, y: 260 } },
    { name: 'Dduck', symbol: 'bathduckcopy2', at: { x: 1049.5, y: 257.7 } },
    { name: 'Dsponge', symbol: 'Mc_Sponge1copy2', at: { x: 1419.9, y: 131 } },
    // never moved, so never seen
    { symbol: 'Mc_Shower2', at: { x: 1327.9, y: 297.5 } },
    // link bar
    { name: 'fullScreenBtn', symbol: 'Symbol19copy2', at: { x: 190.3, y: 35 } },
    { name: 'moreBtn', symbol: 'moreGamescopypelluGames', at: { x: 48.8, y: 433.8, scaleX: 0.741, scaleY: 0.733 } },
    { name: 'BtnKLV', symbol: 'Symbol1copy2', at: { x: 650.1, y: 35.1, scale: 0.9, regX: 0.1, regY: 0.1 }, button: true },
    { name: 'BtnYouTube', symbol: 'Symbol9copy2', at: { x: 114.6, y: 35 } },
    { name: 'BtnFacebook', symbol: 'Symbol30copy2', at: { x: 38.8, y: 35 } },
    // tap and drop areas: they take every tap that falls inside them
    hitRectangle('tapHit2', { x: 613.4, y: 259.1, scaleX: 0.439, scaleY: 1.713, skewX: 80.2, skewY: 75.4, regX: 0.1 }),
    hitRectangle('tubHit', { x: 358.5, y: 436.3, scaleX: 3.46, scaleY: 5.225, skewX: 1.6, skewY: 0.2 }),
    hitRectangle('hitShampoo3', { x: 436.5, y: 177.5, scaleX: 0.525, scaleY: 1.438 }),
    hitRectangle('hitShampoo2', { x: 366.5, y: 139.5, scaleX: 0.525, scaleY: 1.438 }),
    hitRectangle('hitShampoo1', { x: 294.8, y: 173.6, scaleX: 0.525, scaleY: 1.436 }),
    hitRectangle('showerHit', { x: 705.4, y: 346.8, scaleX: 0.828, scaleY: 5.886 }),
    hitRectangle('tapHit1', { x: 595.9, y: 204.2, scaleX: 0.428, scaleY: 1.745, skewX: 79.5, skewY: 76.4 }),
    hitRectangle('tubTempHit2', { x: 548.4, y: 141.4, scaleX: 0.419, scaleY: 1.49, skewY: 16.6, regX: 0.1, regY: -0.1 }),
    hitRectangle('tubTempHit1', { x: 588.8, y: 150, scaleX: 0.419, scaleY: 1.494, skewY: 16.4 }),
    hitRectangle('roomTempHit1', { x: 148.1, y: 106.6, scaleX: 0.411, scaleY: 1.312 }),
    hitRectangle('roomTempHit2', { x: 107.1, y: 109.1, scaleX: 0.411, scaleY: 1.311 }),
    // store placeholders
    { name: 'BtnApple', symbol: 'Symbol25copy3', at: { x: 298.1, y: 37.2 }, button: true },
    { name: 'BtnAmazon', symbol: 'Symbol23copy5', at: { x: 238.3, y: 37.2 }, button: true },
    { name: 'BtnAndroid', symbol: 'Symbol12copy3', at: { x: 177.6, y: 37.2 }, button: true },
    // the pointing hand over the shower, the shower over the hint bubble
    { name: 'hand1', symbol: 'Symbol51', at: { x: -306, y: 317.9 } },
    { name: 'shower', symbol: 'shower', at: { x: 741.2, y: 190.2 } },
    { name: 'bodyShampoo', symbol: 'Mc_Babyshampooani', at: { x: 324.2, y: 138.3 } },
    { name: 'bubbleH', symbol: 'hintanimation2', at: { x: 529.6, y: 215, regX: -0.3, regY: 0.3 } },
    { name: 'smoke3', symbol: 'Mc_SmokeanimationAD', at: { x: 366.9, y: 309.9, regX: -2.7, regY: -22.3 } },
    { name: 'bodyWash', symbol: 'Mc_Babybodywash', at: { x: 50, y: 326.4, scale: 0.902 } },
    // water and foam on the baby and the tub
    { name: 'bodyWater', symbol: 'Mc_Babybodywaterani', at: { x: 355, y: 273.2 } },
    { name: 'bathBubble', symbol: 'Mc_Bubbleani', at: { x: 364.8, y: 400.8 } },
    { name: 'faceBubble', symbol: 'Mc_Headbubbleani', at: { x: 364.3, y: 231.7 } },
    { name: 'bodyBubble', symbol: 'Mc_Bodybubbleani', at: { x: 363.3, y: 361.7 } },
    { name: 'hairBubble3', symbol: 'Mc_Bathbubbleanicopy3', at: { x: 367.8, y: 167.6 } },
    { name: 'hairBubble1', symbol: 'Mc_Bathbubbleanicopy2', at: { x: 360.8, y: 170.4 } },
    { name: 'hairBubble2', symbol: 'Mc_Headubbleani', at: { x: 366.9, y: 167.6 } },
    // the items on the left shelf, the toys in the tub, the tap unit
    { name: 'sponge', symbol: 'Mc_Sponge', at: { x: 99.1, y: 275.5, scale: 0.902 } },
    { name: 'duck', symbol: 'bathduck', at: { x: 120, y: 210, scale: 0.902 } },
    { name: 'Btoy1', symbol: 'toy1copy', at: { x: 198.4, y: 344.5, scale: 0.762, regX: 0.1, regY: 0.1 } },
    { name: 'tubTemp', symbol: 'watwrhbtn', at: { x: 600.7, y: 104.8 } },
    { name: 'heater', symbol: 'waterheater', at: { x: 621.5, y: 142.2 } },
    { name: 'Btoy2', symbol: 'duckanimation', at: { x: 166, y: 448.2 } },
    // the front water over the baby, the back water under her
    { name: 'water1', symbol: 'UpperWaterst3', at: { x: 432.8, y: 437.7, scaleX: 1.365, scaleY: 2.046, alpha: 0.488 } },
    { name: 'baby', symbol: 'Mc_BabyBathing', at: { x: 368, y: 347 } },
    { name: 'shampoo', symbol: 'Mc_Babybathshampoo', at: { x: 248.3, y: 122.6, scale: 0.902 } },
    { name: 'toy', symbol: 'toy1', at: { x: 464.8, y: 116.4, scale: 0.706 } },
    { name: 'water2', symbol: 'Waterpouringst3', at: { x: 433.1, y: 436.8, scaleX: 1.365, scaleY: 2.046 } },
    // the room
    { symbol: 'Step_2_Tub', at: { x: -20.4, y: 4.1 } },
    { name: 'roomTemp', symbol: 'tempbtn', at: { x: 127.1, y: 110.2 } },
    { symbol: '_007_Wq', at: { x: 62.3, y: -51.7, scale: 0.794 } },
    { symbol: 'Step_2' },
  ],
});
