// The splash of a small hand slapping the bath water, in four stages: a tight crown, a tall
// crown throwing drops, a wide crown breaking up, and a flat ring with the last drops. The
// clip shows them faint and stretched, so they are drawn bright with a bold blue rim.
import { palette } from '../../lib/palette';
import type { PictureSet, Size } from '../../lib/picture';
import { linear } from '../../lib/svg';

const n = (v: number) => +v.toFixed(1);
const RIM = palette.waterDeep;

interface Stage {
  /** Half width of the crown and height of its points, of the picture's size. */
  readonly spread: number;
  readonly rise: number;
  /** Number of points and how far they lean outward. */
  readonly points: number;
  readonly lean: number;
  /** Drops: [x of the width from the centre, y of the height above the water, radius of the height]. */
  readonly drops: readonly (readonly [number, number, number])[];
  readonly line: number;
}

function splash({ width: w, height: h }: Size, s: Stage): string {
  const cx = w * 0.47;
  const base = h * 0.74;
  const half = w * s.spread;
  const water = linear(
    [
      [0, '#ffffff'],
      [0.7, '#e3f5ff'],
      [1, palette.water],
    ],
    0,
    0,
    0,
    1,
  );
  // the crown: up and down over its points, outer points leaning out and lower
  let d = `M${n(cx - half)} ${n(base)}`;
  for (let i = 0; i < s.points; i++) {
    const u = (i + 0.5) / s.points; // 0..1 across
    const side = u * 2 - 1;
    const tipX = cx + side * half * (0.8 + s.lean * 0.5);
    const tipY = base - h * s.rise * (1 - Math.abs(side) * 0.45);
    const valleyX = cx + (((i + 1) / s.points) * 2 - 1) * half * 0.85;
    const valleyY = base - h * s.rise * 0.35;
    const leftX = cx + ((i / s.points) * 2 - 1) * half * 0.85;
    // each jet ends in a round bead of water
    const bead = s.line * 1.3;
    d += `Q${n((leftX + tipX) / 2 - side * 4)} ${n((valleyY + tipY) / 2)} ${n(tipX - bead * 0.6)} ${n(tipY + bead * 0.4)}`;
    d += `A${n(bead)} ${n(bead)} 0 1 1 ${n(tipX + bead * 0.6)} ${n(tipY + bead * 0.4)}`;
    d +=
      i === s.points - 1
        ? `Q${n(cx + half * 0.96)} ${n(base - h * 0.1)} ${n(cx + half)} ${n(base)}`
        : `Q${n((valleyX + tipX) / 2)} ${n((valleyY + tipY) / 2 + 4)} ${n(valleyX)} ${n(valleyY)}`;
  }
  d += `Q${n(cx)} ${n(base + h * 0.12)} ${n(cx - half)} ${n(base)}Z`;
  const ripple = `<ellipse cx="${n(cx)}" cy="${n(base)}" rx="${n(half * 1.18)}" ry="${n(h * 0.1)}" fill="#ffffff" stroke="${RIM}" stroke-width="${n(s.line * 0.8)}"/>`;
  const drops = s.drops
    .map(([u, v, r]) => {
      const x = cx + u * w;
      const y = base - v * h;
      const rr = r * h;
      return `<path d="M${n(x)} ${n(y - rr * 1.5)}C${n(x + rr)} ${n(y - rr * 0.3)} ${n(x + rr)} ${n(y + rr)} ${n(x)} ${n(y + rr)}C${n(x - rr)} ${n(y + rr)} ${n(x - rr)} ${n(y - rr * 0.3)} ${n(x)} ${n(y - rr * 1.5)}Z" fill="#ffffff" stroke="${RIM}" stroke-width="${n(s.line * 0.6)}"/>`;
    })
    .join('');
  const shine = `<path d="M${n(cx - half * 0.55)} ${n(base - h * s.rise * 0.25)}Q${n(cx - half * 0.2)} ${n(base - h * s.rise * 0.5)} ${n(cx + half * 0.1)} ${n(base - h * s.rise * 0.3)}" fill="none" stroke="#ffffff" stroke-width="${n(s.line * 1.2)}" stroke-linecap="round"/>`;
  return `${water.def}${ripple}<path d="${d}" fill="${water.url}" stroke="${RIM}" stroke-width="${n(s.line)}" stroke-linejoin="round"/>${shine}${drops}`;
}

export const pictures: PictureSet = {
  _87: (size) =>
    splash(size, {
      spread: 0.36,
      rise: 0.6,
      points: 4,
      lean: 0.1,
      drops: [
        [-0.12, 0.56, 0.06],
        [0.14, 0.6, 0.055],
      ],
      line: 6,
    }),
  _88: (size) =>
    splash(size, {
      spread: 0.38,
      rise: 0.6,
      points: 5,
      lean: 0.25,
      drops: [
        [-0.36, 0.6, 0.055],
        [-0.08, 0.68, 0.06],
        [0.2, 0.66, 0.055],
        [0.42, 0.45, 0.05],
      ],
      line: 8,
    }),
  _89: (size) =>
    splash(size, {
      spread: 0.4,
      rise: 0.5,
      points: 6,
      lean: 0.45,
      drops: [
        [-0.44, 0.5, 0.055],
        [-0.25, 0.64, 0.06],
        [-0.02, 0.62, 0.05],
        [0.2, 0.66, 0.06],
        [0.44, 0.48, 0.055],
      ],
      line: 10,
    }),
  _90: (size) =>
    splash(size, {
      spread: 0.44,
      rise: 0.32,
      points: 7,
      lean: 0.3,
      drops: [
        [-0.43, 0.36, 0.07],
        [-0.27, 0.5, 0.06],
        [0.05, 0.48, 0.055],
        [0.3, 0.54, 0.06],
        [0.44, 0.36, 0.07],
      ],
      line: 11,
    }),
};
