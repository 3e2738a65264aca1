// Device information port: the platform name is "" outside the native shell.
import { settings } from "../../config";

export type PlatformName = "" | "Android" | "iOS";

export interface DevicePort {
  /** True inside the native app shell (its user agent holds the marker). */
  isNativeShell(): boolean;
  platformName(): PlatformName;
}

export function isShellUserAgent(userAgent: string, marker = settings.shellMarker): boolean {
  return userAgent.toLowerCase().includes(marker.toLowerCase());
}

export function platformFromUserAgent(userAgent: string, marker = settings.shellMarker): PlatformName {
  if (!isShellUserAgent(userAgent, marker)) return "";
  return /iphone|ipad|ios/i.test(userAgent) ? "iOS" : "Android";
}

export const browserDevice: DevicePort = {
  isNativeShell: () => isShellUserAgent(globalThis.navigator?.userAgent ?? ""),
  platformName: () => platformFromUserAgent(globalThis.navigator?.userAgent ?? ""),
};

export function fakeDevice(platform: PlatformName = ""): DevicePort {
  return { isNativeShell: () => platform !== "", platformName: () => platform };
}

let current: DevicePort = browserDevice;
export const device = {
  get: () => current,
  /** Tests swap in a fake. */
  use: (d: DevicePort) => {
    current = d;
  },
};
