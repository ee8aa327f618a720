// The page's entry: the art library, the controller's entry points, then the shell, which
// takes it from the page's load event on.
import './library/index';
import { installGame } from './game/index';
import { publishFlags } from './globals';
import { startShell } from './shell/index';

publishFlags();
installGame();
startShell();
