// The hint bubble of every level: stopped and hidden on frame 0, it grows from a quarter of
// its size into its open placement and, once open, stops and tells the game that the player
// may act. The bubble's picture shows the next action.
import { callback } from '../stageLink';
import { all, stop } from '../toolkit/actions';
import { clip, type Transform } from '../toolkit/symbols';

export function hintBubble(name: string, picture: string, openAt: number, open: Transform): void {
  clip(name, {
    bounds: [-75.8, 29.2, 37.7, 29.9],
    frames: openAt + 1,
    labels: { blank: 0, canAct: openAt },
    actions: { 0: stop, [openAt]: all(stop, callback('actHintH')) },
    children: [
      {
        name: 'hint',
        symbol: picture,
        at: { x: -77.3, y: 59.8, scale: 0.25, regX: -60.4, regY: 53.2, alpha: 0 },
        keys: { [openAt]: { ...open, alpha: 1, tween: true } },
      },
    ],
  });
}
