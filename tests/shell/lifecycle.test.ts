/*
 * Checks how the shell reacts to the container's pause, resume and online events, which connection
 * types count as a network, and when the pause overlay shows. The setup before each test gives it
 * a new shell, container and fake clock, shared through sh, c and ac. A lifecycle test sets flags,
 * calls onReady so that the shell starts listening, then fires container events and reads the
 * flags, the master volume and the overlay. Two mocks answer the shell's callPause and callUnpause
 * in the controller's place.
 */
import { adCalls, resetAdPlugin, setAdScript } from '../../src/platform/adPlugin';
import { checkConnection } from '../../src/platform/container';
import type { Shell } from '../../src/shell/index';
import type { FakeAudioContext, FakeContainer } from './fixtures';
import { fakeContainer, soundData, testShell } from './fixtures';

let sh: Shell;
let c: FakeContainer;
let ac: FakeAudioContext;
/** Whether a level is in play, for the controller's stand-in below. */
let levelOn = false;

// the controller's pause and resume as the shell relies on them
const callPause = vi.fn(() => {
  // The volume drops before the guard, so a pause on the title screen silences the game although
  // it sets no Paused flag and shows no overlay.
  sh.sound.setMasterVolume(0);
  if (!levelOn || sh.flags.Paused) return;
  sh.flags.Paused = true;
  sh.overlay.showBlackPatch(2);
});
const callUnpause = vi.fn(() => {
  // Sound returns only when it is switched on, while Paused is cleared either way.
  if (sh.flags.isSound) sh.sound.setMasterVolume(1);
  sh.flags.Paused = false;
});

beforeEach(async () => {
  vi.useFakeTimers();
  ({ sh, ac } = testShell());
  resetAdPlugin();
  setAdScript({ initiate: Array(5).fill({ silent: true }), loadAds: Array(5).fill({ silent: true }) });
  // The click has to be registered, because playing a sound that is not loaded starts nothing and
  // the tap test below counts it.
  await sh.sound.registerSound('ClickSound', soundData('ClickSound'));
  c = fakeContainer();
  c.hasDevice = true;
  levelOn = false;
  // The mocks live as long as the file, so their counts are cleared for each test; mockClear keeps
  // their implementations.
  callPause.mockClear();
  callUnpause.mockClear();
  sh.calls.answer({ callPause, callUnpause });
  Object.assign(sh.flags, { gameStarted: true, gameMode: 'landscape' });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('going to the background and back', () => {
  type Case = {
    setup: () => void;
    /**
     * The volume tells which path ran: 0 comes from callPause, while 0.0001 is the shell's own
     * near-silence in the cases where callPause is not called.
     */
    paused: { volume: number; callPause: boolean; overlay: boolean };
    /**
     * Master volume after the resume. A level stays at 0 here, because it is still paused until
     * the overlay is tapped.
     */
    resumed: number;
  };
  it.each<[string, Case]>([
    ['on the title screen', { setup: () => {}, paused: { volume: 0, callPause: true, overlay: false }, resumed: 1 }],
    ['during a level', { setup: () => (levelOn = true), paused: { volume: 0, callPause: true, overlay: true }, resumed: 0 }],
    [
      'while upright',
      {
        // The portrait lock is set by hand, without a scaling run.
        setup: () => Object.assign(sh.flags, { gameMode: 'portrait', lockGame: 1 }),
        paused: { volume: 0.0001, callPause: false, overlay: false },
        resumed: 0.0001,
      },
    ],
    [
      'while an advertisement plays',
      { setup: () => (sh.flags.isAdPlaying = true), paused: { volume: 0.0001, callPause: false, overlay: false }, resumed: 0.0001 },
    ],
    ['with the sound off', { setup: () => (sh.flags.isSound = false), paused: { volume: 0, callPause: true, overlay: false }, resumed: 0 }],
  ])('%s', (_, { setup, paused, resumed }) => {
    setup();
    sh.lifecycle.onReady();
    c.fire('pause');
    expect(sh.flags.active).toBe(false);
    expect(sh.sound.masterVolume).toBe(paused.volume);
    expect(callPause).toHaveBeenCalledTimes(paused.callPause ? 1 : 0);
    expect(sh.overlay.isBlackPatchShown()).toBe(paused.overlay);
    c.fire('resume');
    expect(sh.flags.active).toBe(true);
    expect(sh.sound.masterVolume).toBe(resumed);
    // resuming never unpauses
    expect(sh.overlay.isBlackPatchShown()).toBe(paused.overlay);
  });

  it('the tap on the overlay of a paused level plays the click, hides it and brings the sound back', () => {
    levelOn = true;
    sh.lifecycle.onReady();
    c.fire('pause');
    c.fire('resume');
    // The resume left the volume at 0. The tap reaches callUnpause, which sets it to 1 because the
    // sound is switched on.
    sh.overlay.onTap();
    expect(ac.playing('ClickSound')).toHaveLength(1);
    expect(sh.overlay.isBlackPatchShown()).toBe(false);
    expect(callUnpause).toHaveBeenCalledTimes(1);
    expect(sh.sound.masterVolume).toBe(1);
  });

  it('does nothing before loading has ended', () => {
    sh.flags.gameStarted = false;
    sh.lifecycle.onReady();
    c.fire('pause');
    c.fire('resume');
    expect(sh.flags.active).toBe(true);
    expect(sh.sound.masterVolume).toBe(1);
    expect(callPause).not.toHaveBeenCalled();
  });

  it('hears the phone even when the advertising plugin throws at its initiation', () => {
    const boom = () => {
      throw new Error('the plugin crashed');
    };
    window.adPlugin = { initiate: boom, loadAds: boom, showAds: boom, isAdLoaded: boom };
    resetAdPlugin();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    sh.lifecycle.onReady();
    c.fire('pause');
    // The flag and the single callPause show that the pause handler was attached in spite of the
    // throw.
    expect([sh.flags.active, callPause.mock.calls.length]).toEqual([false, 1]);
    // Takes the throwing plugin off the window again, so that later tests do not meet it.
    window.adPlugin = undefined;
    resetAdPlugin();
    log.mockRestore();
  });

  it('handles no lifecycle event that comes before the ready event', () => {
    c.fire('pause');
    expect(sh.flags.active).toBe(true);
    expect(callPause).not.toHaveBeenCalled();
  });

  it('without device information resumes 500 ms late, and a pause in between cancels that', () => {
    c.hasDevice = false;
    sh.lifecycle.onReady();
    // Lets timers started by onReady run out first, so that the 500 ms measured next belong to the
    // resume.
    vi.advanceTimersByTime(1000);
    c.fire('pause');
    c.fire('resume');
    vi.advanceTimersByTime(499);
    expect(sh.flags.active).toBe(false);
    vi.advanceTimersByTime(1);
    expect(sh.flags.active).toBe(true);
    expect(sh.sound.masterVolume).toBe(1);

    c.fire('pause');
    c.fire('resume');
    // The second pause comes 300 ms into the 500 ms wait. A resume still pending would set active
    // 200 ms later, well within the 1000 ms that follow.
    vi.advanceTimersByTime(300);
    c.fire('pause');
    vi.advanceTimersByTime(1000);
    expect(sh.flags.active).toBe(false);
    expect(sh.sound.masterVolume).toBe(0);
  });
});

describe('the network', () => {
  it.each([
    ['wifi', true],
    ['unknown', true],
    [undefined, true],
    ['none', false],
  ])('a connection of type %s counts as a network: %s', (type, online) => {
    // The cast lets the undefined case through: a type that is not reported counts as online.
    c.network = type as string;
    expect(checkConnection()).toBe(online);
  });

  it.each([
    ['the network up and a rewarded load allowed', { isSDK: true, canRewardLoad: true }, 5000, ['loadAds reward']],
    ['a rewarded request under way', { isSDK: true, canRewardLoad: false }, 5000, []],
    ['the network down', { isSDK: false }, 0, ['initiate initadNetworkSDK']],
  ])('coming online with %s', (_, state, after, calls) => {
    sh.lifecycle.onReady();
    // Emptied in place, since the array is shared with the plugin module. Calls made during
    // onReady are dropped, so only those caused by the online event count.
    adCalls.length = 0;
    Object.assign(sh.ads.state, state);
    c.fire('online');
    if (after) {
      vi.advanceTimersByTime(after - 1);
      // Nothing may be requested at 4999 ms; an allowed load comes at exactly 5000 ms.
      expect(adCalls).toEqual([]);
      vi.advanceTimersByTime(1);
    }
    // The case with the network down advances no timer, so its initiate must be recorded during
    // the event itself.
    expect(adCalls.map((x) => `${x.op} ${x.arg}`)).toEqual(calls);
  });
});

describe('the pause overlay', () => {
  it.each([
    [2, true],
    [0, true],
    [7, true],
    [1, false],
  ])('showBlackPatch(%s) shows it: %s', (v, shown) => {
    // Puts the overlay in the opposite state first, so the call under test has to change it: 1
    // starts from shown, the other values from hidden.
    sh.overlay.showBlackPatch(v === 1 ? 2 : 1);
    sh.overlay.showBlackPatch(v);
    expect(sh.overlay.isBlackPatchShown()).toBe(shown);
    expect(document.getElementById('tap')!.style.display).toBe(shown ? 'block' : 'none');
  });
});
