// The page's elements, looked up once by their ids in index.html.
export interface PageElements {
  readonly container: HTMLElement;
  readonly animationContainer: HTMLElement;
  readonly canvas: HTMLCanvasElement;
  readonly domOverlay: HTMLElement;
  readonly blackpatch: HTMLElement;
  readonly tap: HTMLElement;
  readonly portraitHint: HTMLElement;
  readonly adContent: HTMLElement;
  readonly splash: HTMLElement;
  readonly preloader: HTMLElement;
  readonly progressDiv: HTMLElement;
  readonly progressCount: HTMLElement;
}

/**
 * Keyed by every member of `PageElements`, so a member added there without an id here fails to
 * compile.
 */
const IDS: Record<keyof PageElements, string> = {
  container: 'container',
  animationContainer: 'animation_container',
  canvas: 'canvas',
  domOverlay: 'dom_overlay_container',
  blackpatch: 'blackpatch',
  tap: 'tap',
  portraitHint: 'portraitHint',
  adContent: 'adContent',
  splash: 'splash-screen',
  preloader: 'preloader_pellu',
  progressDiv: 'progress_div',
  progressCount: 'progress_count',
};

/** One page's elements, looked up at their first use and again at each `lookUp`. */
export class Page {
  private found: PageElements | undefined;

  lookUp(): PageElements {
    const found = {} as Record<keyof PageElements, HTMLElement>;
    for (const [key, id] of Object.entries(IDS) as [keyof PageElements, string][]) {
      const el = document.getElementById(id);
      if (!el) throw new Error(`the page has no element #${id}`);
      found[key] = el;
    }
    // Stored only after every id was found, so a throw above leaves the earlier set in place. The
    // cast checks nothing at run time: `canvas` must really be a canvas element.
    this.found = found as unknown as PageElements;
    return this.found;
  }

  /**
   * Can throw on first use, as `lookUp` does; later reads return the same stored set.
   */
  get els(): PageElements {
    return this.found ?? this.lookUp();
  }
}

export function show(el: HTMLElement, display = 'block'): void {
  el.style.display = display;
}

/**
 * The previous display value is not kept, so an element shown as 'flex' needs 'flex' passed to
 * `show` again.
 */
export function hide(el: HTMLElement): void {
  el.style.display = 'none';
}
