// The screen flow, the press tween, the fan-out, the padlock with its advertisements, and
// the sound and pause rules, on stand-in screens driven by real pointer events.

import { part } from '../../src/toolkit/symbols';
import { CARD_FRAME_SOUND, type World, world } from './fixture';

/**
 * Length of a button's press tween in milliseconds. The screen change comes at its end, so waits
 * are written relative to this value: 180 ms after a press the old screen must still show, and at
 * 220 ms the new one must.
 */
const PRESS_MS = 200;

// Each test builds its own world(), which replaces the timeout and interval functions with fakes.
// Putting the real ones back keeps a test's pending timers from reaching the next.
afterEach(() => {
  vi.useRealTimers();
});

/** Presses a button and lets its press tween end. */
function go(w: World, ...path: string[]): void {
  // The path is looked up from the topmost child of the display root, so a button on the level-up
  // panel needs 'mc' first, while a screen's own button is named directly.
  w.press(...path);
  // and a few ticks of the new screen, as a person takes to look before the next tap
  w.wait(PRESS_MS + 100);
}

/** Opens the settings fan-out, which uncovers help, credits and sound. */
function fan(w: World): void {
  // On a folded welcome screen the other three buttons lie beneath the settings button at nearly
  // the same point, so a press aimed at one of them would hit settings instead. Tests therefore
  // fan out first and wait until the buttons have moved apart.
  go(w, 'BtnSetting');
  w.wait(310);
}

/** From a new welcome screen to the level-up panel of `level`. */
function toPanel(w: World, level = 1): void {
  // The level is set before Play because the card and its music are chosen from it. The welcome
  // screen must be on show, fanned out or not. endLevel() then ends the level directly, without
  // playing through its tasks.
  w.g.s.currentLevel = level;
  go(w, 'BtnPlay');
  go(w, 'BtnStart');
  w.g.endLevel();
  // These are frame ticks only: they advance neither tweens nor timers, so the panel's drop still
  // needs the wait below.
  w.tick(25);
  // the panel drops in from above the stage
  w.wait(850);
}

/**
 * The panel's buttons and padlock sit in the 'mc' child of the level-up clip, which is read from
 * the game state rather than from the display root.
 */
const panel = (w: World) => part(w.g.s.levelUp as createjs.MovieClip, 'mc');
const padlockLabel = (w: World) => part(panel(w), 'lockMC').currentLabel;

describe('screen flow', () => {
  // `reach` brings a new world to the starting point and `press` is the one press under test.
  // `shown` lists the display root bottom first, so a panel follows the level it covers. An empty
  // `music` means no track may play. `level` is the current level afterwards: the first Next
  // already raises it, and the second leaves it alone.
  const rows: { from: string; reach: (w: World) => void; press: string[]; shown: string[]; music: string; level: number }[] = [
    { from: 'welcome', reach: () => {}, press: ['BtnPlay'], shown: ['LevelInstruction'], music: 'ingameSound1', level: 1 },
    { from: 'welcome, fanned out', reach: fan, press: ['BtnInstruction'], shown: ['InstructionScreen'], music: 'welcomeSound', level: 1 },
    { from: 'welcome, fanned out', reach: fan, press: ['BtnCredit'], shown: ['CreditScreen'], music: 'welcomeSound', level: 1 },
    {
      from: 'help',
      reach: (w) => {
        fan(w);
        go(w, 'BtnInstruction');
      },
      press: ['BtnBack'],
      shown: ['Welcome'],
      music: 'welcomeSound',
      level: 1,
    },
    {
      from: 'credit',
      reach: (w) => {
        fan(w);
        go(w, 'BtnCredit');
      },
      press: ['BtnBack'],
      shown: ['Welcome'],
      music: 'welcomeSound',
      level: 1,
    },
    { from: 'card 1', reach: (w) => go(w, 'BtnPlay'), press: ['BtnStart'], shown: ['FxLevel'], music: 'ingameSound1', level: 1 },
    { from: 'panel 1, locked', reach: (w) => toPanel(w), press: ['mc', 'BtnNext'], shown: ['FxLevel', 'Levelup'], music: '', level: 2 },
    {
      from: 'panel 1, open',
      // This first Next only opens the padlock and raises the level from 1 to 2; the press under
      // test is the second one, which leads on to the card.
      reach: (w) => {
        toPanel(w);
        go(w, 'mc', 'BtnNext');
      },
      press: ['mc', 'BtnNext'],
      shown: ['LevelInstruction'],
      music: 'ingameSound2',
      level: 2,
    },
    { from: 'panel 2', reach: (w) => toPanel(w, 2), press: ['mc', 'BtnRestart'], shown: ['FxLevel'], music: 'ingameSound2', level: 2 },
    { from: 'panel 3', reach: (w) => toPanel(w, 3), press: ['mc', 'BtnHome'], shown: ['Welcome'], music: 'welcomeSound', level: 1 },
    {
      from: 'panel 4, open',
      // Opening the padlock takes the level from 4 to 5, one past the last level, so the second
      // Next leads to the win screen instead of a card.
      reach: (w) => {
        toPanel(w, 4);
        go(w, 'mc', 'BtnNext');
      },
      press: ['mc', 'BtnNext'],
      shown: ['YouWin'],
      music: 'winSound',
      level: 5,
    },
    {
      from: 'win',
      reach: (w) => {
        toPanel(w, 4);
        go(w, 'mc', 'BtnNext');
        go(w, 'mc', 'BtnNext');
      },
      press: ['BtnPlayAgain'],
      shown: ['Welcome'],
      music: 'welcomeSound',
      level: 1,
    },
  ];

  it.each(rows)('$from, $press.1 $press.0 -> $shown with "$music", level $level', ({ reach, press, shown, music, level }) => {
    const w = world();
    expect(w.shown()).toEqual(['Welcome']);
    reach(w);
    go(w, ...press);
    expect(w.shown()).toEqual(shown);
    expect(w.music()).toEqual(music ? [music] : []);
    expect(w.g.s.currentLevel).toBe(level);
  });

  it('stops the card on the frame of its level before it is shown', () => {
    const w = world();
    toPanel(w, 3);
    go(w, 'mc', 'BtnNext');
    go(w, 'mc', 'BtnNext');
    // The two Nexts lead from level 3 to level 4, whose card is frame 3, counted from 0. The
    // fixture's card has no stop of its own and go() lets several frames pass, so a card left
    // running would have moved off this frame.
    expect(w.screen().currentFrame).toBe(3);
    expect(w.screen().paused).toBe(true);
  });

  it.each([1, 3])('runs the frame action of the card of level %i once, on the stage, where it reaches the app', (level) => {
    const w = world();
    w.g.s.currentLevel = level;
    go(w, 'BtnPlay');
    expect(w.screen().currentFrame).toBe(level - 1);
    // Every frame of the card plays this sound, so a count of one also shows that no other frame
    // was entered on the stage. For level 3, a card shown at frame 0 and then moved to frame 2
    // would count two.
    expect(w.sh.played.filter((p) => p.id === CARD_FRAME_SOUND)).toHaveLength(1);
  });

  it('acts when the press tween ends, and a deaf button takes no second press', () => {
    const w = world();
    w.press('BtnPlay');
    // The second press lands at 180 ms, just before the first tween ends. Had it restarted the
    // tween, the card would come at 380 ms, but it must be there at 220 ms.
    w.wait(PRESS_MS - 20);
    expect(w.shown()).toEqual(['Welcome']);
    w.press('BtnPlay');
    w.wait(40);
    expect(w.shown()).toEqual(['LevelInstruction']);
    // This runs to 420 ms, past the 380 ms at which a second accepted press would have acted and
    // started the track again.
    w.wait(PRESS_MS);
    expect(w.sh.played.filter((p) => p.id === 'ingameSound1')).toHaveLength(1);
  });

  // Makes a function that presses twice, 80 ms apart, so the second press falls inside the first
  // one's 200 ms tween. The last wait runs to 680 ms, well past 280 ms, when a tween of the second
  // press would have ended. Any second effect has shown by then.
  const twice = (first: string[], second: string[]) => (w: World) => {
    w.press(...first);
    w.wait(80);
    w.press(...second);
    w.wait(PRESS_MS + 400);
  };
  // Leaves the panel with its padlock open and the level already raised, so the next Next changes
  // the screen.
  const openPanel = (w: World, level: number) => {
    toPanel(w, level);
    go(w, 'mc', 'BtnNext');
  };

  // a child's double tap, or two fingers on two buttons: only the first press acts
  it.each<{ on: string; reach: (w: World) => void; taps: (w: World) => void; shown: string[]; level: number; built: number }>([
    {
      on: 'welcome: Help, then Credit',
      reach: fan,
      taps: twice(['BtnInstruction'], ['BtnCredit']),
      shown: ['InstructionScreen'],
      level: 1,
      built: 1,
    },
    {
      on: 'help: Back twice',
      reach: (w) => {
        fan(w);
        go(w, 'BtnInstruction');
      },
      taps: twice(['BtnBack'], ['BtnBack']),
      shown: ['Welcome'],
      level: 1,
      built: 1,
    },
    {
      on: 'card: Start twice',
      reach: (w) => go(w, 'BtnPlay'),
      taps: twice(['BtnStart'], ['BtnStart']),
      shown: ['FxLevel'],
      level: 1,
      built: 1,
    },
    {
      on: 'panel 2: Restart twice',
      reach: (w) => toPanel(w, 2),
      taps: twice(['mc', 'BtnRestart'], ['mc', 'BtnRestart']),
      shown: ['FxLevel'],
      level: 2,
      built: 1,
    },
    {
      on: 'panel 1: Home, then Restart',
      // This row and the next press the same two buttons in opposite order, which shows that the
      // earlier press wins and not that one button outranks the other.
      reach: (w) => toPanel(w, 1),
      taps: twice(['mc', 'BtnHome'], ['mc', 'BtnRestart']),
      shown: ['Welcome'],
      level: 1,
      built: 1,
    },
    {
      on: 'panel 1: Restart, then Home',
      reach: (w) => toPanel(w, 1),
      taps: twice(['mc', 'BtnRestart'], ['mc', 'BtnHome']),
      shown: ['FxLevel'],
      level: 1,
      built: 1,
    },
    {
      on: 'panel 1 open: Next twice',
      reach: (w) => openPanel(w, 1),
      taps: twice(['mc', 'BtnNext'], ['mc', 'BtnNext']),
      shown: ['LevelInstruction'],
      level: 2,
      built: 1,
    },
    {
      on: 'panel 4 open: Next twice',
      reach: (w) => openPanel(w, 4),
      taps: twice(['mc', 'BtnNext'], ['mc', 'BtnNext']),
      shown: ['YouWin'],
      level: 5,
      built: 1,
    },
  ])('$on acts once', ({ reach, taps, shown, level, built }) => {
    const w = world();
    reach(w);
    // The spy still calls through, and it is set after `reach` so that only additions made by the
    // two taps count. The count matters because a screen built twice could leave the same names on
    // show.
    const adds = vi.spyOn(w.g.root as createjs.MovieClip, 'addChild');
    taps(w);
    expect(w.shown()).toEqual(shown);
    expect(w.g.s.currentLevel).toBe(level);
    expect(adds).toHaveBeenCalledTimes(built);
    // one track, started once
    expect(w.music()).toHaveLength(1);
  });

  it('plays the click sound for every press but Sound, Next and Play Again', () => {
    const w = world();
    const clicks = () => w.sh.played.filter((p) => p.id === 'ClickSound').length;
    fan(w);
    const settingClick = clicks();
    go(w, 'BtnSound');
    expect(settingClick).toBe(1);
    expect(clicks()).toBe(1);
    toPanel(w);
    // Counted afresh because toPanel() presses Play and Start, which click too.
    const before = clicks();
    go(w, 'mc', 'BtnNext');
    go(w, 'mc', 'BtnNext');
    expect(clicks()).toBe(before);
    go(w, 'BtnStart');
    expect(clicks()).toBe(before + 1);
  });
});

describe('settings fan-out', () => {
  // Expected heights, worked from the fixture: the settings button is at y 430.8 and 122 high. So
  // 0.8 heights give 430.8 - 97.6 = 333.2, 1.5 give 430.8 - 183 = 247.8, and 2.2 give 430.8 -
  // 268.4 = 162.4.
  const FAN = { BtnCredit: 333.2, BtnInstruction: 247.8, BtnSound: 162.4 };
  // Rounded to a tenth so that floating-point remainders of the tween don't fail an exact
  // comparison.
  const ys = (w: World) => Object.keys(FAN).map((n) => Math.round(part(w.screen(), n).y * 10) / 10);
  const visible = (w: World) => Object.keys(FAN).map((n) => part(w.screen(), n).visible);

  it('fans out 0.8, 1.5 and 2.2 settings heights above the settings button', () => {
    const w = world();
    go(w, 'BtnSetting');
    w.wait(310);
    expect(ys(w)).toEqual(Object.values(FAN));
    expect(w.g.s.setting_open).toBe(true);
  });

  it('folds at once on a click on the background, and hides the three buttons', () => {
    const w = world();
    go(w, 'BtnSetting');
    w.wait(310);
    // At this point only the backdrop lies under the pointer; Play reaches no further left than x
    // 360. The flag must change with the click itself, while the buttons take the following wait
    // to travel back.
    w.click(100, 300);
    expect(w.g.s.setting_open).toBe(false);
    w.wait(310);
    expect(ys(w)).toEqual([430.8, 430.8, 430.8]);
    expect(visible(w)).toEqual([false, false, false]);
  });

  it('stays open for a sound press, which toggles the sound', () => {
    const w = world();
    fan(w);
    go(w, 'BtnSound');
    expect(w.g.s.setting_open).toBe(true);
    expect(w.sh.flags.isSound).toBe(false);
  });

  it('folds after two settings presses within one tween', () => {
    const w = world();
    w.press('BtnSetting');
    w.wait(50);
    // Unlike Play, settings must take a second press 50 ms into the first. If it were ignored, the
    // first press alone would leave the fan open.
    w.press('BtnSetting');
    w.wait(PRESS_MS + 400);
    expect(w.g.s.setting_open).toBe(false);
    expect(visible(w)).toEqual([false, false, false]);
  });

  it('starts closed and pulsing on every new welcome screen', () => {
    const w = world();
    fan(w);
    go(w, 'BtnInstruction');
    go(w, 'BtnBack');
    // The flag lives in the game state and outlasts the screen, so a new welcome screen has to
    // reset it or its folded buttons would count as open.
    expect(w.g.s.setting_open).toBe(false);
    expect(createjs.Tween.hasActiveTweens(part(w.screen(), 'BtnPlay'))).toBe(true);
  });
});

describe('sound setting and music', () => {
  it('mutes at 0.0001, shows the sound-off picture, and keeps both across new screens', () => {
    const w = world();
    fan(w);
    go(w, 'BtnSound');
    // The player's mute is this tiny volume, while a pause goes to exactly 0. The two values let
    // the tests tell which of them is in force.
    expect(w.sh.volume()).toBe(0.0001);
    // A function, because each return to the welcome screen builds a new button; a stored one
    // would belong to a screen already gone.
    const btn = () => part(w.screen(), 'BtnSound');
    expect([part(btn(), 's1').visible, part(btn(), 's2').visible]).toEqual([false, true]);
    go(w, 'BtnCredit');
    go(w, 'BtnBack');
    expect(w.sh.volume()).toBe(0.0001);
    expect([part(btn(), 's1').visible, part(btn(), 's2').visible]).toEqual([false, true]);
    fan(w);
    go(w, 'BtnSound');
    expect(w.sh.volume()).toBe(1);
    expect(part(btn(), 's1').visible).toBe(true);
  });

  it('stops the level music and breathing at the panel and plays the level-up sound once', () => {
    const w = world();
    toPanel(w);
    expect(w.music()).toEqual([]);
    expect(w.sh.playing()).not.toContain('BreatheSound');
    expect(w.sh.played.filter((p) => p.id === 'LevelupSound' && !p.loop)).toHaveLength(1);
  });

  it('gives the level tracks their own volume', () => {
    const w = world();
    go(w, 'BtnPlay');
    expect(w.sh.handles.ingame1MSC?.volume).toBe(1);
    // Changed while card 1 is still up, so the level started, ended and restarted below is level
    // 3, whose track the fixture sets to 0.7.
    w.g.s.currentLevel = 3;
    go(w, 'BtnStart');
    w.g.endLevel();
    w.tick(25);
    w.wait(850);
    go(w, 'mc', 'BtnRestart');
    expect(w.sh.handles.ingame3MSC?.volume).toBe(0.7);
  });
});

describe('padlock and advertisements', () => {
  it('opens the padlock on the first Next, which stays on the panel, and leads on at the second', () => {
    const w = world();
    toPanel(w);
    // Taken before the press, so the check below looks at the very sound that was playing when
    // Next was hit.
    const levelup = w.sh.handles.levelupSND;
    // No time passes before the checks that follow: the advertisement request, the padlock and the
    // silencing of the level-up sound belong to the press itself and don't wait for its tween.
    w.press('mc', 'BtnNext');
    expect(w.sh.ads).toEqual(['show reward']);
    expect(padlockLabel(w)).toBe('unlock');
    expect(levelup?.playing === false || (levelup as { stopped?: boolean }).stopped).toBe(true);
    w.wait(PRESS_MS + 10);
    expect(w.shown()).toEqual(['FxLevel', 'Levelup']);
    w.sh.flags.isAdPlaying = false;
    go(w, 'mc', 'BtnNext');
    expect(w.shown()).toEqual(['LevelInstruction']);
    // With the 300 ms inside go(), this is 4900 ms after the second Next, still too early for the
    // load. The next wait reaches 5300 ms, by which time it must have been requested.
    w.wait(4600);
    expect(w.sh.ads).not.toContain('load interstitial');
    w.wait(400);
    expect(w.sh.ads).toContain('load interstitial');
  });

  it('opens the padlock without an advertising network too', () => {
    const w = world();
    w.sh.rewardAnswer = 'no network';
    toPanel(w);
    w.press('mc', 'BtnNext');
    expect(padlockLabel(w)).toBe('unlock');
    expect(w.shown()).toEqual(['FxLevel', 'Levelup']);
  });

  it('starts every new panel locked', () => {
    const w = world();
    toPanel(w);
    go(w, 'mc', 'BtnNext');
    go(w, 'mc', 'BtnRestart');
    w.g.endLevel();
    w.tick(25);
    expect(padlockLabel(w)).toBe('lock');
  });

  it('preloads a rewarded advertisement 10 s after each level start, Restart included', () => {
    const w = world();
    toPanel(w);
    go(w, 'mc', 'BtnRestart');
    const loads = () => w.sh.ads.filter((a) => a === 'load reward').length;
    // the first start came 1150 ms (the panel's drop and one press) before the restart
    w.wait(8900);
    // The restarted level began 100 ms before go() returned, so it is now 9000 ms old and the
    // first start 10150 ms back: only the first preload is due. After 1200 ms more the restart
    // stands at 10200 ms and adds the second.
    expect(loads()).toBe(1);
    w.wait(1200);
    expect(loads()).toBe(2);
  });

  it('keeps the sound down after Play Again while an advertisement plays, and shows an interstitial', () => {
    const w = world();
    toPanel(w, 4);
    go(w, 'mc', 'BtnNext');
    w.sh.flags.isAdPlaying = true;
    go(w, 'mc', 'BtnNext');
    w.press('BtnPlayAgain');
    // Checked without a wait: Play Again changes the screen at the press and has no press tween to
    // sit out.
    expect(w.shown()).toEqual(['Welcome']);
    expect(w.sh.volume()).toBe(0.0001);
    expect(w.sh.ads.at(-1)).toBe('show interstitial');
  });
});

describe('pause and resume', () => {
  it('only silences outside a level in play', () => {
    const w = world();
    // Sends the shell's pause and gathers its three possible effects, so that one comparison shows
    // the sound went down while neither the pause flag nor the overlay followed.
    const pauseHere = () => {
      w.sh.calls.call('callPause');
      return { volume: w.sh.volume(), paused: w.sh.flags.Paused, overlay: w.sh.overlay.length };
    };
    expect(pauseHere()).toEqual({ volume: 0, paused: false, overlay: 0 });
    go(w, 'BtnPlay');
    expect(pauseHere()).toEqual({ volume: 0, paused: false, overlay: 0 });
    go(w, 'BtnStart');
    w.g.endLevel();
    w.tick(25);
    expect(pauseHere()).toEqual({ volume: 0, paused: false, overlay: 0 });
  });

  it('pauses a level in play behind the overlay, and resumes to full volume only with sound on', () => {
    const w = world();
    fan(w);
    go(w, 'BtnSound');
    go(w, 'BtnPlay');
    go(w, 'BtnStart');
    w.sh.calls.call('callPause');
    expect(w.sh.flags.Paused).toBe(true);
    expect(w.sh.overlay).toEqual([2]);
    expect(w.g.s.showHand).toBe(false);
    expect(w.sh.cursor).toBe('shown');
    w.sh.calls.call('callUnpause');
    expect(w.sh.flags.Paused).toBe(false);
    // The sound setting is still off from the press above, so resuming must not raise the volume.
    // Once the setting is on, the same pause and resume end at 1.
    expect(w.sh.volume()).toBe(0);
    w.sh.flags.isSound = true;
    w.sh.calls.call('callPause');
    w.sh.calls.call('callUnpause');
    expect(w.sh.volume()).toBe(1);
  });

  it('runs the level on under the overlay', () => {
    const w = world();
    go(w, 'BtnPlay');
    go(w, 'BtnStart');
    w.sh.calls.call('callPause');
    w.tick(10);
    // The fixture's first action is set while the overlay is up, which shows that a pause doesn't
    // hold the frame clock.
    expect(w.g.s.nextActionH).toBe('giveToy');
  });

  // the app went away (the shell's pause: silence and `active` cleared) while a press tween ran
  const away = (w: World) => {
    w.sh.flags.active = false;
    w.sh.calls.call('callPause');
  };

  it.each<[string, (w: World) => void, string[]]>([
    ['Play', () => {}, ['BtnPlay']],
    ['Help', fan, ['BtnInstruction']],
    ['Home', (w) => toPanel(w), ['mc', 'BtnHome']],
  ])('a screen change after %s that ends in the background keeps the sound at 0', (_, reach, press) => {
    const w = world();
    reach(w);
    // press() rather than go(), so that the app leaves before the tween ends. The new screen then
    // starts its music in the background and must not bring the volume back up.
    w.press(...press);
    away(w);
    w.wait(PRESS_MS + 100);
    expect(w.sh.volume()).toBe(0);
  });

  it('a level whose Start tween ends in the background begins paused, behind the overlay', () => {
    const w = world();
    go(w, 'BtnPlay');
    w.press('BtnStart');
    // The pause arrives while the card is still up, where it only silences. The level that starts
    // afterwards has to notice that the app is inactive and pause itself, putting up the overlay
    // once.
    away(w);
    w.wait(PRESS_MS + 100);
    expect(w.shown()).toEqual(['FxLevel']);
    expect([w.sh.flags.Paused, w.sh.overlay, w.sh.volume()]).toEqual([true, [2], 0]);
  });
});

describe('leaving a screen', () => {
  // Whatever still plays apart from the known music tracks; after a screen change this should be
  // empty.
  const loopsBesidesMusic = (w: World) => w.sh.playing().filter((id) => !w.music().includes(id));

  it.each<[string, string[]]>([
    ['Restart', ['mc', 'BtnRestart']],
    ['Home', ['mc', 'BtnHome']],
  ])('%s from the panel stops every loop the level started, its handle kept or not', (_, press) => {
    const w = world();
    // level 2: its restart starts no loop of its own
    toPanel(w, 2);
    // loops a level may leave running: one in a handle, one whose handle was overwritten
    w.sh.handles.showerSND = w.sh.playSound('ShowerSound', true);
    w.sh.playSound('SwimSound', true);
    go(w, ...press);
    expect(loopsBesidesMusic(w)).toEqual([]);
    expect(w.music()).toHaveLength(1);
  });

  it('Next from the panel stops the level loops too', () => {
    const w = world();
    toPanel(w);
    go(w, 'mc', 'BtnNext');
    // Started after the padlock opened, so only the second Next, the one that leaves the panel,
    // can be what stops it.
    w.sh.playSound('SwimSound', true);
    go(w, 'mc', 'BtnNext');
    expect(w.shown()).toEqual(['LevelInstruction']);
    expect(loopsBesidesMusic(w)).toEqual([]);
  });

  it('leaves no endless tween behind: the welcome screens gone are not kept alive', () => {
    const w = world();
    // Collects the targets of endless tweens by walking TweenJS's internal linked list, where a
    // negative loop count means repeat forever. The list holds its tweens' targets, so an endless
    // tween on a removed screen would keep that screen in memory.
    const endless = () => {
      const out: unknown[] = [];
      for (
        let t = (createjs.Tween as unknown as { _tweenHead: { target: unknown; loop: number; _next: unknown } | null })._tweenHead;
        t;
        t = t._next as typeof t
      )
        if (t.loop < 0) out.push(t.target);
      return out;
    };
    // Each round trip builds another welcome screen, four with the first. If their pulses were
    // left running, the list would hold four Play buttons instead of one.
    for (let i = 0; i < 3; i++) {
      fan(w);
      go(w, 'BtnInstruction');
      go(w, 'BtnBack');
    }
    // only the welcome screen on show pulses its Play button
    expect(endless()).toEqual([part(w.screen(), 'BtnPlay')]);
  });
});
