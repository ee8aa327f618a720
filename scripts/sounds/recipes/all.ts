// Every sound id with its recipe; a missing or unknown id fails the type check.
import type { AnySoundId } from '../../../src/shell/soundTable.ts';
import type { Recipe } from '../recipe.ts';
import { BABY } from './baby.ts';
import { BATH } from './bath.ts';
import { CARE } from './care.ts';
import { INTERFACE } from './interface.ts';
import { KITCHEN } from './kitchen.ts';
import { MUSIC } from './music.ts';

export const RECIPES: { readonly [id in AnySoundId]: Recipe } = { ...MUSIC, ...INTERFACE, ...BABY, ...BATH, ...CARE, ...KITCHEN };
