// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { createMap, destroyMap, fakeMap, findMap, sphericalDistance, useMapPort } from ".";
import { sanitizeBalloon } from "../../shell/utils/content";
import { leafletMap, warmLeaflet } from "./leaflet";

const manama = { lat: 26.2235, lng: 50.5876 };
const riffa = { lat: 26.13, lng: 50.555 };

// Puts the lazy Leaflet port back. Maps kept by identifier are not cleared here, so a test that
// makes one through createMap destroys it itself.
afterEach(() => useMapPort(undefined));

describe("map port", () => {
  it("measures great-circle distances in metres", () => {
    expect(sphericalDistance(manama, manama)).toBe(0);
    // About 10.9 km between Manama and Riffa.
    expect(sphericalDistance(manama, riffa)).toBeGreaterThan(10_000);
    // 0.0935° of latitude is about 10.4 km and 0.0326° of longitude here about 3.3 km, together
    // about 10.9 km, inside both bounds.
    expect(sphericalDistance(manama, riffa)).toBeLessThan(11_500);
  });

  it("keeps maps by their identifier until destroyed", async () => {
    useMapPort(fakeMap());
    const el = document.createElement("div");
    // The fake's create returns a promise, and the map is registered only once that resolves,
    // hence the await before findMap.
    const view = await createMap(el, "atm-map", { center: manama, zoom: 12, tiles: "", sanitize: sanitizeBalloon });
    expect(findMap("atm-map")).toBe(view);
    destroyMap("atm-map");
    expect(findMap("atm-map")).toBeUndefined();
  });

  it("the Leaflet adapter hides and shows markers, and sanitises balloons", async () => {
    const el = document.createElement("div");
    document.body.append(el);
    const map = await leafletMap.create(el, "m", { center: manama, zoom: 12, tiles: "", sanitize: sanitizeBalloon });
    const m = map.addMarker({ id: "a", position: riffa, title: "Riffa branch" });
    expect(el.querySelectorAll(".map-marker")).toHaveLength(1);
    // Hiding takes the pin's element out of the pane instead of styling it, so counting elements
    // is enough to test visibility.
    m.setVisible(false);
    expect(el.querySelectorAll(".map-marker")).toHaveLength(0);
    m.setVisible(true);
    // Zero digits allow a difference under half a metre, so Leaflet's distance and the port's own
    // must use nearly the same Earth radius.
    expect(map.distance(manama, riffa)).toBeCloseTo(sphericalDistance(manama, riffa), 0);
    map.openBalloon("a", '<b>Riffa</b><img src="x" onerror="alert(1)"><script>alert(2)</script>');
    const popup = el.querySelector(".leaflet-popup-content");
    // The markup goes through the sanitize function given at creation: the script and the onerror
    // handler are gone, while the bold text and the image stay.
    expect(popup?.innerHTML).toBe('<b>Riffa</b><img src="x" alt="">');
    map.setCircle({ center: manama, radiusMetres: 5000 });
    map.setView(riffa, 10);
    expect(map.getZoom()).toBe(10);
    expect(map.getCenter()).toEqual(riffa);
    // Destroying parks the Leaflet map in module state, so the next test that creates a view takes
    // over this same map.
    map.destroy();
  });

  it("pins are buttons placed without a layer of their own; a tap or Enter opens the one balloon, which goes with its pin", async () => {
    const el = document.createElement("div");
    document.body.append(el);
    const map = await leafletMap.create(el, "p", { center: manama, zoom: 12, tiles: "", sanitize: sanitizeBalloon });
    const taps: string[] = [];
    const closed: string[] = [];
    const a = map.addMarker({ id: "a", position: manama, title: "Manama" }, () => taps.push("a"));
    map.addMarker({ id: "b", position: riffa, title: "Riffa" }, () => taps.push("b"));
    const pin = (title: string) => el.querySelector<HTMLElement>(`.leaflet-marker-pane .map-marker[title="${title}"]`) as HTMLElement;
    expect(pin("Manama").getAttribute("role")).toBe("button");
    expect(pin("Manama").tabIndex).toBe(0);
    // The bracket right after "translate" matters: translate3d(, which would give each pin a layer
    // of its own, does not match.
    expect(pin("Manama").style.transform).toMatch(/^translate\(/);
    pin("Manama").click();
    // The pin is a div with a button role, so the browser makes no click from Enter; the adapter's
    // own keydown listener calls the same callback.
    pin("Riffa").dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    expect(taps).toEqual(["a", "b"]);
    map.openBalloon("a", "<b>Manama</b>", () => closed.push("a"));
    // The tap on the pin stays the pin's: the map's own click would close the balloon.
    pin("Manama").click();
    expect(el.querySelectorAll(".leaflet-popup")).toHaveLength(1);
    // Another balloon replaces it; the app's own close is not the customer's.
    map.openBalloon("b", "<b>Riffa</b>", () => closed.push("b"));
    // The old popup is removed before the new one opens, under a flag that keeps its onClose from
    // running, so the closed list is still empty below.
    expect(el.querySelectorAll(".leaflet-popup")).toHaveLength(1);
    expect(el.querySelector(".leaflet-popup-content")?.textContent).toBe("Riffa");
    expect(closed).toEqual([]);
    // Hidden beyond the radius, a pin takes its balloon with it.
    map.markers()[1].setVisible(false);
    expect(el.querySelectorAll(".leaflet-popup, .map-marker[title='Riffa']")).toHaveLength(0);
    // Hiding the pin removes its popup without that flag, so this close is reported although the
    // customer did not press the close button.
    expect(closed).toEqual(["b"]);
    a.setVisible(false);
    a.setVisible(true);
    // Showing a pin again puts the same element back, so there is no duplicate; Riffa is still
    // hidden, which leaves one.
    expect(el.querySelectorAll(".leaflet-marker-pane .map-marker")).toHaveLength(1);
    map.clearMarkers();
    expect(el.querySelectorAll(".map-marker")).toHaveLength(0);
    map.destroy();
  });

  // Covers the parked map: destroy strips a view's pins, balloon and circle and keeps the Leaflet
  // map, which the next create moves into its own element.
  it("a map taken away is set up again in the next screen's place, empty and at the given view", async () => {
    const first = document.createElement("div");
    const next = document.createElement("div");
    document.body.append(first, next);
    const a = await leafletMap.create(first, "a", { center: manama, zoom: 12, tiles: "", sanitize: sanitizeBalloon });
    a.addMarker({ id: "m", position: riffa, title: "Riffa" });
    a.openBalloon("m", "Riffa");
    a.setCircle({ center: manama, radiusMetres: 5000 });
    // Moves the view away from what the second map asks for, so a centre or zoom carried over
    // would show below.
    a.setView(riffa, 9);
    a.destroy();
    // The map sits in a box of its own inside the screen's element; removing that box leaves the
    // element empty.
    expect(first.innerHTML).toBe("");
    const b = await leafletMap.create(next, "b", { center: manama, zoom: 11, tiles: "", sanitize: sanitizeBalloon });
    expect(next.querySelectorAll(".leaflet-container")).toHaveLength(1);
    expect(next.querySelectorAll(".map-marker, .leaflet-popup, .map-radius")).toHaveLength(0);
    // The options win over the parked state: zoom 11 at Manama, not the 9 at Riffa set before.
    expect([b.getCenter(), b.getZoom()]).toEqual([manama, 11]);
    b.addMarker({ id: "n", position: manama, title: "Manama" });
    expect(next.querySelectorAll(".leaflet-marker-pane .map-marker")).toHaveLength(1);
    b.destroy();
    // The next map's tiles are its own.
    const tiled = await leafletMap.create(next, "c", { center: manama, zoom: 11, tiles: "https://tiles.example/{z}/{x}/{y}.png", sanitize: sanitizeBalloon });
    // The parked map had an empty tile address; the address now differs, so a layer is added while
    // the map is taken over.
    expect(next.querySelectorAll(".leaflet-layer")).toHaveLength(1);
    tiled.destroy();
    const blank = await leafletMap.create(next, "d", { center: manama, zoom: 11, tiles: "", sanitize: sanitizeBalloon });
    // The reverse change: the old tile layer is removed, and an empty address adds none in its
    // place.
    expect(next.querySelectorAll(".leaflet-layer")).toHaveLength(0);
    blank.destroy();
  });

  it("loads no tiles unless the address is https", async () => {
    const el = document.createElement("div");
    document.body.append(el);
    const map = await leafletMap.create(el, "t", { center: manama, zoom: 12, tiles: "http://tiles.example/{z}/{x}/{y}.png", sanitize: sanitizeBalloon });
    expect(el.querySelectorAll(".leaflet-tile-container, .leaflet-layer")).toHaveLength(0);
    map.destroy();
  });

  it("the hidden map made ahead leaves the page as it was", () => {
    document.body.innerHTML = '<button id="b">B</button>';
    const b = document.getElementById("b") as HTMLButtonElement;
    b.focus();
    // Making a map adds elements to the page and adds a pin that can take focus, so both the
    // markup and the focused element are compared afterwards.
    warmLeaflet(document);
    expect(document.body.innerHTML).toBe('<button id="b">B</button>');
    expect(document.activeElement).toBe(b);
  });
});
