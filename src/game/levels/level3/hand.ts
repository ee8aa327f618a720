// The changing table's pointing hand, by what each frame puts the fingertip on. Frame 8 is
// drawn but nothing points there.
export const HAND = {
  off: 0,
  towelRail: 1,
  dustbin: 2,
  bottom: 3,
  nappyFront: 4,
  firstTab: 5,
  secondTab: 6,
  lips: 7,
  leftHip: 9,
  rightHip: 10,
} as const;
