import '../../src/library/root';
import { shared } from '../../src/shared';
import { isBlackPatchShown, showBlackPatch } from '../../src/shell/overlay';
import { page } from '../../src/shell/page';
import { fitStage, makeResponsive, resizeCanvas } from '../../src/shell/scaling';
import { getMasterVolume, setMasterVolume } from '../../src/shell/sound';
import { makeStage } from '../setup/stage';
import { loadPage, resetShared } from './fixtures';

describe('fitting the stage', () => {
  it.each([
    // mode, window, pixel ratio -> buffer, displayed size, stage scales
    ['desktop 1600x600', 1, 1600, 600, 1, [1000, 600], [1000, 600], [1.25, 1.25]],
    ['phone 1600x600 (stretch)', 3, 1600, 600, 1, [1600, 600], [1600, 600], [2, 1.25]],
    ['pixel ratio 2 at 800x480', 1, 800, 480, 2, [1600, 960], [800, 480], [2, 2]],
    ['a window smaller than the stage', 1, 400, 300, 1, [400, 240], [400, 240], [0.5, 0.5]],
    ['stretched at pixel ratio 3', 3, 800, 400, 3, [2400, 1200], [800, 400], [3, 2.5]],
    ['no pixel ratio given', 1, 800, 480, 0, [800, 480], [800, 480], [1, 1]],
  ] as const)('%s', (_, mode, iw, ih, p, buffer, css, scales) => {
    const f = fitStage(mode, iw, ih, p);
    expect([f.bufferWidth, f.bufferHeight]).toEqual(buffer);
    expect([f.cssWidth, f.cssHeight]).toEqual(css);
    expect([f.scaleX, f.scaleY]).toEqual(scales);
  });

  it('sizes the buffer in whole pixels, never one short of the stretched stage', () => {
    // 854 / 800 * 800 * 2 comes out at 1707.99..., which a canvas would cut to 1707
    const f = fitStage(3, 854, 480, 2);
    expect([f.bufferWidth, f.bufferHeight]).toEqual([1708, 960]);
    expect(f.bufferWidth).toBeCloseTo(800 * f.scaleX, 6);
  });
});

describe('a scaling run', () => {
  let rect: { width: number; height: number };

  function windowOf(width: number, height: number, ratio = 1) {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: ratio });
    rect = { width, height };
  }

  function turn(width: number, height: number) {
    windowOf(width, height);
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(100);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    loadPage();
    resetShared();
    setMasterVolume(1);
    shared.stage = makeStage();
    windowOf(1600, 600);
    vi.spyOn(page().container, 'getBoundingClientRect').mockImplementation(() => rect as DOMRect);
    makeResponsive(true, 'both', true, 1);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs 100 ms later and sizes the canvas, the game area and the stage', () => {
    const p = page();
    vi.advanceTimersByTime(99);
    expect(p.canvas.width).toBe(800);
    vi.advanceTimersByTime(1);
    expect([p.canvas.width, p.canvas.height]).toEqual([1000, 600]);
    for (const el of [p.canvas, p.animationContainer, p.domOverlay]) expect([el.style.width, el.style.height]).toEqual(['1000px', '600px']);
    expect([shared.stage!.scaleX, shared.stage!.scaleY]).toEqual([1.25, 1.25]);
    expect(shared.gameMode).toBe('landscape');
  });

  it('runs once per resize event, each reading the window when it runs', () => {
    vi.advanceTimersByTime(100);
    const reads = vi.spyOn(page().container, 'getBoundingClientRect');
    reads.mockClear();
    for (const [w, h] of [
      [900, 600],
      [1000, 600],
      [1200, 600],
    ]) {
      windowOf(w, h);
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(20);
    }
    vi.advanceTimersByTime(100);
    expect(reads).toHaveBeenCalledTimes(3);
    expect(page().canvas.width).toBe(1000);
  });

  it('locks out an upright page: hint shown, overlay hidden, muted once; back in landscape the lock lifts', () => {
    vi.advanceTimersByTime(100);
    shared.Paused = true;
    showBlackPatch(2);
    turn(480, 800);
    expect(shared.gameMode).toBe('portrait');
    expect(shared.lockGame).toBe(1);
    expect(page().portraitHint.style.display).toBe('flex');
    expect(isBlackPatchShown()).toBe(false);
    expect(getMasterVolume()).toBe(0.0001);
    // it mutes on entering only
    setMasterVolume(1);
    turn(470, 800);
    expect(getMasterVolume()).toBe(1);
    turn(800, 480);
    expect(shared.lockGame).toBeUndefined();
    expect(page().portraitHint.style.display).toBe('none');
    // a paused level gets its overlay back, and stays silent
    expect(isBlackPatchShown()).toBe(true);
    expect(getMasterVolume()).toBe(0.0001);
  });

  it('counts a square page as landscape', () => {
    turn(600, 600);
    expect(shared.gameMode).toBe('landscape');
    expect(shared.lockGame).toBeUndefined();
  });

  it.each([
    ['sound on, in the foreground', {}, 1],
    ['the sound switched off', { isSound: false }, 0.0001],
    ['an advertisement playing', { isAdPlaying: true }, 0.0001],
    ['the app in the background', { active: false }, 0.0001],
    ['a level paused', { Paused: true }, 0.0001],
  ])('back to landscape with %s: volume %s', (_, flags, volume) => {
    turn(480, 800);
    Object.assign(shared, flags);
    turn(800, 480);
    expect(getMasterVolume()).toBe(volume);
  });

  it('leaves the volume alone when turning to landscape without a lock', () => {
    vi.advanceTimersByTime(100);
    setMasterVolume(0);
    resizeCanvas();
    vi.advanceTimersByTime(100);
    expect(getMasterVolume()).toBe(0);
  });
});
