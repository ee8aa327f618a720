// Pictures of the link bar: the brand logo (plain and lit for the pointer), and the
// more-games flower. The brand is this game's own invented studio.

import { palette } from '../../lib/palette';
import type { PictureSet, Size } from '../../lib/picture';
import { circle, linear, path } from '../../lib/svg';
import { lettering } from './style';

const line = palette.outline;

/** A plum with a leaf and a smile: the studio's mark. */
function plum(cx: number, cy: number, r: number): string {
  // The stalk starts inside the fruit, 0.85 of r above the centre, so it must be painted before
  // the circle that covers its foot. Positions scale with r, but the stroke widths are fixed.
  return [
    path(`M${cx + r * 0.05} ${cy - r * 0.85}Q${cx + r * 0.2} ${cy - r * 1.25} ${cx + r * 0.05} ${cy - r * 1.35}`, {
      stroke: palette.woodDark,
      width: 3,
    }),
    path(
      `M${cx + r * 0.1} ${cy - r * 1.05}Q${cx + r * 0.7} ${cy - r * 1.5} ${cx + r * 1.0} ${cy - r * 1.0}Q${cx + r * 0.5} ${cy - r * 0.7} ${cx + r * 0.1} ${cy - r * 1.05}Z`,
      {
        fill: palette.green,
        stroke: line,
        width: 2.5,
      },
    ),
    circle(cx, cy, r, { fill: '#9b6fd6', stroke: line, width: 3 }),
    path(`M${cx - r * 0.1} ${cy - r * 0.9}Q${cx - r * 0.35} ${cy} ${cx - r * 0.05} ${cy + r * 0.85}`, {
      stroke: '#7e55b8',
      width: 2.5,
      opacity: 0.7,
    }),
    circle(cx - r * 0.45, cy - r * 0.35, r * 0.18, { fill: '#ffffff', opacity: 0.6 }),
    circle(cx - r * 0.3, cy + r * 0.05, r * 0.09, { fill: line }),
    circle(cx + r * 0.3, cy + r * 0.05, r * 0.09, { fill: line }),
    path(`M${cx - r * 0.22} ${cy + r * 0.32}Q${cx} ${cy + r * 0.52} ${cx + r * 0.22} ${cy + r * 0.32}`, { stroke: line, width: 2.2 }),
    circle(cx - r * 0.55, cy + r * 0.3, r * 0.13, { fill: palette.pink, opacity: 0.7 }),
    circle(cx + r * 0.55, cy + r * 0.3, r * 0.13, { fill: palette.pink, opacity: 0.7 }),
  ].join('');
}

/**
 * lit changes only the colours and adds the glow. Shapes and lettering keep their places, so
 * swapping the two pictures does not make the logo jump.
 */
function logo({ width, height }: Size, lit: boolean): string {
  const face = linear(
    lit
      ? [
          [0, '#fffbe0'],
          [1, '#ffe38a'],
        ]
      : [
          [0, '#fffaf0'],
          [1, '#ffe9cf'],
        ],
    0,
    0,
    0,
    1,
  );
  // the pill keeps in from the picture's edges by half the glow's width, so the glow of the
  // lit logo rounds off inside the picture
  const m = 6;
  const r = height / 2 - m;
  // The end caps are exact half circles, because the pill is height - 2 * m tall, which is twice
  // r.
  const pill = `M${height / 2} ${m}H${width - height / 2}A${r} ${r} 0 0 1 ${width - height / 2} ${height - m}H${height / 2}A${r} ${r} 0 0 1 ${height / 2} ${m}Z`;
  // The glow is stroked first, 8 wide, and the pill then covers its inner half. The other 4 reach
  // outward, leaving 2 to the picture's edge. The plum and the words stand at fixed places, while
  // the pill follows the size.
  return [
    face.def,
    lit ? path(pill, { stroke: '#fff3a0', width: 2 * m - 4 }) : '',
    path(pill, { fill: face.url, stroke: line, width: 3.5 }),
    plum(40, 40, 19),
    // a thin outline, so the letters' small counters (b, e, p) stay open
    lettering(186, 44, 'Tumbleplum', 38, lit ? '#a77be8' : '#8e5fd0', { line: 2.4, weight: 400 }),
    `<text x="186" y="63" font-family="Sniglet" font-size="13" text-anchor="middle" fill="${lit ? '#d9782a' : palette.outlineSoft}" letter-spacing="2">GAMES FOR LITTLE ONES</text>`,
  ].join('');
}

function flower(): string {
  const cx = 146;
  const cy = 147.5;
  const colours = [palette.red, palette.orange, palette.yellow, palette.green, palette.teal, palette.blue, palette.lilac, palette.pink];
  const out: string[] = [];
  for (let i = 0; i < 8; i++) {
    // Petals go round in steps of 45 degrees, starting at the top. There must be a colour for each
    // of the eight, since the index does not wrap.
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const px = cx + Math.cos(a) * 84;
    const py = cy + Math.sin(a) * 84;
    // SVG's rotate wants degrees, while Math.cos and Math.sin take radians. The turn points the
    // petal's long axis away from the centre.
    const deg = (a * 180) / Math.PI;
    out.push(
      `<ellipse cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" rx="56" ry="46" transform="rotate(${deg.toFixed(1)} ${px.toFixed(1)} ${py.toFixed(1)})" fill="${colours[i]}" stroke="${line}" stroke-width="5"/>`,
    );
    // The shine moves 8 toward the centre and 10 up and is not rotated, so every petal looks lit
    // from above.
    out.push(
      `<ellipse cx="${(px - Math.cos(a) * 8).toFixed(1)}" cy="${(py - Math.sin(a) * 8 - 10).toFixed(1)}" rx="18" ry="9" fill="#ffffff" opacity="0.35"/>`,
    );
  }
  // Petals reach inward to 28 from the centre, so this disc has to come after them to hide their
  // overlapping ends and give the words a plain ground.
  out.push(circle(cx, cy, 80, { fill: '#fff3b8', stroke: line, width: 6 }));
  out.push(circle(cx, cy, 70, { fill: 'none', stroke: '#ffd64d', width: 5 }));
  out.push(lettering(cx, cy - 4, 'MORE', 44, palette.red, { line: 5 }));
  out.push(lettering(cx, cy + 40, 'GAMES', 36, palette.blue, { line: 5 }));
  return out.join('');
}

export const pictures: PictureSet = {
  lim1: (s) => logo(s, false),
  lim2: (s) => logo(s, true),
  FlowerLogo: () => flower(),
};
