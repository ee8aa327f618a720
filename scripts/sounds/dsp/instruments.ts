// Voices for the tunes. Each takes a pitch, a length and a velocity and returns its note
// with its own ring-out. All are struck or blown sines: round, warm, child-friendly.
import { type Sig, SR, samples } from './core.ts';
import { ahr, strike } from './env.ts';
import { bandpass, highpass, lowpass } from './filter.ts';
import { white } from './noise.ts';
import { type Partial, partials } from './osc.ts';
import { type Rng, rng } from './rng.ts';

export type Instrument = (hz: number, seconds: number, vel: number) => Sig;

function struck(hz: number, ring: number, parts: readonly Partial[], attack = 0.002): Sig {
  const x = partials(samples(ring), hz, parts);
  const e = strike(attack, ring / 5);
  for (let i = 0; i < x.length; i++) x[i] *= e(i / SR) * Math.min(1, (x.length - i) / 200);
  return x;
}

/** Wooden bars: the fundamental with a quickly fading fourth and tenth partial. */
export const marimba: Instrument = (hz, seconds, vel) => {
  const ring = Math.min(1.4, Math.max(0.35, seconds + 0.3)) * (hz > 900 ? 0.7 : 1);
  return struck(hz, ring, [
    { ratio: 1, amp: vel },
    { ratio: 3.93, amp: 0.18 * vel, tau: 0.05 },
    { ratio: 9.2, amp: 0.04 * vel, tau: 0.015 },
  ]);
};

/** Glockenspiel / little bell: bright, inharmonic, long. */
export const bell: Instrument = (hz, _seconds, vel) =>
  struck(hz, 1.6, [
    { ratio: 1, amp: vel },
    { ratio: 2.76, amp: 0.3 * vel, tau: 0.35 },
    { ratio: 5.4, amp: 0.1 * vel, tau: 0.12 },
    { ratio: 8.93, amp: 0.04 * vel, tau: 0.05 },
  ]);

/** Music box: nearly pure, a touch of octave, gently detuned. */
export const musicBox: Instrument = (hz, _seconds, vel) =>
  struck(hz, 1.5, [
    { ratio: 1, amp: vel },
    { ratio: 1, amp: 0.3 * vel, cents: 7, tau: 0.8 },
    { ratio: 2, amp: 0.18 * vel, tau: 0.25 },
    { ratio: 4.2, amp: 0.05 * vel, tau: 0.06 },
  ]);

/** Harp-like pluck: harmonics whose highs die first. */
export const pluck: Instrument = (hz, seconds, vel) => {
  const parts: Partial[] = [];
  for (let k = 1; k <= 8; k++) parts.push({ ratio: k, amp: vel / k ** 1.5, tau: 0.5 / k ** 0.8 });
  return struck(hz, Math.min(1.6, seconds + 0.6), parts, 0.003);
};

/** Plucked double bass, round and short. */
export const bass: Instrument = (hz, seconds, vel) =>
  struck(
    hz,
    Math.min(1, seconds + 0.15),
    [
      { ratio: 1, amp: vel },
      { ratio: 2, amp: 0.35 * vel, tau: 0.12 },
      { ratio: 3, amp: 0.12 * vel, tau: 0.06 },
    ],
    0.006,
  );

/** Held bass for slow tunes. */
export const softBass: Instrument = (hz, seconds, vel) => {
  const x = partials(samples(seconds + 0.3), hz, [
    { ratio: 1, amp: vel },
    { ratio: 2, amp: 0.2 * vel },
  ]);
  const e = ahr(0.04, Math.max(0, seconds - 0.1), 0.35);
  for (let i = 0; i < x.length; i++) x[i] *= e(i / SR);
  return x;
};

/** Chord pad: soft odd harmonics, slightly detuned copies, slow swell. */
export const pad: Instrument = (hz, seconds, vel) => {
  const parts: Partial[] = [];
  for (const c of [-6, 6]) for (let k = 1; k <= 4; k++) parts.push({ ratio: k, amp: (0.5 * vel) / k ** 2, cents: c });
  const x = lowpass(partials(samples(seconds + 0.6), hz, parts), 2200);
  const e = ahr(0.25, Math.max(0, seconds - 0.2), 0.6);
  for (let i = 0; i < x.length; i++) x[i] *= e(i / SR);
  return x;
};

/** Flute-like lead: almost pure with a breathy edge and a late vibrato. */
export function flute(seed = 1): Instrument {
  const r = rng(seed);
  return (hz, seconds, vel) => {
    const n = samples(seconds + 0.2);
    const vib = (t: number) => hz * 2 ** ((0.12 * Math.min(1, t / 0.35) * Math.sin(2 * Math.PI * 5 * t)) / 12);
    const x = partials(n, vib, [
      { ratio: 1, amp: vel },
      { ratio: 2, amp: 0.12 * vel },
      { ratio: 3, amp: 0.04 * vel },
    ]);
    const air = bandpass(white(n, r), hz * 2, 6);
    const e = ahr(0.05, Math.max(0, seconds - 0.08), 0.18);
    for (let i = 0; i < n; i++) x[i] = (x[i] + air[i] * 0.12 * vel) * e(i / SR);
    return x;
  };
}

/** Soft horn for fanfares: the harmonics open up during the attack. */
export const horn: Instrument = (hz, seconds, vel) => {
  const n = samples(seconds + 0.25);
  const parts: Partial[] = [];
  for (let k = 1; k <= 7; k++) parts.push({ ratio: k, amp: vel / k ** 1.4 });
  const x = lowpass(partials(n, hz, parts), (t) => hz * (1.5 + 3.5 * Math.min(1, t / 0.06)));
  const e = ahr(0.03, Math.max(0, seconds - 0.05), 0.2);
  for (let i = 0; i < n; i++) x[i] *= e(i / SR);
  return x;
};

// ---- percussion: pitch is ignored or used as a colour ----------------------------------

export const kick: Instrument = (_hz, _s, vel) => {
  const n = samples(0.3);
  const x = partials(n, (t) => 50 + 90 * Math.exp(-t / 0.03), [{ ratio: 1, amp: vel }]);
  const e = strike(0.002, 0.08);
  for (let i = 0; i < n; i++) x[i] *= e(i / SR) * Math.min(1, (n - i) / 300);
  return x;
};

function noiseHit(r: Rng, seconds: number, vel: number, color: (x: Sig) => Sig, attack: number, tau: number): Sig {
  const n = samples(seconds);
  const x = color(white(n, r));
  const e = strike(attack, tau);
  for (let i = 0; i < n; i++) x[i] *= vel * e(i / SR) * Math.min(1, (n - i) / 200);
  return x;
}

export function shaker(seed = 2): Instrument {
  const r = rng(seed);
  return (_hz, _s, vel) => noiseHit(r, 0.12, vel, (x) => lowpass(highpass(x, 4500), 9000), 0.012, 0.025);
}

export function brush(seed = 3): Instrument {
  const r = rng(seed);
  return (_hz, _s, vel) => noiseHit(r, 0.3, vel, (x) => bandpass(x, 2600, 0.8), 0.004, 0.07);
}

/** Woodblock / tick: a hollow knock, its pitch the note's. */
export const block: Instrument = (hz, _s, vel) =>
  struck(
    hz,
    0.15,
    [
      { ratio: 1, amp: vel, tau: 0.03 },
      { ratio: 2.6, amp: 0.25 * vel, tau: 0.012 },
    ],
    0.001,
  );

/** A bubble: a sine that slides up as it fades, the sound of water. */
export const bubble: Instrument = (hz, seconds, vel) => {
  const len = Math.max(0.05, Math.min(0.25, seconds));
  const n = samples(len);
  const x = partials(n, (t) => hz * (1 + 1.4 * (t / len) ** 1.3), [{ ratio: 1, amp: vel }]);
  const e = strike(0.003, len / 3);
  for (let i = 0; i < n; i++) x[i] *= e(i / SR) * Math.min(1, (n - i) / 100);
  return x;
};

/** Sleigh-bell shake: a cluster of tiny high bells struck a few times in a row. */
export function jingle(seed = 4): Instrument {
  const r = rng(seed);
  return (_hz, _s, vel) => {
    const n = samples(0.35);
    const x = new Float64Array(n);
    for (let hit = 0; hit < 3; hit++) {
      const at = samples(hit * 0.018 + r() * 0.006);
      for (let b = 0; b < 3; b++) {
        const f = 3800 + r() * 2600;
        const p = partials(n - at, f, [
          { ratio: 1, amp: 1, tau: 0.05 },
          { ratio: 1.47, amp: 0.5, tau: 0.03 },
        ]);
        for (let i = 0; i < p.length; i++) x[at + i] += p[i] * vel * (1 - hit * 0.25) * 0.4;
      }
    }
    for (let i = 0; i < 30; i++) x[i] *= i / 30;
    return x;
  };
}

/** Finger snap / soft clap. */
export function snap(seed = 5): Instrument {
  const r = rng(seed);
  return (_hz, _s, vel) => noiseHit(r, 0.15, vel, (x) => bandpass(x, 1800, 1.4), 0.002, 0.025);
}
