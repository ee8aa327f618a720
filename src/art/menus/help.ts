// The help screen: a board with the heading, one justified paragraph of instructions, the
// care items down the left, a teddy at the right and the back button on the board's corner.
import { type ChildDef, clip } from '../../toolkit/symbols';
import { linkBar } from './widgets';

// The paragraph, laid out justified between x 209.5 and 638.5 in 17px Sniglet, one text per
// word (scripts/help-text-layout.ts measures the words and prints this table).
const LINES: readonly (readonly (readonly [number, string])[])[] = [
  [
    [209.5, 'The'],
    [243.6, 'winter'],
    [297.3, 'cold'],
    [335.2, 'has'],
    [368.7, 'dried'],
    [413.8, 'and'],
    [449.1, 'cracked'],
    [516.1, "Pellu's"],
    [569.8, 'soft'],
    [605.5, 'skin,'],
  ],
  [
    [209.5, 'and'],
    [244.1, 'now'],
    [280.9, 'she'],
    [313.0, 'needs'],
    [363.9, 'your'],
    [403.6, 'loving'],
    [453.9, 'care'],
    [493.3, 'to'],
    [515.3, 'make'],
    [563.9, 'it'],
    [580.3, 'smooth'],
  ],
  [
    [209.5, 'and'],
    [245.9, 'glowing'],
    [311.2, 'again.'],
    [363.8, 'Here'],
    [406.4, 'is'],
    [425.7, 'what'],
    [471.2, 'to'],
    [495.0, 'do,'],
    [524.8, 'one'],
    [560.5, 'step'],
    [601.7, 'after'],
  ],
  [
    [209.5, 'another:'],
    [276.5, 'first'],
    [310.6, 'give'],
    [345.1, 'Pellu'],
    [384.6, 'a'],
    [398.3, 'nice'],
    [433.0, 'warm'],
    [480.0, 'bath,'],
    [522.8, 'then'],
    [561.5, 'rub'],
    [591.1, 'gentle'],
  ],
  [
    [209.5, 'cream'],
    [261.9, 'on'],
    [284.6, 'her'],
    [313.2, 'skin'],
    [347.0, 'and'],
    [379.5, 'put'],
    [409.1, 'soothing'],
    [478.8, 'balm'],
    [521.1, 'on'],
    [543.8, 'her'],
    [572.4, 'little'],
    [610.1, 'lips,'],
  ],
  [
    [209.5, 'and'],
    [245.2, 'last'],
    [280.1, 'of'],
    [301.6, 'all'],
    [325.8, 'cook'],
    [369.4, 'Pellu'],
    [411.9, 'a'],
    [428.5, 'tasty,'],
    [478.1, 'healthy'],
    [542.0, 'meal.'],
    [589.3, 'Please'],
  ],
  [
    [209.5, 'finish'],
    [255.8, 'every'],
    [304.0, 'single'],
    [354.0, 'care'],
    [394.2, 'task'],
    [434.1, 'and'],
    [469.4, 'keep'],
    [513.1, 'Pellu'],
    [555.2, 'happy'],
    [609.7, 'and'],
  ],
  [
    [209.5, 'smiling'],
    [268.9, 'all'],
    [292.4, 'along'],
    [340.6, 'the'],
    [372.0, 'way,'],
    [411.6, 'because'],
    [481.3, 'a'],
    [497.2, 'happy'],
    [551.3, 'baby'],
    [596.0, 'earns'],
  ],
  [
    [209.5, 'you'],
    [240.6, 'lots'],
    [271.9, 'more'],
    [315.6, 'points!'],
  ],
];

const FIRST_BASELINE = 174.1;
const LEADING = 23.15;
/** The toolkit sets text by the top of its em box; the baseline lies 13.05 below it at 17px. */
const BASELINE_DROP = 13.05;
const INK = '#003333';

const paragraph: ChildDef[] = LINES.flatMap((words, i) =>
  words.map(
    ([x, word]): ChildDef => ({ text: word, font: '17px Sniglet', color: INK, at: { x, y: FIRST_BASELINE + i * LEADING - BASELINE_DROP } }),
  ),
);

// the care items of the skin-care level, top to bottom; the two bottles stand on soft shadows (front first)
const careItems: ChildDef[] = [
  { symbol: 'Symbol46', at: { x: 106, y: 361.3, skewY: 180 } },
  { symbol: '_114', at: { x: 72.2, y: 441.5, scale: 0.356 } },
  { symbol: '_127', at: { x: 102, y: 225, scaleX: 0.22, scaleY: 0.243 } },
  { symbol: '_128', at: { x: 92.8, y: 227.6, scale: 0.331 } },
  { symbol: '_33', at: { x: 89.2, y: 272, scaleX: 0.191, scaleY: 0.188 } },
  { symbol: '_129', at: { x: 95.7, y: 116.2, scale: 0.387 } },
  { symbol: '_33', at: { x: 89.1, y: 181, scaleX: 0.177, scaleY: 0.133 } },
];

clip('InstructionScreen', {
  bounds: [0, 0, 805.8, 511.8],
  children: [
    ...linkBar(['BtnAndroid', 'BtnAmazon', 'BtnApple', 'BtnFacebook', 'BtnYouTube', 'BtnKLV', 'moreBtn', 'fullScreenBtn'], {
      BtnAndroid: 'Symbol12copy',
      BtnAmazon: 'Symbol23copy2',
      BtnApple: 'Symbol25copy',
    }),
    { symbol: 'Bitmap2copy2', at: { x: 670, y: 239.9, scale: 0.421 } },
    ...careItems,
    { symbol: 'Bitmap58', at: { x: 330, y: 114.3, scale: 0.441 } },
    { name: 'BtnBack', symbol: 'Symbol23copy', at: { x: 680, y: 111.7 }, button: true },
    ...paragraph,
    { symbol: 'Bitmap1copy3', at: { x: 152.9, y: 89.6, scale: 0.5 } },
    { symbol: '_199_', at: { scaleX: 1.151, scaleY: 0.93 } },
  ],
});
