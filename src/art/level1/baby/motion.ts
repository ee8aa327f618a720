// The poses breathe and nod with short linear loops: each moving part goes from its rest
// placement to a peak and back. These helpers write those keys from the rest and the peak.
import type { ChildDef, Key, Transform } from '../../../toolkit/symbols';

/** A transform with `scale` spread into its two axes, so single properties can be picked. */
export function spread(t: Transform): Transform {
  const { scale, ...rest } = t;
  return scale === undefined ? rest : { scaleX: scale, scaleY: scale, ...rest };
}

const DEFAULTS: Transform = { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0 };

/** The rest values of the properties a peak changes, with the rest key's own rounding. */
function back(rest: Transform, peak: Key, restKey: Transform): Key {
  const r = { ...DEFAULTS, ...spread(rest) } as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(spread(peak))) if (k in DEFAULTS) out[k] = r[k];
  return { ...out, ...spread(restKey), tween: true };
}

/**
 * Keys of one or more rise-and-return cycles: `cycles` lists [peak frame, rest frame] pairs,
 * each cycle starting where the previous one came to rest. `restKey` overrides the written
 * rest values (a key written with fewer decimals than the rest placement).
 */
export function cycle(
  rest: Transform,
  peak: Key,
  cycles: readonly (readonly [number, number])[],
  restKey: Transform = {},
): Record<number, Key> {
  const keys: Record<number, Key> = {};
  for (const [p, r] of cycles) {
    keys[p] = { ...spread(peak), tween: true };
    keys[r] = back(rest, peak, restKey);
  }
  return keys;
}

/** A child that moves from its rest placement to a peak and back, once per loop. */
export function moving<T extends ChildDef>(
  child: T,
  peak: Key | undefined,
  cycles: readonly (readonly [number, number])[],
  restKey: Transform = {},
): T {
  if (!peak || cycles.length === 0) return child;
  const keys: Record<number, Key> = { ...child.keys };
  for (const [f, k] of Object.entries(cycle(child.at ?? {}, peak, cycles, restKey))) keys[+f] = { ...keys[+f], ...k };
  return { ...child, keys };
}
