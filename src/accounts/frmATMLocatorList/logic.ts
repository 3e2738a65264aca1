// frmATMLocatorList: the bank's ATMs and branches as a paged list with a search
// on the address, the open-in-the-evening and accessible filters, the distance
// from the customer and a directions link per location; a row opens its details.
import { computed, signal } from "@preact/signals";
import type { ATM, ATMLocator } from "../../messages/common/ZEV_CORE_ZIZED";
import { openAddress } from "../../platform/browser";
import { geolocationPort, type Position, type PositionFailure } from "../../platform/geolocation";
import type { ScreenContextOf } from "../../runtime/screens";
import { CONTENT_COUNTRY, contentLanguage } from "../../shell/utils/content";
import {
  currentOf,
  DEFAULT_MAP_ID,
  directionsUrl,
  distanceKm,
  FIRST_MAX_RECORDS,
  INCREMENT_RECORDS,
  type Place,
  passesFilters,
  placeOfLocator,
  placesOf,
} from "../frmATMLocator/locations";
import { searchKeyHandler } from "../frmATMLocator/logic";
import * as server from "./server";

/**
 * The calls this screen makes, typed from the server module, so an object with just these
 * functions can be handed to createLogic instead.
 */
export type Server = Pick<typeof server, "Get_ATMLocation" | "GetAtms" | "GetATMLocators">;

export interface Row {
  place: Place;
  /**
   * Null when there is no distance to tell; the view then leaves the text blank.
   */
  distance: string | null;
}

/**
 * Builds the signals and the handlers. The loads fill kinds, places and locators, and rows is
 * derived from these and the filters, so a handler only has to change a signal for the list to
 * follow.
 */
export function createLogic(ctx: ScreenContextOf<"frmATMLocatorList">, api: Server = server, geolocation = geolocationPort) {
  const language = ctx.language;
  const kinds = signal<ATM[]>([]);
  const places = signal<Place[]>([]);
  const locators = signal<ATMLocator[]>([]);
  const total = signal(0);
  const fetched = signal(false);
  const MaxRecords = signal(FIRST_MAX_RECORDS);
  const search = signal("");
  // The text the filter really uses. Typing changes search alone, and the rows stay as they are
  // until SearchOnClick copies it here.
  const applied = signal("");
  const IsOpenEvening = signal(ctx.inputs.IsOpenEvening);
  const IsHandicap = signal(false);
  const spinnerDisp = signal(false);
  const handed = currentOf(ctx.inputs.varCurrentLat, ctx.inputs.varCurrentLon);
  const position = signal<Position | null>(handed);
  const positionFailure = signal<PositionFailure | null>(null);

  // The join with places is redone when they arrive, so locators and places may load in either
  // order. The filters see only the locators fetched so far, while total stays the server's own
  // count.
  const rows = computed<Row[]>(() =>
    locators.value
      .map((r) => placeOfLocator(r, places.value))
      .filter((p) => passesFilters(p, { search: applied.value, openEvening: IsOpenEvening.value, accessible: IsHandicap.value }))
      .map((place) => ({ place, distance: distanceKm(position.value, place.position) })),
  );

  const fetchLocators = ctx.call(
    "GetATMLocators",
    async () => {
      // Each page asks again from index 0 with a larger maxRecords, so the answer replaces the
      // list and must not be appended to it.
      const out = await api.GetATMLocators({}, { maxRecords: MaxRecords.value, startIndex: 0 });
      locators.value = out.List;
      total.value = out.Count;
      fetched.value = true;
    },
    { flag: spinnerDisp },
  );

  const fetchLocations = () =>
    ctx.quiet("Get_ATMLocation", async () => {
      const out = await api.Get_ATMLocation({ countryCode: CONTENT_COUNTRY, language: contentLanguage(language.value) });
      // Reads kinds at this moment, so GetAtms has to be finished before this load starts; OnReady
      // keeps that order.
      places.value = placesOf(out.Get_ATMLocationResult, kinds.value, language.value === "en");
    });

  // Asks the device only when the opening screen handed in no position. A failure leaves position
  // null and sets positionFailure, which makes the view show its note.
  async function locate() {
    if (handed) return;
    const r = await geolocation().currentPosition();
    if (r.ok) position.value = r.position;
    else positionFailure.value = r.reason;
  }

  function SearchOnClick() {
    applied.value = search.value;
  }
  const keys = searchKeyHandler("frmATMLocatorList.OnChangeSearch", SearchOnClick);

  // Built at the time of the click, so a position found after opening goes along as text; without
  // one, the values handed in are passed on.
  const common = () => ({
    Login: ctx.inputs.Login,
    MapId: ctx.inputs.MapId || DEFAULT_MAP_ID,
    Longitude: ctx.inputs.Longitude,
    Latitude: ctx.inputs.Latitude,
    varCurrentLat: position.value ? String(position.value.lat) : ctx.inputs.varCurrentLat,
    varCurrentLon: position.value ? String(position.value.lng) : ctx.inputs.varCurrentLon,
  });

  return {
    language,
    rows,
    total,
    loadedCount: computed(() => locators.value.length),
    MaxRecords,
    search,
    IsOpenEvening,
    IsHandicap,
    spinnerDisp,
    position,
    positionFailure,
    // A getter, so keys.installed is read when asked for and not copied once when this object is
    // built.
    get varCheck() {
      return keys.installed;
    },

    async OnReady() {
      SearchOnClick();
      // Awaited before the other loads because fetchLocations needs the kinds; without a result
      // the list is empty and loading goes on.
      kinds.value = (await ctx.quiet("GetAtms", async () => (await api.GetAtms({}, { maxRecords: 0, startIndex: 0 })).List)) ?? [];
      await Promise.all([fetchLocators(), fetchLocations(), locate()]);
    },

    OnChangeSearch(value: string, field: Pick<HTMLElement, "addEventListener" | "blur">) {
      search.value = value;
      keys.install(field);
    },
    SearchOnClick,

    OPENINEVENINGOnClick() {
      IsOpenEvening.value = !IsOpenEvening.value;
    },
    HandicapOnClick() {
      IsHandicap.value = !IsHandicap.value;
    },

    /** The list's end came into view: the next page, unless every row is already here. */
    OnScrollEnding() {
      // Waits for the first answer, then stops if the list is more than one step short of what was
      // asked: were MaxRecords 60 and the step 20, 39 rows would stop here and 40 would go on.
      if (!fetched.value || locators.value.length < MaxRecords.value - INCREMENT_RECORDS) return;
      if (locators.value.length >= total.value) return;
      MaxRecords.value += INCREMENT_RECORDS;
      return fetchLocators();
    },

    DirectionsOnClick: ctx.action("DirectionsOnClick", (place: Place) =>
      openAddress("frmATMLocatorList.DirectionsOnClick", directionsUrl(place.position), "system"),
    ),

    OpenDetails: (place: Place) => ctx.navigate("frmATMLocationDetails", { ...common(), LocationId: place.id }, "SlideFromRight"),

    // Unlike OpenDetails, this hands on only the coordinates the screen was opened with, not the
    // position found by locate.
    OnClickMap: () =>
      ctx.navigate(
        "frmATMLocator",
        {
          varDestn: "",
          Login: ctx.inputs.Login,
          ZoomKM: 1,
          Language: language.value,
          ZoomBestEnabled: true,
          Longitude: ctx.inputs.Longitude,
          Latitude: ctx.inputs.Latitude,
          MapId: ctx.inputs.MapId || DEFAULT_MAP_ID,
        },
        "SlideFromRight",
      ),

    OnClickBack: () => ctx.back(),
    /** The phone's back button goes back at once. */
    Layout2OnAndroidBackButton: () => ctx.back(),
  };
}

export type LocatorListLogic = ReturnType<typeof createLogic>;
