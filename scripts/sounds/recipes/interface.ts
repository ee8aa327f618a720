// Buttons and rewards, and the snow of the first level.
import { type Sig, samples, sig } from '../dsp/core.ts';
import { fadeEnds } from '../dsp/env.ts';
import { lowpass } from '../dsp/filter.ts';
import { burst, chirp, put } from '../dsp/fx.ts';
import { bell, horn, marimba, pad } from '../dsp/instruments.ts';
import { between, type Rng } from '../dsp/rng.ts';
import { Song } from '../dsp/seq.ts';
import { effect, type Recipe } from '../recipe.ts';

/** A soft round pop: a short sine that drops in pitch, like a bubble bursting. */
function click(): Sig {
  const out = sig(samples(0.12));
  put(out, chirp(0.1, 900, 320, 0.0015, 0.022), 0, 1);
  put(out, chirp(0.05, 1800, 700, 0.001, 0.008), 0, 0.15);
  return out;
}

/** A bright rising fanfare: an arpeggio up to a held major chord, with a sparkle on top. */
function levelUp(r: Rng): Sig {
  const s = new Song({ bpm: 150, beatsPerBar: 4, bars: 1, seed: 51, tail: 1.5 });
  s.play('C5:.5 E5 G5 C6:3', horn, 0.45)
    .play('r:1.5 E5:3', horn, 0.25)
    .play('r:1.5 G4:3', horn, 0.25)
    .play('C5:.5 E5 G5 C6:3', marimba, 0.3)
    .play('r:1.5 C4:3', pad, 0.2);
  for (let k = 0; k < 10; k++) {
    const midi = [84, 88, 91, 96, 100, 103][k % 6];
    s.notes([{ beat: 1.5 + k * 0.22 + between(r, 0, 0.06), beats: 0.5, midi, vel: 0.7 - k * 0.04 }], bell, 0.12);
  }
  return fadeEnds(s.out.slice(0, samples(2.7)), 0.001, 0.4);
}

/** Snow crunching under the hand, then a soft slump as it falls off, with a little sprinkle. */
function ice(r: Rng): Sig {
  const out = sig(samples(1.25));
  // the crunch: a cluster of small crackles
  for (let k = 0; k < 14; k++) {
    const at = 0.01 + k * 0.018 + between(r, 0, 0.012);
    put(
      out,
      burst(r, 0.03, { tau: between(r, 0.004, 0.01), bp: [between(r, 1200, 3200), 1.2], attack: 0.001 }),
      at,
      between(r, 0.8, 1.6) * (1 - k / 20),
    );
  }
  // the slump as the snow drops
  put(out, lowpass(burst(r, 0.45, { tau: 0.1, attack: 0.03, color: 'pink' }), 500), 0.34, 2.2);
  put(out, chirp(0.2, 110, 60, 0.01, 0.05), 0.36, 0.35);
  // a few flakes after
  for (let k = 0; k < 10; k++) {
    put(out, burst(r, 0.02, { tau: 0.004, bp: [between(r, 2500, 5000), 2], attack: 0.0008 }), 0.45 + between(r, 0, 0.6), 0.25);
  }
  return lowpass(out, 6500);
}

export const INTERFACE = {
  ClickSound: effect(click, -3),
  LevelupSound: effect(levelUp),
  IceSound: effect(ice),
} satisfies Record<string, Recipe>;
