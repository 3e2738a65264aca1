// The app's map port. The Leaflet adapter is imported on first use; maps are
// kept by their identifier so module actions can find them.
import { whenIdle } from "../../runtime/idle";
import { kept, whenKept } from "../../runtime/kept";
import type { MapPort, MapView } from "./port";

export type { LatLng, MapMarker, MapOptions, MapPort, MapView, MarkerSpec } from "./port";
export { sphericalDistance } from "./port";
export { fakeMap, fakeMapView, type FakeMapView } from "./fake";

const views = new Map<string, MapView>();

/** The Leaflet adapter, held once it is in. */
const leaflet = kept(() => import("./leaflet"));

const lazyLeaflet: MapPort = {
  kind: "leaflet",
  create(element, id, options) {
    return whenKept(leaflet(), (l) => l.leafletMap.create(element, id, options));
  },
};

let warmed = false;

/**
 * Fetches the Leaflet adapter ahead of the first map, and once the browser is
 * idle runs a hidden map through it, so a map screen opened next draws at once.
 */
export const preloadMap = async () => {
  const m = await leaflet();
  if (warmed || typeof document === "undefined" || typeof requestIdleCallback !== "function") return;
  warmed = true;
  // A map on the page has run the code already.
  void whenIdle().then(() => views.size === 0 && m.warmLeaflet(document));
};

let chosen: MapPort = lazyLeaflet;

export function mapPort(): MapPort {
  return chosen;
}

/** Replaces the port (tests). */
export function useMapPort(port: MapPort | undefined) {
  chosen = port ?? lazyLeaflet;
}

/**
 * Makes a map and keeps it under its identifier until `destroyMap`: at once
 * once the adapter is in, so a screen's map is drawn in the screen's own frame.
 */
export function createMap(...args: Parameters<MapPort["create"]>): MapView | Promise<MapView> {
  const [, id] = args;
  views.get(id)?.destroy();
  return whenKept(chosen.create(...args), (view) => {
    views.set(id, view);
    return view;
  });
}

export function findMap(id: string): MapView | undefined {
  return views.get(id);
}

export function destroyMap(id: string) {
  views.get(id)?.destroy();
  views.delete(id);
}

/** Keeps a map made elsewhere (tests hand in a fake view). */
export function registerMap(view: MapView) {
  views.set(view.id, view);
}
