// The new nappy while it is put on: spread out flat under the baby with its tabs open, then
// the back waistband with both tabs still open, then only its left part once the right-hand
// tab is closed. The same lilac nappy as on the table: a darker waistband, a pink heart, white
// tabs with yellow fastening patches.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, linear, path, rect } from '../../lib/svg';

/** The new nappy's colours, as it lies folded on the table. */
export const NEW_NAPPY = {
  light: '#f1eafc',
  body: '#e6daf8',
  shade: '#cdb8ef',
  band: '#b79be0',
  bandLine: '#9b7fcc',
  pad: '#f8f4ff',
  patch: '#ffd966',
  line: palette.outline,
} as const;
const N = NEW_NAPPY;

/**
 * The new nappy's mark, the same on every view of it: a little pink heart centred on (cx, cy),
 * `s` times its size on the worn front (18 wide).
 */
export function nappyHeart(cx: number, cy: number, s: number, line: number): string {
  const P = (x: number, y: number) => `${+(cx + x * s).toFixed(2)} ${+(cy + y * s).toFixed(2)}`;
  const d = `M${P(0, 8)}C${P(-6, 3)} ${P(-10, -1)} ${P(-8, -5)}C${P(-6.4, -8)} ${P(-2, -7.4)} ${P(0, -4)}C${P(2, -7.4)} ${P(6.4, -8)} ${P(8, -5)}C${P(10, -1)} ${P(6, 3)} ${P(0, 8)}Z`;
  return (
    path(d, { fill: '#ff9ec4', stroke: palette.outline, width: line }) +
    circle(cx - 3.6 * s, cy - 3.8 * s, 1.5 * s, { fill: '#ffffff', opacity: 0.8 })
  );
}

/** An open side tab: white, rounded at its free end, with its yellow patch. */
function tab(x0: number, y0: number, len: number, h: number, dir: -1 | 1): string {
  const x1 = x0 + dir * len;
  const r = 6;
  const d = `M${x0} ${y0 + 2}L${x1 - dir * r} ${y0}Q${x1} ${y0} ${x1} ${y0 + r}V${y0 + h - r}Q${x1} ${y0 + h} ${x1 - dir * r} ${y0 + h}L${x0} ${y0 + h - 2}Z`;
  const px = dir > 0 ? x1 - 20 : x1 + 6;
  return (
    path(d, { fill: '#ffffff', stroke: N.line, width: 2.6 }) +
    rect(px, y0 + 5, 14, h - 10, 4, { fill: N.patch, stroke: N.line, width: 1.8 })
  );
}

/** Spread out flat: the back with the waistband at the top, narrowing between the legs, the front at the bottom. */
function spread(): string {
  const body = linear([
    [0, N.light],
    [1, N.body],
  ]);
  const d =
    'M44 10C100 2 166 2 222 10C228 40 214 62 192 78C180 90 178 104 184 134C150 140 116 140 82 134C88 104 86 90 74 78C52 62 38 40 44 10Z';
  const id = 'newNappySpread';
  return [
    body.def,
    tab(46, 8, 40, 26, -1),
    tab(220, 8, 40, 26, 1),
    path(d, { fill: body.url, stroke: N.line, width: 3 }),
    // the soft pad down the middle, the waistband, the leg gathers
    `<defs><clipPath id="${id}"><path d="${d}"/></clipPath></defs>`,
    `<g clip-path="url(#${id})">${rect(0, 0, 266, 22, 0, { fill: N.band })}</g>`,
    path('M92 30C110 26 156 26 174 30C170 60 160 80 158 104C156 118 158 126 160 132L106 132C108 126 110 118 108 104C106 80 96 60 92 30Z', {
      fill: N.pad,
      stroke: N.shade,
      width: 2,
    }),
    path(d, { stroke: N.line, width: 3 }),
    path('M48 22C100 16 166 16 218 22', { stroke: N.bandLine, width: 1.6 }),
    path('M78 82C90 96 92 112 88 128', { stroke: N.shade, width: 3, extra: 'stroke-dasharray="5 4"' }),
    path('M188 82C176 96 174 112 178 128', { stroke: N.shade, width: 3, extra: 'stroke-dasharray="5 4"' }),
    nappyHeart(133, 44, 1.2, 1.8),
    path('M110 118Q133 126 156 118', { stroke: N.shade, width: 2 }),
  ].join('');
}

/** The back waistband at the baby's waist, both tabs open. */
function waistband(): string {
  return [
    tab(40, 4, 38, 28, -1),
    tab(170, 4, 38, 28, 1),
    path('M38 3Q105 -1 172 3L174 33Q105 29 36 33Z', { fill: N.band, stroke: N.line, width: 2.6 }),
    path('M44 10Q105 6 166 10', { stroke: '#ffffff', width: 2.5, opacity: 0.55 }),
  ].join('');
}

export const pictures: PictureSet = {
  _114_1: () => spread(),
  Bitmap19: () => waistband(),
  // the same waistband cut short: its right-hand part lies under the closed front
  Bitmap20: () => waistband(),
};
