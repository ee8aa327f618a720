// The shape of a level: rows, tables and callbacks that the shared mechanics interpret, and
// everything else the level alone knows (its music, its moods, where its hint bubble stands,
// its own counters). A level is added by filling these; the input layer, the hint protocol,
// the moods, the sound and the per-tick update never change for it.

import type { SharedFlags } from '../../shared';
import type { CallbackName } from '../../timeline';
import type { Clip } from '../../toolkit/symbols';
import type { AnySoundId, HandleName, Handles, SoundHandle } from '../services';
import type { GameState } from '../state';

export type LevelNumber = 1 | 2 | 3 | 4;

/** A pointer event on the level scene or the stage; positions are read through the stage. */
export type Tap = createjs.MouseEvent;

/** The next action as the controller holds it: none until the level names its first. */
export type NextAction<A extends string = string> = A | '';

/**
 * What a level's rules may use of the controller. Everything else they reach through `scene`.
 * `S` is the level's own state, `A` its next actions: the names of its hint pictures.
 */
export interface LevelGame<S = unknown, A extends string = string> {
  /** The controller's state (next action, hint and mood flags), the next action one of the level's. */
  readonly s: GameState & { readonly nextActionH: NextAction<A> };
  /** The level's own counters and flags, made afresh at each start of the level. */
  readonly state: S;
  /** The flags the shell, the controller and the art share. */
  readonly flags: SharedFlags;
  /** The running level scene (`currentStep`). */
  readonly scene: Clip;
  /** The scene's baby state clip (`currentBaby`). */
  readonly baby: Clip;
  /** The hint bubble `bubbleH`. */
  readonly bubble: Clip;
  /** The pointing hand `hand1`. */
  readonly hand: Clip;
  /** The app's sound handles; starting into a handle does not stop what it held. */
  readonly snd: Handles;

  playSound(id: AnySoundId, loop?: boolean): SoundHandle;
  stopSound(snd: SoundHandle | undefined): void;
  /** Stops the sound a handle holds and plays `id` into it. */
  restart(handle: HandleName, id: AnySoundId, loop?: boolean): void;

  /** Names the next action and makes a bubble due. */
  showHint(action: A): void;
  /** Closes the bubble, hides the pointing hand, cancels a due bubble and ends the wait. */
  resetHint(): void;
  /** The bubble gate: the bubble rests at its "canAct" label. */
  bubbleOpen(): boolean;
  /** Shows a next action at once: the picture turned to it and the bubble jumped open. */
  openBubbleNow(action?: A): void;
  /** The idle-mood wait ends (flag off, count 0). */
  endWait(): void;
  /** The idle-mood wait (re)starts from 0. */
  startWait(): void;
  /** Starts a happy hold; its end is chosen by the baby's label 60 ticks later. */
  startHappyHold(): void;
  /** The level's last task is done: the end delay starts. */
  endLevel(): void;

  /** True when the target's drawing covers the pointer (the last known pointer without a tap). */
  getHitPoint(target: createjs.DisplayObject, tap?: Tap): boolean;
  attachDragObject(copy: createjs.DisplayObject, item?: createjs.DisplayObject, tap?: Tap): void;
  removeDragObject(): void;
  /** The drag copy being carried, if any. */
  readonly carried: createjs.DisplayObject | undefined;
  /** The pointer in stage units (the tap's, or the stage's last known one). */
  pointer(tap?: Tap): { x: number; y: number };
}

/** Which next actions a rule answers: one, any of a list, or a test. */
export type ActionGate<A extends string = string> = A | readonly A[] | ((action: NextAction<A>) => boolean);

/**
 * A pick: a tap on a named object while nothing is carried (or after a drop that lets the
 * tap go on). The first row whose name and gates hold acts.
 */
export interface PickRule<S = unknown, A extends string = string> {
  /** The tapped object's instance name(s). */
  readonly on: string | readonly string[];
  /** The next action gate; omitted: any next action. */
  readonly action?: ActionGate<A>;
  /** The bubble gate (the bubble rests at "canAct"); on unless set false. */
  readonly bubble?: boolean;
  /** Further gates: a clip's frame or label, a flag. */
  readonly when?: (g: LevelGame<S, A>, tapped: createjs.DisplayObject, tap: Tap) => boolean;
  readonly act: (g: LevelGame<S, A>, tapped: createjs.DisplayObject, tap: Tap) => void;
}

/** A drop: tried in the level's order while a copy is carried; the first whose gates hold acts. */
export interface DropRule<S = unknown, A extends string = string> {
  /** The carried copy's instance name(s); omitted: any copy. */
  readonly copy?: string | readonly string[];
  readonly action?: ActionGate<A>;
  /** The bubble gate; on unless set false. */
  readonly bubble?: boolean;
  /** The target that the tap must hit by pixel; omitted: no hit test. */
  readonly target?: (g: LevelGame<S, A>) => createjs.DisplayObject;
  readonly when?: (g: LevelGame<S, A>, tapped: createjs.DisplayObject | null, tap: Tap) => boolean;
  readonly act: (g: LevelGame<S, A>, tapped: createjs.DisplayObject | null, tap: Tap) => void;
  /** The tap ends with this drop: it reaches no pick rule. */
  readonly endsTap?: boolean;
}

/** Rubbing: runs on every pointer move, with the carried copy already placed. */
export type RubRule<S = unknown, A extends string = string> = (g: LevelGame<S, A>, tap: Tap) => void;

export type LevelAction<S = unknown, A extends string = string> = (g: LevelGame<S, A>) => void;

/** Effects by next action, for the actions that have one. */
export type ByAction<S = unknown, A extends string = string> = Readonly<Partial<Record<A, LevelAction<S, A>>>>;

/** Where the hint bubble stands for some next actions; a place stays until another move. */
export interface BubblePlace<A extends string = string> {
  readonly actions: readonly A[];
  /** The baby's label at the time of the call, where the move depends on it. */
  readonly babyAt?: string;
  readonly x: number;
  readonly y: number;
  /** -1 shows the bubble mirrored. */
  readonly scaleX: number;
}

/** One step of the baby's impatience: from one label to the next, its sounds with it. */
export interface MoodRow<S = unknown> {
  readonly from: string;
  readonly to: string;
  readonly stops: readonly HandleName[];
  readonly plays: readonly [id: AnySoundId, into: HandleName, loop: boolean];
  readonly when?: (state: S) => boolean;
}

/** The mood sounds that stop by themselves once the baby has left their states. */
export type MoodLoop = 'sobbingSND' | 'watchSND' | 'tenseSND' | 'crySND';

/**
 * A level, written over its own state `S` and next actions `A`. Without them, a level as the
 * controller holds it: the controller never looks into either.
 */
export interface LevelRules<S = unknown, A extends string = string> {
  readonly level: LevelNumber;
  /** The level scene's symbol. */
  readonly scene: string;
  /** The level's track, started on its card or by Restart, at its own volume. */
  readonly music: { readonly id: AnySoundId; readonly volume: number; readonly handle: HandleName };
  /** The level's own counters and flags at the start of the level. */
  readonly state: () => S;
  /** The per-level block of the set-up: baby start state, names, what is hidden or deaf. */
  readonly setUp: LevelAction<S, A>;
  /** Once the scene is set up and on the stage. */
  readonly started?: LevelAction<S, A>;
  /** At the level-up panel: what the level alone still has sounding. */
  readonly ended?: LevelAction<S, A>;
  /** Named on the tenth tick of the level, the baby first sent to `baby` where given. */
  readonly firstAction: { readonly action: A; readonly baby?: string };
  /** Effects when the bubble has opened (`actHintH`), by next action. */
  readonly bubbleOpened: ByAction<S, A>;
  /** Next actions that move the hint bubble, tried in order. */
  readonly bubblePlaces?: readonly BubblePlace<A>[];
  readonly picks: readonly PickRule<S, A>[];
  /** In the order they are tried. */
  readonly drops: readonly DropRule<S, A>[];
  /** By the carried copy's instance name. */
  readonly rubs: Readonly<Record<string, RubRule<S, A>>>;
  /** Rubbing while nothing is carried. */
  readonly rubFree?: RubRule<S, A>;
  /** Copies that timeline callbacks pick up again between repeated drops: no click for them. */
  readonly silentCopies?: readonly string[];
  /** Items that stay where they are while their copy is carried. */
  readonly itemsStay?: readonly string[];
  /** Ends of a happy hold, by the baby's label at its 60th tick. */
  readonly happyEnds: Readonly<Record<string, LevelAction<S, A>>>;
  /** The idle moods: the first row from the baby's label (and passing its test) is taken. */
  readonly moods: readonly MoodRow<S>[];
  /** The labels at which each mood loop may go on. */
  readonly moodLoops: Readonly<Record<MoodLoop, readonly string[]>>;
  /** Runs once a tick while the level is not over. */
  readonly timed?: LevelAction<S, A>;
  /** The timeline callbacks the level's art calls by name. */
  readonly callbacks: Partial<Record<CallbackName, LevelAction<S, A>>>;
}

/** The levels by number, as the controller holds them. */
export type LevelTable = Readonly<Record<LevelNumber, LevelRules>>;
