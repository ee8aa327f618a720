// Screenshots of the benchmark's scenes, the same frame on every run, and their pixel comparison:
//   npx tsx scripts/shots.ts take DIR [--www www] [--canvas software|gpu] [--plain]
//       the canvas of each scene, DIR/<scene>.png; --plain draws every child as usual, no layers
//   npx tsx scripts/shots.ts diff DIR_A DIR_B
//       how far apart the two sets are, scene by scene; beside DIR_B's pictures, <scene>.diff.png
//       marks the differences and <scene>.crop.png shows the most changed region of A, of B and
//       their difference side by side at 4x
// The game runs on a clock of exact ticks (every tick 1/24 s of game time, paced by the page),
// so that what a scene shows at a tick does not depend on the machine's speed.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { Canvas, Image } from '@napi-rs/canvas';
import { type CanvasPath, launchBrowser, startPlay } from '../tests/browser/harness';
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

/** Every clip drawn child by child: a symbol drawn from layers is told not to be, before each draw. */
const PLAIN_DRAW = `document.addEventListener('DOMContentLoaded', () => {
  const wait = setInterval(() => {
    if (!window.stage) return;
    clearInterval(wait);
    const plain = (o) => {
      if (o._symbol) o._symbol.layered = false;
      for (const c of o.children ?? []) plain(c);
    };
    window.stage.on('drawstart', () => plain(window.stage));
  }, 5);
});`;

interface Take {
  readonly www: string;
  readonly canvas: CanvasPath;
  readonly plain: boolean;
}

async function take(dir: string, { www, canvas, plain }: Take): Promise<void> {
  mkdirSync(dir, { recursive: true });
  const { server, url } = (await serve(www, 0)) as { server: Server; url: string };
  const browser = await launchBrowser(canvas);
  try {
    for (const visit of VISITS) {
      const played = await startPlay(browser);
      const { page } = played;
      await page.addInitScript({ content: probe(visit) });
      await page.addInitScript({ content: EXACT_CLOCK });
      if (plain) await page.addInitScript({ content: PLAIN_DRAW });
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
  for (const name of readdirSync(a).filter((f) => f.endsWith('.png') && !f.endsWith('.diff.png') && !f.endsWith('.crop.png'))) {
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
    if (any) {
      const at = mostChanged(p, q);
      writeFileSync(join(b, name.replace('.png', '.crop.png')), sideBySide(join(a, name), join(b, name), out, at));
      console.log(`  most changed region: ${CROP} x ${CROP} at ${at.join(', ')}`);
    }
    const mse = sq / (n * 4);
    const psnr = mse ? (10 * Math.log10((255 * 255) / mse)).toFixed(1) : 'inf';
    const pc = (k: number) => `${((100 * k) / n).toFixed(3)}%`;
    console.log(`${name}: differ ${pc(any)}, > 8: ${pc(over8)}, > 32: ${pc(over32)}, largest ${max}, PSNR ${psnr} dB`);
  }
}

const CROP = 96;
const ZOOM = 4;

/** The corner of the CROP x CROP square where the two pictures differ most, in steps of a quarter square. */
function mostChanged(p: ReturnType<typeof pixels>, q: ReturnType<typeof pixels>): [number, number] {
  const w = p.width;
  const h = p.height;
  const diffAt = (x: number, y: number) => {
    let d = 0;
    for (let c = 0; c < 4; c++) d += Math.abs(p.data[(y * w + x) * 4 + c] - q.data[(y * w + x) * 4 + c]);
    return d;
  };
  let best: [number, number] = [0, 0];
  let most = -1;
  const step = CROP / 4;
  for (let y0 = 0; y0 + CROP <= h; y0 += step) {
    for (let x0 = 0; x0 + CROP <= w; x0 += step) {
      let sum = 0;
      for (let y = y0; y < y0 + CROP; y++) for (let x = x0; x < x0 + CROP; x++) sum += diffAt(x, y);
      if (sum > most) {
        most = sum;
        best = [x0, y0];
      }
    }
  }
  return best;
}

/** The square at `at` of A, of B and of the marked differences, side by side, each at ZOOM times without smoothing. */
function sideBySide(a: string, b: string, marks: Canvas, [x, y]: [number, number]): Buffer {
  const out = new Canvas(3 * CROP * ZOOM + 2 * ZOOM, CROP * ZOOM);
  const g = out.getContext('2d');
  g.imageSmoothingEnabled = false;
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, out.width, out.height);
  const sources = [a, b].map((f) => {
    const img = new Image();
    img.src = readFileSync(f);
    return img;
  });
  [...sources, marks].forEach((src, i) => {
    g.drawImage(src, x, y, CROP, CROP, i * (CROP + 2) * ZOOM, 0, CROP * ZOOM, CROP * ZOOM);
  });
  return out.toBuffer('image/png');
}

async function main(): Promise<void> {
  const [cmd, x, y, ...rest] = process.argv.slice(2);
  const flags = [y, ...rest];
  const value = (flag: string) => {
    const i = flags.indexOf(flag);
    return i >= 0 ? flags[i + 1] : undefined;
  };
  if (cmd === 'take' && x) {
    const canvas = value('--canvas') ?? 'software';
    if (canvas !== 'software' && canvas !== 'gpu') throw new Error(`--canvas takes software or gpu, not ${canvas}`);
    await take(x, { www: value('--www') ?? 'www', canvas, plain: flags.includes('--plain') });
  } else if (cmd === 'diff' && x && y) diff(x, y);
  else throw new Error('usage: shots.ts take DIR [--www DIR] [--canvas software|gpu] [--plain] | diff DIR_A DIR_B');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
