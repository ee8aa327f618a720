// The baby's idle moods while she waits for the player, and the hygiene that stops a mood
// sound once the baby has left its state, whoever moved her.
import type { Game } from './game';
import type { LevelNumber } from './levels/types';
import type { AnySoundId, HandleName } from './services';
import type { GameState } from './state';

/** Waiting ticks between two mood steps. */
export const MOOD_PERIOD = 60;

interface MoodRow {
  readonly from: string;
  readonly to: string;
  readonly stops: readonly HandleName[];
  readonly plays: readonly [id: AnySoundId, into: HandleName, loop: boolean];
  readonly when?: (s: GameState) => boolean;
}

const toWatch = (from: string, to: string, extraStops: readonly HandleName[] = []): MoodRow => ({
  from,
  to,
  stops: ['tenseSND', 'sobbingSND', ...extraStops],
  plays: ['WatchSound', 'watchSND', false],
});
const toTense = (from: string, to: string): MoodRow => ({
  from,
  to,
  stops: ['watchSND', 'sobbingSND'],
  plays: ['TenseSound', 'tenseSND', false],
});
const toSobbing = (from: string, to: string): MoodRow => ({
  from,
  to,
  stops: ['tenseSND', 'watchSND'],
  plays: ['SobbingSound', 'sobbingSND', true],
});

const CYCLE: readonly MoodRow[] = [
  toWatch('normal', 'watch'),
  toTense('watch', 'tense'),
  toSobbing('tense', 'sobbing'),
  toTense('sobbing', 'tense'),
];

export const MOODS: Readonly<Record<LevelNumber, readonly MoodRow[]>> = {
  // the first step also silences the tired breathing, and the snowy pose steps until a patch has fallen
  1: [
    toWatch('normal', 'watch', ['breatheSND']),
    { ...toWatch('iceRemove', 'watch', ['breatheSND']), when: (s) => s.snowCount === 0 },
    ...CYCLE.slice(1),
  ],
  2: CYCLE,
  3: [
    ...CYCLE,
    toWatch('normal1', 'watch1'),
    toTense('watch1', 'tense1'),
    toSobbing('tense1', 'sobbing1'),
    toTense('sobbing1', 'tense1'),
    toSobbing('normal3', 'nappyRemoved'),
  ],
  4: CYCLE,
};

type LoopHandle = 'sobbingSND' | 'watchSND' | 'tenseSND' | 'crySND';

/** Labels at which each mood loop may go on; tested in this order. */
export const KEEP: Readonly<Record<LevelNumber, Readonly<Record<LoopHandle, readonly string[]>>>> = {
  1: { sobbingSND: ['sobbing'], watchSND: ['watch'], tenseSND: ['tense'], crySND: ['crying'] },
  2: { sobbingSND: ['sobbing'], watchSND: ['watch'], tenseSND: ['tense'], crySND: ['crying'] },
  3: {
    sobbingSND: ['sobbing', 'sobbing1', 'crying', 'crying1', 'nappyRemoved', 'creamAnim'],
    watchSND: ['watch', 'watch1'],
    tenseSND: ['tense', 'tense1'],
    crySND: ['crying', 'crying1', 'nappyRemoved', 'creamAnim'],
  },
  4: {
    sobbingSND: ['sobbing', 'crying', 'food1Cry', 'food2Cry'],
    watchSND: ['watch'],
    tenseSND: ['tense'],
    crySND: ['crying', 'food1Cry', 'food2Cry'],
  },
};

/** One waiting tick: every 60 the baby's mood moves on by her level's table. */
export function babyReaction(g: Game): void {
  const s = g.s;
  if (s.waitingTimeH >= MOOD_PERIOD) {
    const baby = s.currentBaby;
    const label = baby?.currentLabel;
    const row = MOODS[g.stepLevel].find((r) => r.from === label && (!r.when || r.when(s)));
    if (baby && row) {
      baby.gotoAndStop(row.to);
      for (const h of row.stops) g.sv.stopSound(g.sv.handles[h]);
      const [id, into, loop] = row.plays;
      g.sv.handles[into] = g.sv.playSound(id, loop);
    }
    s.waitingTimeH = 0;
  }
  s.waitingTimeH += 1;
}

/** Every tick: a mood loop stops unless the baby shows one of its labels. */
export function stopPelluLoopSounds(g: Game): void {
  const label = g.s.currentBaby?.currentLabel;
  if (!g.s.currentStep || !g.s.currentBaby) return;
  const keep = KEEP[g.stepLevel];
  for (const h of ['sobbingSND', 'watchSND', 'tenseSND', 'crySND'] as const) {
    if (!keep[h].includes(label ?? '')) g.sv.stopSound(g.sv.handles[h]);
  }
}
