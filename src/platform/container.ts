// The phone container: its lifecycle events, the network type and the device-information
// object. Inside the container these are its own; in a plain browser a stand-in fires the
// same document events from the page's load, its visibility and the window's network events.

export type ContainerEvent = 'deviceready' | 'pause' | 'resume' | 'online' | 'offline';

export interface Container {
  /** True inside the real container. */
  readonly native: boolean;
  /** The device-information object, when the container offers one. */
  device(): DeviceInformation | undefined;
  /** The network type as the container reports it; "none" means no connection. */
  connectionType(): string | undefined;
  on(event: ContainerEvent, handler: () => void): void;
  off(event: ContainerEvent, handler: () => void): void;
}

/** The container's events arrive as document events, in both the real container and the stand-in. */
const documentEvents = {
  on(event: ContainerEvent, handler: () => void) {
    document.addEventListener(event, handler, false);
  },
  off(event: ContainerEvent, handler: () => void) {
    document.removeEventListener(event, handler, false);
  },
};

function nativeContainer(): Container {
  // the plugins put these on the page only by the ready event: looked at on each call
  return {
    native: true,
    device: () => window.device,
    connectionType: () => navigator.connection?.type,
    ...documentEvents,
  };
}

function standInContainer(): Container {
  const device: DeviceInformation = { platform: 'browser', model: navigator.platform || 'unknown', version: navigator.appVersion };
  return {
    native: false,
    device: () => device,
    connectionType: () => (navigator.onLine ? 'unknown' : 'none'),
    ...documentEvents,
  };
}

let current: Container | undefined;

export function container(): Container {
  // the page reads the container's script before its own code, so `cordova` is there by now
  current ??= window.cordova ? nativeContainer() : standInContainer();
  return current;
}

/** Replaces the container (tests). */
export function useContainer(c: Container | undefined): void {
  current = c;
}

/** The text the container uses for "no connection". */
export function noConnection(): string {
  return window.Connection?.NONE ?? 'none';
}

let started = false;

/**
 * Starts the stand-in's events: ready once after the page has loaded, pause and resume
 * from the page's visibility, online and offline from the window. Inside the real
 * container it does nothing.
 */
export function startContainer(): void {
  if (started || container().native) return;
  started = true;
  const fire = (event: ContainerEvent) => document.dispatchEvent(new Event(event));
  // after the page's own load handlers, so the ready handler is registered by then
  const ready = () => setTimeout(() => fire('deviceready'), 0);
  if (document.readyState === 'complete') ready();
  else window.addEventListener('load', ready, { once: true });
  document.addEventListener('visibilitychange', () => fire(document.visibilityState === 'hidden' ? 'pause' : 'resume'));
  window.addEventListener('online', () => fire('online'));
  window.addEventListener('offline', () => fire('offline'));
}

/** True unless the container reports that there is no network connection. */
export function checkConnection(): boolean {
  return container().connectionType() !== noConnection();
}
