/*
 * Checks that the shortcut PatchedClip uses to lay out a frame leaves the same display list as the
 * toolkit's own layout. A table of clips, registered while the file loads, supplies the timelines.
 * Each is built twice, one tree resolving frames through the shortcut and the other through
 * `_layOut`; both are ticked in step on separate stages while snapshots of them are compared. The
 * builds share one prototype, so a resolver is swapped in for the length of a build and put back
 * straight after.
 */
import { PatchedClip } from '../../src/toolkit/patches';
import { rectPath } from '../../src/toolkit/shapes';
import { build, type Clip, type ClipDef, clip, members, part } from '../../src/toolkit/symbols';
import { makeStage, tick } from '../setup/stage';

const box = { path: rectPath(-5, -5, 10, 10), fill: '#0080ff' };

// what the cases nest: a looping clip that moves and blinks, one that plays once and stops, one of a
// single frame, and one that holds a playing and a synched copy of the first
clip('lsSteps', {
  bounds: null,
  frames: 4,
  children: [
    { name: 'dot', shape: box, keys: { 0: { x: 0 }, 3: { x: 30, tween: true } } },
    { name: 'blink', shape: box, on: [1, 2] },
  ],
});
clip('lsOnce', {
  bounds: null,
  frames: 3,
  actions: { 2: (c) => c.stop() },
  children: [
    { shape: box, on: [0, 1] },
    { shape: box, on: 2 },
  ],
});
clip('lsStill', { bounds: null, children: [{ shape: box }, { symbol: 'lsSteps', mode: 'single', start: 2 }] });
// `on` includes both ends: leaf is there on frames 1 to 4 and away on 0 and 5, so it comes and
// goes in each round of six.
clip('lsMid', {
  bounds: null,
  frames: 6,
  children: [
    { name: 'leaf', symbol: 'lsSteps', on: [1, 4] },
    { name: 'synched', symbol: 'lsSteps', mode: 'synched', start: 1 },
  ],
});

const CASES: [title: string, name: string][] = [
  [
    'children coming and going',
    clipOf('lsComings', {
      frames: 12,
      children: [
        { name: 'a', shape: box, on: [0, 3] },
        {
          name: 'b',
          symbol: 'lsSteps',
          on: [
            [2, 5],
            [8, 11],
          ],
        },
        {
          name: 'c',
          shape: box,
          on: [
            [0, 0],
            [5, 9],
          ],
          keys: { 0: { x: 5 }, 9: { x: 50, rotation: 90, tween: true } },
        },
        { name: 'd', symbol: 'lsOnce', on: [4, 10], maskKeys: { 6: { path: rectPath(-2, -2, 4, 4) }, 8: null } },
      ],
    }),
  ],
  [
    'synched and single children at start positions',
    clipOf('lsSynched', {
      frames: 9,
      children: [
        { name: 'from0', symbol: 'lsSteps', mode: 'synched' },
        { name: 'from2', symbol: 'lsSteps', mode: 'synched', start: 2, on: [3, 8] },
        { name: 'held', symbol: 'lsSteps', mode: 'single', start: 1 },
        {
          name: 'switching',
          symbol: 'lsSteps',
          keys: { 0: { mode: 'synched', start: 1 }, 4: { mode: 'single', start: 3 }, 6: { mode: 'independent' } },
        },
      ],
    }),
  ],
  [
    'looping and playing once',
    clipOf('lsLoops', {
      frames: 5,
      children: [
        { name: 'once', symbol: 'lsSteps', loop: false },
        { name: 'again', symbol: 'lsSteps' },
        { name: 'synchedOnce', symbol: 'lsSteps', mode: 'synched', start: 1, loop: false },
        { name: 'stops', symbol: 'lsOnce' },
      ],
    }),
  ],
  [
    'a single frame over playing children',
    clipOf('lsSingle', { children: [{ name: 'still', symbol: 'lsStill' }, { name: 'steps', symbol: 'lsSteps' }, { shape: box }] }),
  ],
  [
    'nested clips',
    clipOf('lsNested', {
      frames: 10,
      children: [
        { name: 'mid', symbol: 'lsMid' },
        { name: 'synchedMid', symbol: 'lsMid', mode: 'synched', start: 2, on: [0, 7] },
        { name: 'heldMid', symbol: 'lsMid', mode: 'single', start: 3 },
      ],
    }),
  ],
  [
    'frame actions that jump',
    clipOf('lsJumps', {
      frames: 8,
      actions: {
        // Jumping to the frame it is already on leaves b where it was but paused: a change of
        // state without a change of frame.
        2: (c) => part(c, 'b').gotoAndStop(part(c, 'b').currentFrame),
        // Frames 4 and 5 are passed over, so a, which lasts to 4, has to go and c, due from 5, has
        // to come without either boundary frame being shown.
        3: (c) => c.gotoAndPlay(6),
        7: (c) => c.gotoAndPlay(1),
      },
      children: [
        { name: 'a', shape: box, on: [0, 4] },
        { name: 'b', symbol: 'lsSteps', on: [1, 7] },
        { name: 'c', symbol: 'lsSteps', mode: 'synched', on: [5, 7] },
      ],
    }),
  ],
  [
    'children taken off, added and moved by code',
    clipOf('lsMoved', {
      frames: 8,
      actions: {
        2: (c) => c.removeChild(part(c, 'a')),
        3: (c) => c.setChildIndex(part(c, 'b'), c.numChildren - 1),
        // This shape belongs to no timeline entry or member, so `shown` lists it as 'extra'.
        5: (c) => c.addChild(new createjs.Shape()),
        7: (c) => c.removeChildAt(c.numChildren - 1),
      },
      children: [
        { name: 'a', shape: box },
        { name: 'b', shape: box, on: [1, 7] },
        { name: 'c', symbol: 'lsSteps' },
      ],
    }),
  ],
  [
    'a child put back by code where its next frame places it',
    clipOf('lsPutBack', {
      frames: 8,
      actions: { 3: (c) => c.addChildAt(part(c, 'kid'), 0) },
      children: [
        { name: 'a', shape: box },
        {
          name: 'kid',
          symbol: 'lsSteps',
          on: [
            [0, 2],
            [4, 7],
          ],
        },
      ],
    }),
  ],
];

/**
 * Being a hoisted function declaration, this can be called by the table above it.
 */
function clipOf(name: string, def: Omit<ClipDef, 'bounds'>): string {
  clip(name, { bounds: null, ...def });
  return name;
}

/** What the display list shows: each child by member name, its placement, and a clip's frame, down the tree. */
function shown(o: createjs.DisplayObject, label: string): unknown[] {
  const own = [label, o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY, o.alpha, o.visible, o.mask !== null];
  if (!(o instanceof createjs.MovieClip)) return own;
  // Turns name-to-child round into child-to-name. The children are then listed in display order,
  // so a difference in stacking shows up too.
  const names = new Map(members(o).map(([n, m]) => [m, n]));
  const kids = o.children.map((k) => shown(k, names.get(k) ?? 'extra'));
  return [...own, o.mode, o.currentFrame, o._rawPosition, o.paused, kids];
}

const proto = PatchedClip.prototype;
const shortcut = proto._resolveState;
/**
 * Taken while the file loads, before a case spies on `_layOut`, so the comparison tree calls the
 * layout directly and adds nothing to the spy's count.
 */
const toolkitLayOut = proto._layOut;

/** A clip whose tree lays out its frames with `resolve`. */
function builtWith(resolve: (this: PatchedClip) => void, name: string): Clip {
  proto._resolveState = resolve;
  try {
    return build(name);
  } finally {
    // Put back even when build throws, or one case's resolver would leak into the next.
    proto._resolveState = shortcut;
  }
}

describe('laying out a frame', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(CASES)('%s: the shortcut leaves the display list as the toolkit does, tick by tick', (_, name) => {
    // The spy still calls through; it counts how often the fast tree falls back to the full
    // layout.
    const layOuts = vi.spyOn(proto, '_layOut');
    let resolves = 0;
    const fast = builtWith(function (this: PatchedClip) {
      resolves++;
      shortcut.call(this);
    }, name);
    const own = builtWith(toolkitLayOut, name);
    const [fastStage, ownStage] = [makeStage(), makeStage()];
    fastStage.addChild(fast);
    ownStage.addChild(own);
    expect(shown(fast, 'top')).toEqual(shown(own, 'top'));
    // Forty ticks take even the longest clips, of 12 frames, round more than three times, so
    // wrapping from the last frame to the first is covered.
    for (let i = 1; i <= 40; i++) {
      tick(fastStage);
      tick(ownStage);
      expect(shown(fast, 'top'), `tick ${i}`).toEqual(shown(own, 'top'));
    }
    // the shortcut was taken, not only fallen back from
    expect(resolves).toBeGreaterThan(layOuts.mock.calls.length);
  });
});
