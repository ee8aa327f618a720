// Oscillators. Everything is built from sines (alone or summed as partials), so the
// tones are band-limited and never buzz or alias.
import { type Curve, type Sig, SR, sig, value } from './core.ts';

export interface Partial {
  readonly ratio: number;
  readonly amp: number;
  /** time constant of this partial's own decay, in seconds; none holds it */
  readonly tau?: number;
  /** detune in cents, for chorus-like beating */
  readonly cents?: number;
}

/**
 * A sum of partials over a (possibly gliding) fundamental. Partials above 18 kHz are left
 * out. Each partial is a rotating phasor whose step follows the pitch every 16 samples:
 * far cheaper than a sine per sample, and the phase stays continuous through glides.
 */
export function partials(n: number, f0: Curve, parts: readonly Partial[], phase0 = 0): Sig {
  const out = sig(n);
  const K = parts.length;
  const re = new Float64Array(K).fill(Math.cos(phase0));
  const im = new Float64Array(K).fill(Math.sin(phase0));
  const decay = parts.map((p) => (p.tau ? Math.exp(-1 / (p.tau * SR)) : 1));
  const amp = Float64Array.from(parts, (p) => p.amp);
  const det = parts.map((p) => p.ratio * 2 ** ((p.cents ?? 0) / 1200));
  const cw = new Float64Array(K);
  const sw = new Float64Array(K);
  const on = new Uint8Array(K);
  const BLOCK = typeof f0 === 'number' ? 256 : 16;
  for (let start = 0; start < n; start += BLOCK) {
    const f = value(f0, start / SR);
    let live = 0;
    for (let k = 0; k < K; k++) {
      const fk = f * det[k];
      // a partial that has died away (or is out of hearing) is skipped
      on[k] = fk < 18000 && Math.abs(amp[k]) > 1e-5 ? 1 : 0;
      live += on[k];
      cw[k] = Math.cos((2 * Math.PI * fk) / SR);
      sw[k] = Math.sin((2 * Math.PI * fk) / SR);
      const norm = 1 / Math.hypot(re[k], im[k]);
      re[k] *= norm;
      im[k] *= norm;
    }
    if (!live) break;
    const end = Math.min(n, start + BLOCK);
    for (let k = 0; k < K; k++) {
      if (!on[k]) continue;
      // one partial at a time through the block, its state in locals
      let r = re[k];
      let q = im[k];
      let a = amp[k];
      const c = cw[k];
      const sn = sw[k];
      const d = decay[k];
      for (let i = start; i < end; i++) {
        out[i] += a * q;
        const t = r * c - q * sn;
        q = r * sn + q * c;
        r = t;
        a *= d;
      }
      re[k] = r;
      im[k] = q;
      amp[k] = a;
    }
  }
  return out;
}

export function sine(n: number, f: Curve, phase0 = 0): Sig {
  return partials(n, f, [{ ratio: 1, amp: 1 }], phase0);
}

/** A soft triangle-like tone: odd harmonics falling fast, warm rather than bright. */
export function soft(n: number, f: Curve, harmonics = 5): Sig {
  const parts: Partial[] = [];
  for (let k = 1; k <= harmonics; k += 2) parts.push({ ratio: k, amp: 1 / (k * k) });
  return partials(n, f, parts);
}

/** A rounded saw: all harmonics at 1/k^tilt, fewer of them the lower the brightness. */
export function rounded(n: number, f: Curve, harmonics = 8, tilt = 1.6): Sig {
  const parts: Partial[] = [];
  for (let k = 1; k <= harmonics; k++) parts.push({ ratio: k, amp: 1 / k ** tilt });
  return partials(n, f, parts);
}
