// Skin care and dressing: rubbing lotion in, the nappy bin, dabbing and wiping.
import { type Sig, SR, samples, sig } from '../dsp/core.ts';
import { shape } from '../dsp/env.ts';
import { bandpass, lowpass } from '../dsp/filter.ts';
import { bed, burst, chirp, modes, put } from '../dsp/fx.ts';
import type { Rng } from '../dsp/rng.ts';
import { effect, type Recipe } from '../recipe.ts';

/** A soft rub of hands on skin: two gentle strokes of muffled friction. */
function massage(r: Rng): Sig {
  const out = sig(samples(0.7));
  for (const [at, up] of [
    [0, 1],
    [0.32, -1],
  ] as const) {
    const rub = bed(r, 0.34, 'pink', (x) =>
      bandpass(
        x,
        shape([
          [0, up > 0 ? 500 : 800],
          [0.34, up > 0 ? 800 : 500],
        ]),
        0.9,
      ),
    );
    const e = shape([
      [0, 0],
      [0.12, 1],
      [0.22, 0.8],
      [0.34, 0],
    ]);
    for (let i = 0; i < rub.length; i++) rub[i] *= e(i / SR);
    put(out, rub, at, 1);
  }
  return lowpass(out, 3000);
}

/** The pedal bin: the lid knocks open, something soft drops in, the lid claps shut. */
function dustbin(r: Rng): Sig {
  const out = sig(samples(1.0));
  put(
    out,
    modes(0.2, [
      [520, 0.6, 0.03],
      [1340, 0.3, 0.015],
      [2150, 0.12, 0.008],
    ]),
    0.01,
    0.6,
  );
  put(out, burst(r, 0.03, { tau: 0.004, bp: [2500, 1], attack: 0.0005 }), 0.01, 0.2);
  // the drop
  put(out, lowpass(burst(r, 0.2, { tau: 0.05, attack: 0.004, color: 'pink' }), 350), 0.3, 2.4);
  put(out, chirp(0.12, 120, 70, 0.003, 0.035), 0.3, 0.5);
  // the lid shutting
  put(
    out,
    modes(0.3, [
      [380, 0.7, 0.05],
      [980, 0.35, 0.025],
      [1900, 0.15, 0.012],
    ]),
    0.6,
    0.8,
  );
  put(out, chirp(0.12, 150, 90, 0.002, 0.03), 0.6, 0.5);
  put(out, burst(r, 0.03, { tau: 0.005, bp: [2000, 1], attack: 0.0005 }), 0.6, 0.25);
  return out;
}

/** A quick dab with cotton and a wipe: a soft pat, then a short rising swish. */
function cleaning(r: Rng): Sig {
  const out = sig(samples(0.6));
  put(out, lowpass(burst(r, 0.06, { tau: 0.015, attack: 0.002, color: 'pink' }), 900), 0.01, 1.4);
  put(out, chirp(0.05, 200, 140, 0.002, 0.015), 0.01, 0.3);
  const wipe = bed(r, 0.4, 'pink', (x) =>
    bandpass(
      x,
      shape([
        [0, 900],
        [0.4, 2600],
      ]),
      1,
    ),
  );
  const e = shape([
    [0, 0],
    [0.08, 1],
    [0.25, 0.7],
    [0.4, 0],
  ]);
  for (let i = 0; i < wipe.length; i++) wipe[i] *= e(i / SR);
  put(out, wipe, 0.12, 1);
  return lowpass(out, 6000);
}

export const CARE = {
  MassageSound: effect(massage, -3),
  DustbinSound: effect(dustbin),
  CleaningSound: effect(cleaning),
} satisfies Record<string, Recipe>;
