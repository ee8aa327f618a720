// The game controller's entry: publishes `callGame` on the real shell.
import {
  allBtnLinks,
  allBtnName,
  handles,
  hideMouse,
  loadAd,
  playSound,
  setMasterVolume,
  showAd,
  showBlackPatch,
  showMouse,
  stopLoops,
  stopSound,
  toogleFullScreenBtn,
} from '../shell/index';
import { makeGame } from './entry';

/**
 * Passes the shell's own functions and tables to `makeGame` as one object, so the controller
 * reaches them through it. The caller picks the moment: importing this module does not run it.
 */
export function installGame(): void {
  makeGame({
    playSound,
    stopSound,
    stopLoops,
    setMasterVolume,
    handles,
    showBlackPatch,
    hideMouse,
    showMouse,
    loadAd,
    showAd,
    allBtnName,
    toogleFullScreenBtn,
    allBtnLinks,
  });
}
