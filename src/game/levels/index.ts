// The four levels, by level number, each over its own state and next actions. The controller
// holds them without those (`LevelTable`): it hands each level only the state its own `state`
// made and the next actions it named itself, so a level never meets another's.
import { type HallAction, type HallState, level1 } from './level1';
import { level2 } from './level2';
import type { BathAction, BathState } from './level2/scene';
import { level3 } from './level3';
import type { CareAction, CareState } from './level3/scene';
import { level4 } from './level4';
import type { KitchenAction, KitchenState } from './level4/scene';
import type { LevelRules, LevelTable } from './types';

export interface Levels {
  readonly 1: LevelRules<HallState, HallAction>;
  readonly 2: LevelRules<BathState, BathAction>;
  readonly 3: LevelRules<CareState, CareAction>;
  readonly 4: LevelRules<KitchenState, KitchenAction>;
}

const LEVELS_TYPED: Levels = { 1: level1, 2: level2, 3: level3, 4: level4 };

/** The levels as the controller holds them: the rules' parameters widen only here. */
export const LEVELS: LevelTable = {
  1: LEVELS_TYPED[1] as LevelRules,
  2: LEVELS_TYPED[2] as LevelRules,
  3: LEVELS_TYPED[3] as LevelRules,
  4: LEVELS_TYPED[4] as LevelRules,
};
