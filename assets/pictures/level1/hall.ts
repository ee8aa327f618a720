// The warm hall of level 1: peach wallpaper over a wooden wainscot, a wooden floor with a
// soft rug, a window onto the falling snow, a plant in the corner. The door, the furniture
// and the baby are laid over it by the scene, so their places stay plain wall and floor.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path, radial, rect } from '../../lib/svg';

const O = palette.outline;
/**
 * The line where wall and floor meet. The wall, the wainscot and the boards are measured from it,
 * but the skirting board, the plant and the doormat have literal places near 300, so moving it
 * means moving those by hand.
 */
const FLOOR_Y = 300;

function wall(): string {
  // The gradient comes in two parts: `def` has to be in the returned markup for the fill that
  // names `url` to find it.
  const glow = radial(
    [
      [0, '#fff4df'],
      [0.6, '#fbe3bf'],
      [1, '#f3cfa2'],
    ],
    0.45,
    0.05,
    0.85,
  );
  let stripes = '';
  // Stripes stop at 206, where the wainscot's fill begins; the chair rail, drawn later from 200 to
  // 212, covers their ends.
  for (let x = 0; x < 800; x += 40) stripes += rect(x + 14, 0, 12, 206, 0, { fill: '#f7d8ad', opacity: 0.45 });
  // small hearts scattered along the stripes, the wallpaper's print
  let hearts = '';
  for (let row = 0; row < 5; row++) {
    for (let x = 0; x < 800; x += 80) {
      // Odd rows shift by 40, half the spacing of 80, so hearts sit between those of the row
      // above: 20, 100, 180 and then 60, 140, 220. The lowest row has cy 196, which puts its tips
      // at 200, just on top of the chair rail.
      const cx = x + (row % 2 ? 60 : 20);
      const cy = 28 + row * 42;
      hearts += path(`M${cx} ${cy + 4}c-6-5-9-8-9-11a4.5 4.5 0 0 1 9-1a4.5 4.5 0 0 1 9 1c0 3-3 6-9 11z`, {
        fill: '#f6b8a0',
        opacity: 0.55,
      });
    }
  }
  return `${glow.def}${rect(0, 0, 800, FLOOR_Y, 0, { fill: glow.url })}${stripes}${hearts}`;
}

function wainscot(): string {
  const wood = linear([
    [0, '#e8bf8c'],
    [1, '#d9a872'],
  ]);
  let panels = '';
  for (let x = 12; x < 800; x += 98) {
    panels += rect(x, 222, 80, 56, 8, { fill: '#e6b985', stroke: '#c48d58', width: 2.5 });
    panels += rect(x + 6, 227, 68, 8, 4, { fill: '#f3cf9f', opacity: 0.7 });
  }
  // Painted back to front. The skirting board reaches 302, two units past the floor line, and the
  // floor drawn afterwards covers that overlap, so no gap shows at the join.
  return [
    wood.def,
    rect(0, 206, 800, FLOOR_Y - 206, 0, { fill: wood.url }),
    panels,
    // chair rail and skirting board
    rect(0, 200, 800, 12, 4, { fill: '#c98f5a', stroke: '#a8733f', width: 2 }),
    rect(0, 201, 800, 3, 1, { fill: '#e0ad78' }),
    rect(0, 286, 800, 16, 3, { fill: '#b3784a', stroke: '#8e5a33', width: 2 }),
  ].join('');
}

function floor(): string {
  const boards = linear([
    [0, '#d9a26b'],
    [0.35, '#e6b57f'],
    [1, '#edc08d'],
  ]);
  let lines = '';
  // seams run towards a point far above the middle of the room
  const vx = 420;
  const vy = -420;
  // Each seam is fixed at the bottom edge (y 480) and followed back towards the point (vx, vy). At
  // the floor line t is 720 / 900 = 0.8, so the seam with i = -9 goes from x -230 at the bottom to
  // -100 at the top. Both outermost seams stay outside 0 to 800, which keeps the whole width
  // covered.
  for (let i = -9; i <= 9; i++) {
    const bx = 400 + i * 70;
    const t = (FLOOR_Y - vy) / (480 - vy);
    const tx = vx + (bx - vx) * t;
    lines += path(`M${tx.toFixed(1)} ${FLOOR_Y + 2}L${bx} 480`, { stroke: '#c08a55', width: 2, opacity: 0.7 });
  }
  // board ends, staggered
  let ends = '';
  for (let row = 0; row < 6; row++) {
    // The square term widens the gaps towards the viewer: the first four rows fall at 318, 342,
    // 378 and 426, with gaps of 24, 36 and 48.
    const y = FLOOR_Y + 18 + row * row * 6 + row * 18;
    for (let i = -9; i <= 9; i += 2) {
      // Every second board gets an end in a row, and odd rows move over by one board, which gives
      // the stagger.
      const k = i + (row % 2);
      const bx0 = 400 + k * 70;
      const bx1 = 400 + (k + 1) * 70;
      // The same projection as the seams, taken at this row's y, so both ends of the line land on
      // neighbouring seams. For y 318 t is 0.82, and k = 1 runs from x 461.0 to 518.4. A change to
      // vx, vy or the spacing of 70 must be made in both loops.
      const t = (y - vy) / (480 - vy);
      const x0 = vx + (bx0 - vx) * t;
      const x1 = vx + (bx1 - vx) * t;
      ends += path(`M${x0.toFixed(1)} ${y}L${x1.toFixed(1)} ${y}`, { stroke: '#c08a55', width: 1.6, opacity: 0.55 });
    }
  }
  const shade = linear([
    [0, '#000000'],
    [1, '#000000'],
  ]);
  return [
    boards.def,
    rect(0, FLOOR_Y, 800, 180, 0, { fill: boards.url }),
    lines,
    ends,
    // the wall's shadow on the floor
    shade.def,
    rect(0, FLOOR_Y, 800, 10, 0, { fill: '#7a4a2a', opacity: 0.18 }),
  ].join('');
}

function rug(): string {
  const rx = 190;
  const ry = 52;
  const cx = 505;
  const cy = 420;
  let rings = '';
  // The rings shrink to 160 by 43, 130 by 34 and 100 by 25, leaving room for the 48 by 13 centre.
  for (let i = 1; i <= 3; i++) {
    rings += ellipse(cx, cy, rx - i * 30, ry - i * 9, {
      fill: 'none',
      stroke: i % 2 ? '#fff3e0' : '#f7a38f',
      width: 5,
      opacity: 0.9,
    });
  }
  return [
    ellipse(cx + 4, cy + 7, rx + 6, ry + 5, { fill: '#7a4a2a', opacity: 0.14 }),
    ellipse(cx, cy, rx, ry, { fill: '#7cc7b8', stroke: '#4f9e90', width: 3 }),
    ellipse(cx, cy, rx - 12, ry - 5, { fill: 'none', stroke: '#ffffff', width: 3, opacity: 0.7, extra: 'stroke-dasharray="2 10"' }),
    rings,
    ellipse(cx, cy, 48, 13, { fill: '#ffd58a', opacity: 0.9 }),
  ].join('');
}

/** The window onto the snowy garden, with curtains drawn back. */
function window(): string {
  // These four describe the glass; frame, bars, sill and curtains are offsets from them.
  const x = 522;
  const y = 84;
  const w = 150;
  const h = 124;
  const sky = linear([
    [0, '#9fc4e6'],
    [1, '#d9ecf8'],
  ]);
  // Flakes use picture coordinates, not offsets from x and y, so they must be moved along with the
  // window and kept within the glass.
  let flakes = '';
  const seeds = [
    [540, 100],
    [566, 128],
    [598, 104],
    [630, 122],
    [656, 98],
    [548, 152],
    [612, 146],
    [648, 158],
    [584, 170],
    [534, 184],
    [664, 182],
    [620, 178],
  ];
  for (const [fx, fy] of seeds) flakes += circle(fx, fy, 3.2, { fill: '#ffffff', opacity: 0.95 });
  // (tx, ty) is the middle of the base and s the scale: at 1.25 the tree is 50 tall and 45 wide.
  // The snow bank drawn after the trees hides their bases.
  const tree = (tx: number, ty: number, s: number) =>
    path(`M${tx} ${ty - 40 * s}L${tx + 18 * s} ${ty}L${tx - 18 * s} ${ty}Z`, { fill: '#5f9f86', stroke: '#447a66', width: 2 }) +
    path(`M${tx} ${ty - 40 * s}l${9 * s} ${18 * s}c-6 3-12 3-18 0z`, { fill: '#ffffff' });
  return [
    sky.def,
    // frame and sill
    rect(x - 10, y - 10, w + 20, h + 20, 10, { fill: '#fff6e8', stroke: O, width: 3 }),
    rect(x, y, w, h, 4, { fill: sky.url }),
    tree(x + 40, y + h - 20, 1),
    tree(x + 110, y + h - 16, 1.25),
    path(`M${x} ${y + h - 22}c40-14 90-16 ${w} -4V${y + h}H${x}z`, { fill: '#ffffff' }),
    flakes,
    // the cross bars
    rect(x + w / 2 - 4, y, 8, h, 2, { fill: '#fff6e8', stroke: '#d9c2a6', width: 1.5 }),
    rect(x, y + h / 2 - 4, w, 8, 2, { fill: '#fff6e8', stroke: '#d9c2a6', width: 1.5 }),
    rect(x - 18, y + h + 6, w + 36, 12, 6, { fill: '#f1dcc0', stroke: O, width: 2.5 }),
    // curtains, tied back
    path(
      `M${x - 24} ${y - 20}C${x + 16} ${y + 10} ${x + 6} ${y + 70} ${x - 6} ${y + 90}C${x - 2} ${y + 120} ${x - 18} ${y + 140} ${x - 30} ${y + 150}L${x - 34} ${y - 20}Z`,
      {
        fill: '#f58f8f',
        stroke: '#c9605f',
        width: 2.5,
      },
    ),
    path(
      `M${x + w + 24} ${y - 20}C${x + w - 16} ${y + 10} ${x + w - 6} ${y + 70} ${x + w + 6} ${y + 90}C${x + w + 2} ${y + 120} ${x + w + 18} ${y + 140} ${x + w + 30} ${y + 150}L${x + w + 34} ${y - 20}Z`,
      {
        fill: '#f58f8f',
        stroke: '#c9605f',
        width: 2.5,
      },
    ),
    circle(x - 6, y + 90, 5, { fill: '#ffd966', stroke: '#c9a040', width: 1.5 }),
    circle(x + w + 6, y + 90, 5, { fill: '#ffd966', stroke: '#c9a040', width: 1.5 }),
    rect(x - 44, y - 26, w + 88, 9, 4.5, { fill: '#c98f5a', stroke: '#9a6438', width: 2 }),
  ].join('');
}

function plant(): string {
  // Leaves are drawn before the pot, whose rim (244 to 258) hides where they end.
  const leaf = (d: string) => path(d, { fill: '#7cc47a', stroke: '#4f8f4e', width: 2.5 });
  return [
    ellipse(52, 312, 40, 8, { fill: '#7a4a2a', opacity: 0.18 }),
    leaf('M50 250C20 230 10 190 18 160C40 180 52 215 50 250Z'),
    leaf('M52 250C60 205 80 180 104 170C104 205 82 235 52 250Z'),
    leaf('M50 252C40 215 44 175 58 140C72 175 66 220 50 252Z'),
    leaf('M48 256C28 246 8 236 0 214C22 212 40 228 48 256Z'),
    path('M24 250H80L72 310H32Z', { fill: '#ef8d6b', stroke: O, width: 3 }),
    rect(20, 244, 64, 14, 6, { fill: '#f4a585', stroke: O, width: 3 }),
  ].join('');
}

/** The warm light of a lamp above the room. */
function lamp(): string {
  // The outer stop has zero alpha, so the light fades out without a visible edge.
  const glow = radial([
    [0, 'rgba(255,236,170,0.75)'],
    [1, 'rgba(255,236,170,0)'],
  ]);
  return [glow.def, circle(450, 20, 120, { fill: glow.url })].join('');
}

function doormat(): string {
  // The left edge slants outwards towards the viewer, and the stripes start further left line by
  // line to follow it.
  return [
    path('M664 302H800V334H640Z', { fill: '#b9834f', stroke: '#8e5a33', width: 2.5 }),
    path('M668 310H800M660 318H800M652 326H800', { stroke: '#d8a46e', width: 2.5, opacity: 0.8 }),
  ].join('');
}

export const pictures: PictureSet = {
  // Order is depth here: later pieces paint over earlier ones. The floor must follow the wainscot,
  // the window must follow both wall and wainscot because its sill and curtains hang over the
  // rail, and the lamp's glow comes before the window so that it doesn't tint it.
  Step_1: () => [wall(), wainscot(), floor(), lamp(), window(), plant(), rug(), doormat()].join(''),
};
