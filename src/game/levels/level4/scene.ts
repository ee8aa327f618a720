// The kitchen's instances as the rules reach them, and the few ways the rules show them:
// a drop slot as a ghost while its item is carried, solid once the item is set down.
import { type Clip, part } from '../../../toolkit/symbols';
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

export type Kitchen = LevelGame<KitchenState>;

export const at = (g: Kitchen, name: string): Clip => part<Clip>(g.scene, name);

/** The baby's mouth area: every spoonful, drink and wipe is aimed at it. */
export const mouth = (g: Kitchen): Clip => part<Clip>(g.baby, 'hit1');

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

/** Names instances after their members, so that taps on them dispatch by name. */
export function nameAll(g: Kitchen, names: readonly string[]): void {
  for (const n of names) part(g.scene, n).name = n;
}
