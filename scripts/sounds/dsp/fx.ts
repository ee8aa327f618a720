// Sound-design pieces that many effects share: shaped noise bursts, chirps, struck
// objects (a few decaying modes), and placing events in time.
import { addInto, type Curve, circular, type Sig, SR, samples } from './core.ts';
import { strike } from './env.ts';
import { bandpass, highpass, lowpass } from './filter.ts';
import { pink, pinkOf, white } from './noise.ts';
import { partials } from './osc.ts';
import type { Rng } from './rng.ts';

export interface BurstShape {
  readonly attack?: number;
  /** decay time constant, s */
  readonly tau: number;
  readonly bp?: readonly [Curve, number];
  readonly lp?: Curve;
  readonly hp?: Curve;
  readonly color?: 'white' | 'pink';
}

/** Onsets are never quite instant: softer to the ear, and kinder to the encoder. */
const MIN_ATTACK = 0.0015;

/** A burst of noise: a struck envelope on filtered noise (claps, taps, splashes, crunches). */
export function burst(r: Rng, seconds: number, s: BurstShape): Sig {
  const n = samples(seconds);
  let x = s.color === 'pink' ? pink(n, r) : white(n, r);
  if (s.bp) x = bandpass(x, s.bp[0], s.bp[1]);
  if (s.hp !== undefined) x = highpass(x, s.hp);
  if (s.lp !== undefined) x = lowpass(x, s.lp);
  const e = strike(Math.max(MIN_ATTACK, s.attack ?? 0.002), s.tau);
  for (let i = 0; i < n; i++) x[i] *= e(i / SR) * Math.min(1, (n - i) / 120);
  return x;
}

/** A sine gliding from f0 to f1 (exponentially) with a struck envelope: bubbles, blips, thumps. */
export function chirp(seconds: number, f0: number, f1: number, attack: number, tau: number): Sig {
  const n = samples(seconds);
  const x = partials(n, (t) => f0 * (f1 / f0) ** Math.min(1, t / seconds), [{ ratio: 1, amp: 1 }]);
  const e = strike(Math.max(MIN_ATTACK, attack), tau);
  for (let i = 0; i < n; i++) x[i] *= e(i / SR) * Math.min(1, (n - i) / 120);
  return x;
}

/** A struck object: a few modes [Hz, amplitude, decay s]; wood, plastic, china and metal differ only in these. */
export function modes(seconds: number, list: ReadonlyArray<readonly [number, number, number]>, attack = MIN_ATTACK): Sig {
  const n = samples(seconds);
  const x = partials(
    n,
    1,
    list.map(([f, amp, tau]) => ({ ratio: f, amp, tau })),
  );
  const e = strike(attack, 1e9);
  for (let i = 0; i < n; i++) x[i] *= e(i / SR) * Math.min(1, (n - i) / 120);
  return x;
}

/** Adds an event at a time in seconds; in a loop, what runs past the end wraps to the start. */
export function put(out: Sig, x: Sig, at: number, gain = 1, wrap = false): void {
  addInto(out, x, Math.round(at * SR), gain, wrap);
}

/** Random event times at about rate per second over the span (a loop's, when wrapping). */
export function scatter(r: Rng, seconds: number, rate: number): number[] {
  const out: number[] = [];
  let t = -Math.log(1 - r()) / rate;
  while (t < seconds) {
    out.push(t);
    t += -Math.log(1 - r()) / rate;
  }
  return out;
}

/** Steady filtered noise for a bed of sound (water, steam, air); a loop's bed is filtered round its seam. */
export function bed(r: Rng, seconds: number, color: 'white' | 'pink', shape: (x: Sig) => Sig, loop = false): Sig {
  const w = white(samples(seconds), r);
  const run = (x: Sig) => shape(color === 'pink' ? pinkOf(x) : x);
  return loop ? circular(w, run) : run(w);
}
