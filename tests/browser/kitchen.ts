// Level 4 played as a person plays it: real clicks (or taps and finger strokes on a touch
// screen) where the pointing hand points, or on a spot of the thing asked for, waiting for each
// hint bubble to open on its picture, from the level's card in the kitchen to the level-up
// panel and on to the win screen.
import type { Page } from 'playwright-core';
import { HAND_AT } from '../../src/game/levels/level4/hand';
import {
  besides404s,
  carriedName,
  FINGERTIP,
  type Hand,
  hint,
  levelupShown,
  missingPictures,
  nextUntil,
  type Played,
  type Pt,
  screenFrame,
  screenName,
  shooter,
  until,
  where,
} from './harness';

/** The kitchen's stations take their time: every wait allows more than the harness's default. */
const WAIT = 30_000;

/**
 * Where to act on an instance, in page pixels: the pointing hand's fingertip when the hand
 * points at it, else the spot nearest its middle where a tap reaches it ("tap") or where its
 * drawing is ("drop"). `path` starts at the scene; "baby/hit1" is the baby's mouth area.
 */
async function spot(page: Page, path: string, kind: 'tap' | 'drop'): Promise<Pt & { missedBy?: string }> {
  return page.evaluate(
    ({ path, kind, handAt, fingertip }) => {
      const w = window as any;
      const s = w.currentScreen;
      let o = s;
      for (const n of path.split('/')) o = o[n];
      if (!o) throw new Error(`no instance ${path}`);
      const name = path.split('/').at(-1);
      const canvas = w.stage.canvas as HTMLCanvasElement;
      const r = canvas.getBoundingClientRect();
      const page = (g: { x: number; y: number }) => ({
        x: r.left + (g.x * r.width) / canvas.width,
        y: r.top + (g.y * r.height) / canvas.height,
      });
      const reaches = (g: { x: number; y: number }) => {
        if (kind === 'tap') {
          // the stage is scaled to the window: it looks under a point of its own units
          const l = w.stage.globalToLocal(g.x, g.y);
          return w.stage.getObjectUnderPoint(l.x, l.y, 1)?.name === name;
        }
        const l = o.globalToLocal(g.x, g.y);
        return o.hitTest(l.x, l.y);
      };
      let missedBy: string | undefined;
      if (handAt[s.hand1.currentFrame] === name) {
        const tip = s.hand1.hand1.instance.localToGlobal(fingertip.x, fingertip.y);
        if (reaches(tip)) return page(tip);
        // the hand points beside it: say so, and act where the thing is
        const at = w.stage.globalToLocal(tip.x, tip.y);
        missedBy = `hand frame ${s.hand1.currentFrame} points beside ${name} at ${at.x.toFixed(0)},${at.y.toFixed(0)}`;
      }
      const boxes = [o.nominalBounds, o.getBounds()].filter(Boolean);
      for (const b of boxes) {
        const pts: { u: number; v: number }[] = [];
        for (let i = 0; i <= 16; i++) for (let j = 0; j <= 16; j++) pts.push({ u: i / 16, v: j / 16 });
        pts.sort((a, c) => (a.u - 0.5) ** 2 + (a.v - 0.5) ** 2 - ((c.u - 0.5) ** 2 + (c.v - 0.5) ** 2));
        for (const { u, v } of pts) {
          const g = o.localToGlobal(b.x + b.width * u, b.y + b.height * v);
          if (reaches(g)) return { ...page(g), missedBy };
        }
      }
      throw new Error(`nowhere to ${kind} on ${path} (hint ${s.bubbleH.hint.currentLabel})`);
    },
    { path, kind, handAt: HAND_AT, fingertip: FINGERTIP },
  );
}

/** Strokes from a point up and back, the finger held down from above the point to the last stroke. */
function rub(hand: Hand, p: Pt, strokes: number): Promise<void> {
  const up = { x: p.x + 6, y: p.y - 50 };
  const back = Array.from({ length: strokes }, () => [p, up]).flat();
  return hand.slide(hand.touch ? [up, ...back] : back);
}

/**
 * The chain, step by step: the next action whose picture the bubble opens with, and the moves:
 * "tap X" (a pick), "drop X" (a tap on X's drawing with something carried), "wipe" (strokes of
 * the towel over the mouth), "wait" (nothing to do: the steamer's countdown).
 */
type Step = readonly [action: string, ...moves: string[]];
const spoonfuls = (action: string, spot: string, n: number): Step[] =>
  Array.from({ length: n }, () => [action, `tap ${spot}`, 'drop baby/hit1']);
const meal = (food: string, spot: string, water: string, wipe: string): Step[] => [
  ...spoonfuls(food, spot, 3),
  [water, 'tap Rbottle1', 'drop baby/hit1'],
  ['callDog', 'tap hitDog'],
  ...spoonfuls(food, spot, 4),
  [wipe, 'tap towel', 'wipe'],
];
const CHAIN: readonly Step[] = [
  ['pick1', 'tap door2', 'tap bottle', 'drop Rbottle'],
  ['clickBottle', 'tap Rbottle'],
  ['dropCereal', 'tap Rbottle', 'drop Rbowl'],
  ['pourWater', 'tap water', 'drop Rbowl'],
  ['mixCereal', 'tap hitMix'],
  ['pick3', 'tap bottle1', 'drop Rbottle1'],
  ['placeBowl', 'tap Rbowl', 'drop Sbowl'],
  ...meal('giveFood1', 'Sbowl', 'giveWater', 'cleanFace'),
  ['pick4', 'tap door5', 'tap steamer', 'drop Rsteamer'],
  ['openSteamer', 'tap Rsteamer', 'drop hitLid'],
  ['dropCarrot', 'tap carrot', 'drop Rsteamer'],
  ['closeSteamer', 'tap hitLid', 'drop Rsteamer'],
  ['makeOn', 'tap hitOn'],
  ['timer', 'wait'],
  ['openSteamer1', 'tap Rsteamer', 'drop hitLid'],
  ['pick5', 'tap door1', 'tap bowl1', 'drop Rplate1'],
  ['pickSpoon1', 'tap door4', 'tap hitSpoons', 'drop Rsteamer'],
  ['placeSteamCarrot', 'drop Rplate1'],
  ['takeSteamCarrot', 'drop Rsteamer'],
  ['placeSteamCarrot', 'drop Rplate1'],
  ['dropWater', 'tap water', 'drop Rplate1'],
  ['pickBlender', 'tap door4', 'tap hitSpoons', 'drop Rplate1', 'tap hitBlend'],
  ['pickSpoon', 'tap door4', 'tap hitSpoons', 'drop Rplate1'],
  ['giveFood2', 'tap Rplate1', 'drop Sfood2'],
  ...meal('eatFood2', 'Sfood2', 'giveWater1', 'cleanFace1'),
];

/** Screenshots taken on the way, after the move that starts what they show. */
const SHOTS_AT: Readonly<Record<string, string>> = {
  'pick1 tap door2': 'cupboard-open',
  'pick1 tap bottle': 'carry-bottle',
  'dropCereal drop Rbowl': 'cereal-pour',
  'pourWater drop Rbowl': 'water-pour',
  'mixCereal tap hitMix': 'stirring',
  'placeBowl drop Sbowl': 'cereal-served',
  'giveFood1 tap Sbowl': 'spoonful',
  'giveFood1 drop baby/hit1': 'eating',
  'giveWater drop baby/hit1': 'drinking',
  'callDog tap hitDog': 'dog-dance',
  'cleanFace tap towel': 'smeared-face',
  'cleanFace wipe': 'wiped-laugh',
  'pick4 drop Rsteamer': 'steamer-out',
  'dropCarrot drop Rsteamer': 'carrots-in',
  'makeOn tap hitOn': 'boiling',
  'pickSpoon1 drop Rsteamer': 'scoop',
  'placeSteamCarrot drop Rplate1': 'carrots-to-bowl',
  'pickBlender drop Rplate1': 'blender-in',
  'pickBlender tap hitBlend': 'blending',
  'giveFood2 drop Sfood2': 'puree-served',
  'eatFood2 drop baby/hit1': 'eating-puree',
  'cleanFace1 tap towel': 'puree-face',
};

/** What the kitchen shows: the room, the high chair, the cupboard things, the stations. */
const KITCHEN_PICTURES = [
  'Step_4',
  '_143',
  '_142',
  '_149',
  '_150',
  '_157',
  '_163',
  '_167',
  '_168',
  '_173',
  '_174',
  '_175',
  '_180',
  'Bitmap49',
];

/**
 * From the level-4 card to the level-up panel over the kitchen; screenshots when `shoot` is set.
 * `inKitchen` runs once the kitchen shows, before the first move. Returns where the pointing
 * hand pointed beside the thing it named.
 */
export async function toKitchenLevelup({ page, hand }: Played, shoot: boolean, inKitchen?: () => Promise<void>): Promise<string[]> {
  const taken = new Set<string>();
  const take = shooter(page, 'level4', shoot);
  const touch = hand.touch;
  const shot = async (name: string) => {
    if (taken.has(name)) return;
    taken.add(name);
    await take(name);
  };
  const pointedAmiss: string[] = [];
  await page.waitForTimeout(600);
  await shot('card');
  await hand.press(await where(page, ['BtnStart']));
  await until(page, "s.constructor.name === 'Level4'", WAIT);
  await page.waitForTimeout(300);
  await shot('kitchen');
  await inKitchen?.();

  for (const [action, ...moves] of CHAIN) {
    await hint(page, action, WAIT);
    for (const move of moves) {
      const [verb, path] = move.split(' ');
      if (verb === 'tap' || verb === 'drop') {
        const p = await spot(page, path, verb);
        if (p.missedBy) pointedAmiss.push(p.missedBy);
        if (verb === 'drop' && !touch) {
          // the carried thing follows the pointer on its way
          await page.mouse.move(p.x - 60, p.y - 30, { steps: 3 });
          await page.mouse.move(p.x, p.y, { steps: 3 });
        }
        await hand.press(p);
        if (verb === 'drop') {
          const still = await carriedName(page);
          // a drop ends the carry; what a station hands on comes later
          if (still) throw new Error(`${action}: ${still} still carried after the drop`);
        }
      } else if (verb === 'wipe') {
        const mouth = await spot(page, 'baby/hit1', 'drop');
        for (let i = 0; i < 8 && (await carriedName(page)) === 'Dtowel'; i++) await rub(hand, mouth, 3);
      }
      const name = SHOTS_AT[`${action} ${move}`];
      if (name) {
        await page.waitForTimeout(name === 'dog-dance' || name === 'boiling' || name === 'blending' ? 1200 : 500);
        await shot(name);
      }
    }
  }
  await until(page, "s.baby.currentLabel === 'endLaugh'", WAIT);
  await page.waitForTimeout(700);
  await shot('end-laugh');

  await levelupShown(page);
  await page.waitForTimeout(1200);
  await shot('levelup-panel');
  return pointedAmiss;
}

/** From the level-4 card to the win screen; screenshots when `shoot` is set. */
export async function playKitchen(played: Played, shoot: boolean): Promise<void> {
  const { page, hand, errors, missing } = played;
  expect(await screenFrame(page)).toBe(3);
  const pointedAmiss = await toKitchenLevelup(played, shoot);

  // Next after the last level leads to the win screen (the first press may open the padlock)
  await nextUntil(page, hand, 'YouWin');
  expect(await screenName(page)).toBe('YouWin');
  await shooter(page, 'level4', shoot)('win');
  // pictures of other screens may still be on their way; none of the kitchen's may be missing
  expect(missingPictures(missing, KITCHEN_PICTURES)).toEqual([]);
  expect(besides404s(errors)).toEqual([]);
  expect([...new Set(pointedAmiss)]).toEqual([]);
}
