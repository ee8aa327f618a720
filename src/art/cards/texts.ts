// The wording of the level cards and of the control hint line, with the places where each
// paragraph stands: its ink edges and the baseline of every line.

export interface Paragraph {
  /** Ink edges of the justified lines, in card units. */
  readonly left: number;
  readonly right: number;
  readonly lines: readonly { readonly text: string; readonly baseline: number }[];
}

/** One paragraph per level, in level order. */
export const CARD_TEXTS: readonly Paragraph[] = [
  {
    left: 181.5,
    right: 600.5,
    lines: [
      { text: 'Our adorable Baby Pellu is home after', baseline: 173.8 },
      { text: 'snowplay. She is too tired and there is snow all', baseline: 200.7 },
      { text: 'over her. She needs a quick care so that she', baseline: 227.6 },
      { text: 'does not catch cold. First take off snow from all', baseline: 254.6 },
      { text: 'over and remove the woolen clothes one by one', baseline: 281.4 },
      { text: 'and then take her to a shower.', baseline: 308.2 },
    ],
  },
  {
    left: 177,
    right: 609,
    lines: [
      { text: 'Now we need to bathe Baby Pellu in warm water.', baseline: 163.4 },
      { text: 'Before you start, set the room temperature to', baseline: 190.3 },
      { text: 'medium for 20 minutes. Then set the water', baseline: 217.1 },
      { text: 'temperature to 38 degrees. Fill the bathtub with', baseline: 244.1 },
      { text: 'warm water and wash her gently. If she cries, give', baseline: 271.0 },
      { text: 'her favourite toys to make her happy. Keep Baby', baseline: 297.9 },
      { text: 'Pellu happy throughout the game to earn more', baseline: 324.8 },
      { text: 'points.', baseline: 351.6 },
    ],
  },
  {
    left: 180.5,
    right: 604,
    lines: [
      { text: 'Baby Pellu is feeling fresh after shower. To take', baseline: 174.6 },
      { text: 'care of her soft skin, first apply lots of unscented', baseline: 201.6 },
      { text: 'baby moisturizer before you put her pyjamas.', baseline: 228.4 },
      { text: 'Then spread baby lotion all over her body', baseline: 255.3 },
      { text: 'generously. Apply petroleum jelly on her nose', baseline: 282.2 },
      { text: 'and baby lip balm on chapped lips. Finally dress', baseline: 309.1 },
      { text: 'her up in warm winter clothes.', baseline: 336.0 },
    ],
  },
  {
    left: 178.5,
    right: 602,
    lines: [
      { text: 'Now our little princess is hungry. Let us feed her', baseline: 186.3 },
      { text: 'healthy whole grain cereals to keep her immune', baseline: 213.2 },
      { text: 'system strong. Also feed her steamed and', baseline: 240.0 },
      { text: 'pureed carrots to provide sufficient nutrients.', baseline: 266.9 },
      { text: 'Give her warm water in between.', baseline: 293.9 },
    ],
  },
];

/** The control hint line: a red lead word, then the hint, flush left. */
export interface HintLine {
  readonly lead: string;
  readonly rest: string;
  /** Ink left edge and baseline in the line clip's own units. */
  readonly left: number;
  readonly baseline: number;
}

export const CONTROLS: Readonly<Record<'deviceText' | 'pcText', HintLine>> = {
  deviceText: { lead: 'Controls:', rest: 'Tap to interact with Baby Pellu. Enjoy!!', left: -243.3, baseline: 6.3 },
  pcText: { lead: 'Controls:', rest: 'Click to interact with Baby Pellu. Enjoy!!', left: -244.6, baseline: 6.8 },
};
