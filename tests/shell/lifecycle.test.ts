import { adCalls, resetAdPlugin, setAdScript } from '../../src/platform/adPlugin';
import { checkConnection } from '../../src/platform/container';
import { shared } from '../../src/shared';
import { adState, resetAdBridge } from '../../src/shell/adBridge';
import { onReady } from '../../src/shell/lifecycle';
import { isBlackPatchShown, onTap, showBlackPatch } from '../../src/shell/overlay';
import { getMasterVolume, registerSound, resetSoundPlayer, setMasterVolume } from '../../src/shell/sound';
import { answer } from '../../src/timeline';
import { FakeAudioContext, type FakeContainer, fakeContainer, loadPage, resetShared, soundData } from './fixtures';

let c: FakeContainer;
let ac: FakeAudioContext;
/** Whether a level is in play, for the controller's stand-in below. */
let levelOn = false;

// the controller's pause and resume as the shell relies on them
const callPause = vi.fn(() => {
  setMasterVolume(0);
  if (!levelOn || shared.Paused) return;
  shared.Paused = true;
  showBlackPatch(2);
});
const callUnpause = vi.fn(() => {
  if (shared.isSound) setMasterVolume(1);
  shared.Paused = false;
});

beforeEach(async () => {
  vi.useFakeTimers();
  loadPage();
  resetShared();
  resetAdBridge();
  resetAdPlugin();
  setAdScript({ initiate: Array(5).fill({ silent: true }), loadAds: Array(5).fill({ silent: true }) });
  ac = new FakeAudioContext();
  resetSoundPlayer(() => ac as unknown as AudioContext);
  await registerSound('ClickSound', soundData('ClickSound'));
  c = fakeContainer();
  c.hasDevice = true;
  levelOn = false;
  callPause.mockClear();
  callUnpause.mockClear();
  answer({ callPause: callPause });
  answer({ callUnpause: callUnpause });
  Object.assign(shared, { gameStarted: true, gameMode: 'landscape' });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('going to the background and back', () => {
  type Case = {
    setup: () => void;
    paused: { volume: number; callPause: boolean; overlay: boolean };
    resumed: number;
  };
  it.each<[string, Case]>([
    ['on the title screen', { setup: () => {}, paused: { volume: 0, callPause: true, overlay: false }, resumed: 1 }],
    ['during a level', { setup: () => (levelOn = true), paused: { volume: 0, callPause: true, overlay: true }, resumed: 0 }],
    [
      'while upright',
      {
        setup: () => Object.assign(shared, { gameMode: 'portrait', lockGame: 1 }),
        paused: { volume: 0.0001, callPause: false, overlay: false },
        resumed: 0.0001,
      },
    ],
    [
      'while an advertisement plays',
      { setup: () => (shared.isAdPlaying = true), paused: { volume: 0.0001, callPause: false, overlay: false }, resumed: 0.0001 },
    ],
    ['with the sound off', { setup: () => (shared.isSound = false), paused: { volume: 0, callPause: true, overlay: false }, resumed: 0 }],
  ])('%s', (_, { setup, paused, resumed }) => {
    setup();
    onReady();
    c.fire('pause');
    expect(shared.active).toBe(false);
    expect(getMasterVolume()).toBe(paused.volume);
    expect(callPause).toHaveBeenCalledTimes(paused.callPause ? 1 : 0);
    expect(isBlackPatchShown()).toBe(paused.overlay);
    c.fire('resume');
    expect(shared.active).toBe(true);
    expect(getMasterVolume()).toBe(resumed);
    // resuming never unpauses
    expect(isBlackPatchShown()).toBe(paused.overlay);
  });

  it('the tap on the overlay of a paused level plays the click, hides it and brings the sound back', () => {
    levelOn = true;
    onReady();
    c.fire('pause');
    c.fire('resume');
    onTap();
    expect(ac.playing('ClickSound')).toHaveLength(1);
    expect(isBlackPatchShown()).toBe(false);
    expect(callUnpause).toHaveBeenCalledTimes(1);
    expect(getMasterVolume()).toBe(1);
  });

  it('does nothing before loading has ended', () => {
    shared.gameStarted = false;
    onReady();
    c.fire('pause');
    c.fire('resume');
    expect(shared.active).toBe(true);
    expect(getMasterVolume()).toBe(1);
    expect(callPause).not.toHaveBeenCalled();
  });

  it('hears the phone even when the advertising plugin throws at its initiation', () => {
    const boom = () => {
      throw new Error('the plugin crashed');
    };
    window.adPlugin = { initiate: boom, loadAds: boom, showAds: boom, isAdLoaded: boom };
    resetAdPlugin();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    onReady();
    c.fire('pause');
    expect([shared.active, callPause.mock.calls.length]).toEqual([false, 1]);
    window.adPlugin = undefined;
    resetAdPlugin();
    log.mockRestore();
  });

  it('handles no lifecycle event that comes before the ready event', () => {
    c.fire('pause');
    expect(shared.active).toBe(true);
    expect(callPause).not.toHaveBeenCalled();
  });

  it('without device information resumes 500 ms late, and a pause in between cancels that', () => {
    c.hasDevice = false;
    onReady();
    vi.advanceTimersByTime(1000);
    c.fire('pause');
    c.fire('resume');
    vi.advanceTimersByTime(499);
    expect(shared.active).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shared.active).toBe(true);
    expect(getMasterVolume()).toBe(1);

    c.fire('pause');
    c.fire('resume');
    vi.advanceTimersByTime(300);
    c.fire('pause');
    vi.advanceTimersByTime(1000);
    expect(shared.active).toBe(false);
    expect(getMasterVolume()).toBe(0);
  });
});

describe('the network', () => {
  it.each([
    ['wifi', true],
    ['unknown', true],
    [undefined, true],
    ['none', false],
  ])('a connection of type %s counts as a network: %s', (type, online) => {
    c.network = type as string;
    expect(checkConnection()).toBe(online);
  });

  it.each([
    ['the network up and a rewarded load allowed', { isSDK: true, canRewardLoad: true }, 5000, ['loadAds reward']],
    ['a rewarded request under way', { isSDK: true, canRewardLoad: false }, 5000, []],
    ['the network down', { isSDK: false }, 0, ['initiate initadNetworkSDK']],
  ])('coming online with %s', (_, state, after, calls) => {
    onReady();
    adCalls.length = 0;
    Object.assign(adState, state);
    c.fire('online');
    if (after) {
      vi.advanceTimersByTime(after - 1);
      expect(adCalls).toEqual([]);
      vi.advanceTimersByTime(1);
    }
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
    showBlackPatch(v === 1 ? 2 : 1);
    showBlackPatch(v);
    expect(isBlackPatchShown()).toBe(shown);
    expect(document.getElementById('tap')!.style.display).toBe(shown ? 'block' : 'none');
  });
});
