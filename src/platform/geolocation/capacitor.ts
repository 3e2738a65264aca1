// Native shell adapter: @capacitor/geolocation, loaded on first use.
import { type GeolocationPort, POSITION_TIMEOUT_MS } from "./port";

export const capacitorGeolocation: GeolocationPort = {
  kind: "capacitor",
  async currentPosition() {
    const { Geolocation } = await import("@capacitor/geolocation");
    try {
      const status = await Geolocation.checkPermissions();
      if (status.location === "denied") return { ok: false, reason: "denied" };
      const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS });
      return { ok: true, position: { lat: p.coords.latitude, lng: p.coords.longitude } };
    } catch (e) {
      // The plugin reports a refusal and a switched-off location service as errors.
      return { ok: false, reason: /denied|permission/i.test(String((e as Error)?.message)) ? "denied" : "unavailable" };
    }
  },
};
