// Numbers as the art writes them: cut to a few decimals, so computed placements and outlines
// stay short and compare equal with the values written by hand.

/** `v` rounded to `places` decimals (two unless told). */
export const round = (v: number, places = 2): number => +v.toFixed(places);
