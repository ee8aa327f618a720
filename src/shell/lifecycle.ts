// The phone's lifecycle and network events, and what they do to the sound and the game.
import { container } from '../platform/container';
import { type SharedFlags, soundMayPlay } from '../shared';
import type { Calls } from '../timeline';
import { AD_NETWORK, type AdBridge } from './adBridge';
import { type SoundPlayer, VOLUME_MUTED, VOLUME_ON } from './sound';

/** Without a device-information object the container is taken to need a moment. */
export const READY_DELAY_MS = 1000;
export const RESUME_DELAY_MS = 500;
export const ONLINE_RELOAD_MS = 5000;

export class Lifecycle {
  private pendingResume: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly flags: SharedFlags,
    private readonly sound: SoundPlayer,
    private readonly calls: Calls,
    private readonly ads: AdBridge,
  ) {}

  readonly onReady = (): void => {
    const c = container();
    c.off('deviceready', this.onReady);
    const go = () => {
      // first, so that whatever the plugin does the game still hears the phone
      c.on('pause', this.onPause);
      c.on('resume', this.onResume);
      c.on('online', this.onOnline);
      c.on('offline', onOffline);
      this.ads.initiatePlugin(AD_NETWORK);
    };
    if (c.device()) go();
    else setTimeout(go, READY_DELAY_MS);
  };

  readonly onPause = (): void => {
    const flags = this.flags;
    if (!flags.gameStarted) return;
    // a resume still waiting would otherwise turn the sound on in the background
    clearTimeout(this.pendingResume);
    this.pendingResume = undefined;
    this.ads.showWatchPaused();
    flags.active = false;
    this.sound.setMasterVolume(VOLUME_MUTED);
    if (!flags.isAdPlaying && flags.gameMode === 'landscape') this.calls.call('callPause');
  };

  readonly onResume = (): void => {
    if (container().device()) {
      this.resumeNow();
      return;
    }
    clearTimeout(this.pendingResume);
    this.pendingResume = setTimeout(() => {
      this.pendingResume = undefined;
      this.resumeNow();
    }, RESUME_DELAY_MS);
  };

  private resumeNow(): void {
    if (!this.flags.gameStarted) return;
    this.flags.active = true;
    // resuming never unpauses: a paused level waits for the tap on the overlay
    if (soundMayPlay(this.flags)) this.sound.setMasterVolume(VOLUME_ON);
    this.ads.showWatchResumed();
  }

  readonly onOnline = (): void => {
    const st = this.ads.state;
    if (st.isSDK) {
      if (st.canRewardLoad) setTimeout(() => this.ads.loadAd('reward'), ONLINE_RELOAD_MS);
    } else {
      this.ads.initiatePlugin(AD_NETWORK);
    }
  };
}

/** Nothing reads the offline state: the connection is checked when it matters. */
function onOffline(): void {}
