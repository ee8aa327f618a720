// The body wash and the sponge: the wash poured onto the sponge, and the soapy sponge rubbed
// over the body and the head until both are foamed.
import { part } from '../../../toolkit/symbols';
import { at, nameAll } from '../scene';
import type { DropRule, LevelAction, PickRule, RubRule } from '../types';
import { type BathAction, type BathState, inside } from './scene';

/** Moves over the head or the body before the sponge foams it. */
export const SOAP_MOVES = 20;

export const bodyWashPick: PickRule<BathState, BathAction> = {
  on: 'bodyWash',
  action: 'putCream',
  act: (g, tapped, tap) => {
    g.state.rubtimer1 = g.state.rubtimer2 = g.state.rubtimer3 = 0;
    g.attachDragObject(at(g, 'DbodyWash'), tapped, tap);
  },
};

export const bodyWashDrop: DropRule<BathState, BathAction> = {
  copy: 'DbodyWash',
  action: 'putCream',
  target: (g) => at(g, 'sponge'),
  act: (g) => {
    g.removeDragObject();
    g.resetHint();
    g.baby.gotoAndStop('normal');
    at(g, 'sponge').gotoAndPlay(3);
  },
};

/** The body wash is on the sponge: the bottle goes back to its shelf and the soapy sponge waits. */
export const creamDone: LevelAction<BathState, BathAction> = (g) => {
  const wash = at(g, 'bodyWash');
  wash.gotoAndStop(0);
  wash.visible = true;
  g.showHint('giveSponge');
  g.removeDragObject();
  const sponge = at(g, 'sponge');
  sponge.gotoAndStop(sponge.currentFrame + 1);
};

export const spongePick: PickRule<BathState, BathAction> = {
  on: 'sponge',
  action: 'giveSponge',
  act: (g, tapped, tap) => {
    g.resetHint();
    g.attachDragObject(at(g, 'Dsponge'), tapped, tap);
    g.baby.gotoAndStop('normal');
  },
};

/** The foam the sponge grows: the body before the head, where the two areas overlap. */
const SOAP_AREAS = [
  { hit: 'hit2', counter: 'rubtimer1', foam: 'bodyBubble' },
  { hit: 'hit1', counter: 'rubtimer2', foam: 'faceBubble' },
] as const;

// counts from the first move, before its own bubble has opened
export const soaping: RubRule<BathState, BathAction> = (g, tap) => {
  const s = g.state;
  g.showHint('rubSoap');
  nameAll(g.baby, ['hit1', 'hit2', 'hit3']);
  at(g, 'Dsponge').gotoAndPlay(1);
  const area = SOAP_AREAS.find((a) => g.getHitPoint(part(g.baby, a.hit), tap));
  if (area) {
    s[area.counter] += 1;
    const foam = inside(at(g, area.foam), 'bubble1');
    if (s[area.counter] >= SOAP_MOVES && foam.currentFrame === 0) {
      foam.gotoAndPlay(1);
      s[area.counter] = 0;
    }
  }
  if (!SOAP_AREAS.every((a) => inside(at(g, a.foam), 'bubble1').currentLabel === 'end')) return;
  // face and body are soaped
  g.resetHint();
  for (const a of SOAP_AREAS) at(g, a.foam).gotoAndStop(1);
  g.removeDragObject();
  at(g, 'sponge').gotoAndStop(0);
  g.baby.gotoAndStop('crying');
  g.snd.crySND = g.playSound('CrySound', true);
  s.soapApply = true;
  g.showHint('giveToy');
  at(g, 'tubHit').mouseEnabled = true;
};
