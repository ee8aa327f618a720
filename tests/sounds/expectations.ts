// What each sound must be for its moment in the game, and the measures the sound tests
// share: whether a loop's end runs into its start without a click or a gap.
import type { AnySoundId } from '../../src/shell/soundTable.ts';

export interface Role {
  readonly loop: boolean;
  /** plausible length in seconds for where it is played */
  readonly seconds: readonly [number, number];
}

const music: Role = { loop: true, seconds: [20, 40] };
const once = (min: number, max: number): Role => ({ loop: false, seconds: [min, max] });
const loop = (min: number, max: number): Role => ({ loop: true, seconds: [min, max] });

export const ROLES: Record<AnySoundId, Role> = {
  welcomeSound: music,
  winSound: music,
  ingameSound1: music,
  ingameSound2: music,
  ingameSound3: music,
  ingameSound4: music,
  loseSound: once(1, 4),
  ClickSound: once(0.05, 0.3),
  LevelupSound: once(2, 3),
  WatchSound: once(0.3, 1.5),
  TenseSound: once(0.4, 2),
  SobbingSound: loop(1, 4),
  CrySound: loop(1, 5),
  // the happy hold after it lasts 2.5 s
  LaughSound: once(0.5, 2.5),
  // claps along with the dog's 2.5 s dance
  ClapSound: loop(1, 2.5),
  BreatheSound: loop(1.5, 5),
  // the eating pose runs 1.4 s, the drinking pose 2.5 s
  EatSound: loop(0.5, 2),
  MilkSound: loop(0.8, 2.5),
  IceSound: once(0.4, 2),
  WaterfillingSound: loop(1, 5),
  SwimSound: loop(1, 5),
  ShowerSound: loop(1, 5),
  CreamDropSound: once(0.15, 1),
  ShampooSound: once(0.2, 1.5),
  RubbertoySound: once(0.2, 1),
  ToySound: once(0.5, 2),
  GlowSound: once(0.5, 2),
  MassageSound: once(0.2, 1.5),
  DustbinSound: once(0.4, 1.5),
  CleaningSound: once(0.2, 1.2),
  DoorOpen: once(0.2, 1),
  DoorClose: once(0.2, 1),
  JuiceDropSound: once(0.4, 2),
  // stirring lasts 3.9 s and steaming 3.1 s: the loops must turn within them
  MixingSound: loop(1, 3.9),
  BoilSound: loop(1, 3.1),
  DogDrinking: once(0.5, 3),
  // restarted with every 2.5 s pass of the dance: must not overrun it
  DancingSound: once(2.3, 2.5),
  ReadySound: once(0.5, 2.5),
  GrindingSound: once(2, 2.6),
};

export interface Seam {
  /** the jolt at the join: second difference across the last and first samples */
  readonly jolt: number;
  /** the same measure's 99.5th percentile over the rest of the loop */
  readonly usualJolt: number;
  /** loudness (RMS) of the 10 ms either side of the join */
  readonly joinLevel: number;
  /** the 5th percentile of the RMS of 10 ms windows over the loop */
  readonly quietLevel: number;
}

/** Measures a loop's join as a player hears it, its last samples followed by its first. */
export function seamOf(x: ArrayLike<number>, rate: number): Seam {
  const n = x.length;
  const at = (i: number) => x[((i % n) + n) % n];
  const d2 = (i: number) => Math.abs(at(i) - 2 * at(i - 1) + at(i - 2));
  const jolt = Math.max(d2(0), d2(1));
  const rest: number[] = [];
  for (let i = 4; i < n - 2; i++) rest.push(d2(i));
  rest.sort((a, b) => a - b);
  const w = Math.round(0.01 * rate);
  const rms = (from: number) => {
    let acc = 0;
    for (let i = from; i < from + w; i++) acc += at(i) ** 2;
    return Math.sqrt(acc / w);
  };
  const windows: number[] = [];
  for (let s = 0; s + w <= n; s += w) windows.push(rms(s));
  windows.sort((a, b) => a - b);
  return {
    jolt,
    usualJolt: rest[Math.floor(rest.length * 0.995)],
    joinLevel: Math.min(rms(-w), rms(0)),
    quietLevel: windows[Math.floor(windows.length * 0.05)],
  };
}

/** A loop joins cleanly when the join jolts no more than the loop does anyway, and is not a dip into quiet. */
export function joinsCleanly(s: Seam): boolean {
  return s.jolt <= 2 * s.usualJolt + 1e-4 && s.joinLevel >= 0.5 * s.quietLevel;
}
