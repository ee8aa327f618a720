// The controller's entry: the stage root's first frame hands itself to `callGame`, which takes
// it as the display root, gives the state its start values and answers every call by name.
import { shared } from '../shared';
import { answer, type CallbackName, type TimelineCallbacks } from '../timeline';
import type { Clip } from '../toolkit/symbols';
import type { Game } from './game';
import { actHintH } from './hints';
import type { LevelNumber } from './levels/types';
import { levelupLockUnlock } from './screens/levelup';
import { callPause, callUnpause } from './sound';
import { entryState } from './state';

/** Each level's timeline callbacks under their names; the running level's come first. */
function levelCallbacks(g: Game): Partial<TimelineCallbacks> {
  const out: Partial<Record<CallbackName, () => void>> = {};
  const levels = Object.keys(g.levels).map(Number) as LevelNumber[];
  const names = new Set(levels.flatMap((n) => Object.keys(g.levels[n].callbacks))) as Set<CallbackName>;
  for (const name of names) {
    out[name] = () => {
      const own = g.rules.callbacks[name];
      const any = levels.map((n) => g.levels[n].callbacks[name]).find(Boolean);
      (own ?? any)?.(g);
    };
  }
  return out as Partial<TimelineCallbacks>;
}

/** Entry: the stage root becomes the display root, the state its start values, then the welcome screen. */
export function callGame(g: Game, root: Clip): void {
  g.root = root;
  root.stop();
  shared.dogCount = 0;
  Object.assign(g.s, entryState());
  shared.creditScreen = undefined;
  createjs.Touch.enable(g.stage);
  answer({
    ...levelCallbacks(g),
    createWelcome: () => g.screens.go('welcome'),
    levelupLockUnlock: () => levelupLockUnlock(g),
    callPause: () => callPause(g),
    callUnpause: () => callUnpause(g),
    actHintH: () => actHintH(g),
  });
  g.screens.go('welcome');
}
