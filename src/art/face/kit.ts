// What the face clips share: Pellu's colours (the same as her pictures') and small drawing
// helpers for the vector parts of the eyes.
import { babyColours } from '../../../assets/lib/baby';
import { round } from '../../library/numbers';
import type { Fill, ShapePart } from '../../toolkit/shapes';

export const colours = babyColours;

/** Skin that fades out at its rim, so an eye socket sits on any shade of the face. */
export function softSkin(cx: number, cy: number, r: number, solid = 0.86): Fill {
  return {
    radial: {
      colors: [colours.skin, colours.skin, 'rgba(255,217,191,0)'],
      ratios: [0, solid, 1],
      from: [cx, cy],
      r0: 0,
      r1: r,
    },
  };
}

/** A closed oval path by its radii, clockwise on screen (`ccw` for the hole of a ring). */
export function ovalPath(cx: number, cy: number, rx: number, ry: number, ccw = false): string {
  const s = ccw ? 0 : 1;
  return `M${round(cx + rx)} ${round(cy)}A${round(rx)} ${round(ry)} 0 1 ${s} ${round(cx - rx)} ${round(cy)}A${round(rx)} ${round(ry)} 0 1 ${s} ${round(cx + rx)} ${round(cy)}Z`;
}

/** A closed circle path, clockwise on screen (`ccw` for the hole of a ring). */
export const circlePath = (cx: number, cy: number, r: number, ccw = false): string => ovalPath(cx, cy, r, r, ccw);

/** Round-capped strokes: lashes, lid lines, creases. */
export function line(path: string, width: number, colour: string = colours.lash): ShapePart {
  return { path, stroke: { color: colour, width, caps: 'round', joints: 'round' } };
}

/** A radial iris paint centred on (cx, cy). */
export function irisFill(cx: number, cy: number, r: number): Fill {
  return {
    radial: {
      colors: [colours.irisLight, colours.iris, '#4a2c1c'],
      ratios: [0, 0.62, 1],
      from: [cx, cy + r * 0.15],
      r0: 0,
      r1: r,
    },
  };
}
