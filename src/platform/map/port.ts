// The map port: a map view with markers, one balloon, a radius circle, the zoom
// and the spherical distance. Adapters: Leaflet (loaded on first use) and an
// in-memory fake for tests.

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MarkerSpec {
  id: string;
  position: LatLng;
  title?: string;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly visible: boolean;
  setVisible(visible: boolean): void;
}

export interface MapOptions {
  center: LatLng;
  zoom: number;
  /** Tile address template; "" keeps the map blank. */
  tiles: string;
  /** Cleans a balloon's markup from the server before it reaches the page; the shell gives its sanitiser. */
  sanitize: (markup: string) => string;
}

export interface MapView {
  readonly id: string;
  addMarker(spec: MarkerSpec, onClick?: () => void): MapMarker;
  markers(): readonly MapMarker[];
  clearMarkers(): void;
  setView(center: LatLng, zoom?: number): void;
  getCenter(): LatLng;
  getZoom(): number;
  /** The map's size on the page, in pixels. */
  size(): { width: number; height: number };
  /** Great-circle distance in metres, on the map view's earth model. */
  distance(a: LatLng, b: LatLng): number;
  /** Shows the one radius circle (replacing an earlier one), or removes it with null. */
  setCircle(circle: { center: LatLng; radiusMetres: number } | null): void;
  /**
   * Opens a balloon over a marker. The markup is sanitised before it reaches the
   * page. `onClose` runs when the balloon closes by other means than `closeBalloon`
   * (its close button, a tap on the map).
   */
  openBalloon(markerId: string, markup: string, onClose?: () => void): void;
  closeBalloon(): void;
  destroy(): void;
}

export interface MapPort {
  readonly kind: "leaflet" | "fake";
  /** Makes a map in `element`, known afterwards by `id`; at once when the adapter's code is in. */
  create(element: HTMLElement, id: string, options: MapOptions): MapView | Promise<MapView>;
}

/** Mean earth radius of Leaflet's distance (CRS.Earth), in metres. */
export const EARTH_RADIUS_M = 6371000;

/** Haversine distance in metres on a sphere of `EARTH_RADIUS_M`. */
export function sphericalDistance(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const lat1 = a.lat * rad;
  const lat2 = b.lat * rad;
  const sinDLat = Math.sin(((b.lat - a.lat) * rad) / 2);
  const sinDLon = Math.sin(((b.lng - a.lng) * rad) / 2);
  const h = sinDLat * sinDLat + Math.cos(lat1) * Math.cos(lat2) * sinDLon * sinDLon;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}
