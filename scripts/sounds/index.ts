// Builds every sound of the game from its recipe: render, master to the common level,
// encode to mp3 under the sound table's file name.
import { fork } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type AnySoundId, MANIFEST_SOUNDS, soundFile, UNLISTED_SOUNDS } from '../../src/shell/soundTable.ts';
import { SR } from './dsp/core.ts';
import { master } from './dsp/master.ts';
import { encodeMp3 } from './dsp/mp3.ts';
import { rng, seedOf } from './dsp/rng.ts';
import type { Recipe } from './recipe.ts';
import { RECIPES } from './recipes/all.ts';

/** one perceived level for the effects, the music a little under it */
export const EFFECT_LUFS = -16;
export const MUSIC_LUFS = -19;
/**
 * Sample peaks stay under these. The encoder (constant rate, no bit reservoir) spreads
 * its error round sudden onsets, so a decoded peak can stand up to about 2 dB higher:
 * the headroom keeps the decoded sound under -1 dBFS.
 */
export const CEILING_DB = { music: -2.5, effect: -3.2 } as const;

export const ALL_SOUNDS: readonly AnySoundId[] = [...MANIFEST_SOUNDS, ...UNLISTED_SOUNDS];

export interface Rendered {
  readonly id: AnySoundId;
  readonly recipe: Recipe;
  /** mastered samples at SR, floats in -1..1 */
  readonly pcm: Float64Array;
  readonly lufs: number;
  readonly peakDb: number;
  readonly seconds: number;
}

export function renderSound(id: AnySoundId): Rendered {
  const recipe = RECIPES[id];
  const raw = recipe.render(rng(seedOf(id)));
  const target = (recipe.kind === 'music' ? MUSIC_LUFS : EFFECT_LUFS) + (recipe.trimDb ?? 0);
  const m = master(raw, recipe.loop, target, CEILING_DB[recipe.kind]);
  return { id, recipe, pcm: m.pcm, lufs: m.lufs, peakDb: m.peakDb, seconds: m.pcm.length / SR };
}

export interface SoundReport {
  readonly id: AnySoundId;
  readonly file: string;
  readonly kind: Recipe['kind'];
  readonly loop: boolean;
  readonly seconds: number;
  readonly lufs: number;
  readonly peakDb: number;
  readonly bytes: number;
}

/** Renders, masters, encodes and writes one sound; with pcmDir, also keeps the mastered samples there (raw 32-bit floats) for inspection. */
export function buildSound(id: AnySoundId, outDir: string, pcmDir?: string): SoundReport {
  const r = renderSound(id);
  const file = join(outDir, soundFile(id));
  mkdirSync(dirname(file), { recursive: true });
  const mp3 = encodeMp3(r.pcm, r.recipe.loop);
  writeFileSync(file, mp3);
  if (pcmDir) {
    mkdirSync(pcmDir, { recursive: true });
    writeFileSync(join(pcmDir, `${id}.f32`), new Uint8Array(Float32Array.from(r.pcm).buffer));
  }
  return { id, file, kind: r.recipe.kind, loop: r.recipe.loop, seconds: r.seconds, lufs: r.lufs, peakDb: r.peakDb, bytes: mp3.length };
}

/** The tunes take longest: they go first, so the workers finish together. */
const byCost = (ids: readonly AnySoundId[]): AnySoundId[] =>
  [...ids].sort((a, b) => Number(RECIPES[b].kind === 'music') - Number(RECIPES[a].kind === 'music'));

/** Builds the sounds over a few worker processes (the encoder is the slow part and runs on one core each). */
async function buildParallel(ids: readonly AnySoundId[], outDir: string, workers: number, pcmDir?: string): Promise<SoundReport[]> {
  const queue = byCost(ids);
  const reports: SoundReport[] = [];
  const here = dirname(fileURLToPath(import.meta.url));
  const loader = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;
  const one = (): Promise<void> =>
    new Promise((done, fail) => {
      const child = fork(join(here, 'worker.ts'), pcmDir ? [outDir, pcmDir] : [outDir], {
        execArgv: ['--import', loader],
        stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
      });
      const next = () => {
        const id = queue.shift();
        child.send(id ? { id } : {});
      };
      child.on('message', (m: { ready?: boolean; report?: SoundReport; error?: string }) => {
        if (m.error) {
          child.kill();
          fail(new Error(m.error));
          return;
        }
        if (m.report) reports.push(m.report);
        next();
      });
      child.on('error', fail);
      child.on('exit', (code) => (code === 0 || code === null ? done() : fail(new Error(`sound worker exited with ${code}`))));
    });
  await Promise.all(Array.from({ length: workers }, one));
  return ALL_SOUNDS.filter((id) => ids.includes(id)).map((id) => {
    const found = reports.find((r) => r.id === id);
    if (!found) throw new Error(`${id} was not built`);
    return found;
  });
}

/** Builds every sound (or the given ones) into outDir/sounds/ and tells what came out. */
export async function buildSoundsReport(outDir: string, ids: readonly AnySoundId[] = ALL_SOUNDS, pcmDir?: string): Promise<SoundReport[]> {
  const workers = Math.min(8, Math.max(1, availableParallelism() - 1), ids.length);
  if (workers <= 1) return ids.map((id) => buildSound(id, outDir, pcmDir));
  return buildParallel(ids, outDir, workers, pcmDir);
}

export async function buildSounds(outDir: string): Promise<void> {
  await buildSoundsReport(outDir);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const t0 = performance.now();
  buildSoundsReport(process.argv[2] ?? '.gen/public').then((reports) => {
    for (const r of reports) {
      console.log(
        `${r.id.padEnd(18)} ${r.seconds.toFixed(2).padStart(6)} s ${r.lufs.toFixed(1).padStart(6)} LUFS ${r.peakDb.toFixed(1).padStart(5)} dBFS ${(r.bytes / 1024).toFixed(0).padStart(4)} KiB${r.loop ? '  loop' : ''}`,
      );
    }
    const total = reports.reduce((a, r) => a + r.bytes, 0);
    console.log(`${reports.length} sounds, ${(total / 1e6).toFixed(2)} MB, in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
  });
}
