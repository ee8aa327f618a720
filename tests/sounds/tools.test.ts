// @vitest-environment node
// The build's own checks must refuse what would spoil a sound: a file cut short or
// holding stray bytes, and a tune bar of the wrong length (a loop would drift off the beat).
import { describe, expect, it } from 'vitest';
import { marimba } from '../../scripts/sounds/dsp/instruments.ts';
import { encodeMp3, readMp3 } from '../../scripts/sounds/dsp/mp3.ts';
import { Song } from '../../scripts/sounds/dsp/seq.ts';

describe('mp3 frame walk', () => {
  const tone = Float64Array.from({ length: 4800 }, (_, i) => 0.3 * Math.sin(i / 10) * Math.sin((Math.PI * i) / 4800));
  const good = encodeMp3(tone, false);

  it('reads the tagged length of a whole file', () => {
    expect(readMp3(good).samples).toBe(tone.length);
  });

  it.each([
    ['cut short', good.subarray(0, good.length - 50)],
    ['with stray bytes at the end', Uint8Array.from([...good, 1, 2, 3])],
    ['with a broken frame header', Uint8Array.from(good, (b, i) => (i === 192 ? 0 : b))],
  ])('refuses a file %s', (_, bytes) => {
    expect(() => readMp3(bytes)).toThrow();
  });
});

describe('tunes written in bars', () => {
  it('play when every bar is full and are refused when one is not', () => {
    const song = () => new Song({ bpm: 120, beatsPerBar: 4, bars: 2 });
    expect(() => song().play('C5:1 E5 G5 C6 | C6:2 r', marimba)).not.toThrow();
    expect(() => song().play('C5:1 E5 G5 | C6:2 r:2', marimba)).toThrow(/bar 1/);
  });
});
