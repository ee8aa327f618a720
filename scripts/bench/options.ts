// The benchmark's command line.
import type { CanvasPath } from '../../tests/browser/harness';

/**
 * The single list behind the Section type, the usage text and the check of --skip, so a new
 * section is added here first.
 */
export const SECTIONS = ['scenes', 'phone', 'coming-in', 'load', 'memory'] as const;
export type Section = (typeof SECTIONS)[number];

export interface Options {
  /** The GPU path first: the sections it alone runs come before the software path's. */
  readonly canvas: readonly CanvasPath[];
  /** Scenes whose names contain one of these; all when null. */
  readonly only: readonly string[] | null;
  /**
   * Does not reach the load section, which has its own count, nor the memory section, which makes
   * one visit.
   */
  readonly runs: number;
  readonly ticks: number;
  /**
   * Both served to the browser and weighed for the download figure.
   */
  readonly www: string;
  readonly build: boolean;
  readonly skip: ReadonlySet<Section>;
}

export const USAGE = `npx tsx scripts/bench.ts [--canvas gpu|software|both] [--only bath,kitchen] [--runs 3] [--ticks 200]
    [--skip ${SECTIONS.join(',')}] [--www DIR] [--build]`;

const CANVAS: Record<string, readonly CanvasPath[]> = { gpu: ['gpu'], software: ['software'], both: ['gpu', 'software'] };

/**
 * Refuses 0, 2.5 and words, which Number turns into NaN; 1e2 passes as 100.
 */
function count(name: string, v: string | undefined): number {
  const n = Number(v);
  if (!Number.isInteger(n) || n < 1) throw new Error(`${name} takes a whole number above 0, not ${v}`);
  return n;
}

export function options(argv: readonly string[]): Options {
  const o = { canvas: CANVAS.both, only: null as string[] | null, runs: 3, ticks: 200, www: 'www', build: false, skip: new Set<Section>() };
  for (let i = 0; i < argv.length; i++) {
    const [flag, v] = [argv[i], argv[i + 1]];
    if (flag === '--build') {
      o.build = true;
      continue;
    }
    // Comes before the flag is looked at, so an unknown flag standing last is reported as lacking
    // a value.
    if (v === undefined) throw new Error(`${flag} needs a value\n${USAGE}`);
    // An unknown path name fails this test and falls through to the unknown argument error.
    if (flag === '--canvas' && CANVAS[v]) o.canvas = CANVAS[v];
    else if (flag === '--only') o.only = v.split(',');
    else if (flag === '--runs') o.runs = count(flag, v);
    else if (flag === '--ticks') o.ticks = count(flag, v);
    else if (flag === '--www') o.www = v;
    else if (flag === '--skip') {
      for (const s of v.split(',')) {
        if (!(SECTIONS as readonly string[]).includes(s)) throw new Error(`no section ${s}: ${SECTIONS.join(', ')}\n${USAGE}`);
        // Repeated --skip flags add up, while a repeated --only replaces the earlier one.
        o.skip.add(s as Section);
      }
    } else throw new Error(`unknown argument ${flag} ${v}\n${USAGE}`);
    // Steps over the value just used; --build takes none and has already continued.
    i++;
  }
  return o;
}
