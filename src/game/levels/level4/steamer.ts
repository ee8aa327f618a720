// The steamer: the lid off, the carrots in, the lid on, switched on, a countdown of five steps
// while it boils, and the lid off again. Only the carrot drop plays a segment; the other steps
// send the steamer straight to its resting labels.
import { part } from '../../../toolkit/symbols';
import { at } from '../scene';
import type { ByAction, DropRule, LevelAction, PickRule } from '../types';
import { fetchNext } from './cupboards';
import { HAND } from './hand';
import { answers, type Kitchen, type KitchenAction, type KitchenState, restsAt, steamer } from './scene';

/** Ticks per countdown step; the steps start from the five the clock shows. */
export const COUNTDOWN_STEP = 15;

const lidPlace = (g: Kitchen) => at(g, 'hitLid');

/** The lid is lifted off: it follows the pointer, the hand points where it goes. */
function liftLid(g: Kitchen, tap: createjs.MouseEvent, hand: number): void {
  g.attachDragObject(at(g, 'Dlid'), undefined, tap);
  g.baby.gotoAndStop('normal');
  g.hand.gotoAndStop(hand);
}

export const steamerPicks: readonly PickRule<KitchenState, KitchenAction>[] = [
  {
    on: 'Rsteamer',
    action: 'openSteamer',
    when: (g) => steamer(g).currentFrame === 0,
    act: (g, _tapped, tap) => {
      g.resetHint();
      steamer(g).gotoAndStop(1);
      liftLid(g, tap, HAND.hitLid);
    },
  },
  {
    on: 'Rsteamer',
    action: 'openSteamer1',
    when: (g) => restsAt(g, 'Rsteamer', 'act5'),
    act: (g, _tapped, tap) => {
      g.resetHint();
      steamer(g).gotoAndStop('act55');
      answers(lidPlace(g), true);
      liftLid(g, tap, HAND.hitLid);
    },
  },
  {
    on: 'carrot',
    action: 'dropCarrot',
    act: (g, tapped, tap) => {
      g.attachDragObject(at(g, 'Dcarrot'), tapped, tap);
      g.hand.gotoAndStop(HAND.Rsteamer);
    },
  },
  {
    // the bubble stays open: the lid's drop back on needs no gate
    on: 'hitLid',
    action: 'closeSteamer',
    when: (g) => restsAt(g, 'Rsteamer', 'act1'),
    act: (g, tapped, tap) => {
      answers(tapped, false);
      steamer(g).gotoAndStop('act11');
      liftLid(g, tap, HAND.Rsteamer);
    },
  },
  {
    on: 'hitOn',
    action: 'makeOn',
    when: (g) => restsAt(g, 'Rsteamer', 'act2'),
    act: (g, tapped) => {
      g.playSound('ClickSound');
      steamer(g).gotoAndStop('act4');
      part<createjs.MovieClip>(steamer(g), 'btnOn').gotoAndStop(1);
      g.hand.gotoAndStop(HAND.off);
      at(g, 'carrot').gotoAndPlay('disAppear');
      g.snd.boilSND = g.playSound('BoilSound', true);
      g.openBubbleNow('timer');
      at(g, 'timer').visible = true;
      answers(tapped, false);
      g.baby.gotoAndStop('watch');
      // the bubble was open already, so its opening did not restart the wait
      g.startWait();
    },
  },
];

// The lid's drops need no open bubble: its pick closed the bubble, or left it as it was.

export const lidOff: DropRule<KitchenState, KitchenAction> = {
  copy: 'Dlid',
  action: 'openSteamer',
  bubble: false,
  target: lidPlace,
  act: (g) => {
    g.removeDragObject();
    g.baby.gotoAndStop('normal');
    g.hand.gotoAndStop(HAND.off);
    steamer(g).gotoAndStop(2);
    g.showHint('dropCarrot');
  },
};

export const carrotsIn: DropRule<KitchenState, KitchenAction> = {
  copy: 'Dcarrot',
  action: 'dropCarrot',
  target: steamer,
  when: (g) => steamer(g).currentFrame === 2,
  endsTap: true,
  act: (g) => {
    g.resetHint();
    g.removeDragObject();
    g.hand.gotoAndStop(HAND.off);
    steamer(g).gotoAndPlay(3);
    g.baby.gotoAndStop('normal');
  },
};

export const lidOn: DropRule<KitchenState, KitchenAction> = {
  copy: 'Dlid',
  action: 'closeSteamer',
  bubble: false,
  target: steamer,
  when: (g) => restsAt(g, 'Rsteamer', 'act11'),
  act: (g) => {
    g.removeDragObject();
    g.resetHint();
    g.hand.gotoAndStop(HAND.off);
    steamer(g).gotoAndStop('act2');
    g.showHint('makeOn');
    answers(at(g, 'hitOn'), true);
    answers(lidPlace(g), false);
    g.baby.gotoAndStop('normal');
  },
};

export const lidOffAgain: DropRule<KitchenState, KitchenAction> = {
  copy: 'Dlid',
  action: 'openSteamer1',
  bubble: false,
  target: lidPlace,
  act: (g) => {
    g.removeDragObject();
    g.resetHint();
    g.baby.gotoAndStop('normal');
    g.hand.gotoAndStop(HAND.off);
    steamer(g).gotoAndStop('act6');
    g.state.openDoor = true;
    fetchNext(g, '5');
    g.showHint('pick5');
  },
};

export const steamerCallbacks: Readonly<Record<'carrotDone', LevelAction<KitchenState, KitchenAction>>> = {
  // the empty bowl stands back on the counter until the steamer is switched on
  carrotDone: (g) => {
    const bowl = at(g, 'carrot');
    bowl.gotoAndStop('appear');
    bowl.visible = true;
    answers(lidPlace(g), true);
    g.showHint('closeSteamer');
  },
};

export const steamerHints: ByAction<KitchenState, KitchenAction> = {
  openSteamer: (g) => answers(steamer(g), true),
  makeOn: (g) => g.hand.gotoAndStop(HAND.hitOn),
};

/** The countdown, while the next action is "timer": one step every 15 ticks, five steps. */
export const countdown: LevelAction<KitchenState, KitchenAction> = (g) => {
  const s = g.state;
  if (g.s.nextActionH !== 'timer') return;
  s.counter += 1;
  if (s.counter !== COUNTDOWN_STEP) return;
  s.counter1 -= 1;
  const clock = at(g, 'timer');
  part<createjs.Text>(clock, 'myText').text = `0${s.counter1}`;
  s.counter = 0;
  if (s.counter1 !== 0) return;
  g.resetHint();
  clock.visible = false;
  g.baby.gotoAndStop('normal');
  g.stopSound(g.snd.boilSND);
  g.playSound('ReadySound');
  g.showHint('openSteamer1');
  steamer(g).gotoAndStop('act5');
};
