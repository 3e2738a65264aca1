// Web page adapter: navigator.geolocation, with a time-out so a silent prompt never hangs.
import { type GeolocationPort, POSITION_TIMEOUT_MS, type PositionResult } from "./port";

export const browserGeolocation: GeolocationPort = {
  kind: "browser",
  currentPosition() {
    const geo = globalThis.navigator?.geolocation;
    // Without a geolocation object the caller still gets a result, not an exception.
    if (!geo) return Promise.resolve({ ok: false, reason: "unavailable" });
    // Both callbacks resolve, so a refusal is a value, not a rejection. A time-out has another
    // code than PERMISSION_DENIED and becomes "unavailable".
    return new Promise<PositionResult>((resolve) => {
      geo.getCurrentPosition(
        (p) => resolve({ ok: true, position: { lat: p.coords.latitude, lng: p.coords.longitude } }),
        (e) => resolve({ ok: false, reason: e.code === e.PERMISSION_DENIED ? "denied" : "unavailable" }),
        { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
      );
    });
  },
};
