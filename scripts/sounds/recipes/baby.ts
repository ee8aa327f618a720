// The baby's voice and body sounds: all from the little formant voice, with pitch,
// vowel and loudness drawn as short contours.
import { circular, type Sig, samples, sig } from '../dsp/core.ts';
import { ahr, line, shape } from '../dsp/env.ts';
import { bandpass, lowpass } from '../dsp/filter.ts';
import { burst, chirp, put } from '../dsp/fx.ts';
import { bubble } from '../dsp/instruments.ts';
import { reverb } from '../dsp/reverb.ts';
import { between, type Rng } from '../dsp/rng.ts';
import { glide, type Utterance, voice } from '../dsp/voice.ts';
import { effect, loopEffect, type Recipe } from '../recipe.ts';

const say = (out: Sig, at: number, u: Utterance, r: Rng, gain = 1, wrap = false): void => put(out, voice(u, r), at, gain, wrap);

/** "Ah-ooh?": a curious little coo that rises at the end like a question. */
function watch(r: Rng): Sig {
  const out = sig(samples(0.95));
  say(
    out,
    0.02,
    {
      seconds: 0.22,
      f0: line([
        [0, 400],
        [0.22, 430],
      ]),
      vowel: glide('a', 'o', 0.05, 0.2),
      voiced: ahr(0.04, 0.1, 0.08),
      breath: 0.08,
      tilt: 1.5,
    },
    r,
    0.8,
  );
  say(
    out,
    0.3,
    {
      seconds: 0.6,
      f0: shape([
        [0, 360],
        [0.25, 340],
        [0.55, 540],
      ]),
      vowel: glide('u', 'o', 0.1, 0.5),
      voiced: ahr(0.06, 0.38, 0.16),
      breath: 0.06,
      tilt: 1.6,
    },
    r,
  );
  return out;
}

/** "Eh, eh, ehhh": a fretful whimper, short catches then a wavering fall. */
function tense(r: Rng): Sig {
  const out = sig(samples(1.15));
  for (const [at, f] of [
    [0.02, 500],
    [0.2, 520],
  ] as const) {
    say(
      out,
      at,
      {
        seconds: 0.13,
        f0: line([
          [0, f],
          [0.13, f - 40],
        ]),
        vowel: 'e',
        voiced: ahr(0.02, 0.06, 0.05),
        breath: 0.2,
        tilt: 1.4,
      },
      r,
      0.8,
    );
  }
  say(
    out,
    0.4,
    {
      seconds: 0.7,
      f0: shape([
        [0, 520],
        [0.15, 560],
        [0.7, 430],
      ]),
      vowel: glide('ae', 'e', 0.1, 0.6),
      voiced: ahr(0.05, 0.42, 0.22),
      breath: 0.22,
      vibrato: [7, 0.5],
      tilt: 1.4,
    },
    r,
  );
  return out;
}

/** Soft sobbing: three catching "uh"s, a shaky fall, then a trembling breath in; loops. */
function sobbing(r: Rng): Sig {
  const L = 2.6;
  const out = sig(samples(L));
  [0, 0.21, 0.42].forEach((at, k) => {
    say(
      out,
      at,
      {
        seconds: 0.15,
        f0: line([
          [0, 470 - k * 15],
          [0.15, 400 - k * 15],
        ]),
        vowel: glide('a', 'o', 0, 0.15),
        voiced: ahr(0.015, 0.07, 0.06),
        breath: 0.3,
        tilt: 1.5,
      },
      r,
      0.8,
    );
  });
  say(
    out,
    0.68,
    {
      seconds: 0.8,
      f0: shape([
        [0, 480],
        [0.2, 470],
        [0.8, 360],
      ]),
      vowel: glide('a', 'u', 0.2, 0.75),
      voiced: ahr(0.05, 0.5, 0.25),
      breath: 0.25,
      vibrato: [6, 0.7],
      tilt: 1.5,
    },
    r,
  );
  // breath in, in little jerks
  say(
    out,
    1.7,
    {
      seconds: 0.62,
      f0: 300,
      vowel: 'e',
      voiced: 0,
      breath: (t) => ahr(0.08, 0.36, 0.18)(t) * (0.55 + 0.45 * Math.sin(2 * Math.PI * 9 * t) ** 2),
    },
    r,
    0.6,
  );
  return out;
}

/** Crying "waaah … waaah" with a gasp between: clearly upset, but round rather than shrill; loops. */
function cry(r: Rng): Sig {
  const L = 3.0;
  const out = sig(samples(L));
  const wail = (at: number, peak: number, seconds: number): void =>
    say(
      out,
      at,
      {
        seconds,
        f0: shape([
          [0, peak - 90],
          [0.15, peak],
          [seconds - 0.3, peak - 20],
          [seconds, peak - 110],
        ]),
        vowel: glide('u', 'ae', 0.02, 0.16),
        voiced: ahr(0.06, seconds - 0.24, 0.18),
        breath: 0.12,
        vibrato: [5.5, 0.6],
        jitter: 0.3,
        tilt: 1.3,
      },
      r,
    );
  wail(0.0, 500, 1.1);
  const gasp = (at: number) =>
    put(out, lowpass(voice({ seconds: 0.3, f0: 300, vowel: 'e', voiced: 0, breath: ahr(0.06, 0.1, 0.12) }, r), 2500), at, 0.45);
  gasp(1.16);
  wail(1.5, 530, 1.1);
  gasp(2.66);
  return out;
}

/** A giggle: quick breathy "ha-ha-ha" that speeds up, then a happy sigh. */
function laugh(r: Rng): Sig {
  const out = sig(samples(1.45));
  const times = [0.02, 0.17, 0.31, 0.44, 0.56, 0.67];
  times.forEach((at, k) => {
    const f = [600, 640, 620, 660, 630, 600][k];
    say(
      out,
      at,
      {
        seconds: 0.11,
        f0: line([
          [0, f],
          [0.11, f * 0.85],
        ]),
        vowel: k % 2 ? 'ae' : 'a',
        voiced: (t) => ahr(0.02, 0.04, 0.04)(t - 0.012),
        breath: ahr(0.005, 0.02, 0.05),
        tilt: 1.4,
      },
      r,
      0.9 - k * 0.03,
    );
  });
  say(
    out,
    0.82,
    {
      seconds: 0.55,
      f0: shape([
        [0, 640],
        [0.12, 700],
        [0.55, 430],
      ]),
      vowel: glide('ae', 'a', 0, 0.5),
      voiced: ahr(0.04, 0.25, 0.25),
      breath: 0.25,
      tilt: 1.5,
    },
    r,
    0.75,
  );
  return out;
}

/** Tired heavy breathing: a long breath in, a sighing breath out; loops. */
function breathe(r: Rng): Sig {
  const L = 3.2;
  const out = sig(samples(L));
  say(
    out,
    0.05,
    {
      seconds: 1.1,
      f0: 280,
      vowel: glide('o', 'e', 0, 1.1),
      voiced: 0,
      breath: shape([
        [0, 0],
        [0.5, 1],
        [1.1, 0],
      ]),
    },
    r,
    0.9,
  );
  say(
    out,
    1.35,
    {
      seconds: 1.45,
      f0: line([
        [0, 320],
        [1.45, 260],
      ]),
      vowel: glide('a', 'o', 0.2, 1.3),
      voiced: shape([
        [0, 0],
        [0.25, 0.18],
        [1.0, 0.1],
        [1.45, 0],
      ]),
      breath: shape([
        [0, 0],
        [0.2, 1],
        [1.45, 0],
      ]),
      tilt: 2,
    },
    r,
  );
  return lowpass(out, 3200);
}

/** Happy munching, "nyam-nyam": a hummed mm that opens to a, with little lip smacks; loops. */
function eat(r: Rng): Sig {
  const L = 1.5;
  const out = sig(samples(L));
  [0, 0.75].forEach((at, k) => {
    const f = 400 + 30 * k;
    say(
      out,
      at + 0.02,
      {
        seconds: 0.5,
        f0: shape([
          [0, f],
          [0.2, f + 60],
          [0.5, f - 20],
        ]),
        vowel: (t) => (t < 0.08 ? glide('m', 'i', 0.02, 0.08)(t) : t < 0.3 ? glide('i', 'a', 0.08, 0.2)(t) : glide('a', 'm', 0.3, 0.4)(t)),
        voiced: ahr(0.04, 0.32, 0.12),
        breath: 0.04,
        tilt: 1.6,
      },
      r,
      0.8,
    );
    put(out, burst(r, 0.04, { tau: 0.008, bp: [1300, 3], attack: 0.001 }), at + 0.56, 0.5);
    put(out, burst(r, 0.03, { tau: 0.006, bp: [2200, 4], attack: 0.001 }), at + 0.64, 0.25);
  });
  return out;
}

/** Drinking from a bottle: three soft sucks, a gulp, and a bubble rising in the bottle; loops. */
function milk(r: Rng): Sig {
  const L = 1.8;
  const out = sig(samples(L));
  for (const at of [0.02, 0.34, 0.66]) {
    const suck = burst(r, 0.18, { tau: 0.05, attack: 0.02, color: 'pink' });
    put(
      out,
      bandpass(
        suck,
        line([
          [0, 1500],
          [0.18, 650],
        ]),
        4,
      ),
      at,
      5,
    );
    put(out, burst(r, 0.01, { tau: 0.002, hp: 2500, attack: 0.0005 }), at, 0.1);
  }
  // the gulp: a quick downward resonance and a low thump
  put(out, chirp(0.09, 750, 260, 0.006, 0.03), 1.02, 0.22);
  put(out, chirp(0.1, 140, 90, 0.006, 0.04), 1.03, 0.3);
  put(out, bubble(520, 0.14, 0.8), 1.32, 0.22);
  put(out, bubble(680, 0.1, 0.6), 1.45, 0.15);
  return out;
}

/** Little hand claps on the quavers of the dog's dancing tempo (one bar = the 2.5 s dance); loops. */
function clap(r: Rng): Sig {
  const L = 2.5;
  const out = sig(samples(L));
  for (let k = 0; k < 8; k++) {
    // a beat late from the sound's start, as a baby joins in: the loop's seam falls between claps
    const at = 0.08 + k * 0.3125 + between(r, 0, 0.012);
    const vel = k % 2 ? 0.75 : 1;
    for (let p = 0; p < 3; p++) {
      put(out, burst(r, 0.12, { tau: 0.028 - p * 0.005, bp: [1500 + 250 * p, 1.2], attack: 0.0025 }), at + p * 0.005, vel * (1 - p * 0.3));
    }
    put(out, burst(r, 0.1, { tau: 0.03, bp: [800, 2], attack: 0.003 }), at, vel * 0.6);
  }
  // a small room round the hands, the tail carried over the seam
  return circular(out, (x) => reverb(x, { size: 0.35, damp: 0.6, wet: 0.35 }), 2);
}

export const BABY = {
  WatchSound: effect(watch),
  TenseSound: effect(tense),
  SobbingSound: loopEffect(sobbing),
  CrySound: loopEffect(cry),
  LaughSound: effect(laugh),
  BreatheSound: loopEffect(breathe, -2),
  EatSound: loopEffect(eat),
  MilkSound: loopEffect(milk),
  ClapSound: loopEffect(clap),
} satisfies Record<string, Recipe>;
