// From the page's load event to the first tick: the device kind, the two start gates (the
// container's ready event and the ad network's answer), the preload with its percentage,
// and the stage with the stage root at the library's frame rate.
import type { Services } from '../game/services';
import { properties } from '../library/root';
import { container } from '../platform/container';
import type { SharedFlags } from '../shared';
import { linkStage } from '../stageLink';
import { build, images } from '../toolkit/symbols';
import type { AdBridge } from './adBridge';
import type { Lifecycle } from './lifecycle';
import type { Overlay } from './overlay';
import { hide, type Page, show } from './page';
import { type FileLoadEvent, type Loaders, PreloadQueue, type ProgressEvent } from './preloadQueue';
import type { Scaling } from './scaling';
import { type SoundPlayer, VOLUME_ON } from './sound';

export type DeviceKind = 'windows' | 'Android' | 'IOS';

export const MANIFEST = 'manifest.json';
export const MAX_CONNECTIONS = 20;
export const TITLE_MUSIC_VOLUME = 0.2;
/** A file that has not arrived by then counts as failed, and the loading goes on without it. */
export const FILE_TIME_LIMIT_MS = 15000;
export const LOAD_FAILED_TEXT = 'Could not load the game. Tap to try again.';

/** Canvas text must never draw in a fallback font: these faces load before the stage starts. */
export const CANVAS_FONTS = ['40px Sniglet', '800 40px Sniglet', '40px Pacifico'];

/** What the shell has read of the device, and the stage root it built. */
export interface ShellReadings {
  deviceWidth: number | undefined;
  deviceHeight: number | undefined;
  aspectRatio: number | undefined;
  exportRoot: createjs.MovieClip | undefined;
}

export function isMobileAgent(userAgent: string): boolean {
  return /iphone|ipad|ipod|android/i.test(userAgent);
}

/** The later test wins: an agent naming both systems counts as IOS. */
export function deviceKindOf(agent: string, hasMSStream: boolean): DeviceKind {
  let kind: DeviceKind = 'windows';
  if (/android/i.test(agent)) kind = 'Android';
  if (/iPad|iPhone|iPod/.test(agent) && !hasMSStream) kind = 'IOS';
  return kind;
}

/** The work's promise, failed once the time limit has passed; `cancel` stops the work then. */
export function withinTime<T>(ms: number, work: Promise<T>, cancel?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      cancel?.();
      fail(new Error(`no answer within ${ms} ms`));
    }, ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function fetchWithin(src: string): Promise<Response> {
  const abort = new AbortController();
  const res = await withinTime(FILE_TIME_LIMIT_MS, fetch(src, { signal: abort.signal }), () => abort.abort());
  if (!res.ok) throw new Error(`${src}: ${res.status}`);
  return res;
}

/** Files fetched by the page, each sound decoded into the given player. */
export const browserLoaders = (sound: SoundPlayer): Loaders => ({
  manifest: async (item) => (await fetchWithin(item.src)).json(),
  image: (item) => {
    const img = new Image();
    const loaded = new Promise<HTMLImageElement>((ok, fail) => {
      img.onload = () => ok(img);
      img.onerror = () => fail(new Error(`${item.src} did not load`));
      img.src = item.src;
    });
    return withinTime(FILE_TIME_LIMIT_MS, loaded, () => img.removeAttribute('src'));
  },
  sound: async (item) => {
    const data = await (await fetchWithin(item.src)).arrayBuffer();
    await withinTime(FILE_TIME_LIMIT_MS, sound.registerSound(item.id, data));
    return item.id;
  },
  other: async (item) => (await fetchWithin(item.src)).text(),
});

function loadFonts(): Promise<unknown> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts?.load) return Promise.resolve();
  // a font that never arrives leaves its text in a fallback face rather than the game unopened
  const all = Promise.all(CANVAS_FONTS.map((f) => fonts.load(f).catch(() => [])));
  return withinTime(FILE_TIME_LIMIT_MS, all).catch(() => {});
}

/** Marks for the benchmark; a page without the timing API goes without them. */
function mark(name: string): void {
  try {
    performance.mark(name);
  } catch {
    // no marks here
  }
}

/** What the start-up works with: the rest of one page's shell. */
export interface StartupParts {
  readonly page: Page;
  readonly flags: SharedFlags;
  readonly sound: SoundPlayer;
  readonly overlay: Overlay;
  readonly ads: AdBridge;
  readonly lifecycle: Lifecycle;
  readonly scaling: Scaling;
  /** The services the stage carries for the art. */
  readonly services: Services;
}

export class Startup {
  readonly readings: ShellReadings = { deviceWidth: undefined, deviceHeight: undefined, aspectRatio: undefined, exportRoot: undefined };
  private loading = false;

  constructor(
    private readonly parts: StartupParts,
    private readonly loaders: Loaders,
  ) {}

  getMobileOperatingSystem(): DeviceKind {
    const agent = navigator.userAgent || navigator.vendor || window.opera || '';
    this.parts.flags.detectDevice = deviceKindOf(agent, !!window.MSStream);
    return this.parts.flags.detectDevice;
  }

  readonly init = (): void => {
    const p = this.parts.page.lookUp();
    hide(p.portraitHint);
    this.initGame();
  };

  initGame(): void {
    const { flags, page, sound, ads, lifecycle } = this.parts;
    flags.fullScreenMode = false;
    this.readings.deviceWidth = screen.width;
    this.readings.deviceHeight = screen.height;
    this.readings.aspectRatio = screen.width / screen.height;
    flags.isMobile = isMobileAgent(navigator.userAgent);
    hide(page.els.adContent);
    if (flags.isSound && flags.active && !flags.lockGame) sound.setMasterVolume(VOLUME_ON);
    ads.onStartGate(() => this.loadAssets());
    container().on('deviceready', lifecycle.onReady);
    this.getMobileOperatingSystem();
  }

  /** Fills and starts the preload queue; at most once per run, unless the manifest could not be read. */
  loadAssets(): void {
    if (this.loading) return;
    this.loading = true;
    mark('preload-start');
    const fontsReady = loadFonts();
    const queue = new PreloadQueue(this.loaders, MAX_CONNECTIONS);
    queue.on('progress', (evt) => this.handleProgress(evt));
    queue.on('fileload', handleFileLoad);
    queue.on('complete', (evt) => {
      if (evt.failed.some((item) => item.type === 'manifest')) {
        this.offerRetry();
        return;
      }
      fontsReady.then(() => {
        mark('preload-end');
        this.handleComplete();
      });
    });
    queue.loadManifest(MANIFEST);
  }

  /** Without its manifest the game has nothing to show: say so, and load again at a tap. */
  private offerRetry(): void {
    const p = this.parts.page.els;
    p.progressCount.textContent = LOAD_FAILED_TEXT;
    const retry = () => {
      p.preloader.removeEventListener('pointerup', retry);
      p.progressCount.textContent = 'Loading...';
      this.loading = false;
      this.loadAssets();
    };
    // pointerup: the loading screen cancels touch starts, which would swallow a click
    p.preloader.addEventListener('pointerup', retry);
  }

  handleProgress(evt: Pick<ProgressEvent, 'progress'>): void {
    this.parts.page.els.progressCount.textContent = `${Math.floor(evt.progress * 100)}%`;
  }

  handleComplete(): void {
    const { page, flags, overlay, scaling, services } = this.parts;
    const p = page.els;
    hide(p.progressDiv);
    hide(p.preloader);
    show(p.canvas);
    hide(p.splash);
    p.blackpatch.addEventListener('click', overlay.onTap);
    const root = build('Tendrimo');
    this.readings.exportRoot = root;
    const stage = new createjs.Stage(p.canvas);
    flags.stage = stage;
    linkStage(stage, services);
    stage.addChild(root);
    stage.enableMouseOver();
    this.onClick();
    scaling.makeResponsive(true, 'both', true, flags.isMobile ? 3 : 1);
    createjs.Ticker.timingMode = createjs.Ticker.TIMEOUT;
    createjs.Ticker.framerate = properties.fps;
    let first = true;
    createjs.Ticker.addEventListener('tick', (evt) => {
      stage.update(evt);
      if (first) {
        first = false;
        mark('first-tick');
      }
    });
  }

  onClick(): void {
    const { flags, sound, page } = this.parts;
    flags.gameStarted = true;
    const music = sound.playSound('welcomeSound', true);
    sound.handles.welcomeMSC = music;
    music.volume = TITLE_MUSIC_VOLUME;
    hide(page.els.splash);
  }
}

export function handleFileLoad(evt: FileLoadEvent): void {
  if (evt.item.type === 'image') images[evt.item.id] = evt.result as CanvasImageSource;
}
