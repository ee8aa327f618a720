// The calls by name between the parts of one app: the art's frame actions call the
// controller's timeline callbacks at fixed frames, the stage root hands itself to the
// controller, and the shell calls the controller's pause, resume and padlock. One typed map
// from name to handler per app, filled by its controller; a name with no handler yet does
// nothing.

/** Functions that clips call at fixed frames, and the controller's entry points. */
export interface TimelineCallbacks {
  callGame(root: createjs.MovieClip): void;
  actHintH(): void;
  iceRemoved(): void;
  needToClose(): void;
  attachShampoo(): void;
  creamDone(): void;
  checkBath(): void;
  attachCreamHand(): void;
  attachLotion(): void;
  attachCotton(): void;
  attachUsedCotton(): void;
  lipDone(): void;
  dropDone(): void;
  water1Complete(): void;
  food1Ready(): void;
  carrotDone(): void;
  attachCarrotSpoon(): void;
  attachSpoon(): void;
  makeBlend(): void;
  blendingDone(): void;
  food1Process(): void;
  bottleDone(): void;
  dogDone(): void;
  createWelcome(): void;
  levelupLockUnlock(): void;
  callPause(): void;
  callUnpause(): void;
}

export type CallbackName = keyof TimelineCallbacks;

export class Calls {
  private readonly handlers: Partial<TimelineCallbacks> = {};

  /** Sets the handlers of the given names (undefined takes one away). */
  answer(fns: Partial<TimelineCallbacks>): void {
    Object.assign(this.handlers, fns);
  }

  /** Calls the handler of a name, as a frame action does. */
  call<K extends CallbackName>(name: K, ...args: Parameters<TimelineCallbacks[K]>): void {
    const fn = this.handlers[name] as ((...a: Parameters<TimelineCallbacks[K]>) => void) | undefined;
    fn?.(...args);
  }

  /** The handler of a name now. */
  handlerOf<K extends CallbackName>(name: K): TimelineCallbacks[K] | undefined {
    return this.handlers[name];
  }
}
