// The bath's pointing hand, by the instance each frame puts the fingertip on: the four knobs
// of the two thermostats and the tub.
export const HAND = {
  off: 0,
  roomTempHit1: 1,
  roomTempHit2: 2,
  tubTempHit1: 3,
  tubTempHit2: 4,
  tubHit: 5,
} as const;
