// The phone's lifecycle and network events, and what they do to the sound and the game.
import { container } from '../platform/container';
import { shared, soundMayPlay } from '../shared';
import { call } from '../timeline';
import { AD_NETWORK, adState, initiatePlugin, loadAd, showWatchPaused, showWatchResumed } from './adBridge';
import { setMasterVolume, VOLUME_MUTED, VOLUME_ON } from './sound';

/** Without a device-information object the container is taken to need a moment. */
export const READY_DELAY_MS = 1000;
export const RESUME_DELAY_MS = 500;
export const ONLINE_RELOAD_MS = 5000;

let pendingResume: ReturnType<typeof setTimeout> | undefined;

export function onReady(): void {
  const c = container();
  c.off('deviceready', onReady);
  const go = () => {
    // first, so that whatever the plugin does the game still hears the phone
    c.on('pause', onPause);
    c.on('resume', onResume);
    c.on('online', onOnline);
    c.on('offline', onOffline);
    initiatePlugin(AD_NETWORK);
  };
  if (c.device()) go();
  else setTimeout(go, READY_DELAY_MS);
}

export function onPause(): void {
  if (!shared.gameStarted) return;
  // a resume still waiting would otherwise turn the sound on in the background
  clearTimeout(pendingResume);
  pendingResume = undefined;
  showWatchPaused();
  shared.active = false;
  setMasterVolume(VOLUME_MUTED);
  if (!shared.isAdPlaying && shared.gameMode === 'landscape') call('callPause');
}

export function onResume(): void {
  if (container().device()) {
    resumeNow();
    return;
  }
  clearTimeout(pendingResume);
  pendingResume = setTimeout(() => {
    pendingResume = undefined;
    resumeNow();
  }, RESUME_DELAY_MS);
}

function resumeNow(): void {
  if (!shared.gameStarted) return;
  shared.active = true;
  // resuming never unpauses: a paused level waits for the tap on the overlay
  if (soundMayPlay()) setMasterVolume(VOLUME_ON);
  showWatchResumed();
}

export function onOnline(): void {
  if (adState.isSDK) {
    if (adState.canRewardLoad) setTimeout(() => loadAd('reward'), ONLINE_RELOAD_MS);
  } else {
    initiatePlugin(AD_NETWORK);
  }
}

/** Nothing reads the offline state: the connection is checked when it matters. */
export function onOffline(): void {}
