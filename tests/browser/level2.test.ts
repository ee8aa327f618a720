// Level 2 in Chromium, played as a person plays it: from the level-2 card through the bath to
// the level-up panel, with the mouse and, in a second run, with a finger on a touch screen
// (taps, and rubbing by sliding the finger). Each hint is waited for by the picture its
// bubble opens with, as a player waits for it.
import type { CDPSession, Page } from 'playwright-core';
import { SHOTS, useServedGame, watchErrors } from './harness';

const game = useServedGame();

type Pt = { x: number; y: number };

/**
 * A point of an instance of the scene in page pixels: its own `local` point, or the middle of
 * its nominal bounds. `path` starts at the screen shown.
 */
async function where(page: Page, path: string[], local?: Pt): Promise<Pt> {
  return page.evaluate(
    ({ path, local }) => {
      const w = window as any;
      let o = w.currentScreen;
      for (const n of path) o = o[n];
      if (!o) throw new Error(`no instance ${path.join('.')}`);
      const b = o.nominalBounds;
      const p = local ?? { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      const g = o.localToGlobal(p.x, p.y);
      const canvas = w.stage.canvas as HTMLCanvasElement;
      const r = canvas.getBoundingClientRect();
      return { x: r.left + (g.x * r.width) / canvas.width, y: r.top + (g.y * r.height) / canvas.height };
    },
    { path, local },
  );
}

const screenName = (page: Page) => page.evaluate(() => (window as any).currentScreen?.constructor.name as string);
const until = (page: Page, expr: string, timeout = 20_000) =>
  page.waitForFunction(`(() => { const s = window.currentScreen; return ${expr}; })()`, null, { timeout });
/** The bubble stands open with the picture of this task. */
const hint = (page: Page, label: string) =>
  until(page, `s.bubbleH.currentLabel === 'canAct' && s.bubbleH.hint.currentLabel === '${label}'`);

/** How a person acts: a tap, and a rub back and forth over a place. */
interface Hands {
  tap(p: Pt): Promise<void>;
  rub(p: Pt, strokes: number): Promise<void>;
}

function mouseHands(page: Page): Hands {
  return {
    tap: (p) => page.mouse.click(p.x, p.y),
    async rub(p, strokes) {
      for (let i = 0; i < strokes; i++) await page.mouse.move(p.x + (i % 2 ? 8 : -8), p.y + (i % 3) * 3, { steps: 2 });
    },
  };
}

function touchHands(page: Page, cdp: CDPSession): Hands {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Pt) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: Math.round(p.x), y: Math.round(p.y) }] : [] });
  return {
    tap: (p) => page.touchscreen.tap(p.x, p.y),
    async rub(p, strokes) {
      await touch('touchStart', p);
      for (let i = 0; i < strokes * 2; i++) await touch('touchMove', { x: p.x + (i % 2 ? 8 : -8), y: p.y + (i % 3) * 3 });
      await touch('touchEnd');
    },
  };
}

/** The hall of level 1 is left at once by its exit arrow; Next leads on to the level-2 card. */
async function toLevel2Card(page: Page, hands: Hands): Promise<void> {
  const pressTo = async (path: string[], then: string) => {
    await hands.tap(await where(page, path));
    await page.waitForFunction(then, null, { timeout: 20_000 });
  };
  await page.waitForFunction(() => (window as any).currentScreen?.constructor.name === 'Welcome', null, { timeout: 60_000 });
  await page.waitForTimeout(500);
  await pressTo(['BtnPlay'], "window.currentScreen?.constructor.name === 'LevelInstruction'");
  await pressTo(['BtnStart'], "window.currentScreen?.constructor.name === 'Level1'");
  // the arrow answers as a whole once its pulse has run through
  await page.waitForTimeout(1200);
  await page.evaluate(() => {
    (window as any).currentScreen.hintArrow.visible = true;
  });
  await hands.tap(await where(page, ['hintArrow']));
  await page.waitForFunction(() => (window as any).exportRoot.children.at(-1)?.constructor.name === 'Levelup', null, { timeout: 20_000 });
  await page.waitForTimeout(1000);
  for (let i = 0; i < 3 && (await screenName(page)) !== 'LevelInstruction'; i++) {
    const next = await page.evaluate(() => {
      const w = window as any;
      const b = w.exportRoot.children.at(-1).mc.BtnNext;
      const g = b.localToGlobal(0, 0);
      const c = w.stage.canvas as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return { x: r.left + (g.x * r.width) / c.width, y: r.top + (g.y * r.height) / c.height };
    });
    await hands.tap(next);
    await page.waitForTimeout(1500);
  }
  expect(await screenName(page)).toBe('LevelInstruction');
  expect(await page.evaluate(() => (window as any).currentScreen.currentFrame)).toBe(1);
}

/** What the bathroom shows: the room, the tub, the baby, the items, foam, water and hints. */
const BATH_PICTURES = ['Step_2', 'Step_2_Tub', '_107', '_97', '_100', '_98', '_96', '_111', 'wbubble', '_36'];

async function play(touch: boolean): Promise<void> {
  const context = await game.browser.newContext({ viewport: { width: 1000, height: 600 }, hasTouch: touch, isMobile: touch });
  const page = await context.newPage();
  const errors = watchErrors(page);
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  const hands = touch ? touchHands(page, await context.newCDPSession(page)) : mouseHands(page);
  const shot = async (name: string) => {
    if (!touch) await page.screenshot({ path: `${SHOTS}/level2-${name}.png` });
  };
  const tapOn = async (...path: string[]) => hands.tap(await where(page, path));
  /** Where the pointing hand's finger touches. */
  const fingertip = () => where(page, ['hand1', 'hand1', 'instance'], { x: -8.9, y: -20 });
  try {
    await page.goto(`${game.url}/index.html`);
    await toLevel2Card(page, hands);
    await shot('card');
    await tapOn('BtnStart');
    await until(page, "s.constructor.name === 'Level2'");
    await shot('bathroom');

    // the thermostats: the panel zooms in, each knob where the hand points
    for (const [label, knob] of [
      ['setRoomTemp1', 'roomTempHit1'],
      ['setRoomTemp2', 'roomTempHit2'],
      ['setTubTemp1', 'tubTempHit1'],
      ['setTubTemp2', 'tubTempHit2'],
    ]) {
      await hint(page, label);
      await page.waitForTimeout(300);
      await shot(`knob-${label}`);
      await tapOn(knob);
    }

    // the tap runs until the tub is full, then closes
    await hint(page, 'fillTub');
    await tapOn('tapHit1');
    await page.waitForTimeout(900);
    await shot('filling');
    await hint(page, 'closeTap');
    await tapOn('tapHit2');

    // the plain rinse
    await hint(page, 'wantShower');
    await tapOn('showerHit');
    await page.waitForTimeout(700);
    await shot('plain-rinse');

    // three drops of shampoo: the bottle comes back to the finger after each
    await hint(page, 'giveShampoo');
    await shot('shampoo-targets');
    await tapOn('shampoo');
    for (const n of [1, 2, 3]) {
      await until(page, `s.Dshampoo.x > 0 && s.Dshampoo.x < 800 && s.bodyShampoo.shampoo${n}.currentFrame === 0`);
      await tapOn(`hitShampoo${n}`);
      await until(page, `s.bodyShampoo.shampoo${n}.currentFrame === 6`);
    }
    await hint(page, 'massage');
    for (const n of [1, 2, 3]) {
      await hands.rub(await where(page, [`hitShampoo${n}`]), 10);
      if (n === 2) await shot('massage');
    }
    await until(page, "[s.hairBubble1, s.hairBubble2.bubble, s.hairBubble3].every((f) => f.currentLabel === 'end')");
    await hands.rub(await where(page, ['hitShampoo2']), 1);
    await hint(page, 'giveDuck');
    await shot('foamy-hair');

    // the duck into the tub
    await tapOn('duck');
    await until(page, 's.hand1.currentFrame === 5');
    await shot('carry-duck');
    await hands.tap(await fingertip());
    await until(page, "s.Btoy2.visible && s.baby.currentLabel === 'watch'");
    await page.waitForTimeout(500);
    await shot('duck-swims');

    // the shampoo rinse
    await hint(page, 'wantShower');
    await tapOn('showerHit');
    await page.waitForTimeout(900);
    await shot('shampoo-rinse');

    // body wash onto the sponge, then soaping
    await hint(page, 'putCream');
    await tapOn('bodyWash');
    await tapOn('sponge');
    await page.waitForTimeout(500);
    await shot('body-wash');
    await hint(page, 'giveSponge');
    await tapOn('sponge');
    await hands.rub(await where(page, ['baby', 'hit2']), 24);
    await shot('soaping');
    await hands.rub(await where(page, ['baby', 'hit1']), 24);
    await until(page, "s.bodyBubble.bubble1.currentLabel === 'end' && s.faceBubble.bubble1.currentLabel === 'end'");
    await hands.rub(await where(page, ['baby', 'hit1']), 1);
    await hint(page, 'giveToy');
    await shot('soaped');

    // the toy into the tub, and the last rinse
    await tapOn('toy');
    await until(page, 's.hand1.currentFrame === 5');
    await hands.tap(await fingertip());
    await until(page, 's.Btoy1.visible');
    await hint(page, 'wantShower');
    await tapOn('showerHit');
    await page.waitForTimeout(900);
    await shot('soap-rinse');
    await until(page, "s.baby.currentLabel === 'endLaugh'");
    await page.waitForTimeout(500);
    await shot('closing-laugh');
    await page.waitForFunction(() => (window as any).exportRoot.children.at(-1)?.constructor.name === 'Levelup', null, { timeout: 20_000 });
    await page.waitForTimeout(1200);
    await shot('levelup-panel');

    expect(missing.filter((m) => BATH_PICTURES.some((id) => m === `/images/${id}.png` || m === `/images/${id}.jpg`))).toEqual([]);
    expect(errors.filter((e) => !/Failed to load resource: .* 404/.test(e))).toEqual([]);
  } finally {
    await context.close();
  }
}

describe('level 2 in Chromium', () => {
  it('plays with the mouse from the level-2 card to the level-up panel', async () => {
    await play(false);
  }, 240_000);

  it('plays on a touch screen, rubbing with a finger', async () => {
    await play(true);
  }, 240_000);
});
