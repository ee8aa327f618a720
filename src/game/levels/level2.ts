// Level 2, the bath: its set-up, pick and drop rows, callbacks and timed rules.
import type { LevelRules } from './types';

export const level2: LevelRules = {
  level: 2,
  scene: 'Level2',
  setUp: (g) => {
    g.baby.gotoAndStop('normal');
  },
  firstAction: { baby: 'normal', action: 'setRoomTemp' },
  bubbleOpened: {},
  picks: [],
  drops: [],
  rubs: {},
  happyEnds: {},
  callbacks: {},
};
