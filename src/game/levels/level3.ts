// Level 3, skin care and dressing: its set-up, pick and drop rows, callbacks and timed rules.
import type { LevelRules } from './types';

export const level3: LevelRules = {
  level: 3,
  scene: 'Level3',
  setUp: (g) => {
    g.baby.gotoAndStop('towelRemoveAnim');
  },
  firstAction: { baby: 'towelRemoveAnim', action: 'removeTowel' },
  bubbleOpened: {},
  picks: [],
  drops: [],
  rubs: {},
  happyEnds: {},
  callbacks: {},
};
