// Frame actions the art uses again and again.
import type { FrameAction } from './symbols';

export const stop: FrameAction = (c) => c.stop();

export const all =
  (...actions: FrameAction[]): FrameAction =>
  (c) => {
    for (const a of actions) a(c);
  };
