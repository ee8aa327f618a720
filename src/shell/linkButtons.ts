// The link bar of every screen: names its buttons for the click handlers, dresses the two
// link buttons with their icons, and decides what is shown. In the installed app only the
// brand logo is seen, and it leads nowhere.
import { LINK_BAR } from '../library/linkBar';
import { fullScreenAvailable, requestFullScreen, toggleFullScreen } from '../platform/fullScreen';
import type { SharedFlags } from '../shared';

/** The installed-app build: the link buttons are hidden and inert. */
export const isAPK = true;

/** Placement of the icons loaded by path into the two link buttons. */
export const LINK_ICONS = {
  BtnFacebook: { src: 'images/fb.png', x: -30.5, y: -29.7, scale: 0.4 },
  BtnYouTube: { src: 'images/utube.png', x: -31.1, y: -30.3, scale: 0.41 },
} as const;

function member(screen: createjs.DisplayObject, name: string): createjs.MovieClip | undefined {
  const m = (screen as unknown as Record<string, unknown>)[name];
  return m instanceof createjs.DisplayObject ? (m as createjs.MovieClip) : undefined;
}

function inert(btn: createjs.DisplayObject | undefined): void {
  if (!btn) return;
  btn.visible = false;
  btn.mouseEnabled = false;
}

export function allBtnName(flags: SharedFlags): void {
  const screen = flags.currentScreen;
  if (!screen) return;
  for (const [name, icon] of Object.entries(LINK_ICONS)) {
    const btn = member(screen, name);
    if (!btn) continue;
    const pic = new createjs.Bitmap(icon.src);
    pic.setTransform(icon.x, icon.y, icon.scale, icon.scale);
    btn.addChild(pic);
  }
  for (const name of LINK_BAR) {
    const btn = member(screen, name);
    if (btn) btn.name = name;
  }
  if (isAPK) {
    for (const name of ['BtnFacebook', 'BtnYouTube', 'fullScreenBtn', 'moreBtn']) inert(member(screen, name));
    for (const name of ['BtnYouTube_1', 'BtnFacebook_1', 'fullScreenBtn_1']) {
      const btn = member(screen, name);
      if (btn) btn.visible = false;
    }
    const logo = member(screen, 'BtnKLV');
    if (logo) logo.mouseEnabled = false;
  }
}

/** Shows the enter (false) or the leave (true) icon on the full-screen button. */
function showFullScreenIcon(btn: createjs.MovieClip, leave: boolean): void {
  const enter = member(btn, 'fullScreen1');
  const exit = member(btn, 'fullScreen2');
  if (enter && exit) {
    enter.visible = !leave;
    exit.visible = leave;
  } else {
    btn.gotoAndStop(leave ? 1 : 0);
  }
}

function showsLeaveIcon(btn: createjs.MovieClip): boolean {
  const exit = member(btn, 'fullScreen2');
  return exit ? exit.visible : btn.currentFrame === 1;
}

export function toggleFullScreenBtn(flags: SharedFlags): void {
  const btn = flags.currentScreen && member(flags.currentScreen, 'fullScreenBtn');
  if (!btn) return;
  if (flags.detectDevice === 'Android' || flags.detectDevice === 'IOS') btn.visible = false;
  if (!flags.isMobile) showFullScreenIcon(btn, !!flags.fullScreenMode);
}

/** What a click on a link-bar name does: only the full-screen button acts. */
export function allBtnLinks(flags: SharedFlags, btnName: string): void {
  if (btnName !== 'fullScreenBtn' || !fullScreenAvailable()) return;
  if (flags.isMobile) {
    requestFullScreen();
    return;
  }
  toggleFullScreen();
  const btn = flags.currentScreen && member(flags.currentScreen, 'fullScreenBtn');
  if (btn) showFullScreenIcon(btn, !showsLeaveIcon(btn));
}
