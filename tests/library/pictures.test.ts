// @vitest-environment node
// Every rendered picture must have exactly its table size: the art places pictures by
// pixel, so a picture of another size would sit and scale wrongly everywhere it is used.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Canvas, loadImage } from '@napi-rs/canvas';
import { BITMAPS, pictureFile, UNLISTED_PICTURES } from '../../src/library/bitmapTable';
import { built } from '../setup/built';

const OUT = built('.gen/public');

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

describe('rendered pictures', () => {
  const drawn = BITMAPS.map((b) => ({
    ...b,
    file: join(OUT, UNLISTED_PICTURES.has(b.id) ? `images/${b.id}.png` : pictureFile(b.id)),
  }));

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

/** The opaque pixels (alpha over 8) along each edge of a rendered picture: top, right, bottom, left. */
async function edgeInk(file: string): Promise<[number, number, number, number]> {
  const img = await loadImage(readFileSync(file));
  const c = new Canvas(img.width, img.height);
  const g = c.getContext('2d');
  g.drawImage(img, 0, 0);
  const { data, width, height } = g.getImageData(0, 0, img.width, img.height);
  const ink = (x: number, y: number) => (data[(y * width + x) * 4 + 3] > 8 ? 1 : 0);
  let [top, right, bottom, left] = [0, 0, 0, 0];
  for (let x = 0; x < width; x++) {
    top += ink(x, 0);
    bottom += ink(x, height - 1);
  }
  for (let y = 0; y < height; y++) {
    left += ink(0, y);
    right += ink(width - 1, y);
  }
  return [top, right, bottom, left];
}

// whole things that stand free in their picture, glow and outline included: cut by an edge,
// they show a flat side on screen
const FREE_STANDING = ['_23', 'lim1', 'lim2', 'Bitmap2', '_109', '_173', '_162'];

describe('free-standing pictures', () => {
  it.each(FREE_STANDING)('%s keeps clear of its edges', async (id) => {
    expect(await edgeInk(join(OUT, pictureFile(id)))).toEqual([0, 0, 0, 0]);
  });
});

describe('picture sources', () => {
  it('draw each picture once', () => {
    const report = JSON.parse(readFileSync(built('.gen/cache/picture-report.json'), 'utf8')) as { duplicates: string[] };
    expect(report.duplicates).toEqual([]);
  });
});
