// The level-up panel laid over a finished level: a dimmer veils the scene and a board with
// Home, Restart and Next drops in (the controller moves the board and fades the dimmer).
// The padlock on Next is a sibling of the button, so a tap on the padlock is no press.
import { answerTaps } from '../../library/pointer';
import { stop } from '../../toolkit/actions';
import { clip } from '../../toolkit/symbols';

// one family: a picture centred on the registration point, so the press tween scales it about its middle
for (const [name, face] of [
  ['BtnHome', 'Bitmap3'],
  ['BtnRestart', 'Bitmap4'],
  ['BtnNext', 'Bitmap5copy'],
] as const) {
  clip(name, {
    bounds: [-57.5, -54.7, 115, 109.5],
    actions: { 0: answerTaps },
    children: [{ symbol: face, at: { x: -57.5, y: -54.7, scale: 0.5 } }],
  });
}

clip('MC_Lock_Next', {
  bounds: [-14, -17.2, 28, 34.5],
  frames: 2,
  labels: { lock: 0, unlock: 1 },
  actions: { 0: stop, 1: stop },
  children: [{ symbol: 'MC_Lock', at: { x: -14, y: -17.2, scale: 0.5 }, on: 0 }],
});

clip('Symbol25_1', {
  bounds: [-166.7, 39.7, 333.5, 427.8],
  children: [
    { symbol: 'Bitmap1copy2', at: { x: -115.3, y: 39.7, scale: 0.5 } },
    { name: 'BtnHome', symbol: 'BtnHome', at: { x: -109.2, y: 382.7 } },
    { name: 'BtnRestart', symbol: 'BtnRestart', at: { x: 0.8, y: 412.7 } },
    { name: 'lockMC', symbol: 'MC_Lock_Next', at: { x: 148, y: 355.9 } },
    { name: 'BtnNext', symbol: 'BtnNext', at: { x: 109.3, y: 382.7 } },
    { symbol: 'Bitmap2copy', at: { x: -161.3, y: 96.4, scale: 0.5 } },
  ],
});

clip('Levelup', {
  layered: true,
  bounds: [0, -423.9, 800, 904],
  children: [
    { name: 'mc', symbol: 'Symbol25_1', at: { x: 412.1, y: -463.6 } },
    { name: 'alphaPatch', symbol: 'Symbol7', at: { x: 400, y: 240, regX: 400, regY: 240, alpha: 0 } },
  ],
});
