// The level card's own pictures: the soft wash laid over the level background, with the
// cream ribbon the control hint line is printed on, and the inner board, the paper the
// paragraph stands on. The boards lie over the hint line, so the inner board leaves a window
// open over the ribbon (and the card shows only the rim of the board above it).
import { HINT_WINDOW } from '../../../src/art/cards/window';
import { palette } from '../../lib/palette';
import type { PictureSet, Size } from '../../lib/picture';
import { n, radial, rect } from '../../lib/svg';

/** The wash over the level background (placed at -10, 0) and the ribbon under the hint line. */
function overlay({ width, height }: Size): string {
  const wash = radial(
    [
      [0, '#ffffff'],
      [0.6, '#fffaf2'],
      [1, '#fff3e0'],
    ],
    0.5,
    0.4,
    0.75,
  );
  const w = HINT_WINDOW;
  const x = w.x + 10;
  return [
    wash.def,
    rect(0, 0, width, height, 0, { fill: wash.url, opacity: 0.42 }),
    // the ribbon: it shows only through the boards' window
    rect(x - 6, w.y - 3, w.width + 12, w.height + 6, (w.height + 6) / 2, { fill: '#f7d6e2' }),
    rect(x - 2, w.y + 1, w.width + 4, w.height - 2, (w.height - 2) / 2, { fill: palette.cream, stroke: '#f4b9cd', width: 2.5 }),
    rect(x + 14, w.y + 5, w.width - 28, 5, 2.5, { fill: '#ffffff', opacity: 0.8 }),
  ].join('');
}

/** The inner board: cream paper with a dotted seam, and the window over the hint line. */
function innerBoard({ width, height }: Size): string {
  // the board is stretched 0.736 across and 0.808 down on the card
  const sx = 0.736;
  const sy = 0.808;
  const w = HINT_WINDOW;
  const wx = (w.x - 118.9) / sx;
  const wy = (w.y - 78.2) / sy;
  const ww = w.width / sx;
  const wh = w.height / sy;
  const paper = radial(
    [
      [0, '#fffdf7'],
      [0.8, '#fff6e6'],
      [1, '#ffedd3'],
    ],
    0.5,
    0.45,
    0.8,
  );
  const hole = `<rect x="${n(wx)}" y="${n(wy)}" width="${n(ww)}" height="${n(wh)}" rx="${n(wh / 2 / (sx / sy))}" ry="${n(wh / 2)}" fill="#000"/>`;
  const mask = `<defs><mask id="cardWindow" maskUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}"><rect x="0" y="0" width="${width}" height="${height}" fill="#fff"/>${hole}</mask></defs>`;
  const body = [
    rect(6, 6, width - 12, height - 12, 46, { fill: paper.url, stroke: '#e39ab5', width: 6 }),
    // the seam runs just inside the board's rim as the card shows it
    rect(42, 38, width - 88, height - 77, 28, { stroke: '#f4c3d4', width: 5, extra: 'stroke-dasharray="18 14"' }),
    // a soft rim round the window, so it reads as cut into the paper
    `<rect x="${n(wx - 5)}" y="${n(wy - 4)}" width="${n(ww + 10)}" height="${n(wh + 8)}" rx="${n((wh + 8) / 2 / (sx / sy))}" ry="${n((wh + 8) / 2)}" fill="#f2c4d3"/>`,
  ].join('');
  return `${paper.def}${mask}<g mask="url(#cardWindow)">${body}</g>`;
}

export const pictures: PictureSet = {
  Bitmap35: overlay,
  Bitmap82: innerBoard,
};
