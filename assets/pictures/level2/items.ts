// The bath's care items: the lilac shampoo pump bottle (_107) and its gel (_108), the pink
// body wash (_98) with its stream (_99) and the dollop on the sponge (Bitmap4_1), the yellow
// sponge (_100), the massaging hand (Bitmap13), the rubber duck (_97, the hall's own toy) with
// the ripple it floats on (Bitmap5), and the toy sailing boat (_96).
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path, radial, rect } from '../../lib/svg';
import { rubberDuck } from '../level1/furniture';

/**
 * Outline colour shared by the bottles, sponge, hand and boat; the dollop, the stream and the
 * ripple do without it.
 */
const O = palette.outline;

/**
 * The four numbers are the start and end points of the gradient, so stop 0 lies at the top and
 * stop 1 at the bottom.
 */
const vertical = (stops: readonly (readonly [number, string])[]) => linear(stops, 0, 0, 0, 1);
/**
 * Same stops turned sideways: 0 is the left edge and 1 the right, which makes a dark, light, dark
 * run read as a rounded surface.
 */
const across = (stops: readonly (readonly [number, string])[]) => linear(stops, 0, 0, 1, 0);

// ---- bottles ---------------------------------------------------------------------------------------

interface BottleLook {
  readonly light: string;
  readonly mid: string;
  readonly dark: string;
  /**
   * Flat colour of the small lid tab or of the pump head; the larger cap or collar is shaded from
   * capDark instead.
   */
  readonly cap: string;
  readonly capDark: string;
  readonly label: string;
  /**
   * Fills the heart, but only outlines the bubbles, whose insides stay white.
   */
  readonly mark: string;
}

/**
 * A soft-sided bottle with a round label, filling w by h, closed by a flip cap or by a pump
 * whose spout reaches out to the top right corner: tipped over a spot of the hair, the spout
 * points down at it, the way the shampoo pours.
 */
function bottle(w: number, h: number, look: BottleLook, shoulder: number, mark: 'bubbles' | 'heart', top: 'cap' | 'pump'): string {
  // The lightest stop sits left of the middle, on the same side as the white streak drawn last.
  const body = across([
    [0, look.dark],
    [0.3, look.light],
    [0.7, look.mid],
    [1, look.dark],
  ]);
  const cap = across([
    [0, look.capDark],
    [0.4, '#ffffff'],
    [1, look.capDark],
  ]);
  const cx = w / 2;
  const neckW = w * 0.36;
  const capTop = h * 0.06;
  const capH = h * shoulder;
  // The body starts below the top margin and the shoulder share of the height. With h 200 and
  // shoulder 0.12 that is 12 + 24 = 36.
  const bodyTop = capTop + capH;
  // Side margins and shoulder curves scale with the size, but the bottom corners use fixed steps
  // of 12 and 4 units. The last 4 units stay free, so the outline, reaching 2 units beyond the
  // path, is not cut off at the bottom.
  const bodyPath = `M${cx - neckW / 2} ${bodyTop}C${w * 0.08} ${bodyTop + h * 0.04} ${w * 0.06} ${bodyTop + h * 0.1} ${w * 0.06} ${bodyTop + h * 0.18}V${h - 12}Q${w * 0.06} ${h - 4} ${w * 0.16} ${h - 4}H${w * 0.84}Q${w * 0.94} ${h - 4} ${w * 0.94} ${h - 12}V${bodyTop + h * 0.18}C${w * 0.94} ${bodyTop + h * 0.1} ${w * 0.92} ${bodyTop + h * 0.04} ${cx + neckW / 2} ${bodyTop}Z`;
  // Centre of the label, halfway down the body rather than the whole bottle: with h 200 and
  // bodyTop 36 it is 118.
  const ly = bodyTop + (h - bodyTop) * 0.5;
  const lr = w * 0.3;
  // Both marks are measured from lr, so they grow with the label and stay inside it.
  const markSvg =
    mark === 'heart'
      ? path(
          `M${cx} ${ly + lr * 0.5}C${cx - lr * 0.9} ${ly - lr * 0.1} ${cx - lr * 0.5} ${ly - lr * 0.8} ${cx} ${ly - lr * 0.35}C${cx + lr * 0.5} ${ly - lr * 0.8} ${cx + lr * 0.9} ${ly - lr * 0.1} ${cx} ${ly + lr * 0.5}Z`,
          {
            fill: look.mark,
            stroke: O,
            width: 2,
          },
        )
      : [
          circle(cx - lr * 0.25, ly + lr * 0.1, lr * 0.32, { fill: '#ffffff', stroke: look.mark, width: 2.5 }),
          circle(cx + lr * 0.32, ly - lr * 0.25, lr * 0.22, { fill: '#ffffff', stroke: look.mark, width: 2.5 }),
          circle(cx + lr * 0.2, ly + lr * 0.45, lr * 0.14, { fill: '#ffffff', stroke: look.mark, width: 2 }),
        ].join('');
  // The cap and the collar both end at bodyTop + 4, to be tucked under the body. The pump head
  // uses fixed heights and stops 2.5 short of w, leaving room for half of its outline. Its stem is
  // bodyTop - 20 high, so a pump bottle needs bodyTop above 20: with shoulder 0.12, h must be over
  // about 111.
  const closure =
    top === 'cap'
      ? [
          rect(cx - neckW / 2 - 3, capTop, neckW + 6, capH + 4, 6, { fill: cap.url, stroke: O, width: 3.5 }),
          rect(cx - neckW * 0.2, capTop - 4, neckW * 0.4, 8, 3, { fill: look.cap, stroke: O, width: 2.5 }),
        ]
      : [
          // the collar on the neck, the stem, and the pump head with its spout out to the right
          rect(cx - neckW / 2 - 2, bodyTop - 12, neckW + 4, 16, 5, { fill: cap.url, stroke: O, width: 3.5 }),
          rect(cx - 4.5, 12, 9, bodyTop - 20, 3, { fill: '#ffffff', stroke: O, width: 3 }),
          path(
            `M${cx - 15} 16Q${cx - 15} 4 ${cx - 4} 4H${w - 8}Q${w - 2.5} 4 ${w - 2.5} 9.5V14Q${w - 2.5} 17 ${w - 6} 16.5L${cx + 8} 18H${cx - 12}Q${cx - 15} 18 ${cx - 15} 16Z`,
            {
              fill: look.cap,
              stroke: O,
              width: 3,
            },
          ),
          path(`M${cx - 10} 8.5H${w - 10}`, { stroke: '#ffffff', width: 2.5, opacity: 0.8 }),
        ];
  // Paint order matters: the closure comes before the body, which hides its lower edge, and the
  // white streak comes last, because it crosses the label's left edge.
  return [
    body.def,
    cap.def,
    ...closure,
    path(bodyPath, { fill: body.url, stroke: O, width: 4 }),
    ellipse(cx, ly, lr * 1.05, lr * 1.1, { fill: look.label, stroke: O, width: 2.5 }),
    markSvg,
    path(`M${w * 0.2} ${bodyTop + h * 0.16}V${h - 20}`, { stroke: '#ffffff', width: w * 0.07, opacity: 0.55 }),
  ].join('');
}

const SHAMPOO: BottleLook = {
  light: '#e9dcff',
  mid: '#c6a9f2',
  dark: '#9a76d6',
  cap: '#ffd966',
  capDark: '#f2b93b',
  label: '#fff8e6',
  mark: '#9fd0f5',
};
const BODY_WASH: BottleLook = {
  light: '#ffe0ec',
  mid: '#ffadc9',
  dark: '#f08bb0',
  cap: '#ffffff',
  capDark: '#c9cfd9',
  label: '#ffffff',
  mark: '#ff7fa8',
};

/** A glossy dollop of gel or lotion. */
function dollop(w: number, h: number, colour: string, shade: string): string {
  const g = radial(
    [
      [0, '#ffffff'],
      [0.45, colour],
      [1, shade],
    ],
    0.4,
    0.35,
    0.7,
  );
  // Four curves form a closed heap with two humps. Curves stay within the hull of their control
  // points, so keeping these between 0 and 1 of w and h keeps the shape in its box at any
  // proportion.
  const d = `M${w * 0.06} ${h * 0.66}C${w * 0.02} ${h * 0.4} ${w * 0.2} ${h * 0.22} ${w * 0.34} ${h * 0.3}C${w * 0.4} ${h * 0.06} ${w * 0.66} ${h * 0.04} ${w * 0.72} ${h * 0.26}C${w * 0.9} ${h * 0.2} ${w * 1.0} ${h * 0.5} ${w * 0.92} ${h * 0.7}C${w * 0.86} ${h * 0.94} ${w * 0.2} ${h * 0.98} ${w * 0.06} ${h * 0.66}Z`;
  // The edge is 5% of the height but at least 1.5, so heights below 30 keep a visible line: 20
  // gives 1.5, 60 gives 3.
  return [
    g.def,
    path(d, { fill: g.url, stroke: shade, width: Math.max(1.5, h * 0.05) }),
    ellipse(w * 0.42, h * 0.4, w * 0.1, h * 0.08, { fill: '#ffffff', opacity: 0.9 }),
    circle(w * 0.68, h * 0.5, h * 0.06, { fill: '#ffffff', opacity: 0.7 }),
  ].join('');
}

function creamStream(w: number, h: number): string {
  const g = across([
    [0, '#ffb3cb'],
    [0.5, '#fff2f6'],
    [1, '#ffb3cb'],
  ]);
  // A corner radius of half the width makes the ends fully round. The ellipse, centred 4 above the
  // bottom with a radius of 4, spreads to the full width and ends exactly at h. The width must
  // exceed 1 and the height 2.
  return [g.def, rect(0.5, 0, w - 1, h - 2, (w - 1) / 2, { fill: g.url }), ellipse(w / 2, h - 4, w / 2, 4, { fill: '#ffc6d8' })].join('');
}

// ---- the sponge ------------------------------------------------------------------------------------

function sponge(): string {
  const top = radial(
    [
      [0, '#fff1a6'],
      [0.7, '#ffd966'],
      [1, '#f4bd43'],
    ],
    0.4,
    0.35,
    0.75,
  );
  const pores: string[] = [];
  // Each entry is x, y and radius, placed within the top face, which spans x 12 to 140 and y 10 to
  // 132.
  const spots = [
    [38, 46, 6],
    [70, 36, 4],
    [102, 50, 7],
    [52, 78, 5],
    [88, 74, 8],
    [118, 86, 4],
    [40, 108, 7],
    [74, 112, 4],
    [108, 116, 6],
    [60, 58, 3],
    [124, 62, 3],
    [30, 80, 3],
  ];
  for (const [x, y, r] of spots) pores.push(ellipse(x, y, r, r * 0.8, { fill: '#e8a93a', opacity: 0.75 }));
  // The side is drawn first and the top face over it, ending at y 132 against 144, so a 12 unit
  // band shows as thickness.
  return [
    top.def,
    // the side of the block
    path('M14 40Q14 18 36 16H120Q142 16 142 38V118Q142 142 120 144H36Q12 144 12 120Z', { fill: '#f2b440', stroke: O, width: 4.5 }),
    path('M12 30Q12 10 34 10H118Q140 10 140 30V108Q140 130 118 132H34Q12 132 12 110Z', { fill: top.url, stroke: O, width: 4.5 }),
    ...pores,
    path('M28 24Q60 16 100 20', { stroke: '#ffffff', width: 6, opacity: 0.7 }),
  ].join('');
}

// ---- the massaging hand ------------------------------------------------------------------------------

/** An open hand, palm to the viewer, fingers up, the wrist at the bottom. */
function hand(): string {
  const skin = vertical([
    [0, '#ffe3cf'],
    [1, '#f7c3a3'],
  ]);
  // The base stays at y 120 while lean shifts only the tip, whose half circle peaks at top. For
  // 40, 34, 26, -6 the base spans x 27 to 53, and the tip x 21 to 47 from y 47 up to 34.
  const finger = (x: number, top: number, w: number, lean: number) =>
    path(
      `M${x - w / 2} 120L${x - w / 2 + lean} ${top + w / 2}A${w / 2} ${w / 2} 0 0 1 ${x + w / 2 + lean} ${top + w / 2}L${x + w / 2} 120Z`,
      { fill: skin.url, stroke: O, width: 4 },
    );
  // The palm follows the fingers to cover their flat bases, and overlaps the cuff. The crease
  // marks pair x positions with heights by index, about 26 below each fingertip, so moving a
  // finger means changing both lists.
  return [
    skin.def,
    // the sleeve
    rect(34, 222, 84, 54, 14, { fill: palette.lilac, stroke: O, width: 4 }),
    rect(30, 214, 92, 20, 10, { fill: '#d7c6f3', stroke: O, width: 4 }),
    finger(40, 34, 26, -6),
    finger(66, 8, 27, -2),
    finger(92, 12, 27, 2),
    finger(116, 40, 24, 6),
    // the palm and the thumb
    path('M24 110C22 88 36 84 60 86H110C126 86 134 96 132 118L128 184C126 208 110 222 80 222C50 222 32 206 30 184Z', {
      fill: skin.url,
      stroke: O,
      width: 4,
    }),
    path('M30 150C16 138 4 120 8 108C12 98 24 100 32 112L46 138Z', { fill: skin.url, stroke: O, width: 4 }),
    path('M60 150C70 160 92 160 104 150', { stroke: '#e7a88a', width: 3 }),
    ...[40, 66, 92, 116].map((x, i) => path(`M${x - 6} ${[60, 34, 38, 64][i]}h12`, { stroke: '#e7a88a', width: 2.5 })),
    ellipse(70, 118, 20, 8, { fill: '#ffffff', opacity: 0.35 }),
  ].join('');
}

// ---- the ripple the rubber duck (the hall's toy) floats on ------------------------------------

function ripple(): string {
  // The rings share one centre, so they must move together. The outer one reaches x 3 to 264 with
  // its stroke.
  return [
    ellipse(133.5, 56.5, 128, 50, { fill: '#bfe8fb', opacity: 0.55 }),
    ellipse(133.5, 56.5, 128, 50, { stroke: '#ffffff', width: 5, opacity: 0.85 }),
    ellipse(133.5, 56.5, 96, 36, { stroke: '#7fc7ee', width: 4, opacity: 0.7 }),
    ellipse(133.5, 56.5, 64, 22, { stroke: '#ffffff', width: 4, opacity: 0.8 }),
  ].join('');
}

// ---- the toy sailing boat -------------------------------------------------------------------------------

function boat(): string {
  const hull = vertical([
    [0, '#ff9a8a'],
    [1, '#e8605c'],
  ]);
  const sail = across([
    [0, '#ffffff'],
    [1, '#eaf4ff'],
  ]);
  // The hull comes after the mast, which runs down to y 180, and hides its foot below the deck at
  // 172. The flag comes before the mast, so its left edge is covered.
  return [
    hull.def,
    sail.def,
    // flag, mast and sails
    path('M52 10L80 18L52 26Z', { fill: palette.yellow, stroke: O, width: 3 }),
    rect(48, 8, 7, 172, 3, { fill: '#c98f5a', stroke: O, width: 3 }),
    path('M58 34C84 70 96 120 96 164H58Z', { fill: sail.url, stroke: O, width: 3.5 }),
    path('M60 92C74 96 86 102 94 110M60 132C76 134 88 138 96 144', { stroke: palette.blue, width: 6 }),
    path('M46 50C28 86 18 126 14 164H46Z', { fill: '#dff3ff', stroke: O, width: 3.5 }),
    path(`M30 118l3 6 6.5.9-4.7 4.6 1.1 6.5-5.9-3.1-5.9 3.1 1.1-6.5-4.7-4.6 6.5-.9z`, { fill: palette.yellow, stroke: O, width: 1.5 }),
    // the hull, with portholes
    path('M4 172H100Q96 210 78 226Q52 238 26 226Q8 210 4 172Z', { fill: hull.url, stroke: O, width: 4 }),
    rect(2, 166, 100, 12, 6, { fill: '#ffffff', stroke: O, width: 3.5 }),
    circle(34, 198, 7, { fill: '#bfe3f7', stroke: O, width: 3 }),
    circle(70, 198, 7, { fill: '#bfe3f7', stroke: O, width: 3 }),
    path('M18 210Q52 224 88 210', { stroke: '#ffffff', width: 3, opacity: 0.6 }),
  ].join('');
}

/**
 * Entries that take s fit their drawing to the given width and height; the others draw at fixed
 * coordinates and ignore the size.
 */
export const pictures: PictureSet = {
  _107: (s) => bottle(s.width, s.height, SHAMPOO, 0.12, 'bubbles', 'pump'),
  _108: (s) => dollop(s.width, s.height, '#efe4ff', '#b79be0'),
  _98: (s) => bottle(s.width, s.height, BODY_WASH, 0.1, 'heart', 'cap'),
  _99: (s) => creamStream(s.width, s.height),
  Bitmap4_1: (s) => dollop(s.width, s.height, '#ffe6ef', '#f5a3c0'),
  _100: sponge,
  Bitmap13: hand,
  _97: rubberDuck,
  Bitmap5: ripple,
  _96: boat,
};
