// Fits the 800 x 480 stage to the window at the device's pixel density, and locks the game
// out while the page is upright: the portrait hint covers it and the sound is muted, but
// nothing is paused.
import { properties } from '../library/root';
import { shared } from '../shared';
import { showBlackPatch } from './overlay';
import { hide, page, show } from './page';
import { setMasterVolume, VOLUME_MUTED, VOLUME_ON } from './sound';

/** 3 stretches the stage over the window (phones and tablets); 1 fits it in whole. */
export type ScaleType = 1 | 3;

export interface Fit {
  /** The canvas's drawing buffer, in device pixels. */
  readonly bufferWidth: number;
  readonly bufferHeight: number;
  /** The displayed size of the game area, in page pixels. */
  readonly cssWidth: number;
  readonly cssHeight: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

export function fitStage(scaleType: ScaleType, innerWidth: number, innerHeight: number, pixelRatio: number): Fit {
  const w = properties.width;
  const h = properties.height;
  const p = pixelRatio || 1;
  const rx = innerWidth / w;
  const ry = innerHeight / h;
  const [sx, sy] = scaleType === 3 ? [rx, ry] : [Math.min(rx, ry), Math.min(rx, ry)];
  // a canvas size is whole pixels: one that falls just short (854 / 800 * 800 * 2 is 1707.99...) would be cut
  // to a pixel less and the whole stage stretched over the lost one
  return {
    bufferWidth: Math.round(w * p * sx),
    bufferHeight: Math.round(h * p * sy),
    cssWidth: w * sx,
    cssHeight: h * sy,
    scaleX: p * sx,
    scaleY: p * sy,
  };
}

export function isUpright(): boolean {
  const r = page().container.getBoundingClientRect();
  return r.height > r.width;
}

export const SCALING_DELAY_MS = 100;

let scaleType: ScaleType = 1;

/** Registers the resize handler (once) and schedules the first scaling run. */
export function makeResponsive(_isResp: true, _respDim: 'both', _isScale: true, type: ScaleType): void {
  scaleType = type;
  window.removeEventListener('resize', resizeCanvas);
  window.addEventListener('resize', resizeCanvas);
  resizeCanvas();
}

/** Every call schedules its own run; each run reads the window when it runs. */
export function resizeCanvas(): void {
  setTimeout(runScaling, SCALING_DELAY_MS);
}

function runScaling(): void {
  const p = page();
  const fit = fitStage(scaleType, window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
  p.canvas.width = fit.bufferWidth;
  p.canvas.height = fit.bufferHeight;
  for (const el of [p.canvas, p.animationContainer, p.preloader, p.domOverlay, p.splash, p.portraitHint]) {
    el.style.width = `${fit.cssWidth}px`;
    el.style.height = `${fit.cssHeight}px`;
  }
  if (shared.stage) {
    shared.stage.scaleX = fit.scaleX;
    shared.stage.scaleY = fit.scaleY;
  }
  if (isUpright()) turnedUpright();
  else turnedLandscape();
}

function turnedUpright(): void {
  const p = page();
  shared.gameMode = 'portrait';
  show(p.portraitHint, 'flex');
  hide(p.splash);
  showBlackPatch(1);
  if (!shared.lockGame) {
    shared.lockGame = 1;
    setMasterVolume(VOLUME_MUTED);
  }
}

function turnedLandscape(): void {
  shared.gameMode = 'landscape';
  hide(page().portraitHint);
  if (!shared.lockGame) return;
  shared.lockGame = undefined;
  const soundOn = shared.isSound && !shared.isAdPlaying && shared.active && !shared.Paused;
  setMasterVolume(soundOn ? VOLUME_ON : VOLUME_MUTED);
  if (shared.Paused) showBlackPatch(2);
}
