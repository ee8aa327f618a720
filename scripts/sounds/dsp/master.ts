// Mastering: loudness measured the broadcast way (K-weighted, gated), one gain per sound
// to reach its target, a gentle peak limiter where a sound's peaks stand out, and no DC.
import { circular, dbGain, type Sig, SR, sig } from './core.ts';
import { fadeEnds } from './env.ts';
import { lowpass2 } from './filter.ts';

/** K-weighting (head shelf, then low cut) with the standard coefficients for 48 kHz. */
function kWeight(x: Sig, loop: boolean): Sig {
  const stages = [
    { b: [1.53512485958697, -2.69169618940638, 1.19839281085285], a: [-1.69065929318241, 0.73248077421585] },
    { b: [1.0, -2.0, 1.0], a: [-1.99004745483398, 0.99007225036621] },
  ];
  const passes = loop ? 2 : 1;
  let y: Sig = x;
  for (const { b, a } of stages) {
    const out = sig(y.length);
    let x1 = 0;
    let x2 = 0;
    let y1 = 0;
    let y2 = 0;
    for (let p = 0; p < passes; p++) {
      for (let i = 0; i < y.length; i++) {
        const v = b[0] * y[i] + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
        x2 = x1;
        x1 = y[i];
        y2 = y1;
        y1 = v;
        out[i] = v;
      }
    }
    y = out;
  }
  return y;
}

/** Mean squares of 400 ms blocks every hop samples; a loop's blocks wrap round its end, a one-shot's see silence past it. */
function blockPowers(k: Sig, loop: boolean, hop: number): number[] {
  const w = Math.round(0.4 * SR);
  const n = k.length;
  const out: number[] = [];
  const last = loop ? n : Math.max(1, n - w + hop);
  for (let s = 0; s < last; s += hop) {
    let acc = 0;
    for (let i = s; i < s + w; i++) {
      const j = loop ? i % n : i;
      if (j < n) acc += k[j] * k[j];
    }
    out.push(acc / w);
  }
  return out;
}

const lufs = (power: number): number => -0.691 + 10 * Math.log10(Math.max(power, 1e-12));

/**
 * The perceived level of a sound: for loops, the gated loudness over the whole loop; for
 * one-shots, the loudest 400 ms (short sounds are heard by their moment, not their mean).
 */
export function loudness(x: Sig, loop: boolean): number {
  const k = kWeight(x, loop);
  if (!loop) return lufs(Math.max(...blockPowers(k, false, Math.round(0.01 * SR))));
  const blocks = blockPowers(k, true, Math.round(0.1 * SR)).filter((p) => lufs(p) > -70);
  if (!blocks.length) return -70;
  const mean = (ps: number[]) => ps.reduce((a, b) => a + b, 0) / ps.length;
  const gate = lufs(mean(blocks)) - 10;
  const kept = blocks.filter((p) => lufs(p) > gate);
  return lufs(mean(kept));
}

export function peak(x: ArrayLike<number>): number {
  let p = 0;
  for (let i = 0; i < x.length; i++) p = Math.max(p, Math.abs(x[i]));
  return p;
}

/** Running minimum over [i - w, i + w] (a monotonic queue, so linear time); a loop's window wraps. */
function runningMin(g: Float64Array, w: number, loop: boolean): Float64Array {
  const n = g.length;
  const at = (i: number) => (loop ? g[((i % n) + n) % n] : i < 0 || i >= n ? 1 : g[i]);
  const out = new Float64Array(n);
  const idx: number[] = [];
  const val: number[] = [];
  let head = 0;
  for (let j = -w; j < n + w; j++) {
    const v = at(j);
    while (val.length > head && val[val.length - 1] >= v) {
      val.pop();
      idx.pop();
    }
    val.push(v);
    idx.push(j);
    const i = j - w;
    if (i < 0) continue;
    while (idx[head] < i - w) head++;
    out[i] = val[head];
  }
  return out;
}

/**
 * Gain reduction that holds each peak under the ceiling. The reduction is held around
 * each peak and faded in and out over several milliseconds: a smooth gain adds no edge
 * of its own that the encoder's band limit would turn into overshoot.
 */
function limit(x: Sig, ceiling: number, loop: boolean): Sig {
  const n = x.length;
  const g = new Float64Array(n);
  for (let i = 0; i < n; i++) g[i] = Math.min(1, ceiling / Math.max(1e-9, Math.abs(x[i])));
  const w = Math.round(0.006 * SR);
  // held twice as wide as the average that follows, so every peak stays covered
  const low = runningMin(g, 2 * w, loop);
  const at = (i: number) => (loop ? low[((i % n) + n) % n] : i < 0 || i >= n ? 1 : low[i]);
  const out = sig(n);
  let acc = 0;
  for (let j = -w; j <= w; j++) acc += at(j);
  for (let i = 0; i < n; i++) {
    out[i] = x[i] * Math.min(acc / (2 * w + 1), g[i]);
    acc += at(i + w + 1) - at(i - w);
  }
  return out;
}

/**
 * Takes out the mean. A loop loses it evenly; a one-shot loses it under a smooth bump
 * that is zero at both ends, so its silent edges stay exactly silent.
 */
function removeDc(x: Sig, loop: boolean): void {
  const n = x.length;
  let mean = 0;
  for (let i = 0; i < n; i++) mean += x[i];
  mean /= n;
  const bump = (i: number) => (loop ? 1 : 1 - Math.cos((2 * Math.PI * (i + 0.5)) / n));
  for (let i = 0; i < n; i++) x[i] -= mean * bump(i);
}

export interface Mastered {
  readonly pcm: Sig;
  readonly lufs: number;
  readonly peakDb: number;
}

/** Brings a sound to its target loudness under the peak ceiling, free of DC; one-shots end in exact silence. */
export function master(raw: Sig, loop: boolean, targetLufs: number, ceilingDb: number): Mastered {
  // nothing of these sounds lives above 12 kHz; cutting it here leaves the encoder's own band limit nothing to ring on
  let x: Sig = loop ? circular(raw, (y) => lowpass2(y, 12000), 2) : lowpass2(raw, 12000);
  removeDc(x, loop);
  if (!loop) fadeEnds(x, 0.001, 0.005);
  const ceiling = dbGain(ceilingDb);
  // limiting lowers the level a little, so gain and limit again; never more than 6 dB of limiting
  let gain = dbGain(targetLufs - loudness(x, loop));
  for (let round = 0; round < 3; round++) {
    const y = Float64Array.from(x, (v) => v * gain);
    const over = peak(y) / ceiling;
    if (over <= 1) {
      x = y;
      break;
    }
    if (over > 2) gain /= over / 2;
    const limited = limit(
      Float64Array.from(x, (v) => v * gain),
      ceiling,
      loop,
    );
    const short = targetLufs - loudness(limited, loop);
    if (round === 2 || short < 0.2 || over > 2) {
      x = limited;
      break;
    }
    gain *= dbGain(short);
  }
  // limiting is not symmetric: it can leave a little DC of its own
  removeDc(x, loop);
  return { pcm: x, lufs: loudness(x, loop), peakDb: 20 * Math.log10(peak(x)) };
}
