// What every level's rules do to their scene alike: reach an instance or the baby's part, name
// instances so that taps on them dispatch by name, and the laugh that starts a happy hold.
import { type Clip, part } from '../../toolkit/symbols';
import type { LevelGame } from './types';

/** The scene's instance by its member name. */
export const at = (g: Pick<LevelGame, 'scene'>, name: string): Clip => part<Clip>(g.scene, name);

/** The baby state clip's part by its member name. */
export const ofBaby = (g: Pick<LevelGame, 'baby'>, name: string): Clip => part<Clip>(g.baby, name);

export function named(o: createjs.DisplayObject, name: string): void {
  o.name = name;
}

/** Names a clip's members after themselves. */
export function nameAll(parent: createjs.DisplayObject, names: readonly string[]): void {
  for (const n of names) named(part(parent, n), n);
}

/** The baby laughs, and her happy hold starts. */
export function laugh(g: Pick<LevelGame, 'snd' | 'playSound' | 'startHappyHold'>): void {
  g.snd.laughSND = g.playSound('LaughSound');
  g.startHappyHold();
}
