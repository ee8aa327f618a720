// Pellu's look, shared by every picture that shows the baby: skin, head, ears, hair and
// pigtails, eyes, lids and brows, mouths, cheeks and limbs. All writers take picture pixels
// and return SVG markup; `line` is the outline width in pixels, so a picture that is shown
// small can ask for a heavier line and still read as the same soft brown outline on stage.
import { palette } from './palette';
import { n, radial } from './svg';

const pt = (x: number, y: number) => `${n(x)} ${n(y)}`;

/** Pellu's colours: the palette's skin and hair, plus the few tones only the baby needs. */
export const babyColours = {
  skin: palette.skin,
  skinShade: palette.skinShade,
  skinLight: palette.skinLight,
  outline: palette.outline,
  outlineSoft: palette.outlineSoft,
  cheek: palette.cheek,
  lips: palette.lips,
  lipsLight: '#f79aa2',
  mouth: '#9b3443',
  mouthDeep: '#7a2534',
  tongue: '#ff8d99',
  hair: palette.hair,
  hairLight: palette.hairLight,
  hairDark: '#6a4029',
  iris: '#7a4a2a',
  irisLight: '#c0874a',
  pupil: '#2f1d15',
  white: palette.white,
  eyeShadow: '#d3e6f7',
  lash: '#4e3326',
  brow: 'rgba(138,90,60,0.75)',
  tear: palette.tear,
  bow: '#ff8fb8',
  bowDark: '#e0668f',
} as const;
const C = babyColours;

let clipSeq = 0;
const nextId = (p: string) => `${p}${++clipSeq}`;

const stroke = (w: number, colour: string = C.outline) =>
  `stroke="${colour}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"`;

/** The soft skin paint: light in the middle, a warm shade at the rim. */
export function skinPaint(cx = 0.45, cy = 0.4, r = 0.65): { def: string; url: string } {
  return radial(
    [
      [0, C.skinLight],
      [0.55, C.skin],
      [1, C.skinShade],
    ],
    cx,
    cy,
    r,
  );
}

/**
 * The paint for a face: plain skin over the middle, where the eye sockets and lids of the face
 * clips (plain skin too) lie on it without a seam, a warm shade at the rim. Pair it with
 * `foreheadLight` for the sheen a rounder paint would give.
 */
export function facePaint(cx = 0.5, cy = 0.45, r = 0.62): { def: string; url: string } {
  return radial(
    [
      [0, C.skin],
      [0.72, C.skin],
      [1, C.skinShade],
    ],
    cx,
    cy,
    r,
  );
}

/** A soft light on the forehead, above the eyes. */
export function foreheadLight(cx: number, cy: number, rx: number, ry: number): string {
  const g = radial(
    [
      [0, C.skinLight],
      [1, 'rgba(255,233,218,0)'],
    ],
    0.5,
    0.5,
    0.5,
  );
  return `${g.def}<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${g.url}"/>`;
}

/** A closed path filled with skin and outlined: arms, legs, hands, feet, any bare skin. */
export function skin(d: string, line: number, opts: { flat?: boolean; highlight?: string } = {}): string {
  const p = opts.flat ? { def: '', url: C.skin } : skinPaint();
  const hl = opts.highlight ? `<path d="${opts.highlight}" fill="${C.skinLight}" opacity="0.8"/>` : '';
  return `${p.def}<path d="${d}" fill="${p.url}" ${stroke(line)}/>${hl}`;
}

// ---- head ------------------------------------------------------------------------------

/** The outline of the round baby head, full at the cheeks, seen from the front. */
export function headPath(cx: number, cy: number, rx: number, ry: number): string {
  const top = cy - ry;
  const bot = cy + ry;
  return [
    `M${pt(cx, top)}`,
    `C${pt(cx + rx * 0.62, top)} ${pt(cx + rx, cy - ry * 0.52)} ${pt(cx + rx, cy + ry * 0.02)}`,
    `C${pt(cx + rx, cy + ry * 0.6)} ${pt(cx + rx * 0.6, bot)} ${pt(cx, bot)}`,
    `C${pt(cx - rx * 0.6, bot)} ${pt(cx - rx, cy + ry * 0.6)} ${pt(cx - rx, cy + ry * 0.02)}`,
    `C${pt(cx - rx, cy - ry * 0.52)} ${pt(cx - rx * 0.62, top)} ${pt(cx, top)}Z`,
  ].join('');
}

/** An ear on the side of the head; side -1 is the viewer's left. */
export function ear(cx: number, cy: number, r: number, side: -1 | 1, line: number): string {
  const p = skinPaint(0.5, 0.5, 0.6);
  const inner = `M${pt(cx - side * r * 0.1, cy - r * 0.45)}C${pt(cx + side * r * 0.55, cy - r * 0.35)} ${pt(cx + side * r * 0.5, cy + r * 0.4)} ${pt(cx - side * r * 0.05, cy + r * 0.42)}`;
  return `${p.def}<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 0.8)}" ry="${n(r)}" fill="${p.url}" ${stroke(line)}/><path d="${inner}" fill="none" ${stroke(line * 0.7, C.outlineSoft)}/>`;
}

/** A soft pink blush. */
export function cheek(cx: number, cy: number, rx: number, ry = rx * 0.75, strength = 0.55): string {
  const g = radial(
    [
      [0, C.cheek],
      [1, 'rgba(255,158,158,0)'],
    ],
    0.5,
    0.5,
    0.5,
  );
  return `${g.def}<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${g.url}" opacity="${strength}"/>`;
}

/** A small button nose: a soft shade under a highlight, and a little curve below. */
export function nose(cx: number, cy: number, w: number, line: number): string {
  return (
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(w * 0.5)}" ry="${n(w * 0.36)}" fill="${C.skinShade}" opacity="0.55"/>` +
    `<path d="M${pt(cx - w * 0.45, cy + w * 0.12)}C${pt(cx - w * 0.28, cy + w * 0.42)} ${pt(cx + w * 0.28, cy + w * 0.42)} ${pt(cx + w * 0.45, cy + w * 0.12)}" fill="none" ${stroke(line * 0.8, C.outlineSoft)}/>` +
    `<ellipse cx="${n(cx - w * 0.1)}" cy="${n(cy - w * 0.08)}" rx="${n(w * 0.18)}" ry="${n(w * 0.12)}" fill="${C.white}" opacity="0.75"/>`
  );
}

/** The front curl on top of the head. */
export function hairCurl(cx: number, topY: number, size: number, line: number): string {
  const s = size;
  const d = `M${pt(cx - s * 0.55, topY + s * 0.9)}C${pt(cx - s * 0.7, topY + s * 0.2)} ${pt(cx - s * 0.1, topY - s * 0.15)} ${pt(cx + s * 0.35, topY + s * 0.1)}C${pt(cx + s * 0.8, topY + s * 0.35)} ${pt(cx + s * 0.55, topY + s * 0.95)} ${pt(cx + s * 0.15, topY + s * 0.8)}C${pt(cx - s * 0.1, topY + s * 0.7)} ${pt(cx, topY + s * 0.45)} ${pt(cx + s * 0.2, topY + s * 0.45)}`;
  return `<path d="${d}" fill="none" ${stroke(line * 1.6, C.hair)}/>`;
}

/** Soft baby hair over the top of a front-view head: a light cap with three locks on the brow. */
export function bangs(cx: number, cy: number, rx: number, ry: number, line: number): string {
  const top = cy - ry;
  const edge = cy - ry * 0.56;
  const X = (v: number) => cx + rx * v;
  const Y = (v: number) => cy + ry * v;
  const d = [
    `M${pt(X(-0.9), Y(-0.38))}`,
    `C${pt(X(-0.99), Y(-0.8))} ${pt(X(-0.56), top - ry * 0.02)} ${pt(cx, top - ry * 0.02)}`,
    `C${pt(X(0.56), top - ry * 0.02)} ${pt(X(0.99), Y(-0.8))} ${pt(X(0.9), Y(-0.38))}`,
    `C${pt(X(0.8), Y(-0.5))} ${pt(X(0.66), edge - ry * 0.02)} ${pt(X(0.5), edge - ry * 0.04)}`,
    // three locks curling down onto the brow
    `C${pt(X(0.38), edge + ry * 0.1)} ${pt(X(0.22), edge + ry * 0.12)} ${pt(X(0.14), edge + ry * 0.03)}`,
    `C${pt(X(0.06), edge + ry * 0.14)} ${pt(X(-0.12), edge + ry * 0.17)} ${pt(X(-0.2), edge + ry * 0.05)}`,
    `C${pt(X(-0.3), edge + ry * 0.14)} ${pt(X(-0.48), edge + ry * 0.1)} ${pt(X(-0.54), edge - ry * 0.03)}`,
    `C${pt(X(-0.68), edge - ry * 0.02)} ${pt(X(-0.8), Y(-0.5))} ${pt(X(-0.9), Y(-0.38))}Z`,
  ].join('');
  const shine = `M${pt(X(-0.5), top + ry * 0.14)}Q${pt(X(-0.15), top + ry * 0.05)} ${pt(X(0.22), top + ry * 0.12)}`;
  const strands = `M${pt(X(-0.05), top + ry * 0.1)}Q${pt(X(-0.12), edge - ry * 0.1)} ${pt(X(-0.2), edge + ry * 0.02)}M${pt(X(0.3), top + ry * 0.14)}Q${pt(X(0.22), edge - ry * 0.1)} ${pt(X(0.14), edge)}`;
  return (
    `<path d="${d}" fill="${C.hair}" ${stroke(line, C.hairDark)}/>` +
    `<path d="${strands}" fill="none" ${stroke(line * 0.8, C.hairDark)} opacity="0.45"/>` +
    `<path d="${shine}" fill="none" ${stroke(line * 2.2, C.hairLight)} opacity="0.75"/>`
  );
}

/**
 * A pigtail (the picture of the pigtail, drawn to fill w x h): its hair tie near the bottom
 * right corner, where it leaves the head, and a puffy tuft of curls sweeping up to the top
 * left. Placed turned or mirrored, it stands up from either side of the head.
 */
export function pigtail(w: number, h: number, line: number): string {
  const rx = w * 0.74;
  const ry = h * 0.86;
  const d = [
    `M${pt(rx - w * 0.12, ry)}`,
    `C${pt(rx - w * 0.45, h * 0.78)} ${pt(w * 0.08, h * 0.58)} ${pt(w * 0.07, h * 0.36)}`,
    `C${pt(w * 0.02, h * 0.2)} ${pt(w * 0.12, h * 0.06)} ${pt(w * 0.28, h * 0.06)}`,
    `C${pt(w * 0.36, h * 0.02)} ${pt(w * 0.5, h * 0.03)} ${pt(w * 0.55, h * 0.1)}`,
    `C${pt(w * 0.72, h * 0.1)} ${pt(w * 0.82, h * 0.24)} ${pt(w * 0.74, h * 0.36)}`,
    `C${pt(w * 0.86, h * 0.46)} ${pt(w * 0.9, h * 0.64)} ${pt(rx + w * 0.1, ry - h * 0.02)}Z`,
  ].join('');
  const strands = [
    `M${pt(rx - w * 0.04, ry - h * 0.04)}C${pt(w * 0.45, h * 0.66)} ${pt(w * 0.22, h * 0.5)} ${pt(w * 0.24, h * 0.26)}`,
    `M${pt(rx + w * 0.02, ry - h * 0.05)}C${pt(w * 0.66, h * 0.6)} ${pt(w * 0.52, h * 0.4)} ${pt(w * 0.5, h * 0.2)}`,
  ];
  const shine = `M${pt(w * 0.15, h * 0.34)}C${pt(w * 0.14, h * 0.22)} ${pt(w * 0.22, h * 0.13)} ${pt(w * 0.32, h * 0.12)}`;
  const tie = `<ellipse cx="${n(rx)}" cy="${n(ry)}" rx="${n(w * 0.17)}" ry="${n(h * 0.065)}" transform="rotate(-28 ${n(rx)} ${n(ry)})" fill="${C.bow}" ${stroke(line, C.bowDark)}/>`;
  return (
    `<path d="${d}" fill="${C.hair}" ${stroke(line, C.hairDark)}/>` +
    strands.map((s) => `<path d="${s}" fill="none" ${stroke(line * 0.7, C.hairDark)} opacity="0.55"/>`).join('') +
    `<path d="${shine}" fill="none" ${stroke(line * 1.4, C.hairLight)} opacity="0.85"/>` +
    tie +
    `<ellipse cx="${n(rx - w * 0.05)}" cy="${n(ry - h * 0.022)}" rx="${n(w * 0.05)}" ry="${n(h * 0.018)}" fill="${C.white}" opacity="0.7"/>`
  );
}

/**
 * The whole front-view face without eyes and mouth (those are laid over it): head, ears,
 * bangs, a little nose and rosy cheeks. `eyeY` and `eyeDX` place the cheeks under the eyes.
 */
export function faceFront(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  line: number,
  opts: { eyeY?: number; eyeDX?: number; ears?: boolean; hair?: boolean; noseY?: number } = {},
): string {
  const eyeY = opts.eyeY ?? cy + ry * 0.25;
  const eyeDX = opts.eyeDX ?? rx * 0.4;
  const p = facePaint(0.5, 0.48, 0.6);
  const ears = opts.ears === false ? '' : ear(cx - rx * 0.97, eyeY, ry * 0.17, -1, line) + ear(cx + rx * 0.97, eyeY, ry * 0.17, 1, line);
  const hair = opts.hair === false ? '' : bangs(cx, cy, rx, ry, line) + hairCurl(cx + rx * 0.05, cy - ry * 1.06, ry * 0.2, line);
  return (
    ears +
    `${p.def}<path d="${headPath(cx, cy, rx, ry)}" fill="${p.url}" ${stroke(line)}/>` +
    foreheadLight(cx, cy - ry * 0.3, rx * 0.55, ry * 0.3) +
    cheek(cx - eyeDX * 1.15, eyeY + ry * 0.3, rx * 0.2) +
    cheek(cx + eyeDX * 1.15, eyeY + ry * 0.3, rx * 0.2) +
    nose(cx, opts.noseY ?? eyeY + ry * 0.2, rx * 0.15, line) +
    hair
  );
}

/**
 * A three-quarter-view head turned toward `facing`: the far cheek drawn narrower, the ear on
 * the near side, bangs sweeping to the far side.
 */
export function headThreeQuarter(cx: number, cy: number, rx: number, ry: number, facing: -1 | 1, line: number): string {
  const f = facing;
  const far = rx * 0.86;
  const near = rx * 1.04;
  const top = cy - ry;
  const bot = cy + ry;
  const xr = (v: number) => cx + f * v; // toward the facing side
  const d = [
    `M${pt(xr(0), top)}`,
    `C${pt(xr(far * 0.7), top)} ${pt(xr(far), cy - ry * 0.5)} ${pt(xr(far * 0.98), cy)}`,
    `C${pt(xr(far * 1.02), cy + ry * 0.55)} ${pt(xr(far * 0.55), bot)} ${pt(xr(-rx * 0.05), bot)}`,
    `C${pt(xr(-near * 0.65), bot)} ${pt(xr(-near), cy + ry * 0.6)} ${pt(xr(-near), cy)}`,
    `C${pt(xr(-near), cy - ry * 0.55)} ${pt(xr(-near * 0.62), top)} ${pt(xr(0), top)}Z`,
  ].join('');
  const p = facePaint(f > 0 ? 0.54 : 0.46, 0.48, 0.6);
  return (
    ear(xr(-near * 0.8), cy + ry * 0.1, ry * 0.2, f > 0 ? -1 : 1, line) +
    `${p.def}<path d="${d}" fill="${p.url}" ${stroke(line)}/>` +
    foreheadLight(xr(rx * 0.05), cy - ry * 0.32, rx * 0.5, ry * 0.28) +
    cheek(xr(far * 0.55), cy + ry * 0.42, rx * 0.15) +
    cheek(xr(-near * 0.38), cy + ry * 0.42, rx * 0.22)
  );
}

// ---- eyes ------------------------------------------------------------------------------

export type LidState = 'open' | 'half' | 'shut' | 'squeeze';
export type BrowKind = 'arched' | 'raised' | 'frown';

/**
 * One big baby eye, w x h, centred on (cx, cy). `look` moves the iris sideways (-1..1 of
 * the free room), `outer` says on which side the lashes sit (-1 left, 1 right).
 */
export function eye(
  cx: number,
  cy: number,
  w: number,
  h: number,
  line: number,
  opts: { lid?: LidState; look?: number; outer?: -1 | 1 } = {},
): string {
  const lid = opts.lid ?? 'open';
  const o = opts.outer ?? -1;
  const a = w / 2;
  const b = h / 2;
  // lashes fan out from the outer third of a lid line; `down` for a closed lid
  const lashes = (yEdge: (t: number) => number, down: boolean) =>
    [0.2, 0.5, 0.8]
      .map((t, i) => {
        const x0 = cx + o * a * (1 - t * 0.45);
        const y0 = yEdge(1 - t * 0.45);
        const len = a * (0.34 - i * 0.05);
        const ang = down ? Math.PI / 2 - o * (0.9 - i * 0.28) : -Math.PI / 2 + o * (1.15 - i * 0.3);
        const x1 = x0 + Math.cos(ang) * len;
        const y1 = y0 + Math.sin(ang) * len;
        return `M${pt(x0, y0)}Q${pt((x0 + x1) / 2 + o * len * 0.15, (y0 + y1) / 2)} ${pt(x1, y1)}`;
      })
      .join('');
  // height of the upper rim of the eye at a fraction u (0 middle, 1 corner) of the half width
  const topY = (u: number) => cy - b * Math.sqrt(Math.max(0, 1 - u * u));
  if (lid === 'shut' || lid === 'squeeze') {
    const y = cy + (lid === 'shut' ? b * 0.2 : 0);
    const bend = lid === 'shut' ? b * 0.55 : -b * 0.55;
    const arc = `M${pt(cx - a * 0.92, y)}Q${pt(cx, y + bend * 2)} ${pt(cx + a * 0.92, y)}`;
    const onArc = (u: number) => y + bend * (1 - u * u);
    return `<path d="${arc}" fill="none" ${stroke(line * 1.5, C.lash)}/><path d="${lashes(onArc, lid === 'shut')}" fill="none" ${stroke(line * 0.9, C.lash)}/>`;
  }
  const id = nextId('eye');
  const white = `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(a)}" ry="${n(b)}"/>`;
  const room = a * 0.3;
  const ix = cx + (opts.look ?? 0) * room;
  const iy = cy + b * 0.12;
  const ir = Math.min(a, b) * 0.72;
  const irisPaint = radial(
    [
      [0, C.irisLight],
      [0.7, C.iris],
      [1, C.pupil],
    ],
    0.5,
    0.55,
    0.5,
  );
  const iris =
    `${irisPaint.def}<circle cx="${n(ix)}" cy="${n(iy)}" r="${n(ir)}" fill="${irisPaint.url}"/>` +
    `<circle cx="${n(ix)}" cy="${n(iy)}" r="${n(ir * 0.55)}" fill="${C.pupil}"/>` +
    `<circle cx="${n(ix - o * ir * 0.38)}" cy="${n(iy - ir * 0.38)}" r="${n(ir * 0.3)}" fill="${C.white}" opacity="0.9"/>` +
    `<circle cx="${n(ix + o * ir * 0.35)}" cy="${n(iy + ir * 0.38)}" r="${n(ir * 0.13)}" fill="${C.white}"/>`;
  const shadow = `<path d="M${pt(cx - a, cy)}Q${pt(cx, cy - b * 2.05)} ${pt(cx + a, cy)}Q${pt(cx, cy - b * 1.3)} ${pt(cx - a, cy)}Z" fill="${C.eyeShadow}"/>`;
  const topLine = `M${pt(cx - a, cy)}C${pt(cx - a, cy - b * 0.56)} ${pt(cx - a * 0.56, cy - b)} ${pt(cx, cy - b)}C${pt(cx + a * 0.56, cy - b)} ${pt(cx + a, cy - b * 0.56)} ${pt(cx + a, cy)}`;
  let cover = '';
  if (lid === 'half') {
    const edge = `M${pt(cx - a * 1.05, cy)}Q${pt(cx, cy + b * 0.35)} ${pt(cx + a * 1.05, cy)}`;
    cover = `<path d="M${pt(cx - a * 1.1, cy)}Q${pt(cx, cy - b * 2.3)} ${pt(cx + a * 1.1, cy)}Q${pt(cx, cy + b * 0.35)} ${pt(cx - a * 1.1, cy)}Z" fill="${C.skin}"/><path d="${edge}" fill="none" ${stroke(line * 1.4, C.lash)}/><path d="${lashes((u) => cy + b * 0.17 * (1 - u * u), true)}" fill="none" ${stroke(line * 0.9, C.lash)}/>`;
  }
  return (
    `<defs><clipPath id="${id}">${white}</clipPath></defs>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(a)}" ry="${n(b)}" fill="${C.white}"/>` +
    `<g clip-path="url(#${id})">${shadow}${iris}</g>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(a)}" ry="${n(b)}" fill="none" ${stroke(line * 0.5, C.outlineSoft)}/>` +
    (lid === 'open'
      ? `<path d="${topLine}" fill="none" ${stroke(line * 1.5, C.lash)}/><path d="${lashes(topY, false)}" fill="none" ${stroke(line * 0.9, C.lash)}/>`
      : '') +
    cover
  );
}

/** A soft brow; `inner` is the side toward the nose (-1 left, 1 right). */
export function brow(cx: number, cy: number, w: number, kind: BrowKind, inner: -1 | 1, line: number): string {
  const a = w / 2;
  const i = inner;
  // the inner end rises for a worried look and sinks for a frown
  const innerY = kind === 'raised' ? -w * 0.16 : kind === 'frown' ? w * 0.14 : w * 0.02;
  const outerY = kind === 'frown' ? -w * 0.04 : w * 0.06;
  const arch = kind === 'arched' ? -w * 0.22 : -w * 0.08;
  const d = `M${pt(cx - i * a, cy + outerY)}Q${pt(cx, cy + arch)} ${pt(cx + i * a, cy + innerY)}`;
  return `<path d="${d}" fill="none" ${stroke(Math.max(line * 1.6, w * 0.12), C.brow)}/>`;
}

// ---- mouths ----------------------------------------------------------------------------

export type MouthKind = 'closed' | 'smile' | 'grin' | 'laugh' | 'tense' | 'sob' | 'cry';

/** A mouth of the given mood filling about w x h around (cx, cy). */
export function mouth(kind: MouthKind, cx: number, cy: number, w: number, h: number, line: number): string {
  const a = w / 2;
  const b = h / 2;
  switch (kind) {
    case 'closed': {
      // small rosy lips, a gentle smile between them
      const lips = `M${pt(cx - a, cy)}C${pt(cx - a * 0.55, cy - b * 0.75)} ${pt(cx - a * 0.2, cy - b * 0.8)} ${pt(cx, cy - b * 0.62)}C${pt(cx + a * 0.2, cy - b * 0.8)} ${pt(cx + a * 0.55, cy - b * 0.75)} ${pt(cx + a, cy)}C${pt(cx + a * 0.62, cy + b * 1.1)} ${pt(cx - a * 0.62, cy + b * 1.1)} ${pt(cx - a, cy)}Z`;
      const seam = `M${pt(cx - a * 0.9, cy - b * 0.02)}Q${pt(cx, cy + b * 0.42)} ${pt(cx + a * 0.9, cy - b * 0.02)}`;
      return `<path d="${lips}" fill="${C.lipsLight}" ${stroke(line, C.outline)}/><path d="${seam}" fill="none" ${stroke(line * 0.9, C.mouthDeep)}/><ellipse cx="${n(cx - a * 0.1)}" cy="${n(cy + b * 0.55)}" rx="${n(a * 0.3)}" ry="${n(b * 0.14)}" fill="${C.white}" opacity="0.45"/>`;
    }
    case 'smile': {
      const d = `M${pt(cx - a * 0.95, cy - b * 0.5)}Q${pt(cx, cy + b * 1.3)} ${pt(cx + a * 0.95, cy - b * 0.5)}`;
      const lip = `M${pt(cx - a * 0.4, cy + b * 0.55)}Q${pt(cx, cy + b * 1.0)} ${pt(cx + a * 0.4, cy + b * 0.55)}`;
      const dimple = (s: number) =>
        `M${pt(cx + s * a * 0.88, cy - b * 0.78)}Q${pt(cx + s * a * 1.02, cy - b * 0.5)} ${pt(cx + s * a * 0.9, cy - b * 0.22)}`;
      return `<path d="${lip}" fill="none" ${stroke(line * 1.6, C.lipsLight)}/><path d="${d}" fill="none" ${stroke(line * 1.3, C.mouthDeep)}/><path d="${dimple(-1)}${dimple(1)}" fill="none" ${stroke(line * 0.8, C.outlineSoft)}/>`;
    }
    case 'grin':
    case 'laugh': {
      const depth = kind === 'laugh' ? 1 : 0.8;
      const top = cy - b * 0.55;
      const d = `M${pt(cx - a, top)}C${pt(cx - a * 0.5, top + b * 0.22)} ${pt(cx + a * 0.5, top + b * 0.22)} ${pt(cx + a, top)}C${pt(cx + a * 0.98, cy + b * 0.55 * depth)} ${pt(cx + a * 0.5, cy + b * depth)} ${pt(cx, cy + b * depth)}C${pt(cx - a * 0.5, cy + b * depth)} ${pt(cx - a * 0.98, cy + b * 0.55 * depth)} ${pt(cx - a, top)}Z`;
      return openMouth(d, cx, cy + b * 0.62 * depth, a * 0.55, b * 0.42 * depth, line);
    }
    case 'cry': {
      const bot = cy + b * 0.6;
      const d = `M${pt(cx - a, bot)}C${pt(cx - a * 0.95, cy - b * 0.5)} ${pt(cx - a * 0.5, cy - b)} ${pt(cx, cy - b)}C${pt(cx + a * 0.5, cy - b)} ${pt(cx + a * 0.95, cy - b * 0.5)} ${pt(cx + a, bot)}C${pt(cx + a * 0.5, cy + b * 0.2)} ${pt(cx - a * 0.5, cy + b * 0.2)} ${pt(cx - a, bot)}Z`;
      return openMouth(d, cx, cy + b * 0.42, a * 0.5, b * 0.3, line);
    }
    case 'tense':
    case 'sob': {
      // a small mouth pulled down at the corners; sobbing opens it a little more
      const open = kind === 'sob' ? 0.18 : 0;
      const d = `M${pt(cx - a, cy + b * 0.62)}C${pt(cx - a * 0.72, cy - b * 0.95)} ${pt(cx + a * 0.72, cy - b * 0.95)} ${pt(cx + a, cy + b * 0.62)}C${pt(cx + a * 0.62, cy + b * (0.05 + open))} ${pt(cx - a * 0.62, cy + b * (0.05 + open))} ${pt(cx - a, cy + b * 0.62)}Z`;
      return openMouth(d, cx, cy + b * 0.1, a * 0.42, b * 0.2, line);
    }
  }
}

function openMouth(d: string, tx: number, ty: number, trx: number, try_: number, line: number): string {
  const id = nextId('mouth');
  return (
    `<defs><clipPath id="${id}"><path d="${d}"/></clipPath></defs>` +
    `<path d="${d}" fill="${C.mouth}"/>` +
    `<g clip-path="url(#${id})"><ellipse cx="${n(tx)}" cy="${n(ty + try_ * 0.6)}" rx="${n(trx)}" ry="${n(try_ * 1.5)}" fill="${C.tongue}"/>` +
    `<ellipse cx="${n(tx - trx * 0.25)}" cy="${n(ty)}" rx="${n(trx * 0.3)}" ry="${n(try_ * 0.35)}" fill="${C.white}" opacity="0.35"/></g>` +
    `<path d="${d}" fill="none" ${stroke(line, C.outline)}/>`
  );
}

// ---- limbs -----------------------------------------------------------------------------

/** A rounded sausage of skin from (x1, y1) to (x2, y2), r1 and r2 thick at its two ends. */
export function limbPath(x1: number, y1: number, r1: number, x2: number, y2: number, r2: number): string {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy) || 1;
  const nx = -dy / len;
  const ny = dx / len;
  const ux = dx / len;
  const uy = dy / len;
  const a1 = [x1 + nx * r1, y1 + ny * r1];
  const a2 = [x2 + nx * r2, y2 + ny * r2];
  const b2 = [x2 - nx * r2, y2 - ny * r2];
  const b1 = [x1 - nx * r1, y1 - ny * r1];
  const k = 0.55;
  return [
    `M${pt(a1[0], a1[1])}`,
    `L${pt(a2[0], a2[1])}`,
    `C${pt(a2[0] + ux * r2 * k * 1.8, a2[1] + uy * r2 * k * 1.8)} ${pt(b2[0] + ux * r2 * k * 1.8, b2[1] + uy * r2 * k * 1.8)} ${pt(b2[0], b2[1])}`,
    `L${pt(b1[0], b1[1])}`,
    `C${pt(b1[0] - ux * r1 * k * 1.8, b1[1] - uy * r1 * k * 1.8)} ${pt(a1[0] - ux * r1 * k * 1.8, a1[1] - uy * r1 * k * 1.8)} ${pt(a1[0], a1[1])}Z`,
  ].join('');
}

/** A chubby limb with a soft crease across its middle. */
export function limb(x1: number, y1: number, r1: number, x2: number, y2: number, r2: number, line: number): string {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = -(y2 - y1) / len;
  const ny = (x2 - x1) / len;
  const rm = (r1 + r2) / 2;
  const crease = `M${pt(mx + nx * rm * 0.75, my + ny * rm * 0.75)}Q${pt(mx + nx * rm * 0.5 + (x2 - x1) * 0.04, my + ny * rm * 0.5 + (y2 - y1) * 0.04)} ${pt(mx + nx * rm * 0.2, my + ny * rm * 0.2)}`;
  return skin(limbPath(x1, y1, r1, x2, y2, r2), line) + `<path d="${crease}" fill="none" ${stroke(line * 0.7, C.outlineSoft)}/>`;
}

/** How a limb piece ends: outlined round, plain skin under the next piece, or fading into the piece under it. */
export type LimbEnd = 'round' | 'open' | 'dissolve';

/**
 * An alpha mask (for the element it is put on, in that element's units) that is clear up to
 * `from` and opaque from `to` on, along the line between them.
 */
export function fadeIn(from: readonly [number, number], to: readonly [number, number]): { def: string; attr: string } {
  const id = nextId('fade');
  const big = 4000;
  return {
    def:
      `<defs><linearGradient id="${id}g" gradientUnits="userSpaceOnUse" x1="${n(from[0])}" y1="${n(from[1])}" x2="${n(to[0])}" y2="${n(to[1])}">` +
      `<stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#fff" stop-opacity="1"/></linearGradient>` +
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="${-big}" y="${-big}" width="${2 * big}" height="${2 * big}"><rect x="${-big}" y="${-big}" width="${2 * big}" height="${2 * big}" fill="url(#${id}g)"/></mask></defs>`,
    attr: `mask="url(#${id})"`,
  };
}

/** Skin shaded across a limb, the same tones on every piece, so the shading runs on from one piece to the next. */
function acrossPaint(cx: number, cy: number, nx: number, ny: number, r: number): { def: string; url: string } {
  const id = nextId('across');
  const stops: [number, string][] = [
    [0, C.skinShade],
    [0.3, C.skin],
    [0.58, C.skinLight],
    [0.82, C.skin],
    [1, C.skinShade],
  ];
  return {
    def: `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(cx + nx * r)}" y1="${n(cy + ny * r)}" x2="${n(cx - nx * r)}" y2="${n(cy - ny * r)}">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient></defs>`,
    url: `url(#${id})`,
  };
}

/**
 * A limb piece that joins its neighbours as one soft body: skin shaded across its width and
 * the outline along its two sides only, from (x1, y1), r1 thick, to (x2, y2), r2 thick. Each
 * end is `round` (outlined: a shoulder or a free end), `open` (plain skin where the next piece
 * lies over it) or `dissolve` (it lies over the piece it grows from and fades into it, skin
 * and line alike), so no line ever runs across a joint. `bulge` bows the two sides (the +normal
 * side of the direction from the first end to the second, then the other) out by that much.
 */
export function softLimb(
  x1: number,
  y1: number,
  r1: number,
  x2: number,
  y2: number,
  r2: number,
  line: number,
  ends: readonly [LimbEnd, LimbEnd],
  bulge: readonly [number, number] = [0, 0],
): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const nx = -uy;
  const ny = ux;
  const a1 = [x1 + nx * r1, y1 + ny * r1];
  const a2 = [x2 + nx * r2, y2 + ny * r2];
  const b2 = [x2 - nx * r2, y2 - ny * r2];
  const b1 = [x1 - nx * r1, y1 - ny * r1];
  const k = 0.99;
  const cap2 = `C${pt(a2[0] + ux * r2 * k, a2[1] + uy * r2 * k)} ${pt(b2[0] + ux * r2 * k, b2[1] + uy * r2 * k)} ${pt(b2[0], b2[1])}`;
  const cap1 = `C${pt(b1[0] - ux * r1 * k, b1[1] - uy * r1 * k)} ${pt(a1[0] - ux * r1 * k, a1[1] - uy * r1 * k)} ${pt(a1[0], a1[1])}`;
  // each side a gentle curve, bowed out at its middle
  const bow = (p: number[], q: number[], out: number, sign: number) =>
    `Q${pt((p[0] + q[0]) / 2 + sign * nx * out * 2, (p[1] + q[1]) / 2 + sign * ny * out * 2)} ${pt(q[0], q[1])}`;
  const toA2 = bow(a1, a2, bulge[0], 1);
  const toB1 = bow(b2, b1, bulge[1], -1);
  const fill = `M${pt(a1[0], a1[1])}${toA2}${cap2}${toB1}${cap1}Z`;
  // the outline: both sides, and the caps of the round ends
  let outline: string;
  if (ends[1] === 'round') outline = `M${pt(a1[0], a1[1])}${toA2}${cap2}${toB1}${ends[0] === 'round' ? `${cap1}Z` : ''}`;
  else outline = `${ends[0] === 'round' ? `M${pt(b1[0], b1[1])}${cap1}` : `M${pt(a1[0], a1[1])}`}${toA2}M${pt(b2[0], b2[1])}${toB1}`;
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const rm = (r1 + r2) / 2;
  const paint = acrossPaint(mx, my, nx, ny, Math.max(r1, r2));
  const crease = `M${pt(mx + nx * rm * 0.78, my + ny * rm * 0.78)}Q${pt(mx + nx * rm * 0.55 + ux * rm * 0.12, my + ny * rm * 0.55 + uy * rm * 0.12)} ${pt(mx + nx * rm * 0.28, my + ny * rm * 0.28)}`;
  // a dissolving end: its line fades in over the joint, and only the very tip of its skin
  // softens, so it lies over the piece it grows from without a line or a hard edge
  const fades = ([0, 1] as const).filter((i) => ends[i] === 'dissolve');
  const at = (i: 0 | 1, t: number): [number, number] => {
    const [x, y, r, s] = i === 0 ? [x1, y1, r1, 1] : [x2, y2, r2, -1];
    return [x + s * ux * r * t, y + s * uy * r * t];
  };
  const masked = (inner: string, from: number, to: number) =>
    fades.reduce((acc, i) => {
      const m = fadeIn(at(i, from), at(i, to));
      return `${m.def}<g ${m.attr}>${acc}</g>`;
    }, inner);
  return (
    masked(`${paint.def}<path d="${fill}" fill="${paint.url}"/>`, -1, -0.7) +
    masked(
      `<path d="${crease}" fill="none" ${stroke(line * 0.6, C.outlineSoft)} opacity="0.8"/><path d="${outline}" fill="none" ${stroke(line)}/>`,
      -0.6,
      0.3,
    )
  );
}

/**
 * A chubby baby hand, its wrist at (x, y), pointing toward angle `towards` (degrees, 0 = right,
 * -90 = up), `len` long and `wid` wide; the thumb stands out on side `thumb` (-1 left, 1 right
 * of the pointing direction). `curl` shortens the fingers of a resting hand.
 */
function handAtWrist(
  x: number,
  y: number,
  len: number,
  wid: number,
  towards: number,
  thumb: -1 | 1,
  line: number,
  curl = 0,
  joined = false,
): string {
  const L = len;
  const W = wid;
  const base = -0.56 * L;
  const fw = W / 4;
  const heights = [0.2, 0.27, 0.26, 0.2].map((h) => h * L * (1 - curl * 0.45));
  // local frame: wrist at the origin, fingers up, the thumb on +x
  let d = `M${pt(-0.34 * W, 0)}C${pt(-0.46 * W, -0.12 * L)} ${pt(-0.52 * W, -0.34 * L)} ${pt(-0.5 * W, base)}`;
  for (let k = 0; k < 4; k++) d += `A${n(fw / 2)} ${n(heights[k])} 0 0 1 ${pt(-0.5 * W + (k + 1) * fw, base)}`;
  d +=
    `C${pt(0.52 * W, -0.42 * L)} ${pt(0.5 * W, -0.4 * L)} ${pt(0.58 * W, -0.42 * L)}` +
    `C${pt(0.78 * W, -0.48 * L)} ${pt(0.86 * W, -0.3 * L)} ${pt(0.64 * W, -0.2 * L)}` +
    `C${pt(0.5 * W, -0.14 * L)} ${pt(0.44 * W, -0.08 * L)} ${pt(0.34 * W, 0)}`;
  const wristEdge = `C${pt(0.2 * W, 0.06 * L)} ${pt(-0.2 * W, 0.06 * L)} ${pt(-0.34 * W, 0)}Z`;
  const gaps = [1, 2, 3].map((k) => `M${pt(-0.5 * W + k * fw, base + 0.02 * L)}L${pt(-0.5 * W + k * fw, base + 0.13 * L)}`).join('');
  const p = skinPaint(0.45, 0.45, 0.65);
  const rot = towards + 90;
  const flip = thumb === 1 ? '' : ' scale(-1 1)';
  const details = `<path d="${gaps}" fill="none" ${stroke(line * 0.75, C.outlineSoft)}/><path d="M${pt(-0.2 * W, -0.3 * L)}Q${pt(0, -0.36 * L)} ${pt(0.18 * W, -0.3 * L)}" fill="none" ${stroke(line * 1.6, C.skinLight)} opacity="0.8"/>`;
  let body = `${p.def}<path d="${d}${wristEdge}" fill="${p.url}" ${stroke(line)}/>${details}`;
  if (joined) {
    // the wrist runs on back into the forearm as plain skin that softens at its end, and the
    // hand's line fades in only past the wrist, so it grows out of the arm under it
    const stubPaint = acrossPaint(0, 0, 1, 0, 0.4 * W);
    const stub = `M${pt(-0.36 * W, -0.08 * L)}V${n(0.16 * L)}C${pt(-0.36 * W, 0.34 * L)} ${pt(0.36 * W, 0.34 * L)} ${pt(0.36 * W, 0.16 * L)}V${n(-0.08 * L)}Z`;
    const skinFade = fadeIn([0, 0.3 * L], [0, 0.14 * L]);
    const lineFade = fadeIn([0, 0.02 * L], [0, -0.16 * L]);
    body =
      `${skinFade.def}<g ${skinFade.attr}>${stubPaint.def}<path d="${stub}" fill="${stubPaint.url}"/>${p.def}<path d="${d}${wristEdge}" fill="${p.url}"/></g>` +
      `${lineFade.def}<g ${lineFade.attr}><path d="${d}" fill="none" ${stroke(line)}/></g>${details}`;
  }
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(rot)})${flip}">${body}</g>`;
}

/**
 * The front-view baby's hand, grown out of her forearm: as `hand` with its wrist at (x, y),
 * but without a line across the wrist, the skin running on and fading into the arm.
 */
export function joinedHand(x: number, y: number, len: number, wid: number, towards: number, thumb: -1 | 1, line: number, curl = 0): string {
  return handAtWrist(x, y, len, wid, towards, thumb, line, curl, true);
}

/**
 * A chubby baby hand. Two forms: `hand(cx, cy, r, towards, thumb, line)` fits the hand round a
 * centre with radius r; `hand(x, y, len, wid, towards, thumb, line, curl?)` puts its wrist at
 * (x, y). Fingers point toward `towards` (degrees, 0 = right, 90 = down); the thumb stands
 * out on side `thumb` of that direction; `curl` (0..1) shortens the fingers of a resting hand.
 */
export function hand(cx: number, cy: number, r: number, towards: number, thumb: -1 | 1, line: number): string;
export function hand(x: number, y: number, len: number, wid: number, towards: number, thumb: -1 | 1, line: number, curl?: number): string;
export function hand(a: number, b: number, c: number, d: number, e: number, f: number, line?: number, curl = 0): string {
  if (line === undefined) {
    // (cx, cy, r, towards, thumb, line): the wrist lies behind the centre
    const t = (d * Math.PI) / 180;
    return handAtWrist(a - Math.cos(t) * c * 1.3, b - Math.sin(t) * c * 1.3, c * 2.9, c * 2.1, d, e as -1 | 1, f, 0.3);
  }
  return handAtWrist(a, b, c, d, e, f as -1 | 1, line, curl);
}
