// The game as one object: the shell it runs on (the page's own, or a scripted one in tests),
// the controller with its screen manager, and the level table. The stage root's first frame
// reaches the controller through `callGame` in the app's calls by name.
import { callGame } from './game/entry';
import { Game } from './game/game';
import { LEVELS } from './game/levels';
import type { LevelTable } from './game/levels/types';
import { SCREENS } from './game/screens';
import type { Screens } from './game/screens/manager';
import type { Services } from './game/services';
import type { ShellReadings } from './shell/startup';

/** What an app runs on: the shell's services and what the shell has read of the device. */
export interface AppShell {
  readonly services: Services;
  readonly readings: ShellReadings;
}

export interface App {
  readonly shell: AppShell;
  readonly game: Game;
  readonly screens: Screens;
  readonly levels: LevelTable;
}

export function createApp(shell: AppShell, levels: LevelTable = LEVELS): App {
  const game = new Game(shell.services, levels, SCREENS);
  shell.services.calls.answer({ callGame: (root) => callGame(game, root) });
  return { shell, game, screens: game.screens, levels };
}
