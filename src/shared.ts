// The flags that the shell, the controller and the art of one app share. Each app has its own
// object, made here; pageNames.ts publishes the page's under their page-wide names.
export interface SharedFlags {
  isSound: boolean;
  Paused: boolean;
  isAdPlaying: boolean;
  isMobile: boolean | undefined;
  active: boolean;
  lockGame: 1 | undefined;
  gameStarted: boolean;
  gameMode: 'portrait' | 'landscape' | undefined;
  detectDevice: 'windows' | 'Android' | 'IOS';
  fullScreenMode: boolean | undefined;
  currentScreen: createjs.MovieClip | undefined;
  creditScreen: createjs.MovieClip | undefined;
  /** Passes of the dog's dance in the current call, counted by the dance itself. */
  dogCount: number;
  stage: createjs.Stage | undefined;
}

/** The flags at page load: every key present, so that each is published. */
export function makeFlags(): SharedFlags {
  return {
    isSound: true,
    Paused: false,
    isAdPlaying: false,
    isMobile: undefined,
    active: true,
    lockGame: undefined,
    gameStarted: false,
    gameMode: undefined,
    detectDevice: 'windows',
    fullScreenMode: undefined,
    currentScreen: undefined,
    creditScreen: undefined,
    dogCount: 0,
    stage: undefined,
  };
}

/**
 * Whether the game may be heard now: the sound is on, the app is in front and upright-free,
 * no advertisement is on screen and no level is paused.
 */
export function soundMayPlay(flags: SharedFlags): boolean {
  return flags.isSound && flags.active && !flags.lockGame && !flags.isAdPlaying && !flags.Paused;
}
