// The level card before each level, with its Start button, and the win screen after the last.
import { part } from '../../toolkit/symbols';
import type { Game } from '../game';
import type { LevelNumber } from '../levels/types';
import { playLevelMusic, playMusic, stopOtherMusic } from '../sound';
import type { ScreenDef } from './manager';
import { menuScreen } from './menu';

/** The level about to be played: `currentLevel`, which the screen flow keeps from 1 to 4 here. */
export function levelToPlay(g: Game): LevelNumber {
  return Math.min(Math.max(Math.trunc(g.s.currentLevel), 1), g.s.maxLevel) as LevelNumber;
}

export const cardScreen: ScreenDef = menuScreen({
  symbol: 'LevelInstruction',
  // stopped on the level's frame before it is first drawn
  frame: (g) => levelToPlay(g) - 1,
  buttons: ['BtnStart'],
  presses: { BtnStart: { click: true, deaf: true, tween: true, leaves: true, after: (g) => g.screens.go('level') } },
  setUp: (g, card) => {
    g.s.levelInstruction = card;
    part(card, 'BtnStart').mouseEnabled = true;
    stopOtherMusic(g);
    playLevelMusic(g, g.levels[levelToPlay(g)]);
  },
});

export const winScreen: ScreenDef = menuScreen({
  symbol: 'YouWin',
  buttons: ['BtnPlayAgain'],
  presses: {
    BtnPlayAgain: {
      leaves: true,
      after: (g) => {
        stopOtherMusic(g);
        playMusic(g, 'welcomeSound', 'welcomeMSC');
        if (g.sv.flags.isAdPlaying) g.sv.setMasterVolume(0.0001);
        g.screens.go('welcome');
        g.sv.showAd('interstitial');
      },
    },
  },
  setUp: (g, screen) => {
    stopOtherMusic(g);
    playMusic(g, 'winSound', 'winMSC');
    g.s.win = screen;
  },
});
