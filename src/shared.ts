// The flags that the shell, the controller and the art share. One object, so every reader
// sees the same value; pageNames.ts also publishes each under its page-wide name.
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

export const shared: SharedFlags = {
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

/**
 * Whether the game may be heard now: the sound is on, the app is in front and upright-free,
 * no advertisement is on screen and no level is paused.
 */
export function soundMayPlay(): boolean {
  return shared.isSound && shared.active && !shared.lockGame && !shared.isAdPlaying && !shared.Paused;
}
