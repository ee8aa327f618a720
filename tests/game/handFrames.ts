// The kitchen's pointing hand, shared by the rules test and the browser play-through so the two
// cannot drift apart.

/** What the pointing hand's frames point at: a name that a tap there must find, or a drop target. */
export const HAND_AT: Readonly<Record<number, string>> = {
  1: 'Rbowl',
  2: 'hitMix',
  3: 'hitLid',
  4: 'Rsteamer',
  5: 'hitBlend',
  6: 'Rplate1',
  7: 'hitDog',
  8: 'door2',
  9: 'door1',
  10: 'door5',
  11: 'door4',
  12: 'hitOn',
  13: 'Rbottle1',
};
