/*
 * Exercises the map, list and details screens' logic and the location rules they share, with fakes
 * for the browser, the server, the geolocation and the map view. Helpers build a screen context,
 * install the server's answers, run OnReady and hand back the pieces a test drives. The map tests
 * then call MapInitialized themselves, since that call draws the markers and starts the zoom
 * timer. Browser port, stored settings, language and feedback are set again before each test, so
 * none depends on the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBrowser, useBrowserPort } from "../../platform/browser";
import { fakeGeolocation, type PositionResult } from "../../platform/geolocation";
import { type FakeMapView, fakeMapView, registerMap } from "../../platform/map";
import { closeFeedback } from "../../runtime/feedback";
import { keptSignals } from "../../runtime/keep";
import { ZEV_MCS } from "../../shell/entities";
import { applyLanguage } from "../../shell/translation";
import { sanitizeBalloon } from "../../shell/utils/content";
import { fakeServer, screenContext } from "../../../tests/unit/screen";
import listScreen from "../frmATMLocatorList/screen";
import detailsScreen from "../frmATMLocationDetails/screen";
import { createLogic as createListLogic } from "../frmATMLocatorList/logic";
import { createLogic as createDetailsLogic } from "../frmATMLocationDetails/logic";
import {
  balloonMarkup,
  closingHour,
  directionsUrl,
  fullAddress,
  matchesSearch,
  passesFilters,
  type Place,
  placeOf,
} from "./locations";
import { createLogic, searchKeyHandler, ZOOM_DELAY_MS } from "./logic";
import screen from "./screen";

/**
 * Builds a location in the server's own shape: coordinates are texts that placeOf has to parse,
 * and accessibility is a word in service1, not a flag.
 */
const site = (id: string, name: string, lat: string, lon: string, hours: string, accessible = false, address = `Block ${id}, Manama`) => ({
  id,
  name,
  type: "ATM",
  address: { city: "Manama", latitude: lat, longitude: lon, postaladdress: address },
  contacts: { phone: "+000 1" },
  services: { service: "Cash", service1: accessible ? "ACCESSIBLE" : "" },
  workingdays: { timing: hours, timing1: "every day" },
});

/**
 * The sites differ just where the tests need it. Sites 2 and 4 lie within 1 km of site 1 and site
 * 3 about 22 km away, so a radius of 1 or 10 keeps three and 50 keeps four. Site 2 closes at 14:00
 * and fails the evening filter; 1 and 3 are the accessible ones; the name of site 4 carries
 * markup.
 */
const SITES = [
  site("1", "Centre ATM", "26.2235", "50.5876", "00:00-24:00", true),
  site("2", "Near ATM", "26.2300", "50.5900", "08:00-14:00"),
  site("3", "Far Branch", "26.0500", "50.4870", "16:00-21:00", true, "BLOCK 3, ZALLAQ"),
  site("4", "<b>Bold</b> ATM", "26.2240", "50.5880", "08:00-20:00"),
];

/**
 * The count changes the paged rows alone; the locations are the four SITES whatever it is, so rows
 * with an Id above 4 have no location to join.
 */
function server(count = SITES.length) {
  return fakeServer({
    ActionGet_ATMLocation: () => ({
      Get_ATMLocationResult: [{ Key: "ZEV", Value: { locationList: { id: "ZEV", location: { Location: SITES } } } }],
    }),
    ScreenDataSetGetAtms: () => ({ List: [{ Id: 1, English: "ATM", Order: 1, Is_Active: true, Arabic: "صراف آلي" }], Count: 1 }),
    // Honours StartIndex and MaxRecords as a paged query does, while Count stays the full total:
    // with 24 rows, 0 and 30 give 24 rows back.
    ScreenDataSetGetATMLocators: (i) => {
      const rows = Array.from({ length: count }, (_, n) => ({ Id: n + 1, Name: `Row ${n + 1}`, Address: `Address ${n + 1}`, Service: "" }));
      return { List: rows.slice(i.StartIndex, i.StartIndex + i.MaxRecords), Count: rows.length };
    },
  });
}

/**
 * The same coordinates as site 1, so the distance to that site is exactly zero.
 */
const granted: PositionResult = { ok: true, position: { lat: 26.2235, lng: 50.5876 } };

let browser: ReturnType<typeof fakeBrowser>;
beforeEach(async () => {
  browser = fakeBrowser();
  useBrowserPort(browser);
  await ZEV_MCS.SettingLocal.deleteAll();
  await applyLanguage("en");
  closeFeedback();
});
// Real timers come back even when a test fails halfway; left faked, later tests that wait on a
// timer would hang.
afterEach(() => {
  useBrowserPort(undefined);
  vi.useRealTimers();
});

/**
 * Leaves the map registered but not initialized, so a test decides when the markers are drawn and
 * the zoom delay starts. Registration uses the logic's own mapId because the zoom step is given
 * that id and not the view.
 */
async function openMap(inputs: Record<string, unknown> = {}, answer: PositionResult = granted) {
  const sv = server();
  const geo = fakeGeolocation(answer);
  const c = screenContext(screen, { Login: true, ...inputs });
  const s = createLogic(c.ctx, undefined, () => geo);
  await s.OnReady();
  const map = fakeMapView(s.mapId, { center: s.center.value, zoom: 12, tiles: "", sanitize: sanitizeBalloon });
  registerMap(map);
  return { ...c, s, map, sv, geo };
}

/**
 * The radius hides markers without removing them, so the visible flag has to be read; markers()
 * alone still lists the hidden ones.
 */
const visible = (map: FakeMapView) =>
  map
    .markers()
    .filter((m) => m.visible)
    .map((m) => m.id);

describe("the locator's rules", () => {
  // Case is ignored, an empty search matches every address, and Arabic text is found as a plain
  // part of the address.
  it.each([
    ["Block 3, ZALLAQ", "zallaq", true],
    ["block 3, zallaq", "ZALLAQ", true],
    ["Block 3, Zallaq", "", true],
    ["Block 3, Zallaq", "riffa", false],
    ["مجمع 316، المنامة", "المنامة", true],
  ])("%j matches %j: %s", (address, search, match) => {
    expect(matchesSearch(address, search)).toBe(match);
  });

  // A closing time past midnight counts on from 24, so 18:00-02:00 gives 2 + 24 = 26 and still
  // compares as later than an evening hour. Minutes become a fraction, 14:30 being 14.5, and text
  // that is not a range gives null.
  it.each([
    ["00:00-24:00", 24],
    ["08:00-20:00", 20],
    ["18:00-02:00", 26],
    ["8:00-14:30", 14.5],
    ["24 hours", null],
  ])("%j closes at %s", (hours, close) => {
    expect(closingHour(hours)).toBe(close);
  });

  it("the two filters narrow together", () => {
    const places = SITES.map((l) => placeOf(l as never, [], true));
    const pick = (openEvening: boolean, accessible: boolean) => places.filter((p) => passesFilters(p, { search: "", openEvening, accessible })).map((p) => p.id);
    expect(pick(false, false)).toEqual(["1", "2", "3", "4"]);
    // Site 2 drops out because it closes at 14; the others close at 24, 21 and 20.
    expect(pick(true, false)).toEqual(["1", "3", "4"]);
    expect(pick(false, true)).toEqual(["1", "3"]);
    // Site 4 passes the evening filter but is not accessible, so both filters must hold for a
    // place to stay.
    expect(pick(true, true)).toEqual(["1", "3"]);
  });

  // The comma between the coordinates is encoded as %2C, and a place without a position gives an
  // empty text instead of a broken address.
  it("directions are an https: address built from the coordinates, encoded", () => {
    expect(directionsUrl({ lat: 26.2235, lng: 50.5876 })).toBe("https://www.google.com/maps/dir/?api=1&destination=26.2235%2C50.5876");
    expect(directionsUrl(null)).toBe("");
  });

  // Latitudes run from -90 to 90, so 91 is out of range, and 1e2 would be 100 if taken as a
  // number.
  it.each([["not a number"], ["91"], ["1e2"]])("a latitude of %j gives no position", (lat) => {
    expect(placeOf(site("9", "x", lat, "50.5", "") as never, [], true).position).toBeNull();
  });

  // The city is added only where the address does not already contain it, with the Arabic comma
  // when the text runs right to left; an empty city adds no trailing comma.
  it.each([
    ["Block 428, Seef", "Seef", false, "Block 428, Seef"],
    ["Block 428, Bahrain", "Seef", false, "Block 428, Bahrain, Seef"],
    ["مجمع 428، السيف", "السيف", true, "مجمع 428، السيف"],
    ["مجمع 428، البحرين", "السيف", true, "مجمع 428، البحرين، السيف"],
    ["Block 1", "", false, "Block 1"],
  ])("the address %j with the city %j reads %j", (address, city, rtl, text) => {
    expect(fullAddress({ address, city }, rtl)).toBe(text);
  });

  // The hours sit in their own left-to-right element, since a right-to-left line could otherwise
  // show the closing time before the opening one. Without the third argument the balloon reads
  // left to right.
  it("an Arabic balloon reads right to left and keeps the hours in their order", () => {
    const p = placeOf(site("9", "صراف", "26", "50", "08:00-20:00") as never, [], false) as Place;
    expect(balloonMarkup(p, null, true)).toMatch(/^<div class="map-balloon" dir="rtl"/);
    expect(balloonMarkup(p, null, true)).toContain('<bdi dir="ltr">08:00-20:00</bdi>');
    expect(balloonMarkup(p, null)).toContain('dir="ltr"');
  });

  it("a balloon keeps server text as text", () => {
    const p = placeOf(site("9", '<img src=x onerror="alert(1)">', "26", "50", "") as never, [], true) as Place;
    const markup = balloonMarkup(p, null);
    expect(markup).not.toContain("<img");
    expect(markup).toContain("&#60;img src=x onerror=&#34;alert(1)&#34;&#62;");
  });
});

describe("frmATMLocator", () => {
  it("asks for the locations beside the ATM kinds, and makes the places once both are in", async () => {
    // The promise's executor runs at once, so release is set before anything calls it; the mark
    // after the name tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    const asked: string[] = [];
    const kinds = { List: [{ Id: 1, English: "ATM", Order: 1, Is_Active: true, Arabic: "صراف آلي" }], Count: 1 };
    fakeServer({
      ActionGet_ATMLocation: () => {
        asked.push("locations");
        return { Get_ATMLocationResult: [{ Key: "ZEV", Value: { locationList: { id: "ZEV", location: { Location: SITES } } } }] };
      },
      ScreenDataSetGetAtms: async () => {
        asked.push("kinds");
        await held;
        return kinds;
      },
    });
    const geo = fakeGeolocation(granted);
    const s = createLogic(screenContext(screen, { Login: true }).ctx, undefined, () => geo);
    const ready = s.OnReady();
    // Waits for both requests, not for ready, which cannot settle while the kinds are held. Were
    // the locations asked for only after the kinds had answered, this wait would time out.
    await vi.waitUntil(() => asked.length === 2);
    // Sorted because the order of the two requests does not matter; loaded is still false as the
    // places need the kinds too.
    expect([asked.sort(), s.loaded.value]).toEqual([["kinds", "locations"], false]);
    release();
    await ready;
    expect([s.loaded.value, s.shown.value.length]).toEqual([true, SITES.length]);
  });

  it("counts the locations the radius keeps on the map", async () => {
    const { s } = await openMap({ ZoomKM: 10 });
    expect(s.shown.value).toHaveLength(4);
    // Site 3 is beyond 10 km. The count is computed from the places and the radius, so it is right
    // although MapInitialized has not run.
    expect(s.inRadius.value.map((p) => p.id)).toEqual(["1", "2", "4"]);
    s.SliderOnChange(50);
    expect(s.inRadius.value).toHaveLength(4);
  });

  it("zooms 100 ms after the map is ready, not before; the slider re-zooms at once", async () => {
    const { s, map } = await openMap({ ZoomKM: 1 });
    // Faked only after openMap, whose awaits run on real time, and before MapInitialized, so that
    // its timeout is the one the test controls.
    vi.useFakeTimers();
    s.MapInitialized(map);
    expect(map.circle).toBeNull();
    vi.advanceTimersByTime(ZOOM_DELAY_MS - 1);
    expect(map.circle).toBeNull();
    vi.advanceTimersByTime(1);
    // The radius is held in kilometres and the circle drawn in metres: 1 becomes 1000.
    expect(map.circle?.radiusMetres).toBe(1000);
    expect(visible(map)).toEqual(["1", "2", "4"]);
    // No timer is advanced after this: the slider calls the zoom step directly.
    s.SliderOnChange(50);
    expect(map.circle?.radiusMetres).toBe(50_000);
    expect(visible(map)).toEqual(["1", "2", "3", "4"]);
  });

  it("a tap opens the one balloon, a tap on the same marker closes it, another marker moves it", async () => {
    const { s, map } = await openMap();
    s.MapInitialized(map);
    map.click("1");
    expect(map.balloon?.markerId).toBe("1");
    expect(map.balloon?.markup).toContain("Centre ATM");
    // The customer stands on site 1, hence 0.0.
    expect(map.balloon?.markup).toContain("0.0 km from you");
    map.click("1");
    expect(map.balloon).toBeNull();
    map.click("1");
    map.click("4");
    expect(map.balloon?.markerId).toBe("4");
    // The view was made with sanitizeBalloon, and the name is still shown as text, its angle
    // brackets as entities.
    expect(map.balloon?.markup).toContain("&lt;b&gt;Bold&lt;/b&gt; ATM");
    // Closed by its own button: the next tap on that marker opens it again.
    map.closeByCustomer();
    // Closing by the button runs the callback given to openBalloon, which clears openMarker. If
    // the id stayed, this tap would count as the second one and close instead of open.
    map.click("4");
    expect(map.balloon?.markerId).toBe("4");
  });

  it("several changes install one key handler: one Enter searches once and blurs", async () => {
    const { s, map } = await openMap();
    s.MapInitialized(map);
    const field = document.createElement("input");
    // A field outside the document cannot take the focus, and the blur check below would then
    // prove nothing.
    document.body.append(field);
    field.focus();
    // Each change offers the field for installing again; the installed flag keeps it to one
    // listener.
    for (const v of ["z", "za", "zallaq"]) s.OnChangeSearch(v, field);
    expect(s.varCheck).toBe(true);
    field.dispatchEvent(new KeyboardEvent("keyup", { key: "a" }));
    // Typing alone filters nothing: the text counts once the search copies it into the applied
    // one.
    expect(s.shown.value).toHaveLength(4);
    field.dispatchEvent(new KeyboardEvent("keyup", { key: "Enter" }));
    expect(s.shown.value.map((p) => p.id)).toEqual(["3"]);
    expect(map.markers().map((m) => m.id)).toEqual(["3"]);
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  // The flag is set after addEventListener within the traced step, so a throw leaves it false and
  // the next change tries again.
  it("a handler that cannot be installed is only traced", () => {
    const keys = searchKeyHandler("x", () => {});
    keys.install({
      addEventListener() {
        throw new Error("no field");
      },
      blur() {},
    });
    expect(keys.installed).toBe(false);
  });

  // The Login input alone picks the way out; the sign-in screen also gets the language and
  // isautoLogOut as false.
  it.each([
    [true, { screen: "frmLoginTest", inputs: { lang: "en", isautoLogOut: false }, transition: "SlideFromLeft" }],
    [false, { screen: "frmHomeScreen", inputs: {}, transition: "SlideFromLeft" }],
  ])("a refused position shows the notice; with Login %s its OK leads on", async (Login, visit) => {
    const { s, lastVisit } = await openMap({ Login }, { ok: false, reason: "denied" });
    // Already set here, because OnReady waits for the position as well as for the locations.
    expect(s.gpsNotice.value).toBe("denied");
    await s.OnClickGpsOk();
    expect(lastVisit()).toEqual(visit);
  });

  it.each([
    ["answered", false],
    ["failed", true],
  ])("a refused position's notice waits until the locations have %s, and a position is taken at once", async (_, fails) => {
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    fakeServer({
      ActionGet_ATMLocation: async () => {
        await held;
        if (fails) throw new Error("down");
        return { Get_ATMLocationResult: [{ Key: "ZEV", Value: { locationList: { id: "ZEV", location: { Location: SITES } } } }] };
      },
      ScreenDataSetGetAtms: () => ({ List: [], Count: 0 }),
    });
    // Two screens share the held server answer, one refused and one located, so both rules are
    // checked against the same moment.
    const refused = createLogic(screenContext(screen, { Login: true }).ctx, undefined, () => fakeGeolocation({ ok: false, reason: "unavailable" }));
    const located = createLogic(screenContext(screen, { Login: true }).ctx, undefined, () => fakeGeolocation(granted));
    const ready = Promise.all([refused.OnReady(), located.OnReady()]);
    await vi.waitUntil(() => located.position.value !== null);
    // The located screen has its position while the locations are still out; the refused one shows
    // its spinner and holds the notice back.
    expect([refused.spinnerDisp.value, refused.gpsNotice.value]).toEqual([true, null]);
    release();
    await ready;
    // The notice appears even when the locations fail, while loaded stays false because it is set
    // only after they arrive.
    expect([refused.spinnerDisp.value, refused.gpsNotice.value, refused.loaded.value]).toEqual([false, "unavailable", !fails]);
  });

  it("Back keeps the radius and the search but not the open balloon: the map drawn again has none", async () => {
    const { s, map } = await openMap();
    s.MapInitialized(map);
    // Gives openMarker an id first, so it is missing from the kept signals because it is marked
    // notKept and not because it is empty.
    map.click("1");
    const kept = keptSignals(s);
    expect(kept.has("ZoomKM") && kept.has("search")).toBe(true);
    expect(kept.has("openMarker")).toBe(false);
  });

  // With no position the distance line is null and the balloon is built without it; the markers
  // can still be tapped.
  it("continuing without a position keeps the map, without distances", async () => {
    const { s, map } = await openMap({}, { ok: false, reason: "unavailable" });
    s.OnClickGpsContinue();
    expect(s.gpsNotice.value).toBeNull();
    s.MapInitialized(map);
    map.click("1");
    expect(map.balloon?.markup).not.toContain("km from you");
  });

  // The given point wins over the phone's position as the centre, so the two travel separately:
  // the point as numbers, the position as texts.
  it("the list opens with the same point and the position as texts", async () => {
    const { s, lastVisit } = await openMap({ Latitude: 26.1, Longitude: 50.4 });
    await s.OnClickList();
    expect(lastVisit()?.inputs).toMatchObject({ Latitude: 26.1, Longitude: 50.4, varCurrentLat: "26.2235", varCurrentLon: "50.5876", Login: true });
  });
});

describe("frmATMLocatorList", () => {
  // With 24 rows the third page is the first that is not full.
  async function openList(inputs: Record<string, unknown> = {}, count = 24) {
    const sv = server(count);
    const geo = fakeGeolocation(granted);
    const c = screenContext(listScreen, { Login: false, ...inputs });
    const s = createListLogic(c.ctx, undefined, () => geo);
    await s.OnReady();
    return { ...c, s, sv, geo };
  }

  it("pages by ten while the last page came back full, from start index 0", async () => {
    const { s, sv } = await openList();
    expect(s.rows.value).toHaveLength(10);
    await s.OnScrollEnding();
    await s.OnScrollEnding();
    expect(s.rows.value).toHaveLength(24);
    await s.OnScrollEnding();
    // Each request starts at 0 and asks for ten more, so a reply replaces the rows instead of
    // adding to them. Ten of 10 and twenty of 20 are full pages; 24 of 30 is not, so the last
    // scroll sends nothing.
    const pages = sv.sent.filter((x) => x.path.endsWith("GetATMLocators")).map((x) => [x.inputs.StartIndex, x.inputs.MaxRecords]);
    expect(pages).toEqual([
      [0, 10],
      [0, 20],
      [0, 30],
    ]);
  });

  it("joins each row with its location and filters; a handed position is used without asking", async () => {
    const { s, geo } = await openList({ varCurrentLat: "26.2235", varCurrentLon: "50.5876" }, 4);
    expect(geo.asked).toBe(0);
    // The server's rows are called Row 1 and so on, so these names can only come from the joined
    // locations.
    expect(s.rows.value.map((r) => r.place.name)).toEqual(["Centre ATM", "Near ATM", "Far Branch", "<b>Bold</b> ATM"]);
    expect(s.rows.value[2].distance).toMatch(/^\d+\.\d$/);
    s.OPENINEVENINGOnClick();
    s.HandicapOnClick();
    expect(s.rows.value.map((r) => r.place.id)).toEqual(["1", "3"]);
    // A second tap switches the accessible filter off again; the evening one stays on, and site 3
    // passes it by closing at 21.
    s.HandicapOnClick();
    s.search.value = "zallaq";
    s.SearchOnClick();
    expect(s.rows.value.map((r) => r.place.id)).toEqual(["3"]);
  });

  it("Directions opens the maps address of the coordinates outside the app", async () => {
    const { s } = await openList({}, 4);
    await s.DirectionsOnClick(s.rows.value[0].place);
    expect(browser.opened).toEqual([{ url: "https://www.google.com/maps/dir/?api=1&destination=26.2235%2C50.5876", target: "system" }]);
  });

  it("the map opens from the list at 1 km", async () => {
    const { s, lastVisit } = await openList({ Login: true }, 4);
    await s.OnClickMap();
    expect(lastVisit()).toMatchObject({ screen: "frmATMLocator", inputs: { ZoomKM: 1, ZoomBestEnabled: true, varDestn: "", Login: true, Language: "en" } });
  });

  it("a refused position leaves the distances out", async () => {
    const sv = server(4);
    const c = screenContext(listScreen, {});
    const s = createListLogic(c.ctx, undefined, () => fakeGeolocation({ ok: false, reason: "denied" }));
    await s.OnReady();
    expect(sv.sent.length).toBeGreaterThan(0);
    expect(s.positionFailure.value).toBe("denied");
    // An unknown distance is null, not zero, which would read as standing at the branch.
    expect(s.rows.value.every((r) => r.distance === null)).toBe(true);
  });
});

describe("frmATMLocationDetails", () => {
  it("shows the location, builds its directions address and goes back to the list with the same point", async () => {
    // Called for its effect: it installs the answers that the details logic then asks for.
    server();
    const c = screenContext(detailsScreen, { LocationId: "3", Latitude: 26.1, Longitude: 50.4, varCurrentLat: "26.2235", varCurrentLon: "50.5876" });
    const s = createDetailsLogic(c.ctx);
    await s.OnReady();
    expect(s.place.value?.name).toBe("Far Branch");
    // The coordinates have become numbers, so the trailing zeros of 26.0500 and 50.4870 are gone.
    expect(s.varDirectionUrl.value).toBe("https://www.google.com/maps/dir/?api=1&destination=26.05%2C50.487");
    await s.DirectionsOnClick();
    expect(browser.opened.at(-1)?.url).toBe(s.varDirectionUrl.value);
    await s.OnClickBack();
    // The point and the position go back unchanged, which lets the list open without asking the
    // phone again; MapId and Login were not given and show their defaults.
    expect(c.lastVisit()).toEqual({
      screen: "frmATMLocatorList",
      inputs: { Login: false, Latitude: 26.1, Longitude: 50.4, MapId: "ATMMap", varCurrentLat: "26.2235", varCurrentLon: "50.5876" },
      transition: "SlideFromLeft",
    });
  });
});
