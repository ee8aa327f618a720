// The kitchen's own counters and flags, its next actions, the places the rules reach most, and the
// few ways the rules show them: a drop slot as a ghost while its item is carried, solid once it is
// set down.
import type { Clip } from '../../../toolkit/symbols';
import { at, ofBaby } from '../scene';
import type { LevelGame } from '../types';

export interface KitchenState {
  /** Ticks of the countdown's running step, and the steps left on its clock. */
  counter: number;
  counter1: number;
  /** The cupboard doors answer taps. */
  openDoor: boolean;
  /** Spoonfuls of the meal fed so far. */
  foodCount: number;
  /** The item of the fetch asked for, and the slot it goes to. */
  pickObj: createjs.DisplayObject | undefined;
  itemObj: createjs.DisplayObject | undefined;
}

/** The kitchen's next actions, in the order it first names them. */
export type KitchenAction =
  | 'pick1'
  | 'clickBottle'
  | 'dropCereal'
  | 'pourWater'
  | 'mixCereal'
  | 'pick3'
  | 'placeBowl'
  | 'giveFood1'
  | 'giveWater'
  | 'callDog'
  | 'cleanFace'
  | 'pick4'
  | 'openSteamer'
  | 'dropCarrot'
  | 'closeSteamer'
  | 'makeOn'
  | 'timer'
  | 'openSteamer1'
  | 'pick5'
  | 'pickSpoon1'
  | 'placeSteamCarrot'
  | 'takeSteamCarrot'
  | 'dropWater'
  | 'pickBlender'
  | 'pickSpoon'
  | 'giveFood2'
  | 'eatFood2'
  | 'giveWater1'
  | 'cleanFace1';

export type Kitchen = LevelGame<KitchenState, KitchenAction>;

/** The baby's mouth area: every spoonful, drink and wipe is aimed at it. */
export const mouth = (g: Kitchen): Clip => ofBaby(g, 'hit1');

export const steamer = (g: Kitchen): Clip => at(g, 'Rsteamer');

export function ghost(o: createjs.DisplayObject): void {
  o.visible = true;
  o.alpha = 0.4;
}

export function solid(o: createjs.DisplayObject): void {
  o.alpha = 1;
}

export function answers(o: createjs.DisplayObject, on: boolean): void {
  o.mouseEnabled = on;
}

/** A station's or a slot's resting label (the nearest label at or before its frame). */
export const restsAt = (g: Kitchen, name: string, label: string): boolean => at(g, name).currentLabel === label;
