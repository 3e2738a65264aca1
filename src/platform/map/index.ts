// The app's map port. The Leaflet adapter is imported on first use; maps are
// kept by their identifier so module actions can find them.
import type { MapPort, MapView } from "./port";

export type { LatLng, MapMarker, MapOptions, MapPort, MapView, MarkerSpec } from "./port";
export { sphericalDistance } from "./port";
export { fakeMap, fakeMapView, type FakeMapView } from "./fake";

const lazyLeaflet: MapPort = {
  kind: "leaflet",
  async create(element, id, options) {
    const { leafletMap } = await import("./leaflet");
    return leafletMap.create(element, id, options);
  },
};

/** Fetches the Leaflet adapter ahead of the first map, so a map screen opened next draws at once. */
export const preloadMap = () => import("./leaflet").then(() => {});

let chosen: MapPort = lazyLeaflet;
const views = new Map<string, MapView>();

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
