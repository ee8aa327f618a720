// The changing table's counters and flags, its next actions, the lotion places and their rings,
// and the ways the rules open an instance to taps.
import type { LevelGame } from '../types';

export interface CareState {
  /** Lotion spots poured so far. */
  creamCnt: number;
  /** Counted moves per massage ring, index 0 for ring 1. */
  rubCount: number[];
  /** The massage rings' tap areas and the lotion spots, by place. */
  hitringArray: createjs.DisplayObject[];
  normalringArray: createjs.DisplayObject[];
  /** Ticks of the cream's work. */
  counter: number;
}

/** The changing table's next actions, in the order it first names them. */
export type CareAction =
  | 'removeTowel'
  | 'removeNappy'
  | 'applyCream'
  | 'giveNappy'
  | 'applyLotion'
  | 'massageLotion'
  | 'clickJelly'
  | 'applyJelly'
  | 'applyLipcare'
  | 'giveDress'
  | 'giveSocks'
  | 'giveCap';

export type Care = LevelGame<CareState, CareAction>;

/** The nine lotion places: forehead, cheeks, chest, arms, belly, legs. */
export const PLACES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export const hitrings = (g: Care) => g.state.hitringArray;
export const spots = (g: Care) => g.state.normalringArray;

/** Taken as a whole: the object itself is the tapped one, never a piece of its drawing. */
export function openWhole(o: createjs.DisplayObject): void {
  o.mouseEnabled = true;
  if (o instanceof createjs.Container) o.mouseChildren = false;
}

export function closeAll(o: createjs.DisplayObject): void {
  o.mouseEnabled = false;
  if (o instanceof createjs.Container) o.mouseChildren = false;
}

export function openAll(o: createjs.DisplayObject): void {
  o.mouseEnabled = true;
  if (o instanceof createjs.Container) o.mouseChildren = true;
}
