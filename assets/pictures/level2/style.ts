// Colours and shared geometry of the bathroom's pictures.

export const BATH = {
  wood: '#e2b07c',
  woodDark: '#b97d4a',
  chromeDark: '#7c8291',
  chrome: '#b8bdc8',
  chromeLight: '#f4f6fa',
  water: '#8fd3f4',
  waterDeep: '#5bb4e5',
  waterLight: '#d6f3ff',
  foam: '#ffffff',
  foamShade: '#cfe9f7',
} as const;

/**
 * The tub's rim on the stage: an ellipse round the baby, running off the bottom. The water
 * pictures are drawn to lie inside its hollow where the scene puts them.
 */
export const TUB = { cx: 374, cy: 405, rx: 290, ry: 215, innerRx: 262, innerRy: 190, innerDy: 7 } as const;
