// The four levels, by level number.
import { level1 } from './level1';
import { level2 } from './level2';
import { level3 } from './level3';
import { level4 } from './level4';
import type { LevelTable } from './types';

export const LEVELS: LevelTable = { 1: level1, 2: level2, 3: level3, 4: level4 };
