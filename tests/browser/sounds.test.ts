// @vitest-environment node
// Decodes every built sound the way the game's page does (decodeAudioData in Chromium)
// and checks what a player would hear: the exact length the file promises, no peak over
// -1 dBFS, and for loops a join that neither clicks nor gaps once the mp3 is decoded.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { readMp3 } from '../../scripts/sounds/dsp/mp3.ts';
import { type AnySoundId, MANIFEST_SOUNDS, soundFile, UNLISTED_SOUNDS } from '../../src/shell/soundTable.ts';
import { joinsCleanly, ROLES, seamOf } from '../sounds/expectations.ts';
import { launchBrowser, serveWww } from './harness.ts';

const IDS: AnySoundId[] = [...MANIFEST_SOUNDS, ...UNLISTED_SOUNDS];

let server: { url: string; close(): Promise<void> };
let browser: Browser;
let page: Page;

beforeAll(async () => {
  server = await serveWww();
  browser = await launchBrowser();
  page = await browser.newPage();
  // any page of the server, so the sounds can be fetched from the same origin
  await page.goto(`${server.url}/manifest.json`);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

interface Decoded {
  readonly rate: number;
  readonly file: Uint8Array;
  readonly pcm: Float32Array;
}

async function decode(path: string): Promise<Decoded> {
  const got = await page.evaluate(async (src) => {
    const file = await (await fetch(src)).arrayBuffer();
    const copy = file.slice(0);
    const audio = await new OfflineAudioContext(1, 1, 48000).decodeAudioData(file);
    const pcm = audio.getChannelData(0);
    const base64 = [new Uint8Array(copy), new Uint8Array(pcm.buffer, pcm.byteOffset, pcm.byteLength)].map((bytes) => {
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    });
    return { rate: audio.sampleRate, file: base64[0], pcm: base64[1] };
  }, `${server.url}/${path}`);
  const bytes = (b64: string) => new Uint8Array(Buffer.from(b64, 'base64'));
  return { rate: got.rate, file: bytes(got.file), pcm: new Float32Array(bytes(got.pcm).buffer) };
}

it.each(IDS)('%s decodes in Chromium to the length its gapless tag promises, and plays cleanly', async (id) => {
  const d = await decode(soundFile(id));
  expect(d.rate).toBe(48000);
  // the decoder trimmed the encoder's delay and padding: not one sample more or less
  expect(d.pcm.length).toBe(readMp3(d.file).samples);
  const [min, max] = ROLES[id].seconds;
  expect(d.pcm.length / d.rate).toBeGreaterThanOrEqual(min);
  expect(d.pcm.length / d.rate).toBeLessThanOrEqual(max);
  let peak = 0;
  for (const v of d.pcm) peak = Math.max(peak, Math.abs(v));
  expect(20 * Math.log10(peak)).toBeLessThan(-1);
  if (ROLES[id].loop) expect(joinsCleanly(seamOf(d.pcm, d.rate))).toBe(true);
});
