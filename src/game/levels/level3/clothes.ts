// Dressing: the dress over the baby, then the socks on the feet and the cap on the head,
// which brings the closing laugh.
import { type Clip, part } from '../../../toolkit/symbols';
import { at, laugh, ofBaby } from '../scene';
import type { DropRule, PickRule } from '../types';
import type { Care, CareAction, CareState } from './scene';

interface Garment {
  readonly action: CareAction;
  readonly item: string;
  readonly copy: string;
}

const GARMENTS: readonly Garment[] = [
  { action: 'giveDress', item: 'dress', copy: 'Ddress' },
  { action: 'giveSocks', item: 'socks', copy: 'Dsocks' },
  { action: 'giveCap', item: 'cap', copy: 'Dcap' },
];

const dressed = (g: Care, name: string): Clip => part<Clip>(ofBaby(g, 'baby4'), name);

const garmentPick = (w: Garment): PickRule<CareState, CareAction> => ({
  on: w.item,
  action: w.action,
  act: (g, tapped, tap) => g.attachDragObject(at(g, w.copy), tapped, tap),
});

export const garmentPicks = GARMENTS.map(garmentPick);

export const dressDrop: DropRule<CareState, CareAction> = {
  copy: 'Ddress',
  action: 'giveDress',
  target: (g) => ofBaby(g, 'hit'),
  act: (g) => {
    g.resetHint();
    g.baby.gotoAndStop('wearDress');
    dressed(g, 'cap1').visible = false;
    dressed(g, 'socks1').visible = false;
    g.removeDragObject();
    g.showHint('giveSocks');
  },
};

const inDress = (g: Care) => g.baby.currentLabel === 'wearDress';

/** In the dress pose `hit` lies over the feet. */
export const socksDrop: DropRule<CareState, CareAction> = {
  copy: 'Dsocks',
  action: 'giveSocks',
  target: (g) => ofBaby(g, 'hit'),
  when: inDress,
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    dressed(g, 'socks1').visible = true;
    g.showHint('giveCap');
  },
};

/** In the dress pose `hit1` lies over the head; the cap brings the closing laugh. */
export const capDrop: DropRule<CareState, CareAction> = {
  copy: 'Dcap',
  action: 'giveCap',
  target: (g) => ofBaby(g, 'hit1'),
  when: inDress,
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    dressed(g, 'cap1').visible = true;
    dressed(g, 'choti').visible = false;
    g.baby.gotoAndStop('endLaugh');
    laugh(g);
  },
};
