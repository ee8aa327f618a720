// Pictures of Pellu on the welcome screen: her front-view face, the knitted hat with ear
// flaps (the eyes and mouth show through its open middle), the winter dress, hands and legs.
import { faceFront } from '../../lib/baby';
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path } from '../../lib/svg';
import { winterClothes } from '../level1/clothes';

const line = palette.outline;
// the hat and boots of Pellu's winter outfit, as she wears them in from the snow
const HAT = { knit: winterClothes.knit, knitLight: winterClothes.knitLight, knitDark: winterClothes.knitDark, rib: winterClothes.knitTrim };
// the colours of the winter jacket, whose sleeves the waving arms wear
const DRESS = { light: '#ffdf8a', mid: '#ffc64a', dark: '#e9a52a' };
const STRIPE = '#ff8fbd';

// ---- the face: the shared front-view face, laid out as the bath face so the rig's eyes and
// mouth land on it the same way (eyes at (74, 151) and (158, 151), mouth at (114, 205)) ----

const face = () => faceFront(114.4, 128.3, 96.6, 109.2, 3, { eyeY: 151.3, eyeDX: 42.1, noseY: 176.7 });

// ---- the hat: a knitted dome with a cream ribbed brim, ear flaps and a pompom ------------

function hat(): string {
  const knit = linear(
    [
      [0, HAT.knitLight],
      [1, HAT.knit],
    ],
    0,
    0,
    0,
    1,
  );
  const out: string[] = [knit.def];
  // ear flaps hang from the brim on either side of the face, tapering down
  const flap = (x0: number, x1: number, inner: number) =>
    `M${x0} 118L${x0} 196Q${x0 + (x1 - x0) * 0.1} 236 ${(x0 + x1) / 2} 238Q${x1 - (x1 - x0) * 0.1} 236 ${x1} 196L${inner} 118Z`;
  out.push(path(flap(4, 52, 60), { fill: knit.url, stroke: line, width: 4 }));
  out.push(path(flap(258, 210, 202), { fill: knit.url, stroke: line, width: 4 }));
  for (const x of [18, 30, 42, 220, 232, 244]) out.push(path(`M${x} 146V222`, { stroke: HAT.knitDark, width: 2, opacity: 0.5 }));
  // the dome
  out.push(path('M10 124Q6 24 131 22Q256 24 252 124Z', { fill: knit.url, stroke: line, width: 4 }));
  for (let i = 0; i < 9; i++) {
    const x = 30 + i * 25.25;
    out.push(path(`M${x} 112Q${131 + (x - 131) * 0.7} 60 ${131 + (x - 131) * 0.35} 32`, { stroke: HAT.knitDark, width: 2, opacity: 0.35 }));
  }
  // a band of little white snowflake stitches across the dome
  for (let i = 0; i < 7; i++) {
    const x = 50 + i * 27;
    const y = 76 - Math.sin((i / 6) * Math.PI) * 6;
    out.push(
      path(`M${x - 6} ${y}H${x + 6}M${x} ${y - 6}V${y + 6}M${x - 4} ${y - 4}L${x + 4} ${y + 4}M${x + 4} ${y - 4}L${x - 4} ${y + 4}`, {
        stroke: '#ffffff',
        width: 2.2,
      }),
    );
  }
  // the ribbed brim, curving over the brow
  out.push(path('M2 104Q131 82 260 104L258 142Q131 122 4 142Z', { fill: HAT.rib, stroke: line, width: 4 }));
  for (let i = 1; i < 20; i++) {
    const x = 4 + i * 12.7;
    const dy = ((x - 131) / 131) ** 2;
    out.push(path(`M${x} ${93 + dy * 11}V${131 + dy * 11}`, { stroke: '#ead7bc', width: 2.5 }));
  }
  // the pompom, fluffy at its edge
  let pom = '';
  for (let k = 0; k < 14; k++) {
    const a = (k / 14) * Math.PI * 2;
    const a2 = ((k + 0.5) / 14) * Math.PI * 2;
    const p = (r: number, t: number) => `${(131 + Math.cos(t) * r).toFixed(2)} ${(23 + Math.sin(t) * r).toFixed(2)}`;
    pom += `${k === 0 ? 'M' : 'L'}${p(18, a)}Q${p(25, a2)} `;
  }
  pom += `${(131 + 18).toFixed(2)} 23Z`;
  out.push(path(pom, { fill: '#ffffff', stroke: line, width: 3 }));
  out.push(circle(125, 17, 6, { fill: '#ffffff', opacity: 0.9 }), path('M120 34Q131 40 142 34', { stroke: '#d9cfc4', width: 2 }));
  return out.join('');
}

// ---- the winter coat-dress: yellow, flaring, with white fluffy trim and three buttons -------------

function dress(): string {
  const cloth = linear(
    [
      [0, DRESS.light],
      [1, DRESS.mid],
    ],
    0,
    0,
    0,
    1,
  );
  const out: string[] = [cloth.def];
  const body = 'M62 8Q100 20 138 8Q176 20 188 56Q194 110 197 190Q100 214 2 190Q6 110 12 56Q24 20 62 8Z';
  out.push(path(body, { fill: cloth.url, stroke: line, width: 4 }));
  out.push(path('M34 70Q30 130 26 186M166 70Q170 130 174 186', { stroke: DRESS.dark, width: 2.5, opacity: 0.45 }));
  // white fluffy hem
  let fluff = 'M0 184';
  for (let i = 0; i <= 10; i++) {
    const x = i * 19.9;
    const y = 184 + Math.sin((i / 10) * Math.PI) * 16;
    fluff += `Q${(x + 10).toFixed(1)} ${(y - 9).toFixed(1)} ${(x + 19.9).toFixed(1)} ${y.toFixed(1)}`;
  }
  fluff += 'L199 200Q100 228 0 200Z';
  out.push(path(fluff, { fill: '#ffffff', stroke: line, width: 3 }));
  // buttons down the front, and a heart pocket
  for (const y of [86, 118, 150]) out.push(circle(100, y, 7, { fill: palette.yellow, stroke: line, width: 2.5 }));
  out.push(
    path('M146 138C146 128 160 126 162 136C164 126 178 128 178 138C178 150 162 158 162 160C162 158 146 150 146 138Z', {
      fill: palette.cream,
      stroke: line,
      width: 2.5,
    }),
  );
  return out.join('');
}

// ---- the hands: wrist up and to the right (under the sleeve), fingers down to the left ------

function handShape(s: number, ox: number, oy: number): string {
  const p = (x: number, y: number) => `${(ox + x * s).toFixed(2)} ${(oy + y * s).toFixed(2)}`;
  return `M${p(128, 30)}L${p(84, 34)}Q${p(60, 8)} ${p(34, 22)}Q${p(14, 34)} ${p(30, 58)}Q${p(8, 76)} ${p(12, 104)}Q${p(6, 130)} ${p(28, 140)}Q${p(40, 160)} ${p(64, 150)}Q${p(92, 156)} ${p(104, 128)}Q${p(116, 104)} ${p(128, 78)}Z`;
}

function hand(): string {
  return [
    path(handShape(1, 0, 0), { fill: palette.skin, stroke: line, width: 4 }),
    path('M28 60Q40 70 54 66M16 104Q30 108 40 100M30 136Q40 130 46 120', { stroke: '#d99a7c', width: 3 }),
    ellipse(70, 90, 22, 16, { fill: '#ffffff', opacity: 0.25 }),
  ].join('');
}

function backHand(): string {
  return path(handShape(0.72, 2, 4), { fill: palette.skinShade, stroke: line, width: 4 });
}

// ---- the leg: striped tights from the hip at the upper right, a fur-topped boot below --------

function leg(): string {
  const legPath = 'M74 0H160Q156 80 130 160H60Q58 80 74 0Z';
  const out: string[] = [`<defs><clipPath id="leg"><path d="${legPath}"/></clipPath></defs>`];
  out.push(path(legPath, { fill: '#ffffff', stroke: line, width: 4 }));
  out.push('<g clip-path="url(#leg)">');
  for (let y = 14; y < 160; y += 28) out.push(path(`M40 ${y}L170 ${y - 8}L170 ${y + 6}L40 ${y + 14}Z`, { fill: STRIPE }));
  out.push('</g>');
  out.push(path(legPath, { stroke: line, width: 4 }));
  // the boot: shaft, a foot pointing outward (left), sole and fur cuff
  out.push(
    path('M58 150H134Q140 186 136 206Q134 222 118 222H22Q4 222 6 206Q8 188 34 184L58 178Z', {
      fill: winterClothes.boot,
      stroke: line,
      width: 4,
    }),
  );
  out.push(path('M8 208H136Q136 222 118 222H22Q6 222 8 208Z', { fill: winterClothes.sole, stroke: line, width: 3 }));
  out.push(ellipse(40, 194, 12, 6, { fill: '#ffffff', opacity: 0.3 }));
  let cuff = 'M52 156';
  for (let i = 0; i <= 6; i++) cuff += `Q${55 + i * 14} ${i % 2 ? 138 : 144} ${59 + i * 14} 142`;
  cuff += 'Q146 150 140 166Q96 176 54 168Q46 162 52 156Z';
  out.push(path(cuff, { fill: '#ffffff', stroke: line, width: 3 }));
  return out.join('');
}

export const pictures: PictureSet = {
  _49: () => face(),
  _191: () => hat(),
  _192: () => dress(),
  _193: () => hand(),
  _194: () => backHand(),
  _195: () => leg(),
};
