// Filters: the RBJ biquads (low-pass, high-pass, band-pass, peak) with a cutoff that may
// move over time, and a one-pole smoother.
import { type Curve, type Sig, SR, sig, value } from './core.ts';

export type FilterKind = 'lp' | 'hp' | 'bp' | 'peak';

interface Coeffs {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

function coeffs(kind: FilterKind, freq: number, q: number, gainDb: number): Coeffs {
  const f = Math.min(Math.max(freq, 10), SR * 0.45);
  const w = (2 * Math.PI * f) / SR;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  let b0: number;
  let b1: number;
  let b2: number;
  let a0: number;
  let a1: number;
  let a2: number;
  if (kind === 'peak') {
    const A = 10 ** (gainDb / 40);
    b0 = 1 + alpha * A;
    b1 = -2 * cos;
    b2 = 1 - alpha * A;
    a0 = 1 + alpha / A;
    a1 = -2 * cos;
    a2 = 1 - alpha / A;
  } else {
    a0 = 1 + alpha;
    a1 = -2 * cos;
    a2 = 1 - alpha;
    if (kind === 'lp') {
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = (1 - cos) / 2;
    } else if (kind === 'hp') {
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = (1 + cos) / 2;
    } else {
      // band-pass with 0 dB at its centre
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
  }
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: a1 / a0, a2: a2 / a0 };
}

/** One biquad; a moving cutoff is followed every 16 samples, fine enough for sweeps. */
export function filter(x: Sig, kind: FilterKind, freq: Curve, q = Math.SQRT1_2, gainDb = 0): Sig {
  const out = sig(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  let c = coeffs(kind, value(freq, 0), q, gainDb);
  const moving = typeof freq !== 'number';
  for (let i = 0; i < x.length; i++) {
    if (moving && i % 16 === 0) c = coeffs(kind, value(freq, i / SR), q, gainDb);
    const y = c.b0 * x[i] + c.b1 * x1 + c.b2 * x2 - c.a1 * y1 - c.a2 * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

export const lowpass = (x: Sig, f: Curve, q?: number): Sig => filter(x, 'lp', f, q);
export const highpass = (x: Sig, f: Curve, q?: number): Sig => filter(x, 'hp', f, q);
export const bandpass = (x: Sig, f: Curve, q = 2): Sig => filter(x, 'bp', f, q);

/** Two low-pass stages in series: a gentler, steeper top cut for noise that must not hiss. */
export const lowpass2 = (x: Sig, f: Curve): Sig => lowpass(lowpass(x, f), f);

/** A one-pole low-pass, for smoothing control signals. */
export function smooth(x: Sig, freq: number): Sig {
  const a = Math.exp((-2 * Math.PI * freq) / SR);
  const out = sig(x.length);
  let y = x.length ? x[0] : 0;
  for (let i = 0; i < x.length; i++) {
    y = (1 - a) * x[i] + a * y;
    out[i] = y;
  }
  return out;
}
