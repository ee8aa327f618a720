// The hands that guide the player: the tapping hand's fist, its pointing finger and the two
// rings that spread from the fingertip, and the big open hand that follows the pointer.
import { skin, skinPaint } from '../../lib/baby';
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, path, rect } from '../../lib/svg';

const O = palette.outline;
const CUFF = '#6fa8e8';
const CUFF_DARK = '#4a7fc4';

/**
 * The finger lies pointing left: its tip at the left edge, its base at the right, where the
 * tapping hand turns it about its knuckle.
 */
function finger(): string {
  const d = 'M10 34C4 35 2 40 3 45C4 51 9 55 15 55L70 63C76 63 76 44 70 43L16 35Z';
  return (
    skin(d, 4.5) +
    ellipse(14, 41, 7, 4.6, { fill: '#ffeef0', stroke: palette.outlineSoft, width: 2 }) +
    path('M42 40Q40 47 42 55', { stroke: palette.outlineSoft, width: 2.5 })
  );
}

/** A fist with three curled fingers on the left, a thumb folded over them and a sleeve cuff. */
function fist(): string {
  const p = skinPaint(0.45, 0.35, 0.7);
  const curl = (cx: number, cy: number, r: number) => circle(cx, cy, r, { fill: p.url, stroke: O, width: 4.5 });
  return [
    p.def,
    rect(84, 12, 26, 76, 10, { fill: CUFF, stroke: O, width: 4.5 }),
    rect(88, 16, 8, 66, 4, { fill: '#ffffff', opacity: 0.35 }),
    curl(30, 30, 15),
    curl(27, 55, 15),
    curl(33, 78, 14),
    `<path d="M40 10C64 4 90 10 92 40C94 70 80 94 52 92C34 91 24 80 30 60C34 40 26 16 40 10Z" fill="${p.url}" stroke="${O}" stroke-width="4.5" stroke-linejoin="round"/>`,
    // the thumb folded across the curled fingers
    path('M74 50C66 44 54 44 46 50C42 54 46 60 52 60C60 60 68 60 74 60C80 58 80 54 74 50Z', {
      fill: palette.skinLight,
      stroke: O,
      width: 4,
    }),
    path('M60 20Q70 16 80 22', { stroke: palette.white, width: 4, opacity: 0.6 }),
  ].join('');
}

/** A tap ring: white with a warm rim, so it shows on light and dark scenes alike. */
function ring(line: number): string {
  const r = 22.5 - line / 2 - 2.5;
  return circle(22.5, 22.5, r, { stroke: palette.orange, width: line + 4 }) + circle(22.5, 22.5, r, { stroke: '#ffffff', width: line });
}

/** An open hand with spread fingers and a sleeve cuff: the player's own hand on the stage. */
function openHand(): string {
  const p = skinPaint(0.45, 0.4, 0.7);
  const digit = (x1: number, y1: number, x2: number, y2: number, r: number) => {
    const a = Math.atan2(y2 - y1, x2 - x1);
    const nx = -Math.sin(a) * r;
    const ny = Math.cos(a) * r;
    const f = (v: number) => v.toFixed(1);
    return `<path d="M${f(x1 + nx)} ${f(y1 + ny)}L${f(x2 + nx)} ${f(y2 + ny)}A${r} ${r} 0 0 0 ${f(x2 - nx)} ${f(y2 - ny)}L${f(x1 - nx)} ${f(y1 - ny)}Z" fill="${p.url}" stroke="${O}" stroke-width="6" stroke-linejoin="round"/>`;
  };
  return [
    p.def,
    rect(58, 126, 66, 32, 12, { fill: CUFF, stroke: O, width: 6 }),
    rect(64, 131, 54, 8, 4, { fill: '#ffffff', opacity: 0.35 }),
    path('M66 150L116 150', { stroke: CUFF_DARK, width: 4 }),
    digit(62, 84, 52, 32, 13),
    digit(82, 78, 80, 18, 14),
    digit(102, 80, 108, 24, 13.5),
    digit(118, 92, 132, 52, 12),
    digit(66, 104, 28, 82, 13),
    `<path d="M56 86C54 70 70 64 92 64C116 64 132 74 130 98C128 122 114 134 90 134C66 134 58 118 56 86Z" fill="${p.url}" stroke="${O}" stroke-width="6" stroke-linejoin="round"/>`,
    // knuckle creases and a soft shine
    path('M70 72Q74 76 72 82M92 68Q96 72 94 78M110 72Q112 76 110 82', { stroke: palette.outlineSoft, width: 3 }),
    path('M74 28Q80 22 86 26', { stroke: palette.white, width: 4, opacity: 0.6 }),
    ellipse(100, 104, 18, 12, { fill: palette.cheek, opacity: 0.18 }),
  ].join('');
}

export const pictures: PictureSet = {
  _0127: () => fist(),
  _0128: () => finger(),
  _0129: () => ring(4.5),
  _0130: () => ring(5.5),
  _40: () => openHand(),
};
