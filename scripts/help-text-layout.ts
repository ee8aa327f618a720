// Lays out the help screen's paragraph: justified lines of words in 17px Sniglet, measured
// with the bundled font. Prints the table that src/art/menus/help.ts holds; run it again
// after changing the wording:  npx tsx scripts/help-text-layout.ts  (after the asset build)
import { Canvas, GlobalFonts } from '@napi-rs/canvas';

export const HELP_TEXT =
  "The winter cold has dried and cracked Pellu's soft skin, and now she needs your loving care to make it smooth and glowing again. " +
  'Here is what to do, one step after another: first give Pellu a nice warm bath, then rub gentle cream on her skin and put soothing ' +
  'balm on her little lips, and last of all cook Pellu a tasty, healthy meal. Please finish every single care task and keep Pellu ' +
  'happy and smiling all along the way, because a happy baby earns you lots more points!';

const LEFT = 209.5;
const WIDTH = 429;

function main(): void {
  GlobalFonts.registerFromPath('.gen/cache/fonts/sniglet-latin.ttf', 'Sniglet');
  const ctx = new Canvas(10, 10).getContext('2d');
  ctx.font = '17px Sniglet';
  const w = (s: string) => ctx.measureText(s).width;
  const space = w(' ');
  const lines: string[][] = [[]];
  let used = 0;
  for (const word of HELP_TEXT.split(' ')) {
    const line = lines[lines.length - 1];
    if (line.length && used + space + w(word) > WIDTH) {
      lines.push([word]);
      used = w(word);
    } else {
      used += (line.length ? space : 0) + w(word);
      line.push(word);
    }
  }
  const out = lines.map((words, i) => {
    const last = i === lines.length - 1;
    const ink = words.reduce((s, x) => s + w(x), 0);
    const gap = last ? space : (WIDTH - ink) / (words.length - 1);
    let x = LEFT;
    const placed = words.map((word) => {
      const at = `[${x.toFixed(1)}, ${JSON.stringify(word)}]`;
      x += w(word) + gap;
      return at;
    });
    return `  [${placed.join(', ')}],`;
  });
  console.log(`const LINES: readonly (readonly (readonly [number, string])[])[] = [\n${out.join('\n')}\n];`);
}

main();
