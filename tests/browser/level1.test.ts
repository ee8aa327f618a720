// Level 1 in Chromium, played as a person plays it: real clicks (and, in a second run, taps
// on a touch screen) at the places of the named instances, waiting for each hint bubble to
// open, from the welcome screen through the hall to the level-up panel and the level-2 card.
import {
  besides404s,
  bubbleOpen,
  FINGERTIP,
  levelupShown,
  missingPictures,
  nextUntil,
  openGame,
  pressTo,
  screenFrame,
  screenName,
  shooter,
  startPlay,
  until,
  useServedGame,
  where,
} from './harness';

const game = useServedGame();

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
  const { context, page, hand, errors, missing } = await startPlay(game.browser, touch);
  const shot = shooter(page, 'level1', !touch);
  try {
    await openGame(page, game.url);
    await page.waitForTimeout(500);
    await pressTo(page, hand, ['BtnPlay'], 'LevelInstruction');
    await pressTo(page, hand, ['BtnStart'], 'Level1');
    await shot('hall');

    // the snow: once the bubble is open, a tap on each patch where its hand points
    await bubbleOpen(page);
    await page.waitForTimeout(300);
    await shot('snowy-baby');
    for (const n of [1, 2, 3]) await hand.press(await where(page, ['hand2', `hand${n}`, 'instance'], FINGERTIP));
    await until(page, "s.baby.currentLabel === 'happy'");
    await shot('snow-laugh');

    // the clothes: tap the garment on the baby, then tap where the pointing hand points
    for (const g of GARMENTS) {
      await bubbleOpen(page);
      await hand.press(await where(page, ['baby', g.hit]));
      await until(page, `s.${g.copy}.x > 0 && s.${g.copy}.x < 800 && s.hand1.currentFrame > 0`);
      const tip = await where(page, ['hand1', 'instance'], FINGERTIP);
      if (!touch) {
        // the copy follows the pointer on its way to the hanger
        await page.mouse.move(tip.x - 120, tip.y + 40, { steps: 4 });
        await shot(`carry-${g.shot}`);
      }
      await hand.press(tip);
      await until(page, `s.${g.copy}.x === -300`);
    }
    await until(page, "s.baby.currentLabel === 'laugh'");
    await page.waitForTimeout(400);
    await shot('laughing-baby');

    // the way out
    await until(page, 's.hintArrow.visible');
    await hand.press(await where(page, ['hintArrow']));
    await until(page, 's.door.currentFrame === 9');
    await levelupShown(page);
    await page.waitForTimeout(1200);
    await shot('levelup-panel');

    // Next: the first press opens the padlock, the next leads on to the card of level 2
    await nextUntil(page, hand, 'LevelInstruction');
    expect(await screenName(page)).toBe('LevelInstruction');
    expect(await screenFrame(page)).toBe(1);
    // pictures of other screens may still be on their way; none of the hall's may be missing
    expect(missingPictures(missing, HALL_PICTURES)).toEqual([]);
    expect(besides404s(errors)).toEqual([]);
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
