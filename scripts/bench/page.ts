// What the benchmark does to a page from outside: the DevTools protocol's CPU throttling, a
// phone's agent, and the ticks the probe (scenes.ts) has counted.
import type { CDPSession, Page } from 'playwright-core';
import type { PageShape } from '../../tests/browser/harness';

/** A phone's page: 854 x 480 CSS pixels at twice the density. */
export const PHONE: PageShape = { width: 854, height: 480, deviceScaleFactor: 2 };
/** The same page at one device pixel per CSS pixel. */
export const PHONE_AT_1X: PageShape = { width: 854, height: 480, deviceScaleFactor: 1 };
/** A phone's agent: the game then takes the page for a phone's and stretches its stage over it. */
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Mobile Safari/537.36';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

export function cdp(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

export async function throttle(page: Page, rate: number): Promise<void> {
  await (await cdp(page)).send('Emulation.setCPUThrottlingRate', { rate });
}

export async function actAsPhone(page: Page): Promise<void> {
  await (await cdp(page)).send('Emulation.setUserAgentOverride', { userAgent: PHONE_AGENT });
}

export const ticksSoFar = (page: Page) => page.evaluate(() => (window as any).__bench.times.length as number);

export async function untilTicks(page: Page, n: number): Promise<void> {
  await page.waitForFunction((n) => (window as any).__bench.times.length >= n, n, { timeout: 300_000, polling: 100 });
}

/** The figures of one stretch of `ticks` ticks from now: update costs and ticks a second. */
export async function stretch(page: Page, ticks: number): Promise<{ updates: number[]; perSecond: number }> {
  const from = await ticksSoFar(page);
  await untilTicks(page, from + ticks + 1);
  return page.evaluate(
    ({ from, ticks }) => {
      const b = (window as any).__bench;
      const times = b.times.slice(from, from + ticks + 1) as number[];
      return { updates: b.updates.slice(from, from + ticks), perSecond: (1000 * ticks) / (times[ticks] - times[0]) };
    },
    { from, ticks },
  );
}

/** Ticks a second under 4x throttling, after a few ticks to settle into it. */
export async function perSecondAt4x(page: Page, ticks: number): Promise<number> {
  await throttle(page, 4);
  await stretch(page, 5);
  const { perSecond } = await stretch(page, ticks);
  await throttle(page, 1);
  return perSecond;
}
