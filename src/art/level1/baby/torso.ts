// The bare torso of the level-1 baby, in the units of the torso clips (the neck at the top,
// the belly's bottom at y 52). The undressing breath swaps the torso picture for this
// drawing every ten frames, so the picture is drawn from the same outlines and colours.
export const TORSO_COLOURS = {
  skin: '#FBD9CD',
  shade: '#F8C9BF',
  rimLight: '#FDE7DA',
  rimDark: '#F5B2A9',
  spot: '#F19E9E',
  oval: '#F4ACA1',
  line: 'rgba(102,0,0,0.302)',
} as const;

/** Neck, shoulders, chest and belly in one outline. */
export const TORSO_BODY =
  'M-10.5 -78C-4 -79 4 -79 10.5 -78L11 -60C20 -57 30 -51 36 -42C42 -32 44.5 -20 44.5 -8C44.5 12 43.5 30 36 42C27 51 13 53 0 53C-13 53 -28 51 -37 42C-44.5 30 -45.5 12 -45 -8C-45 -20 -43 -32 -37 -42C-31 -51 -21 -57 -11 -60Z';

/** The shade down the left side of the neck and over the left shoulder. */
export const TORSO_SHADE =
  'M-10.8 -70L-11 -60C-21 -57 -31 -51 -37 -42C-40 -37 -42.5 -31 -43.5 -25C-39 -35 -32 -44 -22 -50C-15 -54 -9.5 -56 -8.5 -61Z';

/** The round belly with its shaded rim, and the belly itself inside it. */
export const BELLY_RIM = 'M0 -14C22 -14 37 1 37 19C37 37 22 49 0 49C-22 49 -38 37 -38 19C-38 1 -22 -14 0 -14Z';
export const BELLY = 'M0 -9C18 -9 31 3 31 18C31 33 18 43 0 43C-18 43 -32 33 -32 18C-32 3 -18 -9 0 -9Z';

export const NIPPLES = [
  'M-21 -30C-18.8 -30 -17.3 -28.6 -17.3 -26.8C-17.3 -25 -18.8 -23.6 -21 -23.6C-23.2 -23.6 -24.7 -25 -24.7 -26.8C-24.7 -28.6 -23.2 -30 -21 -30Z',
  'M20 -30C22.2 -30 23.7 -28.6 23.7 -26.8C23.7 -25 22.2 -23.6 20 -23.6C17.8 -23.6 16.3 -25 16.3 -26.8C16.3 -28.6 17.8 -30 20 -30Z',
] as const;
export const NAVEL = 'M0 17C1.8 17 2.8 18.5 2.8 20.2C2.8 22 1.6 23.6 0 23.6C-1.6 23.6 -2.8 22 -2.8 20.2C-2.8 18.5 -1.8 17 0 17Z';

/** The deeper pink oval behind and below the belly; drawn unstretched. */
export const TORSO_OVAL = 'M0 28C25 28 45.5 40 45.5 53C45.5 67 25 78 0 78C-25 78 -45.5 67 -45.5 53C-45.5 40 -25 28 0 28Z';

/** The vertical stretch of every part but the oval. */
export const TORSO_STRETCH = 1.009;
