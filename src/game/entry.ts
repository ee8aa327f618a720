// The controller's entry: the stage root's first frame hands itself to `callGame`, which takes
// it as the display root, gives the state its start values and answers every call by name.
import type { CallbackName, TimelineCallbacks } from '../timeline';
import type { Clip } from '../toolkit/symbols';
import type { Game } from './game';
import { actHintH } from './hints';
import { levelupLockUnlock } from './screens/levelup';
import { callPause, callUnpause } from './sound';
import { entryState } from './state';

/** Every level's timeline callbacks under their names, each answered by the running level's own. */
function levelCallbacks(g: Game): Partial<TimelineCallbacks> {
  const out: Partial<Record<CallbackName, () => void>> = {};
  const names = new Set(Object.values(g.levels).flatMap((l) => Object.keys(l.callbacks))) as Set<CallbackName>;
  for (const name of names) out[name] = () => g.rules.callbacks[name]?.(g);
  return out as Partial<TimelineCallbacks>;
}

/** Entry: the stage root becomes the display root, the state its start values, then the welcome screen. */
export function callGame(g: Game, root: Clip): void {
  g.root = root;
  root.stop();
  g.sv.flags.dogCount = 0;
  Object.assign(g.s, entryState());
  g.sv.flags.creditScreen = undefined;
  createjs.Touch.enable(g.stage);
  g.sv.calls.answer({
    ...levelCallbacks(g),
    createWelcome: () => g.screens.go('welcome'),
    levelupLockUnlock: () => levelupLockUnlock(g),
    callPause: () => callPause(g),
    callUnpause: () => callUnpause(g),
    actHintH: () => actHintH(g),
  });
  g.screens.go('welcome');
}
