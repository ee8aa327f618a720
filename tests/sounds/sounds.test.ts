// @vitest-environment node
// Builds every sound once into a scratch folder, then checks each file and the samples
// that went into it against what its moment in the game needs.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SR } from '../../scripts/sounds/dsp/core.ts';
import { loudness } from '../../scripts/sounds/dsp/master.ts';
import { readMp3 } from '../../scripts/sounds/dsp/mp3.ts';
import { buildSound, buildSoundsReport, EFFECT_LUFS, MUSIC_LUFS, type SoundReport } from '../../scripts/sounds/index.ts';
import { type AnySoundId, MANIFEST_SOUNDS, soundFile, UNLISTED_SOUNDS } from '../../src/shell/soundTable.ts';
import { joinsCleanly, ROLES, seamOf } from './expectations.ts';

const IDS: AnySoundId[] = [...MANIFEST_SOUNDS, ...UNLISTED_SOUNDS];
const LOOPS = IDS.filter((id) => ROLES[id].loop);
const ONCE = IDS.filter((id) => !ROLES[id].loop);

let dir: string;
let reports: Map<AnySoundId, SoundReport>;
const mp3Of = (id: AnySoundId) => new Uint8Array(readFileSync(join(dir, 'out', soundFile(id))));
const pcmOf = (id: AnySoundId) => new Float32Array(new Uint8Array(readFileSync(join(dir, 'pcm', `${id}.f32`))).buffer);

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sounds-'));
  reports = new Map((await buildSoundsReport(join(dir, 'out'), IDS, join(dir, 'pcm'))).map((r) => [r.id, r]));
}, 180_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('every sound file', () => {
  it.each(IDS)('%s ships under its table name as a tagged 48 kHz mono mp3 of a length that fits its moment', (id) => {
    const facts = readMp3(mp3Of(id));
    expect(facts).toMatchObject({ sampleRate: 48000, mono: true, kbps: 64, tagCrcOk: true });
    // the gapless tag accounts for the encoder's delay and padding to the sample
    expect(facts.samples).toBe(pcmOf(id).length);
    const seconds = (facts.samples ?? 0) / 48000;
    const [min, max] = ROLES[id].seconds;
    expect(seconds).toBeGreaterThanOrEqual(min);
    expect(seconds).toBeLessThanOrEqual(max);
    expect(reports.get(id)?.loop).toBe(ROLES[id].loop);
  });

  it('all together stay within 2.5 MB', () => {
    const total = IDS.reduce((a, id) => a + mp3Of(id).length, 0);
    expect(total).toBeLessThanOrEqual(2.5e6);
  });

  it('come out byte for byte the same when built again', () => {
    const again = join(dir, 'again');
    for (const id of ['ingameSound2', 'SwimSound', 'LaughSound'] as const) {
      buildSound(id, again);
      expect(new Uint8Array(readFileSync(join(again, soundFile(id))))).toEqual(mp3Of(id));
    }
  }, 60_000);
});

describe('mastering', () => {
  it.each(IDS)('%s peaks under -1 dBFS, has no DC and sits at its level', (id) => {
    const x = pcmOf(id);
    let peak = 0;
    let sum = 0;
    for (const v of x) {
      peak = Math.max(peak, Math.abs(v));
      sum += v;
    }
    expect(20 * Math.log10(peak)).toBeLessThan(-1);
    expect(Math.abs(sum / x.length)).toBeLessThan(1e-4);
    const target = reports.get(id)?.kind === 'music' ? MUSIC_LUFS : EFFECT_LUFS;
    const lufs = loudness(Float64Array.from(x), ROLES[id].loop);
    // a few sounds sit back on purpose (a button, a quiet rub) and peaky ones stop at the limiter
    expect(lufs).toBeGreaterThan(target - 5.5);
    expect(lufs).toBeLessThan(target + 0.5);
  });

  it('keeps the music a little under the effects', () => {
    expect(MUSIC_LUFS).toBeLessThan(EFFECT_LUFS);
  });

  it.each(ONCE)('%s starts and ends in silence, without a click', (id) => {
    const x = pcmOf(id);
    // a sound that starts or stops with a step is already loud in its first or last fifth of a millisecond
    const edge = Math.round(SR / 5000);
    for (let i = 0; i < edge; i++) {
      expect(Math.abs(x[i])).toBeLessThan(0.03);
      expect(Math.abs(x[x.length - 1 - i])).toBeLessThan(0.03);
    }
  });
});

describe('loops', () => {
  it.each(LOOPS)('%s runs from its end into its start without a click or a gap', (id) => {
    expect(joinsCleanly(seamOf(pcmOf(id), SR))).toBe(true);
  });

  it('tell a cut-off or faded loop from a seamless one', () => {
    const tone = (n: number, f: number, fade = 0) =>
      Float32Array.from(
        { length: n },
        (_, i) => Math.sin((2 * Math.PI * f * i) / SR) * Math.min(1, i / (fade || 1), (n - i) / (fade || 1)) * 0.5,
      );
    // 1 s of 440 Hz closes its own cycle; 441.3 Hz stops mid-cycle; a faded one dips at the join
    expect(joinsCleanly(seamOf(tone(SR, 440), SR))).toBe(true);
    expect(joinsCleanly(seamOf(tone(SR, 441.3), SR))).toBe(false);
    expect(joinsCleanly(seamOf(tone(SR, 440, SR * 0.02), SR))).toBe(false);
  });
});
