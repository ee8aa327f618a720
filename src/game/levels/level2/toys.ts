// The duck and the toy: each is carried into the tub, where it swims or floats, and the
// baby watches it laughing.
import { at, laugh } from '../scene';
import type { DropRule, PickRule } from '../types';
import { HAND } from './hand';
import type { BathAction, BathState } from './scene';

export const duckPick: PickRule<BathState, BathAction> = {
  on: 'duck',
  action: 'giveDuck',
  // The massage's end left the baby crying and opened `tubHit`, so the duck has a place to land as
  // soon as it is picked up.
  act: (g, tapped, tap) => {
    g.attachDragObject(at(g, 'Dduck'), tapped, tap);
    tapped.mouseEnabled = false;
    g.hand.gotoAndStop(HAND.tubHit);
    g.baby.gotoAndStop('sobbing');
    // The cry stops before the sobbing starts, and the new handle is kept so `duckDrop` can
    // silence it.
    g.stopSound(g.snd.crySND);
    g.snd.sobbingSND = g.playSound('SobbingSound', true);
  },
};

// the next action comes when the laugh's hold ends
export const duckDrop: DropRule<BathState, BathAction> = {
  copy: 'Dduck',
  action: 'giveDuck',
  target: (g) => at(g, 'tubHit'),
  act: (g) => {
    g.removeDragObject();
    g.resetHint();
    g.stopSound(g.snd.sobbingSND);
    g.playSound('RubbertoySound');
    // Closed until `soaping` opens it again for the toy, which lands on the same area.
    at(g, 'tubHit').mouseEnabled = false;
    g.hand.gotoAndStop(HAND.off);
    const swimming = at(g, 'Btoy2');
    swimming.visible = true;
    swimming.gotoAndPlay(1);
    g.baby.gotoAndStop('watch');
    laugh(g);
  },
};

export const toyPick: PickRule<BathState, BathAction> = {
  on: 'toy',
  action: 'giveToy',
  act: (g, tapped, tap) => {
    g.attachDragObject(at(g, 'Dtoy'), tapped, tap);
    g.hand.gotoAndStop(HAND.tubHit);
  },
};

export const toyDrop: DropRule<BathState, BathAction> = {
  copy: 'Dtoy',
  action: 'giveToy',
  target: (g) => at(g, 'tubHit'),
  act: (g) => {
    g.removeDragObject();
    // `toyPick` leaves the cry from the end of `soaping` running, so it has to end here.
    g.stopSound(g.snd.crySND);
    g.resetHint();
    g.hand.gotoAndStop(HAND.off);
    at(g, 'tubHit').mouseEnabled = false;
    g.playSound('ToySound');
    g.baby.gotoAndStop('watch');
    g.snd.laughSND = g.playSound('LaughSound');
    // Unlike the duck's drop, this one names the next action itself, before the happy hold starts;
    // `soaping` has already set `soapApply` for that rinse.
    g.showHint('wantShower');
    g.startHappyHold();
    at(g, 'Btoy1').visible = true;
  },
};
