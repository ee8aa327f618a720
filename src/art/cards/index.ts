// The level instruction card: one frame per level over that level's background, with the
// board, the level's title and paragraph, the control hint line and the Start button.
import { ignorePointer } from '../../library/pointer';
import { type Bounds, type ChildDef, clip, type FrameAction } from '../../toolkit/symbols';
import { CARD_FONT, follow, INK, LEAD_INK, measureContext, setParagraph, textMember, wordChildren } from './lettering';
import { CARD_TEXTS, CONTROLS, type HintLine } from './texts';
import { boardMaskPath } from './window';

// ---- the control hint line -------------------------------------------------------------

/** Stops, lets every tap through, and sets the frame's line: red lead word, then the hint. */
function hintFrame(line: HintLine, first: number): FrameAction {
  return (mc) => {
    mc.stop();
    ignorePointer(mc);
    const lead = textMember(mc, first);
    lead.textBaseline = 'alphabetic';
    const ctx = measureContext();
    ctx.font = lead.font;
    lead.x = line.left + ctx.measureText(lead.text).actualBoundingBoxLeft;
    lead.y = line.baseline;
    follow(mc, first);
  };
}

const hintTexts = (line: HintLine, frame: number): ChildDef[] => [
  { text: line.lead, font: CARD_FONT, color: LEAD_INK, on: frame },
  { text: line.rest, font: CARD_FONT, color: INK, on: frame },
];

clip('MC_Controls_Inst', {
  bounds: [-260, -15, 455.4, 28.9],
  frames: 2,
  labels: { deviceText: 0, pcText: 1 },
  actions: { 0: hintFrame(CONTROLS.deviceText, 0), 1: hintFrame(CONTROLS.pcText, 2) },
  children: [...hintTexts(CONTROLS.deviceText, 0), ...hintTexts(CONTROLS.pcText, 1)],
});

// ---- the paragraphs --------------------------------------------------------------------

/** Each paragraph's ink box, as drawn. */
const TEXT_BOXES: readonly Bounds[] = [
  [181, 159, 420, 150],
  [176, 148, 434, 208],
  [180, 159, 424, 182],
  [178, 171, 424, 124],
];

const textSymbol = (level: number) => `CardText${level}`;

CARD_TEXTS.forEach((p, i) => {
  clip(textSymbol(i + 1), {
    bounds: TEXT_BOXES[i],
    frames: 1,
    actions: { 0: setParagraph(p.lines, p.left, p.right) },
    children: wordChildren(p.lines, CARD_FONT, INK),
  });
});

// ---- the card --------------------------------------------------------------------------

const TITLES: readonly [symbol: string, y: number][] = [
  ['Symbol8_1', 114.7],
  ['Symbol11', 117.4],
  ['Symbol12copy6', 117.5],
  ['Symbol13_1', 118.4],
];

clip('LevelInstruction', {
  layered: true,
  bounds: [-10, 0, 810, 610],
  frames: 4,
  children: [
    { name: 'moreBtn', symbol: 'moreGamescopypelluGames', at: { x: 48.8, y: 433.8, scaleX: 0.741, scaleY: 0.733 } },
    { name: 'BtnStart', symbol: 'Symbol24', at: { x: 720, y: 430 }, button: true },
    { name: 'fullScreenBtn', symbol: 'Symbol19copy2', at: { x: 190.3, y: 35 } },
    { name: 'BtnKLV', symbol: 'Symbol1copy2', at: { x: 650.1, y: 35.1, scale: 0.9, regX: 0.1, regY: 0.1 }, button: true },
    { name: 'BtnYouTube', symbol: 'Symbol9copy2', at: { x: 114.6, y: 35 } },
    { name: 'BtnFacebook', symbol: 'Symbol30copy2', at: { x: 38.8, y: 35 } },
    { name: 'BtnApple', symbol: 'Symbol25copy4', at: { x: 298.1, y: 37.2 }, button: true },
    { name: 'BtnAmazon', symbol: 'Symbol23copy6', at: { x: 238.3, y: 37.2 }, button: true },
    { name: 'BtnAndroid', symbol: 'Symbol12copy4', at: { x: 177.6, y: 37.2 }, button: true },
    ...TITLES.map(([symbol, y], f): ChildDef => ({ symbol, at: { x: 390.4, y }, on: f })),
    ...CARD_TEXTS.map((_, f): ChildDef => ({ symbol: textSymbol(f + 1), on: f })),
    // the board would hide the hint line beneath it: the card shows only its rim
    { symbol: 'Bitmap1copy3', at: { x: 118.9, y: 77.9, scale: 0.5 }, mask: { path: boardMaskPath(), fill: '#000' } },
    { symbol: 'Bitmap82', at: { x: 118.9, y: 78.2, scaleX: 0.736, scaleY: 0.808 } },
    { name: 'controlsMC', symbol: 'MC_Controls_Inst', at: { x: 426.9, y: 374.8 } },
    { symbol: 'Bitmap35', at: { x: -10, y: 0 } },
    { symbol: 'Step_2_Tub', at: { x: 0, y: -0.2 }, on: 1 },
    ...['Step_1', 'Step_2', 'Step_3', 'Step_4'].map((symbol, f): ChildDef => ({ symbol, on: f })),
  ],
});
