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
const icon = () => L.divIcon({ className: "map-marker", iconSize: [44, 44], iconAnchor: [22, 39], popupAnchor: [0, -34] });

function createView(element: HTMLElement, id: string, options: Parameters<MapPort["create"]>[2]): MapView {
  const map = L.map(element, { center: options.center, zoom: options.zoom, zoomSnap: 0, attributionControl: false });
  // Only an https: tile address is loaded; otherwise the map stays blank.
  if (options.tiles.startsWith("https://")) L.tileLayer(options.tiles, { maxZoom: 19 }).addTo(map);
  let markers: { m: MapMarker; layer: Lmod.Marker }[] = [];
  let circle: Lmod.Circle | null = null;
  // True while the app itself closes a balloon, so only the customer's closes are reported.
  let closing = false;

  return {
    id,
    addMarker(spec, onClick) {
      const layer = L.marker(spec.position, { icon: icon(), title: spec.title ?? "", keyboard: true }).addTo(map);
      if (onClick) {
        layer.on("click", onClick);
        // The marker is a focusable button: Enter acts as a tap.
        layer.on("keypress", (ev) => {
          if ((ev as Lmod.LeafletKeyboardEvent).originalEvent.key === "Enter") onClick();
        });
      }
      let visible = true;
      const m: MapMarker = {
        id: spec.id,
        position: spec.position,
        get visible() {
          return visible;
        },
        setVisible(v) {
          if (v === visible) return;
          visible = v;
          if (v) layer.addTo(map);
          else layer.remove();
        },
      };
      markers.push({ m, layer });
      return m;
    },
    markers: () => markers.map((e) => e.m),
    clearMarkers() {
      for (const e of markers) e.layer.remove();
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
      for (const x of markers) x.layer.unbindPopup();
      closing = false;
      e.layer.bindPopup(options.sanitize(markup));
      // A marker's own click would toggle its popup; the screen decides instead.
      const own = e.layer as unknown as { _openPopup?: Lmod.LeafletEventHandlerFn; _onKeyPress?: Lmod.LeafletEventHandlerFn };
      if (own._openPopup) e.layer.off("click", own._openPopup, e.layer);
      if (own._onKeyPress) e.layer.off("keypress", own._onKeyPress, e.layer);
      const popup = e.layer.getPopup();
      popup?.on("remove", () => {
        if (!closing) onClose?.();
      });
      e.layer.openPopup();
    },
    closeBalloon: () => {
      closing = true;
      map.closePopup();
      closing = false;
    },
    destroy() {
      map.remove();
      markers = [];
      circle = null;
    },
  };
}

export const leafletMap: MapPort = {
  kind: "leaflet",
  async create(element, id, options) {
    return createView(element, id, options);
  },
};

/**
 * Makes one hidden map with a marker and takes it away. A page's first map
 * runs Leaflet's code for the first time, three to four times slower than any
 * later one (about 40 ms more on a slow phone); done while the customer reads
 * the screen before, a map screen opened next pays only for its own map.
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
