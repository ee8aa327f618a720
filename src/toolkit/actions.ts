// Frame actions the art uses again and again.
import { type CallbackName, call } from '../timeline';
import type { FrameAction } from './symbols';

export const stop: FrameAction = (c) => c.stop();

/** Calls one of the controller's timeline callbacks by its page-wide name. */
export const callback =
  (name: CallbackName): FrameAction =>
  () =>
    call(name);

export const all =
  (...actions: FrameAction[]): FrameAction =>
  (c) => {
    for (const a of actions) a(c);
  };
