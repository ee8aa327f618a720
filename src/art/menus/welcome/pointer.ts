// Frame actions of the menu buttons: a button takes the pointer as a whole, so a click
// reports the button itself, under its instance name, as the target.
import type { FrameAction } from '../../../toolkit/symbols';

export const takeWhole: FrameAction = (c) => {
  c.mouseChildren = false;
};
