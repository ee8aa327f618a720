// The hall's pointing hands, by what each frame puts the fingertip on: a garment's place on
// the hanger or the shoe rack, and the three hands over the snow patches.
export const HAND = {
  off: 0,
  jacketArm: 1,
  shoeRack: 2,
  jeansArm: 3,
  glovePegs: 4,
  capTop: 5,
} as const;

/** The snow hands (`hand2`), one on each patch; a fallen patch hides its own hand. */
export const SNOW_HANDS = { off: 0, onPatches: 1 } as const;
