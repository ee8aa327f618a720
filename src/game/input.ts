// The input layer of every level scene: drops before picks, the drag and its clamp, the big
// hand cursor, rubbing, and the link bar. The rows themselves are the level modules'.
import { LINK_BAR } from '../library/linkBar';
import { part } from '../toolkit/symbols';
import type { Game } from './game';
import { bubbleOpen } from './hints';
import type { ActionGate, DropRule, PickRule, Tap } from './levels/types';

const STAGE_W = 800;
const STAGE_H = 480;

/** Outbound names of a level scene's click handler. */
export const LEVEL_LINK_NAMES: ReadonlySet<string> = new Set([
  ...LINK_BAR,
  'BtnAddGame',
  'zuvaGames',
  'BtnAndroid',
  'BtnAmazon',
  'BtnApple',
]);

function nameIn(names: string | readonly string[], name: string | null | undefined): boolean {
  if (!name) return false;
  return typeof names === 'string' ? names === name : names.includes(name);
}

function actionPasses(gate: ActionGate | undefined, action: string): boolean {
  if (gate === undefined) return true;
  if (typeof gate === 'function') return gate(action);
  return typeof gate === 'string' ? gate === action : gate.includes(action);
}

function dropHolds(g: Game, d: DropRule, tapped: createjs.DisplayObject | null, tap: Tap): boolean {
  const copy = g.s.dragObject;
  if (!copy) return false;
  if (d.copy !== undefined && !nameIn(d.copy, copy.name)) return false;
  if (!actionPasses(d.action, g.s.nextActionH)) return false;
  if (d.bubble !== false && !bubbleOpen(g)) return false;
  if (d.target && !getHitPoint(g, d.target(g), tap)) return false;
  return !d.when || d.when(g, tapped, tap);
}

function pickHolds(g: Game, p: PickRule, tapped: createjs.DisplayObject, tap: Tap): boolean {
  if (!nameIn(p.on, tapped.name)) return false;
  if (!actionPasses(p.action, g.s.nextActionH)) return false;
  if (p.bubble !== false && !bubbleOpen(g)) return false;
  return !p.when || p.when(g, tapped, tap);
}

/** Pointer-down on the level scene: the first drop whose gates hold, then the pick of the tapped name. */
export function onMouseDown(g: Game, ev: Tap): void {
  if (!g.s.currentStep) return;
  const rules = g.rules;
  const tapped = ev.target;
  if (g.s.dragObject) {
    const drop = rules.drops.find((d) => dropHolds(g, d, tapped, ev));
    if (drop) {
      drop.act(g, tapped, ev);
      if (drop.endsTap) return;
    }
  }
  // a tap that drops nothing leaves the drag as it was
  if (g.s.dragObject || !tapped) return;
  const pick = rules.picks.find((p) => pickHolds(g, p, tapped, ev));
  pick?.act(g, tapped, ev);
}

export function onMouseClick(g: Game, ev: Tap): void {
  const name = ev.target?.name;
  if (name && LEVEL_LINK_NAMES.has(name)) g.sv.allBtnLinks(name);
}

/** The pointer in stage units: the event's, or the stage's last known position. */
export function pointerOf(g: Game, ev?: Tap): { x: number; y: number } {
  const st = g.stage;
  const gx = ev ? ev.stageX : st.mouseX;
  const gy = ev ? ev.stageY : st.mouseY;
  const p = (g.root ?? st).globalToLocal(gx, gy);
  return { x: p.x, y: p.y };
}

type HitContext = CanvasRenderingContext2D;

function hitContext(): HitContext {
  return createjs.DisplayObject._hitTestContext;
}

/**
 * Whether the target's drawing covers the pointer: everything visible inside it drawn where
 * it stands, with the target's and its ancestors' alpha multiplied in, and the pixel there
 * above 1 of 255. The target's own visibility, mouse state and what lies above it play no part.
 */
export function getHitPoint(g: Game, target: createjs.DisplayObject, ev?: Tap): boolean {
  const st = g.stage;
  const gx = ev ? ev.stageX : st.mouseX;
  const gy = ev ? ev.stageY : st.mouseY;
  const m = target.getConcatenatedMatrix();
  let alpha = 1;
  for (let o: createjs.DisplayObject | null = target; o; o = o.parent) alpha *= o.alpha;
  const ctx = hitContext();
  // the target's own transform is in the concatenated matrix: draw its content where it stands
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx - gx, m.ty - gy);
  ctx.globalAlpha = alpha;
  try {
    target.draw(ctx);
  } catch {
    // a picture not loaded yet draws nothing
  }
  const hit = ctx.getImageData(0, 0, 1, 1).data[3] > 1;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, 2, 2);
  return hit;
}

function closeToPointer(o: createjs.DisplayObject): void {
  o.mouseEnabled = false;
  if (o instanceof createjs.Container) o.mouseChildren = false;
}

/** Starts carrying `copy` at the pointer; ignored while another copy is carried. */
export function attachDragObject(g: Game, copy: createjs.DisplayObject, item?: createjs.DisplayObject, ev?: Tap): void {
  if (g.s.dragObject) return;
  const rules = g.rules;
  if (!rules.silentCopies?.includes(copy.name ?? '')) g.sv.playSound('ClickSound');
  g.s.dragObject = copy;
  if (item && !rules.itemsStay?.includes(item.name ?? '')) item.visible = false;
  closeToPointer(copy);
  g.sv.hideMouse();
  const p = pointerOf(g, ev);
  copy.x = p.x;
  copy.y = p.y;
}

/** Ends the drag, if any: the copy is parked left of the stage. */
export function removeDragObject(g: Game): void {
  const copy = g.s.dragObject;
  if (!copy) return;
  copy.x = -300;
  g.s.dragObject = undefined;
  if (!g.s.levelupDone) {
    g.sv.showMouse();
    g.s.showHand = true;
  }
}

function nominal(o: createjs.DisplayObject): createjs.Rectangle | null {
  return o.nominalBounds ?? null;
}

/** A carried copy's x stays half its symbol's nominal width inside the stage; y is free. */
export function clampCopyX(x: number, width: number): number {
  const half = width / 2;
  let px = x;
  if (px >= STAGE_W - half) px = STAGE_W - half;
  if (px <= half) px = half;
  return px;
}

/** The big hand stays half its symbol's nominal size inside the stage. */
export function clampHand(p: { x: number; y: number }, w: number, h: number): { x: number; y: number } {
  let { x, y } = p;
  if (x > STAGE_W - w / 2) x = STAGE_W - w / 2;
  if (x < w / 2) x = w / 2;
  if (y < h / 2) y = h / 2;
  if (y > STAGE_H - h / 2) y = STAGE_H - h / 2;
  return { x, y };
}

export function attachHand(g: Game, ev: Tap): void {
  if (g.sv.flags.isMobile || !g.s.showHand || !g.s.currentStep) return;
  const hand = part(g.s.currentStep, 'bigHand');
  const b = nominal(hand);
  const p = clampHand(pointerOf(g, ev), b?.width ?? 0, b?.height ?? 0);
  hand.x = p.x;
  hand.y = p.y;
  closeToPointer(hand);
  hand.visible = true;
  g.sv.hideMouse();
}

/** Pointer moves anywhere on the stage: the big hand, the carried copy, rubbing. */
export function onMouseMove(g: Game, ev: Tap): void {
  // under the pause overlay a mouse still moves over the page: nothing follows it
  if (!g.s.hasGameStarted || !g.s.currentStep || g.sv.flags.Paused) return;
  attachHand(g, ev);
  const copy = g.s.dragObject;
  if (copy) {
    const p = pointerOf(g, ev);
    copy.x = clampCopyX(p.x, nominal(copy)?.width ?? 0);
    copy.y = p.y;
    g.rules.rubs[copy.name ?? '']?.(g, ev);
    return;
  }
  g.rules.rubFree?.(g, ev);
}
