// The geolocation port: the phone's current position, once. Adapters: the native
// shell's @capacitor/geolocation, the web page's navigator.geolocation, and an
// in-memory fake for tests.

export interface Position {
  lat: number;
  lng: number;
}

/** "denied": the customer or the phone refused; "unavailable": no fix, no service, or too slow. */
export type PositionFailure = "denied" | "unavailable";

export type PositionResult = { ok: true; position: Position } | { ok: false; reason: PositionFailure };

export interface GeolocationPort {
  readonly kind: "capacitor" | "browser" | "fake";
  currentPosition(): Promise<PositionResult>;
}

/** How long a position may take before it counts as unavailable. */
export const POSITION_TIMEOUT_MS = 10_000;
