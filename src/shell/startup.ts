// From the page's load event to the first tick: the device kind, the two start gates (the
// container's ready event and the ad network's answer), the preload with its percentage,
// and the stage with the stage root at the library's frame rate.
import { properties } from '../library/root';
import { container } from '../platform/container';
import { shared } from '../shared';
import { build, images } from '../toolkit/symbols';
import { onStartGate } from './adBridge';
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
/** A file that has not arrived by then counts as failed, and the loading goes on without it. */
export const FILE_TIME_LIMIT_MS = 15000;
export const LOAD_FAILED_TEXT = 'Could not load the game. Tap to try again.';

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
  onStartGate(loadAssets);
  container().on('deviceready', onReady);
  getMobileOperatingSystem();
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

export const browserLoaders: Loaders = {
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
    await withinTime(FILE_TIME_LIMIT_MS, registerSound(item.id, data));
    return item.id;
  },
  other: async (item) => (await fetchWithin(item.src)).text(),
};

let loaders: Loaders = browserLoaders;

/** Replaces how files are fetched (tests). */
export function useLoaders(l: Loaders): void {
  loaders = l;
}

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

/** Fills and starts the preload queue; at most once per run, unless the manifest could not be read. */
export function loadAssets(): void {
  if (shellState.loading) return;
  shellState.loading = true;
  mark('preload-start');
  const fontsReady = loadFonts();
  const queue = new PreloadQueue(loaders, MAX_CONNECTIONS);
  queue.on('progress', handleProgress);
  queue.on('fileload', handleFileLoad);
  queue.on('complete', (evt) => {
    if (evt.failed.some((item) => item.type === 'manifest')) {
      offerRetry();
      return;
    }
    fontsReady.then(() => {
      mark('preload-end');
      handleComplete();
    });
  });
  queue.loadManifest(MANIFEST);
}

/** Without its manifest the game has nothing to show: say so, and load again at a tap. */
function offerRetry(): void {
  const p = page();
  p.progressCount.textContent = LOAD_FAILED_TEXT;
  const retry = () => {
    p.preloader.removeEventListener('pointerup', retry);
    p.progressCount.textContent = 'Loading...';
    shellState.loading = false;
    loadAssets();
  };
  // pointerup: the loading screen cancels touch starts, which would swallow a click
  p.preloader.addEventListener('pointerup', retry);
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
