// The phone's lifecycle and network events, and what they do to the sound and the game.
import { callByName } from '../globals';
import { container, noConnection } from '../platform/container';
import { shared } from '../shared';
import { AD_NETWORK, adState, initiatePlugin, loadAd } from './adBridge';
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
    initiatePlugin(AD_NETWORK);
    c.on('pause', onPause);
    c.on('resume', onResume);
    c.on('online', onOnline);
    c.on('offline', onOffline);
  };
  if (c.device()) go();
  else setTimeout(go, READY_DELAY_MS);
}

export function onPause(): void {
  if (!shared.gameStarted) return;
  // a resume still waiting would otherwise turn the sound on in the background
  clearTimeout(pendingResume);
  pendingResume = undefined;
  shared.active = false;
  setMasterVolume(VOLUME_MUTED);
  if (!shared.isAdPlaying && shared.gameMode === 'landscape') callByName('callPause');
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
  // resuming never unpauses: a paused level waits for the tap on the overlay
  if (shared.isSound && !shared.isAdPlaying && !shared.lockGame && !shared.Paused) setMasterVolume(VOLUME_ON);
  shared.active = true;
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

/** True unless the container reports that there is no network connection. */
export function checkConnection(): boolean {
  return container().connectionType() !== noConnection();
}
