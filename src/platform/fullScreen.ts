// Full screen through the browser's standard API (with the older prefixed names some web
// views still have).
type Prefixed = Document & {
  webkitFullscreenEnabled?: boolean;
  webkitFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => void;
};
type PrefixedElement = HTMLElement & { webkitRequestFullscreen?: () => void };

export function fullScreenAvailable(): boolean {
  const d = document as Prefixed;
  return !!(d.fullscreenEnabled || d.webkitFullscreenEnabled);
}

export function isFullScreen(): boolean {
  const d = document as Prefixed;
  return !!(d.fullscreenElement || d.webkitFullscreenElement);
}

export function requestFullScreen(): void {
  const el = document.documentElement as PrefixedElement;
  // a refused request (no user gesture, or the web view forbids it) changes nothing
  if (el.requestFullscreen) el.requestFullscreen().catch(() => {});
  else el.webkitRequestFullscreen?.();
}

export function exitFullScreen(): void {
  const d = document as Prefixed;
  if (d.exitFullscreen) d.exitFullscreen().catch(() => {});
  else d.webkitExitFullscreen?.();
}

export function toggleFullScreen(): void {
  if (isFullScreen()) exitFullScreen();
  else requestFullScreen();
}
