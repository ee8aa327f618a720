// The dressed baby's cap and nose. The cap is the one from the shelf: a pink knitted dome with
// rib lines, a ribbed lilac brim and a white pompom, drawn to sit on the head of the
// changing-table face (its brim just above the brows, reaching down over the ears).
import { nose } from '../../lib/baby';
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, path, radial } from '../../lib/svg';

const O = palette.outline;
const PINK = { light: '#ffd3e6', mid: '#ffb0cf', dark: '#ff8fba', rib: '#e9709f' } as const;
const BRIM = { fill: '#d9c6f2', rib: '#9b7fcc' } as const;

function cap(): string {
  const knit = radial(
    [
      [0, PINK.light],
      [0.6, PINK.mid],
      [1, PINK.dark],
    ],
    0.42,
    0.3,
    0.75,
  );
  // the dome sits on the crown; its sides come down over the ears behind the brim
  const dome = 'M16 150C8 66 62 28 137 28C212 28 266 66 258 150Z';
  const ribs = Array.from({ length: 9 }, (_, i) => {
    const x = 30 + i * 26.8;
    const top = 137 + (x - 137) * 0.25;
    return `M${x.toFixed(1)} 118Q${(137 + (x - 137) * 0.7).toFixed(1)} 52 ${top.toFixed(1)} 34`;
  }).join('');
  const brimRibs = Array.from({ length: 21 }, (_, i) => {
    const x = 18 + i * 11.9;
    const sag = 10 * Math.sin((i / 20) * Math.PI);
    return `M${x.toFixed(1)} ${(120 - sag).toFixed(1)}V${(150 - sag).toFixed(1)}`;
  }).join('');
  return [
    knit.def,
    // the sides that cover the ears, below the brim
    path('M14 140C12 168 20 188 36 200C50 196 58 176 58 146Z', { fill: PINK.dark, stroke: O, width: 3.4 }),
    path('M261 140C263 168 255 188 239 200C225 196 217 176 217 146Z', { fill: PINK.dark, stroke: O, width: 3.4 }),
    path(dome, { fill: knit.url, stroke: O, width: 3.4 }),
    path(ribs, { stroke: PINK.rib, width: 3, opacity: 0.7 }),
    path('M60 78Q96 46 150 44', { stroke: '#ffffff', width: 8, opacity: 0.5 }),
    // the ribbed brim, curving with the forehead
    path('M10 122Q137 94 265 122L266 156Q137 130 9 156Z', { fill: BRIM.fill, stroke: O, width: 3.4 }),
    path(brimRibs, { stroke: BRIM.rib, width: 2.4, opacity: 0.6 }),
    // the pompom
    circle(137, 26, 22, { fill: '#ffffff', stroke: O, width: 3.4 }),
    circle(129, 18, 8, { fill: '#f1ebf7' }),
  ].join('');
}

export const pictures: PictureSet = {
  _115: () => cap(),
  // the dressed baby's button nose, laid over the face's own
  _86: ({ width, height }) => nose(width / 2, height * 0.42, width * 0.76, 7),
};
