/*
 * Drives the shell's advertisement bridge against a scripted plugin and checks what it requests,
 * what it remembers and what the game notices. A test scripts the plugin's replies, calls a method
 * of `sh.ads`, moves the fake clock with `answer()`, then reads the recorded calls and the flags.
 * A reply can set off further requests, which use up the next scripted replies in order, so the
 * script has to be in place before the call. The shell, the plugin record and the container are
 * renewed before each test, and the mocks shared by the file are cleared there.
 */
import { adCalls, resetAdPlugin, type ScriptedAnswer, setAdScript } from '../../src/platform/adPlugin';
import type { AdType } from '../../src/shell/adBridge';
import type { Shell } from '../../src/shell/index';
import { fakeContainer, testShell } from './fixtures';

const loadAssets = vi.fn();

const ok = (text: string): ScriptedAnswer => ({ ok: text });
const fail = (text: string): ScriptedAnswer => ({ fail: text });
/**
 * A request scripted this way is recorded but gets no reply, so whatever waits for one stays
 * pending.
 */
const silent: ScriptedAnswer = { silent: true };
/**
 * Padding for the end of a script: follow-up requests show up in `sent()` but go no further, which
 * keeps a chain of requests to one step.
 */
const quietly = Array(10).fill(silent) as ScriptedAnswer[];

/**
 * The argument of an initiation carries the prefix "init": `initiatePlugin('reward')` is recorded
 * as "initiate initreward".
 */
const sent = () => adCalls.map((c) => `${c.op} ${c.arg}`);
/**
 * Replies come through timers, so nothing scripted has arrived before this runs. Every call also
 * uses up 1 ms, which the tests of exact delays have to count.
 */
const answer = () => vi.advanceTimersByTime(1);

let sh: Shell;
let net: ReturnType<typeof fakeContainer>;
const unlock = vi.fn();
const unpause = vi.fn();

beforeEach(() => {
  // The clock is faked before the shell is built, so that timers the shell sets fall under the
  // test's control from the start.
  vi.useFakeTimers();
  ({ sh } = testShell());
  resetAdPlugin();
  net = fakeContainer();
  loadAssets.mockClear();
  // Registers what the bridge runs once the game may load its assets, either on a starting answer
  // or when the wait for one runs out.
  sh.ads.onStartGate(loadAssets);
  unlock.mockClear();
  unpause.mockClear();
  sh.calls.answer({ levelupLockUnlock: unlock, callUnpause: unpause });
});

// Going back to real timers drops the fake ones still pending, so a retry armed in one test cannot
// fire in the next.
afterEach(() => {
  vi.useRealTimers();
});

/** The network up and both kinds free to load, as after "sdk initialized". */
function networkUp() {
  // Writes the state directly, so no initiation appears in `sent()`. With `isFirstTime` false, a
  // later "sdk initialized" asks for a rewarded advertisement and does not start the preload.
  Object.assign(sh.ads.state, { isSDK: true, isFirstTime: false, canInterstitialLoad: true, canRewardLoad: true });
}

describe('answers to the initiation', () => {
  type Start = 'first' | 'after an error' | 'up';
  // The entries are functions because the table is built before `beforeEach` has made a shell;
  // each looks up `sh` only when its test runs.
  const starts: Record<Start, () => void> = {
    first: () => {},
    'after an error': () => Object.assign(sh.ads.state, { isSDK: false, isFirstTime: false }),
    up: networkUp,
  };

  it.each<[Start, ScriptedAnswer, { preloads: number; isSDK: boolean; next: string[] }]>([
    ['first', ok('sdk initialized'), { preloads: 1, isSDK: true, next: [] }],
    ['first', fail('Init SDK Errror'), { preloads: 1, isSDK: false, next: [] }],
    // the rewarded request still sees the network down and initiates again
    ['after an error', ok('sdk initialized'), { preloads: 0, isSDK: true, next: ['initiate initadNetworkSDK'] }],
    ['up', ok('sdk initialized'), { preloads: 0, isSDK: true, next: ['loadAds reward'] }],
    ['after an error', fail('Init SDK Errror'), { preloads: 0, isSDK: false, next: [] }],
    ['first', ok('initInterstitial'), { preloads: 0, isSDK: false, next: ['initiate initadNetworkSDK'] }],
    ['first', ok('initReward'), { preloads: 0, isSDK: false, next: ['initiate initadNetworkSDK'] }],
    ['up', ok('initInterstitial'), { preloads: 0, isSDK: true, next: ['loadAds interstitial'] }],
    ['up', ok('initReward'), { preloads: 0, isSDK: true, next: ['loadAds reward'] }],
    ['first', ok('something else'), { preloads: 0, isSDK: false, next: [] }],
    ['first', fail('something else'), { preloads: 0, isSDK: false, next: [] }],
  ])('%s, %j: %j', (start, reply, want) => {
    starts[start]();
    // Only the first initiation gets the row's reply. From 'first', "initReward" leads to a
    // rewarded load, which finds the network down and initiates again; that second initiation
    // stays silent, so the row ends there with `isSDK` still false.
    setAdScript({ initiate: [reply, ...quietly], loadAds: quietly });
    sh.ads.initiatePlugin('adNetworkSDK');
    answer();
    expect(sent()).toEqual(['initiate initadNetworkSDK', ...want.next]);
    expect(loadAssets).toHaveBeenCalledTimes(want.preloads);
    expect(sh.ads.state.isSDK).toBe(want.isSDK);
  });

  it('sets both load flags on success and keeps the first-time flag until a starting answer', () => {
    // The silent entry is used up by the bridge itself: "initReward" makes it initiate again. The
    // test's second call therefore gets the "other" failure and its third gets "sdk initialized",
    // the only one of these that clears `isFirstTime` and starts the preload.
    setAdScript({ initiate: [ok('initReward'), silent, fail('other'), ok('sdk initialized')], loadAds: quietly });
    sh.ads.initiatePlugin('adNetworkSDK');
    answer();
    expect(sh.ads.state.isFirstTime).toBe(true);
    sh.ads.initiatePlugin('adNetworkSDK');
    answer();
    expect(sh.ads.state.isFirstTime).toBe(true);
    sh.ads.initiatePlugin('adNetworkSDK');
    answer();
    expect(sh.ads.state).toMatchObject({ isFirstTime: false, canRewardLoad: true, canInterstitialLoad: true });
    expect(loadAssets).toHaveBeenCalledTimes(1);
  });

  it('logs an unknown initiation error and nothing else', () => {
    // Keeps the expected message out of the test output; `mockRestore` gives the shared console
    // back afterwards.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setAdScript({ initiate: [fail('socket closed')] });
    sh.ads.initiatePlugin('adNetworkSDK');
    answer();
    expect(log).toHaveBeenCalledWith('socket closed');
    log.mockRestore();
  });
});

describe('loading', () => {
  // Both helpers read the state at the moment of the call, since a load, a reply or a retry may
  // have changed it since the last look.
  const flag = (t: AdType) => (t === 'interstitial' ? sh.ads.state.canInterstitialLoad : sh.ads.state.canRewardLoad);
  const timer = (t: AdType) => (t === 'interstitial' ? sh.ads.state.interstitialTimer : sh.ads.state.rewardTimer);

  it.each<AdType>(['interstitial', 'reward'])('requests one %s at a time, and initiates while the network is down', (t) => {
    setAdScript({ initiate: quietly, loadAds: quietly });
    // With the network down the load turns into an initiation and no "loadAds" goes out.
    sh.ads.loadAd(t);
    expect(sent()).toEqual(['initiate initadNetworkSDK']);
    networkUp();
    sh.ads.loadAd(t);
    // The load before this one has already lowered the kind's flag, and a lowered flag blocks
    // further requests, so two calls send one "loadAds".
    sh.ads.loadAd(t);
    expect(sent()).toEqual(['initiate initadNetworkSDK', `loadAds ${t}`]);
    expect(flag(t)).toBe(false);
  });

  // In every row the failure raises the load flag again, so the kind can be requested anew. Only
  // "failed" and "no offers" also arm the retry timer, and "not initialised" initiates under the
  // kind's own name.
  it.each<[AdType, string, { flag: boolean; next: string[]; retries: boolean }]>([
    ['interstitial', 'null adtype', { flag: true, next: [], retries: false }],
    ['interstitial', 'invalid adtype', { flag: true, next: [], retries: false }],
    ['interstitial', 'busy thread', { flag: true, next: [], retries: false }],
    ['interstitial', 'not initialised', { flag: true, next: ['initiate initinterstitial'], retries: false }],
    ['interstitial', 'failed', { flag: true, next: [], retries: true }],
    ['interstitial', 'no offers', { flag: true, next: [], retries: true }],
    ['interstitial', 'gremlins', { flag: true, next: [], retries: false }],
    ['reward', 'null adtype', { flag: true, next: [], retries: false }],
    ['reward', 'not initialised', { flag: true, next: ['initiate initreward'], retries: false }],
    ['reward', 'failed', { flag: true, next: [], retries: true }],
    ['reward', 'no offers', { flag: true, next: [], retries: true }],
    ['reward', 'gremlins', { flag: true, next: [], retries: false }],
  ])('%s load failing with "%s": %j', (t, text, want) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    networkUp();
    setAdScript({ initiate: quietly, loadAds: [fail(text), ...quietly] });
    sh.ads.loadAd(t);
    answer();
    expect(flag(t)).toBe(want.flag);
    // The first entry is the load the test sent itself; what follows is the bridge's reaction to
    // the failure.
    expect(sent().slice(1)).toEqual(want.next);
    expect(timer(t) !== undefined).toBe(want.retries);
    vi.advanceTimersByTime(15000);
    // One retry period after the reply, an armed timer has sent a second load. In the other rows
    // the count stays at one, even though the flag would allow another.
    expect(sent().filter((s) => s === `loadAds ${t}`)).toHaveLength(want.retries ? 2 : 1);
    // only an unknown rewarded failure leaves a trace
    expect(log).toHaveBeenCalledTimes(t === 'reward' && text === 'gremlins' ? 1 : 0);
    log.mockRestore();
  });

  it.each<AdType>(['interstitial', 'reward'])('retries a failed %s every 15 s until one is ready', (t) => {
    networkUp();
    setAdScript({ loadAds: [fail('no offers'), fail('failed'), ok('ready'), ...quietly] });
    sh.ads.loadAd(t);
    answer();
    // With the millisecond of `answer()` this makes 14999 ms since the request, just short of the
    // retry; the next 2 ms carry the clock past it.
    vi.advanceTimersByTime(14998);
    expect(sent()).toHaveLength(1);
    vi.advanceTimersByTime(2);
    expect(sent()).toHaveLength(2);
    vi.advanceTimersByTime(15000);
    answer();
    expect(sent()).toEqual([`loadAds ${t}`, `loadAds ${t}`, `loadAds ${t}`]);
    // A ready advertisement keeps the flag down, so no second one is loaded on top of it, and the
    // timer is cleared. The following 60 s would otherwise hold four more retries.
    expect(flag(t)).toBe(false);
    expect(timer(t)).toBeUndefined();
    vi.advanceTimersByTime(60000);
    expect(sent()).toHaveLength(3);
  });

  it('a retry run requests nothing while the level is paused or an advertisement is on screen', () => {
    networkUp();
    setAdScript({ loadAds: [fail('failed'), ...quietly] });
    sh.ads.loadAd('interstitial');
    answer();
    // The two reasons to hold back are tried one at a time: the run near 15 s meets `Paused`, the
    // one near 30 s meets `isAdPlaying`, and the one near 45 s is free to send. A skipped run must
    // leave the timer going, or the third would never come.
    sh.flags.Paused = true;
    vi.advanceTimersByTime(15000);
    sh.flags.Paused = false;
    sh.flags.isAdPlaying = true;
    vi.advanceTimersByTime(15000);
    expect(sent()).toHaveLength(1);
    sh.flags.isAdPlaying = false;
    vi.advanceTimersByTime(15000);
    expect(sent()).toHaveLength(2);
  });

  it('offline, an interstitial retry is armed but waits for the network; a rewarded one is not armed', () => {
    // This is the device's connection as the container reports it, separate from `isSDK`, which
    // `networkUp` sets to true. The loads still go out; only the retries look at the connection.
    net.network = 'none';
    networkUp();
    setAdScript({ loadAds: [fail('failed'), fail('failed'), ...quietly] });
    sh.ads.loadAd('interstitial');
    sh.ads.loadAd('reward');
    answer();
    expect(sh.ads.state.interstitialTimer).toBeDefined();
    expect(sh.ads.state.rewardTimer).toBeUndefined();
    // Two retry periods pass offline without a request, yet the interstitial timer survives them
    // and sends on its first run after the connection is back.
    vi.advanceTimersByTime(30000);
    expect(sent()).toHaveLength(2);
    net.network = 'wifi';
    vi.advanceTimersByTime(15000);
    expect(sent()).toEqual(['loadAds interstitial', 'loadAds reward', 'loadAds interstitial']);
  });
});

describe('showing', () => {
  beforeEach(() => {
    networkUp();
    // An advertisement already loaded leaves its flag down. Starting from false also means that a
    // true flag after the show must come from the plugin's reply.
    Object.assign(sh.ads.state, { canInterstitialLoad: false, canRewardLoad: false });
  });

  it('marks an advertisement on screen, and opens the padlock before a rewarded one', () => {
    setAdScript({ showAds: quietly });
    sh.ads.showAd('interstitial');
    expect(sh.flags.isAdPlaying).toBe(true);
    expect(unlock).not.toHaveBeenCalled();
    sh.ads.showAd('reward');
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual(['showAds interstitial', 'showAds reward']);
  });

  it.each<AdType>(['interstitial', 'reward'])('while the network is down a %s shows nothing and initiates', (t) => {
    sh.ads.state.isSDK = false;
    setAdScript({ initiate: quietly });
    sh.ads.showAd(t);
    expect(sent()).toEqual(['initiate initadNetworkSDK']);
    expect(sh.flags.isAdPlaying).toBe(false);
    // The padlock opens for a rewarded request even when no advertisement can be shown, so the
    // player's reward does not depend on the network.
    expect(unlock).toHaveBeenCalledTimes(t === 'reward' ? 1 : 0);
  });

  // Any reply, "shown" included, ends the on-screen state. The kinds differ in the load flag: an
  // unknown failure frees an interstitial for loading but leaves a rewarded one blocked, and only
  // a close raises the rewarded flag.
  it.each<[AdType, ScriptedAnswer, { canLoad: boolean; unpaused: boolean; next: string[] }]>([
    ['interstitial', ok('closed'), { canLoad: true, unpaused: true, next: [] }],
    ['interstitial', ok('shown'), { canLoad: false, unpaused: false, next: [] }],
    ['interstitial', fail('null adtype'), { canLoad: true, unpaused: false, next: [] }],
    ['interstitial', fail('not initialised'), { canLoad: true, unpaused: false, next: ['initiate initinterstitial'] }],
    ['interstitial', fail('not loaded'), { canLoad: false, unpaused: false, next: ['loadAds interstitial'] }],
    ['interstitial', fail('gremlins'), { canLoad: true, unpaused: false, next: [] }],
    ['reward', ok('closed'), { canLoad: true, unpaused: false, next: [] }],
    ['reward', ok('shown'), { canLoad: false, unpaused: false, next: [] }],
    ['reward', fail('invalid adtype'), { canLoad: false, unpaused: false, next: [] }],
    ['reward', fail('not initialised'), { canLoad: false, unpaused: false, next: ['initiate initreward'] }],
    ['reward', fail('not loaded'), { canLoad: false, unpaused: false, next: ['loadAds reward'] }],
    ['reward', fail('gremlins'), { canLoad: false, unpaused: false, next: [] }],
  ])('%s answering %j: %j', (t, reply, want) => {
    // The level starts paused with the overlay up, so that a close which resumes the game can be
    // told from a reply that leaves everything as it was.
    sh.flags.Paused = true;
    sh.overlay.showBlackPatch(2);
    setAdScript({ showAds: [reply], initiate: quietly, loadAds: quietly });
    sh.ads.showAd(t);
    answer();
    expect(sh.flags.isAdPlaying).toBe(false);
    expect(sent().slice(1)).toEqual(want.next);
    expect(t === 'interstitial' ? sh.ads.state.canInterstitialLoad : sh.ads.state.canRewardLoad).toBe(want.canLoad);
    expect(unpause).toHaveBeenCalledTimes(want.unpaused ? 1 : 0);
    // only an interstitial's close takes the overlay down
    expect(sh.overlay.isBlackPatchShown()).toBe(!want.unpaused);
  });

  it('asks for a new rewarded advertisement 20 s after one has closed', () => {
    setAdScript({ showAds: [ok('closed')], loadAds: quietly });
    sh.ads.showAd('reward');
    answer();
    // Together with `answer()` this is 19999 ms after the show; the load goes out on the next
    // millisecond, at 20000.
    vi.advanceTimersByTime(19998);
    expect(sent()).toEqual(['showAds reward']);
    vi.advanceTimersByTime(1);
    expect(sent()).toEqual(['showAds reward', 'loadAds reward']);
  });

  it('after a rewarded show fails so, rewarded loads request nothing until an initiation answers', () => {
    setAdScript({ showAds: [fail('gremlins')], initiate: [ok('initReward')], loadAds: quietly });
    sh.ads.showAd('reward');
    answer();
    // The failed show left `canRewardLoad` false, so this load is dropped without a trace. The
    // "initReward" reply below raises the flag and sends the load itself.
    sh.ads.loadAd('reward');
    expect(sent()).toEqual(['showAds reward']);
    sh.ads.initiatePlugin('reward');
    answer();
    expect(sent()).toEqual(['showAds reward', 'initiate initreward', 'loadAds reward']);
  });
});

describe('a plugin that misbehaves', () => {
  afterEach(() => {
    // The plugin sits on the window, which outlives a test, so it has to be removed here before
    // the record is reset.
    window.adPlugin = undefined;
    resetAdPlugin();
  });

  /** A plugin of the container's whose initiation throws. */
  const throwing = () => {
    const boom = () => {
      throw new Error('plugin crashed');
    };
    // Every operation throws in the middle of the call, so there is no reply to wait for and the
    // bridge has to catch the error itself.
    window.adPlugin = { initiate: boom, loadAds: boom, showAds: boom, isAdLoaded: boom };
    resetAdPlugin();
  };

  it.each<[string, () => void]>([
    ['never answers the initiation', () => setAdScript({ initiate: quietly })],
    ['answers with another error', () => setAdScript({ initiate: [fail('no network'), ...quietly] })],
    ['throws', throwing],
  ])('%s: the game loads anyway 8 s after the initiation, once', (_, plugin) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    plugin();
    sh.ads.initiatePlugin('adNetworkSDK');
    // One millisecond short of the 8 s wait nothing has loaded; the next one starts the load. The
    // further 60 s show that the wait neither repeats nor is joined by a second load.
    vi.advanceTimersByTime(7999);
    expect(loadAssets).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loadAssets).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60000);
    expect(loadAssets).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('an answer after the wait enables advertisements and loads nothing twice', () => {
    setAdScript({ initiate: [silent, ok('sdk initialized'), ok('sdk initialized')], loadAds: quietly });
    sh.ads.initiatePlugin('adNetworkSDK');
    vi.advanceTimersByTime(8000);
    sh.ads.initiatePlugin('adNetworkSDK');
    // The wait has already used up the first-time start, so this "sdk initialized" asks for a
    // rewarded advertisement while `isSDK` is still false, which initiates a third time. The next
    // `answer()` delivers that reply with the network up, and the rewarded load goes out.
    answer();
    answer();
    expect(loadAssets).toHaveBeenCalledTimes(1);
    expect(sh.ads.state.isSDK).toBe(true);
    expect(sent()).toEqual(['initiate initadNetworkSDK', 'initiate initadNetworkSDK', 'initiate initadNetworkSDK', 'loadAds reward']);
  });

  it('a show that throws counts as failed: nothing stays on screen', () => {
    networkUp();
    throwing();
    sh.ads.showAd('interstitial');
    // No `answer()` comes before this check: the error is handled inside `showAd`, so the screen
    // flag is down again by the time the call returns.
    expect(sh.flags.isAdPlaying).toBe(false);
    expect(sh.ads.state.canInterstitialLoad).toBe(true);
  });
});

describe('the sound while an advertisement is on screen', () => {
  beforeEach(() => {
    networkUp();
  });

  it.each<[AdType, boolean, number]>([
    ['interstitial', true, 1],
    ['reward', true, 1],
    ['interstitial', false, 0.0001],
    ['reward', false, 0.0001],
  ])('a %s with the sound setting %s: down at the show, %s after its close', (t, isSound, after) => {
    sh.flags.isSound = isSound;
    // With the setting off the volume is already at its lowest before the show, and the close must
    // not raise it.
    if (!isSound) sh.sound.setMasterVolume(0.0001);
    // Replaces the plain mock with what a resuming level does: it clears `Paused` and raises the
    // volume only if the sound setting is on.
    sh.calls.answer({
      callUnpause: () => {
        sh.flags.Paused = false;
        if (sh.flags.isSound) sh.sound.setMasterVolume(1);
      },
    });
    setAdScript({ showAds: [ok('closed')], loadAds: quietly });
    sh.ads.showAd(t);
    // Checked before `answer()`, because the volume has to drop with the request and not with the
    // plugin's reply.
    expect(sh.sound.masterVolume).toBe(0.0001);
    answer();
    expect(sh.sound.masterVolume).toBe(after);
  });

  it('a rewarded close under a paused level keeps the level silent', () => {
    // `Paused` is what sets this apart from the rewarded row with sound on above, where the same
    // close brings the volume back to 1.
    sh.flags.Paused = true;
    setAdScript({ showAds: [ok('closed')], loadAds: quietly });
    sh.ads.showAd('reward');
    answer();
    expect(sh.sound.masterVolume).toBe(0.0001);
  });

  it('a show with no answer gives up after 10 s in front, however long the app was away', () => {
    setAdScript({ showAds: quietly });
    sh.ads.showAd('reward');
    vi.advanceTimersByTime(5000);
    // a full-screen advertisement sends the app to the background while it shows
    sh.ads.showWatchPaused();
    vi.advanceTimersByTime(60000);
    expect(sh.flags.isAdPlaying).toBe(true);
    // Resuming starts the full 10 s again, and the 5 s spent in front earlier do not count. The
    // show is still up 9999 ms after the resume and is given up at 10000, which also restores the
    // volume.
    sh.ads.showWatchResumed();
    vi.advanceTimersByTime(9999);
    expect([sh.flags.isAdPlaying, sh.sound.masterVolume]).toEqual([true, 0.0001]);
    vi.advanceTimersByTime(1);
    expect([sh.flags.isAdPlaying, sh.sound.masterVolume]).toEqual([false, 1]);
  });
});
