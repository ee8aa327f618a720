// Set type for the cards: one text object per word, placed by the ink of its letters when
// the clip first shows (the page's fonts have loaded by then), so justified lines meet both
// edges exactly in whatever renderer draws them.
import type { ChildDef, Clip, FrameAction } from '../../toolkit/symbols';

/** A rounded face with capitals 14.1 units tall. */
export const CARD_FONT = '19.6px Sniglet';
export const INK = '#003333';
export const LEAD_INK = '#CC0000';

export interface WordMetrics {
  /** Advance width. */
  readonly width: number;
  /** How far the ink reaches left of and right of the word's origin. */
  readonly inkLeft: number;
  readonly inkRight: number;
}

/**
 * Word origins for one line: the first word's ink on `left`; a justified line shares what its
 * words leave over equally among its gaps so the last word's ink ends on `right`; a last line
 * keeps plain word spaces.
 */
export function layoutLine(words: readonly WordMetrics[], left: number, right: number, justify: boolean, space: number): number[] {
  const xs: number[] = [];
  const first = words[0];
  if (!first) return xs;
  let x = left + first.inkLeft;
  let gap = space;
  if (justify && words.length > 1) {
    const last = words[words.length - 1];
    const lead = words.slice(0, -1).reduce((sum, w) => sum + w.width, 0);
    gap = (right - last.inkRight - x - lead) / (words.length - 1);
  }
  for (const w of words) {
    xs.push(x);
    x += w.width + gap;
  }
  return xs;
}

/** The toolkit's own context for measuring text, so that what is measured is what it draws. */
export function measureContext(): CanvasRenderingContext2D {
  return (createjs.Text as unknown as { _workingContext: CanvasRenderingContext2D })._workingContext;
}

function measure(text: createjs.Text): WordMetrics {
  const ctx = measureContext();
  ctx.font = text.font;
  const m = ctx.measureText(text.text);
  return { width: m.width, inkLeft: m.actualBoundingBoxLeft, inkRight: m.actualBoundingBoxRight };
}

function spaceOf(font: string): number {
  const ctx = measureContext();
  ctx.font = font;
  return ctx.measureText(' ').width;
}

/** The members the toolkit gives unnamed text children, in the order they were listed. */
export function textMember(mc: Clip, k: number): createjs.Text {
  return (mc as unknown as Record<string, createjs.Text>)[k === 0 ? 'text' : `text_${k}`];
}

export interface Line {
  readonly text: string;
  readonly baseline: number;
}

/** The text children of a paragraph, one per word, listed line by line. */
export function wordChildren(lines: readonly Line[], font: string, color: string): ChildDef[] {
  return lines.flatMap((l) => l.text.split(' ').map((word): ChildDef => ({ text: word, font, color })));
}

/** A frame action that sets the paragraph's words on their baselines, all lines but the last justified. */
export function setParagraph(lines: readonly Line[], left: number, right: number): FrameAction {
  return (mc) => {
    let k = 0;
    lines.forEach((line, i) => {
      const texts = line.text.split(' ').map(() => textMember(mc, k++));
      const xs = layoutLine(texts.map(measure), left, right, i < lines.length - 1, spaceOf(texts[0].font));
      texts.forEach((t, j) => {
        t.textBaseline = 'alphabetic';
        t.x = xs[j];
        t.y = line.baseline;
      });
    });
  };
}

/** Places text `k + 1` a plain space after text `k` on the same baseline. */
export function follow(mc: Clip, k: number): void {
  const a = textMember(mc, k);
  const b = textMember(mc, k + 1);
  b.textBaseline = a.textBaseline;
  b.x = a.x + measure(a).width + spaceOf(a.font);
  b.y = a.y;
}
