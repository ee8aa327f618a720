// The pause overlay, the system cursor and the page's default touch actions.
import type { Calls } from '../timeline';
import type { Page } from './page';
import type { SoundPlayer } from './sound';

export class Overlay {
  constructor(
    private readonly page: Page,
    private readonly sound: SoundPlayer,
    private readonly calls: Calls,
  ) {}

  /** 1 hides the pause overlay; any other value shows it. Changes nothing else. */
  showBlackPatch(showVal: number): void {
    const { blackpatch, tap } = this.page.els;
    const shown = showVal !== 1;
    blackpatch.classList.toggle('shown', shown);
    tap.style.display = shown ? 'block' : 'none';
  }

  isBlackPatchShown(): boolean {
    return this.page.els.blackpatch.classList.contains('shown');
  }

  /** The tap anywhere on the shown overlay resumes the paused level. */
  readonly onTap = (): void => {
    this.sound.playSound('ClickSound');
    this.showBlackPatch(1);
    this.calls.call('callUnpause');
  };

  /**
   * No scrolling, dragging or context menu anywhere. Touch starts keep their default on the
   * overlay, so a tap on it (its text line included) still makes the click that resumes.
   */
  installPageGuards(): void {
    const p = this.page.els;
    const opts = { passive: false } as const;
    document.addEventListener('touchmove', preventDrag, opts);
    for (const el of [p.animationContainer, p.portraitHint, p.splash, p.preloader]) el.addEventListener('touchstart', preventDrag, opts);
    document.addEventListener('contextmenu', (e) => {
      e.preventDefault();
      e.stopPropagation();
    });
    document.addEventListener('dragstart', preventDrag);
  }
}

export function hideMouse(): void {
  document.body.style.cursor = 'none';
}

export function showMouse(): void {
  document.body.style.cursor = 'default';
}

export function preventDrag(evt: Event): void {
  evt.preventDefault();
}
