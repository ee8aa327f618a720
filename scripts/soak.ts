// A long session in Chromium: round trips through the help and credit screens and into the
// hall and out by the level-up panel's Home, for as long as asked, with the JS heap after a
// garbage collection and the welcome screens alive sampled as it goes:
//   npx tsx scripts/soak.ts [minutes=30]
// The heap should end within 10% of where it stood after the first round trip.
import type { CDPSession, Page } from 'playwright-core';
import { overAll } from '../tests/browser/alive';
import { launchBrowser, openGame, pressTo, serveWww, startPlay, toLevel1Panel, where } from '../tests/browser/harness';

const minutes = Number(process.argv[2] ?? 30);

async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/** Instances of a library symbol still reachable in the page: its instances carry it as their own constructor. */
const alive = (cdp: CDPSession, symbol: string) =>
  overAll<number>(
    cdp,
    'createjs.DisplayObject.prototype',
    `function () { return this.filter((o) => o.constructor.name === ${JSON.stringify(symbol)}).length; }`,
  );

async function roundTrip(page: Page, hand: Parameters<typeof pressTo>[1]): Promise<void> {
  for (const menu of ['BtnInstruction', 'BtnCredit']) {
    await hand.press(await where(page, ['BtnSetting']));
    await page.waitForTimeout(600);
    await pressTo(page, hand, [menu], menu === 'BtnCredit' ? 'CreditScreen' : 'InstructionScreen');
    await pressTo(page, hand, ['BtnBack'], 'Welcome');
  }
  await toLevel1Panel(page, hand);
  await hand.press(await where(page, ['mc', 'BtnHome'], [0.5, 0.5], 'top'));
  await page.waitForFunction(() => (window as any).currentScreen?.constructor.name === 'Welcome');
  await page.waitForTimeout(300);
}

async function main(): Promise<void> {
  const server = await serveWww();
  const browser = await launchBrowser();
  try {
    const { page, hand, context, errors } = await startPlay(browser);
    const cdp = await context.newCDPSession(page);
    await openGame(page, server.url);
    await page.waitForTimeout(500);
    await roundTrip(page, hand);
    const first = await heapMB(cdp);
    console.log(`minute  round trips  heap MB  welcome screens alive`);
    console.log(`0       1            ${first.toFixed(1).padStart(7)}  ${await alive(cdp, 'Welcome')}`);
    const t0 = Date.now();
    let trips = 1;
    let last = first;
    for (let m = 1; m <= minutes; m++) {
      while (Date.now() - t0 < m * 60_000) {
        await roundTrip(page, hand);
        trips++;
      }
      last = await heapMB(cdp);
      console.log(`${String(m).padEnd(8)}${String(trips).padEnd(13)}${last.toFixed(1).padStart(7)}  ${await alive(cdp, 'Welcome')}`);
    }
    const growth = (last - first) / first;
    console.log(
      `heap ${first.toFixed(1)} -> ${last.toFixed(1)} MB (${(growth * 100).toFixed(1)}%): ${Math.abs(growth) <= 0.1 ? 'flat' : 'GROWS'}`,
    );
    if (errors.length) console.log(`page errors: ${errors.join('; ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
