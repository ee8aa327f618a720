// The symbol viewer: shows any registered symbol by name, at any frame or playing at 24 fps,
// with its nominal bounds outlined. Not part of the game. The URL holds the view, e.g.
//   dev.html?symbol=Levelup&frame=0&zoom=1&bg=%23446688&shot=1
// (symbol, frame, play=1, ticks=N to advance every clip N ticks first, zoom, at=origin|center,
// bg, outline=0, shot=1 to hide the controls, set=mc.y:0,alphaPatch.alpha:0.7 to set members'
// properties as the controller would). A tap on the canvas reports the target the
// game would get. `document.body.dataset.ready` is set once the view is drawn.
import { images, lib } from '../library/index';
import { Shell } from '../shell/index';
import { linkStage } from '../stageLink';
import { members } from '../toolkit/symbols';

type Clip = createjs.MovieClip;

/**
 * The cast hides a null, so the page must hold an element for each id used in `ui`; an absent one
 * fails only where it is first used.
 */
const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const ui = {
  symbol: $<HTMLInputElement>('symbol'),
  names: $<HTMLDataListElement>('names'),
  frame: $<HTMLInputElement>('frame'),
  slider: $<HTMLInputElement>('slider'),
  prev: $<HTMLButtonElement>('prev'),
  next: $<HTMLButtonElement>('next'),
  tick: $<HTMLButtonElement>('tick'),
  play: $<HTMLInputElement>('play'),
  zoom: $<HTMLSelectElement>('zoom'),
  at: $<HTMLSelectElement>('at'),
  bg: $<HTMLInputElement>('bg'),
  outline: $<HTMLInputElement>('outline'),
  labels: $<HTMLSpanElement>('labels'),
  info: $<HTMLDivElement>('info'),
  canvas: $<HTMLCanvasElement>('stage'),
};

/**
 * Read once at load. `show()` rewrites the address through `syncUrl()`, which leaves out `ticks`
 * and `set`, yet `main()` still finds both here afterwards.
 */
const params = new URLSearchParams(location.search);
if (params.get('shot') === '1') document.body.classList.add('shot');

// the art's frame actions reach a shell with nothing loaded and no game: their sounds are
// silent, their calls by name (the stage root's to the game among them) go nowhere
const stage = new createjs.Stage(ui.canvas);
linkStage(stage, new Shell().services);
// With this off, `stage.update()` only paints. Otherwise every redraw, even for a new zoom or
// background, would also advance the clips; `tickOnce()` is what moves them.
stage.tickOnUpdate = false;
stage.enableMouseOver(10);
const backdrop = new createjs.Shape();
const holder = new createjs.Container();
const outline = new createjs.Shape();
// `outline` is not added here: `show()` puts it into `holder` after each new symbol, so that it is
// painted on top.
stage.addChild(backdrop, holder);

let current: createjs.DisplayObject | null = null;
let hitNote = '';

function symbolNames(): string[] {
  return Object.keys(lib)
    .filter((k) => typeof lib[k] === 'function')
    .sort((a, b) => a.localeCompare(b));
}

/**
 * Resolves with the number of pictures that failed, and rejects only if the manifest itself can't
 * be fetched or read. Entries that are not png or jpg are skipped.
 */
async function loadPictures(): Promise<number> {
  const res = await fetch('manifest.json');
  const { manifest } = (await res.json()) as { manifest: { id: string; src: string }[] };
  let missing = 0;
  await Promise.all(
    manifest
      .filter((e) => /\.(png|jpe?g)$/i.test(e.src))
      .map(
        (e) =>
          new Promise<void>((done) => {
            const img = new Image();
            img.onload = () => {
              images[e.id] = img;
              done();
            };
            img.onerror = () => {
              // A failure is counted and the promise still resolves, so one bad picture does not
              // stop the viewer from opening.
              missing++;
              done();
            };
            img.src = e.src;
          }),
      ),
  );
  return missing;
}

const isClip = (o: createjs.DisplayObject | null): o is Clip => o instanceof createjs.MovieClip;

function totalFrames(): number {
  // Never below 1, so `n - 1` is a valid last frame and the modulo in `goTo()` never divides by
  // zero. A symbol that is no clip counts as one frame.
  return isClip(current) ? Math.max(current.totalFrames, 1) : 1;
}

function placement(b: createjs.Rectangle | null | undefined): 'origin' | 'center' {
  const mode = ui.at.value;
  if (mode === 'origin' || mode === 'center') return mode;
  // screens stand at the stage's origin; parts are easier to see centred
  return !b || (b.width >= 600 && b.x > -200 && b.x < 200) ? 'origin' : 'center';
}

function layout(): void {
  // An empty, zero or non-numeric zoom becomes 1, which also keeps `1 / zoom` below finite.
  const zoom = Number(ui.zoom.value) || 1;
  backdrop.graphics.clear().beginFill(ui.bg.value).drawRect(0, 0, 800, 480);
  // The holder's origin is the middle of the 800 by 480 stage, so zooming grows the view from
  // there. In origin mode the symbol's offset of -400, -240 cancels this at zoom 1, putting its
  // own 0, 0 in the top left corner.
  holder.set({ x: 400, y: 240, scaleX: zoom, scaleY: zoom });
  if (!current) return;
  const b = current.nominalBounds ?? null;
  if (placement(b) === 'origin' || !b) current.set({ x: -400, y: -240 });
  else current.set({ x: -(b.x + b.width / 2), y: -(b.y + b.height / 2) });
  const g = outline.graphics.clear();
  outline.visible = ui.outline.checked;
  // One stage pixel in the holder's scaled units, so lines keep their thickness at any zoom: at
  // zoom 2 it is 0.5, and the 1.5 pixel stroke is drawn as 0.75 units.
  const px = 1 / zoom;
  if (b)
    g.setStrokeStyle(px * 1.5)
      .beginStroke('rgba(230,0,140,0.9)')
      .drawRect(b.x, b.y, b.width, b.height)
      .endStroke();
  g.setStrokeStyle(px)
    .beginStroke('rgba(0,120,230,0.9)')
    .moveTo(-8 * px, 0)
    .lineTo(8 * px, 0)
    .moveTo(0, -8 * px)
    .lineTo(0, 8 * px)
    .endStroke();
  // The bounds and the blue cross are drawn in the symbol's coordinates, so the outline takes its
  // position; the cross marks the symbol's registration point.
  outline.set({ x: current.x, y: current.y });
}

function memberName(o: createjs.DisplayObject): string {
  return (o.parent && members(o.parent).find(([, m]) => m === o)?.[0]) ?? o.constructor.name;
}

function describe(): void {
  if (!current) return;
  const b = current.nominalBounds;
  const lines = [
    `${ui.symbol.value}  (${current.constructor.name})`,
    `nominal bounds: ${b ? `${b.x}, ${b.y}, ${b.width}, ${b.height}` : 'none'}`,
  ];
  if (isClip(current)) {
    lines.push(`frame ${current.currentFrame} of ${current.totalFrames}, label: ${current.currentLabel ?? '-'}, paused: ${current.paused}`);
    lines.push(
      `members: ${
        members(current)
          .map(([name]) => name)
          .join(', ') || '-'
      }`,
    );
  }
  if (hitNote) lines.push(`tap: ${hitNote}`);
  ui.info.textContent = lines.join('\n');
  // Writes the frame the clip really reached back into the controls. `syncUrl()` reads it from
  // there, which is why callers run `draw()` first.
  const f = isClip(current) ? Math.min(current.currentFrame, totalFrames() - 1) : 0;
  ui.frame.value = String(f);
  ui.slider.value = String(f);
}

function draw(): void {
  layout();
  stage.update();
  describe();
}

function syncUrl(): void {
  const p = new URLSearchParams();
  p.set('symbol', ui.symbol.value);
  p.set('frame', ui.frame.value);
  if (ui.play.checked) p.set('play', '1');
  if (ui.zoom.value !== '1') p.set('zoom', ui.zoom.value);
  if (ui.at.value !== 'auto') p.set('at', ui.at.value);
  if (ui.bg.value !== '#ffffff') p.set('bg', ui.bg.value);
  if (!ui.outline.checked) p.set('outline', '0');
  if (document.body.classList.contains('shot')) p.set('shot', '1');
  // Replacing the entry keeps stepping through frames from filling the browser's back history.
  history.replaceState(null, '', `?${p}`);
}

function show(name: string, frame: number): void {
  // The old symbol goes before the new one is looked up, so an unknown name or a failed
  // constructor leaves an empty stage and a null `current`, which the other functions check for.
  holder.removeAllChildren();
  current = null;
  hitNote = '';
  ui.labels.textContent = '';
  const C = lib[name];
  if (typeof C !== 'function') {
    ui.info.textContent = name ? `no symbol named ${name}` : 'type a symbol name';
    stage.update();
    return;
  }
  try {
    current = new (C as new () => createjs.DisplayObject)();
  } catch (e) {
    ui.info.textContent = `building ${name} failed: ${(e as Error).message}`;
    document.body.dataset.error = (e as Error).message;
    stage.update();
    return;
  }
  holder.addChild(current, outline);
  const n = totalFrames();
  ui.slider.max = String(n - 1);
  ui.frame.max = String(n - 1);
  if (isClip(current)) {
    const mc = current;
    for (const { label, position } of mc.labels) {
      const b = document.createElement('button');
      b.textContent = `${label} (${position})`;
      b.onclick = () => goTo(position);
      ui.labels.append(b);
    }
    // An out of range start frame is clamped here, not wrapped as in `goTo()`: with 20 frames, 99
    // gives 19 and -3 gives 0.
    const f = Math.max(0, Math.min(frame, n - 1));
    if (ui.play.checked) mc.gotoAndPlay(f);
    else mc.gotoAndStop(f);
  }
  draw();
  syncUrl();
}

/** Applies `member.member.prop:value` pairs, as the controller sets up a screen. */
function applySets(spec: string): void {
  for (const item of spec.split(',').filter(Boolean)) {
    const [pathText, value] = item.split(':');
    const keys = pathText.split('.');
    const prop = keys.pop() ?? '';
    // The walk starts at the symbol on show. For `mc.y:0` the last key, `y`, is the property and
    // `mc` the path; a member missing on the way throws, which ends `main()` in its catch.
    let o: Record<string, unknown> | undefined = current as unknown as Record<string, unknown>;
    for (const k of keys) o = o?.[k] as Record<string, unknown> | undefined;
    if (!o) throw new Error(`set: no member ${pathText}`);
    // Text becomes a boolean or a number where it reads as one, and stays a string otherwise; an
    // empty value counts as 0.
    o[prop] = value === 'true' ? true : value === 'false' ? false : Number.isNaN(Number(value)) ? value : Number(value);
  }
}

function goTo(f: number): void {
  if (!isClip(current)) return;
  const n = totalFrames();
  // Wraps both ways, since `%` keeps the sign in JavaScript: with 10 frames, -1 gives 9 and 10
  // gives 0. The prev and next buttons rely on this.
  const frame = ((f % n) + n) % n;
  if (ui.play.checked) current.gotoAndPlay(frame);
  else current.gotoAndStop(frame);
  draw();
  syncUrl();
}

/** One tick of the clock: every clip in independent play advances, as on the game's stage. */
function tickOnce(): void {
  stage.tick({ delta: 1000 / 24 });
  draw();
}

function wire(): void {
  const pick = () => {
    // `input` fires at each keystroke, so a half-typed name is ignored and the symbol on show
    // stays.
    if (typeof lib[ui.symbol.value] === 'function') show(ui.symbol.value, Number(ui.frame.value) || 0);
  };
  ui.symbol.addEventListener('change', pick);
  ui.symbol.addEventListener('input', pick);
  ui.frame.addEventListener('change', () => goTo(Number(ui.frame.value) || 0));
  ui.slider.addEventListener('input', () => goTo(Number(ui.slider.value) || 0));
  ui.prev.onclick = () => goTo((isClip(current) ? current.currentFrame : 0) - 1);
  ui.next.onclick = () => goTo((isClip(current) ? current.currentFrame : 0) + 1);
  ui.tick.onclick = tickOnce;
  ui.play.addEventListener('change', () => {
    if (isClip(current)) {
      if (ui.play.checked) current.play();
      else current.stop();
    }
    syncUrl();
  });
  for (const el of [ui.zoom, ui.at, ui.bg, ui.outline]) {
    el.addEventListener('input', () => {
      draw();
      syncUrl();
    });
  }
  ui.canvas.addEventListener('pointerdown', (ev) => {
    const r = ui.canvas.getBoundingClientRect();
    // Page pixels to canvas pixels, as CSS may scale the canvas: on an 800 wide canvas shown 400
    // wide, a tap 100 from the left is x 200.
    const x = ((ev.clientX - r.left) * ui.canvas.width) / r.width;
    const y = ((ev.clientY - r.top) * ui.canvas.height) / r.height;
    const hit = holder.getObjectUnderPoint(x, y, 1);
    const chain: string[] = [];
    // Climbs from the hit object to the holder, adding each name in front, so the chain reads from
    // the outermost down.
    for (let o: createjs.DisplayObject | null = hit; o && o !== holder; o = o.parent) chain.unshift(memberName(o));
    const p = current ? current.globalToLocal(x, y) : { x, y };
    hitNote = `(${p.x.toFixed(1)}, ${p.y.toFixed(1)}) in the symbol -> ${hit ? `${chain.join(' > ')} (name: ${hit.name ?? 'none'})` : 'nothing'}`;
    describe();
  });
  createjs.Ticker.timingMode = createjs.Ticker.TIMEOUT;
  createjs.Ticker.framerate = 24;
  // The ticker runs all the time; while play is unchecked its ticks are ignored and only the tick
  // button advances the clips.
  createjs.Ticker.addEventListener('tick', () => {
    if (ui.play.checked && current) tickOnce();
  });
}

async function main(): Promise<void> {
  for (const name of symbolNames()) {
    const o = document.createElement('option');
    o.value = name;
    ui.names.append(o);
  }
  ui.symbol.value = params.get('symbol') ?? '';
  ui.frame.value = params.get('frame') ?? '0';
  ui.play.checked = params.get('play') === '1';
  ui.zoom.value = params.get('zoom') ?? '1';
  ui.at.value = params.get('at') ?? 'auto';
  ui.bg.value = params.get('bg') ?? '#ffffff';
  ui.outline.checked = params.get('outline') !== '0';
  ui.info.textContent = 'loading pictures...';
  const missing = await loadPictures();
  // A font that can't be loaded is let pass; waiting for the others keeps the first drawing from
  // using fallback lettering.
  await Promise.all(['17px Sniglet', '800 17px Sniglet', '17px Pacifico'].map((f) => document.fonts.load(f).catch(() => [])));
  wire();
  show(ui.symbol.value, Number(ui.frame.value) || 0);
  // Ticks run before the sets, so the frames they pass through can't overwrite the values set. A
  // non-numeric count runs none.
  for (let i = Number(params.get('ticks') ?? 0); i > 0; i--) tickOnce();
  if (params.get('set')) {
    applySets(params.get('set') ?? '');
    draw();
  }
  // Added after the last draw of the start, because `describe()` replaces the whole text.
  if (missing) ui.info.textContent += `\n${missing} pictures of the manifest did not load`;
  document.body.dataset.ready = 'true';
}

// `ready` stays unset on this path, so a script waiting for the page has to watch `error` as well.
main().catch((e) => {
  ui.info.textContent = `viewer failed: ${(e as Error).stack ?? e}`;
  document.body.dataset.error = String(e);
});
