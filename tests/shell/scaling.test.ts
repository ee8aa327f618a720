/*
 * Checks how the stage is fitted to a window and what a scaling run does to the page. fitStage is
 * tested by its numbers alone, from mode, window and pixel ratio to sizes and scales. The other
 * tests use a whole shell with a faked window: makeResponsive starts the first run, each resize
 * event another, and each run waits 100 ms on the fake clock. A run also sets the game mode, on
 * which the portrait lock, the hint, the overlay and the volume depend.
 */
import '../../src/library/root';
import type { Shell } from '../../src/shell/index';
import { fitStage } from '../../src/shell/scaling';
import { makeStage } from '../setup/stage';
import { testShell } from './fixtures';

describe('fitting the stage', () => {
  // The stage measures 800 by 480. Mode 1 keeps its proportions by taking the smaller ratio: for
  // 1600x600 these are 2 and 1.25, so 1.25 gives 1000x600. Mode 3 uses each ratio on its own axis
  // and fills the window. Stage scales are multiplied by the pixel ratio: 800x400 at ratio 3 gives
  // 1 * 3 = 3 and 400 / 480 * 3 = 2.5. A ratio of 0 counts as 1.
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
    // The scale itself is not rounded, so the two agree only up to a tiny floating-point
    // difference.
    expect(f.bufferWidth).toBeCloseTo(800 * f.scaleX, 6);
  });
});

describe('a scaling run', () => {
  let sh: Shell;
  // The size that the mocked container reports; windowOf keeps it in step with the window's.
  let rect: { width: number; height: number };

  function windowOf(width: number, height: number, ratio = 1) {
    // Configurable, because a test may call this several times and each call defines the
    // properties again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: ratio });
    rect = { width, height };
  }

  // Resizes the window and lets the 100 ms pass, so the run is over when this returns.
  function turn(width: number, height: number) {
    windowOf(width, height);
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(100);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    ({ sh } = testShell());
    sh.flags.stage = makeStage();
    // Sets rect before the first run can ask the container for its size.
    windowOf(1600, 600);
    vi.spyOn(sh.page.els.container, 'getBoundingClientRect').mockImplementation(() => rect as DOMRect);
    sh.scaling.makeResponsive(true, 'both', true, 1);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs 100 ms later and sizes the canvas, the game area and the stage', () => {
    const p = sh.page.els;
    // At 99 ms the canvas still has its starting width of 800.
    vi.advanceTimersByTime(99);
    expect(p.canvas.width).toBe(800);
    vi.advanceTimersByTime(1);
    expect([p.canvas.width, p.canvas.height]).toEqual([1000, 600]);
    for (const el of [p.canvas, p.animationContainer, p.domOverlay]) expect([el.style.width, el.style.height]).toEqual(['1000px', '600px']);
    expect([sh.flags.stage!.scaleX, sh.flags.stage!.scaleY]).toEqual([1.25, 1.25]);
    expect(sh.flags.gameMode).toBe('landscape');
  });

  it('runs once per resize event, each reading the window when it runs', () => {
    vi.advanceTimersByTime(100);
    const reads = vi.spyOn(sh.page.els.container, 'getBoundingClientRect');
    // Reads made by the run from the setup are dropped from the count.
    reads.mockClear();
    for (const [w, h] of [
      [900, 600],
      [1000, 600],
      [1200, 600],
    ]) {
      windowOf(w, h);
      window.dispatchEvent(new Event('resize'));
      // The events come 20 ms apart, so their runs fall due at 100, 120 and 140 ms, and the clock
      // ends at 160. All three runs happen, and each finds the last window, 1200x600, whose
      // smaller ratio of 1.25 gives a width of 1000.
      vi.advanceTimersByTime(20);
    }
    vi.advanceTimersByTime(100);
    expect(reads).toHaveBeenCalledTimes(3);
    expect(sh.page.els.canvas.width).toBe(1000);
  });

  it('locks out an upright page: hint shown, overlay hidden, muted once; back in landscape the lock lifts', () => {
    vi.advanceTimersByTime(100);
    // A paused level is needed here, since its overlay has to come back when the lock lifts.
    sh.flags.Paused = true;
    sh.overlay.showBlackPatch(2);
    turn(480, 800);
    expect(sh.flags.gameMode).toBe('portrait');
    expect(sh.flags.lockGame).toBe(1);
    expect(sh.page.els.portraitHint.style.display).toBe('flex');
    expect(sh.overlay.isBlackPatchShown()).toBe(false);
    expect(sh.sound.masterVolume).toBe(0.0001);
    // it mutes on entering only
    sh.sound.setMasterVolume(1);
    // Another upright size while already locked: the volume of 1 set above must survive this run.
    turn(470, 800);
    expect(sh.sound.masterVolume).toBe(1);
    turn(800, 480);
    expect(sh.flags.lockGame).toBeUndefined();
    expect(sh.page.els.portraitHint.style.display).toBe('none');
    // a paused level gets its overlay back, and stays silent
    expect(sh.overlay.isBlackPatchShown()).toBe(true);
    expect(sh.sound.masterVolume).toBe(0.0001);
  });

  it('counts a square page as landscape', () => {
    // The run from the setup is still pending. It falls due within the same 100 ms and reads the
    // square window too.
    turn(600, 600);
    expect(sh.flags.gameMode).toBe('landscape');
    expect(sh.flags.lockGame).toBeUndefined();
  });

  it.each([
    ['sound on, in the foreground', {}, 1],
    ['the sound switched off', { isSound: false }, 0.0001],
    ['an advertisement playing', { isAdPlaying: true }, 0.0001],
    ['the app in the background', { active: false }, 0.0001],
    ['a level paused', { Paused: true }, 0.0001],
  ])('back to landscape with %s: volume %s', (_, flags, volume) => {
    turn(480, 800);
    // Changed during the lock, so the volume must follow the flags as they are on leaving
    // portrait, not as they were on entering.
    Object.assign(sh.flags, flags);
    turn(800, 480);
    expect(sh.sound.masterVolume).toBe(volume);
  });

  it('leaves the volume alone when turning to landscape without a lock', () => {
    vi.advanceTimersByTime(100);
    // A volume of 0 is what a pause leaves behind; a run that finds no lock must not raise it.
    sh.sound.setMasterVolume(0);
    sh.scaling.resizeCanvas();
    vi.advanceTimersByTime(100);
    expect(sh.sound.masterVolume).toBe(0);
  });
});
