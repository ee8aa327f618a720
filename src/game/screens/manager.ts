// The one owner of the display root. Every screen comes on through `go`: the screens shown
// before it leave (their own leave step, and every endless tween on them stops, so nothing
// keeps them alive), then the new one is built, put on the stage, stopped on its first frame
// and entered. The level-up panel alone is laid over the screen below it.
import type { Clip } from '../../toolkit/symbols';
import { stopEndlessTweens } from '../../toolkit/tweens';
import type { Game } from '../game';

export type ScreenName = 'welcome' | 'help' | 'credit' | 'card' | 'level' | 'levelup' | 'win';

export interface ScreenDef {
  /** Laid over the screen shown rather than in its place; it is not `currentScreen`. */
  readonly over?: boolean;
  /** The screen's clip, built afresh each time. */
  readonly build: (g: Game) => Clip;
  /** The frame it stands on from its first drawing; frame 0 unless told. */
  readonly frame?: (g: Game) => number;
  /** On the display root now: names, listeners, music. */
  readonly enter: (g: Game, screen: Clip) => void;
  /** Taken off the display root. */
  readonly leave?: (g: Game, screen: Clip) => void;
}

export type ScreenTable = Readonly<Record<ScreenName, ScreenDef>>;

export class Screens {
  private shown: { readonly def: ScreenDef; readonly clip: Clip }[] = [];

  constructor(
    private readonly g: Game,
    private readonly table: ScreenTable,
  ) {}

  go(name: ScreenName): void {
    const def = this.table[name];
    if (!def.over) this.clear();
    const clip = def.build(this.g);
    if (!def.over) this.g.sv.flags.currentScreen = clip;
    this.g.root?.addChild(clip);
    // its frame laid out now, on the stage, where that frame's actions reach the app; and before
    // `enter`, so that what it sets on the parts is not undone at the screen's first tick
    clip.gotoAndStop(def.frame?.(this.g) ?? 0);
    this.shown.push({ def, clip });
    def.enter(this.g, clip);
  }

  /** Empties the display root; what leaves it takes its endless tweens and runs its leave step. */
  clear(): void {
    const gone = this.shown.reverse();
    this.shown = [];
    this.g.root?.removeAllChildren();
    for (const { def, clip } of gone) {
      stopEndlessTweens(clip);
      def.leave?.(this.g, clip);
    }
  }
}
