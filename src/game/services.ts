// What the controller and the art use of the app, as one object: the app's flags and calls
// by name, and the shell's services (the real shell in the game, a scripted stand-in in tests).
import type { SharedFlags } from '../shared';
import type { AdType } from '../shell/adBridge';
import type { HandleName, SoundHandle } from '../shell/sound';
import type { AnySoundId } from '../shell/soundTable';
import type { Calls } from '../timeline';

export type { AdType, AnySoundId, HandleName, SoundHandle };

/** The app's sound handles, by name: what some part of the game stops later. */
export type Handles = { [K in HandleName]: SoundHandle | undefined };

export interface Services {
  /** The app's flags object. */
  readonly flags: SharedFlags;
  /** The app's calls by name, answered by its controller. */
  readonly calls: Calls;
  playSound(id: AnySoundId, loop?: boolean): SoundHandle;
  stopSound(snd: SoundHandle | undefined): void;
  /** Stops every looping sound but those of the given handles. */
  stopLoops(keep: readonly (SoundHandle | undefined)[]): void;
  setMasterVolume(v: number): void;
  readonly handles: Handles;
  showBlackPatch(showVal: number): void;
  hideMouse(): void;
  showMouse(): void;
  loadAd(adType: AdType): void;
  showAd(adType: AdType): void;
  allBtnName(): void;
  toggleFullScreenBtn(): void;
  allBtnLinks(btnName: string): void;
}

export const VOLUME = { on: 1, muted: 0.0001, paused: 0 } as const;
