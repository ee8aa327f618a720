/*
 * Runs the shell's start-up from page load to the first game frame, with the container, ad plugin,
 * file loaders and clock all under the test's control. The device and progress cases come first
 * and build their own shell or none. The start-up cases share `sh`, `c`, `ac` and the two manifest
 * variables, which are set anew before each test. Control passes from `init` through the ready
 * event to the plugin's answer, which opens the gate to the manifest, its files and then the
 * stage. An answer must therefore be scripted before the event that asks for it, and `flush` must
 * run before looking at results.
 */
import { Canvas } from '@napi-rs/canvas';
import '../../src/library/root';
import { adCalls, resetAdPlugin, type ScriptedAnswer, setAdScript } from '../../src/platform/adPlugin';
import type { Shell, ShellOptions } from '../../src/shell/index';
import type { Loaders } from '../../src/shell/preloadQueue';
import type { SoundPlayer } from '../../src/shell/sound';
import { deviceKindOf, FILE_TIME_LIMIT_MS, handleFileLoad, isMobileAgent, LOAD_FAILED_TEXT } from '../../src/shell/startup';
import { images } from '../../src/toolkit/symbols';
import { type FakeAudioContext, type FakeContainer, fakeContainer, soundData, testShell } from './fixtures';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';
/**
 * This agent names both Android and iPhone. With the MSStream flag set the iPhone part does not
 * count, so the kind is Android; the row that names both without the flag gives IOS.
 */
const WINDOWS_PHONE = 'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Lumia 950) AppleWebKit/537.36 (like iPhone) Edge/15.15063';

describe('the device kind', () => {
  it.each([
    ['an iPhone', IPHONE, false, true, 'IOS'],
    ['an iPad', IPAD, false, true, 'IOS'],
    ['an Android phone', ANDROID, false, true, 'Android'],
    ['a desktop', DESKTOP, false, false, 'windows'],
    // the later test wins
    ['an agent naming both', `${ANDROID} iPhone`, false, true, 'IOS'],
    ['a phone with MSStream', WINDOWS_PHONE, true, true, 'Android'],
    // isMobile ignores letter case, the iOS test does not
    ['lower-case "iphone"', 'some iphone browser', false, true, 'windows'],
    ['upper-case "ANDROID"', 'ANDROID TV', false, true, 'Android'],
  ])('%s', (_, agent, msStream, mobile, kind) => {
    expect(isMobileAgent(agent)).toBe(mobile);
    expect(deviceKindOf(agent, msStream)).toBe(kind);
  });

  it('falls back to the vendor text when the agent is empty', () => {
    // Both getters are replaced before the shell is built, so the empty agent is found whether it
    // is read while building or only when asked for.
    const ua = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('');
    const vendor = vi.spyOn(navigator, 'vendor', 'get').mockReturnValue('Android vendor');
    const { sh } = testShell();
    expect(sh.startup.getMobileOperatingSystem()).toBe('Android');
    expect(sh.flags.detectDevice).toBe('Android');
    ua.mockRestore();
    vendor.mockRestore();
  });
});

// The percentage is cut, not rounded: 0.999 gives 99%, where rounding would give 100%. The screen
// so shows 100% only when the fraction has really reached 1.
it.each([
  [0.37, '37%'],
  [0.999, '99%'],
  [0, '0%'],
  [1, '100%'],
  [1 / 3, '33%'],
])('shows a loaded fraction of %s as %s', (fraction, shown) => {
  const { sh } = testShell();
  sh.startup.handleProgress({ progress: fraction });
  expect(sh.page.els.progressCount.textContent).toBe(shown);
});

describe('start-up', () => {
  let sh: Shell;
  let c: FakeContainer;
  let ac: FakeAudioContext;
  // Counts reads of `goodManifest` only. A broken manifest leaves it alone, so a failed load
  // followed by one good retry gives 1, not 2.
  let manifestReads: number;
  // as the controller does, it stops the stage root at once
  const callGame = vi.fn((root: createjs.MovieClip) => root.stop());

  const picture = () => new Canvas(2, 2) as unknown as HTMLImageElement;
  // One picture that loads, one whose loader throws, and the title music: enough to show that a
  // single failed file does not hold up the rest.
  const goodManifest: Loaders['manifest'] = async () => {
    manifestReads++;
    return {
      manifest: [
        { src: 'images/_1.png', id: '_1' },
        { src: 'images/gone.png', id: 'gone' },
        { id: 'welcomeSound', src: 'sounds/WelcomeSound.mp3' },
      ],
    };
  };
  /** How the manifest is read now. */
  let readManifest: Loaders['manifest'];
  const loaders = (sound: SoundPlayer): Loaders => ({
    // Looks `readManifest` up at each call instead of passing the function itself, so a test can
    // exchange the manifest after the shell is built, as the retry case does between two loads.
    manifest: (item) => readManifest(item),
    image: async (item) => {
      if (item.id === 'gone') throw new Error('404');
      return picture();
    },
    sound: async (item) => sound.registerSound(item.id, soundData(item.id)),
    other: async () => '',
  });

  /** A fresh shell, its calls answered by the controller's stand-in. */
  function fresh(options: Omit<ShellOptions, 'audio'>) {
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to the outer `sh` and `ac`.
    ({ sh, ac } = testShell(options));
    sh.calls.answer({ callGame });
  }

  beforeEach(() => {
    // the toolkit's ticker keeps the real clock; its ticks are dispatched by hand
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    resetAdPlugin();
    c = fakeContainer();
    manifestReads = 0;
    readManifest = goodManifest;
    callGame.mockClear();
    fresh({ loaders });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  async function flush(ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
    // Promise steps are not timers, so the fake clock alone may leave a chain half done. Thirty
    // turns let it run on without time passing; a load with a longer chain of awaits would need
    // more.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  }

  /** Page load, the container's ready event, and the plugin's answers to come. */
  async function boot(answers: ScriptedAnswer[]) {
    setAdScript({ initiate: answers });
    sh.startup.init();
    c.fire('deviceready');
    // A container without device information is given 1000 ms after its ready event before the
    // plugin is asked. The extra 1 ms afterwards lets short timers set during this flush fire too.
    await flush(1000);
    await flush(1);
  }

  it('waits for the ready event, 1000 ms more without device information, then initiates the network', async () => {
    setAdScript({ initiate: [{ silent: true }] });
    sh.startup.init();
    await flush(5000);
    expect(adCalls).toEqual([]);
    c.fire('deviceready');
    await flush(999);
    expect(adCalls).toEqual([]);
    await flush(1);
    expect(adCalls).toEqual([{ op: 'initiate', arg: 'initadNetworkSDK' }]);
    // A second ready event must not initiate again: the list still holds one call after twice the
    // usual wait.
    c.fire('deviceready');
    await flush(2000);
    expect(adCalls).toHaveLength(1);
  });

  it('initiates at once when the container offers device information', async () => {
    c.hasDevice = true;
    setAdScript({ initiate: [{ silent: true }] });
    sh.startup.init();
    c.fire('deviceready');
    // Nothing is flushed here, so the call has to happen inside the ready handler itself, not in a
    // timer or a later promise step.
    expect(adCalls).toHaveLength(1);
  });

  it.each<[string, number, ScriptedAnswer[]]>([
    ['success "sdk initialized"', 1, [{ ok: 'sdk initialized' }]],
    ['error "Init SDK Errror"', 1, [{ fail: 'Init SDK Errror' }]],
    ['an error, then a later success', 1, [{ fail: 'Init SDK Errror' }, { ok: 'sdk initialized' }]],
    ['another error text', 0, [{ fail: 'no network' }]],
    ['another success text', 0, [{ ok: 'hello' }]],
    ['"initReward" (its retry unanswered)', 0, [{ ok: 'initReward' }, { silent: true }]],
  ])('the first answer %s starts %i preload(s)', async (_, preloads, answers) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await boot(answers);
    // Coming online gives the plugin a second chance to be asked. For the row with an error and
    // then a success, both answers would open the gate, yet the manifest may be read only once.
    c.fire('online');
    await flush(10);
    expect(manifestReads).toBe(preloads);
    if (!preloads) expect(sh.page.els.progressCount.textContent).toBe('Loading...');
    log.mockRestore();
  });

  it('a later initiation after coming online can still open the gate', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The first answer leaves the gate shut, so the count is 0 until the online event uses up the
    // second answer.
    await boot([{ fail: 'no network' }, { ok: 'sdk initialized' }]);
    expect(manifestReads).toBe(0);
    c.fire('online');
    await flush(10);
    expect(manifestReads).toBe(1);
    log.mockRestore();
  });

  it('ends loading with the stage root on the stage, the title music at 0.2, and hands the root to the game once', async () => {
    await boot([{ ok: 'sdk initialized' }]);
    const p = sh.page.els;
    // The total reaches 100% although the loader of `gone` threw: a failed file counts as
    // finished, and its id simply stays out of `images`.
    expect(p.progressCount.textContent).toBe('100%');
    expect(images._1).toBeDefined();
    expect(images.gone).toBeUndefined();
    expect(p.preloader.style.display).toBe('none');
    expect(p.progressDiv.style.display).toBe('none');
    expect(p.canvas.style.display).toBe('block');
    expect(p.adContent.style.display).toBe('none');
    expect(sh.flags.gameStarted).toBe(true);
    expect(sh.sound.handles.welcomeMSC?.volume).toBe(0.2);
    expect(sh.sound.handles.welcomeMSC?.playing).toBe(true);
    expect(ac.playing('welcomeSound')[0].loop).toBe(true);
    expect(sh.sound.masterVolume).toBe(1);
    const stage = sh.flags.stage!;
    expect(stage.children).toEqual([sh.readings.exportRoot]);
    expect(createjs.Ticker.framerate).toBe(24);
    expect(createjs.Ticker.timingMode).toBe(createjs.Ticker.TIMEOUT);
    const ticker = createjs.Ticker as unknown as createjs.EventDispatcher;
    // Each tick carries 1000 / 24, about 41.7 ms, which is one frame at the stage's rate. Three
    // are sent because a root that went on playing could call the game again; `callGame` stops it
    // on the first.
    for (let i = 0; i < 3; i++) ticker.dispatchEvent(Object.assign(new createjs.Event('tick'), { delta: 1000 / 24 }));
    expect(callGame).toHaveBeenCalledTimes(1);
    expect(callGame).toHaveBeenCalledWith(sh.readings.exportRoot);
  });

  it('checks the orientation first 100 ms after loading: no hint while loading, however the page stands', async () => {
    // 480 by 800 is a portrait page from the very start, so a check made too early would show the
    // hint during loading.
    vi.spyOn(sh.page.els.container, 'getBoundingClientRect').mockReturnValue({ width: 480, height: 800 } as DOMRect);
    setAdScript({ initiate: [{ ok: 'sdk initialized' }], delay: 5000 });
    sh.startup.init();
    c.fire('deviceready');
    await flush(1000);
    expect(sh.page.els.portraitHint.style.display).toBe('none');
    // The answer is due 5000 ms after the request, exactly at the end of this flush. Loading then
    // finishes in promise steps while the clock stands still, so the 100 ms before the orientation
    // check are still to come.
    await flush(5000);
    expect(sh.flags.gameStarted).toBe(true);
    expect(sh.flags.gameMode).toBeUndefined();
    await flush(100);
    expect(sh.flags.gameMode).toBe('portrait');
    expect(sh.page.els.portraitHint.style.display).toBe('flex');
    // the title music is muted from then on
    expect(sh.sound.masterVolume).toBe(0.0001);
  });

  it('stores each loaded picture under its id', () => {
    const img = picture();
    handleFileLoad({ item: { id: 'Bitmap7', src: 'images/Bitmap7.png', type: 'image' }, result: img });
    handleFileLoad({ item: { id: 'ClickSound', src: 'sounds/ClickSound.mp3', type: 'sound' }, result: 'ClickSound' });
    expect(images.Bitmap7).toBe(img);
    // Only items of type `image` are stored, so the sound's result leaves no entry in the picture
    // table.
    expect(images.ClickSound).toBeUndefined();
  });

  describe('files that fail', () => {
    // Two ways to fail: the read itself rejects, or it succeeds with an object that has no
    // `manifest` list. Both must end in the same message.
    it.each<[string, Loaders['manifest']]>([
      ['missing', async () => Promise.reject(new Error('manifest.json: 404'))],
      ['malformed', async () => ({ pictures: 'none' })],
    ])('a %s manifest says so on the loading screen, and a tap loads again', async (_, broken) => {
      readManifest = broken;
      await boot([{ ok: 'sdk initialized' }]);
      expect(sh.page.els.progressCount.textContent).toBe(LOAD_FAILED_TEXT);
      expect(sh.flags.gameStarted).toBe(false);
      readManifest = goodManifest;
      sh.page.els.preloader.dispatchEvent(new Event('pointerup'));
      await flush(10);
      expect(manifestReads).toBe(1);
      expect(sh.flags.gameStarted).toBe(true);
      // the retry is spent: a second tap loads nothing more
      sh.page.els.preloader.dispatchEvent(new Event('pointerup'));
      await flush(10);
      expect(manifestReads).toBe(1);
    });

    it('a file that never answers counts as failed after its time limit, and the loading goes on', async () => {
      const manifest = {
        manifest: [
          { src: 'images/_1.png', id: '_1' },
          { id: 'ClickSound', src: 'sounds/ClickSound.mp3' },
        ],
      };
      // the manifest arrives; the sound's request hangs until it is given up
      const fetches: string[] = [];
      // The manifest is answered at once. Any other request settles only when its signal aborts,
      // so it stays open until the shell gives it up.
      vi.stubGlobal('fetch', (src: string, init?: RequestInit) => {
        fetches.push(src);
        if (src === 'manifest.json') return Promise.resolve(new Response(JSON.stringify(manifest)));
        return new Promise((_, fail) => init?.signal?.addEventListener('abort', () => fail(new Error('aborted'))));
      });
      // Replaces the shell from `beforeEach`, which had loaders injected. Without them the shell
      // uses its own, and these reach the stubbed `fetch`.
      fresh({});
      await boot([{ ok: 'sdk initialized' }]);
      expect(sh.page.els.progressCount.textContent).toBe('33%');
      // The request began during `boot`, so one more full limit surely carries the clock past its
      // deadline.
      await flush(FILE_TIME_LIMIT_MS);
      expect(sh.page.els.progressCount.textContent).toBe('100%');
      expect(sh.flags.gameStarted).toBe(true);
      // The sound is asked for once, so giving up does not start a second request, and the picture
      // does not go through `fetch`.
      expect(fetches).toEqual(['manifest.json', 'sounds/ClickSound.mp3']);
      vi.unstubAllGlobals();
    });
  });
});
