// The baby's idle moods while she waits for the player, and the hygiene that stops a mood
// sound once the baby has left its state, whoever moved her. The rows are each level's; the
// steps of the usual cycle are written here once for all of them.
import type { Game } from './game';
import type { MoodLoop, MoodRow } from './levels/types';
import type { HandleName } from './services';

/** Waiting ticks between two mood steps. */
export const MOOD_PERIOD = 60;

export const toWatch = (from: string, to: string, extraStops: readonly HandleName[] = []): MoodRow => ({
  from,
  to,
  stops: ['tenseSND', 'sobbingSND', ...extraStops],
  plays: ['WatchSound', 'watchSND', false],
});
export const toTense = (from: string, to: string): MoodRow => ({
  from,
  to,
  stops: ['watchSND', 'sobbingSND'],
  plays: ['TenseSound', 'tenseSND', false],
});
export const toSobbing = (from: string, to: string): MoodRow => ({
  from,
  to,
  stops: ['tenseSND', 'watchSND'],
  plays: ['SobbingSound', 'sobbingSND', true],
});

/** Watching, tense, sobbing, and back to tense for as long as she waits. */
export const MOOD_CYCLE: readonly MoodRow[] = [
  toWatch('normal', 'watch'),
  toTense('watch', 'tense'),
  toSobbing('tense', 'sobbing'),
  toTense('sobbing', 'tense'),
];

/** Each mood loop goes on only at its own label. */
export const MOOD_LOOPS: Readonly<Record<MoodLoop, readonly string[]>> = {
  sobbingSND: ['sobbing'],
  watchSND: ['watch'],
  tenseSND: ['tense'],
  crySND: ['crying'],
};

const LOOPS: readonly MoodLoop[] = ['sobbingSND', 'watchSND', 'tenseSND', 'crySND'];

/** One waiting tick: every 60 the baby's mood moves on by her level's table. */
export function babyReaction(g: Game): void {
  const s = g.s;
  if (s.waitingTimeH >= MOOD_PERIOD) {
    const baby = s.currentBaby;
    const label = baby?.currentLabel;
    const row = g.rules.moods.find((r) => r.from === label && (!r.when || r.when(g.state)));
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
  const keep = g.rules.moodLoops;
  for (const h of LOOPS) {
    if (!keep[h].includes(label ?? '')) g.sv.stopSound(g.sv.handles[h]);
  }
}
