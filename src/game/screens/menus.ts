// The title screen with its settings fan-out, and the help and credit screens it opens.
import { type Clip, part } from '../../toolkit/symbols';
import type { Game } from '../game';
import { toggleSound } from '../sound';
import { resetGame } from '../state';
import type { ScreenDef } from './manager';
import { menuScreen } from './menu';
import { ease, type PressTable, SCREEN_LINK_NAMES } from './press';

const FAN_MS = 300;
const FAN_BUTTONS = ['BtnCredit', 'BtnInstruction', 'BtnSound'] as const;
/** How far above the settings button each button ends, in heights of the settings button. */
const FAN_OUT: Readonly<Record<(typeof FAN_BUTTONS)[number], number>> = { BtnCredit: 0.8, BtnInstruction: 1.5, BtnSound: 2.2 };

/**
 * Each button slides up from its own place to a height measured from the settings button. With
 * that button at y 500 and 100 high, credit ends at 420, help at 350 and sound at 280. Without
 * nominal bounds the height counts as 0 and all three end level with it.
 */
function fanOut(screen: Clip): void {
  const setting = part(screen, 'BtnSetting');
  const h = setting.nominalBounds?.height ?? 0;
  for (const n of FAN_BUTTONS) {
    const b = part(screen, n);
    b.visible = true;
    createjs.Tween.get(b).to({ y: setting.y - FAN_OUT[n] * h }, FAN_MS, ease.sineOut);
  }
}

function fold(screen: Clip): void {
  const y = part(screen, 'BtnSetting').y;
  const hide = () => {
    for (const n of FAN_BUTTONS) part(screen, n).visible = false;
  };
  for (const n of FAN_BUTTONS) {
    const tw = createjs.Tween.get(part(screen, n)).to({ y }, FAN_MS, ease.backIn);
    // The three slides last equally long, so one callback on the last button hides them all;
    // hiding sooner would cut the slide short.
    if (n === 'BtnSound') tw.call(hide);
  }
}

/** The Play button breathes in and out for as long as the screen is up. */
function pulse(btn: createjs.DisplayObject): void {
  // The starting horizontal scale serves both axes, so the button is taken to be evenly scaled:
  // 0.8 shrinks to 0.72 and returns.
  const s0 = btn.scaleX;
  createjs.Tween.get(btn, { loop: -1 })
    .to({ scaleX: 0.9 * s0, scaleY: 0.9 * s0 }, 700, ease.quadInOut)
    .to({ scaleX: s0, scaleY: s0 }, 700, ease.quadInOut);
}

const WELCOME_PRESSES: PressTable = {
  BtnPlay: { click: true, deaf: true, tween: true, leaves: true, after: (g) => g.screens.go('card') },
  BtnInstruction: { click: true, deaf: true, tween: true, leaves: true, after: (g) => g.screens.go('help') },
  BtnCredit: { click: true, deaf: true, tween: true, leaves: true, after: (g) => g.screens.go('credit') },
  BtnSound: { tween: true, after: (g) => toggleSound(g) },
  BtnSetting: {
    click: true,
    tween: true,
    // Flipped at the press, so that `after`, run when the press tween ends, reads the new state
    // and picks the direction.
    at: (g) => {
      g.s.setting_open = !g.s.setting_open;
    },
    after: (g, btn) => {
      // Holds only while the button is a direct child of the screen, as the fan looks its parts up
      // there.
      const screen = btn.parent as Clip;
      if (g.s.setting_open) fanOut(screen);
      else fold(screen);
    },
  },
};

/** Every return here starts the game again at level 1. */
export const welcomeScreen: ScreenDef = menuScreen({
  symbol: 'Welcome',
  buttons: ['BtnPlay', 'BtnSetting', 'BtnInstruction', 'BtnCredit', 'BtnSound'],
  presses: WELCOME_PRESSES,
  firstTick: 'linkBar',
  setUp: (g, screen) => {
    // Must come before `welcome` is stored, since the reset clears it; `setSound`, later in
    // `enter`, needs it to show the right sound picture.
    resetGame(g.s);
    // A shared flag outside the game state, which the reset does not touch.
    g.sv.flags.creditScreen = undefined;
    g.s.welcome = screen;
    for (const n of ['BtnPlay', 'BtnInstruction', 'BtnCredit']) part(screen, n).mouseEnabled = true;
    pulse(part(screen, 'BtnPlay'));
  },
  otherwise: (g, screen) => {
    if (!g.s.setting_open) return;
    // Cleared at once, so a second stray click during the slide starts no second fold.
    g.s.setting_open = false;
    fold(screen);
  },
});

/**
 * No `deaf` is needed here: `leaves` alone makes the screen drop further presses.
 */
const BACK_PRESSES: PressTable = {
  BtnBack: { click: true, tween: true, leaves: true, after: (g) => g.screens.go('welcome') },
};

export const helpScreen: ScreenDef = menuScreen({
  symbol: 'InstructionScreen',
  buttons: ['BtnBack'],
  presses: BACK_PRESSES,
  setUp: (g, screen) => {
    g.s.instruction = screen;
  },
});

/** In this build the maker's logo on the credit picture is a (silent) link. */
const SHOW_LINK = true;

export const creditScreen: ScreenDef = menuScreen({
  symbol: 'CreditScreen',
  buttons: ['BtnBack', 'orvoURL'],
  presses: BACK_PRESSES,
  links: new Set([...SCREEN_LINK_NAMES, 'orvoURL']),
  setUp: (g: Game, screen) => {
    g.s.creditScreen = screen;
    g.sv.flags.creditScreen = screen;
    const logo = part(screen, 'orvoURL');
    logo.mouseEnabled = SHOW_LINK;
    // Makes the logo itself the click's target instead of a child, so dispatch finds its name
    // among the links.
    if (SHOW_LINK) logo.mouseChildren = false;
  },
});
