// Type checks only (tsc): a level's next actions are its own names, wherever its rows give one.
import type { HallAction, HallState } from '../../src/game/levels/level1';
import type { ByAction, PickRule } from '../../src/game/levels/types';

export const pick: PickRule<HallState, HallAction> = {
  on: 'clothHit1',
  // @ts-expect-error: the hall has no such next action
  action: 'jacketRemoved',
  act: (g) => {
    // @ts-expect-error: nor can its rules name one
    g.showHint('snowRemoved');
  },
};

export const opened: ByAction<HallState, HallAction> = {
  // @ts-expect-error: nor its bubble tables
  capRemoved: () => {},
};
