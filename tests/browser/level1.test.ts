// Level 1 in Chromium, played as a person plays it: real clicks (and, in a second run, taps
// on a touch screen) at the places of the named instances, waiting for each hint bubble to
// open, from the welcome screen through the hall to the level-up panel and the level-2 card.
import type { Page } from 'playwright-core';
import { SHOTS, useServedGame, watchErrors } from './harness';

const game = useServedGame();

/**
 * A point of an instance in page pixels. `path` starts at the screen shown, or at the
 * level-up panel when it begins with "panel"; the point is the instance's own `local` point,
 * or the middle of its nominal bounds.
 */
async function where(page: Page, path: string[], local?: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ({ path, local }) => {
      const w = window as any;
      let o = path[0] === 'panel' ? w.exportRoot.children[w.exportRoot.children.length - 1] : w.currentScreen;
      for (const n of path[0] === 'panel' ? path.slice(1) : path) o = o[n];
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

type Press = (p: { x: number; y: number }) => Promise<void>;

const screenName = (page: Page) => page.evaluate(() => (window as any).currentScreen?.constructor.name as string);
const inHall = (page: Page, expr: string) =>
  page.waitForFunction(`(() => { const s = window.currentScreen; return ${expr}; })()`, null, { timeout: 20_000 });
const bubbleOpen = (page: Page) => inHall(page, "s.bubbleH.currentLabel === 'canAct'");

async function pressButton(page: Page, press: Press, path: string[], then: string): Promise<void> {
  await press(await where(page, path));
  await page.waitForFunction(then, null, { timeout: 20_000 });
}

/** What the hall shows: the room and its furniture, the snow, the clothes and the baby. */
const HALL_PICTURES = [
  'Step_1',
  'Bitmap1',
  'Bitmap57_1',
  '_65',
  ...Array.from({ length: 36 }, (_, i) => `_${i + 1}`).filter((id) => id !== '_26'),
];

const GARMENTS = [
  { hit: 'clothHit1', copy: 'Djacket', shot: 'jacket' },
  { hit: 'clothHit2', copy: 'Djeans', shot: 'jeans' },
  { hit: 'clothHit3', copy: 'Dgloves', shot: 'gloves' },
  { hit: 'clothHit4', copy: 'Dcap', shot: 'cap' },
  { hit: 'clothHit5', copy: 'Dshoes', shot: 'shoes' },
];

async function play(touch: boolean): Promise<void> {
  const context = await game.browser.newContext({ viewport: { width: 1000, height: 600 }, hasTouch: touch, isMobile: touch });
  const page = await context.newPage();
  const errors = watchErrors(page);
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  const shot = async (name: string) => {
    if (!touch) await page.screenshot({ path: `${SHOTS}/level1-${name}.png` });
  };
  const press: Press = touch ? (p) => page.touchscreen.tap(p.x, p.y) : (p) => page.mouse.click(p.x, p.y);
  try {
    await page.goto(`${game.url}/index.html`);
    await page.waitForFunction(() => (window as any).currentScreen?.constructor.name === 'Welcome', null, { timeout: 60_000 });
    await page.waitForTimeout(500);
    await pressButton(page, press, ['BtnPlay'], "window.currentScreen?.constructor.name === 'LevelInstruction'");
    await pressButton(page, press, ['BtnStart'], "window.currentScreen?.constructor.name === 'Level1'");
    await shot('hall');

    // the snow: once the bubble is open, a tap on each patch where its hand points
    await bubbleOpen(page);
    await page.waitForTimeout(300);
    await shot('snowy-baby');
    for (const n of [1, 2, 3]) await press(await where(page, ['hand2', `hand${n}`, 'instance'], { x: -8.9, y: -20 }));
    await inHall(page, "s.baby.currentLabel === 'happy'");
    await shot('snow-laugh');

    // the clothes: tap the garment on the baby, then tap where the pointing hand points
    for (const g of GARMENTS) {
      await bubbleOpen(page);
      await press(await where(page, ['baby', g.hit]));
      await inHall(page, `s.${g.copy}.x > 0 && s.${g.copy}.x < 800 && s.hand1.currentFrame > 0`);
      const tip = await where(page, ['hand1', 'instance'], { x: -8.9, y: -20 });
      if (!touch) {
        // the copy follows the pointer on its way to the hanger
        await page.mouse.move(tip.x - 120, tip.y + 40, { steps: 4 });
        await shot(`carry-${g.shot}`);
      }
      await press(tip);
      await inHall(page, `s.${g.copy}.x === -300`);
    }
    await inHall(page, "s.baby.currentLabel === 'laugh'");
    await page.waitForTimeout(400);
    await shot('laughing-baby');

    // the way out
    await inHall(page, 's.hintArrow.visible');
    await press(await where(page, ['hintArrow']));
    await inHall(page, 's.door.currentFrame === 9');
    await page.waitForFunction(() => (window as any).exportRoot.children.at(-1)?.constructor.name === 'Levelup', null, { timeout: 20_000 });
    await page.waitForTimeout(1200);
    await shot('levelup-panel');

    // Next: the first press opens the padlock, the next leads on to the card of level 2
    for (let i = 0; i < 3 && (await screenName(page)) !== 'LevelInstruction'; i++) {
      await press(await where(page, ['panel', 'mc', 'BtnNext']));
      await page.waitForTimeout(1500);
    }
    expect(await screenName(page)).toBe('LevelInstruction');
    expect(await page.evaluate(() => (window as any).currentScreen.currentFrame)).toBe(1);
    // pictures of other screens may still be on their way; none of the hall's may be missing
    expect(missing.filter((m) => HALL_PICTURES.some((id) => m === `/images/${id}.png` || m === `/images/${id}.jpg`))).toEqual([]);
    expect(errors.filter((e) => !/Failed to load resource: .* 404/.test(e))).toEqual([]);
  } finally {
    await context.close();
  }
}

describe('level 1 in Chromium', () => {
  it('plays with the mouse from the card to the level-2 card', async () => {
    await play(false);
  });

  it('plays on a touch screen', async () => {
    await play(true);
  });
});
