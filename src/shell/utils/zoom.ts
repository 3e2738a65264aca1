// The locator's zoom: the zoom level for a visible distance, the marker filter
// by radius, and GoogleMap_SetZoomCustom, which centres a map on a point and
// zooms it to a radius.
//
// Locator zoom: `calcZoom` uses the parallel's length on the Web Mercator sphere the map draws with (6,378,137
// m). `GoogleMap_SetZoomCustom` finds the map by the identifier it was made with (`createMap`), centres it,
// takes the radius in kilometres and hands the filter metres; with the best zoom on, the zoom is the whole
// level below `calcZoom` of the circle's diameter over the map's width, so the circle fits; without it the
// zoom stays. The circle shows only when asked for. Tiles load only from an https `mapTiles` address.
import { findMap, type LatLng, type MapMarker, type MapView } from "../../platform/map";

/** Equatorial radius of the Web Mercator projection the map view draws with, in metres. */
export const MERCATOR_RADIUS_M = 6378137;

/** Length in metres of the parallel of latitude at `latitude` (degrees). */
export const parallelLength = (latitude: number) => 2 * Math.PI * MERCATOR_RADIUS_M * Math.cos((latitude * Math.PI) / 180);

/**
 * The zoom at which `distance` metres fill a map `width` pixels wide at `latitude`:
 * log2(parallel / distance) for 256 pixels, plus the whole part of log2 of the
 * whole number of 256-pixel widths. Not rounded.
 */
export function calcZoom(distance: number, width: number, latitude: number): number {
  const base = Math.log2(parallelLength(latitude) / Math.abs(distance));
  const tiles = Math.trunc(width / 256);
  return base + (tiles >= 1 ? Math.trunc(Math.log2(tiles)) : 0);
}

/** Shows the markers within `radiusMetres` of `center` (spherical distance of the map view), hides the rest. */
export function filterMarkers(map: Pick<MapView, "distance">, markers: readonly MapMarker[], center: LatLng, radiusMetres: number) {
  for (const m of markers) m.setVisible(map.distance(center, m.position) <= radiusMetres);
}

/**
 * Centres the map `mapId` on the point and hides the markers beyond the radius.
 * With the best zoom on, the zoom is the deepest whole level at which the radius
 * circle fits across the map; without it the map keeps its zoom. The radius
 * arrives in kilometres; the map works in metres.
 */
export function GoogleMap_SetZoomCustom(
  mapId: string,
  longitude: number,
  latitude: number,
  showCircle: boolean,
  bestZoom: boolean,
  radiusKm: number,
): void {
  const map = findMap(mapId);
  if (!map) return;
  const center = { lat: latitude, lng: longitude };
  const radiusMetres = radiusKm * 1000;
  const zoom = bestZoom && radiusMetres > 0 ? Math.floor(calcZoom(2 * radiusMetres, map.size().width, latitude)) : undefined;
  map.setView(center, zoom);
  map.setCircle(showCircle && radiusMetres > 0 ? { center, radiusMetres } : null);
  filterMarkers(map, map.markers(), center, radiusMetres);
}
