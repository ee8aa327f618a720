// Where taps on the welcome screen land, hit-tested against the built pictures.
import { loadImage } from '@napi-rs/canvas';
import '../../src/library';
import { images, part } from '../../src/toolkit/symbols';
import { onStage } from '../setup/app';
import { built } from '../setup/built';

const PICTURES = built('.gen/public/images');

describe('what a tap on the welcome screen reaches', () => {
  beforeAll(async () => {
    for (const id of [
      'welcomeimage',
      'Bitmap51',
      'settings',
      'credits',
      'instruction',
      'sound_on',
      'sound_off',
      'lim1',
      'Bitmap31copy',
      'FlowerLogo',
    ]) {
      // The real pictures are needed because hits are decided by drawn pixels: a transparent
      // corner lets a tap through.
      images[id] = (await loadImage(`${PICTURES}/${id}.png`)) as unknown as CanvasImageSource;
    }
  });
  afterAll(() => {
    // Empties the shared table in place, since an imported binding cannot be assigned anew.
    for (const id of Object.keys(images)) delete images[id];
  });

  // Heights of the three buttons with the stack unfolded. They are set directly, without playing
  // the opening.
  const OPEN: [string, number][] = [
    ['BtnCredit', 333.2],
    ['BtnInstruction', 247.8],
    ['BtnSound', 162.4],
  ];

  // A null name means that none of the listed buttons may be reached. The last row taps at y 205,
  // about midway between sound (162.4) and help (247.8).
  it.each<[string, number, number, string | null, boolean]>([
    ['the stack, folded', 735.7, 430.8, 'BtnSetting', false],
    ['the top of the folded stack', 735.7, 395, 'BtnSetting', false],
    ['Play', 140, 290, 'BtnPlay', false],
    ['the full-screen button over the first placeholder', 177.6, 37.2, 'fullScreenBtn', false],
    ['the second placeholder', 238.3, 37.2, null, false],
    ['the logo', 650, 35, 'BtnKLV', false],
    ['credits, open', 735.7, 333.2, 'BtnCredit', true],
    ['help, open', 735.7, 247.8, 'BtnInstruction', true],
    ['sound, open', 734.5, 162.4, 'BtnSound', true],
    ['sound over help where they overlap', 735.7, 205, 'BtnSound', true],
  ])('%s reaches %s', (_, x, y, name, open) => {
    const { stage, mc: screen } = onStage('Welcome');
    if (open) for (const [n, openY] of OPEN) part(screen, n).y = openY;
    stage.update();
    const hit = stage.getObjectUnderPoint(x, y, 1);
    const named = ['BtnSetting', 'BtnPlay', 'fullScreenBtn', 'BtnKLV', 'BtnCredit', 'BtnInstruction', 'BtnSound', 'BtnAmazon'];
    // Compares by identity, so a hit on anything else becomes null. `BtnAmazon` is listed though
    // no row expects it: a tap reaching it would fail its row.
    const reached = named.find((n) => hit === part(screen, n)) ?? null;
    expect(reached).toBe(name);
  });
});
