// Draws each sound as a waveform over a spectrogram, so the sounds can be checked by eye:
//   npx tsx scripts/sounds/pictures.ts /tmp/sound-pictures [id ...]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Canvas } from '@napi-rs/canvas';
import type { AnySoundId } from '../../src/shell/soundTable.ts';
import { SR } from './dsp/core.ts';
import { fft } from './dsp/fft.ts';
import { ALL_SOUNDS, renderSound } from './index.ts';

const W = 1000;
const WAVE_H = 110;
const SPEC_H = 260;
const TOP_HZ = 12000;
/**
 * Must stay above zero: the frequency axis divides by it and takes logarithms of ratios to it.
 */
const LOW_HZ = 60;

function colour(db: number): string {
  // -90 dB dark blue, through purple and orange, to 0 dB pale yellow
  const u = Math.max(0, Math.min(1, (db + 90) / 90));
  // At 0 dB u is 1, giving rgb(255,242,166); at -90 dB or below u is 0, giving rgb(0,0,140).
  const r = Math.round(255 * Math.min(1, u * 1.6));
  const g = Math.round(255 * Math.max(0, u * 1.4 - 0.45));
  const b = Math.round(255 * Math.max(0, 0.55 - u * 0.5 + (u > 0.85 ? (u - 0.85) * 4 : 0)));
  return `rgb(${r},${g},${b})`;
}

export function draw(id: string, pcm: Float64Array, note: string, loop: boolean): Canvas {
  // A loop gets its first quarter second appended, so the join between end and start falls inside
  // the picture.
  const shown = loop ? Float64Array.from({ length: pcm.length + Math.round(0.25 * SR) }, (_, i) => pcm[i % pcm.length]) : pcm;
  const c = new Canvas(W, WAVE_H + SPEC_H + 24);
  const g = c.getContext('2d');
  g.fillStyle = '#111';
  g.fillRect(0, 0, c.width, c.height);
  g.fillStyle = '#eee';
  g.font = '14px sans-serif';
  g.fillText(`${id}  ${note}`, 6, 16);
  // waveform: min/max per column
  const per = shown.length / W;
  g.strokeStyle = '#7fd';
  g.beginPath();
  for (let x = 0; x < W; x++) {
    // Starting both at zero makes every bar touch the centre line, even where a column holds
    // samples of one sign.
    let lo = 0;
    let hi = 0;
    // per may be fractional; flooring both ends the same way makes neighbouring columns meet
    // without gap or overlap.
    for (let i = Math.floor(x * per); i < Math.floor((x + 1) * per); i++) {
      lo = Math.min(lo, shown[i]);
      hi = Math.max(hi, shown[i]);
    }
    g.moveTo(x + 0.5, 24 + WAVE_H / 2 - (hi * WAVE_H) / 2);
    g.lineTo(x + 0.5, 24 + WAVE_H / 2 - (lo * WAVE_H) / 2 + 1);
  }
  g.stroke();
  if (loop) {
    g.strokeStyle = '#f55';
    // A 1.75 s loop is shown as 2 s, so its seam stands at x = 875.
    const seam = (pcm.length / shown.length) * W;
    g.beginPath();
    g.moveTo(seam, 24);
    g.lineTo(seam, c.height);
    g.stroke();
  }
  // spectrogram, logarithmic in frequency from LOW_HZ to TOP_HZ
  const N = 2048;
  const re = new Float64Array(N);
  const im = new Float64Array(N);
  for (let x = 0; x < W; x++) {
    const centre = Math.floor((x + 0.5) * per);
    for (let i = 0; i < N; i++) {
      const j = centre - N / 2 + i;
      const w = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / N);
      // Positions before the start or past the end count as silence, so the outermost columns look
      // fainter.
      re[i] = j >= 0 && j < shown.length ? shown[j] * w : 0;
      im[i] = 0;
    }
    fft(re, im);
    for (let y = 0; y < SPEC_H; y++) {
      // Row 0 is about 11,760 Hz and the bottom row exactly LOW_HZ; equal steps down are equal
      // musical intervals.
      const hz = LOW_HZ * (TOP_HZ / LOW_HZ) ** ((SPEC_H - 1 - y) / SPEC_H);
      const bin = Math.round((hz / SR) * N);
      // A full-scale sine under this Hann window peaks near N / 4, so it reads about 0 dB.
      const mag = Math.hypot(re[bin], im[bin]) / (N / 4);
      // The small offset keeps silence from becoming log of zero; colour clamps the resulting -180
      // dB.
      g.fillStyle = colour(20 * Math.log10(mag + 1e-9));
      g.fillRect(x, 24 + WAVE_H + y, 1, 1);
    }
  }
  g.fillStyle = '#ccc';
  for (const hz of [100, 250, 500, 1000, 2000, 4000, 8000]) {
    // Inverse of the row formula above: 1000 Hz lands about 138 pixels above the bottom edge.
    const y = 24 + WAVE_H + SPEC_H - (Math.log(hz / LOW_HZ) / Math.log(TOP_HZ / LOW_HZ)) * SPEC_H;
    g.fillText(hz >= 1000 ? `${hz / 1000}k` : `${hz}`, 2, y);
  }
  return c;
}

async function main(): Promise<void> {
  const [dir = '/tmp/sound-pictures', ...ids] = process.argv.slice(2);
  mkdirSync(dir, { recursive: true });
  for (const id of (ids.length ? ids : ALL_SOUNDS) as AnySoundId[]) {
    // Rendered afresh and mastered, but taken before mp3 encoding.
    const r = renderSound(id);
    const note = `${r.seconds.toFixed(2)} s  ${r.lufs.toFixed(1)} LUFS  peak ${r.peakDb.toFixed(1)} dBFS${r.recipe.loop ? '  loop (red: seam)' : ''}`;
    writeFileSync(join(dir, `${id}.png`), await draw(id, r.pcm, note, r.recipe.loop).encode('png'));
    console.log(id, note);
  }
}

if (process.argv[1]?.endsWith('pictures.ts'))
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
