// The app's geolocation port: the native shell's adapter on a phone, the web
// page's elsewhere; tests swap in the fake with `useGeolocationPort`.
import { Capacitor } from "@capacitor/core";
import { browserGeolocation } from "./browser";
import { capacitorGeolocation } from "./capacitor";
import type { GeolocationPort } from "./port";

export type { GeolocationPort, Position, PositionFailure, PositionResult } from "./port";
export { fakeGeolocation } from "./fake";

let chosen: GeolocationPort | undefined;

export function geolocationPort(): GeolocationPort {
  chosen ??= Capacitor.isNativePlatform() ? capacitorGeolocation : browserGeolocation;
  return chosen;
}

/** Replaces the port (tests). */
export function useGeolocationPort(port: GeolocationPort | undefined) {
  chosen = port;
}
