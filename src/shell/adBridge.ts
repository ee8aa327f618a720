// Between the game and the advertising plugin: initiates the ad network (its answer opens
// the start gate), preloads and shows interstitial and rewarded advertisements, and retries
// failed loads. No answer of the plugin ever reaches the player, and no fault of it (a throw,
// an answer that never comes) keeps the game from starting or silences it for good.
import { type AdAnswerCallback, adPlugin } from '../platform/adPlugin';
import { checkConnection } from '../platform/container';
import { shared, soundMayPlay } from '../shared';
import { call } from '../timeline';
import { showBlackPatch } from './overlay';
import { setMasterVolume, VOLUME_MUTED, VOLUME_ON } from './sound';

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

export const adState: BridgeState = {
  isSDK: false,
  isFirstTime: true,
  canInterstitialLoad: false,
  canRewardLoad: false,
  interstitialTimer: undefined,
  rewardTimer: undefined,
};

type Operation = 'initiate' | 'loadAds' | 'showAds';

/** One call of the plugin; a throw is taken as its failure answer. */
function ask(op: Operation, arg: string, ok: AdAnswerCallback, fail: AdAnswerCallback): void {
  try {
    adPlugin()[op](arg, ok, fail);
  } catch (e) {
    fail(e instanceof Error ? e.message : String(e));
  }
}

let startGame: () => void = () => {};
let startTimer: ReturnType<typeof setTimeout> | undefined;

/** What the first starting answer (or the wait for it running out) opens: the preload. */
export function onStartGate(start: () => void): void {
  startGame = start;
}

function openStartGate(): void {
  clearTimeout(startTimer);
  startTimer = undefined;
  if (!adState.isFirstTime) return;
  adState.isFirstTime = false;
  startGame();
}

export function initiatePlugin(sdk: string): void {
  if (adState.isFirstTime && startTimer === undefined) startTimer = setTimeout(openStartGate, START_WAIT_MS);
  ask('initiate', `init${sdk}`, onInitSDK, onInitSDKError);
}

export function onInitSDK(text: string): void {
  switch (text) {
    case 'sdk initialized':
      adState.canRewardLoad = true;
      adState.canInterstitialLoad = true;
      // still sees the old isSDK: after an earlier error this initiates once more
      if (adState.isFirstTime) openStartGate();
      else loadAd('reward');
      adState.isSDK = true;
      break;
    case 'initInterstitial':
      adState.canInterstitialLoad = true;
      loadAd('interstitial');
      break;
    case 'initReward':
      adState.canRewardLoad = true;
      loadAd('reward');
      break;
    default:
  }
}

export function onInitSDKError(text: string): void {
  if (text !== 'Init SDK Errror') {
    console.log(text);
    return;
  }
  adState.isSDK = false;
  openStartGate();
}

/** Requests one advertisement of the type; while the network is down, initiates it instead. */
export function loadAd(adType: AdType): void {
  if (!adState.isSDK) {
    initiatePlugin(AD_NETWORK);
    return;
  }
  if (adType === 'interstitial' && adState.canInterstitialLoad) {
    adState.canInterstitialLoad = false;
    ask('loadAds', 'interstitial', onInterstitialLoaded, onInterstitialLoadFailed);
  } else if (adType === 'reward' && adState.canRewardLoad) {
    adState.canRewardLoad = false;
    ask('loadAds', 'reward', onRewardLoaded, onRewardLoadFailed);
  }
}

// ---- an advertisement on screen --------------------------------------------------------

let showWatch: { timer: ReturnType<typeof setTimeout> | undefined; fail: AdAnswerCallback } | undefined;

function armShowWatch(): void {
  if (!showWatch) return;
  clearTimeout(showWatch.timer);
  const fail = showWatch.fail;
  showWatch.timer = setTimeout(() => fail('no answer'), SHOW_ANSWER_MS);
}

/** An advertisement covers the page: its sound is the ad's own until the show answers. */
function adOnScreen(fail: AdAnswerCallback): void {
  shared.isAdPlaying = true;
  setMasterVolume(VOLUME_MUTED);
  showWatch = { timer: undefined, fail };
  armShowWatch();
}

/** The show has answered (or given up): the game may be heard again. */
function adOffScreen(): void {
  clearTimeout(showWatch?.timer);
  showWatch = undefined;
  shared.isAdPlaying = false;
  if (soundMayPlay()) setMasterVolume(VOLUME_ON);
}

/** The app went to the background, as a full-screen advertisement sends it: the show may take its time. */
export function showWatchPaused(): void {
  clearTimeout(showWatch?.timer);
}

/** Back in front: a show that still has not answered gets its time limit afresh. */
export function showWatchResumed(): void {
  armShowWatch();
}

/** Shows one advertisement, without asking first whether one has loaded. */
export function showAd(adType: AdType): void {
  if (adState.isSDK) {
    if (adType === 'interstitial') {
      adOnScreen(onInterstitialShowFailed);
      ask('showAds', 'interstitial', onInterstitialShown, onInterstitialShowFailed);
    } else if (adType === 'reward') {
      adOnScreen(onRewardShowFailed);
      call('levelupLockUnlock');
      ask('showAds', 'reward', onRewardShown, onRewardShowFailed);
    }
    return;
  }
  if (adType === 'reward') call('levelupLockUnlock');
  initiatePlugin(AD_NETWORK);
}

/** (Re)arms the retry of a failed load of the type. */
export function offerCheckTimer(adType: AdType): void {
  if (adType === 'reward') {
    clearInterval(adState.rewardTimer);
    adState.rewardTimer = undefined;
    if (adState.canRewardLoad && checkConnection()) {
      adState.rewardTimer = setInterval(() => {
        if (!shared.Paused && !shared.isAdPlaying) loadAd('reward');
      }, RETRY_MS);
    }
    return;
  }
  clearInterval(adState.interstitialTimer);
  adState.interstitialTimer = setInterval(() => {
    if (!shared.Paused && !shared.isAdPlaying && checkConnection()) loadAd('interstitial');
  }, RETRY_MS);
}

// ---- answers to loadAds ----------------------------------------------------------------

function onInterstitialLoaded(text: string): void {
  if (text !== 'ready') return;
  adState.canInterstitialLoad = false;
  clearInterval(adState.interstitialTimer);
  adState.interstitialTimer = undefined;
}

function onInterstitialLoadFailed(text: string): void {
  adState.canInterstitialLoad = true;
  if (text === 'not initialised') initiatePlugin('interstitial');
  else if (text === 'failed' || text === 'no offers') offerCheckTimer('interstitial');
}

function onRewardLoaded(text: string): void {
  if (text !== 'ready') return;
  adState.canRewardLoad = false;
  clearInterval(adState.rewardTimer);
  adState.rewardTimer = undefined;
}

const QUIET_LOAD_FAILURES = new Set(['null adtype', 'invalid adtype', 'busy thread']);

function onRewardLoadFailed(text: string): void {
  adState.canRewardLoad = true;
  if (text === 'not initialised') initiatePlugin('reward');
  else if (text === 'failed' || text === 'no offers') offerCheckTimer('reward');
  else if (!QUIET_LOAD_FAILURES.has(text)) console.log(text);
}

// ---- answers to showAds ----------------------------------------------------------------

function onInterstitialShown(text: string): void {
  adOffScreen();
  if (text !== 'closed') return;
  call('callUnpause');
  showBlackPatch(1);
  adState.canInterstitialLoad = true;
}

function onInterstitialShowFailed(text: string): void {
  adOffScreen();
  adState.canInterstitialLoad = true;
  if (text === 'not initialised') initiatePlugin('interstitial');
  else if (text === 'not loaded') loadAd('interstitial');
}

function onRewardShown(text: string): void {
  adOffScreen();
  if (text !== 'closed') return;
  adState.canRewardLoad = true;
  setTimeout(() => loadAd('reward'), REWARD_RELOAD_MS);
}

function onRewardShowFailed(text: string): void {
  adOffScreen();
  if (text === 'not initialised') initiatePlugin('reward');
  else if (text === 'not loaded') {
    adState.canRewardLoad = true;
    loadAd('reward');
  }
}

/** Back to the start values (tests). */
export function resetAdBridge(): void {
  clearInterval(adState.interstitialTimer);
  clearInterval(adState.rewardTimer);
  clearTimeout(startTimer);
  startTimer = undefined;
  clearTimeout(showWatch?.timer);
  showWatch = undefined;
  Object.assign(adState, {
    isSDK: false,
    isFirstTime: true,
    canInterstitialLoad: false,
    canRewardLoad: false,
    interstitialTimer: undefined,
    rewardTimer: undefined,
  });
}
