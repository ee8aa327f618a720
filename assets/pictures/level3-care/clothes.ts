// The towel (hanging on its rail, and bundled up when carried), the new nappy (folded on the
// table, and opened flat when carried), the dress's cubby on the shelf, the pink socks and the
// knitted cap, each as the baby wears it. The towel: light blue, cream hems, a print of red
// dots, yellow flowers and leaves.
import { palette } from '../../lib/palette';
import type { PictureSet, Size } from '../../lib/picture';
import { circle, ellipse, linear, n, path, rect } from '../../lib/svg';
import { nappyHeart } from '../level3-baby/nappy';

const O = palette.outline;

let clipSeq = 0;
/** Markup clipped to the inside of a path. */
function clipped(d: string, body: string): string {
  const id = `l3clip${++clipSeq}`;
  return `<defs><clipPath id="${id}"><path d="${d}"/></clipPath></defs><g clip-path="url(#${id})">${body}</g>`;
}

// ---- the towel -------------------------------------------------------------------------------

const TOWEL = { body: '#a9dcf5', light: '#c9ebfb', shade: '#8ccbeb', hem: '#fff3dc', hemLine: '#e2c9a3' } as const;

function flower(cx: number, cy: number, r: number, line: number): string {
  let petals = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    petals += circle(cx + r * Math.cos(a), cy + r * Math.sin(a), r * 0.62, { fill: '#ffd966', stroke: '#c9955c', width: line });
  }
  return petals + circle(cx, cy, r * 0.45, { fill: '#ffb25b' });
}

/** The towel's print over a box: dots, flowers and leaves in a loose grid. */
function towelPrint(x0: number, y0: number, w: number, h: number, step: number, line: number): string {
  let s = '';
  let i = 0;
  for (let y = y0 + step * 0.4; y < y0 + h; y += step * 0.8) {
    for (let x = x0 + ((i % 2) * step) / 2; x < x0 + w + step; x += step) {
      const k = (i + Math.round(x / step)) % 3;
      if (k === 0) s += flower(x, y, step * 0.13, line);
      else if (k === 1) s += circle(x, y, step * 0.07, { fill: palette.red });
      else
        s += path(
          `M${n(x - step * 0.12)} ${n(y)}q${n(step * 0.12)} ${n(-step * 0.12)} ${n(step * 0.24)} 0q${n(-step * 0.12)} ${n(step * 0.1)} ${n(-step * 0.24)} 0z`,
          {
            fill: palette.green,
            stroke: '#4f9a55',
            width: line * 0.7,
          },
        );
    }
    i++;
  }
  return s;
}

/** The towel folded over its rail: a front panel with its hem, the back panel hanging lower. */
function towelOnRail({ width }: Size): string {
  const body = linear([
    [0, TOWEL.light],
    [1, TOWEL.body],
  ]);
  const back = `M16 10H${width - 16}V140Q${width - 16} 150 ${width - 26} 150H26Q16 150 16 140Z`;
  const front = `M6 14Q6 2 20 2H${width - 20}Q${width - 6} 2 ${width - 6} 14V112Q${width - 6} 120 ${width - 14} 120H14Q6 120 6 112Z`;
  return [
    body.def,
    path(back, { fill: TOWEL.shade, stroke: O, width: 3 }),
    clipped(back, rect(0, 126, width, 40, 0, { fill: TOWEL.hem, stroke: TOWEL.hemLine, width: 2 })),
    path(back, { stroke: O, width: 3 }),
    path(front, { fill: body.url, stroke: O, width: 3.4 }),
    clipped(
      front,
      towelPrint(6, 16, width - 12, 80, 36, 1.6) + rect(0, 96, width, 30, 0, { fill: TOWEL.hem, stroke: TOWEL.hemLine, width: 2.5 }),
    ),
    path(front, { stroke: O, width: 3.4 }),
    // the fold over the rail
    path(`M14 10Q${width / 2} 0 ${width - 14} 10`, { stroke: '#ffffff', width: 4, opacity: 0.7 }),
    path(`M20 102H${width - 20}`, { stroke: TOWEL.hemLine, width: 2, opacity: 0.8 }),
  ].join('');
}

/** The towel bundled up in the player's grip: a soft lump with a fold and its hem showing. */
function towelBundle({ width, height }: Size): string {
  const body = linear([
    [0, TOWEL.light],
    [1, TOWEL.body],
  ]);
  const lump =
    'M18 46C10 26 30 8 56 12C72 2 102 4 116 16C140 12 162 30 156 54C168 74 156 104 132 108C120 126 88 128 70 118C46 128 16 116 16 92C2 80 4 58 18 46Z';
  return [
    body.def,
    ellipse(width / 2, height - 8, 62, 6, { fill: '#000000', opacity: 0.08 }),
    path(lump, { fill: body.url, stroke: O, width: 3.4 }),
    clipped(
      lump,
      towelPrint(0, 0, width, height, 34, 1.5) +
        path('M8 92C40 76 90 92 130 70C146 62 160 66 170 60V132H0Z', { fill: TOWEL.hem, stroke: TOWEL.hemLine, width: 2.5 }),
    ),
    path(lump, { stroke: O, width: 3.4 }),
    path('M46 40C64 52 86 50 104 38', { stroke: TOWEL.shade, width: 3.5 }),
    path('M120 30C132 46 130 62 142 72', { stroke: TOWEL.shade, width: 3.5 }),
    path('M34 30Q52 20 70 24', { stroke: '#ffffff', width: 4, opacity: 0.7 }),
  ].join('');
}

// ---- the new nappy ---------------------------------------------------------------------------

const NAPPY = { body: '#e6daf8', shade: '#cdb8ef', band: '#b79be0', stitch: '#7d5aa6' } as const;

/** The new nappy folded on the table, seen from the front: lilac, with its heart and stitches. */
function nappyFolded({ width, height }: Size): string {
  const w = width;
  const h = height;
  const fill = linear([
    [0, '#f1eafc'],
    [1, NAPPY.body],
  ]);
  const body = `M8 22Q6 8 20 8H${w - 20}Q${w - 6} 8 ${w - 8} 22L${w - 12} 56Q${w * 0.66} 62 ${w * 0.6} ${h - 10}Q${w / 2} ${h - 2} ${w * 0.4} ${h - 10}Q${w * 0.34} 62 12 56Z`;
  let stitches = '';
  for (const side of [-1, 1]) {
    for (let i = 0; i < 6; i++) {
      const t = i / 5;
      const x = w / 2 + side * (w * 0.42 - w * 0.3 * t);
      const y = 60 + t * t * 30 + t * 4;
      stitches += path(`M${n(x)} ${n(y)}l${side * -2.4} 3`, { stroke: NAPPY.stitch, width: 2 });
    }
  }
  return [
    fill.def,
    ellipse(w / 2, h - 8, w * 0.42, 6, { fill: '#000000', opacity: 0.08 }),
    path(body, { fill: fill.url, stroke: O, width: 3 }),
    clipped(body, rect(0, 0, w, 24, 0, { fill: NAPPY.band })),
    path(body, { stroke: O, width: 3 }),
    path(`M14 24H${w - 14}`, { stroke: '#9b7fcc', width: 1.6 }),
    nappyHeart(w / 2, 46, 1.5, 2.2),
    stitches,
  ].join('');
}

/** The new nappy opened flat as it is carried: the lilac pad, the waist at the top, tabs spread. */
function nappyOpen({ width, height }: Size): string {
  const w = width;
  const h = height;
  const cx = w / 2;
  const fill = linear([
    [0, '#f1eafc'],
    [1, NAPPY.body],
  ]);
  const body = `M34 16Q34 6 46 6H${w - 46}Q${w - 34} 6 ${w - 34} 16L${w - 36} 56Q${w - 70} 70 ${cx + 34} 96L${cx + 38} ${h - 18}Q${cx + 38} ${h - 6} ${cx + 24} ${h - 6}H${cx - 24}Q${cx - 38} ${h - 6} ${cx - 38} ${h - 18}L${cx - 34} 96Q70 70 36 56Z`;
  const tab = (x: number, dir: -1 | 1) =>
    path(`M${x} 14L${x + dir * 26} 10Q${x + dir * 32} 10 ${x + dir * 32} 16V38Q${x + dir * 32} 44 ${x + dir * 26} 44L${x} 42Z`, {
      fill: '#ffffff',
      stroke: O,
      width: 2.6,
    }) + rect(dir === 1 ? x + 12 : x - 26, 18, 14, 18, 4, { fill: '#ffd966', stroke: O, width: 1.8 });
  return [
    fill.def,
    tab(36, -1),
    tab(w - 36, 1),
    path(body, { fill: fill.url, stroke: O, width: 3 }),
    // the soft pad down the middle
    rect(cx - 46, 26, 92, h - 46, 30, { fill: '#f8f4ff', stroke: NAPPY.shade, width: 2 }),
    clipped(body, rect(0, 0, w, 20, 0, { fill: NAPPY.band })),
    path(body, { stroke: O, width: 3 }),
    nappyHeart(cx, 50, 1.3, 2),
    path(`M${cx - 28} ${h - 40}Q${cx} ${h - 30} ${cx + 28} ${h - 40}`, { stroke: NAPPY.shade, width: 2 }),
  ].join('');
}

// ---- dress cubby, socks, cap ---------------------------------------------------------------

/** The pink cubby on the shelf where the dress waits on its little hanger. */
function dressCubby({ width, height }: Size): string {
  const back = linear([
    [0, '#ffeaf2'],
    [1, '#ffd3e3'],
  ]);
  return [
    back.def,
    rect(4, 10, width - 8, height - 14, 26, { fill: back.url, stroke: '#e8a7c0', width: 3 }),
    rect(14, 20, width - 28, height - 34, 18, { fill: 'none', stroke: '#ffffff', width: 3, extra: 'stroke-dasharray="2 9"' }),
    // the hanger's hook and bar
    path(`M${width / 2 + 4} 30Q${width / 2 + 4} 8 ${width / 2 + 16} 10Q${width / 2 + 26} 12 ${width / 2 + 22} 22`, {
      stroke: '#9a6438',
      width: 4,
    }),
    path(`M${width / 2 - 60} 46Q${width / 2 + 4} 22 ${width / 2 + 68} 46`, { stroke: '#c98f5a', width: 7 }),
  ].join('');
}

/** One pink sock: the ribbed dark-red cuff at the top, the foot turning to the right. */
function sock(x: number, y: number, s: number, line: number): string {
  const p = (px: number, py: number) => `${n(x + px * s)} ${n(y + py * s)}`;
  const d = `M${p(0, 14)}L${p(0, 60)}Q${p(0, 92)} ${p(30, 92)}L${p(64, 92)}Q${p(84, 92)} ${p(84, 74)}Q${p(84, 56)} ${p(64, 56)}L${p(44, 56)}L${p(44, 14)}Z`;
  let ribs = '';
  for (let i = 1; i < 6; i++) ribs += path(`M${p(-3 + i * 8.3, 4)}L${p(-3 + i * 8.3, 18)}`, { stroke: '#8e2840', width: line * 0.6 });
  return [
    path(d, { fill: '#ff9ec4', stroke: O, width: line }),
    path(`M${p(8, 26)}L${p(8, 54)}`, { stroke: '#ffffff', width: line * 1.3, opacity: 0.5 }),
    path(`M${p(62, 62)}Q${p(76, 64)} ${p(78, 78)}`, { stroke: '#e9799f', width: line * 0.9 }),
    path(`M${p(6, 70)}Q${p(10, 84)} ${p(24, 86)}`, { stroke: '#e9799f', width: line * 0.9 }),
    rect(x - 3 * s, y, 50 * s, 22 * s, 6 * s, { fill: '#c2415d', stroke: O, width: line }),
    ribs,
  ].join('');
}

/** The socks lying side by side on the shelf. */
function socksPair({ height }: Size): string {
  // a paper band ties the pair, so a tap between the socks still finds them
  const band = rect(26, 14, 40, 14, 5, { fill: '#fff6e8', stroke: '#a07a66', width: 1.5 });
  return [ellipse(46, height - 3, 42, 3, { fill: '#000000', opacity: 0.08 }), sock(4, 3, 0.44, 2), sock(48, 3, 0.44, 2), band].join('');
}

/** The knitted cap as it waits on the shelf: a pink dome with rib lines, a lilac brim, a white pompom. */
function capOnShelf({ width, height }: Size): string {
  const w = width;
  const h = height;
  const line = 3;
  const dome = linear([
    [0, '#ffc2da'],
    [1, '#ff94bd'],
  ]);
  const top = h * 0.2;
  const brimTop = h * 0.66;
  const domePath = `M${w * 0.06} ${brimTop + h * 0.04}C${w * 0.06} ${top} ${w * 0.94} ${top} ${w * 0.94} ${brimTop + h * 0.04}Z`;
  let ribs = '';
  for (let i = 1; i < 8; i++) {
    const x = w * (0.06 + (0.88 * i) / 8);
    ribs += path(
      `M${n(x)} ${n(brimTop)}Q${n(w / 2 + (x - w / 2) * 0.55)} ${n(top + h * 0.12)} ${n(w / 2 + (x - w / 2) * 0.2)} ${n(top + h * 0.02)}`,
      {
        stroke: '#e9709f',
        width: line * 0.6,
        opacity: 0.7,
      },
    );
  }
  const brim = `M${w * 0.03} ${brimTop}Q${w / 2} ${brimTop - h * 0.06} ${w * 0.97} ${brimTop}L${w * 0.97} ${h * 0.86}Q${w / 2} ${h * 0.8} ${w * 0.03} ${h * 0.86}Z`;
  let brimRibs = '';
  for (let i = 1; i < 14; i++) {
    const x = w * (0.03 + (0.94 * i) / 14);
    brimRibs += path(`M${n(x)} ${n(brimTop - h * 0.02)}V${n(h * 0.83)}`, { stroke: '#9b7fcc', width: line * 0.5, opacity: 0.6 });
  }
  return [
    dome.def,
    ellipse(w / 2, h * 0.92, w * 0.42, h * 0.05, { fill: '#000000', opacity: 0.08 }),
    path(domePath, { fill: dome.url, stroke: O, width: line }),
    ribs,
    path(brim, { fill: '#d9c6f2', stroke: O, width: line }),
    brimRibs,
    // pompom
    circle(w / 2, top + h * 0.02, h * 0.13, { fill: '#ffffff', stroke: O, width: line }),
    circle(w / 2 - h * 0.04, top - h * 0.02, h * 0.045, { fill: '#f1ebf7' }),
    path(`M${w * 0.2} ${brimTop - h * 0.08}Q${w * 0.26} ${top + h * 0.2} ${w * 0.4} ${top + h * 0.12}`, {
      stroke: '#ffffff',
      width: line * 1.4,
      opacity: 0.55,
    }),
  ].join('');
}

export const pictures: PictureSet = {
  Bitmap26: towelOnRail,
  tttt: towelBundle,
  pp: nappyFolded,
  dr: nappyOpen,
  Bitmap1copy: dressCubby,
  soc: socksPair,
  _117: () => sock(8, 8, 1, 3.2),
  cap_png: capOnShelf,
};
