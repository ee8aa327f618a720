// Lotion and massage: nine drops poured on the nine rings, each on its own spot, then with
// empty hands every ring rubbed until the lotion has spread in.
import { type Clip, part } from '../../../toolkit/symbols';
import { at, laugh, ofBaby } from '../scene';
import type { ByAction, DropRule, LevelAction, PickRule, RubRule } from '../types';
import { type Care, type CareAction, type CareState, closeAll, hitrings, openAll, openWhole, PLACES, spots } from './scene';

/** Counted moves over a resting ring before it spreads on to its next rest. */
const RUBS_PER_STAGE = 3;
const RING_RESTS: readonly number[] = [0, 7];
const RUBBED_IN = 15;

// the baby keeps her pose through the lotion and the rubbing
export const lotionHints: ByAction<CareState, CareAction> = {
  applyLotion: (g) => {
    at(g, 'rings').visible = true;
    for (const n of ['hit', 'hit1']) ofBaby(g, n).mouseEnabled = false;
    for (const hit of hitrings(g)) hit.mouseEnabled = true;
    g.baby.gotoAndStop('normal1');
    g.endWait();
  },
  massageLotion: (g) => g.endWait(),
};

export const lotionPick: PickRule<CareState, CareAction> = {
  on: 'lotion',
  action: 'applyLotion',
  act: (g, tapped, tap) => g.attachDragObject(at(g, 'Dlotion'), tapped, tap),
};

/** A drop counts on the very ring rectangle tapped, once per spot; the bubble stays open. */
export const lotionDrop: DropRule<CareState, CareAction> = {
  copy: 'Dlotion',
  action: 'applyLotion',
  when: (g, tapped, tap) => {
    if (at(g, 'rings').currentFrame !== 0 || !tapped) return false;
    const i = hitrings(g).indexOf(tapped);
    return i >= 0 && (spots(g)[i] as Clip).currentFrame === 0 && g.getHitPoint(tapped, tap);
  },
  act: (g, tapped) => {
    const i = hitrings(g).indexOf(tapped as createjs.DisplayObject);
    g.removeDragObject();
    (spots(g)[i] as Clip).gotoAndPlay(1);
    g.playSound('CreamDropSound');
  },
};

/** A spot has finished pouring: the bottle comes back to the pointer, or after the ninth the rings. */
export const attachLotion: LevelAction<CareState, CareAction> = (g) => {
  const s = g.state;
  s.creamCnt += 1;
  if (s.creamCnt < PLACES.length) {
    g.attachDragObject(at(g, 'Dlotion'), at(g, 'lotion'));
    return;
  }
  g.resetHint();
  const rings = at(g, 'rings');
  rings.visible = false;
  closeAll(rings);
  rings.x = -300;
  const rings1 = at(g, 'rings1');
  rings1.visible = true;
  openAll(rings1);
  at(g, 'lotion').gotoAndStop(0);
  g.showHint('massageLotion');
  s.creamCnt = 0;
};

const massageRing = (g: Care, n: number): Clip => part<Clip>(at(g, 'rings1'), `ring${n}`);

/** Every pointer move with empty hands: moves over a resting ring count, three spread it a stage. */
export const massage: RubRule<CareState, CareAction> = (g, tap) => {
  const s = g.state;
  const rings1 = at(g, 'rings1');
  if (g.s.nextActionH === 'massageLotion' && g.bubbleOpen() && rings1.visible) {
    const i = hitrings(g).findIndex((hit) => g.getHitPoint(hit, tap));
    if (i >= 0) {
      const ring = massageRing(g, i + 1);
      if (RING_RESTS.includes(ring.currentFrame)) {
        s.rubCount[i] += 1;
        if (s.rubCount[i] === RUBS_PER_STAGE) {
          ring.gotoAndPlay(ring.currentFrame + 1);
          g.snd.massageSND = g.playSound('MassageSound');
          s.rubCount[i] = 0;
        }
      }
    }
  }
  if (!rings1.visible || !PLACES.every((n) => massageRing(g, n).currentFrame === RUBBED_IN)) return;
  g.resetHint();
  rings1.x = -300;
  openWhole(ofBaby(g, 'hit'));
  ofBaby(g, 'hit1').mouseChildren = false;
  g.baby.gotoAndStop('laugh1');
  g.stopSound(g.snd.massageSND);
  laugh(g);
  ofBaby(g, 'hit1').mouseEnabled = true;
  for (const hit of hitrings(g)) hit.mouseEnabled = false;
  closeAll(rings1);
  rings1.visible = false;
};
