// The changing table's scene on the stage of a fresh app, for the tests of its art.
import '../../src/library/bitmaps';
import '../../src/library/clips';
import '../../src/art/face';
import '../../src/art/menus';
import '../../src/art/level3-care';
import { type Clip, lib, part } from '../../src/toolkit/symbols';
import { type FakeShell, onStage } from '../setup/app';

export function nursery(): { stage: createjs.Stage; scene: Clip; sh: FakeShell } {
  const { stage, mc, sh } = onStage('Level3');
  return { stage, scene: mc, sh };
}

/** The baby is another part's art, and builds its own pictures' caches: a plain clip stands in, for the calling file's tests. */
export function standInBaby(): void {
  const realBaby = lib.Mc_Babywintercreambody;
  beforeAll(() => {
    lib.Mc_Babywintercreambody = class extends createjs.MovieClip {};
  });
  afterAll(() => {
    lib.Mc_Babywintercreambody = realBaby;
  });
}

/** Where the pointing hand's finger taps: the centre of the tapping hand's ripples. */
export const fingertip = (hand: Clip) => part(part(hand, 'hand1'), 'instance').localToGlobal(-8.9, -20);
