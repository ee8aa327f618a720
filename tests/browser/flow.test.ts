// The screens the controller builds, clicked through in Chromium as a person would: at the
// places of the named buttons, with a screenshot of each screen.
import type { Page } from 'playwright-core';
import { SHOTS, useServedGame, watchErrors } from './harness';

const game = useServedGame();

/** The page position of a member of what lies on top of the display root. */
async function placeOf(page: Page, path: string[]): Promise<{ x: number; y: number }> {
  return page.evaluate((names) => {
    const st = (window as any).stage as createjs.Stage;
    const root = st.children[0] as createjs.Container;
    let o: any = root.children[root.children.length - 1];
    for (const n of names) o = o[n];
    const p = o.localToGlobal(0, 0);
    const c = st.canvas;
    const r = c.getBoundingClientRect();
    return { x: r.left + (p.x * r.width) / c.width, y: r.top + (p.y * r.height) / c.height };
  }, path);
}

async function click(page: Page, ...path: string[]): Promise<void> {
  const p = await placeOf(page, path);
  await page.mouse.click(p.x, p.y);
}

const screenName = (page: Page) => page.evaluate(() => (window as any).currentScreen?.constructor.name as string | undefined);

async function shows(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => (window as any).currentScreen?.constructor.name === n, name, { timeout: 10_000 });
  // the press tween and the first ticks of the new screen
  await page.waitForTimeout(400);
}

const soundPictures = (page: Page) =>
  page.evaluate(() => {
    const btn = (window as any).currentScreen.BtnSound;
    return { isSound: (window as any).isSound as boolean, on: btn.s1.visible as boolean, off: btn.s2.visible as boolean };
  });

it('clicks through welcome, help and back, credit and back, sound off and on, and Play to the level-1 card', async () => {
  const context = await game.browser.newContext({ viewport: { width: 1000, height: 600 } });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${game.url}/index.html`);
  await page.waitForFunction(() => (window as any).currentScreen?.constructor.name === 'Welcome', null, { timeout: 60_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/flow-welcome.png` });

  const fanOut = async () => {
    await click(page, 'BtnSetting');
    await page.waitForTimeout(700);
  };

  await fanOut();
  await page.screenshot({ path: `${SHOTS}/flow-settings-open.png` });
  await click(page, 'BtnInstruction');
  await shows(page, 'InstructionScreen');
  await page.screenshot({ path: `${SHOTS}/flow-help.png` });
  await click(page, 'BtnBack');
  await shows(page, 'Welcome');

  await fanOut();
  await click(page, 'BtnCredit');
  await shows(page, 'CreditScreen');
  await page.screenshot({ path: `${SHOTS}/flow-credit.png` });
  await click(page, 'BtnBack');
  await shows(page, 'Welcome');

  await fanOut();
  expect(await soundPictures(page)).toEqual({ isSound: true, on: true, off: false });
  await click(page, 'BtnSound');
  await page.waitForTimeout(400);
  expect(await soundPictures(page)).toEqual({ isSound: false, on: false, off: true });
  await page.screenshot({ path: `${SHOTS}/flow-sound-off.png` });
  await click(page, 'BtnSound');
  await page.waitForTimeout(400);
  expect(await soundPictures(page)).toEqual({ isSound: true, on: true, off: false });

  await click(page, 'BtnPlay');
  await shows(page, 'LevelInstruction');
  expect(await page.evaluate(() => (window as any).currentScreen.currentFrame)).toBe(0);
  await page.screenshot({ path: `${SHOTS}/flow-card1.png` });
  expect(await screenName(page)).toBe('LevelInstruction');
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  await context.close();
});
