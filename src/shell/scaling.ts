// Fits the 800 x 480 stage to the window at the device's pixel density, and locks the game
// out while the page is upright: the portrait hint covers it and the sound is muted, but
// nothing is paused.
import { properties } from '../library/root';
import type { SharedFlags } from '../shared';
import type { Overlay } from './overlay';
import { hide, type Page, type PageElements, show } from './page';
import { type SoundPlayer, VOLUME_MUTED, VOLUME_ON } from './sound';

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

function isUpright(p: PageElements): boolean {
  const r = p.container.getBoundingClientRect();
  return r.height > r.width;
}

export const SCALING_DELAY_MS = 100;

export class Scaling {
  private scaleType: ScaleType = 1;

  constructor(
    private readonly page: Page,
    private readonly flags: SharedFlags,
    private readonly sound: SoundPlayer,
    private readonly overlay: Overlay,
  ) {}

  /** Registers the resize handler (once) and schedules the first scaling run. */
  makeResponsive(_isResp: true, _respDim: 'both', _isScale: true, type: ScaleType): void {
    this.scaleType = type;
    window.removeEventListener('resize', this.resizeCanvas);
    window.addEventListener('resize', this.resizeCanvas);
    this.resizeCanvas();
  }

  /** Every call schedules its own run; each run reads the window when it runs. */
  readonly resizeCanvas = (): void => {
    setTimeout(() => this.runScaling(), SCALING_DELAY_MS);
  };

  private runScaling(): void {
    const p = this.page.els;
    const fit = fitStage(this.scaleType, window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
    p.canvas.width = fit.bufferWidth;
    p.canvas.height = fit.bufferHeight;
    for (const el of [p.canvas, p.animationContainer, p.preloader, p.domOverlay, p.splash, p.portraitHint]) {
      el.style.width = `${fit.cssWidth}px`;
      el.style.height = `${fit.cssHeight}px`;
    }
    const stage = this.flags.stage;
    if (stage) {
      stage.scaleX = fit.scaleX;
      stage.scaleY = fit.scaleY;
    }
    if (isUpright(p)) this.turnedUpright();
    else this.turnedLandscape();
  }

  private turnedUpright(): void {
    const p = this.page.els;
    const flags = this.flags;
    flags.gameMode = 'portrait';
    show(p.portraitHint, 'flex');
    hide(p.splash);
    this.overlay.showBlackPatch(1);
    if (!flags.lockGame) {
      flags.lockGame = 1;
      this.sound.setMasterVolume(VOLUME_MUTED);
    }
  }

  private turnedLandscape(): void {
    const flags = this.flags;
    flags.gameMode = 'landscape';
    hide(this.page.els.portraitHint);
    if (!flags.lockGame) return;
    flags.lockGame = undefined;
    const soundOn = flags.isSound && !flags.isAdPlaying && flags.active && !flags.Paused;
    this.sound.setMasterVolume(soundOn ? VOLUME_ON : VOLUME_MUTED);
    if (flags.Paused) this.overlay.showBlackPatch(2);
  }
}
