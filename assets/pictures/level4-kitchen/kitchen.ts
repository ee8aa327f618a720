// The bright kitchen of level 4, seen a little from the left: a butter-yellow wall with a
// sunny window, the upper cupboard with its two doorways, the counter along the back with
// its tiled splash-back, the three lower cupboards below it (their doors are the scene's
// own), a drawer stack at the left and an oven at the right, and a warm wooden floor. Also
// the high chair the baby sits in and its tray.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, n, path, radial, rect } from '../../lib/svg';

const O = palette.outline;
type P = readonly [number, number];
/**
 * Joins the points with straight lines and closes the shape with Z, so callers list each corner
 * once and don't repeat the first. The second parameter takes its type from path, so the two
 * accept the same options. An empty list would give the bare "MZ", which draws nothing.
 */
const poly = (pts: readonly P[], p: Parameters<typeof path>[1] = {}) => path(`M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`, p);

// the counter and the cabinets recede to the left: their lines fall towards the right
const counterBack = (x: number) => 150 + 0.15 * (x - 280);
/**
 * In SVG y grows downwards, so the positive slope makes the line sink to the right. It is a little
 * flatter than counterBack, so the counter top is about 66 deep at x 268 and about 61 at x 800.
 */
const counterFront = (x: number) => 216 + 0.14 * (x - 280);
/**
 * Tied to counterFront so that the 9 units between them stay the thickness of the counter's front
 * edge at every x. The cabinets, drawers and oven all hang from this line, so moving the counter
 * moves them too.
 */
const cabinetTop = (x: number) => counterFront(x) + 9;
/**
 * Steeper than cabinetTop, so the cabinets grow taller to the right: about 108 high at x 272 and
 * 134 at x 800. The floor and the skirting follow this line as well, down to x 0, where it gives
 * about 280.
 */
const cabinetBottom = (x: number) => 362 + 0.19 * (x - 431);

const WOOD = '#eccb9f';
/**
 * The floors inside the upper cupboard repeat this colour as a literal, so a change here does not
 * reach them.
 */
const WOOD_SHADE = '#d9ad78';
const WOOD_LINE = '#a8754a';
const INSIDE = '#b9875a';

function wall(): string {
  const g = linear(
    [
      [0, '#fff4d8'],
      [1, '#fbe3b8'],
    ],
    0,
    0,
    0,
    1,
  );
  // little polka dots of the wallpaper
  let dots = '';
  // Nine rows end at y 334, which is low enough: at the left the floor starts between y 292 and
  // 344, and further right the cabinets hide the wall.
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 17; col++) {
      // Odd rows move half a step of 25 to the right, so the dots sit in the gaps of the row above
      // instead of in plain columns.
      const x = 16 + col * 50 + (row % 2) * 25;
      const y = 14 + row * 40;
      // Every third dot along a row is the darker one. Because the row is added to the column, the
      // pattern slips one column from row to row and the dark dots fall on diagonals.
      dots += circle(x, y, 3.2, { fill: (row + col) % 3 === 0 ? '#ffd7a8' : '#ffe9c4' });
    }
  }
  return `${g.def}${rect(0, 0, 800, 480, 0, { fill: g.url })}${dots}`;
}

function windowView(): string {
  const sky = linear(
    [
      [0, '#aee0fb'],
      [1, '#e4f6ff'],
    ],
    0,
    0,
    0,
    1,
  );
  // The pane itself; frame, view, sill, pot and curtains are all placed from it. Changing x or y
  // moves the whole window. Changing w or h moves the right curtain, the bars and the sill, but
  // the sun, the cloud and the pot keep their fixed distances from the left edge.
  const [x, y, w, h] = [44, 34, 164, 122];
  // Painted from far to near. The curtains come after the view and the bars because they overlap
  // the sides of the pane, and the rod comes last to cover the curtains' top edges.
  return [
    sky.def,
    rect(x - 10, y - 10, w + 20, h + 20, 14, { fill: '#fffaf0', stroke: O, width: 3 }),
    rect(x, y, w, h, 8, { fill: sky.url, stroke: WOOD_LINE, width: 2.5 }),
    // sun, hills and a cloud
    circle(x + 124, y + 34, 17, { fill: '#ffe27a' }),
    circle(x + 124, y + 34, 24, { fill: '#fff2b0', opacity: 0.45 }),
    path(`M${x} ${y + 96}Q${x + 40} ${y + 70} ${x + 88} ${y + 92}Q${x + 128} ${y + 74} ${x + w} ${y + 88}V${y + h}H${x}Z`, {
      fill: '#a8dc92',
    }),
    path(`M${x} ${y + 108}Q${x + 70} ${y + 92} ${x + w} ${y + 106}V${y + h}H${x}Z`, { fill: '#8ccf7c' }),
    path(`M${x + 22} ${y + 38}a9 9 0 0 1 16-6a11 11 0 0 1 20 2a8 8 0 0 1 2 15h-36a7 7 0 0 1-2-11z`, { fill: '#ffffff', opacity: 0.95 }),
    // window bars
    rect(x + w / 2 - 3, y, 6, h, 2, { fill: '#fffaf0', stroke: WOOD_LINE, width: 1.5 }),
    rect(x, y + h / 2 - 3, w, 6, 2, { fill: '#fffaf0', stroke: WOOD_LINE, width: 1.5 }),
    // sill with a little pot of flowers
    rect(x - 18, y + h + 8, w + 36, 11, 5, { fill: WOOD, stroke: WOOD_LINE, width: 2.5 }),
    path(`M${x + 112} ${y + h + 8}L${x + 116} ${y + h - 12}H${x + 138}L${x + 142} ${y + h + 8}Z`, { fill: '#ff9e7a', stroke: O, width: 2 }),
    path(
      `M${x + 127} ${y + h - 12}V${y + h - 30}M${x + 121} ${y + h - 12}Q${x + 118} ${y + h - 24} ${x + 113} ${y + h - 28}M${x + 133} ${y + h - 12}Q${x + 138} ${y + h - 24} ${x + 142} ${y + h - 26}`,
      {
        stroke: '#5aa85a',
        width: 2.5,
      },
    ),
    circle(x + 127, y + h - 33, 5.5, { fill: '#ff8fb8', stroke: O, width: 1.5 }),
    circle(x + 112, y + h - 30, 4.5, { fill: '#ffd966', stroke: O, width: 1.5 }),
    circle(x + 143, y + h - 28, 4.5, { fill: '#b79be0', stroke: O, width: 1.5 }),
    // curtains
    path(`M${x - 16} ${y - 16}H${x + 30}Q${x + 12} ${y + 50} ${x + 26} ${y + 104}Q${x + 4} ${y + 106} ${x - 16} ${y + 112}Z`, {
      fill: '#ff9ec4',
      stroke: O,
      width: 2.5,
    }),
    path(
      `M${x + w + 16} ${y - 16}H${x + w - 30}Q${x + w - 12} ${y + 50} ${x + w - 26} ${y + 104}Q${x + w - 4} ${y + 106} ${x + w + 16} ${y + 112}Z`,
      {
        fill: '#ff9ec4',
        stroke: O,
        width: 2.5,
      },
    ),
    rect(x - 26, y - 22, w + 52, 9, 4.5, { fill: WOOD_SHADE, stroke: WOOD_LINE, width: 2 }),
  ].join('');
}

function shelfRight(): string {
  // The top of the shelf board. Things standing on it are measured upwards from here and the
  // brackets hang from y + 10, so this one number moves the whole shelf. The board is drawn after
  // the jars and pots so that its edge runs cleanly across their feet.
  const y = 118;
  return [
    // jars and a little plant on an open shelf
    rect(604, y - 34, 26, 34, 6, { fill: '#ffe9c4', stroke: O, width: 2.2 }),
    rect(602, y - 40, 30, 9, 4, { fill: '#ef6b6b', stroke: O, width: 2 }),
    rect(640, y - 26, 22, 26, 6, { fill: '#e4f6ff', stroke: O, width: 2.2 }),
    rect(638, y - 31, 26, 8, 4, { fill: '#7cc47a', stroke: O, width: 2 }),
    circle(651, y - 13, 5, { fill: '#ffb25b' }),
    path(`M684 ${y}L687 ${y - 22}H709L712 ${y}Z`, { fill: '#8fd9b6', stroke: O, width: 2.2 }),
    path(
      `M698 ${y - 22}C690 ${y - 40} 680 ${y - 38} 678 ${y - 46}M698 ${y - 22}C700 ${y - 44} 708 ${y - 46} 714 ${y - 52}M698 ${y - 22}C704 ${y - 34} 716 ${y - 32} 722 ${y - 36}`,
      {
        stroke: '#5aa85a',
        width: 4,
      },
    ),
    rect(728, y - 30, 30, 30, 8, { fill: '#fff6e8', stroke: O, width: 2.2 }),
    path(`M736 ${y - 18}h14M736 ${y - 11}h14`, { stroke: '#ff9ec4', width: 2.5 }),
    rect(592, y, 190, 10, 5, { fill: WOOD, stroke: WOOD_LINE, width: 2.5 }),
    path(`M610 ${y + 10}v10l10-10zM764 ${y + 10}v10l-10-10z`, { fill: WOOD_SHADE, stroke: WOOD_LINE, width: 1.8 }),
  ].join('');
}

function splashBack(): string {
  // soft tiles between the counter and the cupboards
  const top = 118;
  let tiles = '';
  for (let x = 272; x < 800; x += 26) {
    // The column's lower limit, taken at its left edge. The counter falls 3.9 over one 26-wide
    // column, so the extra 4 keeps the wall from showing under the right corner. Whatever hangs
    // too low is hidden by the counter, which is painted later.
    const by = counterBack(x) + 4;
    for (let y = top; y < by; y += 22) {
      // Column number plus row number, even for the lighter tile, which gives a chequerboard. The
      // test with === 0 holds because x and y move in the same whole steps they are divided by: x
      // 298 and y 118 give 1 + 0, so a darker tile.
      const alt = ((x - 272) / 26 + (y - top) / 22) % 2 === 0;
      // The last tile in a column is cut short. At x 272 the limit is 152.8, so the tile starting
      // at y 140 is 11.8 high instead of 19. Tiles are 3 smaller than their step both ways, and
      // the gaps show the backing as joints.
      tiles += rect(x + 1.5, y + 1.5, 23, Math.min(19, by - y - 1), 4, { fill: alt ? '#e9f7f1' : '#d7f0e6', opacity: 0.9 });
    }
  }
  // The backing has to come before the tiles in the string, since later SVG elements paint over
  // earlier ones.
  return poly(
    [
      [270, top],
      [800, top],
      [800, counterBack(800) + 4],
      [270, counterBack(270) + 4],
    ],
    { fill: '#c6e8dc' },
  ).concat(tiles);
}

function upperCupboard(): string {
  const body = linear(
    [
      [0, '#f3d8b0'],
      [1, WOOD],
    ],
    0,
    0,
    0,
    1,
  );
  // Draws one doorway: the dark opening, then a lighter strip for its floor. The last two floor
  // points must equal the last two opening points, or the strip will not rest on the doorway's
  // lower edge.
  const inside = (pts: readonly P[], floor: readonly P[]) => {
    const g = linear(
      [
        [0, '#8f6440'],
        [0.55, INSIDE],
        [1, '#c99866'],
      ],
      0,
      0,
      0,
      1,
    );
    return `${g.def}${poly(pts, { fill: g.url, stroke: WOOD_LINE, width: 2 })}${poly(floor, { fill: '#d9ad78' })}`;
  };
  // The shadow is the carcass outline moved 6 right and 8 down, so both must change together. The
  // cupboard's edges slope less than the counter's, about 0.07 at the top and 0.09 at the bottom,
  // which keeps the slopes growing from the top of the picture downwards.
  return [
    body.def,
    // a soft shadow on the wall, then the carcass
    poly(
      [
        [398, 34],
        [574, 46],
        [574, 166],
        [398, 150],
      ],
      { fill: '#000000', opacity: 0.08 },
    ),
    poly(
      [
        [392, 26],
        [568, 38],
        [568, 158],
        [392, 142],
      ],
      { fill: body.url, stroke: O, width: 3 },
    ),
    inside(
      [
        [405, 39],
        [475, 43],
        [475, 137],
        [405, 134],
      ],
      [
        [405, 124],
        [475, 127],
        [475, 137],
        [405, 134],
      ],
    ),
    inside(
      [
        [483, 46],
        [559, 51],
        [559, 148],
        [483, 144],
      ],
      [
        [483, 133],
        [559, 137],
        [559, 148],
        [483, 144],
      ],
    ),
    path('M392 26L568 38', { stroke: '#fff1d6', width: 2.5 }),
  ].join('');
}

function counter(): string {
  const top = linear(
    [
      [0, '#fff3e0'],
      [1, '#f3dcc0'],
    ],
    0,
    0,
    0,
    1,
  );
  // The counter starts 4 units left of the cabinets' 272, so its top juts out a little past their
  // side.
  const [x0, x1] = [268, 800];
  return [
    top.def,
    poly(
      [
        [x0, counterBack(x0)],
        [x1, counterBack(x1)],
        [x1, counterFront(x1)],
        [x0, counterFront(x0)],
      ],
      { fill: top.url, stroke: O, width: 2.5 },
    ),
    // a few soft speckles on the top
    ...[
      [330, 196],
      [372, 186],
      [455, 214],
      [520, 222],
      [610, 236],
      [700, 256],
      [760, 262],
      [560, 206],
    ].map(([x, y]) => ellipse(x, y, 5, 1.6, { fill: '#e8c9a2', opacity: 0.7 })),
    // the front edge
    poly(
      [
        [x0, counterFront(x0)],
        [x1, counterFront(x1)],
        [x1, cabinetTop(x1)],
        [x0, cabinetTop(x0)],
      ],
      { fill: '#e0a878', stroke: O, width: 2.5 },
    ),
    path(`M${x0 + 4} ${n(counterFront(x0) + 2.5)}L${x1} ${n(counterFront(x1) + 2.5)}`, { stroke: '#f7c9a0', width: 2 }),
  ].join('');
}

function lowerCabinets(): string {
  const body = linear(
    [
      [0, '#f0d2a8'],
      [1, '#e2b784'],
    ],
    0,
    0,
    0,
    1,
  );
  // Here y0 and y1 are the heights at the left side only; the right side follows from the width.
  // For 396 to 467 with 242 and 357, the right corners land at about 251.9 and 370.5, and a floor
  // of 18 fills the strip above the lower edge.
  const inside = (x0: number, x1: number, y0: number, y1: number, floor: number) => {
    const g = linear(
      [
        [0, '#8a5e3b'],
        [1, INSIDE],
      ],
      0,
      0,
      0,
      1,
    );
    // The slope of cabinetTop, written out again, as 0.19 below is that of cabinetBottom. If
    // either line changes, these numbers must follow or the doorways will tilt against the cabinet
    // front.
    const s = 0.14;
    return `${g.def}${poly(
      [
        [x0, y0],
        [x1, y0 + (x1 - x0) * s],
        [x1, y1 + (x1 - x0) * 0.19],
        [x0, y1],
      ],
      { fill: g.url, stroke: WOOD_LINE, width: 2 },
    )}${poly(
      [
        [x0, y1 - floor],
        [x1, y1 - floor + (x1 - x0) * 0.19],
        [x1, y1 + (x1 - x0) * 0.19],
        [x0, y1],
      ],
      { fill: '#cf9f6c' },
    )}`;
  };
  const [x0, x1] = [272, 800];
  // The kick board must stay last. The doorways reach about 1.6 below cabinetBottom, and the board
  // covers that overrun.
  return [
    body.def,
    poly(
      [
        [x0, cabinetTop(x0)],
        [x1, cabinetTop(x1)],
        [x1, cabinetBottom(x1)],
        [x0, cabinetBottom(x0)],
      ],
      { fill: body.url, stroke: O, width: 3 },
    ),
    // the three cupboards' insides, seen through their doorways
    inside(396, 467, 242, 357, 18),
    inside(496, 571, 258, 376, 16),
    inside(586, 662, 271, 393, 16),
    // two drawers at the left
    ...[0, 1].map((i) => {
      const [dx0, dx1] = [286, 378];
      // Top edge of drawer i at a given x, parallel to the counter. The step of 50 less the
      // drawer's height of 40 leaves a gap of 10 between the two.
      const y0 = (x: number) => cabinetTop(x) + 12 + i * 50;
      // The handle is a level bar on a slanting drawer, so its height is taken at x 332, the
      // middle of both the bar and the drawer.
      return [
        poly(
          [
            [dx0, y0(dx0)],
            [dx1, y0(dx1)],
            [dx1, y0(dx1) + 40],
            [dx0, y0(dx0) + 40],
          ],
          { fill: '#f6dcb5', stroke: WOOD_LINE, width: 2.5 },
        ),
        rect(318, y0(332) + 16, 28, 7, 3.5, { fill: '#ffcc33', stroke: '#a8801e', width: 1.8 }),
      ].join('');
    }),
    // the oven at the right
    poly(
      [
        [684, cabinetTop(684) + 10],
        [790, cabinetTop(790) + 10],
        [790, cabinetTop(790) + 30],
        [684, cabinetTop(684) + 30],
      ],
      { fill: '#fff6e8', stroke: O, width: 2.2 },
    ),
    ...[700, 722, 744, 766].map((x) => circle(x, cabinetTop(x) + 20, 5, { fill: '#ef6b6b', stroke: O, width: 1.6 })),
    poly(
      [
        [688, cabinetTop(688) + 40],
        [786, cabinetTop(786) + 40],
        [786, cabinetBottom(786) - 14],
        [688, cabinetBottom(688) - 14],
      ],
      { fill: '#fff6e8', stroke: O, width: 2.5 },
    ),
    poly(
      [
        [700, cabinetTop(700) + 62],
        [774, cabinetTop(774) + 62],
        [774, cabinetBottom(774) - 30],
        [700, cabinetBottom(700) - 30],
      ],
      { fill: '#5b4a55', stroke: O, width: 2 },
    ),
    path(`M706 ${n(cabinetTop(706) + 70)}L724 ${n(cabinetTop(724) + 66)}`, { stroke: '#ffffff', width: 3, opacity: 0.5 }),
    rect(704, cabinetTop(740) + 48, 72, 6, 3, { fill: '#d9d2c5', stroke: O, width: 1.6 }),
    // the kick board
    poly(
      [
        [x0, cabinetBottom(x0)],
        [x1, cabinetBottom(x1)],
        [x1, cabinetBottom(x1) + 12],
        [x0, cabinetBottom(x0) + 12],
      ],
      { fill: '#b98454', stroke: O, width: 2.5 },
    ),
  ].join('');
}

function floor(): string {
  const g = linear(
    [
      [0, '#f2cf9f'],
      [1, '#e2b27d'],
    ],
    0,
    0,
    0,
    1,
  );
  // The lower edge of the kick board, continued to the left as the foot of the bare wall. The 12
  // matches the board's height in lowerCabinets, so the two must change together or a gap opens.
  const wallFoot = (x: number) => cabinetBottom(x) + 12;
  let planks = '';
  // The range runs past both sides because each line leans 200 to the left on its way down.
  // Starting at wallFoot keeps the joints off the wall: for i = 0 the line goes from x 80, y 307.3
  // to x -120, y 480.
  for (let i = -6; i < 16; i++) {
    const x = 60 * i;
    planks += path(`M${x + 80} ${n(wallFoot(x + 80))}L${x - 120} 480`, { stroke: '#d39e68', width: 2, opacity: 0.7 });
  }
  // At the far right the upper curve ends at y 440, just above the floor's edge at 444, where the
  // cabinets painted afterwards hide it.
  for (const y of [420, 452]) planks += path(`M0 ${y}Q400 ${y + 30} 800 ${y + 20}`, { stroke: '#d9a874', width: 1.6, opacity: 0.5 });
  return [
    g.def,
    poly(
      [
        [0, wallFoot(0)],
        [800, wallFoot(800)],
        [800, 480],
        [0, 480],
      ],
      { fill: g.url },
    ),
    planks,
    // skirting along the wall left of the cabinets
    poly(
      [
        [0, wallFoot(0) - 12],
        [272, wallFoot(272) - 12],
        [272, wallFoot(272)],
        [0, wallFoot(0)],
      ],
      { fill: '#fff4dc', stroke: WOOD_LINE, width: 2 },
    ),
    // a soft round rug under the dog
    ellipse(690, 470, 120, 26, { fill: '#ffb8c8', opacity: 0.55 }),
  ].join('');
}

function kitchen(): string {
  // Both stops have the same colour and only the opacity falls to 0, so the glow fades out without
  // a visible rim.
  const light = radial(
    [
      [0, 'rgba(255,255,240,0.45)'],
      [1, 'rgba(255,255,240,0)'],
    ],
    0.2,
    0.15,
    0.6,
  );
  // The order is the depth. The shelf and the upper cupboard overlap the tiles, so they follow the
  // splash-back; the cabinets cover the floor's upper edge; the counter then covers the cabinets'
  // top line and the tiles' lower ends. The light goes over everything, so anything added after it
  // would miss the glow.
  return [
    wall(),
    windowView(),
    splashBack(),
    shelfRight(),
    upperCupboard(),
    floor(),
    lowerCabinets(),
    counter(),
    light.def,
    rect(0, 0, 800, 480, 0, { fill: light.url }),
  ].join('');
}

// ---- the high chair and its tray -----------------------------------------------------------

const CHAIR = '#ff9e9e';
const CHAIR_SHADE = '#e97f86';
const CHAIR_LIGHT = '#ffc4c4';

/** The high chair seen from the front-left: a padded seat back, armrests, splayed legs. */
function highChair(): string {
  const pad = linear(
    [
      [0, '#fffaf2'],
      [1, '#ffe7d6'],
    ],
    0,
    0,
    1,
    0,
  );
  const frame = linear(
    [
      [0, CHAIR_LIGHT],
      [1, CHAIR],
    ],
    0,
    0,
    1,
    0,
  );
  // Each leg is stroked twice along the same path, 17 wide in the outline colour and then 11 in
  // its own, which leaves a rim of 3 on both sides. The seat comes after the legs and the back to
  // hide where they end, and the armrests overlap the seat's ends. The feet repeat the x values of
  // the legs' lower ends.
  return [
    pad.def,
    frame.def,
    // legs, splayed, with a footrest bar
    path('M92 250L40 410', { stroke: O, width: 17 }),
    path('M92 250L40 410', { stroke: CHAIR_SHADE, width: 11 }),
    path('M218 250L270 410', { stroke: O, width: 17 }),
    path('M218 250L270 410', { stroke: CHAIR_SHADE, width: 11 }),
    path('M120 252L100 408', { stroke: O, width: 17 }),
    path('M120 252L100 408', { stroke: CHAIR, width: 11 }),
    path('M190 252L212 408', { stroke: O, width: 17 }),
    path('M190 252L212 408', { stroke: CHAIR, width: 11 }),
    rect(72, 338, 166, 14, 7, { fill: CHAIR_SHADE, stroke: O, width: 3 }),
    ...[40, 100, 212, 270].map((x) => ellipse(x, 408, 13, 7, { fill: '#ffffff', stroke: O, width: 3 })),
    // the seat back: a tall rounded frame holding a cushion with hearts
    path('M66 250V70Q66 10 155 10Q244 10 244 70V250Z', { fill: frame.url, stroke: O, width: 4 }),
    path('M84 240V78Q84 30 155 30Q226 30 226 78V240Z', { fill: pad.url, stroke: palette.outlineSoft, width: 3 }),
    ...[
      [122, 82],
      [188, 82],
      [155, 132],
      [122, 182],
      [188, 182],
    ].map(([x, y]) => path(`M${x} ${y + 8}c-8-6-12-9-12-14a6 6 0 0 1 12-2a6 6 0 0 1 12 2c0 5-4 8-12 14z`, { fill: '#ffc2d6' })),
    path('M96 60Q110 38 140 34', { stroke: '#ffffff', width: 5, opacity: 0.8 }),
    // seat
    path('M52 232Q155 212 258 232L262 262Q155 284 48 262Z', { fill: CHAIR, stroke: O, width: 4 }),
    path('M64 240Q155 224 246 240', { stroke: CHAIR_LIGHT, width: 4 }),
    // armrests
    rect(28, 150, 36, 108, 16, { fill: frame.url, stroke: O, width: 4 }),
    rect(246, 150, 36, 108, 16, { fill: frame.url, stroke: O, width: 4 }),
    path('M38 162V244', { stroke: '#ffffff', width: 4, opacity: 0.55 }),
  ].join('');
}

/** The tray that closes over the baby's lap: a wide rounded board with a raised rim. */
function tray(): string {
  const top = linear(
    [
      [0, '#ffffff'],
      [1, '#fff0e6'],
    ],
    0,
    0,
    0,
    1,
  );
  // Three nested shapes, each covering most of the one before. The darkest reaches about 18 lower
  // at the middle of the front than the next, and that uncovered strip reads as the tray's
  // thickness.
  return [
    top.def,
    path('M16 50Q14 24 60 14H250Q295 24 293 50L288 96Q154 124 22 96Z', { fill: CHAIR_SHADE, stroke: O, width: 4 }),
    path('M22 46Q22 26 62 20H248Q288 26 287 46L284 80Q154 104 26 80Z', { fill: CHAIR, stroke: O, width: 3.5 }),
    path('M40 48Q42 34 72 30H238Q268 34 270 48L267 70Q154 90 43 70Z', { fill: top.url, stroke: palette.outlineSoft, width: 3 }),
    path('M60 38H180', { stroke: '#ffffff', width: 4 }),
  ].join('');
}

/**
 * None of these three takes a size: their coordinates are fixed, with the kitchen laid out on 800
 * by 480.
 */
export const pictures: PictureSet = {
  Step_4: kitchen,
  _143: highChair,
  _142: tray,
};
