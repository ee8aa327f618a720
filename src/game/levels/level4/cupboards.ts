// The cupboard doors and the four fetch steps: an item is taken from its place and set down
// on its drop slot, and the doors close behind it.

import { at } from '../scene';
import type { ByAction, DropRule, LevelAction, PickRule } from '../types';
import { HAND } from './hand';
import { answers, ghost, type Kitchen, type KitchenAction, type KitchenState, solid } from './scene';

const DOOR_NAMES = ['door1', 'door2', 'door3', 'door4', 'door5'] as const;
type Door = (typeof DOOR_NAMES)[number];

/** The hand's frames by the door they point at; none points at door 3, which holds nothing needed. */
const POINTS_AT_DOOR: Readonly<Partial<Record<Door, number>>> = HAND;

/** Opens a closed door or closes an open one, when the tap lands on its drawing. */
function closeDoor(g: Kitchen, name: Door, tap: createjs.MouseEvent): void {
  const door = at(g, name);
  if (!g.getHitPoint(door, tap)) return;
  if (door.currentFrame === 0) {
    door.gotoAndStop(1);
    g.playSound('DoorOpen');
    if (g.hand.currentFrame === POINTS_AT_DOOR[name]) g.hand.gotoAndStop(HAND.off);
    return;
  }
  door.gotoAndStop(0);
  g.playSound('DoorClose');
}

/** Closes every open door with one sound; the doors stop answering. */
export const checkDoor: LevelAction<KitchenState, KitchenAction> = (g) => {
  let flag = false;
  for (const name of DOOR_NAMES) {
    const door = at(g, name);
    if (door.currentFrame === 1) {
      door.gotoAndStop(0);
      flag = true;
    }
  }
  if (flag) g.playSound('DoorClose');
  g.state.openDoor = false;
};

export const doorPicks: readonly PickRule<KitchenState, KitchenAction>[] = DOOR_NAMES.map((name) => ({
  on: name,
  bubble: false,
  when: (g) => g.state.openDoor,
  act: (g, _tapped, tap) => closeDoor(g, name, tap),
}));

// ---- fetching ------------------------------------------------------------------------------

interface Fetch {
  readonly item: string;
  readonly copy: string;
  readonly slot: string;
  readonly after: LevelAction<KitchenState, KitchenAction>;
}

/** By the step's number, the last character of its next action ("pick1" ... "pick5"). */
const FETCHES: Readonly<Record<string, Fetch>> = {
  1: {
    item: 'bottle',
    copy: 'Dbottle',
    slot: 'Rbottle',
    after: (g) => {
      g.hand.gotoAndStop(HAND.off);
      g.showHint('clickBottle');
    },
  },
  3: { item: 'bottle1', copy: 'Dbottle1', slot: 'Rbottle1', after: (g) => g.showHint('placeBowl') },
  4: { item: 'steamer', copy: 'Dsteamer', slot: 'Rsteamer', after: (g) => g.showHint('openSteamer') },
  5: {
    item: 'bowl1',
    copy: 'Dbowl1',
    slot: 'Rplate1',
    after: (g) => {
      g.showHint('pickSpoon1');
      g.baby.gotoAndStop('normal');
      // the spoons are in a cupboard too: the doors go on answering
      g.state.pickObj = undefined;
      g.state.openDoor = true;
    },
  },
};

/** Makes a fetch step current: its item and the slot it goes to. */
export function fetchNext(g: Kitchen, step: '3' | '4' | '5'): void {
  g.state.pickObj = at(g, FETCHES[step].item);
  g.state.itemObj = at(g, FETCHES[step].slot);
}

function fetchPick(
  step: string,
  gates: Pick<PickRule<KitchenState, KitchenAction>, 'action' | 'bubble'>,
  hand?: number,
): PickRule<KitchenState, KitchenAction> {
  const f = FETCHES[step];
  return {
    on: f.item,
    ...gates,
    act: (g, tapped, tap) => {
      g.attachDragObject(at(g, f.copy), tapped, tap);
      if (hand !== undefined) g.hand.gotoAndStop(hand);
      ghost(at(g, f.slot));
    },
  };
}

export const fetchPicks: readonly PickRule<KitchenState, KitchenAction>[] = [
  // the bottle is reachable only through its door, and may be taken before the first bubble
  fetchPick('1', { bubble: false }),
  fetchPick('3', { action: 'pick3' }, HAND.Rbottle1),
  fetchPick('4', { action: 'pick4' }),
  fetchPick('5', { action: 'pick5' }),
];

/**
 * While a fetch is current it holds every drop of a "pick" action: a copy set down anywhere
 * but on its ghost slot stays carried, and no other rule sees the tap.
 */
export const fetchDrop: DropRule<KitchenState, KitchenAction> = {
  action: (a) => a.includes('pick'),
  when: (g) => g.state.pickObj !== undefined,
  endsTap: true,
  act: (g, _tapped, tap) => {
    const f = FETCHES[g.s.nextActionH.slice(-1)];
    if (!f) return;
    const slot = at(g, f.slot);
    if (g.carried !== at(g, f.copy) || !g.getHitPoint(slot, tap) || slot.alpha >= 1) return;
    solid(slot);
    g.baby.gotoAndStop('normal');
    g.resetHint();
    if (g.state.pickObj) answers(g.state.pickObj, false);
    if (g.state.itemObj) answers(g.state.itemObj, true);
    g.removeDragObject();
    g.state.openDoor = false;
    checkDoor(g);
    f.after(g);
  },
};

/** What the bubble readies for the cupboard steps: the hand points at the door to open. */
export const cupboardHints: ByAction<KitchenState, KitchenAction> = Object.fromEntries(
  (
    [
      ['pick1', 'door2'],
      ['pick4', 'door5'],
      ['pick5', 'door1'],
      ['pickSpoon1', 'door4'],
      ['pickBlender', 'door4'],
      ['pickSpoon', 'door4'],
    ] as const
  ).map(([action, door]): [KitchenAction, LevelAction<KitchenState, KitchenAction>] => [action, (g) => g.hand.gotoAndStop(HAND[door])]),
);
