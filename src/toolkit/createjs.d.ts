// The parts of the display-list toolkit (EaselJS and TweenJS 1.0, loaded as a classic
// script before the app bundle) that this game uses. Written by hand: the published
// typings describe an older version.

declare namespace createjs {
  /** Makes the toolkit's canvases when set (Node has no document to make them). */
  let createCanvas: (() => HTMLCanvasElement) | undefined;

  class Event {
    constructor(type: string, bubbles?: boolean, cancelable?: boolean);
    type: string;
    /** The dispatcher: a display object, a tween, or the ticker's class. */
    target: object | null;
    /**
     * Changes as the event moves through the display list, while target stays the object it was
     * dispatched on.
     */
    currentTarget: object | null;
    bubbles: boolean;
    defaultPrevented: boolean;
    propagationStopped: boolean;
    preventDefault(): void;
    stopPropagation(): void;
    remove(): void;
  }

  class MouseEvent extends Event {
    target: DisplayObject | null;
    currentTarget: DisplayObject | null;
    /**
     * Keeps the last position inside the canvas when the pointer leaves it, where rawX and rawY go
     * on following the pointer.
     */
    stageX: number;
    stageY: number;
    rawX: number;
    rawY: number;
    /**
     * Worked out on reading, from the raw position and currentTarget, so its value differs from
     * one bubbling listener to the next.
     */
    localX: number;
    localY: number;
    pointerID: number;
    primary: boolean;
    nativeEvent: globalThis.Event | null;
    relatedTarget: DisplayObject | null;
  }

  type Listener<E = Event> = ((evt: E) => void) | { handleEvent(evt: E): void };

  class EventDispatcher {
    addEventListener<E = Event>(type: string, listener: Listener<E>, useCapture?: boolean): Listener<E>;
    /**
     * The listener is wrapped to carry scope, once and data, and the wrapper is returned. Keep
     * that return value for off(): the function passed in was never itself added and would not
     * match.
     */
    on<E = Event>(
      type: string,
      listener: (evt: E) => void,
      scope?: object | null,
      once?: boolean,
      data?: unknown,
      useCapture?: boolean,
    ): (evt: E) => void;
    /** Takes a listener of any event type: it is only compared with those added. */
    removeEventListener(type: string, listener: Listener<never>, useCapture?: boolean): void;
    off(type: string, listener: Listener<never>, useCapture?: boolean): void;
    removeAllEventListeners(type?: string): void;
    dispatchEvent(eventObj: string | Event, bubbles?: boolean, cancelable?: boolean): boolean;
    hasEventListener(type: string): boolean;
    /**
     * Also true when an ancestor listens for the type, where hasEventListener looks at this object
     * alone.
     */
    willTrigger(type: string): boolean;
  }

  class Rectangle {
    constructor(x?: number, y?: number, width?: number, height?: number);
    x: number;
    y: number;
    width: number;
    height: number;
    setValues(x?: number, y?: number, width?: number, height?: number): Rectangle;
    clone(): Rectangle;
  }

  class Point {
    constructor(x?: number, y?: number);
    x: number;
    y: number;
  }

  class Matrix2D {
    a: number;
    b: number;
    c: number;
    d: number;
    tx: number;
    ty: number;
    transformPoint(x: number, y: number, pt?: Point | { x: number; y: number }): Point;
  }

  class Shadow {
    constructor(color: string, offsetX: number, offsetY: number, blur: number);
  }

  class Filter {
    getBounds(rect?: Rectangle): Rectangle | null;
  }
  class ColorMatrix {
    constructor(brightness?: number, contrast?: number, saturation?: number, hue?: number);
    /**
     * Changes this matrix and returns it, which lets filterOf build, adjust and pass on a new
     * matrix in one expression.
     */
    adjustColor(brightness: number, contrast: number, saturation: number, hue: number): ColorMatrix;
    adjustBrightness(value: number): ColorMatrix;
    adjustSaturation(value: number): ColorMatrix;
    adjustHue(value: number): ColorMatrix;
    adjustContrast(value: number): ColorMatrix;
  }
  class ColorMatrixFilter extends Filter {
    /**
     * filterOf spreads a definition's matrix into a new array, so the filter does not hold the
     * definition's own.
     */
    constructor(matrix: ColorMatrix | number[]);
  }
  class ColorFilter extends Filter {
    /**
     * Multipliers are fractions, 1 leaving a channel as it is, while offsets are added in channel
     * units of 0 to 255.
     */
    constructor(
      redMultiplier?: number,
      greenMultiplier?: number,
      blueMultiplier?: number,
      alphaMultiplier?: number,
      redOffset?: number,
      greenOffset?: number,
      blueOffset?: number,
      alphaOffset?: number,
    );
  }
  class BlurFilter extends Filter {
    /**
     * Quality is the number of blur passes, so the cost rises with it; filterOf passes 1 when the
     * definition gives none.
     */
    constructor(blurX?: number, blurY?: number, quality?: number);
  }

  class DisplayObject extends EventDispatcher {
    /** The 1 x 1 context that hit tests draw into. */
    static _hitTestContext: CanvasRenderingContext2D;
    /** The drawing stage's `snapToPixelEnabled`, copied here for the length of a draw. */
    static _snapToPixelEnabled: boolean;
    alpha: number;
    /**
     * For a second child of the same key, cacheFiltered puts a copy of the first child's cache
     * here without drawing anything. The copy's target must be this child, since a later update
     * redraws whatever target names.
     */
    bitmapCache: BitmapCache | null;
    /**
     * An update draws into the canvas found here and makes one only if there is none.
     * cacheFiltered relies on this twice: it places its readable canvas here before calling
     * cache(), and the wrapped update clears a shared canvas so that a redraw cannot change the
     * other children's picture.
     */
    cacheCanvas: HTMLCanvasElement | null;
    /**
     * Like a mask or a shadow, a value here sends the child down the save and restore path of
     * drawChild, because the short path sets back only the transform and globalAlpha.
     */
    compositeOperation: string | null;
    cursor: string | null;
    /**
     * Filters act only while a cache is drawn, so populate assigns them before it calls
     * cacheFiltered. A later change shows only after updateCache().
     */
    filters: Filter[] | null;
    hitArea: DisplayObject | null;
    id: number;
    /**
     * Clips in the parent's coordinates, not the child's, and needs no place on the display list.
     * A mask with empty graphics does not clip at all. The clip can be undone only by restoring
     * the context, hence the separate path in drawChild. With maskKeys, the child's track switches
     * this between one shape and null.
     */
    mask: Shape | null;
    mouseEnabled: boolean;
    name: string | null;
    parent: Container | null;
    regX: number;
    regY: number;
    rotation: number;
    scaleX: number;
    scaleY: number;
    shadow: Shadow | null;
    skewX: number;
    skewY: number;
    stage: Stage | null;
    tickEnabled: boolean;
    visible: boolean;
    x: number;
    y: number;
    /**
     * Serves populate as the cache box when a filtered child's definition gives none. If this is
     * missing too, the child gets its filters but no cache, and so looks unfiltered.
     */
    nominalBounds?: Rectangle | null;
    /** The timeline's presence flag: a managed child with `_off` set is left off the display list. */
    _off?: boolean;
    cache(x: number, y: number, width: number, height: number, scale?: number): void;
    /**
     * Needs an earlier cache() and throws without one. It runs through BitmapCache.update, and so
     * through the wrapper that guardShared installs.
     */
    updateCache(compositeOperation?: string): void;
    uncache(): void;
    /**
     * Null when the size is unknown, as for a Shape with neither set bounds nor a cache.
     */
    getBounds(): Rectangle | null;
    setBounds(x: number | null, y?: number, width?: number, height?: number): void;
    getTransformedBounds(): Rectangle | null;
    getConcatenatedMatrix(matrix?: Matrix2D): Matrix2D;
    /** The object's own transform in its parent's units. */
    getMatrix(matrix?: Matrix2D): Matrix2D;
    /** Applies the object's transform, alpha, composite operation, mask and shadow to a context. */
    updateContext(ctx: CanvasRenderingContext2D): void;
    globalToLocal(x: number, y: number, pt?: Point | { x: number; y: number }): Point;
    localToGlobal(x: number, y: number, pt?: Point | { x: number; y: number }): Point;
    localToLocal(x: number, y: number, target: DisplayObject, pt?: Point | { x: number; y: number }): Point;
    hitTest(x: number, y: number): boolean;
    /**
     * Tests more than the visible flag: an alpha of 0 or a zero scale also gives false, as does a
     * container with no children and no cache, so drawChildren skips those as well.
     */
    isVisible(): boolean;
    setTransform(
      x?: number,
      y?: number,
      scaleX?: number,
      scaleY?: number,
      rotation?: number,
      skewX?: number,
      skewY?: number,
      regX?: number,
      regY?: number,
    ): DisplayObject;
    set(props: Record<string, unknown>): DisplayObject;
    clone(): DisplayObject;
    /**
     * Does not apply the object's own transform or alpha; drawChild therefore calls updateContext
     * first.
     */
    draw(ctx: CanvasRenderingContext2D, ignoreCache?: boolean): boolean;
    /** Copies this object's display properties onto `o`; returns `o`. */
    _cloneProps(o: DisplayObject): DisplayObject;
  }

  /** The cache that `cache()` makes. */
  class BitmapCache {
    /**
     * cacheFiltered keeps its stored copy with null here, so that the map does not hold the first
     * child alive.
     */
    target: DisplayObject | null;
    /**
     * guardShared replaces this on the prototype, once, at the first call of cacheFiltered, which
     * covers caches made anywhere from then on.
     */
    update(compositeOperation?: string): void;
  }

  class Container extends DisplayObject {
    /**
     * Drawn from index 0 up, so the last child is in front. Clip definitions list their children
     * the other way round, front first.
     */
    children: DisplayObject[];
    mouseChildren: boolean;
    tickChildren: boolean;
    readonly numChildren: number;
    /**
     * A child has one parent at a time: adding it here takes it out of its former one.
     */
    addChild<T extends DisplayObject>(child: T, ...more: DisplayObject[]): T;
    addChildAt<T extends DisplayObject>(child: T, index: number): T;
    removeChild(child: DisplayObject): boolean;
    removeChildAt(index: number): boolean;
    removeAllChildren(): void;
    getChildAt(index: number): DisplayObject;
    getChildByName(name: string): DisplayObject | null;
    getChildIndex(child: DisplayObject): number;
    setChildIndex(child: DisplayObject, index: number): void;
    contains(child: DisplayObject): boolean;
    getObjectUnderPoint(x: number, y: number, mode?: number): DisplayObject | null;
    getObjectsUnderPoint(x: number, y: number, mode?: number): DisplayObject[];
  }

  class Stage extends Container {
    constructor(canvas: HTMLCanvasElement | string);
    canvas: HTMLCanvasElement;
    mouseX: number;
    mouseY: number;
    mouseInBounds: boolean;
    autoClear: boolean;
    snapToPixelEnabled: boolean;
    tickOnUpdate: boolean;
    preventSelection: boolean;
    enableDOMEvents(enable?: boolean): void;
    /**
     * Rollover and rollout events are not sent until this is called, and the over look of a
     * ButtonHelper depends on them.
     */
    enableMouseOver(frequency?: number): void;
    update(props?: unknown): void;
    tick(props?: unknown): void;
    clear(): void;
  }

  class MovieClip extends Container {
    /**
     * SymbolClip turns its boolean loop into the toolkit's count, false into 0 and anything else
     * into -1, which repeats without end. It also copies the labels, so instances do not share the
     * definition's object.
     */
    constructor(props?: {
      mode?: string | null;
      startPosition?: number;
      loop?: number | boolean;
      labels?: Record<string, number>;
      paused?: boolean;
    });
    static INDEPENDENT: string;
    static SINGLE_FRAME: string;
    static SYNCHED: string;
    actionsEnabled: boolean;
    autoReset: boolean;
    currentFrame: number;
    readonly currentLabel: string | null;
    readonly duration: number;
    framerate: number | null;
    readonly labels: { label: string; position: number }[];
    loop: number | boolean;
    mode: string;
    paused: boolean;
    /**
     * Used in single-frame and synched modes, as the frame shown or the offset from the parent. A
     * child's start key is written here by its track.
     */
    startPosition: number;
    /**
     * populate adds the action track first, then the children in definition order, so the first
     * child lies in front. A keyed mask's track goes in just before its child's, since it is built
     * as an argument of that child's track.
     */
    timeline: Timeline;
    readonly totalFrames: number;
    advance(time?: number): void;
    gotoAndPlay(positionOrLabel: string | number): void;
    gotoAndStop(positionOrLabel: string | number): void;
    play(): void;
    stop(): void;
    _rawPosition: number;
    _synchOffset: number;
    /** Time left over from the last advance, in frames. */
    _t: number;
    /** The frame rate of the last advance, its ancestors' if it has none. */
    _framerate: number | null;
    /** Its children's ids: 1 placed by the timeline in an earlier frame, 2 in this one. */
    _managed: Record<number, number>;
    readonly _bound_resolveState: () => void;
    /**
     * SymbolClip calls this last in its constructor: the tracks must be on the timeline before
     * frame 0 can be laid out.
     */
    _renderFirstFrame(): void;
    _goto(positionOrLabel: string | number): void;
    _reset(): void;
    _resolveState(): void;
    _updateState(): void;
    _updateTimeline(rawPosition: number, jump: boolean): void;
  }

  class Bitmap extends DisplayObject {
    /**
     * Null is allowed: compileBitmap passes it when the picture is not in images, and populate
     * then skips caching.
     */
    constructor(imageOrUri?: CanvasImageSource | string | null);
    image: CanvasImageSource | null;
    sourceRect: Rectangle | null;
  }

  class Text extends DisplayObject {
    constructor(text?: string, font?: string, color?: string);
    text: string;
    font: string;
    color: string;
    textAlign: CanvasTextAlign;
    textBaseline: CanvasTextBaseline;
    lineHeight: number;
    lineWidth: number | null;
    maxWidth: number | null;
    outline: number;
    getMeasuredWidth(): number;
    getMeasuredHeight(): number;
  }

  class Graphics {
    constructor();
    static getRGB(r: number, g: number, b: number, alpha?: number): string;
    clear(): Graphics;
    beginFill(color: string): Graphics;
    beginLinearGradientFill(colors: string[], ratios: number[], x0: number, y0: number, x1: number, y1: number): Graphics;
    beginRadialGradientFill(
      colors: string[],
      ratios: number[],
      x0: number,
      y0: number,
      r0: number,
      x1: number,
      y1: number,
      r1: number,
    ): Graphics;
    endFill(): Graphics;
    setStrokeStyle(
      thickness: number,
      caps?: string | number,
      joints?: string | number,
      miterLimit?: number,
      ignoreScale?: boolean,
    ): Graphics;
    beginStroke(color: string): Graphics;
    beginLinearGradientStroke(colors: string[], ratios: number[], x0: number, y0: number, x1: number, y1: number): Graphics;
    endStroke(): Graphics;
    moveTo(x: number, y: number): Graphics;
    lineTo(x: number, y: number): Graphics;
    quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): Graphics;
    bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): Graphics;
    arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, anticlockwise?: boolean): Graphics;
    closePath(): Graphics;
    drawRect(x: number, y: number, w: number, h: number): Graphics;
    drawRoundRect(x: number, y: number, w: number, h: number, radius: number): Graphics;
    /**
     * Placed by its centre, unlike drawEllipse, which takes the top left corner and full size:
     * drawCircle(50, 50, 10) covers the same area as drawEllipse(40, 40, 20, 20).
     */
    drawCircle(x: number, y: number, radius: number): Graphics;
    drawEllipse(x: number, y: number, w: number, h: number): Graphics;
    decodePath(str: string): Graphics;
    isEmpty(): boolean;
    /** The drawing commands, each an object of one of the command classes (MoveTo, Fill, ...). */
    readonly instructions: object[];
  }

  class Shape extends DisplayObject {
    constructor(graphics?: Graphics);
    /**
     * Children whose definitions hold the same Drawing object share one Graphics through
     * sharedGraphics, so commands added here show in all of them. To change one shape alone,
     * assign a new Graphics.
     */
    graphics: Graphics;
  }

  class ButtonHelper {
    /**
     * wireButton defaults to frames 0, 1 and 2 for the looks and builds a second, single-frame
     * instance at frame 3 as the hit area. A hitFrame of null passes no hit area, and the button's
     * own drawing is then what the pointer must meet.
     */
    constructor(
      target: MovieClip,
      outLabel?: string | number,
      overLabel?: string | number,
      downLabel?: string | number,
      play?: boolean,
      hitArea?: DisplayObject,
      hitLabel?: string | number,
    );
    target: MovieClip;
    enabled: boolean;
  }

  class Touch {
    static isSupported(): boolean;
    static enable(stage: Stage, singleTouch?: boolean, allowDefault?: boolean): boolean;
    static disable(stage: Stage): void;
  }

  interface TickEvent extends Event {
    delta: number;
    paused: boolean;
    time: number;
    runTime: number;
  }

  class Ticker {
    static RAF: string;
    static RAF_SYNCHED: string;
    static TIMEOUT: string;
    /**
     * Tied to interval, its inverse in milliseconds: a framerate of 20 is an interval of 50.
     */
    static framerate: number;
    static interval: number;
    /**
     * Ticks are still sent while this is set; listeners must check the event's paused flag
     * themselves.
     */
    static paused: boolean;
    static timingMode: string;
    static addEventListener(type: 'tick', listener: Listener<TickEvent>): Listener<TickEvent>;
    static removeEventListener(type: 'tick', listener: Listener<TickEvent>): void;
    static removeAllEventListeners(type?: string): void;
    static getMeasuredFPS(ticks?: number): number;
    static getTicks(pauseable?: boolean): number;
    static getTime(runTime?: boolean): number;
    static reset(): void;
  }

  // Maps elapsed to eased fraction. At t = 0.5, easeAmount(1) gives 0.5 * 1.5 = 0.75 and
  // easeAmount(-1) gives 0.5 * 0.5 = 0.25; both keep 0 at 0 and 1 at 1.
  type EaseFn = (t: number) => number;
  class Ease {
    static linear: EaseFn;
    static backOut: EaseFn;
    static backIn: EaseFn;
    static quadOut: EaseFn;
    static quadIn: EaseFn;
    static quadInOut: EaseFn;
    static sineInOut: EaseFn;
    static sineOut: EaseFn;
    static sineIn: EaseFn;
    static elasticOut: EaseFn;
    static bounceOut: EaseFn;
  }

  class AbstractTween extends EventDispatcher {
    /**
     * Milliseconds for a free-running tween, but frames on a clip's timeline, where track counts
     * in frames.
     */
    duration: number;
    loop: number;
    paused: boolean;
    position: number;
    rawPosition: number;
    passive: boolean;
    setPaused(value: boolean): this;
    setPosition(rawPosition: number, ignoreActions?: boolean, jump?: boolean, callback?: () => void): boolean;
  }

  class Tween extends AbstractTween {
    static get(
      target: object,
      props?: { loop?: number | boolean; useTicks?: boolean; override?: boolean; paused?: boolean; position?: number },
    ): Tween;
    static removeTweens(target: object): void;
    static removeAllTweens(): void;
    static tick(delta: number, paused: boolean): void;
    static hasActiveTweens(target?: object): boolean;
    /** The running tweens, as a list linked by `_next`. */
    static _tweenHead: Tween | null;
    target: object;
    _stepPosition: number;
    _next: Tween | null;
    /**
     * Durations run from the previous step, so track passes f - pos. With linear keys x = 0 at
     * frame 4 and x = 60 at frame 10, a presence change at 7 splits the tween into two steps of 3
     * frames, the first ending at x = 30. Values that are not numbers, such as _off or mask,
     * switch at the step's end.
     */
    to(props: Record<string, unknown>, duration?: number, ease?: EaseFn): Tween;
    /**
     * Pads tracks to the clip's length: in a clip of 10 frames whose last event is at 6, track
     * ends with wait(4).
     */
    wait(duration: number, passive?: boolean): Tween;
    call(callback: (...args: never[]) => void, params?: unknown[], scope?: object): Tween;
    set(props: Record<string, unknown>, target?: object): Tween;
  }

  class MotionGuidePlugin {
    /**
     * Must run before a track with a guide is built, since plugins handle properties as steps are
     * added; populate does it once, at the first clip that needs it.
     */
    static install(): void;
  }

  class Timeline extends AbstractTween {
    tweens: Tween[];
    /**
     * Takes the tween over from the ticker and lengthens the timeline to the tween's duration at
     * that moment, so a track must have its closing wait before it is added.
     */
    addTween(...tweens: Tween[]): Tween;
    resolve(positionOrLabel: string | number): number | null;
  }
}
