// The names that the art's frame actions and the page call by name, published on `window`
// in this one place. Timeline callbacks are the controller's; the art reaches them only here.
import { type SharedFlags, shared } from './shared';

/** Functions that clips call at fixed frames, and the controller's page-wide entry points. */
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

declare global {
  interface Window extends Partial<Omit<TimelineCallbacks, 'callGame'>>, SharedFlagsOnWindow {
    callGame(root: createjs.MovieClip): void;
  }
}

type SharedFlagsOnWindow = { [K in keyof SharedFlags]: SharedFlags[K] };

/** Publishes controller functions under their page-wide names. */
export function publish(fns: Partial<TimelineCallbacks>): void {
  Object.assign(window, fns);
}

/** Calls a published function by name, as a frame action does; an unpublished name does nothing. */
export function callByName(name: CallbackName): void {
  const fn = (window as unknown as Record<string, unknown>)[name];
  if (typeof fn === 'function') (fn as () => void)();
}

/** Mirrors the shared flags on `window`, so page scripts and tests read the same values. */
export function publishFlags(): void {
  for (const key of Object.keys(shared) as (keyof SharedFlags)[]) {
    Object.defineProperty(window, key, {
      configurable: true,
      get: () => shared[key],
      set: (v) => {
        (shared as unknown as Record<string, unknown>)[key] = v;
      },
    });
  }
}
