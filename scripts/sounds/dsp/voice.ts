// A little voice: harmonics of a gliding pitch shaped by the resonances of a short
// vocal tract (formants), plus breath noise through the same resonances. The baby's
// coos, whimpers, sobs, cries and giggles are all this one model with different
// pitch, vowel and loudness contours.
import { type Curve, type Sig, SR, sig, value } from './core.ts';
import { bandpass, lowpass } from './filter.ts';
import { wander, white } from './noise.ts';
import type { Rng } from './rng.ts';

/** Formant frequencies (Hz) of a baby's short vocal tract: roughly an adult's raised by half. */
export const VOWELS = {
  a: [1050, 1750, 3500, 4800],
  ae: [950, 2100, 3600, 4900],
  e: [700, 2500, 3700, 4900],
  i: [480, 3000, 4000, 5200],
  o: [720, 1250, 3300, 4700],
  u: [480, 1100, 3200, 4600],
  m: [320, 1400, 2800, 4200],
} as const;
export type Vowel = keyof typeof VOWELS;

const BANDWIDTHS = [140, 180, 300, 420];

export interface Utterance {
  readonly seconds: number;
  /** pitch in Hz */
  readonly f0: Curve;
  /** vowel over time: a single vowel or a blend path; t in seconds */
  readonly vowel: Vowel | ((t: number) => readonly number[]);
  /** loudness of the voiced sound, 0..1 */
  readonly voiced: Curve;
  /** loudness of breath noise, 0..1 */
  readonly breath?: Curve;
  /** vibrato as [rate Hz, depth semitones] */
  readonly vibrato?: readonly [number, number];
  /** natural unsteadiness of pitch, in semitones */
  readonly jitter?: number;
  /** how fast the harmonics fall: higher is darker */
  readonly tilt?: number;
}

/** Glides from one vowel to another over [t0, t1]. */
export function glide(from: Vowel, to: Vowel, t0: number, t1: number): (t: number) => readonly number[] {
  return (t) => {
    const u = Math.min(1, Math.max(0, (t - t0) / Math.max(1e-6, t1 - t0)));
    return VOWELS[from].map((f, i) => f + (VOWELS[to][i] - f) * u);
  };
}

function resonance(f: number, F: number, B: number): number {
  const d = F * F - f * f;
  return (F * F) / Math.sqrt(d * d + B * B * f * f);
}

export function voice(u: Utterance, r: Rng): Sig {
  const n = Math.round(u.seconds * SR);
  const formantsAt = (t: number): readonly number[] => (typeof u.vowel === 'string' ? VOWELS[u.vowel] : u.vowel(t));
  const tilt = u.tilt ?? 1.2;
  const wob = wander(n, r, 6);
  const K = 24;
  const prev = new Float64Array(K + 1);
  const next = new Float64Array(K + 1);
  const block = 32;
  const out = sig(n);
  let phase = 0;
  let first = true;
  for (let start = 0; start < n; start += block) {
    const t = start / SR;
    let f0 = value(u.f0, t);
    if (u.vibrato) f0 *= 2 ** ((u.vibrato[1] * Math.sin(2 * Math.PI * u.vibrato[0] * t)) / 12);
    f0 *= 2 ** (((u.jitter ?? 0.15) * wob[start]) / 12);
    const F = formantsAt(t);
    for (let k = 1; k <= K; k++) {
      const fk = k * f0;
      let a = fk < 7500 ? 1 / k ** tilt : 0;
      for (let j = 0; j < F.length; j++) a *= resonance(fk, F[j], BANDWIDTHS[j]);
      next[k] = a * 0.02;
    }
    if (first) prev.set(next);
    first = false;
    const end = Math.min(n, start + block);
    const w = (2 * Math.PI * f0) / SR;
    for (let i = start; i < end; i++) {
      const u01 = (i - start) / block;
      const v = value(u.voiced, i / SR);
      // sines of k*phase by the Chebyshev recurrence: one sin and one cos per sample
      const s1 = Math.sin(phase);
      const c2 = 2 * Math.cos(phase);
      let sPrev = 0;
      let sCur = s1;
      let acc = 0;
      for (let k = 1; k <= K; k++) {
        acc += (prev[k] + (next[k] - prev[k]) * u01) * sCur;
        const sNext = c2 * sCur - sPrev;
        sPrev = sCur;
        sCur = sNext;
      }
      out[i] = acc * v;
      phase += w;
      if (phase > 2 * Math.PI) phase -= 2 * Math.PI;
    }
    prev.set(next);
  }
  if (u.breath !== undefined) {
    const noise = white(n, r);
    const F = (j: number) => (t: number) => formantsAt(t)[j];
    const b1 = bandpass(noise, F(0), 3);
    const b2 = bandpass(noise, F(1), 4);
    const b3 = bandpass(noise, F(2), 5);
    for (let i = 0; i < n; i++) out[i] += (b1[i] + 0.7 * b2[i] + 0.35 * b3[i]) * 0.35 * value(u.breath, i / SR);
  }
  // a child's voice, but never piercing: the top is rolled off gently
  return lowpass(out, 5200, 0.6);
}
