// Composing placements: one placement that puts a part where a chain of parent placements
// would put it, so a scene can show a miniature of another clip's arrangement directly.
import type { Transform } from './symbols';

type M = readonly [a: number, b: number, c: number, d: number, tx: number, ty: number];
const RAD = Math.PI / 180;

/** The toolkit's matrix of a placement: skew, then rotation and scale, about the registration point. */
export function matrixOf(t: Transform): M {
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
  const m = [...chain, inner].map(matrixOf).reduce(times);
  const [a, b, c, d, tx, ty] = m;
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

/** A full placement: every field set, so a tween between two keys never falls back to a default. */
export interface Place {
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly rotation: number;
  readonly skewX: number;
  readonly skewY: number;
  readonly regX: number;
  readonly regY: number;
}

export function place(p: Partial<Place> & { scale?: number }): Place {
  const { scale, ...rest } = p;
  return { x: 0, y: 0, scaleX: scale ?? 1, scaleY: scale ?? 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0, ...rest };
}
