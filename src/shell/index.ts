// The shell's face to the rest of the game: the services the controller uses, and the start
// of the page (guards, audio unlock, the container's stand-in, `init` on the load event).
import type { Services } from '../game/services';
import { startContainer } from '../platform/container';
import { loadAd, showAd } from './adBridge';
import { allBtnLinks, allBtnName, toggleFullScreenBtn } from './linkButtons';
import { hideMouse, installPageGuards, showBlackPatch, showMouse } from './overlay';
import { cachePage } from './page';
import { handles, installAudioUnlock, playSound, setMasterVolume, stopLoops, stopSound } from './sound';
import { init } from './startup';

export { shellState } from './startup';

/** What the controller uses of the shell. */
export const shellServices: Services = {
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
  toggleFullScreenBtn,
  allBtnLinks,
};

export function startShell(): void {
  cachePage();
  installPageGuards();
  installAudioUnlock();
  if (document.readyState === 'complete') init();
  else window.addEventListener('load', init, { once: true });
  startContainer();
}
