// Leaflet adapter. This module (with Leaflet and its style sheet) is loaded only
// when a screen first makes a map, so it never weighs on the first screen.
import { laidOutHidden } from "../../runtime/warmUp";
import "leaflet/dist/leaflet.css";
import "./map.css";
import * as Lmod from "leaflet";
import type { MapMarker, MapPort, MapView } from "./port";

type LeafletNs = typeof Lmod;
const L: LeafletNs = ((Lmod as unknown as { default?: LeafletNs }).default ?? Lmod) as LeafletNs;

// A 44 px target around the 24 px pin, whose tip stays on the point.
const SIZE = 44;
const ANCHOR = { x: 22, y: 39 };
// The balloon's tip 34 px above the point, past the pin (a popup's own offset is 7 px down).
const BALLOON_OFFSET: [number, number] = [0, 7 - 34];

/** The private projection Leaflet's own markers use while a zoom animates. */
type Projecting = { _latLngToNewLayerPoint(latlng: Lmod.LatLngExpression, zoom: number, center: Lmod.LatLng): Lmod.Point };

type Options = Parameters<MapPort["create"]>[2];

/**
 * A map taken off the page, kept for the next one: setting a Leaflet map up
 * (its panes, controls and handlers) is most of what a map screen's later visit
 * spends on its map, and the map made ahead in idle time is the first visit's.
 */
type Made = { map: Lmod.Map; box: HTMLElement; tiles: string; layer: Lmod.TileLayer | null; sized: ResizeObserver | null };
let parked: Made | null = null;

// Only an https: tile address is loaded; otherwise the map stays blank.
const tileLayer = (map: Lmod.Map, tiles: string) => (tiles.startsWith("https://") ? L.tileLayer(tiles, { maxZoom: 19 }).addTo(map) : null);

function takeMap(element: HTMLElement, options: Options): Made {
  const kept = parked;
  parked = null;
  if (kept) {
    // Its size is the one it had on the page before: the box's observer corrects it after layout, so
    // taking the map forces no layout of the screen being drawn (without an observer, it is read now).
    element.append(kept.box);
    if (!kept.sized) kept.map.invalidateSize({ pan: false });
    kept.map.setView(options.center, options.zoom, { animate: false, reset: true } as Lmod.ZoomPanOptions);
    if (kept.tiles !== options.tiles) {
      kept.layer?.remove();
      kept.layer = tileLayer(kept.map, options.tiles);
      kept.tiles = options.tiles;
    }
    return kept;
  }
  // The map's own box, so it can move to the next screen's place.
  const box = document.createElement("div");
  box.className = "map-box";
  element.append(box);
  const map = L.map(box, { center: options.center, zoom: options.zoom, zoomSnap: 0, attributionControl: false });
  return { map, box, tiles: options.tiles, layer: tileLayer(map, options.tiles), sized: followSize(map, box) };
}

/** A box laid out at another size than the map knows (a kept map moved, the window turned) gets the map redrawn for it, on the same point. */
function followSize(map: Lmod.Map, box: HTMLElement): ResizeObserver | null {
  if (typeof ResizeObserver !== "function") return null;
  const sized = new ResizeObserver(() => {
    const { clientWidth: w, clientHeight: h } = box;
    const known = map.getSize();
    // Off the page (parked) the box has no size: the map keeps the one it had.
    if (!w || !h || (known.x === w && known.y === h)) return;
    const center = map.getCenter();
    map.invalidateSize({ pan: false });
    map.setView(center, map.getZoom(), { animate: false, reset: true } as Lmod.ZoomPanOptions);
  });
  sized.observe(box);
  return sized;
}

function createView(element: HTMLElement, id: string, options: Options): MapView {
  const made = takeMap(element, options);
  const { map } = made;
  // Markers are plain buttons in the marker pane, placed by the map's projection:
  // a Leaflet marker per place cost a layer of listeners and a composited layer each.
  const pane = map.getPane("markerPane") as HTMLElement;
  type Pin = { m: MapMarker; el: HTMLElement; shown: boolean };
  let markers: Pin[] = [];
  let circle: Lmod.Circle | null = null;
  let balloon: { popup: Lmod.Popup; of: Pin } | null = null;
  // True while the app itself closes a balloon, so only the customer's closes are reported.
  let closing = false;

  // 2D translation: a 3D one would make each pin a layer of its own.
  const place = (e: Pin, at: Lmod.Point) => {
    e.el.style.transform = `translate(${Math.round(at.x) - ANCHOR.x}px,${Math.round(at.y) - ANCHOR.y}px)`;
    // Lower pins stand in front, as on any map.
    e.el.style.zIndex = String(Math.round(at.y));
  };
  const placeAll = () => {
    for (const e of markers) if (e.shown) place(e, map.latLngToLayerPoint(e.m.position));
  };
  const placeAnimated = (ev: Lmod.LeafletEvent) => {
    const z = ev as Lmod.ZoomAnimEvent;
    for (const e of markers) if (e.shown) place(e, (map as unknown as Projecting)._latLngToNewLayerPoint(e.m.position, z.zoom, z.center));
  };
  map.on("zoom viewreset", placeAll);
  map.on("zoomanim", placeAnimated);

  return {
    id,
    addMarker(spec, onClick) {
      const el = document.createElement("div");
      el.className = "leaflet-marker-icon map-marker leaflet-zoom-animated leaflet-interactive";
      el.style.cssText = `width:${SIZE}px;height:${SIZE}px`;
      el.title = spec.title ?? "";
      // The marker is a focusable button: Enter acts as a tap.
      el.tabIndex = 0;
      el.setAttribute("role", "button");
      if (onClick) {
        el.addEventListener("click", (ev) => {
          // The map's own click would close the balloon just opened.
          ev.stopPropagation();
          // A drag of the map that began on the pin is not a tap.
          if (!(map.dragging as Lmod.Handler & { moved?(): boolean }).moved?.()) onClick();
        });
        el.addEventListener("keydown", (ev) => {
          if (ev.key === "Enter") onClick();
        });
      }
      // A pin reached by the keyboard is brought into view.
      el.addEventListener("focus", () =>
        map.panInside(spec.position, { paddingTopLeft: [ANCHOR.x, ANCHOR.y], paddingBottomRight: [SIZE - ANCHOR.x, SIZE - ANCHOR.y] }),
      );
      const e: Pin = {
        el,
        shown: true,
        m: {
          id: spec.id,
          position: spec.position,
          get visible() {
            return e.shown;
          },
          setVisible(v) {
            if (v === e.shown) return;
            e.shown = v;
            if (v) {
              place(e, map.latLngToLayerPoint(spec.position));
              pane.append(el);
            } else {
              el.remove();
              // A balloon does not outlive its pin.
              if (balloon?.of === e) balloon.popup.remove();
            }
          },
        },
      };
      place(e, map.latLngToLayerPoint(spec.position));
      pane.append(el);
      markers.push(e);
      return e.m;
    },
    markers: () => markers.map((e) => e.m),
    clearMarkers() {
      for (const e of markers) e.el.remove();
      balloon?.popup.remove();
      markers = [];
    },
    setView(center, zoom) {
      map.setView(center, zoom ?? map.getZoom(), { animate: false });
    },
    getCenter() {
      const c = map.getCenter();
      return { lat: c.lat, lng: c.lng };
    },
    getZoom: () => map.getZoom(),
    size() {
      const s = map.getSize();
      return { width: s.x, height: s.y };
    },
    distance: (a, b) => map.distance(a, b),
    setCircle(c) {
      circle?.remove();
      circle = c ? L.circle(c.center, { radius: c.radiusMetres, className: "map-radius" }).addTo(map) : null;
    },
    openBalloon(markerId, markup, onClose) {
      const e = markers.find((x) => x.m.id === markerId);
      if (!e) return;
      closing = true;
      balloon?.popup.remove();
      closing = false;
      const popup = L.popup({ offset: BALLOON_OFFSET }).setLatLng(e.m.position).setContent(options.sanitize(markup));
      const open = { popup, of: e };
      popup.on("remove", () => {
        if (balloon === open) balloon = null;
        if (!closing) onClose?.();
      });
      balloon = open;
      popup.openOn(map);
    },
    closeBalloon: () => {
      closing = true;
      map.closePopup();
      balloon = null;
      closing = false;
    },
    destroy() {
      map.off("zoom viewreset", placeAll);
      map.off("zoomanim", placeAnimated);
      closing = true;
      map.closePopup();
      closing = false;
      for (const e of markers) e.el.remove();
      circle?.remove();
      made.box.remove();
      parked?.sized?.disconnect();
      parked?.map.remove();
      parked = made;
      markers = [];
      circle = null;
      balloon = null;
    },
  };
}

export const leafletMap: MapPort = {
  kind: "leaflet",
  create: createView,
};

/**
 * Makes one hidden map with a marker and takes it away, kept for the first map
 * screen. A page's first map runs Leaflet's code for the first time, three to
 * four times slower than any later one (about 40 ms more on a slow phone);
 * done while the customer reads the screen before, a map screen opened next
 * only moves the map into place.
 */
export function warmLeaflet(doc: Document) {
  laidOutHidden(
    doc,
    (d) => {
      const box = d.createElement("div");
      box.style.cssText = "width:320px;height:320px";
      return box;
    },
    (box) => {
      const view = createView(box, "warm", { center: { lat: 0, lng: 0 }, zoom: 12, tiles: "", sanitize: (m) => m });
      view.addMarker({ id: "warm", position: { lat: 0, lng: 0 }, title: "" }, () => {});
      view.destroy();
    },
  );
}
