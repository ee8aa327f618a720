// The bath's own counters and flags, its next actions, and the way its rules reach into nested
// foam clips.
import { type Clip, part } from '../../../toolkit/symbols';
import type { LevelGame } from '../types';

export interface BathState {
  /** Ticks the running rinse has run. */
  showerCount: number;
  /** The hair is foamed: the next rinse is the shampoo rinse. */
  shampooApply: boolean;
  /** Face and body are soaped: the next rinse is the soap rinse. */
  soapApply: boolean;
  /** Shampoo drops spread so far. */
  shampooCount: number;
  /** Moves over each hair area (or the body and the head while soaping). */
  rubtimer1: number;
  rubtimer2: number;
  rubtimer3: number;
}

/** The bath's next actions, in the order it first names them. */
export type BathAction =
  | 'setRoomTemp'
  | 'setRoomTemp1'
  | 'setRoomTemp2'
  | 'setTubTemp'
  | 'setTubTemp1'
  | 'setTubTemp2'
  | 'fillTub'
  | 'closeTap'
  | 'wantShower'
  | 'giveShampoo'
  | 'massage'
  | 'giveDuck'
  | 'putCream'
  | 'giveSponge'
  | 'rubSoap'
  | 'giveToy';

export type Bath = LevelGame<BathState, BathAction>;

/** A clip by its path of member names from `o`. */
export const inside = (o: createjs.DisplayObject, ...path: string[]): Clip => path.reduce<Clip>((c, n) => part<Clip>(c, n), o as Clip);
