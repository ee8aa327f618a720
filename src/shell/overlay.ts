// The pause overlay, the system cursor and the page's default touch actions.

import { call } from '../timeline';
import { page } from './page';
import { playSound } from './sound';

/** 1 hides the pause overlay; any other value shows it. Changes nothing else. */
export function showBlackPatch(showVal: number): void {
  const { blackpatch, tap } = page();
  const shown = showVal !== 1;
  blackpatch.classList.toggle('shown', shown);
  tap.style.display = shown ? 'block' : 'none';
}

export function isBlackPatchShown(): boolean {
  return page().blackpatch.classList.contains('shown');
}

/** The tap anywhere on the shown overlay resumes the paused level. */
export function onTap(): void {
  playSound('ClickSound');
  showBlackPatch(1);
  call('callUnpause');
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

/**
 * No scrolling, dragging or context menu anywhere. Touch starts keep their default on the
 * overlay, so a tap on it (its text line included) still makes the click that resumes.
 */
export function installPageGuards(): void {
  const p = page();
  const opts = { passive: false } as const;
  document.addEventListener('touchmove', preventDrag, opts);
  for (const el of [p.animationContainer, p.portraitHint, p.splash, p.preloader]) el.addEventListener('touchstart', preventDrag, opts);
  document.addEventListener('contextmenu', (e) => {
    e.preventDefault();
    e.stopPropagation();
  });
  document.addEventListener('dragstart', preventDrag);
}
