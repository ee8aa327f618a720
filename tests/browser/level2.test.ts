// Level 2 in Chromium, played as a person plays it: from the level-2 card through the bath to
// the level-up panel, with the mouse and, in a second run, with a finger on a touch screen
// (taps, and rubbing by sliding the finger). Each hint is waited for by the picture its
// bubble opens with, as a player waits for it.
import {
  besides404s,
  closingToLevelup,
  FINGERTIP,
  type Hand,
  hint,
  missingPictures,
  openGame,
  type Pt,
  screenFrame,
  shooter,
  skipLevel1,
  startPlay,
  until,
  useServedGame,
  where,
} from './harness';

const game = useServedGame();

/** Back and forth over a place; the finger, held down throughout, makes twice the moves. */
function rub(hand: Hand, p: Pt, strokes: number): Promise<void> {
  const wiggle = (n: number) => Array.from({ length: n }, (_, i) => ({ x: p.x + (i % 2 ? 8 : -8), y: p.y + (i % 3) * 3 }));
  return hand.touch ? hand.slide([p, ...wiggle(strokes * 2)]) : hand.slide(wiggle(strokes), 2);
}

/** What the bathroom shows: the room, the tub, the baby, the items, foam, water and hints. */
const BATH_PICTURES = ['Step_2', 'Step_2_Tub', '_107', '_97', '_100', '_98', '_96', '_111', 'wbubble', '_36'];

async function play(touch: boolean): Promise<void> {
  const { context, page, hand, errors, missing } = await startPlay(game.browser, touch);
  const shot = shooter(page, 'level2', !touch);
  const tapOn = async (...path: string[]) => hand.press(await where(page, path));
  /** Where the pointing hand's finger touches. */
  const fingertip = () => where(page, ['hand1', 'hand1', 'instance'], FINGERTIP);
  try {
    await openGame(page, game.url);
    await skipLevel1(page, hand);
    expect(await screenFrame(page)).toBe(1);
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
      await rub(hand, await where(page, [`hitShampoo${n}`]), 10);
      if (n === 2) await shot('massage');
    }
    await until(page, "[s.hairBubble1, s.hairBubble2.bubble, s.hairBubble3].every((f) => f.currentLabel === 'end')");
    await rub(hand, await where(page, ['hitShampoo2']), 1);
    await hint(page, 'giveDuck');
    await shot('foamy-hair');

    // the duck into the tub
    await tapOn('duck');
    await until(page, 's.hand1.currentFrame === 5');
    await shot('carry-duck');
    await hand.press(await fingertip());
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
    await rub(hand, await where(page, ['baby', 'hit2']), 24);
    await shot('soaping');
    await rub(hand, await where(page, ['baby', 'hit1']), 24);
    await until(page, "s.bodyBubble.bubble1.currentLabel === 'end' && s.faceBubble.bubble1.currentLabel === 'end'");
    await rub(hand, await where(page, ['baby', 'hit1']), 1);
    await hint(page, 'giveToy');
    await shot('soaped');

    // the toy into the tub, and the last rinse
    await tapOn('toy');
    await until(page, 's.hand1.currentFrame === 5');
    await hand.press(await fingertip());
    await until(page, 's.Btoy1.visible');
    await hint(page, 'wantShower');
    await tapOn('showerHit');
    await page.waitForTimeout(900);
    await shot('soap-rinse');
    await closingToLevelup(page, shot, 'closing-laugh');

    expect(missingPictures(missing, BATH_PICTURES)).toEqual([]);
    expect(besides404s(errors)).toEqual([]);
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
