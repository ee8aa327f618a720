// A small room: parallel damped combs into series all-passes (the classic Schroeder
// layout). Used lightly, it makes the dry synth tones sit in one warm space.
import { type Sig, SR, sig } from './core.ts';

const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASSES = [556, 441, 341, 225];

export interface Room {
  /** 0..1: how long the tail rings */
  size: number;
  /** 0..1: how fast the highs die in the tail */
  damp: number;
  /** share of the reverberated signal in the output */
  wet: number;
}

export function reverb(x: Sig, room: Room): Sig {
  const k = SR / 44100;
  const feedback = 0.7 + 0.28 * room.size;
  const combs = COMBS.map((l) => ({ buf: new Float64Array(Math.round(l * k)), i: 0, low: 0 }));
  const aps = ALLPASSES.map((l) => ({ buf: new Float64Array(Math.round(l * k)), i: 0 }));
  const out = sig(x.length);
  const input = 0.015;
  for (let n = 0; n < x.length; n++) {
    const v = x[n] * input;
    let acc = 0;
    for (const c of combs) {
      const y = c.buf[c.i];
      c.low = y * (1 - room.damp) + c.low * room.damp;
      c.buf[c.i] = v + c.low * feedback;
      c.i = (c.i + 1) % c.buf.length;
      acc += y;
    }
    for (const a of aps) {
      const b = a.buf[a.i];
      a.buf[a.i] = acc + b * 0.5;
      acc = b - acc;
      a.i = (a.i + 1) % a.buf.length;
    }
    out[n] = x[n] * (1 - room.wet) + acc * room.wet * 3;
  }
  return out;
}
