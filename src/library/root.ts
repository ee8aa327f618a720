// The stage root: it shows nothing of its own; its one frame hands itself to the game.
import { servicesOf } from '../stageLink';
import { clip, lib } from '../toolkit/symbols';

clip('Tendrimo', {
  bounds: null,
  frames: 1,
  base: 'plain',
  actions: { 0: (root) => servicesOf(root)?.calls.call('callGame', root) },
});

lib.properties = { id: 'Tendrimo', width: 800, height: 480, fps: 24, color: '#FFFFFF', opacity: 1.0, manifest: [], preloads: [] };
lib.ssMetadata = [];

export interface LibraryProperties {
  readonly width: number;
  readonly height: number;
  readonly fps: number;
  readonly color: string;
}

export const properties = lib.properties as LibraryProperties;
