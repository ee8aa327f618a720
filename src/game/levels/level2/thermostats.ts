// The room's and the tub's thermostats: each panel zooms in on its first hint, and its two
// knobs are turned one after the other.
import { type Clip, part } from '../../../toolkit/symbols';
import { at } from '../scene';
import type { ByAction, LevelAction, PickRule } from '../types';
import { HAND } from './hand';
import type { BathAction, BathState } from './scene';

interface Knob {
  readonly hit: keyof typeof HAND;
  readonly panel: 'roomTemp' | 'tubTemp';
  readonly action: BathAction;
  /** The label the panel plays from: its knob turns. */
  readonly turns: 'act1' | 'act2';
  readonly next: BathAction;
}

// two knobs on each panel, in the order the level asks for them
const KNOBS: readonly Knob[] = [
  { hit: 'roomTempHit1', panel: 'roomTemp', action: 'setRoomTemp1', turns: 'act1', next: 'setRoomTemp2' },
  { hit: 'roomTempHit2', panel: 'roomTemp', action: 'setRoomTemp2', turns: 'act2', next: 'setTubTemp' },
  { hit: 'tubTempHit1', panel: 'tubTemp', action: 'setTubTemp1', turns: 'act1', next: 'setTubTemp2' },
  { hit: 'tubTempHit2', panel: 'tubTemp', action: 'setTubTemp2', turns: 'act2', next: 'fillTub' },
];
const [room1, room2, tub1, tub2] = KNOBS;

const knobPick = (k: Knob): PickRule<BathState, BathAction> => ({
  on: k.hit,
  action: k.action,
  act: (g, tapped) => {
    g.playSound('ClickSound');
    g.resetHint();
    tapped.mouseEnabled = false;
    at(g, k.panel).gotoAndPlay(k.turns);
    g.baby.gotoAndStop('normal');
    g.showHint(k.next);
  },
});

export const knobPicks = KNOBS.map(knobPick);

const pointAt =
  (k: Knob): LevelAction<BathState, BathAction> =>
  (g) =>
    g.hand.gotoAndStop(HAND[k.hit]);

/**
 * The open bubble of a panel's first hint turns at once into its first knob's hint: the
 * picture changes, the bubble stays open, and the panel zooms in.
 */
const panelOpens =
  (first: Knob): LevelAction<BathState, BathAction> =>
  (g) => {
    g.showHint(first.action);
    g.hand.gotoAndStop(HAND[first.hit]);
    part<Clip>(g.bubble, 'hint').gotoAndStop(first.action);
    at(g, first.panel).gotoAndPlay(1);
  };

export const thermostatHints: ByAction<BathState, BathAction> = {
  setRoomTemp: panelOpens(room1),
  setRoomTemp2: pointAt(room2),
  setTubTemp: panelOpens(tub1),
  setTubTemp1: pointAt(tub1),
  setTubTemp2: pointAt(tub2),
};
