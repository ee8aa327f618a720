// Level 3 played as a person plays it: real clicks (or taps and finger strokes on a touch
// screen) at the places of the named instances, waiting for each hint bubble to open, from the
// level's card at the changing table to its level-up panel.
import type { Page } from 'playwright-core';
import { bubbleOpen, closingToLevelup, type Hand, type Played, type Pt, pressTo, shooter, until, where } from './harness';

const carried = (page: Page, copy: string) => until(page, `s.${copy}.x > 0 && s.${copy}.x < 800`);

/** Strokes over a point, back and forth by a few pixels; a finger is put down on the point first. */
function rub(hand: Hand, p: Pt, strokes: number): Promise<void> {
  const wiggle = Array.from({ length: strokes }, (_, i) => ({ x: p.x + (i % 2 ? 4 : -4), y: p.y + (i % 2 ? 2 : -2) }));
  return hand.slide(hand.touch ? [p, ...wiggle] : wiggle);
}

/** From the level-3 card to the level-up panel over the dressed baby; screenshots when `shoot` is set. */
export async function playChangingTable({ page, hand }: Played, shoot: boolean): Promise<void> {
  const touch = hand.touch;
  const shot = shooter(page, 'level3', shoot);
  const press = async (...path: string[]) => hand.press(await where(page, path));
  await page.waitForTimeout(600);
  await shot('card');
  await pressTo(page, hand, ['BtnStart'], 'Level3');

  // the towel: two taps open it, the third lifts it, the rail takes it
  await bubbleOpen(page);
  await page.waitForTimeout(300);
  await shot('towel');
  for (const frame of [1, 2]) {
    await press('baby', 'hit1');
    await until(page, `s.baby.inTowel.currentFrame === ${frame}`);
  }
  await shot('towel-open');
  await press('baby', 'hit1');
  await carried(page, 'Dtowel');
  if (!touch) {
    const rail = await where(page, ['hitTowel']);
    await page.mouse.move(rail.x + 140, rail.y + 60, { steps: 4 });
    await shot('carry-towel');
  }
  await press('hitTowel');
  await until(page, 's.Dtowel.x === -300 && s.towel.alpha === 1');

  // the used nappy into the bin
  await bubbleOpen(page);
  await shot('old-nappy');
  await press('baby', 'hit1');
  await carried(page, 'DdirtyNappy');
  await press('hitDustbin');
  await until(page, 's.DdirtyNappy.x === -300');

  // the cream: the bottle fills the hand, the hand goes to the bottom
  await bubbleOpen(page);
  await press('cream');
  await carried(page, 'massageHand');
  if (!touch) {
    const bottom = await where(page, ['baby', 'hit1']);
    await page.mouse.move(bottom.x - 60, bottom.y + 30, { steps: 4 });
    await shot('cream-hand');
  }
  await press('baby', 'hit1');
  await until(page, "s.baby.currentLabel === 'creamAnim'");
  await page.waitForTimeout(800);
  await shot('creaming');
  await until(page, "s.baby.currentLabel === 'happy1'");

  // the new nappy: laid down, then its two tabs
  await bubbleOpen(page);
  await press('nappy');
  await carried(page, 'Dnappy');
  await press('baby', 'hit1');
  await until(page, 's.baby.baby1 && s.baby.baby1.currentFrame === 1');
  await shot('nappy-laid');
  for (const frame of [2, 3]) {
    await press('baby', 'hit1');
    await until(page, frame === 3 ? "s.baby.currentLabel === 'laugh1'" : `s.baby.baby1.currentFrame === ${frame}`);
  }
  await shot('nappy-on');

  // lotion: nine drops, the bottle coming back to the finger after each pour
  await bubbleOpen(page);
  await page.waitForTimeout(300);
  await shot('lotion-spots');
  await press('lotion');
  for (let n = 1; n <= 9; n++) {
    await carried(page, 'Dlotion');
    await press(`hitring${n}`);
    await until(page, `s.rings.ring${n}.currentFrame > 0`);
    if (n === 5) await shot('pouring');
  }
  await until(page, 's.rings1.visible');

  // the massage: strokes over each blob until it is rubbed in
  await bubbleOpen(page);
  await shot('lotion-rings');
  for (let n = 1; n <= 9; n++) {
    const p = await where(page, [`hitring${n}`]);
    for (let i = 0; i < 12 && !(await page.evaluate((n) => (window as any).currentScreen.rings1[`ring${n}`].currentFrame === 15, n)); i++) {
      await rub(hand, p, 4);
      await page.waitForTimeout(350);
    }
    if (n === 4) await shot('rubbing');
  }
  await rub(hand, await where(page, ['hitring6']), 2);
  await until(page, "s.baby.currentLabel === 'laugh1'");

  // jelly: the jar opened, a cotton ball dipped, dabbed on the lips, into the bin
  await bubbleOpen(page);
  await press('jelly');
  await until(page, 's.jelly.currentFrame === 1');
  await bubbleOpen(page);
  await press('cotton');
  await carried(page, 'Dcotton');
  await press('jelly');
  await until(page, "s.baby.currentLabel === 'jellyAnim' && s.Dcotton.x > 0");
  await press('baby', 'hit1');
  await page.waitForTimeout(600);
  await shot('jelly');
  await until(page, "s.baby.currentLabel === 'normal1' && s.Dcotton.x > 0");
  await press('hitDustbin');
  await until(page, 's.Dcotton.x === -300');

  // lip care
  await bubbleOpen(page);
  await press('lipCare');
  await carried(page, 'DlipCare');
  await press('baby', 'hit1');
  await page.waitForTimeout(500);
  await shot('lip-care');
  await until(page, "s.baby.currentLabel === 'laugh1'");

  // dress, socks and cap
  // the pair of socks has a gap in its middle: a child taps on a sock
  const CLOTHES = [
    { item: 'dress', copy: 'Ddress', target: 'hit', on: [0.5, 0.5] },
    { item: 'socks', copy: 'Dsocks', target: 'hit', on: [0.25, 0.55] },
    { item: 'cap', copy: 'Dcap', target: 'hit1', on: [0.5, 0.5] },
  ] as const;
  for (const { item, copy, target, on } of CLOTHES) {
    await bubbleOpen(page);
    await hand.press(await where(page, [item], on));
    await carried(page, copy);
    await press('baby', target);
    await until(page, `s.${copy}.x === -300`);
    if (item === 'dress') await shot('dress');
  }
  await closingToLevelup(page, shot, 'dressed');
}
