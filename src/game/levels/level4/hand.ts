// The kitchen's pointing hand, by the instance each frame puts the fingertip on: a tap there
// finds that name, or a drop there lands on its drawing. Door 3 holds nothing needed, so no
// frame points at it.
export const HAND = {
  off: 0,
  Rbowl: 1,
  hitMix: 2,
  hitLid: 3,
  Rsteamer: 4,
  hitBlend: 5,
  Rplate1: 6,
  hitDog: 7,
  door2: 8,
  door1: 9,
  door5: 10,
  door4: 11,
  hitOn: 12,
  Rbottle1: 13,
} as const;

/** What each frame points at, by frame: where a player aims who follows the hand. */
export const HAND_AT: Readonly<Record<number, string>> = Object.fromEntries(Object.entries(HAND).map(([name, frame]) => [frame, name]));
