// The shell's start: page guards, audio unlock, the container's stand-in, and `init` on the
// page's load event. The names other page code reaches on `window` are published here.
import { startContainer } from '../platform/container';
import { allBtnLinks, allBtnName, toogleFullScreenBtn } from './linkButtons';
import { hideMouse, installPageGuards, showBlackPatch, showMouse } from './overlay';
import { cachePage } from './page';
import { getMasterVolume, HANDLE_NAMES, handles, installAudioUnlock, playSound, setMasterVolume, stopSound } from './sound';
import { init, shellState } from './startup';

export { loadAd, showAd } from './adBridge';
export { allBtnLinks, allBtnName, isAPK, toogleFullScreenBtn } from './linkButtons';
export { hideMouse, showBlackPatch, showMouse } from './overlay';
export { getMasterVolume, handles, playSound, setMasterVolume, stopLoops, stopSound } from './sound';

export function startShell(): void {
  cachePage();
  installPageGuards();
  installAudioUnlock();
  Object.assign(window, {
    playSound,
    stopSound,
    setMasterVolume,
    getMasterVolume,
    showBlackPatch,
    hideMouse,
    showMouse,
    allBtnName,
    toogleFullScreenBtn,
    allBtnLinks,
  });
  Object.defineProperty(window, 'exportRoot', { configurable: true, get: () => shellState.exportRoot });
  // the page-wide sound handle variables
  for (const name of HANDLE_NAMES) {
    Object.defineProperty(window, name, {
      configurable: true,
      get: () => handles[name],
      set: (h) => {
        handles[name] = h;
      },
    });
  }
  if (document.readyState === 'complete') init();
  else window.addEventListener('load', init, { once: true });
  startContainer();
}
