// The art library: running it fills the registry with every symbol, builds nothing and
// draws nothing. Bitmaps first, then the clips, the stage root and the properties last.
import './bitmaps';
import '../art';
import './root';

export { images, lib } from '../toolkit/symbols';
export { properties } from './root';
