// Pictures for Node tests of the art: an opaque box of each table size, so bounds and pixel
// hits follow the real transforms whatever the drawings look like.
import { Canvas } from '@napi-rs/canvas';
import { BITMAPS } from '../../src/library/bitmapTable';
import { images } from '../../src/toolkit/symbols';

export function boxPictures(): void {
  for (const b of BITMAPS) {
    const c = new Canvas(b.width, b.height);
    const g = c.getContext('2d');
    g.fillStyle = '#808080';
    g.fillRect(0, 0, b.width, b.height);
    images[b.id] = c as unknown as CanvasImageSource;
  }
}
