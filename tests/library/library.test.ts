/*
 * Checks the asset lists and the symbol library without playing a level. The manifest from the
 * build script is tested for its order, names and unique ids, the bitmap table for a registered
 * symbol per entry, and the root clip for handing itself to the game on a ticking stage. The
 * imports made only for their effect fill the symbol library, so they must come before any build
 * call.
 */
import { manifest } from '../../scripts/build-assets';
import { BITMAPS, MANIFEST_PICTURES } from '../../src/library/bitmapTable';
import { build, type Clip, lib } from '../../src/toolkit/symbols';
import '../../src/library/bitmaps';
import '../../src/library/root';
import { makeTestApp } from '../setup/app';
import { tick } from '../setup/stage';

describe('asset manifest', () => {
  const entries = manifest().manifest;

  it('lists 266 pictures then 38 sounds, named as the loader expects', () => {
    expect(entries).toHaveLength(304);
    // The split goes by position, so a sound listed among the pictures would fail the path checks
    // below.
    const pictures = entries.slice(0, 266);
    const sounds = entries.slice(266);
    expect(pictures.every((e) => e.src.startsWith('images/'))).toBe(true);
    expect(sounds.every((e) => e.src.startsWith('sounds/') && e.src.endsWith('.mp3'))).toBe(true);
    expect(pictures.filter((e) => e.src.endsWith('.jpg')).map((e) => e.id)).toEqual([
      'credit_screen800X480',
      'Step_1',
      'Step_2',
      'Step_3',
      'Step_4',
    ]);
    // picture entries write src first, sounds id first
    expect(Object.keys(pictures[0])).toEqual(['src', 'id']);
    expect(Object.keys(sounds[0])).toEqual(['id', 'src']);
  });

  it.each([
    ['welcomeSound', 'sounds/WelcomeSound.mp3'],
    ['ingameSound4', 'sounds/IngameSound4.mp3'],
    ['ClickSound', 'sounds/ClickSound.mp3'],
    ['GrindingSound', 'sounds/GrindingSound.mp3'],
    ['_007_Wq', 'images/_007_Wq.png'],
    ['Step_2_Tub', 'images/Step_2_Tub.png'],
  ])('%s loads from %s', (id, src) => {
    expect(entries.find((e) => e.id === id)?.src).toBe(src);
  });

  it('ids are unique even ignoring case, and the link icons are not listed', () => {
    const ids = entries.map((e) => e.id.toLowerCase());
    // Two ids that differ only in case become one string in lower case, which makes the set
    // smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain('fb');
    expect(ids).not.toContain('utube');
    expect(MANIFEST_PICTURES).toHaveLength(266);
  });
});

describe('bitmap symbols', () => {
  it('registers all 268 with the picture size as bounds, drawing nothing without a picture', () => {
    // The table holds two entries more than the 266 in the manifest.
    expect(BITMAPS.filter((b) => typeof lib[b.id] === 'function')).toHaveLength(268);
    const fb = build<createjs.Bitmap>('fb');
    expect(fb.isVisible()).toBe(false);
    // These bounds are there although no picture is loaded.
    const nb = build('Step_1').nominalBounds;
    expect([nb?.x, nb?.y, nb?.width, nb?.height]).toEqual([0, 0, 800, 480]);
  });
});

describe('stage root', () => {
  it('hands itself to callGame once, on its first tick, and has no bounds', () => {
    const calls: Clip[] = [];
    const { sh, stage } = makeTestApp();
    sh.calls.answer({
      callGame: (root) => {
        calls.push(root);
        // Stopping the root is part of the answer; the five ticks then show that no second call
        // follows.
        root.stop();
      },
    });
    const root = stage.addChild(build('Tendrimo'));
    expect(calls).toHaveLength(0);
    tick(stage, 5);
    expect(calls).toEqual([root]);
    expect(root.nominalBounds).toBeNull();
    expect(lib.properties).toMatchObject({ width: 800, height: 480, fps: 24, color: '#FFFFFF' });
  });
});
