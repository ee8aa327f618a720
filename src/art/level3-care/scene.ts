// The nursery where level 3 is played: the baby lies on the changing table, the care things
// stand on the table's front ledge, the towel's rail is at the upper left and the clothes
// shelf at the upper right, the dustbin at the lower left. The drag copies and the big hand
// wait off stage to the right, the pointing hand off stage left.
import { hitRectangle } from '../../library/pointer';
import { type ChildDef, clip, type Transform } from '../../toolkit/symbols';

// ring hit rectangles over the nine lotion places: forehead, cheeks, chest, arms, belly, legs
const RING_HITS: readonly ChildDef[] = [
  hitRectangle('hitring1', { x: 382.4, y: 118.7, scaleX: 0.504, scaleY: 0.969, regX: 0.5, regY: 0.2 }),
  hitRectangle('hitring2', { x: 344.9, y: 172.9, scaleX: 0.504, scaleY: 0.901, regX: 0.1, regY: 0.1 }),
  hitRectangle('hitring3', { x: 417.6, y: 175.4, scaleX: 0.504, scaleY: 0.854, rotation: -1.4, regX: 0.3, regY: 0.2 }),
  hitRectangle('hitring4', { x: 380.8, y: 212.1, scaleX: 0.407, scaleY: 0.761 }),
  hitRectangle('hitring5', { x: 326.3, y: 247.1, scaleX: 0.363, scaleY: 0.969, regX: 0.6, regY: 0.2 }),
  hitRectangle('hitring6', { x: 380, y: 252.4, scaleX: 0.326, scaleY: 0.969, regX: 0.9, regY: 0.2 }),
  hitRectangle('hitring7', { x: 428.5, y: 244.8, scaleX: 0.318, scaleY: 0.969, regX: 0.7, regY: 0.1 }),
  hitRectangle('hitring8', { x: 343, y: 300.1, scaleX: 0.504, scaleY: 0.969, regX: 0.2, regY: 0.3 }),
  hitRectangle('hitring9', { x: 422.6, y: 303.5, scaleX: 0.504, scaleY: 0.969, regX: 0.3, regY: 0.1 }),
];

const SPOTS: Transform = { x: 380.5, y: 218.8, scale: 1.093, regX: 0.1, regY: 0.2 };

// top of the stacking order first
clip('Level3', {
  layered: true,
  bounds: [-333.6, 0, 1669.6, 619.1],
  children: [
    // carried things, over everything else
    { name: 'Dcap', symbol: 'Mc_Wintercapcopy2', at: { x: 977.7, y: 201.5, scale: 1.949 } },
    { name: 'Dcotton', symbol: 'Symbol72', at: { x: 926.8, y: 87 } },
    { name: 'Dsocks', symbol: 'Symbol70', at: { x: 1062.5, y: 354 } },
    { name: 'DlipCare', symbol: 'Symbol68', at: { x: 1191.9, y: 244 } },
    { name: 'DdirtyNappy', symbol: 'Symbol67', at: { x: 1281.8, y: 297 } },
    { name: 'Ddress', symbol: 'Symbol66', at: { x: 1092.2, y: 269.9 } },
    { name: 'Dtowel', symbol: 'Symbol64', at: { x: 1035.9, y: 125.6 } },
    { name: 'Dnappy', symbol: 'Symbol47', at: { x: 1144.4, y: 92.9 } },
    { name: 'bigHand', symbol: 'handcursorcopy', at: { x: 1279.3, y: 119.4, scale: 1.5, rotation: 2.3 } },
    { name: 'massageHand', symbol: 'Mc_Handwithcream', at: { x: 1087.1, y: 477 } },
    { name: 'Dlotion', symbol: 'Mc_Bobylotionbottlecopy', at: { x: 1205.6, y: 379.3 } },
    // link bar
    { name: 'fullScreenBtn', symbol: 'Symbol19copy2', at: { x: 190.3, y: 35 } },
    { name: 'moreBtn', symbol: 'moreGamescopypelluGames', at: { x: 48.8, y: 433.8, scaleX: 0.741, scaleY: 0.733 } },
    { name: 'BtnKLV', symbol: 'Symbol1copy2', at: { x: 650.1, y: 35.1, scale: 0.9, regX: 0.1, regY: 0.1 }, button: true },
    { name: 'BtnYouTube', symbol: 'Symbol9copy2', at: { x: 114.6, y: 35 } },
    { name: 'BtnFacebook', symbol: 'Symbol30copy2', at: { x: 38.8, y: 35 } },
    // drop areas
    hitRectangle('hitDustbin', { x: 62.3, y: 320.5, scaleX: 0.687, scaleY: 1.346 }),
    hitRectangle('hitTowel', { x: 67.2, y: 133.7, scaleX: 0.811, scaleY: 2.362 }),
    ...[...RING_HITS].reverse(),
    // store placeholders: they draw nothing and take no tap
    { name: 'BtnApple', symbol: 'Symbol25copy3', at: { x: 298.1, y: 37.2 }, button: true },
    { name: 'BtnAmazon', symbol: 'Symbol23copy5', at: { x: 238.3, y: 37.2 }, button: true },
    { name: 'BtnAndroid', symbol: 'Symbol12copy3', at: { x: 177.6, y: 37.2 }, button: true },
    // hints, the lotion step, the baby
    { name: 'hand1', symbol: 'Symbol51copy2', at: { x: -306, y: 317.9 } },
    { name: 'rings1', symbol: 'Mc_LOtioncreampouringcopy', at: SPOTS },
    { name: 'rings', symbol: 'Mc_LOtioncreampouring', at: SPOTS },
    { name: 'bubbleH', symbol: 'hintanimation3', at: { x: 489, y: 142.7, regX: -0.3, regY: 0.3 } },
    { name: 'baby', symbol: 'Mc_Babywintercreambody', at: { x: 383.7, y: 228.6, scale: 0.717, regY: 0.1 } },
    { name: 'towel', symbol: 'Mc_Towel', at: { x: 75.1, y: 134.9 } },
    // the care things, front first
    { name: 'cap', symbol: 'Mc_Wintercap', at: { x: 665.4, y: 118.9, scale: 1.055 } },
    { name: 'cotton', symbol: 'Symbol6', at: { x: 437.9, y: 443.6 } },
    { name: 'socks', symbol: 'Symbol5', at: { x: 668.4, y: 157, scale: 1.035, regX: 0.1 } },
    { name: 'dress', symbol: 'Mc_Dresscopy', at: { x: 733.1, y: 131.2, scale: 0.501, regX: 0.1 } },
    { name: 'lipCare', symbol: 'Mc_Lipcarejelly', at: { x: 541, y: 452.5 } },
    { name: 'nappy', symbol: 'Mc_Newnappy1copy', at: { x: 649.1, y: 446.1, scale: 0.827 } },
    { name: 'jelly', symbol: 'Mc_Petroleumjelly', at: { x: 329.6, y: 442.6 } },
    { name: 'lotion', symbol: 'Mc_Bobylotionbottle', at: { x: 226.8, y: 425.5 } },
    { name: 'cream', symbol: 'Mc_Coldcreambottle', at: { x: 145.7, y: 415.4 } },
    // the room
    { symbol: 'fronttable', at: { x: 348.9, y: 487.5 } },
    { name: 'dustbin', symbol: 'Mc_Dustbin', at: { x: 62.7, y: 353.8 } },
    { symbol: 'Step_3' },
  ],
});
