// @vitest-environment node
// Every rendered picture must have exactly its table size: the art places pictures by
// pixel, so a picture of another size would sit and scale wrongly everywhere it is used.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BITMAPS, pictureFile, UNLISTED_PICTURES } from '../../src/library/bitmapTable';

const OUT = '.gen/public';

function pngSize(b: Buffer): [number, number] {
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

function jpgSize(b: Buffer): [number, number] {
  let i = 2;
  while (i < b.length) {
    const marker = b[i + 1];
    const len = b.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    i += 2 + len;
  }
  throw new Error('no frame header');
}

describe.skipIf(!existsSync(OUT))('rendered pictures', () => {
  const drawn = BITMAPS.map((b) => ({
    ...b,
    file: join(OUT, UNLISTED_PICTURES.has(b.id) ? `images/${b.id}.png` : pictureFile(b.id)),
  })).filter((b) => existsSync(b.file));

  it('have exactly the size of the bitmap table', () => {
    const wrong = drawn
      .map((b) => {
        const buf = readFileSync(b.file);
        const [w, h] = b.file.endsWith('.jpg') ? jpgSize(buf) : pngSize(buf);
        return w === b.width && h === b.height ? null : `${b.id}: ${w}x${h}, table ${b.width}x${b.height}`;
      })
      .filter(Boolean);
    expect(wrong).toEqual([]);
  });
});

describe.skipIf(!existsSync('.gen/cache/picture-report.json'))('picture sources', () => {
  it('draw each picture once', () => {
    const report = JSON.parse(readFileSync('.gen/cache/picture-report.json', 'utf8')) as { duplicates: string[] };
    expect(report.duplicates).toEqual([]);
  });
});
