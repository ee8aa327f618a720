// What every menu screen does as it comes on: its buttons named, the link bar set up, its
// click handler and its first-tick refresh added, and the sound setting applied. A menu
// screen is a row of data; its own steps are in `setUp`.
import { build, type Clip, part } from '../../toolkit/symbols';
import type { Game } from '../game';
import { setSound } from '../sound';
import type { ScreenDef } from './manager';
import { asButton, dispatch, type PressTable, SCREEN_LINK_NAMES } from './press';

export function linkBar(g: Game): void {
  g.sv.toggleFullScreenBtn();
  g.sv.allBtnName();
}

export interface MenuSpec {
  readonly symbol: string;
  /** The frame the screen is stopped on before it is first drawn. */
  readonly frame?: (g: Game) => number;
  /** Named for dispatch (and tappable without their pictures). */
  readonly buttons: readonly string[];
  readonly presses: PressTable;
  /** The names the click handler hands to the link module. */
  readonly links?: ReadonlySet<string>;
  /** On its first tick the whole link bar is refreshed (the welcome screen), else the full-screen button. */
  readonly firstTick?: 'linkBar' | 'fullScreen';
  /** The screen's own steps, before its buttons are named. */
  readonly setUp?: (g: Game, screen: Clip) => void;
  /** A click on nothing the table or the link bar names. */
  readonly otherwise?: (g: Game, screen: Clip) => void;
}

export function menuScreen(spec: MenuSpec): ScreenDef {
  const links = spec.links ?? SCREEN_LINK_NAMES;
  return {
    build: () => build(spec.symbol),
    frame: spec.frame,
    enter: (g, screen) => {
      spec.setUp?.(g, screen);
      for (const n of spec.buttons) asButton(part(screen, n), n);
      linkBar(g);
      screen.on('click', (ev: createjs.MouseEvent) => dispatch(g, screen, spec.presses, ev, links, () => spec.otherwise?.(g, screen)));
      screen.on('tick', () => (spec.firstTick === 'linkBar' ? linkBar(g) : g.sv.toggleFullScreenBtn()), null, true);
      setSound(g);
    },
  };
}
