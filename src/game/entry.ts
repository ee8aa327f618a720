// The controller's entry, without the shell: `callGame` and the page-wide functions the
// shell and the art call by name. index.ts binds it to the real shell.
import { publish, type TimelineCallbacks } from '../globals';
import { shared } from '../shared';
import type { Clip } from '../toolkit/symbols';
import { Game } from './game';
import { actHintH } from './hints';
import { LEVELS, type LevelTable } from './levels';
import type { LevelNumber } from './levels/types';
import { createWelcome, levelupLockUnlock } from './screens';
import type { Services } from './services';
import { callPause, callUnpause } from './sound';
import { entryState } from './state';

/** Each level's timeline callbacks under their page-wide names; the running level's come first. */
function levelCallbacks(g: Game): Partial<TimelineCallbacks> {
  const out: Partial<Record<keyof TimelineCallbacks, () => void>> = {};
  const names = new Set(Object.values(g.levels).flatMap((r) => Object.keys(r.callbacks))) as Set<keyof TimelineCallbacks>;
  for (const name of names) {
    out[name] = () => {
      const own = g.rules.callbacks[name];
      const any = (Object.keys(g.levels) as unknown as LevelNumber[]).map((n) => g.levels[n].callbacks[name]).find(Boolean);
      (own ?? any)?.(g);
    };
  }
  return out as Partial<TimelineCallbacks>;
}

/** Entry: the stage root becomes the display root, the state its start values, then the welcome screen. */
export function callGame(g: Game, game: Clip): void {
  g.root = game;
  game.stop();
  shared.dogCount = 0;
  Object.assign(g.s, entryState());
  shared.creditScreen = undefined;
  createjs.Touch.enable(g.stage);
  publish({
    ...levelCallbacks(g),
    createWelcome: () => createWelcome(g),
    levelupLockUnlock: () => levelupLockUnlock(g),
    callPause: () => callPause(g),
    callUnpause: () => callUnpause(g),
    actHintH: () => actHintH(g),
  });
  createWelcome(g);
}

/** Makes a controller on the given shell and levels and publishes its entry. */
export function makeGame(services: Services, levels: LevelTable = LEVELS): Game {
  const g = new Game(services, levels);
  publish({ callGame: (root) => callGame(g, root) });
  return g;
}
