// Pictures of the welcome screen: the snowy garden before Pellu's cottage, the warm room
// seen through the gable window, the title, the falling snow sheet, the star ring and the ball.

import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, n, path, radial } from '../../lib/svg';
import { lettering, seeded, starPath } from './style';

const line = palette.outline;

// ---- the garden --------------------------------------------------------------------------

/** A snowy pine: tiers of green with snow on each, trunk at the base. */
function pine(x: number, base: number, h: number, tone = '#4f9a6a'): string {
  // Sizes are fractions of h measured up from base, so the foot stays put when h changes. With h
  // at 190 the lowest and widest tier reaches about 53 to either side of x.
  const w = h * 0.55;
  const tiers = 3;
  let out = path(`M${n(x - h * 0.05)} ${n(base)}h${n(h * 0.1)}v${n(-h * 0.16)}h${n(-h * 0.1)}Z`, {
    fill: palette.woodDark,
    stroke: line,
    width: 2,
  });
  // Tiers run from top to bottom, and a later one starts above the end of the one before so that
  // it overlaps it. With h 190 and base 352 the first spans y 162 to 253.2 and the second starts
  // at 211.4. The last stops 0.12h above base, which still covers the top of the trunk, 0.16h tall
  // and already drawn.
  for (let i = 0; i < tiers; i++) {
    const top = base - h + i * h * 0.26;
    const bot = base - h * 0.12 - (tiers - 1 - i) * h * 0.2;
    const half = (w / 2) * (0.62 + i * 0.2);
    const tier = `M${n(x)} ${n(top)}Q${n(x + half * 0.3)} ${n(top + (bot - top) * 0.45)} ${n(x + half)} ${n(bot)}Q${n(x)} ${n(bot + h * 0.05)} ${n(x - half)} ${n(bot)}Q${n(x - half * 0.3)} ${n(top + (bot - top) * 0.45)} ${n(x)} ${n(top)}Z`;
    out += path(tier, { fill: tone, stroke: line, width: 2.2 });
    // snow lying on the tier's shoulders
    const sy = top + (bot - top) * 0.55;
    // At this height the tier is about 0.48 of half wide on either side, so snow reaching 0.55
    // laps just over its sloping edge, while the tip above stays green.
    out += path(
      `M${n(x - half * 0.55)} ${n(sy)}Q${n(x)} ${n(top - h * 0.03)} ${n(x + half * 0.55)} ${n(sy)}Q${n(x + half * 0.3)} ${n(sy + h * 0.05)} ${n(x + half * 0.1)} ${n(sy - h * 0.01)}Q${n(x - half * 0.2)} ${n(sy + h * 0.06)} ${n(x - half * 0.55)} ${n(sy)}Z`,
      { fill: palette.snow, stroke: palette.snowShade, width: 1.2 },
    );
  }
  return out;
}

/**
 * The offsets scale with s but the stroke stays 2 wide, so small and large clouds share one line
 * weight. The flat underside lies 14 * s below y.
 */
function cloud(x: number, y: number, s: number, opacity = 0.95): string {
  const d = `M${n(x - 60 * s)} ${n(y + 14 * s)}Q${n(x - 70 * s)} ${n(y - 8 * s)} ${n(x - 40 * s)} ${n(y - 8 * s)}Q${n(x - 34 * s)} ${n(y - 34 * s)} ${n(x - 6 * s)} ${n(y - 26 * s)}Q${n(x + 14 * s)} ${n(y - 44 * s)} ${n(x + 34 * s)} ${n(y - 18 * s)}Q${n(x + 66 * s)} ${n(y - 20 * s)} ${n(x + 60 * s)} ${n(y + 14 * s)}Z`;
  return path(d, { fill: '#ffffff', stroke: '#d6ecf7', width: 2, opacity });
}

/** The wooden fence along the back of the garden, snow on each post. */
function fence(x0: number, x1: number, y: number): string {
  let out = '';
  const rail = (ry: number) => path(`M${x0} ${ry}H${x1}v9H${x0}Z`, { fill: '#d9a066', stroke: line, width: 2 });
  out += rail(y + 14) + rail(y + 36);
  // Posts are 22 wide at a step of 34, which leaves gaps of 12 where the rails drawn before them
  // show. The test looks at a post's left edge, so the last post may run past x1: from -10 to 420
  // it starts at 404 and ends at 426.
  for (let x = x0 + 6; x < x1; x += 34) {
    out += path(`M${x} ${y + 58}V${y + 6}Q${x + 11} ${y - 6} ${x + 22} ${y + 6}V${y + 58}Z`, { fill: '#e8b57a', stroke: line, width: 2 });
    out += path(`M${x - 2} ${y + 7}Q${x + 11} ${y - 10} ${x + 24} ${y + 7}Q${x + 11} ${y + 3} ${x - 2} ${y + 7}Z`, {
      fill: palette.snow,
      stroke: palette.snowShade,
      width: 1.2,
    });
  }
  return out;
}

function berryBush(x: number, y: number, s: number): string {
  let out = path(
    `M${n(x - 40 * s)} ${n(y)}Q${n(x - 48 * s)} ${n(y - 30 * s)} ${n(x - 20 * s)} ${n(y - 34 * s)}Q${n(x - 8 * s)} ${n(y - 56 * s)} ${n(x + 14 * s)} ${n(y - 40 * s)}Q${n(x + 46 * s)} ${n(y - 44 * s)} ${n(x + 42 * s)} ${n(y)}Z`,
    { fill: '#5fae72', stroke: line, width: 2 },
  );
  out += path(
    `M${n(x - 34 * s)} ${n(y - 26 * s)}Q${n(x - 10 * s)} ${n(y - 58 * s)} ${n(x + 30 * s)} ${n(y - 36 * s)}Q${n(x + 6 * s)} ${n(y - 30 * s)} ${n(x - 34 * s)} ${n(y - 26 * s)}Z`,
    { fill: palette.snow, stroke: palette.snowShade, width: 1 },
  );
  // Seeding from the position gives a bush the same berries on every render and gives bushes at
  // different places different ones: (560, 372) seeds 4292 and (62, 396) seeds 830. Moving a bush
  // therefore rearranges its berries.
  const rnd = seeded(Math.round(x * 7 + y));
  for (let i = 0; i < 7; i++) {
    out += circle(x + (rnd() - 0.5) * 64 * s, y - (8 + rnd() * 20) * s, 4 * s, { fill: palette.red, stroke: line, width: 1.2 });
  }
  return out;
}

// the gable window of the cottage, where the room picture behind shows through
const WIN = { cx: 537.7, top: 105, r: 40, bottom: 200 };
/**
 * A positive inset shrinks the arch and a negative one grows it by the same distance on the sides,
 * crown and bottom, because the arc radius changes along with the edges. The mask hole and the
 * frame lines both come from here, so a change to WIN moves them together.
 */
const archPath = (inset = 0) =>
  `M${n(WIN.cx - WIN.r + inset)} ${WIN.bottom - inset}V${n(WIN.top + WIN.r)}A${WIN.r - inset} ${WIN.r - inset} 0 0 1 ${n(WIN.cx + WIN.r - inset)} ${n(WIN.top + WIN.r)}V${WIN.bottom - inset}Z`;

/**
 * Parts are painted from back to front: wall, gable, roof, roof snow, then openings and trim. The
 * coordinates are those of the whole garden picture, so the cottage can't be moved by a single
 * offset.
 */
function cottage(): string {
  const wall = linear(
    [
      [0, '#fbe3a6'],
      [1, '#f0c877'],
    ],
    0,
    0,
    0,
    1,
  );
  let out = wall.def;
  // walls under the roof, with the ground-floor window and the door
  out += path('M415 222H662V352H415Z', { fill: wall.url, stroke: line, width: 3 });
  for (let y = 240; y < 350; y += 18) out += path(`M417 ${y}H660`, { stroke: '#d9a95a', width: 1.5, opacity: 0.5 });
  // gable under the roof
  out += path('M420 226L538 46L656 226Z', { fill: '#fff1d2', stroke: line, width: 3 });
  // The gable's sides spread from its peak at y 46 to 118 either side at y 226, and the same slope
  // gives the length of a board line. At y 80 that is 34 / 180 * 118, about 22 to either side of
  // 538.
  for (let y = 80; y < 226; y += 16)
    out += path(`M${n(538 - ((y - 46) / 180) * 118)} ${y}H${n(538 + ((y - 46) / 180) * 118)}`, {
      stroke: '#e0a874',
      width: 1.5,
      opacity: 0.7,
    });
  // roof with its thick snow
  out += path('M392 236L538 16L684 236L660 244L538 60L416 244Z', { fill: '#8e6ac8', stroke: line, width: 3 });
  // The inner edge of the snow peaks at y 44 and that of the roof at 60, so a strip of purple
  // stays visible below the snow. A change to one outline needs a matching change to the other.
  out += path('M384 238Q390 224 400 226L538 10L676 226Q688 226 692 240Q680 250 668 240L538 44L408 240Q394 252 384 238Z', {
    fill: palette.snow,
    stroke: palette.snowShade,
    width: 2,
  });
  // icicles along the eaves
  for (const x of [404, 420, 436, 640, 656, 672])
    out += path(`M${x - 4} ${x < 538 ? 246 - (x - 404) * 0.4 : 246 - (672 - x) * 0.4}l4 14l4 -14Z`, {
      fill: '#e8f6ff',
      stroke: '#a9d3ea',
      width: 1,
    });
  // chimney smoke is left out: the falling snow is enough motion
  // ground-floor window with its warm light
  out += path('M524 254H592V316H524Z', { fill: '#ffffff', stroke: line, width: 3 });
  out += path('M530 260H586V310H530Z', { fill: '#ffb45a', stroke: line, width: 2 });
  out += path('M558 260V310M530 285H586', { stroke: '#ffffff', width: 4 });
  out += path('M522 312H594V320H522Z', { fill: '#f8f8f8', stroke: palette.snowShade, width: 1.5 });
  // the door with a wreath
  out += path('M604 352V276Q628 256 652 276V352Z', { fill: '#9a6438', stroke: line, width: 3 });
  out += path('M628 262V352', { stroke: '#7d4f2b', width: 2 });
  out += circle(616, 318, 3, { fill: palette.yellow, stroke: line, width: 1 });
  // An unfilled circle with a 6 wide stroke makes the ring of the wreath. The red berry after it
  // is centred on the ring's top, at 292 - 11 = 281.
  out += circle(628, 292, 11, { fill: 'none', stroke: '#4f9a6a', width: 6 });
  out += circle(628, 281, 3, { fill: palette.red });
  // the gable window: a frame round the hole, bars across it
  out += path(archPath(-6), { fill: 'none', stroke: '#fff6e8', width: 10 });
  // The cream stroke is 10 wide and centred 6 outside the hole, so it covers the band from 1 to 11
  // outside it. The brown lines then mark its middle, its outer edge at 11 and the rim of the hole
  // at 0.
  out += path(archPath(-6), { fill: 'none', stroke: line, width: 2 });
  out += path(archPath(-11), { fill: 'none', stroke: line, width: 2 });
  out += path(archPath(), { fill: 'none', stroke: line, width: 2.5 });
  out += path(`M${WIN.cx} ${WIN.top}V${WIN.bottom}M${WIN.cx - WIN.r} 158H${WIN.cx + WIN.r}`, { stroke: '#fff6e8', width: 6 });
  // The snowy sill spans y 202 to 212 and covers most of the frame's lower band, so it has to
  // follow the frame lines.
  out += path(`M${WIN.cx - 48} ${WIN.bottom + 2}H${WIN.cx + 48}V${WIN.bottom + 12}H${WIN.cx - 48}Z`, {
    fill: palette.snow,
    stroke: palette.snowShade,
    width: 1.5,
  });
  return out;
}

function welcomeImage(): string {
  const sky = linear(
    [
      [0, '#86ccef'],
      [0.45, '#c4e8fa'],
      [0.7, '#ffeede'],
    ],
    0,
    0,
    0,
    1,
  );
  // The last stop is the yellow of the middle stop at zero alpha, so the halo fades into the sky
  // without a shift in hue.
  const glow = radial(
    [
      [0, '#fffbe6'],
      [0.4, '#fff3c4'],
      [1, 'rgba(255,243,196,0)'],
    ],
    0.5,
    0.5,
    0.5,
  );
  const ground = linear(
    [
      [0, '#ffffff'],
      [1, '#e3f0fa'],
    ],
    0,
    0,
    0,
    1,
  );
  // White keeps and black cuts, so the arch becomes a transparent hole in the finished picture.
  // User space units tie the mask to the 800 by 480 canvas; the default region would follow the
  // bounds of the group, which has shapes running past the canvas.
  const mask = `<defs><mask id="win" maskUnits="userSpaceOnUse" x="0" y="0" width="800" height="480"><rect width="800" height="480" fill="#fff"/><path d="${archPath()}" fill="#000"/></mask></defs>`;
  // Gradients and mask are defined ahead of the group that uses them. What is pushed from here
  // until the closing tag is cut by the mask, and the order of pushes is the order of depth.
  const parts: string[] = [sky.def, glow.def, ground.def, mask, '<g mask="url(#win)">'];
  parts.push('<rect width="800" height="480" fill="' + sky.url + '"/>');
  // a pale winter sun with its glow
  parts.push(circle(420, 84, 90, { fill: glow.url }));
  parts.push(circle(420, 84, 30, { fill: '#fff6c8', stroke: '#ffe08a', width: 3 }));
  parts.push(cloud(110, 112, 0.8), cloud(330, 150, 0.6, 0.85), cloud(720, 120, 0.9), cloud(285, 60, 0.5, 0.8));
  // far snowy hills with a row of soft pines
  parts.push(path('M0 300Q120 226 260 268Q380 214 520 262Q660 220 800 258V360H0Z', { fill: '#e6f1fb', stroke: '#c9e0f2', width: 2 }));
  // The distant pines are small and pale and stand at y 300, on the far hill and just above the
  // edge of the nearer slope painted next.
  for (const [x, h] of [
    [30, 70],
    [70, 56],
    [210, 60],
    [700, 64],
    [760, 78],
  ])
    parts.push(pine(x, 300, h, '#8cbfa8'));
  parts.push(path('M0 322Q160 290 330 312Q520 290 800 316V480H0Z', { fill: '#f4f9fe' }));
  // The two runs leave a gap for the cottage. The left run's last post reaches x 426 and the wall
  // starts at 415, so the cottage has to be painted afterwards to cover the overlap.
  parts.push(fence(-10, 420, 292), fence(662, 810, 292));
  // The near pines follow the cottage, and the snowy ground follows both. It hides the foot of the
  // walls at y 352 and the trunks of the pines, which would otherwise end in bare straight edges.
  parts.push(cottage());
  // near pines framing the garden
  parts.push(pine(270, 352, 190), pine(735, 360, 220, '#468e61'), pine(22, 346, 150, '#468e61'));
  // the snowy ground, with soft blue hollows and footprints of play
  parts.push(path('M0 340Q200 318 400 334Q600 318 800 338V480H0Z', { fill: ground.url, stroke: palette.snowShade, width: 2 }));
  parts.push(ellipse(400, 458, 150, 20, { fill: '#d7e9f6', opacity: 0.8 }));
  parts.push(ellipse(170, 452, 90, 14, { fill: '#dcecf8', opacity: 0.8 }));
  parts.push(ellipse(640, 420, 80, 12, { fill: '#dcecf8', opacity: 0.8 }));
  parts.push(path('M40 380Q140 366 230 376', { stroke: '#d2e6f5', width: 4 }));
  parts.push(path('M540 372Q620 360 700 372', { stroke: '#d2e6f5', width: 4 }));
  // The bushes stand on the ground, so they come after it; painted earlier, their lower parts
  // would vanish under the snow.
  parts.push(berryBush(560, 372, 0.9), berryBush(62, 396, 0.7));
  parts.push('</g>');
  return parts.join('');
}

// ---- the room behind the gable window ------------------------------------------------------

function room(): string {
  const warm = radial(
    [
      [0, '#fff3c2'],
      [0.6, '#ffd27f'],
      [1, '#f4a860'],
    ],
    0.45,
    0.35,
    0.8,
  );
  const out: string[] = [warm.def, `<rect width="155" height="179" fill="${warm.url}"/>`];
  // striped wallpaper, a shelf, and a teddy bear sitting on it
  for (let x = 8; x < 155; x += 22) out.push(path(`M${x} 0V130`, { stroke: '#ffe6a6', width: 7, opacity: 0.7 }));
  out.push(path('M0 130H155V179H0Z', { fill: '#c98f5a' }));
  out.push(path('M0 130H155', { stroke: palette.woodDark, width: 4 }));
  const bear = '#c68a52';
  // Ears and body come before the head, which overlaps them and hides their inner outlines. The
  // face and the red scarf go on top.
  out.push(circle(56, 62, 12, { fill: bear, stroke: line, width: 2.5 }), circle(100, 62, 12, { fill: bear, stroke: line, width: 2.5 }));
  out.push(ellipse(78, 118, 30, 26, { fill: bear, stroke: line, width: 2.5 }));
  out.push(circle(78, 82, 26, { fill: bear, stroke: line, width: 2.5 }));
  out.push(ellipse(78, 92, 12, 9, { fill: '#f0cfa0' }));
  out.push(circle(69, 78, 3.5, { fill: line }), circle(87, 78, 3.5, { fill: line }), ellipse(78, 88, 4, 3, { fill: line }));
  out.push(path('M73 95Q78 99 83 95', { stroke: line, width: 2 }));
  out.push(path('M62 108Q78 116 94 108L90 102Q78 108 66 102Z', { fill: palette.red, stroke: line, width: 1.5 }));
  // a little star mobile hanging from above
  out.push(path('M32 0V30M124 0V22', { stroke: line, width: 1.5 }));
  // The strings end at y 30 and 22, a little below the upper tips of the stars at 27 and 20, so
  // the stars drawn over them hide the ends.
  out.push(path(starPath(32, 36, 9, 4), { fill: palette.yellow, stroke: line, width: 1.5 }));
  out.push(path(starPath(124, 28, 8, 3.5), { fill: '#ffffff', stroke: line, width: 1.5 }));
  return out.join('');
}

// ---- the title -------------------------------------------------------------------------------

function title(): string {
  const plaque =
    'M36 196Q6 196 8 166Q-2 136 24 120Q10 86 44 72Q52 34 96 38Q118 10 160 20Q196 2 228 22Q266 12 290 40Q336 36 346 76Q378 90 366 124Q384 150 364 172Q362 198 330 196Z';
  // There are seven colours for the seven characters of the name, the apostrophe included, which
  // takes the second pink. A longer text would start again from the first colour.
  const letters = ['#ff7fae', '#ffa23c', '#7fcc62', '#5fb0ec', '#b08be6', '#ff7fae', '#ff8a6b'];
  const tspans = (s: string) => [...s].map((ch, i) => `<tspan fill="${letters[i % letters.length]}">${ch}</tspan>`).join('');
  // The text layers share these attributes so that they line up exactly; moving or resizing one
  // alone would pull the outline away from the letters.
  const big = `x="190" y="114" font-family="Sniglet" font-size="90" font-weight="800" text-anchor="middle" stroke-linejoin="round"`;
  // The widest strokes go first and the coloured letters cover their inner halves. Half of a
  // stroke lies outside the letter, so the 20 wide brown shows 10 and the 7 wide white covers 3.5
  // of that, leaving a brown rim of 6.5.
  return [
    path(plaque, { fill: '#000', opacity: 0.12, extra: 'transform="translate(3 5)"' }),
    path(plaque, { fill: palette.cream, stroke: line, width: 4 }),
    path('M44 180Q190 196 336 180', { stroke: '#f3dcc0', width: 3 }),
    `<text ${big} fill="${line}" stroke="${line}" stroke-width="22" transform="translate(0 4)">Pellu's</text>`,
    `<text ${big} fill="${line}" stroke="${line}" stroke-width="20">Pellu's</text>`,
    `<text ${big} fill="#fff" stroke="#fff" stroke-width="7">Pellu's</text>`,
    `<text ${big}>${tspans("Pellu's")}</text>`,
    `<text x="190" y="114" font-family="Sniglet" font-size="90" font-weight="800" text-anchor="middle" fill="#fff" opacity="0.35" clip-path="url(#shine)">Pellu's</text>`,
    '<defs><clipPath id="shine"><rect x="0" y="40" width="380" height="30"/></clipPath></defs>',
    lettering(190, 176, 'Cozy Day', 50, '#3fb3ad', { line: 7 }),
    // the star that the turning ring circles
    path(starPath(269, 39, 17, 8), { fill: palette.yellow, stroke: line, width: 3 }),
    circle(264, 35, 3, { fill: '#fff', opacity: 0.8 }),
  ].join('');
}

// ---- falling snow: a mostly clear sheet of flakes, drawn narrow because it is shown widened ------

function snowSheet(): string {
  // the sheet is shown 1.345 across and 1.149 down: flakes are drawn squeezed to land round
  const sx = 1 / 1.345;
  // A flake with r 5 is drawn about 3.72 by 4.35, and the stretch on screen brings both back to 5.
  // If the display scale changes, these two factors must follow.
  const sy = 1 / 1.149;
  // One random sequence feeds both loops, so adding a draw or changing the first count rearranges
  // the flakes that come later.
  const rnd = seeded(198);
  const out: string[] = [];
  for (let i = 0; i < 80; i++) {
    const x = 6 + rnd() * 621;
    const y = 6 + rnd() * 467;
    // Multiplying two draws favours small flakes: r runs from 2.5 to just under 8.5 but averages
    // about 4.
    const r = 2.5 + rnd() * rnd() * 6;
    out.push(ellipse(x, y, r * sx, r * sy, { fill: '#ffffff', stroke: '#bcdcf0', width: 0.8, opacity: 0.9 }));
  }
  // a few six-armed flakes
  for (let i = 0; i < 14; i++) {
    const x = 20 + rnd() * 593;
    const y = 20 + rnd() * 439;
    const r = 6 + rnd() * 4;
    let arms = '';
    // Three lines through the centre give six arms. They are 60 degrees apart, and a separate
    // nudge of up to 0.2 radians for each line keeps the flakes from looking stamped.
    for (let k = 0; k < 3; k++) {
      const a = (k * Math.PI) / 3 + rnd() * 0.2;
      arms += `M${n(x - Math.cos(a) * r * sx)} ${n(y - Math.sin(a) * r * sy)}L${n(x + Math.cos(a) * r * sx)} ${n(y + Math.sin(a) * r * sy)}`;
    }
    // The same arms are stroked twice: 1.8 of white over 3.2 of blue leaves a 0.7 edge on either
    // side, which keeps the flake visible on white ground.
    out.push(path(arms, { stroke: '#bcdcf0', width: 3.2 }), path(arms, { stroke: '#ffffff', width: 1.8 }));
  }
  return out.join('');
}

// ---- the star ring and the ball -----------------------------------------------------------------

function starRing(): string {
  const out: string[] = [];
  // Eight stars sit 45 degrees apart, large yellow ones alternating with small white ones. The
  // turn grows by the same 45 degrees, so a star's first tip points along the ring wherever it
  // sits. The outermost reach is 36 + 10 = 46 from the centre at 47, before the stroke.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const big = i % 2 === 0;
    const x = 47 + Math.cos(a) * 36;
    const y = 47 + Math.sin(a) * 36;
    out.push(
      path(starPath(x, y, big ? 10 : 7, big ? 4.5 : 3, 5, -90 + i * 45), {
        fill: big ? palette.yellow : '#ffffff',
        stroke: line,
        width: 1.8,
      }),
    );
  }
  return out.join('');
}

function ball(): string {
  const cx = 75;
  const cy = 74.5;
  const r = 70;
  const shade = radial(
    [
      [0, 'rgba(255,255,255,0.45)'],
      [0.5, 'rgba(255,255,255,0)'],
      [1, 'rgba(80,40,20,0.22)'],
    ],
    0.35,
    0.3,
    0.75,
  );
  // The loop below paints six panels and takes one colour for each by index, so the two counts
  // must agree.
  const colours = [palette.red, palette.yellow, palette.blue, '#ffffff', palette.green, palette.orange];
  const out: string[] = [
    shade.def,
    `<defs><clipPath id="ball"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>`,
    '<g clip-path="url(#ball)">',
  ];
  for (let i = 0; i < 6; i++) {
    const a0 = (i * Math.PI) / 3 - Math.PI / 2;
    const a1 = a0 + Math.PI / 3;
    // curved segments meeting at a pole a little up and left, like a beach ball seen aslant
    const px = cx - 14;
    const py = cy - 18;
    // The outer corners lie 1.3 r from the centre because a panel's outer edge is straight. Its
    // middle is then 91 * cos 30, about 78.8 away, beyond the clip circle of 70. Corners at r
    // itself would leave it at 60.6, with gaps along the rim.
    const e0 = [cx + Math.cos(a0) * r * 1.3, cy + Math.sin(a0) * r * 1.3];
    const e1 = [cx + Math.cos(a1) * r * 1.3, cy + Math.sin(a1) * r * 1.3];
    out.push(path(`M${px} ${py}L${n(e0[0])} ${n(e0[1])}L${n(e1[0])} ${n(e1[1])}Z`, { fill: colours[i] }));
  }
  // The white cap hides the point where the six panels meet, so its centre must match px and py.
  out.push(circle(cx - 14, cy - 18, 11, { fill: '#ffffff', stroke: line, width: 2 }));
  // The shading is mostly see-through and lies over the panels and cap, lightening the upper left
  // and darkening the rim.
  out.push(circle(cx, cy, r, { fill: shade.url }));
  out.push('</g>');
  // The outline is drawn outside the clipped group, since the clip would cut away the outer half
  // of its 4 wide stroke.
  out.push(circle(cx, cy, r, { fill: 'none', stroke: line, width: 4 }));
  // The tilt turns about the highlight's own centre, so both coordinate pairs must change together
  // or the ellipse swings away.
  out.push(ellipse(cx - 28, cy - 38, 16, 9, { fill: '#ffffff', opacity: 0.6, extra: `transform="rotate(-30 ${cx - 28} ${cy - 38})"` }));
  return out.join('');
}

/**
 * These entries ignore the size they could be given: coordinates are fixed, such as 800 by 480 for
 * the garden and 155 by 179 for the room, so a different picture size means redrawing or scaling.
 */
export const pictures: PictureSet = {
  welcomeimage: () => welcomeImage(),
  _204: () => room(),
  _200: () => title(),
  _198: () => snowSheet(),
  Bitmap2copy3: () => starRing(),
  _196: () => ball(),
};
