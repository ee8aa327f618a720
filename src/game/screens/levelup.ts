// The level-up panel, laid over the finished level: the dimmer fades in, the board drops in
// with Home, Restart and Next, and Next's padlock opens when a rewarded advertisement is asked.
import { LINK_BAR } from '../../library/linkBar';
import { build, type Clip, part } from '../../toolkit/symbols';
import type { Game } from '../game';
import { playLevelMusic, playMusic, stopOtherMusic } from '../sound';
import type { ScreenDef } from './manager';
import { asButton, dispatch, ease, type Press, type PressTable } from './press';

/** An interstitial is preloaded this long after the panel is left by Next. */
export const INTERSTITIAL_PRELOAD_MS = 5000;

const PANEL_BUTTONS = ['BtnNext', 'BtnRestart', 'BtnHome'] as const;

function padlock(g: Game): Clip | undefined {
  const panel = g.s.levelUp;
  return panel ? part<Clip>(part(panel, 'mc'), 'lockMC') : undefined;
}

/** The rewarded advertisement has been asked for: the padlock opens for good. */
export function levelupLockUnlock(g: Game): void {
  padlock(g)?.gotoAndStop('unlock');
}

const stopLevelupSound = (g: Game) => g.sv.stopSound(g.sv.handles.levelupSND);

const NEXT_LOCKED: Press = {
  at: (g) => {
    g.sv.showAd('reward');
    stopLevelupSound(g);
  },
};

const NEXT_OPEN: Press = {
  deaf: true,
  tween: true,
  leaves: true,
  at: (g) => {
    setTimeout(() => g.sv.loadAd('interstitial'), INTERSTITIAL_PRELOAD_MS);
  },
  after: (g) => g.screens.go(g.s.currentLevel <= g.s.maxLevel ? 'card' : 'win'),
};

const LEVELUP_PRESSES: PressTable = {
  BtnNext: (g) => (padlock(g)?.currentLabel === 'lock' ? NEXT_LOCKED : NEXT_OPEN),
  BtnRestart: {
    click: true,
    deaf: true,
    tween: true,
    leaves: true,
    at: stopLevelupSound,
    after: (g) => {
      // back to the level just ended
      g.s.currentLevel = g.stepLevel;
      stopOtherMusic(g);
      playLevelMusic(g, g.rules);
      g.screens.go('level');
    },
  },
  BtnHome: {
    click: true,
    deaf: true,
    tween: true,
    leaves: true,
    at: stopLevelupSound,
    after: (g) => {
      stopOtherMusic(g);
      playMusic(g, 'welcomeSound', 'welcomeMSC');
      g.screens.go('welcome');
    },
  },
};

/** The level has ended: the scene below takes no more input, its sounds stop, the level number moves on. */
function levelOver(g: Game): void {
  const s = g.s;
  s.levelupDone = true;
  s.hasGameStarted = false;
  s.showHand = false;
  const scene = s.currentStep;
  if (scene) {
    part(scene, 'bigHand').visible = false;
    for (const n of LINK_BAR) part(scene, n).mouseEnabled = false;
  }
  g.sv.showMouse();
  g.rules.ended?.(g);
  g.sv.stopSound(g.sv.handles.laughSND);
  stopOtherMusic(g);
  g.sv.handles.levelupSND = g.sv.playSound('LevelupSound');
}

export const levelupScreen: ScreenDef = {
  over: true,
  build: (g) => {
    levelOver(g);
    return build('Levelup');
  },
  enter: (g, panel) => {
    g.s.levelUp = panel;
    const mc = part(panel, 'mc');
    mc.y = -550;
    createjs.Tween.get(mc).to({ y: 0 }, 800, ease.backOut);
    createjs.Tween.get(part(panel, 'alphaPatch')).to({ alpha: 0.7 }, 800, ease.linear);
    for (const n of PANEL_BUTTONS) asButton(part(mc, n), n).mouseEnabled = true;
    part(mc, 'BtnNext').mouseChildren = false;
    g.s.currentLevel = g.stepLevel + 1;
    panel.on('click', (ev: createjs.MouseEvent) => dispatch(g, panel, LEVELUP_PRESSES, ev, new Set()));
  },
};
