// The kitchen: cupboard doors, pouring, stirring, the steamer and its timer, the blender,
// and the dog's little dance.
import { circular, lfo, type Sig, SR, samples, sig } from '../dsp/core.ts';
import { ahr, fadeEnds, line, shape } from '../dsp/env.ts';
import { bandpass, highpass, lowpass, lowpass2 } from '../dsp/filter.ts';
import { bed, burst, chirp, modes, put, scatter } from '../dsp/fx.ts';
import { bass, block, bubble, kick, marimba, snap } from '../dsp/instruments.ts';
import { loopWander } from '../dsp/noise.ts';
import { partials } from '../dsp/osc.ts';
import { between, type Rng } from '../dsp/rng.ts';
import { Song } from '../dsp/seq.ts';
import { effect, loopEffect, type Recipe } from '../recipe.ts';

/** A little latch letting go. */
const latch = (r: Rng): Sig => burst(r, 0.03, { tau: 0.003, bp: [3000, 1.5], attack: 0.0004 });

/** A cupboard door opening: the latch clicks, the door swings with a woody swish and a faint hinge. */
function doorOpen(r: Rng): Sig {
  const out = sig(samples(0.6));
  put(out, latch(r), 0.005, 0.5);
  put(
    out,
    modes(0.1, [
      [1900, 0.3, 0.01],
      [3100, 0.15, 0.006],
    ]),
    0.005,
    0.3,
  );
  const swish = bed(r, 0.4, 'pink', (x) =>
    bandpass(
      x,
      line([
        [0, 500],
        [0.4, 1100],
      ]),
      1.2,
    ),
  );
  const e = shape([
    [0, 0],
    [0.1, 1],
    [0.4, 0],
  ]);
  for (let i = 0; i < swish.length; i++) swish[i] *= e(i / SR);
  put(out, swish, 0.05, 0.8);
  const hinge = partials(
    samples(0.3),
    line([
      [0, 560],
      [0.3, 700],
    ]),
    [
      { ratio: 1, amp: 1 },
      { ratio: 2, amp: 0.3 },
    ],
  );
  const he = ahr(0.08, 0.1, 0.12);
  for (let i = 0; i < hinge.length; i++) hinge[i] *= he(i / SR);
  put(out, hinge, 0.1, 0.05);
  return out;
}

/** A cupboard door closing: a short swish and a soft wooden thump with the latch catching. */
function doorClose(r: Rng): Sig {
  const out = sig(samples(0.55));
  const swish = bed(r, 0.15, 'pink', (x) =>
    bandpass(
      x,
      line([
        [0, 1000],
        [0.15, 500],
      ]),
      1.2,
    ),
  );
  const e = shape([
    [0, 0],
    [0.1, 1],
    [0.15, 0],
  ]);
  for (let i = 0; i < swish.length; i++) swish[i] *= e(i / SR);
  put(out, swish, 0, 0.5);
  put(
    out,
    modes(
      0.4,
      [
        [165, 1, 0.045],
        [410, 0.5, 0.03],
        [870, 0.25, 0.015],
        [1650, 0.08, 0.008],
      ],
      0.0015,
    ),
    0.15,
    0.8,
  );
  put(out, lowpass(burst(r, 0.08, { tau: 0.015, attack: 0.001, color: 'pink' }), 1200), 0.15, 0.8);
  put(out, latch(r), 0.17, 0.35);
  return out;
}

/** Water poured from a jug: a stream with bubbles whose pitch climbs as the bowl fills. */
function juiceDrop(r: Rng): Sig {
  const L = 1.2;
  const out = sig(samples(L));
  const stream = bed(r, L, 'pink', (x) => lowpass(bandpass(x, 1100, 0.7), 3500));
  // the bowl's hollow resonance rising as it fills
  const hollow = bed(r, L, 'white', (x) =>
    bandpass(
      x,
      line([
        [0, 480],
        [1.1, 1150],
      ]),
      5,
    ),
  );
  const e = shape([
    [0, 0],
    [0.06, 1],
    [0.85, 0.8],
    [1.2, 0],
  ]);
  for (let i = 0; i < stream.length; i++) stream[i] = (stream[i] * 0.6 + hollow[i] * 0.9) * e(i / SR);
  put(out, stream, 0, 1);
  for (const t of scatter(r, 1.0, 45))
    put(out, bubble(between(r, 300, 450) * (1 + t), between(r, 0.04, 0.09), between(r, 0.5, 1)), t, 0.35 * e(t));
  return out;
}

/** A spoon stirring a bowl of cereal: a round scrape each turn, wet crunch, a tiny clink; loops. */
function mixing(r: Rng): Sig {
  const L = 2.0;
  const turns = 4;
  const n = samples(L);
  const scrape = bed(r, L, 'white', (x) => bandpass(x, 2300, 1.6), true);
  const mush = bed(r, L, 'pink', (x) => lowpass(bandpass(x, 600, 0.8), 1500), true);
  const turn = lfo(L, turns, -0.25);
  const wob = loopWander(n, r, 9);
  const out = sig(n);
  for (let i = 0; i < n; i++) {
    const w = (0.5 + 0.5 * turn(i / SR)) ** 2;
    out[i] = scrape[i] * 0.18 * w + mush[i] * (0.5 + 0.3 * w) * (0.8 + 0.2 * wob[i]);
  }
  for (let k = 0; k < turns; k++) {
    put(
      out,
      modes(0.15, [
        [2950, 0.2, 0.03],
        [4400, 0.08, 0.015],
      ]),
      k * (L / turns) + 0.03 + between(r, 0, 0.02),
      0.5,
      true,
    );
    for (let c = 0; c < 3; c++)
      put(
        out,
        burst(r, 0.02, { tau: 0.004, bp: [between(r, 900, 1800), 2], attack: 0.0006 }),
        k * (L / turns) + between(r, 0.1, 0.4),
        0.35,
        true,
      );
  }
  return out;
}

/** Never played: a dog lapping water, quick wet laps. */
function dogDrinking(r: Rng): Sig {
  const out = sig(samples(2.0));
  for (let k = 0; k < 7; k++) {
    const at = 0.05 + k * 0.27 + between(r, 0, 0.02);
    put(out, burst(r, 0.03, { tau: 0.006, bp: [1400, 2], attack: 0.0008 }), at, 0.5);
    put(out, chirp(0.06, between(r, 550, 650), 1100, 0.003, 0.02), at + 0.01, 0.45);
    put(out, bubble(between(r, 800, 1000), 0.05, 0.4), at + 0.07, 0.15);
  }
  return out;
}

/** The dog's dance: one bouncy bar that lasts exactly the dance (60 frames at 24 a second). */
function dancing(): Sig {
  const s = new Song({ bpm: 96, beatsPerBar: 4, bars: 1, seed: 71, tail: 0 });
  s.play('C5:.25 E5 G5:.5 A5:.25 G5 E5:.5 F5:.25 A5 G5 E5 C5:.5 r', marimba, 0.55)
    .play('C3:.5 r G2 r C3 r G2:.5 C3', bass, 0.5)
    .hits('x...x...x...x...', 0.25, kick, 0.45)
    .hits('..x...x...x...x.', 0.25, (hz, sec, vel) => block(hz, sec, vel), 0.14, 1500)
    .hits('....x.......x...', 0.25, snap(72), 0.15);
  // a springy "boing" on the last beat
  put(s.out, chirp(0.3, 180, 420, 0.01, 0.12), 3 * 0.625, 0.25);
  return fadeEnds(s.out, 0.001, 0.3);
}

/** A steamer on the boil: low bubbles blooping in the water under a soft breath of steam; loops. */
function boil(r: Rng): Sig {
  const L = 3.0;
  const n = samples(L);
  const steam = bed(r, L, 'white', (x) => lowpass2(highpass(x, 1800), 6000), true);
  const rumble = bed(r, L, 'pink', (x) => lowpass2(x, 220), true);
  const sway = loopWander(n, r, 3);
  const out = sig(n);
  for (let i = 0; i < n; i++) out[i] = steam[i] * 0.1 * (0.8 + 0.2 * sway[i]) + rumble[i] * 0.8;
  for (const t of scatter(r, L, 14)) put(out, bubble(between(r, 130, 320), between(r, 0.06, 0.12), between(r, 0.5, 1)), t, 0.35, true);
  for (const t of scatter(r, L, 10)) put(out, bubble(between(r, 450, 900), between(r, 0.03, 0.06), between(r, 0.3, 0.6)), t, 0.12, true);
  return circular(out, (x) => lowpass(x, 6500));
}

/** The steamer's timer: a clear little bell, "ding-ding". */
function ready(): Sig {
  const out = sig(samples(1.8));
  const ding = (vel: number) =>
    modes(
      1.6,
      [
        [1320, vel, 0.5],
        [1324, vel * 0.5, 0.45],
        [3060, vel * 0.3, 0.2],
        [5610, vel * 0.1, 0.07],
      ],
      0.004,
    );
  put(out, ding(1), 0.005, 1);
  put(out, ding(0.75), 0.32, 1);
  return fadeEnds(out, 0.001, 0.2);
}

/** The blender: its motor spins up, whirs as it chops, and winds down. */
function grinding(r: Rng): Sig {
  const L = 2.4;
  const n = samples(L);
  const wob = loopWander(n, r, 12);
  const speed = (t: number) =>
    shape([
      [0, 45],
      [0.35, 150],
      [1.95, 150],
      [2.4, 55],
    ])(t) *
    (1 + 0.03 * wob[Math.min(n - 1, Math.round(t * SR))]);
  const parts = Array.from({ length: 14 }, (_, k) => ({ ratio: k + 1, amp: 1 / (k + 1) ** 1.1 }));
  const motor = lowpass2(partials(n, speed, parts), 2200);
  const whoosh = bed(r, L, 'pink', (x) => bandpass(x, 1000, 0.7));
  const e = shape([
    [0, 0],
    [0.25, 1],
    [2.0, 1],
    [2.4, 0],
  ]);
  const out = sig(n);
  // the blades chop the whoosh at a quarter of the motor's speed
  let chop = 0;
  for (let i = 0; i < n; i++) {
    chop += (2 * Math.PI * speed(i / SR)) / 4 / SR;
    out[i] = (motor[i] * 0.3 + whoosh[i] * 0.8 * (0.75 + 0.25 * Math.sin(chop))) * e(i / SR);
  }
  // bits of carrot knocking about
  for (const t of scatter(r, 1.4, 18))
    put(out, burst(r, 0.03, { tau: 0.006, bp: [between(r, 700, 1600), 2], attack: 0.0008 }), 0.45 + t, 0.25);
  return out;
}

export const KITCHEN = {
  DoorOpen: effect(doorOpen),
  DoorClose: effect(doorClose),
  JuiceDropSound: effect(juiceDrop),
  MixingSound: loopEffect(mixing, -2),
  DogDrinking: effect(dogDrinking),
  DancingSound: effect(dancing),
  BoilSound: loopEffect(boil, -2),
  ReadySound: effect(ready),
  GrindingSound: effect(grinding),
} satisfies Record<string, Recipe>;
