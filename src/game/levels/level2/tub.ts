// Filling the tub: the tap opens, the water rises, and at the brim the tap is closed again.
import { at } from '../scene';
import type { LevelAction, PickRule } from '../types';
import type { BathAction, BathState } from './scene';

/** The running tap is heard this long after it opens. */
export const TAP_SOUND_DELAY_MS = 200;

export const openTap: PickRule<BathState, BathAction> = {
  on: 'tapHit1',
  action: 'fillTub',
  act: (g, tapped) => {
    setTimeout(() => {
      g.snd.waterFillingSND = g.playSound('WaterfillingSound', true);
    }, TAP_SOUND_DELAY_MS);
    g.resetHint();
    tapped.mouseEnabled = false;
    at(g, 'heater').gotoAndPlay(1);
    at(g, 'water1').gotoAndPlay(1);
    at(g, 'water2').gotoAndPlay(1);
    g.baby.gotoAndStop('normal');
    // the tub names the next action when it is full
  },
};

/** The front water has risen to the brim. */
export const needToClose: LevelAction<BathState, BathAction> = (g) => {
  g.showHint('closeTap');
  g.baby.gotoAndStop('splash');
  g.snd.swimSND = g.playSound('SwimSound', true);
};

export const closeTap: PickRule<BathState, BathAction> = {
  on: 'tapHit2',
  action: 'closeTap',
  act: (g, tapped) => {
    g.stopSound(g.snd.waterFillingSND);
    g.resetHint();
    tapped.mouseEnabled = false;
    at(g, 'heater').gotoAndPlay(2);
    g.showHint('wantShower');
  },
};
