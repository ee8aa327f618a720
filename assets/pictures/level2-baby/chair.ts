// Pellu's bath seat, in three pieces that stack around her: the back shell behind her, the
// seat under her, and the front ring across her lap on which her hands rest. Soft pink
// plastic with a white shine, outlined in the game's soft brown.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path } from '../../lib/svg';

const O = palette.outline;
const PINK = { light: '#ffd3e4', mid: '#ffadc9', dark: '#f08bb0', deep: '#d86f98' };

const plastic = () =>
  linear(
    [
      [0, PINK.light],
      [0.45, PINK.mid],
      [1, PINK.dark],
    ],
    0,
    0,
    0,
    1,
  );

/** The back shell: a tall rounded arch with a thick rim and a soft hollow where her back lies. */
function back(): string {
  const p = plastic();
  const shell = 'M14 226L10 78C10 30 60 8 119.5 8C179 8 229 30 229 78L225 226Z';
  const hollow = 'M44 226L42 92C42 56 76 38 119.5 38C163 38 197 56 197 92L195 226Z';
  return [
    p.def,
    path(shell, { fill: p.url, stroke: O, width: 5 }),
    path(hollow, { fill: PINK.dark, opacity: 0.55 }),
    path('M44 226L42 92C42 56 76 38 119.5 38C163 38 197 56 197 92L195 226', { stroke: PINK.deep, width: 3, opacity: 0.6 }),
    // shine along the rim
    path('M28 120C26 60 62 24 118 22', { stroke: '#ffffff', width: 8, opacity: 0.6 }),
    path('M214 110C214 80 204 60 186 46', { stroke: '#ffffff', width: 5, opacity: 0.45 }),
  ].join('');
}

/** The seat: a round cushion on a short pedestal with a suction foot. */
function seat(): string {
  const p = plastic();
  return [
    p.def,
    // foot and pedestal
    ellipse(104, 136, 70, 15, { fill: PINK.deep, stroke: O, width: 4.5 }),
    path('M66 70L74 132L134 132L142 70Z', { fill: PINK.dark, stroke: O, width: 4.5 }),
    path('M82 80L86 126', { stroke: '#ffffff', width: 5, opacity: 0.45 }),
    // the cushion
    ellipse(104, 52, 96, 42, { fill: p.url, stroke: O, width: 5 }),
    ellipse(104, 44, 70, 24, { fill: PINK.light, opacity: 0.7 }),
    path('M40 40Q70 18 118 18', { stroke: '#ffffff', width: 6, opacity: 0.6 }),
  ].join('');
}

/**
 * The front ring: a thick band that comes round from her sides and dips under her tummy,
 * with a little star on its front; her hands rest on its two ends.
 */
function front(): string {
  const p = plastic();
  const band =
    'M6 34C6 18 30 16 34 30C48 76 76 92 107.5 92C139 92 167 76 181 30C185 16 209 18 209 34C209 70 170 124 107.5 124C45 124 6 70 6 34Z';
  const star = (cx: number, cy: number, r: number) => {
    const pts: string[] = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? r * 0.48 : r;
      pts.push(`${(cx + Math.cos(a) * rr).toFixed(1)} ${(cy + Math.sin(a) * rr).toFixed(1)}`);
    }
    return path(`M${pts.join('L')}Z`, { fill: palette.yellow, stroke: O, width: 2.5 });
  };
  return [
    p.def,
    path(band, { fill: p.url, stroke: O, width: 5 }),
    // shine along the top of the band, the shade under it
    path('M16 36C22 70 56 100 100 104', { stroke: '#ffffff', width: 6, opacity: 0.6 }),
    path('M40 104C60 116 84 120 107.5 120C131 120 155 116 175 104', { stroke: PINK.deep, width: 4, opacity: 0.5 }),
    circle(20, 30, 5, { fill: '#ffffff', opacity: 0.7 }),
    circle(195, 30, 5, { fill: '#ffffff', opacity: 0.7 }),
    star(107.5, 108, 11),
  ].join('');
}

export const pictures: PictureSet = {
  _47: () => back(),
  _52: () => seat(),
  _48: () => front(),
};
