// The page's entry: the art library fills the registry, the app is made and its page-wide
// names published, then the shell takes it from the page's load event on.
import './library/index';
import { createApp } from './app';
import { publishPageNames } from './pageNames';
import { startShell } from './shell/index';

publishPageNames(createApp());
startShell();
