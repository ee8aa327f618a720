// Clips that hold one picture: the most common symbol of the art.
import { type Bounds, type ClipDef, clip, type Transform } from '../../toolkit/symbols';

/** A clip holding one picture (or clip) with the given placement. */
export function picture(name: string, id: string, bounds: Bounds, at: Transform, extra: Partial<ClipDef> = {}): void {
  clip(name, { bounds, ...extra, children: [{ symbol: id, at }] });
}

/** A picture with its top-left corner at the clip's bounds corner, scaled to fill the bounds. */
export function fitted(name: string, id: string, bounds: Bounds, scaleX: number, scaleY = scaleX, extra: Partial<ClipDef> = {}): void {
  picture(name, id, bounds, { x: bounds[0], y: bounds[1], scaleX, scaleY }, extra);
}
