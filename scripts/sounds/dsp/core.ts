// Shared basics of the synth: one sample rate, signals as plain float arrays, and
// time-varying parameters ("curves") given as a number or a function of seconds.

/** Browsers on phones mostly run audio at 48 kHz; rendering at that rate spares them a resample, whose edges would blur a loop's seam. */
export const SR = 48000;

export type Sig = Float64Array;
export type Curve = number | ((t: number) => number);

export const samples = (seconds: number): number => Math.round(seconds * SR);
export const value = (c: Curve, t: number): number => (typeof c === 'number' ? c : c(t));
export const midiHz = (midi: number): number => 440 * 2 ** ((midi - 69) / 12);
export const dbGain = (db: number): number => 10 ** (db / 20);

export function sig(n: number): Sig {
  return new Float64Array(Math.max(0, Math.round(n)));
}

/** Adds src into dst from offset; in a loop (wrap) whatever runs past the end comes back in at the start. */
export function addInto(dst: Sig, src: ArrayLike<number>, offset: number, gain = 1, wrap = false): void {
  const n = dst.length;
  const o = Math.round(offset);
  for (let i = 0; i < src.length; i++) {
    let j = o + i;
    if (wrap) j = ((j % n) + n) % n;
    else if (j < 0 || j >= n) continue;
    dst[j] += src[i] * gain;
  }
}

export function mix(n: number, ...parts: Array<[Sig, number]>): Sig {
  const out = sig(n);
  for (const [p, g] of parts) addInto(out, p, 0, g);
  return out;
}

export function scale(x: Sig, g: number): Sig {
  for (let i = 0; i < x.length; i++) x[i] *= g;
  return x;
}

export function mul(x: Sig, by: Sig | ((t: number) => number)): Sig {
  if (typeof by === 'function') for (let i = 0; i < x.length; i++) x[i] *= by(i / SR);
  else for (let i = 0; i < x.length; i++) x[i] *= i < by.length ? by[i] : 0;
  return x;
}

/**
 * Runs a stateful process (filter, reverb) over a loop as if it had been playing for ever:
 * the loop goes through several times and the last pass is kept, so the state at its
 * start is the one its own end leaves behind.
 */
export function circular(x: Sig, process: (y: Sig) => Sig, passes = 3): Sig {
  const n = x.length;
  const long = sig(n * passes);
  for (let p = 0; p < passes; p++) long.set(x, p * n);
  return process(long).slice((passes - 1) * n, passes * n);
}

/** A smooth periodic wobble for loops: whole cycles per loop, so the loop's end meets its start. */
export function lfo(loopSeconds: number, cycles: number, phase = 0): (t: number) => number {
  return (t) => Math.sin(2 * Math.PI * (cycles * (t / loopSeconds) + phase));
}

export const smoothstep = (x: number): number => (x <= 0 ? 0 : x >= 1 ? 1 : x * x * (3 - 2 * x));
