// The names the page shares on `window`, all published here from the app object: the
// controller's entry points and timeline callbacks, the display root, the shared flags, the
// shell's readings, the symbol registry and the picture map. Nothing else of the game is put
// on `window`.
import type { App } from './app';
import type { SharedFlags } from './shared';
import type { ShellReadings } from './shell/startup';
import type { CallbackName, TimelineCallbacks } from './timeline';
import { images, lib } from './toolkit/symbols';

/** The callbacks the art and the shell call by name, on `window` under the same names. */
const CALLBACKS: readonly Exclude<CallbackName, 'callGame'>[] = [
  'createWelcome',
  'levelupLockUnlock',
  'callPause',
  'callUnpause',
  'actHintH',
  'iceRemoved',
  'needToClose',
  'checkBath',
  'attachShampoo',
  'creamDone',
  'attachCreamHand',
  'attachLotion',
  'attachCotton',
  'attachUsedCotton',
  'lipDone',
  'dropDone',
  'water1Complete',
  'food1Ready',
  'bottleDone',
  'food1Process',
  'dogDone',
  'carrotDone',
  'attachCarrotSpoon',
  'attachSpoon',
  'makeBlend',
  'blendingDone',
];

declare global {
  interface Window extends TimelineCallbacks, SharedFlags, ShellReadings {
    root: createjs.MovieClip | undefined;
    welcomeMSC: unknown;
    lib: typeof lib;
    images: typeof images;
  }
}

function reading(name: string, get: () => unknown, set?: (v: never) => void): void {
  Object.defineProperty(window, name, { configurable: true, enumerable: true, get, set });
}

export function publishPageNames(app: App): void {
  const { services, readings } = app.shell;
  const { calls, flags } = services;
  const w = window as unknown as Record<string, unknown>;
  w.lib = lib;
  w.images = images;
  w.callGame = (root: createjs.MovieClip) => calls.call('callGame', root);
  for (const name of CALLBACKS) w[name] = () => calls.call(name);
  reading('root', () => app.game.root);
  for (const key of Object.keys(flags) as (keyof SharedFlags)[]) {
    reading(
      key,
      () => flags[key],
      (v) => {
        (flags as unknown as Record<string, unknown>)[key] = v;
      },
    );
  }
  for (const key of ['exportRoot', 'deviceWidth', 'deviceHeight', 'aspectRatio'] as const) reading(key, () => readings[key]);
  reading('welcomeMSC', () => services.handles.welcomeMSC);
}
