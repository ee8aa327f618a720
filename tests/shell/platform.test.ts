// The choice between the phone container's own objects and the stand-ins, and when each is
// looked at: the container's script exists from the page's start, its plugins only from its
// ready event on.
import type * as AdPluginModule from '../../src/platform/adPlugin';
import type * as ContainerModule from '../../src/platform/container';

/**
 * The two modules of one load, kept together because they come from the same fresh module
 * registry.
 */
type Platform = { container: typeof ContainerModule; ad: typeof AdPluginModule };

const w = window as any;
const EVENTS = ['deviceready', 'pause', 'resume', 'online', 'offline'] as const;

/** Fresh modules, as a page load gets them. */
async function load(): Promise<Platform> {
  // The modules keep state between calls, so the registry is emptied before importing. Each test
  // then gets its own copies, which meet the window as that test has prepared it.
  vi.resetModules();
  return { container: await import('../../src/platform/container'), ad: await import('../../src/platform/adPlugin') };
}

/** What the container's plugins add to the page at its ready event. */
function addPlugins(type: string): void {
  w.device = { platform: 'Android', model: 'Pixel' };
  w.Connection = { NONE: 'none', WIFI: 'wifi' };
  // Defined as configurable, so that the property can be deleted after the test.
  Object.defineProperty(navigator, 'connection', { configurable: true, value: { type } });
}

/** The container events dispatched on the document while `act` runs and the timers after it. */
function heard(act: () => void): string[] {
  const seen: string[] = [];
  const note = (e: Event) => seen.push(e.type);
  for (const e of EVENTS) document.addEventListener(e, note);
  act();
  // Events sent from a timer count as well, so the timers run out before the listeners are
  // removed.
  vi.runAllTimers();
  // The document outlives a module reset, so listeners left on it would go on recording.
  for (const e of EVENTS) document.removeEventListener(e, note);
  return seen;
}

function hide(hidden: boolean): void {
  // The property is read-only in a browser, so it is redefined with a getter. This comes before
  // the event, because a handler reads the state when it is called.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // These globals influence which implementation is picked. The window is not renewed by a module
  // reset, so they would carry over into the next test.
  for (const k of ['cordova', 'device', 'Connection', 'adPlugin', '__adCalls', '__adScript']) delete w[k];
  delete (navigator as any).connection;
});

describe('inside the container', () => {
  it("reads the plugins' device object and network type when they have come, not when the container was chosen", async () => {
    w.cordova = { platformId: 'android' };
    const { container } = await load();
    const c = container.container();
    // The container is already known to be native here, yet neither the device nor the network
    // type can be read.
    expect([c.native, c.device(), c.connectionType()]).toEqual([true, undefined, undefined]);
    // The plugins arrive after c was obtained, and the same c must see them, so it cannot keep the
    // values from its creation.
    addPlugins('none');
    expect(c.device()).toEqual({ platform: 'Android', model: 'Pixel' });
    expect(c.connectionType()).toBe(container.noConnection());
    // Changing the type on the same object shows that it is read anew at each call.
    (navigator as any).connection.type = 'wifi';
    expect(c.connectionType()).not.toBe(container.noConnection());
  });

  it('fires none of the stand-in events: ready, pause and resume come from the container alone', async () => {
    w.cordova = { platformId: 'android' };
    const { container } = await load();
    const seen = heard(() => {
      container.startContainer();
      window.dispatchEvent(new Event('load'));
      // In a plain browser these signals are turned into container events. Here they must not be,
      // or the game would hear a pause twice, once from the container and once from the page.
      hide(true);
      hide(false);
      window.dispatchEvent(new Event('offline'));
    });
    expect(seen).toEqual([]);
  });
});

describe('in a plain browser', () => {
  it("stands in with a device object and the browser's online state, and fires ready once, pause, resume and the network events", async () => {
    const { container } = await load();
    const c = container.container();
    expect(c.native).toBe(false);
    expect(c.device()).toBeDefined();
    // The exact type is left open; it only has to differ from the one that means no network.
    expect(c.connectionType()).not.toBe(container.noConnection());
    const seen = heard(() => {
      container.startContainer();
      // A second start must add neither another ready event nor another set of listeners.
      container.startContainer();
      hide(true);
      hide(false);
      window.dispatchEvent(new Event('offline'));
      window.dispatchEvent(new Event('online'));
    });
    // Sorting leaves the order out of the check but keeps the counts, so a repeated event would
    // show as an extra entry.
    expect(seen.sort()).toEqual(['deviceready', 'offline', 'online', 'pause', 'resume']);
  });
});

describe('the advertising plugin', () => {
  // A container plugin that notes each call and reports success at once, so no timers have to run
  // before its callbacks are checked.
  const plugin = (calls: string[]): AdPluginGlobal => {
    const op = (name: string) => (arg: string, ok: (t: string) => void) => {
      calls.push(`${name} ${arg}`);
      ok('sdk initialized');
    };
    return { initiate: op('initiate'), loadAds: op('loadAds'), showAds: op('showAds'), isAdLoaded: op('isAdLoaded') };
  };

  it("is the container's once the container offers it, even after the stand-in answered earlier calls", async () => {
    const { ad } = await load();
    const native: string[] = [];
    ad.adPlugin().initiate('initadNetworkSDK', vi.fn(), vi.fn());
    w.adPlugin = plugin(native);
    const ok = vi.fn();
    ad.adPlugin().initiate('initadNetworkSDK', ok, vi.fn());
    ad.adPlugin().loadAds('reward', ok, vi.fn());
    expect(native).toEqual(['initiate initadNetworkSDK', 'loadAds reward']);
    expect(ok).toHaveBeenCalledTimes(2);
    expect(ad.adCalls.map((c) => c.op)).toEqual(['initiate']);
  });

  it('is the scriptable stand-in where the container offers none, recording its calls on the page', async () => {
    w.cordova = { platformId: 'android' };
    w.__adScript = { initiate: [{ fail: 'Init SDK Errror' }] };
    const { ad } = await load();
    const fail = vi.fn();
    ad.adPlugin().initiate('initadNetworkSDK', vi.fn(), fail);
    vi.runAllTimers();
    expect(fail).toHaveBeenCalledWith('Init SDK Errror');
    expect(w.__adCalls).toEqual([{ op: 'initiate', arg: 'initadNetworkSDK' }]);
    // Repeated lookups give the same object while nothing on the window changes.
    expect(ad.adPlugin()).toBe(ad.adPlugin());
  });
});
