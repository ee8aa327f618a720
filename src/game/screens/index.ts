// Every screen of the game by name, for the screen manager.
import { cardScreen, winScreen } from './card';
import { levelScreen } from './level';
import { levelupScreen } from './levelup';
import type { ScreenTable } from './manager';
import { creditScreen, helpScreen, welcomeScreen } from './menus';

export const SCREENS: ScreenTable = {
  welcome: welcomeScreen,
  help: helpScreen,
  credit: creditScreen,
  card: cardScreen,
  level: levelScreen,
  levelup: levelupScreen,
  win: winScreen,
};
