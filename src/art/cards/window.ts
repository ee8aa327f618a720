// The card lays its board over the inner board and the control hint line. On the card the
// board shows only as a frame: its paper is left out, so the inner board's paper, with its
// window over the hint line, is what the paragraph stands on.

/** The window over the control hint line, in card units (the line's ink spans 166.9 to 622.3 and 359.8 to 388.7). */
export const HINT_WINDOW = { x: 158, y: 356.5, width: 474, height: 36 } as const;

/** The board's paper on the card (the board is placed at 118.9, 77.9 at half size), just inside its rim. */
export const BOARD_PAPER = { x: 143, y: 102, width: 499.5, height: 313.5, r: 19 } as const;

/** The board's mask: all round the board, less its paper, wound the other way so it is left out. */
export function boardMaskPath(): string {
  const { x, y, width: w, height: h, r } = BOARD_PAPER;
  const outer = 'M90 50 H710 V470 H90 Z';
  const hole = [
    `M${x + r} ${y}`,
    `A${r} ${r} 0 0 0 ${x} ${y + r}`,
    `V${y + h - r}`,
    `A${r} ${r} 0 0 0 ${x + r} ${y + h}`,
    `H${x + w - r}`,
    `A${r} ${r} 0 0 0 ${x + w} ${y + h - r}`,
    `V${y + r}`,
    `A${r} ${r} 0 0 0 ${x + w - r} ${y}`,
    'Z',
  ].join(' ');
  return `${outer} ${hole}`;
}
