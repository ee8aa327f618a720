// Every picture of the art as a bitmap symbol named by its id.
import { bitmap } from '../toolkit/symbols';
import { BITMAPS } from './bitmapTable';

for (const b of BITMAPS) bitmap(b.id, b.width, b.height);
