// Pellu's wet hair in the bath, laid over her front-view face: a sleek dark cap that hugs the
// top of her head and ends in wet locks on the brow and at the temples, with a shine, a few
// drops and (in the bath) her pink bow. The face shows through below the fringe (eyes, brows and cheeks stay clear).
// `_50` is also laid over the face on the welcome screen, under her hat.
import { babyColours } from '../../lib/baby';
import type { PictureSet } from '../../lib/picture';
import { linear, n } from '../../lib/svg';

const C = babyColours;

/** Where the head lies in the picture: its centre and radii, as the face picture under it draws it. */
interface HeadBox {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
}

/**
 * The wet cap: from the left temple over the crown to the right temple, then back along the
 * fringe of pointed locks. `fringe` is how far down the brow the middle locks reach (of ry),
 * `temple` how far down the sides the hair comes.
 */
function wetCap(h: HeadBox, line: number, opts: { fringe: number; temple: number; tuft: boolean; bow: boolean }): string {
  const { cx, cy, rx, ry } = h;
  const X = (u: number) => cx + rx * u;
  const Y = (v: number) => cy + ry * v;
  const P = (u: number, v: number) => `${n(X(u))} ${n(Y(v))}`;
  const t = opts.temple;
  const f = opts.fringe;
  // wet locks across the brow, clumped into soft drops, longest in the middle
  const locks: string[] = [];
  const roots = [0.86, 0.62, 0.36, 0.1, -0.16, -0.42, -0.66, -0.9];
  const edge = -0.5; // the fringe's root line, between the locks
  let d = `M${P(-1.05, t)}C${P(-1.12, -0.35)} ${P(-0.86, -1.02)} ${P(0, -1.06)}C${P(0.86, -1.02)} ${P(1.12, -0.35)} ${P(1.05, t)}`;
  // right temple point, then up to the fringe
  d += `C${P(0.98, t - 0.12)} ${P(0.92, -0.3)} ${P(roots[0], edge + 0.06)}`;
  for (let i = 0; i < roots.length - 1; i++) {
    const a = roots[i];
    const b = roots[i + 1];
    const mid = (a + b) / 2;
    const depth = f * (1 - Math.abs(mid + 0.02) * 0.6);
    // each lock leans a little toward the side of the face it hangs on
    const tip = mid + (mid > 0 ? 0.025 : -0.025);
    const ya = edge + (Math.abs(a) > 0.8 ? 0.06 : 0);
    const yb = edge + (Math.abs(b) > 0.8 ? 0.06 : 0);
    d += `C${P(a, edge + depth * 0.7)} ${P(tip + 0.05, edge + depth * 0.9)} ${P(tip, edge + depth)}`;
    d += `C${P(tip - 0.05, edge + depth * 0.9)} ${P(b, edge + depth * 0.7)} ${P(b, yb)}`;
    if (i > 0) locks.push(`M${P(a, ya - 0.02)}Q${P(a + 0.02, edge - 0.14)} ${P(a + 0.06, edge - 0.3)}`);
  }
  d += `C${P(-0.92, -0.3)} ${P(-0.97, t - 0.1)} ${P(-1.05, t)}Z`;
  const paint = linear(
    [
      [0, '#8c5535'],
      [0.6, '#6f4128'],
      [1, '#5e3520'],
    ],
    0,
    0,
    0,
    1,
  );
  const strands = [
    `M${P(-0.55, -0.9)}Q${P(-0.7, -0.6)} ${P(-0.72, -0.3)}`,
    `M${P(-0.15, -0.98)}Q${P(-0.25, -0.75)} ${P(-0.3, -0.45)}`,
    `M${P(0.3, -0.97)}Q${P(0.3, -0.72)} ${P(0.25, -0.45)}`,
    `M${P(0.68, -0.85)}Q${P(0.8, -0.55)} ${P(0.82, -0.3)}`,
  ];
  const shine = [`M${P(-0.62, -0.72)}Q${P(-0.3, -0.95)} ${P(0.05, -0.93)}`, `M${P(0.3, -0.9)}Q${P(0.5, -0.86)} ${P(0.62, -0.76)}`];
  const tuft = opts.tuft
    ? `<path d="M${P(-0.04, -1.04)}C${P(-0.1, -1.12)} ${P(0.04, -1.16)} ${P(0.13, -1.12)}C${P(0.2, -1.08)} ${P(0.14, -1.03)} ${P(0.07, -1.06)}" fill="none" stroke="${C.hairDark}" stroke-width="${n(line * 1.5)}" stroke-linecap="round"/>`
    : '';
  const drop = (u: number, v: number, s: number) =>
    `<path d="M${P(u, v - s * 1.5)}C${P(u + s * 0.9, v - s * 0.2)} ${P(u + s, v + s)} ${P(u, v + s)}C${P(u - s, v + s)} ${P(u - s * 0.9, v - s * 0.2)} ${P(u, v - s * 1.5)}Z" fill="${C.tear}" stroke="#5bb4e5" stroke-width="${n(line * 0.6)}" opacity="0.9"/>` +
    `<ellipse cx="${n(X(u - s * 0.3))}" cy="${n(Y(v))}" rx="${n(rx * s * 0.25)}" ry="${n(ry * s * 0.35)}" fill="#ffffff" opacity="0.85"/>`;
  const bow = (u: number, v: number, k: number) => {
    const bx = X(u);
    const by = Y(v);
    const r = rx * k;
    const loop = (dir: number) =>
      `<path d="M${n(bx)} ${n(by)}C${n(bx + dir * r * 0.7)} ${n(by - r * 0.95)} ${n(bx + dir * r * 1.35)} ${n(by - r * 0.55)} ${n(bx + dir * r * 1.2)} ${n(by + r * 0.05)}C${n(bx + dir * r * 1.1)} ${n(by + r * 0.6)} ${n(bx + dir * r * 0.55)} ${n(by + r * 0.55)} ${n(bx)} ${n(by)}Z" fill="${C.bow}" stroke="${C.bowDark}" stroke-width="${n(line * 0.8)}" stroke-linejoin="round"/>`;
    return `<g transform="rotate(-18 ${n(bx)} ${n(by)})">${loop(-1)}${loop(1)}<ellipse cx="${n(bx)}" cy="${n(by)}" rx="${n(r * 0.32)}" ry="${n(r * 0.38)}" fill="${C.bow}" stroke="${C.bowDark}" stroke-width="${n(line * 0.8)}"/><ellipse cx="${n(bx - r * 0.6)}" cy="${n(by - r * 0.3)}" rx="${n(r * 0.22)}" ry="${n(r * 0.12)}" fill="#ffffff" opacity="0.7"/></g>`;
  };
  return (
    paint.def +
    tuft +
    `<path d="${d}" fill="${paint.url}" stroke="${C.hairDark}" stroke-width="${n(line)}" stroke-linejoin="round"/>` +
    `<path d="${strands.join('')}${locks.join('')}" fill="none" stroke="${C.hairDark}" stroke-width="${n(line * 0.7)}" stroke-linecap="round" opacity="0.55"/>` +
    `<path d="${shine[0]}" fill="none" stroke="#ffffff" stroke-width="${n(line * 2.2)}" stroke-linecap="round" opacity="0.55"/>` +
    `<path d="${shine[1]}" fill="none" stroke="#ffffff" stroke-width="${n(line * 1.6)}" stroke-linecap="round" opacity="0.45"/>` +
    drop(-0.98, t + 0.12, 0.05) +
    drop(0.93, t + 0.02, 0.04) +
    (opts.bow ? bow(0.62, -0.72, 0.16) : '')
  );
}

// the head as the face picture under each hair draws it, in this picture's pixels
const BATH_HEAD: HeadBox = { cx: 124.5, cy: 142.2, rx: 107.4, ry: 121.4 };
const LAUGH_HEAD: HeadBox = { cx: 91.2, cy: 103.7, rx: 78.2, ry: 88.4 };

export const pictures: PictureSet = {
  _50: () => wetCap(BATH_HEAD, 3.2, { fringe: 0.24, temple: -0.05, tuft: true, bow: true }),
  // the laughing baby's pigtails stand up at the sides: her cap stops above their ties
  Bitmap31: () => wetCap(LAUGH_HEAD, 2.6, { fringe: 0.22, temple: -0.45, tuft: true, bow: true }),
};
