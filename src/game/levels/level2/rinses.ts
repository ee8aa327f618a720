// The three rinses with the shower: the plain rinse, the shampoo rinse over the foamed hair
// and the soap rinse over the soaped body, the one that ends the level. Two flags pick the rinse.
import { at, laugh } from '../scene';
import type { LevelAction, PickRule } from '../types';
import { type Bath, type BathAction, type BathState, inside } from './scene';

/** Ticks the shower runs before the rinse ends. */
export const RINSE_TICKS = 50;

/** Shower frames: over the whole body (the soap rinse), over the head (the other two). */
const OVER_BODY = 1;
const OVER_HEAD = 2;

function showerOn(g: Bath, frame: number, baby: 'splash' | 'splash1'): void {
  g.baby.gotoAndStop(baby);
  if (baby === 'splash1') g.snd.swimSND = g.playSound('SwimSound', true);
  g.snd.showerSND = g.playSound('ShowerSound', true);
  at(g, 'shower').gotoAndStop(frame);
  at(g, 'bodyWater').gotoAndStop(1);
}

export const showerPick: PickRule<BathState, BathAction> = {
  on: 'showerHit',
  action: 'wantShower',
  act: (g) => {
    g.resetHint();
    g.stopSound(g.snd.laughSND);
    if (g.state.shampooApply) {
      // the whole-head foam melts and falls off
      const hair = at(g, 'hairBubble2');
      hair.gotoAndStop(1);
      for (const n of ['bubble1', 'bubble2']) inside(hair, 'bubbleshampoo', n).gotoAndPlay(1);
      showerOn(g, OVER_HEAD, 'splash1');
    } else if (g.state.soapApply) {
      for (const foam of ['faceBubble', 'bodyBubble']) {
        const f = at(g, foam);
        f.gotoAndStop(1);
        for (const n of ['bubble1', 'bubble2']) inside(f, 'bubble2', n).gotoAndPlay(1);
      }
      showerOn(g, OVER_BODY, 'splash1');
    } else {
      // the splashing of the full tub goes on under the plain rinse
      showerOn(g, OVER_HEAD, 'splash');
    }
  },
};

/** Half way down, falling foam feeds the tub foam: half at the shampoo rinse, full at the soap rinse. */
export const checkBath: LevelAction<BathState, BathAction> = (g) => {
  const tub = at(g, 'bathBubble');
  if (g.state.shampooApply && tub.currentFrame === 0) tub.gotoAndPlay(1);
  if (g.state.soapApply && tub.currentFrame === 7) tub.gotoAndPlay(8);
};

function showerOff(g: Bath): void {
  at(g, 'shower').gotoAndStop(0);
  at(g, 'bodyWater').gotoAndStop(2);
  g.state.showerCount = 0;
  g.stopSound(g.snd.showerSND);
  g.stopSound(g.snd.swimSND);
}

/** The running rinse ends after its ticks: a washing task follows, or after the soap rinse the closing laugh. */
export const rinseTimer: LevelAction<BathState, BathAction> = (g) => {
  const s = g.state;
  const frame = at(g, 'shower').currentFrame;
  if (frame !== OVER_HEAD && frame !== OVER_BODY) return;
  s.showerCount += 1;
  if (s.showerCount !== RINSE_TICKS) return;
  if (frame === OVER_HEAD) {
    if (s.shampooApply) {
      s.shampooApply = false;
      g.showHint('putCream');
    } else {
      g.showHint('giveShampoo');
    }
    g.baby.gotoAndStop('normal');
    showerOff(g);
    return;
  }
  showerOff(g);
  g.baby.gotoAndStop('endLaugh');
  laugh(g);
};
