// One page's shell: the flags and the calls by name that it shares with the controller and
// the art, its own parts (sound, pause overlay, advertising bridge, scaling, lifecycle,
// start-up), the services made from them, and the start of the page.
import type { Services } from '../game/services';
import { startContainer } from '../platform/container';
import { makeFlags } from '../shared';
import { Calls } from '../timeline';
import { AdBridge } from './adBridge';
import { Lifecycle } from './lifecycle';
import { allBtnLinks, allBtnName, toggleFullScreenBtn } from './linkButtons';
import { hideMouse, Overlay, showMouse } from './overlay';
import { Page } from './page';
import type { Loaders } from './preloadQueue';
import { Scaling } from './scaling';
import { type ContextFactory, SoundPlayer, stopSound } from './sound';
import { browserLoaders, type ShellReadings, Startup } from './startup';

export interface ShellOptions {
  /** Makes the page's audio context, at the first need. */
  readonly audio?: ContextFactory;
  /** How files are fetched, given the player their sounds are decoded into. */
  readonly loaders?: (sound: SoundPlayer) => Loaders;
}

export class Shell {
  readonly flags = makeFlags();
  readonly calls = new Calls();
  readonly page = new Page();
  readonly sound: SoundPlayer;
  readonly overlay: Overlay;
  readonly ads: AdBridge;
  readonly scaling: Scaling;
  readonly lifecycle: Lifecycle;
  readonly startup: Startup;
  /** What the controller and the art use of the shell. */
  readonly services: Services;

  constructor(options: ShellOptions = {}) {
    const { flags, calls, page } = this;
    const sound = new SoundPlayer(options.audio);
    const overlay = new Overlay(page, sound, calls);
    const ads = new AdBridge(flags, sound, calls, overlay);
    this.sound = sound;
    this.overlay = overlay;
    this.ads = ads;
    this.scaling = new Scaling(page, flags, sound, overlay);
    this.lifecycle = new Lifecycle(flags, sound, calls, ads);
    this.services = {
      flags,
      calls,
      playSound: (id, loop) => sound.playSound(id, loop),
      stopSound,
      stopLoops: (keep) => sound.stopLoops(keep),
      setMasterVolume: (v) => sound.setMasterVolume(v),
      handles: sound.handles,
      showBlackPatch: (v) => overlay.showBlackPatch(v),
      hideMouse,
      showMouse,
      loadAd: (t) => ads.loadAd(t),
      showAd: (t) => ads.showAd(t),
      allBtnName: () => allBtnName(flags),
      toggleFullScreenBtn: () => toggleFullScreenBtn(flags),
      allBtnLinks: (name) => allBtnLinks(flags, name),
    };
    this.startup = new Startup(this, (options.loaders ?? browserLoaders)(sound));
  }

  get readings(): ShellReadings {
    return this.startup.readings;
  }

  /** Guards, audio unlock and the container's stand-in now; the start-up at the page's load event. */
  start(): void {
    this.page.lookUp();
    this.overlay.installPageGuards();
    this.sound.installAudioUnlock();
    if (document.readyState === 'complete') this.startup.init();
    else window.addEventListener('load', this.startup.init, { once: true });
    startContainer();
  }
}
