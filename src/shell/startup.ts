// From the page's load event to the first tick: the device kind, the two start gates (the
// container's ready event and the ad network's answer), the preload with its percentage,
// and the stage with the stage root at the library's frame rate.
import { properties } from '../library/root';
import { container } from '../platform/container';
import { shared } from '../shared';
import { build, images } from '../toolkit/symbols';
import { onReady } from './lifecycle';
import { onTap } from './overlay';
import { cachePage, hide, page, show } from './page';
import { type FileLoadEvent, type Loaders, PreloadQueue, type ProgressEvent } from './preloadQueue';
import { makeResponsive } from './scaling';
import { handles, playSound, registerSound, setMasterVolume, VOLUME_ON } from './sound';

export type DeviceKind = 'windows' | 'Android' | 'IOS';

export const MANIFEST = 'manifest.json';
export const MAX_CONNECTIONS = 20;
export const TITLE_MUSIC_VOLUME = 0.2;

/** Canvas text must never draw in a fallback font: these faces load before the stage starts. */
export const CANVAS_FONTS = ['40px Sniglet', '800 40px Sniglet', '40px Pacifico'];

export const shellState: {
  deviceWidth: number | undefined;
  deviceHeight: number | undefined;
  aspectRatio: number | undefined;
  exportRoot: createjs.MovieClip | undefined;
  loading: boolean;
} = { deviceWidth: undefined, deviceHeight: undefined, aspectRatio: undefined, exportRoot: undefined, loading: false };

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

export function getMobileOperatingSystem(): DeviceKind {
  const agent = navigator.userAgent || navigator.vendor || window.opera || '';
  shared.detectDevice = deviceKindOf(agent, !!window.MSStream);
  return shared.detectDevice;
}

export function init(): void {
  const p = cachePage();
  hide(p.portraitHint);
  initGame();
}

export function initGame(): void {
  shared.fullScreenMode = false;
  shellState.deviceWidth = screen.width;
  shellState.deviceHeight = screen.height;
  shellState.aspectRatio = screen.width / screen.height;
  shared.isMobile = isMobileAgent(navigator.userAgent);
  hide(page().adContent);
  if (shared.isSound && shared.active && !shared.lockGame) setMasterVolume(VOLUME_ON);
  container().on('deviceready', onReady);
  getMobileOperatingSystem();
}

const browserLoaders: Loaders = {
  manifest: async (item) => {
    const res = await fetch(item.src);
    if (!res.ok) throw new Error(`${item.src}: ${res.status}`);
    return res.json();
  },
  image: (item) =>
    new Promise<HTMLImageElement>((ok, fail) => {
      const img = new Image();
      img.onload = () => ok(img);
      img.onerror = () => fail(new Error(`${item.src} did not load`));
      img.src = item.src;
    }),
  sound: async (item) => {
    const res = await fetch(item.src);
    if (!res.ok) throw new Error(`${item.src}: ${res.status}`);
    await registerSound(item.id, await res.arrayBuffer());
    return item.id;
  },
  other: async (item) => (await fetch(item.src)).text(),
};

let loaders: Loaders = browserLoaders;

/** Replaces how files are fetched (tests). */
export function useLoaders(l: Loaders): void {
  loaders = l;
}

function loadFonts(): Promise<unknown> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts?.load) return Promise.resolve();
  return Promise.all(CANVAS_FONTS.map((f) => fonts.load(f).catch(() => []))).catch(() => {});
}

/** Marks for the benchmark; a page without the timing API goes without them. */
function mark(name: string): void {
  try {
    performance.mark(name);
  } catch {
    // no marks here
  }
}

/** Fills and starts the preload queue; at most once per run. */
export function loadAssets(): void {
  if (shellState.loading) return;
  shellState.loading = true;
  mark('preload-start');
  const fontsReady = loadFonts();
  const queue = new PreloadQueue(loaders, MAX_CONNECTIONS);
  queue.on('progress', handleProgress);
  queue.on('fileload', handleFileLoad);
  queue.on('complete', () => {
    fontsReady.then(() => {
      mark('preload-end');
      handleComplete();
    });
  });
  queue.loadManifest(MANIFEST);
}

export function handleProgress(evt: Pick<ProgressEvent, 'progress'>): void {
  page().progressCount.textContent = `${Math.floor(evt.progress * 100)}%`;
}

export function handleFileLoad(evt: FileLoadEvent): void {
  if (evt.item.type === 'image') images[evt.item.id] = evt.result as CanvasImageSource;
}

export function handleComplete(): void {
  const p = page();
  hide(p.progressDiv);
  hide(p.preloader);
  show(p.canvas);
  hide(p.splash);
  p.blackpatch.addEventListener('click', onTap);
  const root = build('Tendrimo');
  shellState.exportRoot = root;
  const stage = new createjs.Stage(p.canvas);
  shared.stage = stage;
  stage.addChild(root);
  stage.enableMouseOver();
  createjs.Touch.enable(stage);
  onClick();
  makeResponsive(true, 'both', true, shared.isMobile ? 3 : 1);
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

export function onClick(): void {
  shared.gameStarted = true;
  handles.welcomeMSC = playSound('welcomeSound', true);
  handles.welcomeMSC.volume = TITLE_MUSIC_VOLUME;
  hide(page().splash);
}
