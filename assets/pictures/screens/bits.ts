// Single pictures of the other screens' small clips: the help screen's cream jar and the
// dress Pellu wears at the end.

import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path, rect } from '../../lib/svg';

const line = palette.outline;

function creamJar(): string {
  const body = linear(
    [
      [0, '#ffd3e6'],
      [1, '#ff9ec4'],
    ],
    0,
    0,
    1,
    0,
  );
  // The lid is painted after the body and covers its top 6 units, from y = 44 to 50, which hides
  // the seam. Both are centred on x = 56, as are the shadow and the heart.
  return [
    body.def,
    ellipse(56, 100, 40, 8, { fill: '#000', opacity: 0.12 }),
    rect(16, 44, 80, 56, 16, { fill: body.url, stroke: line, width: 4 }),
    rect(12, 22, 88, 28, 10, { fill: '#ffffff', stroke: line, width: 4 }),
    path('M20 30H92', { stroke: '#e6eef5', width: 4 }),
    path('M56 86C46 78 40 72 40 66C40 58 52 56 56 64C60 56 72 58 72 66C72 72 66 78 56 86Z', { fill: '#ffffff', stroke: line, width: 3 }),
    ellipse(28, 62, 5, 12, { fill: '#ffffff', opacity: 0.55 }),
  ].join('');
}

function dress(): string {
  const cloth = linear(
    [
      [0, '#e6d6ff'],
      [1, '#c3a6f0'],
    ],
    0,
    0,
    0,
    1,
  );
  // This outline is repeated below as the visible dress. The two copies must stay the same, or the
  // dots would stop short of the edge or spill over it.
  const out: string[] = [
    cloth.def,
    `<defs><clipPath id="dressCloth"><path id="dressBody" d="M78 6Q107 22 136 6L160 14Q168 48 156 84Q196 150 204 176Q107 196 10 176Q18 150 58 84Q46 48 54 14Z"/></clipPath></defs>`,
  ];
  // puffed sleeves behind the bodice
  out.push(path('M56 12Q18 8 6 40Q4 60 22 66Q40 58 60 50Z', { fill: cloth.url, stroke: line, width: 4 }));
  out.push(path('M158 12Q196 8 208 40Q210 60 192 66Q174 58 154 50Z', { fill: cloth.url, stroke: line, width: 4 }));
  out.push(path('M10 52Q22 66 40 58M204 52Q192 66 174 58', { stroke: '#ffffff', width: 4 }));
  out.push(
    path('M78 6Q107 22 136 6L160 14Q168 48 156 84Q196 150 204 176Q107 196 10 176Q18 150 58 84Q46 48 54 14Z', {
      fill: cloth.url,
      stroke: line,
      width: 4,
    }),
  );
  // white dots on the skirt, a lace hem and a pink sash with a bow
  out.push('<g clip-path="url(#dressCloth)">');
  // Rows lie 20 apart from y = 104, where y / 20 is 5.2, 6.2 and so on. The remainder by 2 swings
  // between 1.2 and 0.2, so rows start at about x = 14.4 and 2.4 in turn: a shift of 12, half the
  // spacing of 24.
  for (let y = 104; y < 190; y += 20)
    for (let x = ((y / 20) % 2) * 12; x < 214; x += 24) out.push(circle(x, y, 4, { fill: '#ffffff', opacity: 0.85 }));
  // Closes the clipped group, so the lace, sash and bow may reach past the dress's outline.
  out.push('</g>');
  let lace = 'M10 176';
  // Twelve scallops of 16.2 lead from x = 10 to 204.4. Their joints follow a sine that drops them
  // by 14 in the middle, to y = 190, and brings them back to 176 at the end. The hem itself only
  // sinks to 186, so the lace peeps out below it.
  for (let i = 0; i < 12; i++)
    lace += `Q${18 + i * 16.2} ${192 + Math.sin((i / 11) * Math.PI) * 8} ${26.2 + i * 16.2} ${176 + Math.sin(((i + 1) / 12) * Math.PI) * 14}`;
  out.push(path(`${lace}L204 176Q107 196 10 176Z`, { fill: '#ffffff', stroke: line, width: 3 }));
  out.push(path('M57 80Q107 92 157 80L160 96Q107 108 54 96Z', { fill: palette.pink, stroke: line, width: 3 }));
  out.push(path('M107 92Q86 74 80 90Q82 106 107 94Q128 106 134 90Q128 74 107 92Z', { fill: '#ff7fae', stroke: line, width: 3 }));
  out.push(circle(107, 93, 6, { fill: '#ff9ec4', stroke: line, width: 2.5 }));
  // a round white collar
  out.push(path('M78 6Q92 34 107 20Q122 34 136 6Q122 14 107 16Q92 14 78 6Z', { fill: '#ffffff', stroke: line, width: 3 }));
  return out.join('');
}

export const pictures: PictureSet = {
  Bitmap55: () => creamJar(),
  _116: () => dress(),
};
