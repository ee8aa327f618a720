// Water of the bath: the sheet of tub water, the stream from the tap, the steam puff, and
// the water pieces that run down the baby's body and the sheen that stays on it.
import type { PictureSet, Size } from '../../lib/picture';
import { ellipse, linear, path, radial } from '../../lib/svg';
import { BATH } from './style';

const n = (v: number) => Math.round(v * 100) / 100;

// ---- the tub water (_103) ------------------------------------------------------------------------
// Both water layers draw this sheet, stretched so that, full, the sheet lies inside the tub's
// hollow: the back layer round the baby, the front one (half clear, lower) across her lap.

function sheet(): string {
  const cx = 240.3;
  const cy = 93.4;
  const rx = 177.6;
  const ry = 83.9;
  const body = radial(
    [
      [0, '#c9eeff'],
      [0.6, '#9bd8f5'],
      [1, '#66b8e6'],
    ],
    0.5,
    0.55,
    0.55,
  );
  const wave = (dy: number, k: number, o: number) => {
    const y = cy + dy;
    const half = rx * Math.sqrt(Math.max(0, 1 - (dy / ry) ** 2)) * k;
    const seg = (2 * half) / 6;
    let d = `M${n(cx - half)} ${n(y)}`;
    for (let i = 0; i < 6; i++) d += `q${n(seg / 2)} ${i % 2 ? 3 : -3} ${n(seg)} 0`;
    return path(d, { stroke: '#ffffff', width: 2.6, opacity: o });
  };
  return [
    body.def,
    ellipse(cx, cy, rx + 3, ry + 2, { fill: '#66b8e6', opacity: 0.35 }),
    ellipse(cx, cy, rx, ry, { fill: body.url, stroke: '#4a9fd2', width: 2.4 }),
    ellipse(cx, cy + 2, rx - 6, ry - 5, { stroke: '#e6f8ff', width: 2, opacity: 0.7 }),
    wave(-66, 0.7, 0.75),
    wave(-48, 0.62, 0.6),
    wave(-22, 0.74, 0.5),
    wave(8, 0.66, 0.45),
    wave(36, 0.7, 0.45),
    wave(60, 0.6, 0.4),
    ellipse(cx - 96, cy - 38, 14, 4, { fill: '#ffffff', opacity: 0.7 }),
    ellipse(cx + 104, cy - 30, 10, 3, { fill: '#ffffff', opacity: 0.6 }),
    ellipse(cx + 60, cy + 40, 16, 4, { fill: '#ffffff', opacity: 0.45 }),
  ].join('');
}

// ---- the stream from the spout (Bitmap32 ... Bitmap42) ----------------------------------------------
// Drawn as the tap clip shows it before its flip: the spout end at the top right of each frame.

function stream(s: Size, seed: number): string {
  const { width: w, height: h } = s;
  const fill = linear(
    [
      [0, 'rgba(214,243,255,0.95)'],
      [0.5, 'rgba(143,211,244,0.9)'],
      [1, 'rgba(120,200,240,0.55)'],
    ],
    0,
    0,
    0,
    1,
  );
  // the tap clip flips the frames: here the spout end lies at the top left and the water bends right
  const top = 2;
  const x0 = w * 0.14;
  const x1 = w * 0.52;
  const bend = Math.min(w * 0.28, h * 0.16);
  const sway = ((seed % 3) - 1) * 1.2;
  const body = `M${n(x0)} ${top}H${n(x1)}C${n(x1 + bend * 0.6)} ${n(h * 0.3)} ${n(x1 + bend + sway)} ${n(h * 0.6)} ${n(x1 + bend - 1)} ${n(h - 4)}Q${n(x0 + bend + 6)} ${n(h)} ${n(x0 + bend + 1)} ${n(h - 4)}C${n(x0 + bend - sway)} ${n(h * 0.6)} ${n(x0 + bend * 0.4)} ${n(h * 0.3)} ${n(x0)} ${top}Z`;
  const shine = path(
    `M${n(x0 + 3)} ${top + 3}C${n(x0 + 3 + bend * 0.4)} ${n(h * 0.3)} ${n(x0 + bend + 2)} ${n(h * 0.6)} ${n(x0 + bend + 3)} ${n(h - 8)}`,
    {
      stroke: '#ffffff',
      width: 1.6,
      opacity: 0.8,
    },
  );
  const drops =
    h > 40
      ? [
          ellipse(w * 0.2, h - 8 - seed, 2.2, 3, { fill: BATH.water, opacity: 0.8 }),
          ellipse(w * 0.86, h - 14 + seed, 1.8, 2.5, { fill: BATH.water, opacity: 0.8 }),
        ]
      : [];
  return [fill.def, path(body, { fill: fill.url, stroke: 'rgba(74,159,210,0.6)', width: 1 }), shine, ...drops].join('');
}

// ---- a steam puff (_113): soft, wispy and tall -------------------------------------------------------

function puff(): string {
  const id = 'steamBlur';
  return [
    `<defs><filter id="${id}" x="-50%" y="-20%" width="200%" height="140%"><feGaussianBlur stdDeviation="7"/></filter></defs>`,
    `<g filter="url(#${id})">`,
    path('M40 284C8 246 50 206 26 164C6 128 44 94 28 54C22 36 30 20 38 10C58 30 70 56 62 84C54 114 80 134 68 172C56 210 84 244 60 284Z', {
      fill: '#ffffff',
      opacity: 0.85,
    }),
    path('M52 270C40 240 66 210 52 180C40 150 62 120 52 96', { stroke: '#ffffff', width: 10, opacity: 0.9 }),
    '</g>',
  ].join('');
}

// ---- water on the body ----------------------------------------------------------------------------

/** One drop: a round bottom, a pointed top, a glint; `clear` for a drop lying on the skin. */
function drop(cx: number, cy: number, r: number, turn = 0, clear = 1): string {
  const body = radial(
    [
      [0, `rgba(235,250,255,${0.95 * clear})`],
      [0.6, `rgba(143,211,244,${0.85 * clear})`],
      [1, `rgba(74,159,210,${0.85 * clear})`],
    ],
    0.4,
    0.6,
    0.6,
  );
  const d = `M${n(cx)} ${n(cy - r * 2.2)}C${n(cx + r * 0.4)} ${n(cy - r * 1.2)} ${n(cx + r)} ${n(cy - r * 0.6)} ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)}C${n(cx - r)} ${n(cy - r * 0.6)} ${n(cx - r * 0.4)} ${n(cy - r * 1.2)} ${n(cx)} ${n(cy - r * 2.2)}Z`;
  return `<g transform="rotate(${turn} ${n(cx)} ${n(cy)})">${body.def}${path(d, { fill: body.url, stroke: 'rgba(60,140,200,0.7)', width: Math.max(1, r * 0.12) })}${ellipse(cx - r * 0.35, cy - r * 0.2, r * 0.22, r * 0.34, { fill: '#ffffff', opacity: 0.9 })}</g>`;
}

let softSeq = 0;
/** Markup blurred at its edges: water lying on the skin has no hard rim. */
function soft(body: string, sd: number): string {
  const id = `wetSoft${++softSeq}`;
  return `<defs><filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${sd}"/></filter></defs><g filter="url(#${id})">${body}</g>`;
}

/** A four-pointed twinkle of light. */
function sparkle(cx: number, cy: number, r: number, opacity = 0.95): string {
  const k = r * 0.22;
  const d =
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}` +
    `Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`;
  return path(d, { fill: '#ffffff', opacity });
}

/** The pale water colour of a wet sheen, see-through. */
const SHEEN = 'rgba(165,226,252,0.32)';

/**
 * A sheet of water running down (Bitmap8): a soft, rounded sheen with curved glints. Its
 * edges are blurred well inside the canvas, so even stretched over the hair it shows no rim.
 */
function sheetRun(): string {
  const body = path('M26 22C50 14 100 14 126 22C140 30 138 50 124 60C104 70 48 70 28 60C14 50 12 30 26 22Z', { fill: SHEEN });
  return [
    soft(body, 7),
    soft(path('M40 30C60 24 92 24 112 30', { stroke: '#ffffff', width: 3.2, opacity: 0.55 }), 1.2),
    soft(path('M52 48C70 53 88 53 102 48', { stroke: '#ffffff', width: 2.4, opacity: 0.4 }), 1.2),
    sparkle(118, 36, 6),
    sparkle(36, 44, 4, 0.8),
  ].join('');
}

/**
 * Drops on a cheek (Bitmap9; the water clip shows it on the right cheek and mirrored on the
 * left): small and twinkling, all toward the outer side, clear of the mouth and the chin.
 */
function drops(): string {
  return [drop(72, 24, 5.5, -10), drop(94, 48, 4.5, 8), drop(78, 66, 3), sparkle(98, 16, 6.5), sparkle(64, 46, 3.5, 0.85)].join('');
}

/** Above the nose (Bitmap10): a tiny drop and a twinkle up between the brows, nothing lower. */
function browDrop(): string {
  return [drop(9, 12, 3), sparkle(23, 8, 5)].join('');
}

/**
 * Water left on an arm after a rinse (_110; its clips stand it in short columns down both
 * arms): a light streak of sheen with one small drop at its foot and a twinkle, so the wet
 * skin shines instead of carrying blue drops.
 */
function armWet(): string {
  const glow = radial(
    [
      [0, 'rgba(225,246,255,0.7)'],
      [0.6, 'rgba(170,225,250,0.3)'],
      [1, 'rgba(170,225,250,0)'],
    ],
    0.5,
    0.5,
    0.5,
  );
  return [
    glow.def,
    soft(ellipse(46, 62, 20, 50, { fill: glow.url }), 4),
    soft(path('M38 24C32 48 32 76 40 100', { stroke: '#ffffff', width: 5, opacity: 0.7 }), 1.5),
    drop(54, 108, 8, 0, 0.55),
    sparkle(58, 30, 10, 0.9),
  ].join('');
}

/** The wet shine at the top of the drips (Bitmap11): a soft sheen of water with two small drops. */
function wetTop(): string {
  return [
    soft(path('M14 14C26 8 48 8 60 14C66 22 58 32 37 34C16 32 8 22 14 14Z', { fill: SHEEN }), 4),
    drop(22, 30, 4.5),
    drop(52, 26, 3.5),
    sparkle(40, 14, 4.5),
  ].join('');
}

export const pictures: PictureSet = {
  _103: sheet,
  Bitmap32: (s) => stream(s, 0),
  Bitmap36: (s) => stream(s, 1),
  Bitmap37: (s) => stream(s, 2),
  Bitmap38: (s) => stream(s, 0),
  Bitmap39: (s) => stream(s, 1),
  Bitmap42: (s) => stream(s, 2),
  Bitmap41: (s) => stream(s, 3),
  Bitmap40: (s) => stream(s, 4),
  _113: puff,
  _110: armWet,
  Bitmap8: sheetRun,
  Bitmap9: drops,
  Bitmap10: browDrop,
  Bitmap11: wetTop,
  Bitmap12: (s) => drop(s.width / 2, s.height * 0.68, s.width * 0.42),
};
