// Numbers for the art's computed drawings and placements: cut to a few decimals, so they stay
// short and compare equal with values written by hand, and a seeded random source.

/** `v` rounded to `places` decimals (two unless told). */
export const round = (v: number, places = 2): number => +v.toFixed(places);

/** A small seeded random source in [0, 1), so generated art is the same on every build. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
