// Level 4, cooking and feeding: its set-up, pick and drop rows, callbacks and timed rules.
import type { LevelRules } from './types';

export const level4: LevelRules = {
  level: 4,
  scene: 'Level4',
  // the baby stays on its first frame, "normal"
  setUp: () => {},
  firstAction: { baby: 'normal', action: 'pick1' },
  bubbleOpened: {},
  picks: [],
  drops: [],
  rubs: {},
  happyEnds: {},
  callbacks: {},
};
