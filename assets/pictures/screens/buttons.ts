// The faces of the menu buttons: round candy buttons with white icons.

import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { HUES, iconLine, iconShape, roundButton, starPath } from './style';

/**
 * The outline is centred on (0, 0), with the first tooth at the top. Each tooth adds four corners
 * in order of rising angle, inner, outer, outer, inner; any other order would make the outline
 * cross itself.
 */
function gearPath(teeth: number, outer: number, inner: number): string {
  const pts: string[] = [];
  const step = 360 / teeth;
  for (let k = 0; k < teeth; k++) {
    const base = k * step - 90;
    // Offsets are shares of one tooth's step. With 8 teeth the step is 45 degrees, so the tip
    // spans 15.3, the foot 27, and 18 is left as the valley before the next tooth.
    for (const [da, r] of [
      [-step * 0.3, inner],
      [-step * 0.17, outer],
      [step * 0.17, outer],
      [step * 0.3, inner],
    ]) {
      const a = ((base + da) * Math.PI) / 180;
      pts.push(`${(r * Math.cos(a)).toFixed(2)} ${(r * Math.sin(a)).toFixed(2)}`);
    }
  }
  return `M${pts.join('L')}Z`;
}

const play = iconShape('M-15 -27L29 0L-15 27Z', 6);

/**
 * The hub is a painted disc and not a hole. It uses the orange of the settings button, so the two
 * hues must change together.
 */
const gear =
  iconShape(gearPath(8, 37, 27), 4) +
  `<circle cx="0" cy="0" r="11" fill="${HUES.orange.mid}" stroke="${palette.outline}" stroke-width="5"/>`;

const star = iconShape(starPath(0, 3, 36, 17), 5);

/**
 * The mark is drawn twice in one place: the lower copy's stroke of 14 stands out by 7 around the
 * white copy on top.
 */
const question =
  `<text x="0" y="27" font-family="Sniglet" font-weight="800" font-size="84" text-anchor="middle" fill="${palette.outline}" stroke="${palette.outline}" stroke-width="14" stroke-linejoin="round">?</text>` +
  `<text x="0" y="27" font-family="Sniglet" font-weight="800" font-size="84" text-anchor="middle" fill="#ffffff">?</text>`;

const speaker = iconShape('M-36 -12L-20 -12L0 -30L0 30L-20 12L-36 12Z', 5);
const soundOn = speaker + iconLine('M13 -13Q21 0 13 13', 7) + iconLine('M23 -25Q37 0 23 25', 7);
const soundOff = speaker + iconLine('M13 -12L35 10M35 -12L13 10', 8);

const arrowRight = iconShape('M-31 -11L-1 -11L-1 -30L32 0L-1 30L-1 11L-31 11Z', 5);
/**
 * The line ends at y = -13, the middle of the arrowhead's base, which overlaps it by 1 so that no
 * gap shows.
 */
const turnBack = iconLine('M27 24Q27 -13 -4 -13', 15) + iconShape('M-3 -33L-33 -13L-3 7Z', 5);

// a loop of about three quarters of a turn, ending at the top in an arrowhead pointing on
const again = iconLine('M26.3 9.6A28 28 0 1 1 -2 -28', 13) + iconShape('M24 -28L-2 -47L-2 -9Z', 5);

/**
 * The sign pairs mirror one bracket into the four corners. For the lower right one, inward puts
 * the elbow at (13, 13) with arms out to 30, and outward puts it at (30, 30) with arms back to 13.
 */
const corners = (inward: boolean) => {
  const a = 30;
  const b = 13;
  const paths = [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([sx, sy]) =>
    inward
      ? `M${sx * a} ${sy * b}L${sx * b} ${sy * b}L${sx * b} ${sy * a}`
      : `M${sx * a} ${sy * b}L${sx * a} ${sy * a}L${sx * b} ${sy * a}`,
  );
  return iconLine(paths.join(''), 8);
};

export const pictures: PictureSet = {
  Bitmap51: (s) => roundButton(s, HUES.green, play),
  settings: (s) => roundButton(s, HUES.orange, gear),
  credits: (s) => roundButton(s, HUES.pink, star),
  instruction: (s) => roundButton(s, HUES.blue, question),
  sound_on: (s) => roundButton(s, HUES.teal, soundOn),
  sound_off: (s) => roundButton(s, HUES.teal, soundOff),
  Bitmap5copy: (s) => roundButton(s, HUES.green, arrowRight),
  Bitmap57: (s) => roundButton(s, HUES.orange, turnBack),
  Bitmap33: (s) => roundButton(s, HUES.green, again),
  Bitmap31copy: (s) => roundButton(s, HUES.purple, corners(false)),
  Bitmap61: (s) => roundButton(s, HUES.purple, corners(true)),
};
