// The built www/ packaged as a phone-container app (the container's browser platform with its
// device and network plugins), served from the platform's folder and played in Chromium by
// taps: the container's own script, ready event, device object, network type, network events
// and pause reach the shell.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { packageApp } from '../../scripts/cordova-app';
// @ts-expect-error: a plain ES module without types
import { serve } from '../../scripts/serve.mjs';
import { besides404s, launchBrowser, openGame, pressTo, SHOTS, startPlay } from './harness';

let dir: string | undefined;
let server: Server | undefined;
let url = '';
let browser: Browser | undefined;

// packaged once for this file, in a temp folder that goes with it
beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  dir = mkdtempSync(join(tmpdir(), 'pellu-container-'));
  ({ server, url } = (await serve(await packageApp(dir), 0)) as { server: Server; url: string });
  browser = await launchBrowser();
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/**
 * Runs before the page's scripts. Counts the ready events dispatched on the document and,
 * from the ready event on, the reads of the container's device object and network type
 * (keeping what they were at the ready event).
 * The ad stand-in answers the first initiation with the network's error and the first load
 * with "failed", so that the network coming back leads the bridge to a connection check.
 */
function watchContainer(): void {
  const w = window as any;
  w.__ready = 0;
  w.__reads = { device: 0, connectionType: 0 };
  w.__adScript = { initiate: [{ fail: 'Init SDK Errror' }], loadAds: [{ fail: 'failed' }] };
  // registered before the container's script takes over the document's listeners: this hears
  // every ready event dispatched on the document, the container's and any other
  document.addEventListener('deviceready', () => {
    if (++w.__ready > 1) return;
    const device = w.device;
    Object.defineProperty(w, 'device', {
      configurable: true,
      get: () => {
        w.__reads.device++;
        return device;
      },
    });
    const connection = navigator.connection as { type?: string };
    let type = connection.type;
    w.__atReady = { device: device?.platform, connection: type };
    Object.defineProperty(connection, 'type', {
      configurable: true,
      get: () => {
        w.__reads.connectionType++;
        return type;
      },
      set: (v) => {
        type = v;
      },
    });
  });
}

const looked = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    return {
      reads: { ...w.__reads },
      calls: (w.__adCalls as { op: string; arg: string }[]).map((c) => `${c.op} ${c.arg}`),
    };
  });

/** The page hidden or shown, as the platform's visibility change reports it to the container. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

it('runs in the container: starts on its ready event, reads its device and network type, hears its network and pause events, plays to the hall', async () => {
  const { context, page, hand, errors, missing } = await startPlay(browser!, true, watchContainer);
  await openGame(page, url);

  const atStart = await looked(page);
  // the device object is there, so the initiation went out at the ready event, without the wait
  expect(atStart.reads.device).toBeGreaterThan(0);
  expect(atStart.calls).toEqual(['initiate initadNetworkSDK']);
  const container = await page.evaluate(() => {
    const w = window as any;
    return {
      platform: w.cordova?.platformId,
      readyFired: w.cordova?.require('cordova/channel').onDeviceReady.state === 2,
      readyEvents: w.__ready,
      ...w.__atReady,
    };
  });
  // one ready event, the container's: no stand-in fired one of its own; the device and the
  // network type are the plugins'
  expect(container).toEqual({ platform: 'browser', readyFired: true, readyEvents: 1, device: 'browser', connection: 'unknown' });

  // the network drops and comes back, which the container's network plugin turns into its
  // offline and online events; on the online event the bridge initiates the ad network it lost
  // at start, then requests a rewarded advertisement, whose failure makes its retry ask the
  // container for the network type
  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
  await context.setOffline(false);
  await page.waitForFunction(() => (window as any).__reads.connectionType > 0, null, { timeout: 10_000 });
  expect((await looked(page)).calls).toEqual([
    'initiate initadNetworkSDK',
    'initiate initadNetworkSDK',
    'initiate initadNetworkSDK',
    'loadAds reward',
  ]);

  await page.waitForTimeout(500);
  await pressTo(page, hand, ['BtnPlay'], 'LevelInstruction');
  await pressTo(page, hand, ['BtnStart'], 'Level1');
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/container-hall.png` });

  // the app goes to the background and comes back: the level waits behind the overlay
  const paused = () => page.evaluate(() => (window as any).Paused as boolean);
  await setHidden(page, true);
  expect(await paused()).toBe(true);
  await setHidden(page, false);
  await page.waitForTimeout(300);
  expect(await paused()).toBe(true);
  expect(await page.isVisible('#tap')).toBe(true);
  await hand.press({ x: 500, y: 580 });
  await page.waitForFunction(() => !(window as any).Paused);
  expect(await page.isVisible('#tap')).toBe(false);

  expect(besides404s(errors)).toEqual([]);
  expect(missing).toEqual([]);
  await context.close();
});
