// How the art's frame actions reach the app that shows their clip: the app's stage carries
// its services. A clip on no stage, or on a stage of no app, reaches nothing.
import type { AnySoundId, HandleName, Services } from './game/services';
import type { CallbackName } from './timeline';
import type { FrameAction } from './toolkit/symbols';

const SERVICES = Symbol('services');

type LinkedStage = createjs.Stage & { [SERVICES]?: Services };

export function linkStage(stage: createjs.Stage, sv: Services): void {
  (stage as LinkedStage)[SERVICES] = sv;
}

/** The services of the app whose stage shows the object. */
export function servicesOf(o: createjs.DisplayObject): Services | undefined {
  return (o.stage as LinkedStage | null)?.[SERVICES];
}

/** Calls one of the timeline callbacks of the app the clip is on, by name. */
export const callback =
  (name: CallbackName): FrameAction =>
  (c) =>
    servicesOf(c)?.calls.call(name);

/** Plays one of the app's sounds once. */
export const sound =
  (id: AnySoundId): FrameAction =>
  (c) => {
    servicesOf(c)?.playSound(id);
  };

/** Starts a looping sound of the app into one of its handles. */
export const loopInto =
  (handle: HandleName, id: AnySoundId): FrameAction =>
  (c) => {
    const sv = servicesOf(c);
    if (sv) sv.handles[handle] = sv.playSound(id, true);
  };

/** Stops the sound that one of the app's handles holds. */
export const stopHandle =
  (handle: HandleName): FrameAction =>
  (c) => {
    const sv = servicesOf(c);
    sv?.stopSound(sv.handles[handle]);
  };
