// The shampoo and the hair massage: three drops on the hair, one on each area, then the
// massage hand rubs each area until its foam has grown, and the hair is foamed all over.
import { type Clip, part } from '../../../toolkit/symbols';
import { at, named } from '../scene';
import type { ByAction, DropRule, LevelAction, PickRule, RubRule } from '../types';
import { type Bath, type BathAction, type BathState, inside } from './scene';

/** Moves over a hair area before its foam grows. */
export const MASSAGE_MOVES = 7;

interface HairArea {
  readonly hit: string;
  /** The dotted target the shampoo is dropped on, inside `bodyShampoo`. */
  readonly target: string;
  /** The shampoo being rubbed in, inside `bodyShampoo`. */
  readonly rub: string;
  readonly counter: 'rubtimer1' | 'rubtimer2' | 'rubtimer3';
  readonly handRotation: number;
  readonly foam: (g: Bath) => Clip;
}

// left, top, right: tried in this order
const HAIR: readonly HairArea[] = [
  { hit: 'hitShampoo1', target: 'shampoo1', rub: 'shampoo4', counter: 'rubtimer1', handRotation: 0, foam: (g) => at(g, 'hairBubble1') },
  {
    hit: 'hitShampoo2',
    target: 'shampoo2',
    rub: 'shampoo5',
    counter: 'rubtimer2',
    handRotation: -90,
    foam: (g) => inside(at(g, 'hairBubble2'), 'bubble'),
  },
  { hit: 'hitShampoo3', target: 'shampoo3', rub: 'shampoo6', counter: 'rubtimer3', handRotation: 0, foam: (g) => at(g, 'hairBubble3') },
];

const onHair = (g: Bath, name: string): Clip => inside(at(g, 'bodyShampoo'), name);

/** The bubble's shampoo hint shows the drop targets on the hair. */
export const shampooHints: ByAction<BathState, BathAction> = {
  giveShampoo: (g) => at(g, 'bodyShampoo').gotoAndPlay(1),
};

export const shampooPick: PickRule<BathState, BathAction> = {
  on: 'shampoo',
  action: 'giveShampoo',
  act: (g, tapped, tap) => {
    g.attachDragObject(at(g, 'Dshampoo'), tapped, tap);
    for (const a of HAIR) at(g, a.hit).mouseEnabled = true;
  },
};

// the bubble stays open, so the next drop still passes its gate
const shampooDrop = (a: HairArea): DropRule<BathState, BathAction> => ({
  copy: 'Dshampoo',
  action: 'giveShampoo',
  target: (g) => at(g, a.hit),
  when: (g) => onHair(g, a.target).currentFrame === 0,
  act: (g) => {
    g.removeDragObject();
    at(g, a.hit).mouseEnabled = false;
    onHair(g, a.target).gotoAndPlay(1);
    g.playSound('CreamDropSound');
  },
});

export const shampooDrops = HAIR.map(shampooDrop);

/** A shampoo drop has spread: the bottle comes back to the pointer, or after the third the massage hand. */
export const attachShampoo: LevelAction<BathState, BathAction> = (g) => {
  const s = g.state;
  s.shampooCount += 1;
  if (s.shampooCount >= HAIR.length) {
    g.resetHint();
    const drops = at(g, 'bodyShampoo');
    drops.gotoAndStop(2);
    for (const a of HAIR) {
      named(part(drops, a.rub), a.rub);
      at(g, a.hit).mouseEnabled = true;
    }
    at(g, 'shampoo').gotoAndStop(0);
    g.attachDragObject(at(g, 'hand'));
    s.shampooApply = true;
    g.showHint('massage');
    s.shampooCount = 0;
  } else {
    g.attachDragObject(at(g, 'Dshampoo'), at(g, 'shampoo'));
    // no impatience between two drops
    g.endWait();
  }
  g.baby.gotoAndStop('normal');
};

export const massage: RubRule<BathState, BathAction> = (g, tap) => {
  const s = g.state;
  if (g.s.nextActionH === 'massage' && g.bubbleOpen()) {
    const a = HAIR.find((h) => g.getHitPoint(at(g, h.hit), tap));
    if (a) {
      const hand = at(g, 'hand');
      hand.rotation = a.handRotation;
      hand.gotoAndPlay(1);
      const foam = a.foam(g);
      if (foam.currentFrame === 0 && s[a.counter] < MASSAGE_MOVES) s[a.counter] += 1;
      if (s[a.counter] === MASSAGE_MOVES && foam.currentFrame === 0) {
        const rub = onHair(g, a.rub);
        if (rub.currentFrame === 0) {
          rub.gotoAndPlay(1);
          g.restart('shampooSND', 'ShampooSound');
        }
        foam.gotoAndPlay(1);
        s[a.counter] = 0;
      }
    }
  }
  if (!HAIR.every((h) => h.foam(g).currentLabel === 'end')) return;
  // the hair is foamed all over
  g.resetHint();
  g.removeDragObject();
  for (const n of ['hairBubble1', 'hairBubble3']) {
    const f = at(g, n);
    f.visible = false;
    f.mouseEnabled = false;
  }
  at(g, 'hairBubble2').gotoAndStop(1);
  const drops = at(g, 'bodyShampoo');
  drops.gotoAndStop(0);
  drops.mouseEnabled = false;
  g.showHint('giveDuck');
  g.baby.gotoAndStop('crying');
  s.shampooApply = true;
  at(g, 'tubHit').mouseEnabled = true;
  g.stopSound(g.snd.shampooSND);
  g.snd.crySND = g.playSound('CrySound', true);
};
