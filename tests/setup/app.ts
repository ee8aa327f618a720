// A fresh app for each test: the real controller on a scripted shell that records what it is
// asked, with a stage of its own that carries the app's services to the art's frame actions.
import { type App, createApp } from '../../src/app';
import { LEVELS } from '../../src/game/levels';
import type { LevelTable } from '../../src/game/levels/types';
import type { AdType, Handles, Services, SoundHandle } from '../../src/game/services';
import { makeFlags } from '../../src/shared';
import { linkStage } from '../../src/stageLink';
import { type CallbackName, Calls, type TimelineCallbacks } from '../../src/timeline';
import { build, type Clip } from '../../src/toolkit/symbols';
import { makeStage, tick } from './stage';

export interface FakeSound extends SoundHandle {
  readonly id: string;
  readonly loop: boolean;
  stopped: boolean;
}

export interface FakeShell extends Services {
  readonly played: FakeSound[];
  readonly volumes: number[];
  readonly ads: string[];
  readonly links: string[];
  readonly overlay: number[];
  cursor: 'shown' | 'hidden';
  /** What the ad plugin does when a rewarded advertisement is asked for. */
  rewardAnswer: 'shown' | 'no network';
  readonly handles: Handles;
  playing(): string[];
  volume(): number;
}

export function fakeShell(): FakeShell {
  const played: FakeSound[] = [];
  const volumes: number[] = [1];
  const ads: string[] = [];
  const sh: FakeShell = {
    // as the shell leaves them once a desktop page in landscape has loaded
    flags: { ...makeFlags(), isMobile: false, gameMode: 'landscape' },
    calls: new Calls(),
    played,
    volumes,
    ads,
    links: [],
    overlay: [],
    cursor: 'shown',
    rewardAnswer: 'shown',
    handles: {} as Handles,
    playSound(id, loop) {
      const snd = {
        id,
        loop: !!loop,
        volume: 1,
        stopped: false,
        get playing() {
          return !this.stopped && this.loop;
        },
        stop() {
          this.stopped = true;
        },
      };
      played.push(snd);
      return snd;
    },
    stopSound: (snd) => snd?.stop(),
    stopLoops: (keep) => {
      for (const p of played) if (p.loop && !keep.includes(p)) p.stop();
    },
    setMasterVolume: (v) => volumes.push(v),
    showBlackPatch: (v) => sh.overlay.push(v),
    hideMouse: () => {
      sh.cursor = 'hidden';
    },
    showMouse: () => {
      sh.cursor = 'shown';
    },
    loadAd: (t: AdType) => ads.push(`load ${t}`),
    // as the bridge does: asking for a rewarded advertisement opens the padlock, shown or not
    showAd: (t: AdType) => {
      ads.push(`show ${t}`);
      if (t === 'reward') sh.calls.call('levelupLockUnlock');
      if (sh.rewardAnswer === 'shown') sh.flags.isAdPlaying = true;
    },
    allBtnName: () => {},
    toggleFullScreenBtn: () => {},
    allBtnLinks: (n) => sh.links.push(n),
    playing: () => played.filter((p) => p.loop && !p.stopped).map((p) => p.id),
    volume: () => volumes[volumes.length - 1],
  };
  return sh;
}

export interface TestApp {
  readonly app: App;
  readonly sh: FakeShell;
  /** The app's stage, on a canvas of its own. */
  readonly stage: createjs.Stage;
}

export function makeTestApp(levels: LevelTable = LEVELS): TestApp {
  const sh = fakeShell();
  const stage = makeStage();
  sh.flags.stage = stage;
  linkStage(stage, sh);
  const readings = { deviceWidth: undefined, deviceHeight: undefined, aspectRatio: undefined, exportRoot: undefined };
  return { app: createApp({ services: sh, readings }, levels), sh, stage };
}

/** A symbol on the stage of a fresh app, one tick in, so that it stands on its first frame. */
export function onStage(name: string): { stage: createjs.Stage; mc: Clip; sh: FakeShell } {
  const { stage, sh } = makeTestApp();
  const mc = stage.addChild(build(name));
  tick(stage);
  return { stage, mc, sh };
}

/** Answers the named calls of an app: each reports to `each`. */
export function onCallbacks(calls: Calls, names: readonly CallbackName[], each: (name: CallbackName) => void): void {
  calls.answer(Object.fromEntries(names.map((n) => [n, () => each(n)])) as Partial<TimelineCallbacks>);
}
