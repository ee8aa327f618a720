// The bath: running water, splashes, the shower, foam and bath toys.
import { circular, lfo, type Sig, SR, samples, sig } from '../dsp/core.ts';
import { ahr, line, shape } from '../dsp/env.ts';
import { bandpass, highpass, lowpass, lowpass2 } from '../dsp/filter.ts';
import { bed, burst, chirp, put, scatter } from '../dsp/fx.ts';
import { bell, bubble, jingle, musicBox } from '../dsp/instruments.ts';
import { loopWander } from '../dsp/noise.ts';
import { partials } from '../dsp/osc.ts';
import { between, type Rng } from '../dsp/rng.ts';
import { Song } from '../dsp/seq.ts';
import { effect, loopEffect, type Recipe } from '../recipe.ts';

/** Water running from the tap into the tub: a full rushing bed with bubbles gurgling in it; loops. */
function waterFilling(r: Rng): Sig {
  const L = 3.0;
  const n = samples(L);
  const rush = bed(r, L, 'pink', (x) => lowpass2(highpass(x, 180), 2600), true);
  const splash = bed(r, L, 'white', (x) => bandpass(x, 1300, 0.9), true);
  const sway = loopWander(n, r, 7);
  const out = sig(n);
  for (let i = 0; i < n; i++) out[i] = rush[i] * 0.9 + splash[i] * 0.22 * (0.7 + 0.3 * sway[i]);
  for (const t of scatter(r, L, 30)) put(out, bubble(between(r, 350, 1100), between(r, 0.03, 0.08), between(r, 0.3, 0.8)), t, 0.3, true);
  return out;
}

/** Splashing about in the tub: irregular splashes with drops falling back; loops. */
function swim(r: Rng): Sig {
  const L = 3.0;
  const n = samples(L);
  const out = sig(n);
  const lap = bed(r, L, 'pink', (x) => lowpass(x, 700), true);
  const swell = lfo(L, 3);
  for (let i = 0; i < n; i++) out[i] = lap[i] * 0.5 * (0.7 + 0.3 * swell(i / SR));
  const times = [0.05, 0.52, 0.86, 1.45, 1.78, 2.35];
  for (const at of times) {
    const len = between(r, 0.15, 0.3);
    const s = burst(r, len + 0.1, { tau: len / 3, attack: 0.006, color: 'pink' });
    put(
      out,
      bandpass(
        s,
        line([
          [0, 2200],
          [len, 800],
        ]),
        0.8,
      ),
      at,
      between(r, 1.2, 1.8),
      true,
    );
    put(out, chirp(0.12, between(r, 180, 260), 120, 0.004, 0.03), at, 0.3, true);
    for (let d = 0; d < 4; d++) put(out, bubble(between(r, 700, 1600), 0.05, 0.5), at + between(r, 0.08, 0.35), 0.12, true);
  }
  return out;
}

/** The shower: a soft steady spray, finely speckled, gently swaying; loops. */
function shower(r: Rng): Sig {
  const L = 3.0;
  const n = samples(L);
  const hiss = bed(r, L, 'white', (x) => lowpass2(highpass(x, 900), 6500), true);
  const patter = bed(r, L, 'pink', (x) => bandpass(x, 1600, 0.7), true);
  const sway = loopWander(n, r, 5);
  const slow = lfo(L, 2);
  const out = sig(n);
  for (let i = 0; i < n; i++) out[i] = hiss[i] * 0.35 * (0.9 + 0.1 * slow(i / SR)) + patter[i] * 0.5 * (0.75 + 0.25 * sway[i]);
  for (const t of scatter(r, L, 40))
    put(out, burst(r, 0.02, { tau: 0.003, bp: [between(r, 2000, 4500), 2], attack: 0.0006 }), t, 0.06, true);
  return circular(out, (x) => lowpass(x, 7000));
}

/** A soft squirt from a bottle: a puff of air and a little wet blop. */
function creamDrop(r: Rng): Sig {
  const out = sig(samples(0.45));
  put(
    out,
    bandpass(
      burst(r, 0.12, { tau: 0.03, attack: 0.006 }),
      line([
        [0, 1100],
        [0.1, 2200],
      ]),
      1.5,
    ),
    0,
    0.6,
  );
  put(
    out,
    bandpass(
      burst(r, 0.16, { tau: 0.04, attack: 0.01, color: 'pink' }),
      line([
        [0, 450],
        [0.16, 950],
      ]),
      5,
    ),
    0.05,
    1.2,
  );
  put(out, chirp(0.15, 340, 170, 0.003, 0.045), 0.09, 0.55);
  return out;
}

/** Foamy squish: a wet squelch and a fizz of tiny bubbles popping. */
function shampoo(r: Rng): Sig {
  const out = sig(samples(0.8));
  const sq = burst(r, 0.4, { tau: 0.12, attack: 0.04, color: 'pink' });
  put(
    out,
    bandpass(
      sq,
      shape([
        [0, 320],
        [0.15, 1100],
        [0.4, 520],
      ]),
      3.5,
    ),
    0,
    1.4,
  );
  for (const t of scatter(r, 0.7, 160)) {
    put(out, chirp(0.012, between(r, 2200, 4800), between(r, 2600, 5200), 0.0008, 0.003), 0.03 + t, 0.12 * (1 - t / 0.8));
  }
  return lowpass(out, 7000);
}

/** A rubber duck squeezed: a reedy "squee" up, then a softer "oo" as it lets go. */
function rubberToy(r: Rng): Sig {
  const out = sig(samples(0.55));
  const reed = (seconds: number, f: (t: number) => number, env: (t: number) => number): Sig => {
    const n = samples(seconds);
    const parts = Array.from({ length: 6 }, (_, k) => ({ ratio: k + 1, amp: 1 / (k + 1) ** 1.2 }));
    const flutter = (t: number) => f(t) * 2 ** ((0.25 * Math.sin(2 * Math.PI * 28 * t)) / 12);
    const x = bandpass(partials(n, flutter, parts), 2400, 1.1);
    for (let i = 0; i < n; i++) x[i] *= env(i / SR);
    return x;
  };
  put(
    out,
    reed(
      0.24,
      shape([
        [0, 950],
        [0.12, 1450],
        [0.24, 1350],
      ]),
      ahr(0.02, 0.15, 0.06),
    ),
    0,
    1,
  );
  put(
    out,
    reed(
      0.22,
      shape([
        [0, 1200],
        [0.22, 880],
      ]),
      ahr(0.03, 0.1, 0.09),
    ),
    0.28,
    0.55,
  );
  put(out, bandpass(burst(r, 0.2, { tau: 0.06, attack: 0.02 }), 1800, 1), 0.27, 0.05);
  return lowpass(out, 6000);
}

/** A toy's cheerful jingle: a music-box run up and a bell on top, with a shake of little bells. */
function toy(): Sig {
  const s = new Song({ bpm: 150, beatsPerBar: 4, bars: 1, seed: 61, tail: 0.2 });
  s.play('G5:.25 C6 E6 G6 E6 C6 G6:1', musicBox, 0.6).play('r:1.5 C7:1', bell, 0.15);
  s.notes([{ beat: 0, beats: 0.25, midi: 0, vel: 0.5 }], jingle(62), 0.2).notes(
    [{ beat: 1.5, beats: 0.25, midi: 0, vel: 0.6 }],
    jingle(63),
    0.25,
  );
  const out = s.out.slice(0, samples(1.5));
  for (let i = 0; i < samples(0.35); i++) out[out.length - 1 - i] *= i / samples(0.35);
  return out;
}

/** A sparkle: a quick glittering rise of tiny high bells over a faint shimmer. */
function glow(r: Rng): Sig {
  const out = sig(samples(1.5));
  const scale = [84, 86, 88, 91, 93, 96, 98, 100, 103];
  for (let k = 0; k < 12; k++) {
    const midi = scale[Math.min(scale.length - 1, Math.floor(k * 0.75 + r() * 2))];
    put(out, bell(440 * 2 ** ((midi - 69) / 12), 0.3, 0.6 - k * 0.03), 0.02 + k * 0.055 + between(r, 0, 0.02), 0.5);
  }
  const shimmer = bed(r, 1.5, 'white', (x) => bandpass(x, 6000, 2));
  const e = ahr(0.2, 0.3, 0.8);
  for (let i = 0; i < out.length; i++) out[i] += shimmer[i] * 0.05 * e(i / SR);
  return lowpass(out, 9000);
}

export const BATH = {
  WaterfillingSound: loopEffect(waterFilling, -2),
  SwimSound: loopEffect(swim),
  ShowerSound: loopEffect(shower, -3),
  CreamDropSound: effect(creamDrop),
  ShampooSound: effect(shampoo),
  RubbertoySound: effect(rubberToy),
  ToySound: effect(toy),
  GlowSound: effect(glow),
} satisfies Record<string, Recipe>;
