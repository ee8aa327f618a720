// Makes every asset of the page from its source in assets/ into .gen/public, which the
// bundler copies into www/: pictures (SVG sources rendered at their table size), sounds
// (synthesised), fonts, the asset manifest and the toolkit script.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Canvas, Image } from '@napi-rs/canvas';
import { losslessCompressPng, pngQuantize } from '@napi-rs/image';
import { Resvg } from '@resvg/resvg-js';
import { decompress } from 'wawoff2';
import type { PagePictureSet, PictureSource, Size } from '../assets/lib/picture';
import { BITMAPS, MANIFEST_PICTURES, pictureFile, UNLISTED_PICTURES } from '../src/library/bitmapTable';
import { MANIFEST_SOUNDS, soundFile } from '../src/shell/soundTable';
import { TOOLKIT_SOURCES } from './toolkit';

const require = createRequire(import.meta.url);
const OUT = '.gen/public';
const CACHE = '.gen/cache';

function ensureDir(file: string): void {
  mkdirSync(dirname(file), { recursive: true });
}

function filesUnder(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith(ext))
    .map((e) => join(e.parentPath, e.name))
    .sort();
}

// ---- fonts ----------------------------------------------------------------------------

const PAGE_FONTS: Record<string, string> = {
  'fonts/pacifico-cyrillic.woff2': '@fontsource/pacifico/files/pacifico-cyrillic-400-normal.woff2',
  'fonts/pacifico-vietnamese.woff2': '@fontsource/pacifico/files/pacifico-vietnamese-400-normal.woff2',
  'fonts/pacifico-latin-ext.woff2': '@fontsource/pacifico/files/pacifico-latin-ext-400-normal.woff2',
  'fonts/pacifico-latin.woff2': '@fontsource/pacifico/files/pacifico-latin-400-normal.woff2',
  'fonts/sniglet-latin.woff2': '@fontsource/sniglet/files/sniglet-latin-400-normal.woff2',
  'fonts/sniglet-latin-800.woff2': '@fontsource/sniglet/files/sniglet-latin-800-normal.woff2',
};

/** resvg reads TrueType only: the bundled fonts are unpacked once for text in pictures. */
async function pictureFonts(): Promise<string[]> {
  const out: string[] = [];
  for (const [name, mod] of Object.entries(PAGE_FONTS)) {
    if (name.includes('cyrillic') || name.includes('vietnamese')) continue;
    const ttf = join(CACHE, 'fonts', name.replace('fonts/', '').replace('.woff2', '.ttf'));
    if (!existsSync(ttf)) {
      ensureDir(ttf);
      writeFileSync(ttf, await decompress(readFileSync(require.resolve(mod))));
    }
    out.push(ttf);
  }
  return out;
}

async function copyStatic(): Promise<void> {
  for (const [name, mod] of Object.entries(PAGE_FONTS)) {
    const to = join(OUT, name);
    ensureDir(to);
    copyFileSync(require.resolve(mod), to);
  }
  const toolkit = join(OUT, 'libs/createjs.min.js');
  ensureDir(toolkit);
  // the bundler's minifier, loaded only here: the tests import this file for its manifest
  const { transformWithEsbuild } = await import('vite');
  const source = TOOLKIT_SOURCES.map((m) => readFileSync(require.resolve(m), 'utf8')).join('\n');
  const { code } = await transformWithEsbuild(source, 'createjs.js', { minify: true, loader: 'js', legalComments: 'eof' });
  writeFileSync(toolkit, code);
}

// ---- pictures -------------------------------------------------------------------------

interface Job {
  readonly file: string;
  readonly size: Size;
  readonly draw: PictureSource;
}

function svgOf(job: Job): string {
  const { width, height } = job.size;
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${job.draw(job.size)}</svg>`;
}

/**
 * A PNG is reduced to a palette of at most 256 colours where that cannot be seen, then
 * recompressed losslessly. A palette's dithering averages out; what shows is a shift of the
 * colour over an area (a banded gradient), so the palette is kept only while every 8 x 8 block
 * keeps its mean colour within 1 of 255. Both steps give the same bytes on every run.
 */
const PALETTE = { minQuality: 90, maxQuality: 100, speed: 3 } as const;
const BLOCK = 8;
const MAX_BLOCK_SHIFT = 1;
/** Part of each picture's cache key: a change of how pictures are encoded renders them again. */
const ENCODING = `png ${JSON.stringify(PALETTE)} block ${BLOCK} ${MAX_BLOCK_SHIFT} lossless; jpg 88`;

function rgba(png: Buffer): { width: number; height: number; data: Uint8ClampedArray } {
  const img = new Image();
  img.src = png;
  const g = new Canvas(img.width, img.height).getContext('2d');
  g.drawImage(img, 0, 0);
  return { width: img.width, height: img.height, data: g.getImageData(0, 0, img.width, img.height).data };
}

/** The largest change of a block's mean, in premultiplied channels, from one picture to the other. */
export function largestBlockShift(a: Uint8ClampedArray, b: Uint8ClampedArray, width: number, height: number, block = BLOCK): number {
  let worst = 0;
  const sums = new Float64Array(4);
  for (let by = 0; by < height; by += block) {
    for (let bx = 0; bx < width; bx += block) {
      sums.fill(0);
      let n = 0;
      for (let y = by; y < Math.min(height, by + block); y++) {
        for (let x = bx; x < Math.min(width, bx + block); x++) {
          const i = (y * width + x) * 4;
          const ka = a[i + 3] / 255;
          const kb = b[i + 3] / 255;
          for (let c = 0; c < 3; c++) sums[c] += a[i + c] * ka - b[i + c] * kb;
          sums[3] += a[i + 3] - b[i + 3];
          n++;
        }
      }
      for (let c = 0; c < 4; c++) worst = Math.max(worst, Math.abs(sums[c]) / n);
    }
  }
  return worst;
}

async function optimisePng(png: Buffer): Promise<Buffer> {
  let reduced = png;
  try {
    const palette = await pngQuantize(png, PALETTE);
    const a = rgba(png);
    if (largestBlockShift(a.data, rgba(palette).data, a.width, a.height) <= MAX_BLOCK_SHIFT) reduced = palette;
  } catch {
    // no palette reaches the quality asked for: all its colours are kept
  }
  return losslessCompressPng(reduced);
}

async function encode(png: Buffer, file: string): Promise<Buffer> {
  if (!file.endsWith('.jpg')) return optimisePng(png);
  const img = new Image();
  img.src = png;
  const c = new Canvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, img.width, img.height);
  ctx.drawImage(img, 0, 0);
  return c.encode('jpeg', 88);
}

async function render(jobs: Job[], fontFiles: string[]): Promise<number> {
  const cacheFile = join(CACHE, 'pictures.json');
  const cache: Record<string, string> = existsSync(cacheFile) ? JSON.parse(readFileSync(cacheFile, 'utf8')) : {};
  let rendered = 0;
  // resvg renders one picture at a time; the encodings run on the thread pool meanwhile
  const encoding = new Set<Promise<void>>();
  for (const job of jobs) {
    const svg = svgOf(job);
    const hash = createHash('sha1').update(ENCODING).update(svg).digest('hex');
    const to = join(OUT, job.file);
    if (cache[job.file] === hash && existsSync(to)) continue;
    const img = new Resvg(svg, {
      fitTo: { mode: 'original' },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Sniglet' },
    }).render();
    if (img.width !== job.size.width || img.height !== job.size.height) {
      throw new Error(`${job.file} rendered at ${img.width}x${img.height}, its table says ${job.size.width}x${job.size.height}`);
    }
    const done: Promise<void> = encode(img.asPng(), job.file).then((bytes) => {
      ensureDir(to);
      writeFileSync(to, bytes);
      cache[job.file] = hash;
      encoding.delete(done);
    });
    encoding.add(done);
    if (encoding.size >= 8) await Promise.race(encoding);
    rendered++;
  }
  await Promise.all(encoding);
  ensureDir(cacheFile);
  writeFileSync(cacheFile, JSON.stringify(cache, null, 1));
  return rendered;
}

async function loadSets<T>(dir: string, key: string): Promise<Array<[string, T]>> {
  const out: Array<[string, T]> = [];
  for (const file of filesUnder(dir, '.ts')) {
    const mod = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    const set = mod[key] as Record<string, T> | undefined;
    if (!set) continue;
    for (const entry of Object.entries(set)) out.push([`${relative('.', file)}`, entry as unknown as T]);
  }
  return out;
}

async function pictureJobs(): Promise<{ jobs: Job[]; missing: string[]; duplicates: string[] }> {
  const duplicates: string[] = [];
  const sizes = new Map(BITMAPS.map((b) => [b.id, { width: b.width, height: b.height }]));
  const seen = new Map<string, string>();
  const jobs: Job[] = [];
  for (const [file, [id, draw]] of await loadSets<[string, PictureSource]>('assets/pictures', 'pictures')) {
    const size = sizes.get(id);
    if (!size) throw new Error(`${file}: ${id} is not a picture of the bitmap table`);
    if (seen.has(id)) {
      // keep building so the other pictures can still be looked at; the test suite fails on it
      duplicates.push(`${id} (${seen.get(id)}, ${file})`);
      continue;
    }
    seen.set(id, file);
    // the link bar's icons are loaded by path; every other picture by its manifest name
    const out = UNLISTED_PICTURES.has(id) ? `images/${id}.png` : pictureFile(id);
    jobs.push({ file: out, size, draw });
  }
  for (const [file, [name, pic]] of await loadSets<[string, PagePictureSet[string]]>('assets/page', 'pagePictures')) {
    if (seen.has(name)) throw new Error(`${name} is drawn twice (${file})`);
    seen.set(name, file);
    jobs.push({ file: name, size: pic.size, draw: pic.draw });
  }
  const missing = BITMAPS.filter((b) => !seen.has(b.id)).map((b) => b.id);
  return { jobs, missing, duplicates };
}

// ---- manifest -------------------------------------------------------------------------

export function manifest(): { manifest: Array<Record<string, string>> } {
  return {
    manifest: [
      ...MANIFEST_PICTURES.map((b) => ({ src: pictureFile(b.id), id: b.id })),
      ...MANIFEST_SOUNDS.map((id) => ({ id, src: soundFile(id) })),
    ],
  };
}

async function buildSoundFiles(): Promise<boolean> {
  const entry = 'scripts/sounds/index.ts';
  if (!existsSync(entry)) return false;
  const mod = (await import(pathToFileURL(entry).href)) as { buildSounds(out: string): Promise<void> };
  await mod.buildSounds(OUT);
  return true;
}

async function main(): Promise<void> {
  const t0 = performance.now();
  mkdirSync(OUT, { recursive: true });
  await copyStatic();
  writeFileSync(join(OUT, 'manifest.json'), `${JSON.stringify(manifest(), null, 1)}\n`);
  const { jobs, missing, duplicates } = await pictureJobs();
  const rendered = await render(jobs, await pictureFonts());
  const t1 = performance.now();
  const sounds = await buildSoundFiles();
  const t2 = performance.now();
  console.log(`pictures: ${jobs.length} sources, ${rendered} rendered in ${((t1 - t0) / 1000).toFixed(1)} s`);
  console.log(sounds ? `sounds: built in ${((t2 - t1) / 1000).toFixed(1)} s` : 'sounds: no recipes yet');
  writeFileSync(join(CACHE, 'picture-report.json'), JSON.stringify({ missing, duplicates }, null, 1));
  if (duplicates.length) console.warn(`pictures drawn twice (the first is used): ${duplicates.join('; ')}`);
  if (missing.length) {
    console.log(`pictures without a source yet (${missing.length}): ${missing.join(' ')}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
