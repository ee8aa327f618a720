// Where taps in the nursery land, hit-tested against the built pictures.
import { loadImage } from '@napi-rs/canvas';
import '../../src/library/bitmaps';
import '../../src/library/clips';
import '../../src/art/face';
import '../../src/art/menus';
import '../../src/art/level3-care';
import { images, part } from '../../src/toolkit/symbols';
import { built } from '../setup/built';
import { tick } from '../setup/stage';
import { fingertip, nursery, standInBaby } from './nursery';

standInBaby();

const PICTURES = built('.gen/public/images');

describe('what a tap in the nursery reaches', () => {
  beforeAll(async () => {
    const ids = [
      '_129',
      '_33',
      '_128',
      '_127',
      '_123',
      '_124',
      '_126',
      'pp',
      '_114',
      'Bitmap43',
      'Bitmap46',
      '_122',
      '_0127',
      '_0128',
      '_0129',
      '_0130',
    ];
    // Awaits each picture in turn, so all of them are decoded and stored under their ids before a
    // test builds the scene; a file that fails to load rejects here and fails the hook.
    for (const id of ids) images[id] = (await loadImage(`${PICTURES}/${id}.png`)) as unknown as CanvasImageSource;
  });
  afterAll(() => {
    // Deletes keys in place because importers share this one object; it empties the whole table,
    // not just the ids loaded above.
    for (const id of Object.keys(images)) delete images[id];
  });

  it.each([
    ['cream', 146, 400],
    ['lotion', 228, 420],
    ['jelly', 333, 440],
    ['cotton', 438, 440],
    ['lipCare', 541, 452],
    ['nappy', 649, 440],
  ])('a tap on the %s reports the item itself', (name, x, y) => {
    const { stage, scene } = nursery();
    // Mode 1 respects mouseEnabled and mouseChildren. The identity check fails if a picture inside
    // the item, or something lying over it, is reported instead.
    expect(stage.getObjectUnderPoint(x, y, 1)).toBe(part(scene, name));
  });

  it.each([5, 6, 9, 10])('lets a tap at its fingertip on frame %i through to what it points at', (frame) => {
    const { stage, scene } = nursery();
    const hand = part(scene, 'hand1');
    hand.gotoAndStop(frame);
    tick(stage);
    const tip = fingertip(hand);
    // the finger is drawn there
    expect(hand.hitTest(...(Object.values(hand.globalToLocal(tip.x, tip.y)) as [number, number]))).toBe(true);
    const reached = stage.getObjectUnderPoint(tip.x, tip.y, 1);
    // Rules out the hand and everything nested in it. A null result passes too, since
    // contains(null) is false.
    expect(reached === hand || hand.contains(reached as createjs.DisplayObject)).toBe(false);
  });
});
