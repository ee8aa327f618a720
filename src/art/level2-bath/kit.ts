// Small writers shared by the bath's clips.
import type { ChildDef, Transform } from '../../toolkit/symbols';

/** The dark purple of the words on panels and in hint pictures. */
export const INK = '#3e2a5c';

/** A word centred on x with its top at y, in the game's rounded font. */
export function label(s: string, x: number, y: number, size: number, color = INK, at: Transform = {}, weight = 800): ChildDef {
  return { text: s, font: `${weight} ${size}px Sniglet`, color, align: 'center', at: { ...at, x, y } };
}

/** Mirrored left to right about the placement point. */
export const MIRROR = { skewY: 180 } as const;

/** Turned by r degrees after mirroring. */
export const mirroredTurn = (r: number) => ({ skewX: r, skewY: 180 + r });

export { through } from '../../toolkit/placement';
