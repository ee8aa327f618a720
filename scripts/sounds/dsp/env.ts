// Envelopes: amplitude or parameter shapes over time, as arrays or as curves.
import { type Curve, type Sig, SR, sig, smoothstep } from './core.ts';

/** Break points [seconds, value], joined by smooth (cosine-like) segments; flat before the first and after the last. */
export function shape(points: ReadonlyArray<readonly [number, number]>): (t: number) => number {
  return (t) => {
    if (t <= points[0][0]) return points[0][1];
    for (let i = 1; i < points.length; i++) {
      const [t1, v1] = points[i];
      if (t <= t1) {
        const [t0, v0] = points[i - 1];
        return v0 + (v1 - v0) * smoothstep((t - t0) / Math.max(1e-9, t1 - t0));
      }
    }
    return points[points.length - 1][1];
  };
}

/** Same, with straight segments. */
export function line(points: ReadonlyArray<readonly [number, number]>): (t: number) => number {
  return (t) => {
    if (t <= points[0][0]) return points[0][1];
    for (let i = 1; i < points.length; i++) {
      const [t1, v1] = points[i];
      if (t <= t1) {
        const [t0, v0] = points[i - 1];
        return v0 + ((v1 - v0) * (t - t0)) / Math.max(1e-9, t1 - t0);
      }
    }
    return points[points.length - 1][1];
  };
}

/** A struck envelope: a short smooth rise, then an exponential fall with time constant tau. */
export function strike(attack: number, tau: number): (t: number) => number {
  return (t) => (t < 0 ? 0 : t < attack ? smoothstep(t / attack) : Math.exp(-(t - attack) / tau));
}

/** Attack, hold at full, release: for sustained notes of a known length. */
export function ahr(attack: number, hold: number, release: number): (t: number) => number {
  return (t) => {
    if (t < 0) return 0;
    if (t < attack) return smoothstep(t / attack);
    if (t < attack + hold) return 1;
    return Math.max(0, 1 - smoothstep((t - attack - hold) / release));
  };
}

export function render(n: number, c: Curve): Sig {
  const out = sig(n);
  for (let i = 0; i < out.length; i++) out[i] = typeof c === 'number' ? c : c(i / SR);
  return out;
}

/** Fades the ends of a one-shot to exact silence, so it neither starts nor stops with a click. */
export function fadeEnds(x: Sig, inSeconds = 0.002, outSeconds = 0.02): Sig {
  const a = Math.max(1, Math.round(inSeconds * SR));
  const b = Math.max(1, Math.round(outSeconds * SR));
  for (let i = 0; i < a && i < x.length; i++) x[i] *= smoothstep(i / a);
  for (let i = 0; i < b && i < x.length; i++) x[x.length - 1 - i] *= smoothstep(i / b);
  return x;
}
