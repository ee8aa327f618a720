// Menu presses as rows of tables: the click sound, whether the button goes deaf at once,
// whether the press tween runs, whether the press leads away, and what happens at the press
// and at the tween's end. Every named button is dispatched on its name.
import { LINK_BAR } from '../../library/linkBar';
import type { Clip } from '../../toolkit/symbols';
import type { Game } from '../game';

export interface Press {
  /** "ClickSound" at the press. */
  readonly click?: boolean;
  /** The button takes no more input from the press on. */
  readonly deaf?: boolean;
  /** The press tween runs and `after` waits for its end; otherwise `after` runs at once. */
  readonly tween?: boolean;
  /** The press leads to another screen: the screen takes no press after it, however fast the taps. */
  readonly leaves?: boolean;
  readonly at?: (g: Game, btn: createjs.DisplayObject) => void;
  readonly after?: (g: Game, btn: createjs.DisplayObject) => void;
}

export type PressTable = Readonly<Record<string, Press | ((g: Game) => Press)>>;

/** The link-bar names a menu screen hands to the link module. */
export const SCREEN_LINK_NAMES: ReadonlySet<string> = new Set(LINK_BAR);

export const ease = createjs.Ease;

/** Scale to 0.9 and back to 1 (absolute values, whatever the button's scale), then act. */
export function pressTween(btn: createjs.DisplayObject, done: () => void): void {
  createjs.Tween.get(btn).to({ scaleX: 0.9, scaleY: 0.9 }, 100, ease.linear).to({ scaleX: 1, scaleY: 1 }, 100, ease.backOut).call(done);
}

/**
 * Screens a leaving press has been accepted on; they never take another. The guard is the
 * controller's own, since a button's frame action may turn its input on again at any tick.
 */
const leaving = new WeakSet<createjs.DisplayObject>();

function press(g: Game, screen: Clip, btn: createjs.DisplayObject, row: Press): void {
  if (leaving.has(screen)) return;
  if (row.leaves) leaving.add(screen);
  if (row.click) g.sv.playSound('ClickSound');
  if (row.deaf) btn.mouseEnabled = false;
  row.at?.(g, btn);
  const act = () => row.after?.(g, btn);
  if (row.tween) pressTween(btn, act);
  else act();
}

/** A screen's click: its table, then the link bar, else `otherwise`. */
export function dispatch(
  g: Game,
  screen: Clip,
  table: PressTable,
  ev: createjs.MouseEvent,
  links: ReadonlySet<string>,
  otherwise?: () => void,
): void {
  const target = ev.target;
  const name = target?.name ?? '';
  const entry = target && name ? table[name] : undefined;
  if (entry && target) press(g, screen, target, typeof entry === 'function' ? entry(g) : entry);
  else if (links.has(name)) g.sv.allBtnLinks(name);
  else otherwise?.();
}

function lacksPicture(o: createjs.DisplayObject): boolean {
  if (o instanceof createjs.Bitmap) return !o.image;
  return o instanceof createjs.Container && o.children.some(lacksPicture);
}

/**
 * Names a button for dispatch. A button whose picture failed to load draws nothing a tap
 * could hit, so it takes taps over its box instead: the way on is never lost with a picture.
 */
export function asButton(btn: createjs.DisplayObject, name: string): createjs.DisplayObject {
  btn.name = name;
  const box = btn.nominalBounds;
  if (!btn.hitArea && box && lacksPicture(btn)) {
    const area = new createjs.Shape();
    area.graphics.beginFill('#000').drawRect(box.x, box.y, box.width, box.height);
    btn.hitArea = area;
  }
  return btn;
}
