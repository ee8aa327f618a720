// The new nappy as worn: its front folded up over the bottom, and a side tab fastened over
// the front's waistband (drawn for the right-hand side, mirrored for the left). The lilac
// nappy of the table, the tabs white with their yellow patches.
import { palette } from '../../../lib/palette';
import type { PictureSet } from '../../../lib/picture';
import { linear, path, rect } from '../../../lib/svg';
import { NEW_NAPPY as N, nappyHeart } from '../nappy';

const O = palette.outline;

/** The front, 100 x 66: the waistband along the top, narrowing down between the legs. */
function front(): string {
  const body = linear([
    [0, N.light],
    [1, N.body],
  ]);
  const d = 'M3 5Q50 1 97 5C98 22 93 36 80 46C72 52 68 58 66 63Q50 66 34 63C32 58 28 52 20 46C7 36 2 22 3 5Z';
  const clip = 'newNappyFront';
  return [
    body.def,
    `<defs><clipPath id="${clip}"><path d="${d}"/></clipPath></defs>`,
    path(d, { fill: body.url }),
    `<g clip-path="url(#${clip})">${rect(0, 0, 100, 15, 0, { fill: N.band })}${path('M0 15Q50 11 100 15', { stroke: N.bandLine, width: 1.4 })}</g>`,
    // leg gathers down both sides, a soft pad in the middle, a little heart on the front
    path('M18 44C26 50 30 56 32 62', { stroke: N.shade, width: 2.4, extra: 'stroke-dasharray="4 3"' }),
    path('M82 44C74 50 70 56 68 62', { stroke: N.shade, width: 2.4, extra: 'stroke-dasharray="4 3"' }),
    path('M38 22Q50 19 62 22', { stroke: '#ffffff', width: 3, opacity: 0.7 }),
    nappyHeart(50, 36, 1, 1.6),
    path(d, { stroke: O, width: 2.6 }),
  ].join('');
}

/**
 * A fastened tab, 63 x 36: the side of the back waistband at the right, wrapping round the
 * hip, and its tab stuck on the front's waistband; the left of the picture stays empty, so
 * the two tabs sit apart at the sides of the tummy.
 */
function tab(): string {
  const wing = 'M40 3Q55 1 60 7Q63 19 59 31Q51 35 40 33Z';
  const strip = 'M48 10L27 11Q21 11.5 21 18Q21 24.5 27 25L48 26Z';
  return [
    path(wing, { fill: N.band, stroke: O, width: 2.4 }),
    path('M44 8Q53 6 57 10', { stroke: '#ffffff', width: 2.2, opacity: 0.55 }),
    path('M41 30Q50 31 57 27', { stroke: N.bandLine, width: 1.4, opacity: 0.8 }),
    path(strip, { fill: '#ffffff', stroke: O, width: 2.2 }),
    rect(24.5, 14, 9, 8, 3, { fill: N.patch, stroke: O, width: 1.4 }),
    path('M36 14.5H44', { stroke: N.shade, width: 1.3, opacity: 0.7 }),
  ].join('');
}

export const pictures: PictureSet = {
  Bitmap17: () => front(),
  Bitmap18: () => tab(),
};
