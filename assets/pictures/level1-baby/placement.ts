// The baby's pieces are drawn as one figure in the pose's own units and cut into pictures:
// each picture maps the figure back through the placement that shows it, so the pieces meet
// on screen wherever the poses put them. The matrix rules are the display list's.
export interface Place {
  readonly x?: number;
  readonly y?: number;
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly rotation?: number;
  readonly skewX?: number;
  readonly skewY?: number;
  readonly regX?: number;
  readonly regY?: number;
}

export type Matrix = readonly [a: number, b: number, c: number, d: number, tx: number, ty: number];

const DEG = Math.PI / 180;

function mul(m: Matrix, n: Matrix): Matrix {
  const [a, b, c, d, tx, ty] = m;
  const [a2, b2, c2, d2, tx2, ty2] = n;
  return [a * a2 + c * b2, b * a2 + d * b2, a * c2 + c * d2, b * c2 + d * d2, a * tx2 + c * ty2 + tx, b * tx2 + d * ty2 + ty];
}

/** The matrix of one placement, as the toolkit composes position, scale, turn, skew and registration. */
export function matrixOf(p: Place): Matrix {
  const sx = p.scaleX ?? p.scale ?? 1;
  const sy = p.scaleY ?? p.scale ?? 1;
  const r = (p.rotation ?? 0) % 360 ? (p.rotation ?? 0) * DEG : 0;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const x = p.x ?? 0;
  const y = p.y ?? 0;
  let m: Matrix;
  if (p.skewX || p.skewY) {
    const kx = (p.skewX ?? 0) * DEG;
    const ky = (p.skewY ?? 0) * DEG;
    m = mul([Math.cos(ky), Math.sin(ky), -Math.sin(kx), Math.cos(kx), x, y], [cos * sx, sin * sx, -sin * sy, cos * sy, 0, 0]);
  } else m = [cos * sx, sin * sx, -sin * sy, cos * sy, x, y];
  const rx = p.regX ?? 0;
  const ry = p.regY ?? 0;
  if (rx || ry) m = [m[0], m[1], m[2], m[3], m[4] - rx * m[0] - ry * m[2], m[5] - rx * m[1] - ry * m[3]];
  return m;
}

/** The placement chain from the pose down to the picture, outermost first. */
export function chain(...places: Place[]): Matrix {
  return places.map(matrixOf).reduce(mul, [1, 0, 0, 1, 0, 0] as Matrix);
}

export function invert(m: Matrix): Matrix {
  const [a, b, c, d, tx, ty] = m;
  const det = a * d - b * c;
  return [d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det];
}

const f = (v: number) => +v.toFixed(5);

/** Markup drawn in pose units, shown in the picture that the chain places. */
export function fromPose(m: Matrix, body: string): string {
  return `<g transform="matrix(${invert(m).map(f).join(' ')})">${body}</g>`;
}
