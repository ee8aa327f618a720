// Noise sources, drawn from the sound's own seeded generator.
import { type Sig, SR, sig } from './core.ts';
import type { Rng } from './rng.ts';

export function white(n: number, r: Rng): Sig {
  const out = sig(n);
  for (let i = 0; i < out.length; i++) out[i] = r() * 2 - 1;
  return out;
}

/** Pink noise (equal energy per octave): softer than white, like air and water. */
export function pink(n: number, r: Rng): Sig {
  return pinkOf(white(n, r));
}

/** Colours white noise pink (a sum of leaky integrators); stateful, so loops run it circularly. */
export function pinkOf(w: Sig): Sig {
  const out = sig(w.length);
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  let b3 = 0;
  let b4 = 0;
  let b5 = 0;
  let b6 = 0;
  for (let i = 0; i < out.length; i++) {
    const v = w[i];
    b0 = 0.99886 * b0 + v * 0.0555179;
    b1 = 0.99332 * b1 + v * 0.0750759;
    b2 = 0.969 * b2 + v * 0.153852;
    b3 = 0.8665 * b3 + v * 0.3104856;
    b4 = 0.55 * b4 + v * 0.5329522;
    b5 = -0.7616 * b5 - v * 0.016898;
    out[i] = (b0 + b1 + b2 + b3 + b4 + b5 + b6 + v * 0.5362) * 0.11;
    b6 = v * 0.115926;
  }
  return out;
}

/** Brown (red) noise: a leaky random walk, a deep rumble. */
export function brown(n: number, r: Rng): Sig {
  const out = sig(n);
  let y = 0;
  for (let i = 0; i < out.length; i++) {
    y = 0.995 * y + (r() * 2 - 1) * 0.05;
    out[i] = y;
  }
  return out;
}

/** Slowly wandering random values in [-1, 1], for natural unsteadiness; changes about rate times a second. */
export function wander(n: number, r: Rng, rate: number): Sig {
  const out = sig(n);
  const step = Math.max(1, Math.round(SR / rate));
  let a = r() * 2 - 1;
  let b = r() * 2 - 1;
  for (let i = 0; i < out.length; i++) {
    const k = i % step;
    if (k === 0 && i > 0) {
      a = b;
      b = r() * 2 - 1;
    }
    const u = k / step;
    out[i] = a + (b - a) * u * u * (3 - 2 * u);
  }
  return out;
}

/** Like wander, but periodic over n samples, for loops: the last stretch leads back into the first value. */
export function loopWander(n: number, r: Rng, rate: number): Sig {
  const points = Math.max(2, Math.round((n / SR) * rate));
  const v = Array.from({ length: points }, () => r() * 2 - 1);
  const out = sig(n);
  for (let i = 0; i < n; i++) {
    const x = (i / n) * points;
    const k = Math.floor(x);
    const u = x - k;
    const a = v[k % points];
    const b = v[(k + 1) % points];
    out[i] = a + (b - a) * u * u * (3 - 2 * u);
  }
  return out;
}
