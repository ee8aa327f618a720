/*
 * Checks how the link bar's buttons are named, hidden and given icons, when the full-screen button
 * shows, and which button names act when clicked. The functions under test find the buttons
 * through flags.currentScreen, so a test builds a screen of small clips, stores it there and reads
 * the result off the clips. One test leaves the screen unset to show that this is allowed. The
 * flags are made anew before each test.
 */
import { makeFlags, type SharedFlags } from '../../src/shared';
import { allBtnLinks, allBtnName, toggleFullScreenBtn } from '../../src/shell/linkButtons';

/** A screen whose link-bar members are two-frame clips, as the art gives them. */
function screen(names: string[]) {
  const s = new createjs.MovieClip({ mode: null, startPosition: 0, loop: true });
  for (const n of names) {
    const btn = new createjs.MovieClip({ mode: null, startPosition: 0, loop: false, labels: {} });
    // Waiting two ticks gives the clip frames 0 and 1, so that the icon changes have a second
    // frame to go to.
    btn.timeline.addTween(createjs.Tween.get({}).wait(2));
    // addChild returns the clip, which also becomes a property of the screen under its name, as it
    // is looked up below.
    (s as unknown as Record<string, unknown>)[n] = s.addChild(btn);
  }
  return s as createjs.MovieClip & Record<string, createjs.MovieClip>;
}

const BAR = ['BtnFacebook', 'BtnYouTube', 'BtnKLV', 'moreBtn', 'fullScreenBtn'];

let flags: SharedFlags;
beforeEach(() => {
  flags = makeFlags();
});

describe('allBtnName', () => {
  it('names the bar, hides all but the logo, and leaves the logo seen but inert', () => {
    // BtnYouTube_1 stays out of BAR because only its being hidden is checked, not its name.
    const s = screen([...BAR, 'BtnYouTube_1']);
    flags.currentScreen = s;
    allBtnName(flags);
    for (const n of BAR) expect(s[n].name).toBe(n);
    for (const n of ['BtnFacebook', 'BtnYouTube', 'moreBtn', 'fullScreenBtn'])
      expect([n, s[n].visible, s[n].mouseEnabled]).toEqual([n, false, false]);
    expect([s.BtnKLV.visible, s.BtnKLV.mouseEnabled]).toEqual([true, false]);
    expect(s.BtnYouTube_1.visible).toBe(false);
  });

  it('dresses the two link buttons with their icons, again at every call', () => {
    const s = screen(BAR);
    flags.currentScreen = s;
    allBtnName(flags);
    // The second call adds a second bitmap and does not replace the first, which is why two are
    // expected below.
    allBtnName(flags);
    const icons = (btn: createjs.MovieClip) => btn.children.filter((k) => k instanceof createjs.Bitmap) as createjs.Bitmap[];
    expect(icons(s.BtnFacebook)).toHaveLength(2);
    const [fb] = icons(s.BtnFacebook);
    const [yt] = icons(s.BtnYouTube);
    // Only the end of the path is compared, because an image element's src reads back as an
    // absolute address.
    expect([(fb.image as HTMLImageElement).src.endsWith('images/fb.png'), fb.x, fb.y, fb.scaleX, fb.scaleY]).toEqual([
      true,
      -30.5,
      -29.7,
      0.4,
      0.4,
    ]);
    expect([(yt.image as HTMLImageElement).src.endsWith('images/utube.png'), yt.x, yt.y, yt.scaleX, yt.scaleY]).toEqual([
      true,
      -31.1,
      -30.3,
      0.41,
      0.41,
    ]);
  });

  it('does nothing without a screen', () => {
    expect(() => {
      allBtnName(flags);
      toggleFullScreenBtn(flags);
      allBtnLinks(flags, 'fullScreenBtn');
    }).not.toThrow();
  });
});

describe('the full-screen button', () => {
  it.each([
    ['Android', true, false],
    ['IOS', true, false],
    ['windows', false, true],
  ] as const)('on %s it is hidden by the device rule: %s', (device, mobile, visible) => {
    const s = screen(BAR);
    flags.currentScreen = s;
    Object.assign(flags, { detectDevice: device, isMobile: mobile, fullScreenMode: false });
    // Starting on frame 1 makes both outcomes visible: a desktop run has to go back to frame 0,
    // and a mobile run has to leave the frame alone.
    s.fullScreenBtn.gotoAndStop(1);
    toggleFullScreenBtn(flags);
    expect(s.fullScreenBtn.visible).toBe(visible);
    // on a desktop the enter icon is chosen
    expect(s.fullScreenBtn.currentFrame).toBe(mobile ? 1 : 0);
  });

  it('swaps the two icon children where the button has them instead of frames', () => {
    const s = screen(BAR);
    const btn = s.fullScreenBtn as createjs.MovieClip & Record<string, createjs.DisplayObject>;
    // Once these two children exist, the icon is chosen by their visibility: outside full screen
    // the first shows and the second is hidden.
    btn.fullScreen1 = btn.addChild(new createjs.Shape());
    btn.fullScreen2 = btn.addChild(new createjs.Shape());
    flags.currentScreen = s;
    Object.assign(flags, { isMobile: false, fullScreenMode: false });
    toggleFullScreenBtn(flags);
    expect([btn.fullScreen1.visible, btn.fullScreen2.visible]).toEqual([true, false]);
  });

  it('only the full-screen name acts: it toggles full screen and flips the icon on a desktop', () => {
    const s = screen(BAR);
    flags.currentScreen = s;
    Object.assign(flags, { isMobile: false });
    // Returns a promise, as the browser's own requestFullscreen does.
    const request = vi.fn(() => Promise.resolve());
    Object.defineProperty(document, 'fullscreenEnabled', { configurable: true, value: true });
    document.documentElement.requestFullscreen = request;
    // The name store belongs to no bar button, so an unknown name is covered too.
    for (const n of ['moreBtn', 'BtnKLV', 'BtnFacebook', 'BtnYouTube', 'store']) allBtnLinks(flags, n);
    expect(request).not.toHaveBeenCalled();
    expect(s.fullScreenBtn.currentFrame).toBe(0);
    allBtnLinks(flags, 'fullScreenBtn');
    expect(request).toHaveBeenCalledTimes(1);
    expect(s.fullScreenBtn.currentFrame).toBe(1);
    // The icon is already on frame 1 while fullScreenMode is still undefined, so a click flips the
    // icon without setting the flag.
    expect(flags.fullScreenMode).toBeUndefined();
  });
});
