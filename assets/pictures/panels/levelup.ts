// The level-up panel: a dark veil for the scene, a cheerful board with a smiling star medal,
// a ribbon heading, the Home and Restart buttons and the golden padlock of Next.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path, radial, rect } from '../../lib/svg';
import { HUES, iconLine, iconShape, lettering, roundButton, seeded, starPath } from '../screens/style';

const O = palette.outline;

/** Every pixel opaque, so the veil takes the taps meant for the scene beneath. */
function veil(): string {
  const g = radial(
    [
      [0, '#4a3358'],
      [0.65, '#2f2140'],
      [1, '#1d1429'],
    ],
    0.5,
    0.45,
    0.75,
  );
  // Each spot takes four draws from rnd, in the order x, y, radius, opacity, so adding or dropping
  // a draw in the loop changes the spots that come after it.
  const rnd = seeded(34);
  let bokeh = '';
  for (let i = 0; i < 26; i++) {
    bokeh += circle(rnd() * 800, rnd() * 480, 6 + rnd() * 26, { fill: '#ffe9c9', opacity: +(0.03 + rnd() * 0.05).toFixed(3) });
  }
  // The gradient's definition has to travel in the same text as the rect whose fill refers to it.
  // The veil is drawn at a fixed 800 by 480, since its entry in pictures passes no size in.
  return `${g.def}<rect x="0" y="0" width="800" height="480" fill="${g.url}"/>${bokeh}`;
}

/** A smiling star with rosy cheeks. */
function happyStar(cx: number, cy: number, r: number): string {
  const face = radial(
    [
      [0, '#fff7c2'],
      [0.6, '#ffd84d'],
      [1, '#f4b322'],
    ],
    0.4,
    0.35,
    0.7,
  );
  // x is the offset from the star's middle and the other measures scale with r: at r = 150 the
  // eyes sit 28.5 to either side. The white glint moves left in both eyes instead of being
  // mirrored, so the light seems to come from one side.
  const eye = (x: number) =>
    ellipse(cx + x, cy - r * 0.06, r * 0.07, r * 0.1, { fill: '#4e3326' }) +
    circle(cx + x - r * 0.025, cy - r * 0.1, r * 0.028, { fill: '#ffffff' });
  // Later shapes paint over earlier ones. The faint shadow, dropped by 0.06 of r (9 at r = 150),
  // must come before the star, and the features after the pale inner star, or it would wash over
  // them.
  return [
    face.def,
    path(starPath(cx, cy + r * 0.06, r, r * 0.52), { fill: '#000', opacity: 0.12 }),
    path(starPath(cx, cy, r, r * 0.52), { fill: face.url, stroke: O, width: r * 0.07 }),
    path(starPath(cx - r * 0.05, cy - r * 0.05, r * 0.72, r * 0.36), { fill: '#ffffff', opacity: 0.18 }),
    eye(-r * 0.19),
    eye(r * 0.19),
    ellipse(cx - r * 0.34, cy + r * 0.12, r * 0.1, r * 0.065, { fill: palette.cheek, opacity: 0.7 }),
    ellipse(cx + r * 0.34, cy + r * 0.12, r * 0.1, r * 0.065, { fill: palette.cheek, opacity: 0.7 }),
    path(`M${cx - r * 0.16} ${cy + r * 0.1}Q${cx} ${cy + r * 0.32} ${cx + r * 0.16} ${cy + r * 0.1}Z`, {
      fill: '#9b3443',
      stroke: O,
      width: r * 0.04,
    }),
  ].join('');
}

function board({ width, height }: { width: number; height: number }): string {
  const frame = linear([
    [0, '#ffc46b'],
    [1, '#f29a3a'],
  ]);
  const paper = radial(
    [
      [0, '#fffdf6'],
      [0.8, '#fff3dc'],
      [1, '#ffe6bf'],
    ],
    0.5,
    0.35,
    0.75,
  );
  const glow = radial(
    [
      [0, 'rgba(255,236,150,0.95)'],
      [1, 'rgba(255,236,150,0)'],
    ],
    0.5,
    0.5,
    0.5,
  );
  const rnd = seeded(7);
  const confettiColours = [palette.pink, palette.mint, palette.blue, palette.yellow, palette.lilac, palette.coral];
  let confetti = '';
  for (let i = 0; i < 34; i++) {
    const x = 60 + rnd() * (width - 120);
    const y = 60 + rnd() * 380;
    // keep the middle clear for the star
    if (Math.hypot(x - width / 2, y - 255) < 175) continue;
    // Skipped pieces still use up their i. With six colours and a circle at every third i, circles
    // only get index 0 or 3, pink or yellow, and the bars share the other four.
    const c = confettiColours[i % confettiColours.length];
    // Both shapes take exactly one more draw, a radius or an angle. A bar turns about (x, y), its
    // corner, not about its middle.
    confetti +=
      i % 3 === 0
        ? circle(x, y, 6 + rnd() * 5, { fill: c })
        : rect(x, y, 18, 9, 4, { fill: c, extra: `transform="rotate(${Math.round(rnd() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})"` });
  }
  // Four tips at distance s are joined by curves whose control points lie 0.18 of s from the
  // middle on both axes. A larger share gives a fatter sparkle.
  const sparkle = (x: number, y: number, s: number) =>
    path(
      `M${x} ${y - s}Q${x + s * 0.18} ${y - s * 0.18} ${x + s} ${y}Q${x + s * 0.18} ${y + s * 0.18} ${x} ${y + s}Q${x - s * 0.18} ${y + s * 0.18} ${x - s} ${y}Q${x - s * 0.18} ${y - s * 0.18} ${x} ${y - s}Z`,
      {
        fill: '#ffffff',
        stroke: '#f2b84b',
        width: 3,
      },
    );
  // rays behind the star
  let rays = '';
  for (let k = 0; k < 12; k++) {
    // Rays stand 30 degrees apart and are 12 wide, leaving gaps of 18: k = 0 runs from -6 to 6
    // degrees and points right.
    const a0 = ((k * 30 - 6) * Math.PI) / 180;
    const a1 = ((k * 30 + 6) * Math.PI) / 180;
    const cx = width / 2;
    const cy = 255;
    rays += path(
      `M${cx} ${cy}L${(cx + 210 * Math.cos(a0)).toFixed(1)} ${(cy + 210 * Math.sin(a0)).toFixed(1)}L${(cx + 210 * Math.cos(a1)).toFixed(1)} ${(cy + 210 * Math.sin(a1)).toFixed(1)}Z`,
      {
        fill: '#ffe6a6',
        opacity: 0.55,
      },
    );
  }
  // The order is the layering: the glow softens the rays, the confetti lies over the glow, and the
  // star covers both. The nine circles of the trim stand at fixed places from x = 86 to 550, so
  // unlike the frame they do not follow the width.
  return [
    frame.def,
    paper.def,
    glow.def,
    rect(14, 22, width - 28, height - 30, 64, { fill: '#000', opacity: 0.14 }),
    rect(10, 10, width - 20, height - 26, 62, { fill: frame.url, stroke: O, width: 8 }),
    rect(22, 20, width - 44, 18, 9, { fill: '#ffffff', opacity: 0.35 }),
    rect(44, 44, width - 88, height - 92, 44, { fill: paper.url, stroke: '#d9964e', width: 6 }),
    // scalloped trim along the top of the paper
    Array.from({ length: 9 }, (_, i) => circle(86 + i * 58, 50, 16, { fill: '#ffd6e4', stroke: '#f3a3c0', width: 3 })).join(''),
    rays,
    ellipse(width / 2, 255, 200, 190, { fill: glow.url }),
    confetti,
    happyStar(width / 2, 248, 150),
    sparkle(120, 150, 26),
    sparkle(width - 120, 140, 32),
    sparkle(150, 360, 18),
    sparkle(width - 150, 370, 22),
  ].join('');
}

/** A ribbon banner with folded ends and the words on it. */
function heading({ width, height }: { width: number; height: number }): string {
  const band = linear([
    [0, '#ff9fc3'],
    [1, '#ef6f9c'],
  ]);
  const cy = height / 2;
  // s picks the side and also turns the notch inward: on the left x0 is 6 and the notch lies at
  // 28. The inner edge at 70 is hidden, because the band starts at 52 and is painted afterwards.
  const end = (s: -1 | 1) => {
    const x0 = s < 0 ? 6 : width - 6;
    const x1 = s < 0 ? 70 : width - 70;
    return path(`M${x1} ${cy - 24}L${x0} ${cy - 20}L${x0 + s * -22} ${cy + 4}L${x0} ${cy + 30}L${x1} ${cy + 32}Z`, {
      fill: '#e0668f',
      stroke: O,
      width: 5,
    });
  };
  // The band's top and bottom edges both rise by 6 in the middle, since a quadratic curve goes
  // half way to its control point, 12 higher. That keeps the band equally thick, height - 26, at
  // its ends and centre.
  return [
    band.def,
    end(-1),
    end(1),
    path(`M52 12Q${width / 2} 0 ${width - 52} 12L${width - 52} ${height - 14}Q${width / 2} ${height - 26} 52 ${height - 14}Z`, {
      fill: band.url,
      stroke: O,
      width: 6,
    }),
    path(`M66 22Q${width / 2} 11 ${width - 66} 22`, { stroke: '#ffffff', width: 5, opacity: 0.5 }),
    lettering(width / 2, cy + 15, 'Great job!', 54, '#fff3a8', { line: 6 }),
  ].join('');
}

/**
 * Drawn around (0, 0). The door is filled with the same orange hue that Bitmap3 gives its button,
 * so it reads as an opening; change the two together.
 */
const house =
  iconShape('M0 -34L34 -4L25 -4L25 30L-25 30L-25 -4L-34 -4Z', 5) +
  `<rect x="-9" y="8" width="18" height="22" rx="5" fill="${HUES.orange.mid}" stroke="${O}" stroke-width="4"/>`;

// three quarters of a turn backwards, ending at the top in an arrowhead: play the level again
const restart = iconLine('M-26.3 9.6A28 28 0 1 0 2 -28', 13) + iconShape('M-24 -28L2 -47L2 -9Z', 5);

function padlock({ width, height }: { width: number; height: number }): string {
  const gold = linear([
    [0, '#ffe27a'],
    [1, '#f0a923'],
  ]);
  // Top edge of the lock's body. The shackle's legs run 2 past it, and the body, painted later,
  // covers their ends.
  const bodyTop = height * 0.44;
  // The shackle is one path stroked twice, 13 wide in the outline colour and then 6 wide in grey,
  // which leaves a dark rim of 3.5 on both sides. Its legs are 0.46 of the width apart, twice the
  // arc's radius, so the top is an exact half circle.
  return [
    gold.def,
    path(
      `M${width * 0.27} ${bodyTop + 2}L${width * 0.27} ${height * 0.3}A${width * 0.23} ${width * 0.23} 0 0 1 ${width * 0.73} ${height * 0.3}L${width * 0.73} ${bodyTop + 2}`,
      {
        stroke: O,
        width: 13,
      },
    ),
    path(
      `M${width * 0.27} ${bodyTop + 2}L${width * 0.27} ${height * 0.3}A${width * 0.23} ${width * 0.23} 0 0 1 ${width * 0.73} ${height * 0.3}L${width * 0.73} ${bodyTop + 2}`,
      {
        stroke: '#d9dde6',
        width: 6,
      },
    ),
    rect(4, bodyTop, width - 8, height - bodyTop - 4, 10, { fill: gold.url, stroke: O, width: 4 }),
    rect(9, bodyTop + 4, width - 18, 6, 3, { fill: '#ffffff', opacity: 0.5 }),
    circle(width / 2, bodyTop + (height - bodyTop) * 0.42, 5.5, { fill: O }),
    rect(width / 2 - 2.5, bodyTop + (height - bodyTop) * 0.45, 5, 11, 2.5, { fill: O }),
  ].join('');
}

export const pictures: PictureSet = {
  Bitmap34: () => veil(),
  Bitmap2copy: (s) => board(s),
  Bitmap1copy2: (s) => heading(s),
  Bitmap3: (s) => roundButton(s, HUES.orange, house),
  Bitmap4: (s) => roundButton(s, HUES.blue, restart),
  MC_Lock: (s) => padlock(s),
};
