// What a recipe is: a small function that renders one sound, and what kind of sound it is.
import type { Sig } from './dsp/core.ts';
import type { Rng } from './dsp/rng.ts';

export interface Recipe {
  /** music is mastered a little under the effects */
  readonly kind: 'music' | 'effect';
  /** a loop's render is exactly one turn: its end flows into its start */
  readonly loop: boolean;
  readonly render: (r: Rng) => Sig;
  /** a few sounds sit back from the common level (a button's pop), in dB */
  readonly trimDb?: number;
}

export const effect = (render: (r: Rng) => Sig, trimDb?: number): Recipe => ({ kind: 'effect', loop: false, render, trimDb });
export const loopEffect = (render: (r: Rng) => Sig, trimDb?: number): Recipe => ({ kind: 'effect', loop: true, render, trimDb });
export const music = (render: (r: Rng) => Sig): Recipe => ({ kind: 'music', loop: true, render });
