// The kitchen where level 4 is played: the cupboards with their doors behind the counter,
// the three cooking stations on the counter, the baby in her high chair at the left with the
// tray before her, the dog at the lower right. The drag copies and the big hand wait off
// stage to the right, the pointing hand off stage left.
import { hitRectangle } from '../../library/pointer';
import { stop } from '../../toolkit/actions';
import { type ChildDef, clip, type Transform } from '../../toolkit/symbols';
import { mirrored } from './kit';

const item = (name: string, symbol: string, at: Transform): ChildDef => ({ name, symbol, at });

// bottom of the stacking order first; the clip takes them top first
const BOTTOM_UP: readonly ChildDef[] = [
  { symbol: 'Step_4' },
  item('Rbottle', 'Mc_Cerealbottlecopy', { x: 492.3, y: 194.8, scale: 1.091 }),
  // what the cupboards hold, then their doors
  item('steamer', 'Mc_Steamer1', mirrored(435, 300, 0.758)),
  item('blender', 'Mc_Grinder', { x: 539.3, y: 310.8, scale: 0.879, skewX: 87.2, skewY: -92.8 }),
  item('bottle', 'Mc_Cerealbottle', { x: 443.6, y: 95.7, scale: 0.99 }),
  item('bowl1', 'Mc_Emptybowlcopy3', { x: 523.8, y: 116.8, scale: 0.85 }),
  item('water', 'Mc_Waterjug', { x: 600.7, y: 210.7, scale: 0.9 }),
  item('bottle1', 'Mc_Babywaterbottle', { x: 662.6, y: 224.1, scale: 0.9 }),
  item('plate', 'Mc_2plates', mirrored(620, 330, 0.8)),
  item('spoon', 'Mc_Spoon', { x: 515.6, y: 324.8, scale: 1.1, skewX: 81.2, skewY: -98.8 }),
  item('spoon1', 'Mc_Spooncopy4', { x: 561.7, y: 328.4, scale: 0.844, skewX: 91.1, skewY: -88.9 }),
  item('door2', 'door1', { x: 439.2, y: 86.5, scaleX: 0.9, scaleY: 0.876, skewY: 178.9 }),
  item('door1', 'door2', { x: 520.7, y: 95.8, scaleX: 0.941, scaleY: 0.91, skewX: -0.5, skewY: 178.9 }),
  hitRectangle('hitSpoons', { x: 534.7, y: 318.9, scaleX: 0.551, scaleY: 2.793 }),
  item('door5', 'door3', mirrored(431.7, 299.2, 1)),
  item('door4', 'door3', mirrored(533.9, 317.4, 1.045, 1.035)),
  item('door3', 'door4', mirrored(623.7, 333.5, 1)),
  // the counter
  item('carrot', 'Mc_Bowlwithcarrot', { x: 310.3, y: 174.1, scale: 0.857 }),
  item('Rspoon1', 'Mc_Spooncopy4', { x: 297.1, y: 182.6, scale: 0.767, rotation: -17.2 }),
  item('Rbowl', 'Mc_Allcookinganimationcopy', { x: 420.2, y: 178, scale: 0.9 }),
  item('Rsteamer', 'Mc_Steamer', mirrored(442.5, 174.9, 0.9)),
  item('Rplate1', 'Mc_Platebowl', { x: 529.7, y: 212.5, scale: 0.9 }),
  item('dog', 'Mc_Dog', { x: 687.7, y: 394.7, scale: 1.35 }),
  // the high chair with the baby, and what lies on its tray
  { symbol: 'Mc_Chair', at: { x: 153.1, y: 384, scaleX: 0.951, scaleY: 0.902, skewX: -2, skewY: 178.2 } },
  item('baby', 'Mc_Babyeatcereal', { ...mirrored(197.9, 335.1, 1.16), regX: -0.1, regY: -0.4 }),
  { symbol: 'Mc_Chairtable', at: mirrored(188.6, 371.7, 0.902) },
  item('towel', 'Mc_Smalltowel', mirrored(79.2, 362.5, 0.902)),
  item('Rplate', 'Mc_Servingplate', mirrored(210.2, 351.4, 0.731)),
  item('Sbowl', 'Mc_Allcookinganimationcopy2', { x: 215.8, y: 327.3, scale: 0.902 }),
  item('Rbottle1', 'Mc_Babywaterbottle', { x: 140.5, y: 340.5, scale: 0.902 }),
  item('Sfood2', 'Mc_Platewithcarratpuree', { x: 210.2, y: 346.2, scale: 0.902 }),
  // guides and the link bar
  item('timer', 'Symbol14', { x: 441.7, y: 97.2 }),
  item('bubbleH', 'hintanimation4', { x: 297, y: 114.6, regX: -0.3, regY: 0.3 }),
  { name: 'BtnAndroid', symbol: 'Symbol12copy3', at: { x: 177.6, y: 37.2 }, button: true },
  { name: 'BtnAmazon', symbol: 'Symbol23copy5', at: { x: 238.3, y: 37.2 }, button: true },
  { name: 'BtnApple', symbol: 'Symbol25copy3', at: { x: 298.1, y: 37.2 }, button: true },
  item('BtnFacebook', 'Symbol30copy2', { x: 38.8, y: 35 }),
  item('BtnYouTube', 'Symbol9copy2', { x: 114.6, y: 35 }),
  { name: 'BtnKLV', symbol: 'Symbol1copy2', at: { x: 650.1, y: 35.1, scale: 0.9, regX: 0.1, regY: 0.1 }, button: true },
  item('fullScreenBtn', 'Symbol19copy2', { x: 190.3, y: 35 }),
  item('hand1', 'Symbol51copy3', { x: -165.5, y: 302.6 }),
  // tap areas over the stations and the dog
  hitRectangle('hitLid', { x: 373.4, y: 194.9, scaleX: 0.551, scaleY: 1.135 }),
  hitRectangle('hitOn', { x: 442.8, y: 205.4, scaleX: 0.334, scaleY: 0.646 }),
  hitRectangle('hitMix', { x: 449.7, y: 167.6, scaleX: 0.545, scaleY: 0.646, rotation: -62.2 }),
  hitRectangle('hitBlend', { x: 525.2, y: 165.3, scaleX: 0.669, scaleY: 0.779, rotation: -91.3 }),
  hitRectangle('hitDog', { x: 692.4, y: 385.3, scaleX: 1.581, scaleY: 4.103 }),
  item('moreBtn', 'moreGamescopypelluGames', { x: 48.8, y: 433.8, scaleX: 0.741, scaleY: 0.733 }),
  item('bigHand', 'handcursorcopy', { x: 1458, y: 256.5, scale: 1.65, rotation: 2.3, regX: 1, regY: 0.7 }),
  // carried things, over everything else
  item('Dcarrot', 'Mc_Bowlwithcarrotcopy', { x: 975.9, y: 132, scale: 1.1 }),
  item('Dsteamer', 'Mc_Steamer1copy2', { x: 960.9, y: 232.9, scale: 0.834 }),
  item('Dblender', 'Mc_Grindercopy3', { x: 1150.7, y: 250.6, scale: 1.1, rotation: -89.9 }),
  item('Dbottle', 'Mc_Cerealbottlecopy3', { x: 1210.5, y: 123.2, scale: 1.21 }),
  item('Dbowl1', 'Mc_Emptybowlcopy', { x: 1101.2, y: 129.8, scale: 0.993 }),
  item('Dbottle1', 'Mc_Babywaterbottlecopy', { x: 1072.2, y: 234.5, scale: 1.1 }),
  item('Dplate', 'Mc_Servingplatecopy', { x: 1310, y: 230, scaleX: 0.899, scaleY: 0.808, rotation: -0.4 }),
  item('Dspoon', 'Mc_Spooncopy2', { x: 1298, y: 344, scale: 1.61, rotation: -7, regX: 0.1, regY: 0.1 }),
  item('Dtowel', 'Mc_Napkin1', { x: 1014.7, y: 376.3, scale: 1.1 }),
  item('Dspoon1', 'Mc_Spooncopy7', { x: 1462.9, y: 141.7, scale: 1.45, rotation: -34 }),
  item('DRbowl', 'Mc_Allcookinganimationcopy3', { x: 1421.4, y: 76.1, scale: 0.99 }),
  item('DRbottle', 'Mc_Cerealbottlecopy4', { x: 1145.1, y: 26.3, scale: 1.1 }),
  item('Dlid', 'Mc_Steamerlidcopy2', { x: 1138, y: 371.9, scale: 1.1 }),
  item('Dwater', 'Mc_Waterjugcopy5', { x: 1306.9, y: 107.5, scale: 1.089 }),
];

clip('Level4', {
  layered: true,
  bounds: [-193.2, -9.3, 1726.1, 561.5],
  actions: { 0: stop },
  children: [...BOTTOM_UP].reverse(),
});
