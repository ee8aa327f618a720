// The screens the controller builds, clicked through in Chromium as a person would: at the
// places of the named buttons, with a screenshot of each screen.
import type { Page } from 'playwright-core';
import { openGame, type Pt, SHOTS, screenFrame, screenName, screenShown, startPlay, useServedGame, where } from './harness';

const game = useServedGame();

const ORIGIN: Pt = { x: 0, y: 0 };

/** A click on a member of what lies on top of the display root, at its own origin. */
async function click(page: Page, ...path: string[]): Promise<void> {
  const p = await where(page, path, ORIGIN, 'top');
  await page.mouse.click(p.x, p.y);
}

async function shows(page: Page, name: string): Promise<void> {
  await screenShown(page, name, 10_000);
  // the press tween and the first ticks of the new screen
  await page.waitForTimeout(400);
}

const soundPictures = (page: Page) =>
  page.evaluate(() => {
    const btn = (window as any).currentScreen.BtnSound;
    return { isSound: (window as any).isSound as boolean, on: btn.s1.visible as boolean, off: btn.s2.visible as boolean };
  });

it('clicks through welcome, help and back, credit and back, sound off and on, and Play to the level-1 card', async () => {
  const { context, page, errors } = await startPlay(game.browser);
  await openGame(page, game.url);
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
  expect(await screenFrame(page)).toBe(0);
  await page.screenshot({ path: `${SHOTS}/flow-card1.png` });
  expect(await screenName(page)).toBe('LevelInstruction');
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  await context.close();
});
