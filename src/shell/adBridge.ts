// Between the game and the advertising plugin: initiates the ad network (its answer opens
// the start gate), preloads and shows interstitial and rewarded advertisements, and retries
// failed loads. No answer of the plugin ever reaches the player.
import { callByName } from '../globals';
import { adPlugin } from '../platform/adPlugin';
import { shared } from '../shared';
import { checkConnection } from './lifecycle';
import { showBlackPatch } from './overlay';
import { loadAssets } from './startup';

export type AdType = 'interstitial' | 'reward';

export const AD_NETWORK = 'adNetworkSDK';
export const RETRY_MS = 15000;
export const REWARD_RELOAD_MS = 20000;

export interface BridgeState {
  /** The ad network is up. */
  isSDK: boolean;
  /** No starting answer has come yet. */
  isFirstTime: boolean;
  canIniterstitialLoad: boolean;
  canRewardLoad: boolean;
  interstitialTimer: ReturnType<typeof setInterval> | undefined;
  rewardTimer: ReturnType<typeof setInterval> | undefined;
}

export const adState: BridgeState = {
  isSDK: false,
  isFirstTime: true,
  canIniterstitialLoad: false,
  canRewardLoad: false,
  interstitialTimer: undefined,
  rewardTimer: undefined,
};

export function initiatePlugin(sdk: string): void {
  adPlugin().initiate(`init${sdk}`, onInitSDK, onInitSDKError);
}

export function onInitSDK(text: string): void {
  switch (text) {
    case 'sdk initialized':
      adState.canRewardLoad = true;
      adState.canIniterstitialLoad = true;
      // still sees the old isSDK: after an earlier error this initiates once more
      if (adState.isFirstTime) loadAssets();
      else loadAd('reward');
      adState.isFirstTime = false;
      adState.isSDK = true;
      break;
    case 'initInterstitial':
      adState.canIniterstitialLoad = true;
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
  if (adState.isFirstTime) loadAssets();
  adState.isFirstTime = false;
}

/** Requests one advertisement of the type; while the network is down, initiates it instead. */
export function loadAd(adType: AdType): void {
  if (!adState.isSDK) {
    initiatePlugin(AD_NETWORK);
    return;
  }
  if (adType === 'interstitial' && adState.canIniterstitialLoad) {
    adState.canIniterstitialLoad = false;
    adPlugin().loadAds('interstitial', onInterstitialLoaded, onInterstitialLoadFailed);
  } else if (adType === 'reward' && adState.canRewardLoad) {
    adState.canRewardLoad = false;
    adPlugin().loadAds('reward', onRewardLoaded, onRewardLoadFailed);
  }
}

/** Shows one advertisement, without asking first whether one has loaded. */
export function showAd(adType: AdType): void {
  if (adState.isSDK) {
    if (adType === 'interstitial') {
      shared.isAdPlaying = true;
      adPlugin().showAds('interstitial', onInterstitialShown, onInterstitialShowFailed);
    } else if (adType === 'reward') {
      shared.isAdPlaying = true;
      callByName('levelupLockUnlock');
      adPlugin().showAds('reward', onRewardShown, onRewardShowFailed);
    }
    return;
  }
  if (adType === 'reward') callByName('levelupLockUnlock');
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
  adState.canIniterstitialLoad = false;
  clearInterval(adState.interstitialTimer);
  adState.interstitialTimer = undefined;
}

function onInterstitialLoadFailed(text: string): void {
  adState.canIniterstitialLoad = true;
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
  shared.isAdPlaying = false;
  if (text !== 'closed') return;
  callByName('callUnpause');
  showBlackPatch(1);
  adState.canIniterstitialLoad = true;
}

function onInterstitialShowFailed(text: string): void {
  shared.isAdPlaying = false;
  adState.canIniterstitialLoad = true;
  if (text === 'not initialised') initiatePlugin('interstitial');
  else if (text === 'not loaded') loadAd('interstitial');
}

function onRewardShown(text: string): void {
  shared.isAdPlaying = false;
  if (text !== 'closed') return;
  adState.canRewardLoad = true;
  setTimeout(() => loadAd('reward'), REWARD_RELOAD_MS);
}

function onRewardShowFailed(text: string): void {
  shared.isAdPlaying = false;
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
  Object.assign(adState, {
    isSDK: false,
    isFirstTime: true,
    canIniterstitialLoad: false,
    canRewardLoad: false,
    interstitialTimer: undefined,
    rewardTimer: undefined,
  });
}
