// The level cards' lettering set in the real face: justified lines meet both ink edges, the
// last line keeps plain spaces, every line sits on its baseline, and the hint line is deaf.
import '../../src/art/cards';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { GlobalFonts } from '@napi-rs/canvas';
import { decompress } from 'wawoff2';
import { measureContext, textMember } from '../../src/art/cards/lettering';
import { CARD_TEXTS, CONTROLS } from '../../src/art/cards/texts';
import { build, type Clip } from '../../src/toolkit/symbols';
import { makeStage, tick } from '../setup/stage';

const require = createRequire(import.meta.url);

// Text is measured by glyph, so the real face must be registered before a test measures anything.
// The package ships it as WOFF2, and it is unpacked to plain font bytes first.
beforeAll(async () => {
  const woff2 = readFileSync(require.resolve('@fontsource/sniglet/files/sniglet-latin-400-normal.woff2'));
  GlobalFonts.register(Buffer.from(await decompress(new Uint8Array(woff2))), 'Sniglet');
});

/**
 * Horizontal extent of the drawn glyphs rather than of the advance box. `actualBoundingBoxLeft`
 * counts leftwards from the text's x, so it is subtracted: x 100 with a value of -2 puts the left
 * ink edge at 102.
 */
function ink(t: createjs.Text): { left: number; right: number } {
  const ctx = measureContext();
  ctx.font = t.font;
  const m = ctx.measureText(t.text);
  return { left: t.x - m.actualBoundingBoxLeft, right: t.x + m.actualBoundingBoxRight };
}

function shown(name: string, frame = 0): Clip {
  const stage = makeStage();
  const mc = build(name);
  stage.addChild(mc);
  tick(stage);
  // Frame 0 gets no explicit stop, so a clip checked there as paused must have stopped itself.
  if (frame) mc.gotoAndStop(frame);
  return mc;
}

describe('card paragraphs', () => {
  it.each(CARD_TEXTS.map((p, i) => ({ level: i + 1, p })))('sets the level $level paragraph between its edges', ({ level, p }) => {
    const mc = shown(`CardText${level}`);
    // Each word is a text member of its own, and the numbering runs on from line to line, so the
    // counter lives outside the loop.
    let k = 0;
    p.lines.forEach((line, i) => {
      const words = line.text.split(' ').map(() => textMember(mc, k++));
      const inks = words.map(ink);
      expect(words.map((w) => w.text).join(' ')).toBe(line.text);
      for (const w of words) expect(w.y).toBe(line.baseline);
      expect(inks[0].left).toBeCloseTo(p.left, 1);
      // `slice(1)` shifts the index by one, so `words[j]` is the word before `w`. A word at 50
      // that is 30 wide, followed by one at 86, gives a gap of 6.
      const gaps = words.slice(1).map((w, j) => w.x - (words[j].x + words[j].getMeasuredWidth()));
      if (i < p.lines.length - 1) {
        expect(Math.abs(inks[inks.length - 1].right - p.right)).toBeLessThan(1);
        for (const g of gaps) expect(g).toBeCloseTo(gaps[0], 6);
        // justification only ever widens the spaces
        for (const g of gaps) expect(g).toBeGreaterThan(2);
      } else {
        expect(inks[inks.length - 1].right).toBeLessThan(p.right);
        for (const g of gaps) expect(g).toBeLessThan(8);
      }
    });
  });
});

describe('control hint line', () => {
  it.each([
    { label: 'deviceText', frame: 0, first: 0 },
    { label: 'pcText', frame: 1, first: 2 },
  ] as const)('sets "$label" flush left with its lead word first, and takes no taps', ({ label, frame, first }) => {
    const mc = shown('MC_Controls_Inst', frame);
    const line = CONTROLS[label];
    // The members of both frames share one numbering: 0 and 1 belong to the first label, 2 and 3
    // to the second.
    const lead = textMember(mc, first);
    const rest = textMember(mc, first + 1);
    expect(mc.currentLabel).toBe(label);
    expect([lead.text, rest.text]).toEqual([line.lead, line.rest]);
    expect(ink(lead).left).toBeCloseTo(line.left, 1);
    expect([lead.y, rest.y]).toEqual([line.baseline, line.baseline]);
    expect(rest.x).toBeGreaterThan(ink(lead).right);
    expect(mc.mouseEnabled || mc.mouseChildren).toBe(false);
    expect(mc.paused).toBe(true);
  });
});
