// Small writers shared by the bath's clips.
import type { ChildDef, Transform } from '../../toolkit/symbols';

/** The dark purple of the words on panels and in hint pictures. */
export const INK = '#3e2a5c';

/** A word centred on x with its top at y, in the game's rounded font. */
export function label(s: string, x: number, y: number, size: number, color = INK, at: Transform = {}, weight = 800): ChildDef {
  return { text: s, font: `${weight} ${size}px Sniglet`, color, align: 'center', at: { ...at, x, y } };
}

/** Mirrored left to right about the placement point. */
export const MIRROR = { skewY: 180 } as const;

/** Turned by r degrees after mirroring. */
export const mirroredTurn = (r: number) => ({ skewX: r, skewY: 180 + r });

// ---- placing a part of another arrangement directly in this one ---------------------------

type M = readonly [a: number, b: number, c: number, d: number, tx: number, ty: number];
const RAD = Math.PI / 180;

/** The toolkit's matrix of a placement: skew, rotation and scale about the registration point. */
function matrixOf(t: Transform): M {
  const sx = t.scaleX ?? t.scale ?? 1;
  const sy = t.scaleY ?? t.scale ?? 1;
  const r = (t.rotation ?? 0) * RAD;
  const kx = (t.skewX ?? 0) * RAD;
  const ky = (t.skewY ?? 0) * RAD;
  const skew: M = [Math.cos(ky), Math.sin(ky), -Math.sin(kx), Math.cos(kx), t.x ?? 0, t.y ?? 0];
  const [a, b, c, d] = times(skew, [Math.cos(r) * sx, Math.sin(r) * sx, -Math.sin(r) * sy, Math.cos(r) * sy, 0, 0]);
  const rx = t.regX ?? 0;
  const ry = t.regY ?? 0;
  return [a, b, c, d, (t.x ?? 0) - (a * rx + c * ry), (t.y ?? 0) - (b * rx + d * ry)];
}

function times(p: M, q: M): M {
  return [
    p[0] * q[0] + p[2] * q[1],
    p[1] * q[0] + p[3] * q[1],
    p[0] * q[2] + p[2] * q[3],
    p[1] * q[2] + p[3] * q[3],
    p[0] * q[4] + p[2] * q[5] + p[4],
    p[1] * q[4] + p[3] * q[5] + p[5],
  ];
}

const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** One placement that puts a part where its chain of parents would put it. */
export function through(chain: readonly Transform[], inner: Transform): Transform {
  const [a, b, c, d, tx, ty] = [...chain, inner].map(matrixOf).reduce(times);
  const t: Transform = {
    x: r3(tx),
    y: r3(ty),
    scaleX: r3(Math.hypot(a, b)),
    scaleY: r3(Math.hypot(c, d)),
    skewX: r3(Math.atan2(-c, d) / RAD),
    skewY: r3(Math.atan2(b, a) / RAD),
  };
  return inner.alpha === undefined ? t : { ...t, alpha: inner.alpha };
}
