// In-memory map port for tests: markers, balloon, circle and view are plain state.
import { type LatLng, type MapMarker, type MapOptions, type MapPort, type MapView, type MarkerSpec, sphericalDistance } from "./port";

/**
 * Circle and balloon are read-only to tests; the view's own methods write them through casts.
 */
export interface FakeMapView extends MapView {
  readonly circle: { center: LatLng; radiusMetres: number } | null;
  readonly balloon: { markerId: string; markup: string } | null;
  width: number;
  height: number;
  click(markerId: string): void;
  /** The customer closes the balloon with its close button. */
  closeByCustomer(): void;
}

/**
 * Centre, zoom and markers live in this closure, while width and height sit on the view, so a test
 * that assigns them changes what size() reports.
 */
export function fakeMapView(id: string, options: MapOptions, width = 390, height = 600): FakeMapView {
  let center = options.center;
  let zoom = options.zoom;
  let markers: (MapMarker & { onClick?: () => void })[] = [];
  let balloonClosed: (() => void) | undefined;
  const view: FakeMapView = {
    id,
    width,
    height,
    circle: null,
    balloon: null,
    addMarker(spec: MarkerSpec, onClick?: () => void) {
      let visible = true;
      const m = {
        id: spec.id,
        position: spec.position,
        // A getter, so the marker shows the latest setVisible and not the value it was made with.
        get visible() {
          return visible;
        },
        setVisible(v: boolean) {
          visible = v;
        },
        onClick,
      };
      markers.push(m);
      return m;
    },
    markers: () => markers,
    clearMarkers() {
      // A new array, so a list handed out earlier by markers() keeps its entries.
      markers = [];
    },
    setView(c, z) {
      center = c;
      // Compared with undefined because zoom 0 is a real level; leaving zoom out keeps the current
      // one.
      if (z !== undefined) zoom = z;
    },
    getCenter: () => center,
    getZoom: () => zoom,
    size: () => ({ width: view.width, height: view.height }),
    distance: sphericalDistance,
    setCircle(c) {
      (view as { circle: FakeMapView["circle"] }).circle = c;
    },
    openBalloon(markerId, markup, onClose) {
      (view as { balloon: FakeMapView["balloon"] }).balloon = { markerId, markup: options.sanitize(markup) };
      // A second balloon replaces the first one's callback without calling it.
      balloonClosed = onClose;
    },
    // The app's own close does not call onClose; closeByCustomer does.
    closeBalloon() {
      (view as { balloon: FakeMapView["balloon"] }).balloon = null;
    },
    destroy() {
      markers = [];
    },
    closeByCustomer() {
      (view as { balloon: FakeMapView["balloon"] }).balloon = null;
      balloonClosed?.();
    },
    click(markerId) {
      markers.find((m) => m.id === markerId)?.onClick?.();
    },
  };
  return view;
}

export function fakeMap(): MapPort & { views: FakeMapView[] } {
  const views: FakeMapView[] = [];
  return {
    kind: "fake",
    views,
    // The page element is ignored, so no DOM is needed; the views list lets a test reach the view
    // made by the code it drives.
    async create(_element, id, options) {
      const v = fakeMapView(id, options);
      views.push(v);
      return v;
    },
  };
}
