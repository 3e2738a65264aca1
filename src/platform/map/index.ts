// The app's map port. The Leaflet adapter is imported on first use; maps are
// kept by their identifier so module actions can find them.
import type { MapPort, MapView } from "./port";

export type { LatLng, MapMarker, MapOptions, MapPort, MapView, MarkerSpec } from "./port";
export { sphericalDistance } from "./port";
export { fakeMap, fakeMapView, type FakeMapView } from "./fake";

const views = new Map<string, MapView>();

/** The Leaflet adapter, held once it is in. */
let leaflet: MapPort | null = null;
const loadLeaflet = () =>
  import("./leaflet").then((m) => {
    leaflet = m.leafletMap;
    return m.leafletMap;
  });

const lazyLeaflet: MapPort = {
  kind: "leaflet",
  async create(element, id, options) {
    // Even an import() of a module already in settles a task later, after the frames drawn meanwhile.
    return (leaflet ?? (await loadLeaflet())).create(element, id, options);
  },
};

let warmed = false;

/**
 * Fetches the Leaflet adapter ahead of the first map, and once the browser is
 * idle runs a hidden map through it, so a map screen opened next draws at once.
 */
export const preloadMap = () =>
  import("./leaflet").then((m) => {
    leaflet = m.leafletMap;
    if (warmed || typeof document === "undefined" || typeof requestIdleCallback !== "function") return;
    warmed = true;
    requestIdleCallback(
      () => {
        // A map on the page has run the code already.
        if (views.size === 0) m.warmLeaflet(document);
      },
      { timeout: 1000 },
    );
  });

let chosen: MapPort = lazyLeaflet;

export function mapPort(): MapPort {
  return chosen;
}

/** Replaces the port (tests). */
export function useMapPort(port: MapPort | undefined) {
  chosen = port ?? lazyLeaflet;
}

/** Makes a map and keeps it under its identifier until `destroyMap`. */
export async function createMap(...args: Parameters<MapPort["create"]>): Promise<MapView> {
  const [, id] = args;
  views.get(id)?.destroy();
  const view = await chosen.create(...args);
  views.set(id, view);
  return view;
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
