// The controller object: its state, the shell services it uses, the level table, the screen
// manager, and the face the level rules see of it. The operations live in the modules beside
// this one.
import type { SharedFlags } from '../shared';
import { type Clip, part } from '../toolkit/symbols';
import { bubbleOpen, openBubbleNow, resetHint, showHint } from './hints';
import { attachDragObject, getHitPoint, pointerOf, removeDragObject } from './input';
import type { LevelGame, LevelNumber, LevelRules, LevelTable, Tap } from './levels/types';
import { Screens, type ScreenTable } from './screens/manager';
import type { AnySoundId, HandleName, Handles, Services, SoundHandle } from './services';
import { entryState, type GameState } from './state';

export class Game implements LevelGame {
  readonly s: GameState = entryState();
  /** The display root: the stage root instance handed to `callGame`. */
  root: Clip | undefined;
  /** The level of the scene on the stage; `currentLevel` already names the next one under the panel. */
  stepLevel: LevelNumber = 1;
  /** The running level's own counters and flags, made afresh at each level start; only its rules read them. */
  state: unknown;
  readonly screens: Screens;

  constructor(
    readonly sv: Services,
    readonly levels: LevelTable,
    screens: ScreenTable,
  ) {
    this.screens = new Screens(this, screens);
  }

  get flags(): SharedFlags {
    return this.sv.flags;
  }

  get stage(): createjs.Stage {
    const st = this.sv.flags.stage ?? this.root?.stage;
    if (!st) throw new Error('the game has no stage');
    return st;
  }

  get rules(): LevelRules {
    return this.levels[this.stepLevel];
  }

  // ---- the level rules' view -------------------------------------------------------

  get scene(): Clip {
    const sc = this.s.currentStep;
    if (!sc) throw new Error('no level scene');
    return sc;
  }
  get baby(): Clip {
    const b = this.s.currentBaby;
    if (!b) throw new Error('no baby');
    return b;
  }
  get bubble(): Clip {
    return part(this.scene, 'bubbleH');
  }
  get hand(): Clip {
    return part(this.scene, 'hand1');
  }
  get snd(): Handles {
    return this.sv.handles;
  }
  get carried(): createjs.DisplayObject | undefined {
    return this.s.dragObject;
  }

  playSound(id: AnySoundId, loop?: boolean): SoundHandle {
    return this.sv.playSound(id, loop);
  }
  stopSound(snd: SoundHandle | undefined): void {
    this.sv.stopSound(snd);
  }
  restart(handle: HandleName, id: AnySoundId, loop?: boolean): void {
    this.sv.stopSound(this.sv.handles[handle]);
    this.sv.handles[handle] = this.sv.playSound(id, loop);
  }

  showHint(action: string): void {
    showHint(this, action);
  }
  resetHint(): void {
    resetHint(this);
  }
  bubbleOpen(): boolean {
    return bubbleOpen(this);
  }
  openBubbleNow(action?: string): void {
    openBubbleNow(this, action);
  }
  endWait(): void {
    this.s.isWaitingH = false;
    this.s.waitingTimeH = 0;
  }
  startWait(): void {
    this.s.isWaitingH = true;
    this.s.waitingTimeH = 0;
  }
  startHappyHold(): void {
    this.s.isHappy = true;
    this.s.happyCnt = 0;
  }
  endLevel(): void {
    this.s.endGame = true;
  }

  getHitPoint(target: createjs.DisplayObject, tap?: Tap): boolean {
    return getHitPoint(this, target, tap);
  }
  attachDragObject(copy: createjs.DisplayObject, item?: createjs.DisplayObject, tap?: Tap): void {
    attachDragObject(this, copy, item, tap);
  }
  removeDragObject(): void {
    removeDragObject(this);
  }
  pointer(tap?: Tap): { x: number; y: number } {
    return pointerOf(this, tap);
  }
}
