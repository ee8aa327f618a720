// The game as one object: the shell's services, the controller with its screen manager, and
// the level table. The stage root's first frame reaches the controller through `callGame`.
import { callGame } from './game/entry';
import { Game } from './game/game';
import { LEVELS } from './game/levels';
import type { LevelTable } from './game/levels/types';
import { SCREENS } from './game/screens';
import type { Screens } from './game/screens/manager';
import type { Services } from './game/services';
import { shellServices } from './shell';
import { answer } from './timeline';

export interface App {
  readonly shell: Services;
  readonly game: Game;
  readonly screens: Screens;
  readonly levels: LevelTable;
}

export function createApp(shell: Services = shellServices, levels: LevelTable = LEVELS): App {
  const game = new Game(shell, levels, SCREENS);
  answer({ callGame: (root) => callGame(game, root) });
  return { shell, game, screens: game.screens, levels };
}
