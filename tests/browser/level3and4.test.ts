// Levels 3 and 4 in Chromium, played as a person plays them: real clicks (and, in a second
// run, taps and finger strokes on a touch screen) at the places of the named instances,
// waiting for each hint bubble to open, from the level-3 card at the changing table through
// the kitchen to the win screen. Levels 1 and 2 are played by their own tests; here they are
// passed by their shortest ways.

import { playChangingTable } from './changingTable';
import {
  besides404s,
  missingPictures,
  nextUntil,
  openGame,
  screenFrame,
  screenName,
  skipLevel1,
  skipLevel2,
  startPlay,
  useServedGame,
} from './harness';
import { playKitchen } from './kitchen';

const game = useServedGame();

/** What the changing table shows: the room, the table, the care things and the baby's pieces. */
const TABLE_PICTURES = ['Step_3', '_129', '_128', '_124', 'pp', '_114', 'Bitmap1copy', 'soc', 'cap_png', 'Bitmap26', '_118', '_132'];

async function play(touch: boolean): Promise<void> {
  const played = await startPlay(game.browser, touch);
  const { context, page, hand, errors, missing } = played;
  try {
    await openGame(page, game.url);
    await skipLevel1(page, hand);
    await skipLevel2(page, hand);
    expect(await screenFrame(page)).toBe(2);
    await playChangingTable(played, !touch);

    // Next: the first press opens the padlock, the next leads on to the card of level 4
    await nextUntil(page, hand, 'LevelInstruction');
    expect(await screenName(page)).toBe('LevelInstruction');
    expect(await screenFrame(page)).toBe(3);
    expect(missingPictures(missing, TABLE_PICTURES)).toEqual([]);
    expect(besides404s(errors)).toEqual([]);
    await playKitchen(played, !touch);
  } finally {
    await context.close();
  }
}

describe('levels 3 and 4 in Chromium', () => {
  it('plays with the mouse from the level-3 card to the win screen', async () => {
    await play(false);
  }, 420_000);

  it('plays on a touch screen', async () => {
    await play(true);
  }, 420_000);
});
