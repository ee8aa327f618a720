// The toolkit's movie clip with some of its internals overridden, the base of every clip symbol:
// each override says what the toolkit does that the art must not have, or does slowly.
import { drawChildren } from './draw';
import { drawLayered } from './layers';
import type { Clip, SymbolClass } from './symbols';

const { DisplayObject, MovieClip } = createjs;
/** The toolkit's own movie clip, whose methods the overrides fall back on. */
const toolkit = MovieClip.prototype;
/** A display object's draw: its cached picture, if it has one. */
const ownCache = DisplayObject.prototype.draw;
const cloneProps = DisplayObject.prototype._cloneProps;

/** What the overrides need to know of a clip's symbol. */
export interface ClipTraits {
  /** Drawn from cached layers. */
  readonly layered: boolean;
  /** Cloned as the same symbol at the same frame (single-frame symbols). */
  readonly clones: boolean;
}

export class PatchedClip extends MovieClip {
  declare readonly _symbol: ClipTraits;

  /** The toolkit cannot clone a movie clip; a single-frame symbol can be built again as it stands. */
  clone(): createjs.DisplayObject {
    return this._symbol.clones ? cloneSingle(this) : super.clone();
  }

  /** Jumping to the frame shown reruns none of its actions. */
  _goto(positionOrLabel: string | number): void {
    const pos = this.timeline.resolve(positionOrLabel);
    if (pos == null) return;
    if (this._rawPosition !== -1 && pos === this.currentFrame) {
      // a wrapped loop's raw position runs ahead of its frame: settle without rerunning actions
      this._t = 0;
      this._rawPosition = pos;
      this.timeline.setPosition(pos, true, true, this._bound_resolveState);
      return;
    }
    toolkit._goto.call(this, pos);
  }

  /** Its own cache first, then its frame's children, from cached layers if the symbol says so. */
  draw(ctx: CanvasRenderingContext2D, ignoreCache?: boolean): boolean {
    if (ownCache.call(this, ctx, ignoreCache)) return true;
    this._updateState();
    if (this._symbol.layered) drawLayered(this, ctx);
    else drawChildren(this, ctx);
    return true;
  }

  /**
   * Moves the playhead on by the tick's time. The toolkit looks for a frame rate up through every
   * ancestor on every tick; the nearest ancestor that plays on its own has already settled its
   * own this tick, its ancestors' included, so the search stops there.
   */
  advance(time?: number): void {
    if (this.mode !== MovieClip.INDEPENDENT) return;
    let fps = this.framerate;
    if (fps === null) {
      // a container that is no clip has no mode
      for (let o = this.parent as createjs.MovieClip | null; o; o = o.parent as createjs.MovieClip | null) {
        if (o.mode === MovieClip.INDEPENDENT) {
          fps = o._framerate;
          break;
        }
      }
    }
    this._framerate = fps;
    if (this.paused) return;
    const t = fps !== null && fps !== -1 && time !== null ? (time as number) / (1000 / fps) + this._t : 1;
    let frames = t | 0;
    this._t = t - frames;
    while (frames--) this._updateTimeline(this._rawPosition + 1, false);
  }

  /**
   * Lays out the children of the frame shown. The toolkit takes every child off and puts it back
   * each frame, whether or not anything changed; when the display list already holds exactly the
   * frame's children in the frame's order, this only does the toolkit's bookkeeping.
   */
  _resolveState(): void {
    const tl = this.timeline;
    const tweens = tl.tweens;
    const kids = this.children;
    let n = 0;
    for (let i = tweens.length - 1; i >= 0; i--) {
      const tw = tweens[i];
      const t = tw.target;
      if (t === this || tw.passive) continue;
      if (!(t instanceof DisplayObject) || (!t._off && kids[n++] !== t)) {
        this._layOut();
        return;
      }
    }
    // nothing else on the list: no child leaves, none comes, none moves
    if (n !== kids.length) {
      this._layOut();
      return;
    }
    if (this.currentFrame !== tl.position) this.currentFrame = tl.position;
    const managed = this._managed;
    for (let i = 0; i < tweens.length; i++) {
      const tw = tweens[i];
      const t = tw.target as createjs.DisplayObject;
      if (t === this || tw.passive || t._off) continue;
      const known = managed[t.id] === 2;
      if (t instanceof MovieClip) {
        if (t._synchOffset !== tw._stepPosition) t._synchOffset = tw._stepPosition;
        if (!known && !managed[t.id] && t.mode === MovieClip.INDEPENDENT && t.autoReset) t._reset();
      }
      if (!known) managed[t.id] = 2;
    }
  }

  /** The toolkit's own layout of a frame's children, which the shortcut must match. */
  _layOut(): void {
    toolkit._resolveState.call(this);
  }

  /** Re-placed by its parent: starts again at frame 0, running frame 0's actions only. */
  _reset(): void {
    toolkit._reset.call(this);
    // else the timeline runs every action between its old position and 0, backwards
    this.timeline.rawPosition = -1;
  }
}

/** The same symbol in the same mode at the same frame, as paused as the original. */
function cloneSingle(o: Clip): Clip {
  const C = o.constructor as SymbolClass;
  const loop = o.loop !== 0 && o.loop !== false;
  const c = new C(o.mode, o.startPosition, loop) as Clip;
  cloneProps.call(o, c);
  c.gotoAndStop(o.currentFrame);
  c.paused = o.paused;
  c.framerate = o.framerate;
  return c;
}
