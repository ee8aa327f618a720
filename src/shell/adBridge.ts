// Between the game and the advertising plugin: initiates the ad network (its answer opens
// the start gate), preloads and shows interstitial and rewarded advertisements, and retries
// failed loads. No answer of the plugin ever reaches the player, and no fault of it (a throw,
// an answer that never comes) keeps the game from starting or silences it for good.
import { type AdAnswerCallback, adPlugin } from '../platform/adPlugin';
import { checkConnection } from '../platform/container';
import { type SharedFlags, soundMayPlay } from '../shared';
import type { Calls } from '../timeline';
import type { Overlay } from './overlay';
import { type SoundPlayer, VOLUME_MUTED, VOLUME_ON } from './sound';

export type AdType = 'interstitial' | 'reward';

export const AD_NETWORK = 'adNetworkSDK';
export const RETRY_MS = 15000;
export const REWARD_RELOAD_MS = 20000;
/** Without a starting answer by then, the game loads and plays without advertisements. */
export const START_WAIT_MS = 8000;
/** A show that has not answered after this long in the foreground counts as failed. */
export const SHOW_ANSWER_MS = 10000;

export interface BridgeState {
  /** The ad network is up. */
  isSDK: boolean;
  /** No starting answer has come yet. */
  isFirstTime: boolean;
  canInterstitialLoad: boolean;
  canRewardLoad: boolean;
  interstitialTimer: ReturnType<typeof setInterval> | undefined;
  rewardTimer: ReturnType<typeof setInterval> | undefined;
}

type Operation = 'initiate' | 'loadAds' | 'showAds';

/** One call of the plugin; a throw is taken as its failure answer. */
function ask(op: Operation, arg: string, ok: AdAnswerCallback, fail: AdAnswerCallback): void {
  try {
    adPlugin()[op](arg, ok, fail);
  } catch (e) {
    fail(e instanceof Error ? e.message : String(e));
  }
}

const QUIET_LOAD_FAILURES = new Set(['null adtype', 'invalid adtype', 'busy thread']);

export class AdBridge {
  readonly state: BridgeState = {
    isSDK: false,
    isFirstTime: true,
    canInterstitialLoad: false,
    canRewardLoad: false,
    interstitialTimer: undefined,
    rewardTimer: undefined,
  };
  private startGame: () => void = () => {};
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private showWatch: { timer: ReturnType<typeof setTimeout> | undefined; fail: AdAnswerCallback } | undefined;

  constructor(
    private readonly flags: SharedFlags,
    private readonly sound: SoundPlayer,
    private readonly calls: Calls,
    private readonly overlay: Overlay,
  ) {}

  /** What the first starting answer (or the wait for it running out) opens: the preload. */
  onStartGate(start: () => void): void {
    this.startGame = start;
  }

  private openStartGate(): void {
    clearTimeout(this.startTimer);
    this.startTimer = undefined;
    if (!this.state.isFirstTime) return;
    this.state.isFirstTime = false;
    this.startGame();
  }

  initiatePlugin(sdk: string): void {
    if (this.state.isFirstTime && this.startTimer === undefined) this.startTimer = setTimeout(() => this.openStartGate(), START_WAIT_MS);
    ask('initiate', `init${sdk}`, this.onInitSDK, this.onInitSDKError);
  }

  private readonly onInitSDK = (text: string): void => {
    const st = this.state;
    switch (text) {
      case 'sdk initialized':
        st.canRewardLoad = true;
        st.canInterstitialLoad = true;
        // still sees the old isSDK: after an earlier error this initiates once more
        if (st.isFirstTime) this.openStartGate();
        else this.loadAd('reward');
        st.isSDK = true;
        break;
      case 'initInterstitial':
        st.canInterstitialLoad = true;
        this.loadAd('interstitial');
        break;
      case 'initReward':
        st.canRewardLoad = true;
        this.loadAd('reward');
        break;
      default:
    }
  };

  private readonly onInitSDKError = (text: string): void => {
    if (text !== 'Init SDK Errror') {
      console.log(text);
      return;
    }
    this.state.isSDK = false;
    this.openStartGate();
  };

  /** Requests one advertisement of the type; while the network is down, initiates it instead. */
  loadAd(adType: AdType): void {
    const st = this.state;
    if (!st.isSDK) {
      this.initiatePlugin(AD_NETWORK);
      return;
    }
    if (adType === 'interstitial' && st.canInterstitialLoad) {
      st.canInterstitialLoad = false;
      ask('loadAds', 'interstitial', this.onInterstitialLoaded, this.onInterstitialLoadFailed);
    } else if (adType === 'reward' && st.canRewardLoad) {
      st.canRewardLoad = false;
      ask('loadAds', 'reward', this.onRewardLoaded, this.onRewardLoadFailed);
    }
  }

  // ---- an advertisement on screen ------------------------------------------------------

  private armShowWatch(): void {
    const watch = this.showWatch;
    if (!watch) return;
    clearTimeout(watch.timer);
    const fail = watch.fail;
    watch.timer = setTimeout(() => fail('no answer'), SHOW_ANSWER_MS);
  }

  /** An advertisement covers the page: its sound is the ad's own until the show answers. */
  private adOnScreen(fail: AdAnswerCallback): void {
    this.flags.isAdPlaying = true;
    this.sound.setMasterVolume(VOLUME_MUTED);
    this.showWatch = { timer: undefined, fail };
    this.armShowWatch();
  }

  /** The show has answered (or given up): the game may be heard again. */
  private adOffScreen(): void {
    clearTimeout(this.showWatch?.timer);
    this.showWatch = undefined;
    this.flags.isAdPlaying = false;
    if (soundMayPlay(this.flags)) this.sound.setMasterVolume(VOLUME_ON);
  }

  /** The app went to the background, as a full-screen advertisement sends it: the show may take its time. */
  showWatchPaused(): void {
    clearTimeout(this.showWatch?.timer);
  }

  /** Back in front: a show that still has not answered gets its time limit afresh. */
  showWatchResumed(): void {
    this.armShowWatch();
  }

  /** Shows one advertisement, without asking first whether one has loaded. */
  showAd(adType: AdType): void {
    if (this.state.isSDK) {
      if (adType === 'interstitial') {
        this.adOnScreen(this.onInterstitialShowFailed);
        ask('showAds', 'interstitial', this.onInterstitialShown, this.onInterstitialShowFailed);
      } else if (adType === 'reward') {
        this.adOnScreen(this.onRewardShowFailed);
        this.calls.call('levelupLockUnlock');
        ask('showAds', 'reward', this.onRewardShown, this.onRewardShowFailed);
      }
      return;
    }
    if (adType === 'reward') this.calls.call('levelupLockUnlock');
    this.initiatePlugin(AD_NETWORK);
  }

  /** (Re)arms the retry of a failed load of the type. */
  private offerCheckTimer(adType: AdType): void {
    const st = this.state;
    const flags = this.flags;
    if (adType === 'reward') {
      clearInterval(st.rewardTimer);
      st.rewardTimer = undefined;
      if (st.canRewardLoad && checkConnection()) {
        st.rewardTimer = setInterval(() => {
          if (!flags.Paused && !flags.isAdPlaying) this.loadAd('reward');
        }, RETRY_MS);
      }
      return;
    }
    clearInterval(st.interstitialTimer);
    st.interstitialTimer = setInterval(() => {
      if (!flags.Paused && !flags.isAdPlaying && checkConnection()) this.loadAd('interstitial');
    }, RETRY_MS);
  }

  // ---- answers to loadAds --------------------------------------------------------------

  private readonly onInterstitialLoaded = (text: string): void => {
    if (text !== 'ready') return;
    this.state.canInterstitialLoad = false;
    clearInterval(this.state.interstitialTimer);
    this.state.interstitialTimer = undefined;
  };

  private readonly onInterstitialLoadFailed = (text: string): void => {
    this.state.canInterstitialLoad = true;
    if (text === 'not initialised') this.initiatePlugin('interstitial');
    else if (text === 'failed' || text === 'no offers') this.offerCheckTimer('interstitial');
  };

  private readonly onRewardLoaded = (text: string): void => {
    if (text !== 'ready') return;
    this.state.canRewardLoad = false;
    clearInterval(this.state.rewardTimer);
    this.state.rewardTimer = undefined;
  };

  private readonly onRewardLoadFailed = (text: string): void => {
    this.state.canRewardLoad = true;
    if (text === 'not initialised') this.initiatePlugin('reward');
    else if (text === 'failed' || text === 'no offers') this.offerCheckTimer('reward');
    else if (!QUIET_LOAD_FAILURES.has(text)) console.log(text);
  };

  // ---- answers to showAds --------------------------------------------------------------

  private readonly onInterstitialShown = (text: string): void => {
    this.adOffScreen();
    if (text !== 'closed') return;
    this.calls.call('callUnpause');
    this.overlay.showBlackPatch(1);
    this.state.canInterstitialLoad = true;
  };

  private readonly onInterstitialShowFailed = (text: string): void => {
    this.adOffScreen();
    this.state.canInterstitialLoad = true;
    if (text === 'not initialised') this.initiatePlugin('interstitial');
    else if (text === 'not loaded') this.loadAd('interstitial');
  };

  private readonly onRewardShown = (text: string): void => {
    this.adOffScreen();
    if (text !== 'closed') return;
    this.state.canRewardLoad = true;
    setTimeout(() => this.loadAd('reward'), REWARD_RELOAD_MS);
  };

  private readonly onRewardShowFailed = (text: string): void => {
    this.adOffScreen();
    if (text === 'not initialised') this.initiatePlugin('reward');
    else if (text === 'not loaded') {
      this.state.canRewardLoad = true;
      this.loadAd('reward');
    }
  };
}
