// Vector drawings as data: SVG path text, normalised once to absolute lines and cubic
// curves, then replayed into the toolkit's Graphics. One Graphics per drawing is shared by
// every instance, so a symbol's art is held once.
import svgpath from 'svgpath';

export type Point = readonly [number, number];

export interface LinearFill {
  readonly linear: { readonly colors: readonly string[]; readonly ratios: readonly number[]; readonly from: Point; readonly to: Point };
}
export interface RadialFill {
  readonly radial: {
    readonly colors: readonly string[];
    readonly ratios: readonly number[];
    readonly from: Point;
    readonly r0: number;
    readonly to?: Point;
    readonly r1: number;
  };
}
export type Fill = string | LinearFill | RadialFill;

export interface Stroke {
  readonly color: string;
  readonly width: number;
  readonly caps?: 'butt' | 'round' | 'square';
  readonly joints?: 'miter' | 'round' | 'bevel';
  readonly miter?: number;
}

/** One path with its paint; a drawing is one or more of them, back first. */
export interface ShapePart {
  readonly path: string;
  readonly fill?: Fill;
  readonly stroke?: Stroke;
}
export type Drawing = ShapePart | readonly ShapePart[];

type Cmd = ['M' | 'L', number, number] | ['C', number, number, number, number, number, number] | ['Z'];

function parsePath(d: string): Cmd[] {
  const out: Cmd[] = [];
  let x = 0;
  let y = 0;
  svgpath(d)
    .abs()
    .unshort()
    .unarc()
    .iterate((seg: (string | number)[]) => {
      const [c, ...n] = seg as [string, ...number[]];
      switch (c) {
        case 'M':
        case 'L':
          out.push([c, n[0], n[1]]);
          [x, y] = [n[0], n[1]];
          break;
        case 'H':
          out.push(['L', n[0], y]);
          x = n[0];
          break;
        case 'V':
          out.push(['L', x, n[0]]);
          y = n[0];
          break;
        case 'Q': {
          // raise the quadratic to a cubic so that one curve command serves
          const [qx, qy, ex, ey] = n;
          out.push(['C', x + (2 / 3) * (qx - x), y + (2 / 3) * (qy - y), ex + (2 / 3) * (qx - ex), ey + (2 / 3) * (qy - ey), ex, ey]);
          [x, y] = [ex, ey];
          break;
        }
        case 'C':
          out.push(['C', n[0], n[1], n[2], n[3], n[4], n[5]]);
          [x, y] = [n[4], n[5]];
          break;
        case 'Z':
          out.push(['Z']);
          break;
        default:
          throw new Error(`unsupported path command ${c}`);
      }
    });
  return out;
}

function beginFill(g: createjs.Graphics, fill: Fill): void {
  if (typeof fill === 'string') g.beginFill(fill);
  else if ('linear' in fill) {
    const f = fill.linear;
    g.beginLinearGradientFill([...f.colors], [...f.ratios], f.from[0], f.from[1], f.to[0], f.to[1]);
  } else {
    const f = fill.radial;
    const to = f.to ?? f.from;
    g.beginRadialGradientFill([...f.colors], [...f.ratios], f.from[0], f.from[1], f.r0, to[0], to[1], f.r1);
  }
}

export function toGraphics(drawing: Drawing): createjs.Graphics {
  const g = new createjs.Graphics();
  const parts: readonly ShapePart[] = Array.isArray(drawing) ? drawing : [drawing as ShapePart];
  for (const part of parts) {
    if (part.fill !== undefined) beginFill(g, part.fill);
    if (part.stroke) {
      const s = part.stroke;
      g.setStrokeStyle(s.width, s.caps ?? 'round', s.joints ?? 'round', s.miter ?? 10);
      g.beginStroke(s.color);
    }
    for (const c of parsePath(part.path)) {
      if (c[0] === 'M') g.moveTo(c[1], c[2]);
      else if (c[0] === 'L') g.lineTo(c[1], c[2]);
      else if (c[0] === 'C') g.bezierCurveTo(c[1], c[2], c[3], c[4], c[5], c[6]);
      else g.closePath();
    }
    if (part.fill !== undefined) g.endFill();
    if (part.stroke) g.endStroke();
  }
  return g;
}

// Path builders for the common primitives, so tables can say rect(...) or ellipse(...).
const f = (n: number) => +n.toFixed(3);

export function rectPath(x: number, y: number, w: number, h: number): string {
  return `M${f(x)} ${f(y)}H${f(x + w)}V${f(y + h)}H${f(x)}Z`;
}

export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  return `M${f(x + k)} ${f(y)}H${f(x + w - k)}A${f(k)} ${f(k)} 0 0 1 ${f(x + w)} ${f(y + k)}V${f(y + h - k)}A${f(k)} ${f(k)} 0 0 1 ${f(x + w - k)} ${f(y + h)}H${f(x + k)}A${f(k)} ${f(k)} 0 0 1 ${f(x)} ${f(y + h - k)}V${f(y + k)}A${f(k)} ${f(k)} 0 0 1 ${f(x + k)} ${f(y)}Z`;
}

/** An ellipse of the given width and height centred on (cx, cy). */
export function ellipsePath(cx: number, cy: number, w: number, h: number): string {
  const rx = w / 2;
  const ry = h / 2;
  return `M${f(cx - rx)} ${f(cy)}A${f(rx)} ${f(ry)} 0 1 0 ${f(cx + rx)} ${f(cy)}A${f(rx)} ${f(ry)} 0 1 0 ${f(cx - rx)} ${f(cy)}Z`;
}
