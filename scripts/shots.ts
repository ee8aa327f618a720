// Screenshots of the benchmark's scenes, the same frame on every run, and their pixel comparison:
//   npx tsx scripts/shots.ts take DIR [--www www]   the canvas of each scene, DIR/<scene>.png
//   npx tsx scripts/shots.ts diff DIR_A DIR_B       how far apart the two sets are, scene by scene
// The game runs on a clock of exact ticks (every tick 1/24 s of game time, paced by the page),
// so that what a scene shows at a tick does not depend on the machine's speed.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { Canvas, Image } from '@napi-rs/canvas';
import { launchBrowser, startPlay } from '../tests/browser/harness';
import { busyAndSettled, nextScene, probe, VISITS } from './bench/scenes';
// @ts-expect-error: a plain ES module without types
import { serve } from './serve.mjs';

const fileOf = (scene: string) => `${scene.replace(/[^a-z0-9]+/gi, '-').replace(/-$/, '')}.png`;

/** The ticker's clock replaced by exact ticks; the ticks stop while a scene stands settled for its screenshot. */
const EXACT_CLOCK = `document.addEventListener('DOMContentLoaded', () => {
  const T = createjs.Ticker;
  let now = 0;
  T._getTime = () => now;
  T._setupTick = () => {};
  setInterval(() => {
    // from the stage's first tick on, which is the welcome screen's tick 0
    if (!T.hasEventListener('tick') || window.__bench.settled()) return;
    now += 1000 / 24 + 1e-6;
    T._tick();
  }, 42);
});`;

async function take(dir: string, www: string): Promise<void> {
  mkdirSync(dir, { recursive: true });
  const { server, url } = (await serve(www, 0)) as { server: Server; url: string };
  const browser = await launchBrowser();
  try {
    for (const visit of VISITS) {
      const played = await startPlay(browser);
      const { page } = played;
      await page.addInitScript({ content: probe(visit) });
      await page.addInitScript({ content: EXACT_CLOCK });
      let i = 0;
      await visit.play(played, url, async () => {
        const file = join(dir, fileOf(visit.scenes[i++].name));
        await busyAndSettled(page);
        await page.waitForTimeout(200);
        const data = await page.evaluate(() => (window as any).stage.canvas.toDataURL('image/png') as string);
        writeFileSync(file, Buffer.from(data.split(',')[1], 'base64'));
        console.log(file);
        await nextScene(page);
      });
      await played.context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

function pixels(file: string): { width: number; height: number; data: Uint8ClampedArray } {
  const img = new Image();
  img.src = readFileSync(file);
  const c = new Canvas(img.width, img.height);
  const g = c.getContext('2d');
  g.drawImage(img, 0, 0);
  return { width: img.width, height: img.height, data: g.getImageData(0, 0, img.width, img.height).data };
}

/** Per scene: the share of pixels that differ at all and by more than 8 and 32 of 255, the largest difference, PSNR. */
function diff(a: string, b: string): void {
  for (const name of readdirSync(a).filter((f) => f.endsWith('.png') && !f.endsWith('.diff.png'))) {
    const p = pixels(join(a, name));
    const q = pixels(join(b, name));
    if (p.width !== q.width || p.height !== q.height) {
      console.log(`${name}: sizes differ (${p.width}x${p.height} and ${q.width}x${q.height})`);
      continue;
    }
    const n = p.width * p.height;
    const out = new Canvas(p.width, p.height);
    const og = out.getContext('2d');
    const marks = og.createImageData(p.width, p.height);
    let any = 0;
    let over8 = 0;
    let over32 = 0;
    let max = 0;
    let sq = 0;
    for (let i = 0; i < n; i++) {
      let d = 0;
      for (let c = 0; c < 4; c++) {
        const e = Math.abs(p.data[i * 4 + c] - q.data[i * 4 + c]);
        sq += e * e;
        d = Math.max(d, e);
      }
      if (d > 0) any++;
      if (d > 8) over8++;
      if (d > 32) over32++;
      max = Math.max(max, d);
      // the picture greyed, the differences in red by their size
      const grey = (p.data[i * 4] + p.data[i * 4 + 1] + p.data[i * 4 + 2]) / 12 + 160;
      marks.data.set(d ? [255, Math.max(0, 200 - d * 4), 0, 255] : [grey, grey, grey, 255], i * 4);
    }
    og.putImageData(marks, 0, 0);
    writeFileSync(join(b, name.replace('.png', '.diff.png')), out.toBuffer('image/png'));
    const mse = sq / (n * 4);
    const psnr = mse ? (10 * Math.log10((255 * 255) / mse)).toFixed(1) : 'inf';
    const pc = (k: number) => `${((100 * k) / n).toFixed(3)}%`;
    console.log(`${name}: differ ${pc(any)}, > 8: ${pc(over8)}, > 32: ${pc(over32)}, largest ${max}, PSNR ${psnr} dB`);
  }
}

async function main(): Promise<void> {
  const [cmd, x, y, ...rest] = process.argv.slice(2);
  if (cmd === 'take' && x) {
    const i = [y, ...rest].indexOf('--www');
    await take(x, i >= 0 ? [y, ...rest][i + 1] : 'www');
  } else if (cmd === 'diff' && x && y) diff(x, y);
  else throw new Error('usage: shots.ts take DIR [--www DIR] | diff DIR_A DIR_B');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
