// What the phone container and its advertising plugin put on the page when the app runs
// inside them. Neither exists in a plain browser; src/platform/ stands in for both.

interface AdPluginGlobal {
  initiate(what: string, success: (text: string) => void, failure: (text: string) => void): void;
  loadAds(adType: string, success: (text: string) => void, failure: (text: string) => void): void;
  showAds(adType: string, success: (text: string) => void, failure: (text: string) => void): void;
  isAdLoaded(adType: string, success: (text: string) => void, failure: (text: string) => void): void;
}

interface DeviceInformation {
  readonly platform?: string;
  readonly model?: string;
  readonly version?: string;
  readonly uuid?: string;
}

interface Window {
  /** The phone container's own object; present only inside the container. */
  cordova?: { readonly platformId?: string };
  /** The container's device-information object. */
  device?: DeviceInformation;
  /** The container's network-type constants. */
  Connection?: { readonly NONE: string };
  /** The native advertising plugin. */
  adPlugin?: AdPluginGlobal;
  /** Old IE's marker, which the device test excludes. */
  MSStream?: unknown;
  opera?: string;
}

interface Navigator {
  /** The container's network information (`type` is "none" without a connection). */
  readonly connection?: { readonly type?: string };
}
