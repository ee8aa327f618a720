// The page's entry: the art library fills the registry, the page's shell and the app on it
// are made and the app's page-wide names published, then the shell takes it from the page's
// load event on.
import './library/index';
import { createApp } from './app';
import { publishPageNames } from './pageNames';
import { Shell } from './shell/index';

const shell = new Shell();
publishPageNames(createApp(shell));
shell.start();
