// frmATMLocator: the bank's ATMs and branches as markers on a map, centred on a
// point and zoomed to a radius that the slider changes; a search on the
// address; one balloon at a time; the distance from the customer when the
// phone gives a position, and a notice when it does not.
import { computed, signal } from "@preact/signals";
import type { ATM } from "../../messages/common/ZEV_CORE_ZIZED";
import { geolocationPort, type Position, type PositionFailure } from "../../platform/geolocation";
import { type MapView, sphericalDistance } from "../../platform/map";
import { errorMessage } from "../../runtime/errors";
import { notKept } from "../../runtime/keep";
import { trace } from "../../runtime/log";
import type { ScreenContextOf } from "../../runtime/screens";
import { CONTENT_COUNTRY, contentLanguage } from "../../shell/utils/content";
import { GoogleMap_SetZoomCustom } from "../../shell/utils/zoom";
import {
  balloonMarkup,
  DEFAULT_MAP_ID,
  distanceKm,
  givenPoint,
  HEAD_OFFICE,
  matchesSearch,
  type Place,
  placesOf,
  RADIUS_MAX_KM,
  RADIUS_MIN_KM,
} from "./locations";
import * as server from "./server";
import { t } from "./texts";

/** The wait between the map's ready event and the first zoom. */
export const ZOOM_DELAY_MS = 100;

export type Server = Pick<typeof server, "Get_ATMLocation" | "GetAtms">;

/** Runs a step whose failure must leave the screen as it was: the failure is only traced. */
export function traced(owner: string, step: () => void) {
  try {
    step();
  } catch (e) {
    trace(owner, errorMessage(e), "Error");
  }
}

/**
 * Installs the search field's Enter handler once: a released Enter runs the
 * search and takes the focus off the field, which closes the phone's keyboard.
 */
export function searchKeyHandler(owner: string, search: () => void) {
  let installed = false;
  return {
    get installed() {
      return installed;
    },
    install(field: Pick<HTMLElement, "addEventListener" | "blur">) {
      if (installed) return;
      traced(owner, () => {
        field.addEventListener("keyup", (e: Event) => {
          const k = e as KeyboardEvent;
          if (k.key !== "Enter" && k.keyCode !== 13) return;
          search();
          field.blur();
        });
        installed = true;
      });
    },
  };
}

export function createLogic(ctx: ScreenContextOf<"frmATMLocator">, api: Server = server, geolocation = geolocationPort) {
  const mapId = ctx.inputs.MapId || DEFAULT_MAP_ID;
  const language = ctx.language;
  const kinds = signal<ATM[]>([]);
  const places = signal<Place[]>([]);
  const spinnerDisp = signal(false);
  const loaded = signal(false);
  const ZoomKM = signal(Math.min(RADIUS_MAX_KM, Math.max(RADIUS_MIN_KM, Math.trunc(ctx.inputs.ZoomKM) || RADIUS_MIN_KM)));
  const UseCircle = true;
  const search = signal("");
  const applied = signal("");
  const position = signal<Position | null>(null);
  const gpsNotice = signal<PositionFailure | null>(null);
  /** The marker whose balloon is open, if any; not kept by Back, since the map drawn again has no balloon open. */
  const openMarker = notKept(signal<string | null>(null));
  const given = givenPoint(ctx.inputs.Latitude, ctx.inputs.Longitude);
  const center = computed(() => given ?? position.value ?? HEAD_OFFICE);
  const shown = computed(() => places.value.filter((p) => p.position && matchesSearch(p.address, applied.value)));
  /** The markers the radius keeps visible: the count says what the map shows. */
  const inRadius = computed(() => shown.value.filter((p) => p.position && sphericalDistance(center.value, p.position) <= ZoomKM.value * 1000));
  let map: MapView | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let zoomed = false;

  const CustomZoom = () =>
    traced("frmATMLocator.CustomZoom", () => {
      const c = center.value;
      GoogleMap_SetZoomCustom(mapId, c.lng, c.lat, UseCircle, ctx.inputs.ZoomBestEnabled, ZoomKM.value);
    });

  const distanceLine = (p: Place) => {
    const d = distanceKm(position.value, p.position);
    return d ? t("key-frmATMLocator-Distance").replace("{km}", d) : null;
  };

  /** The balloon step: the marker tapped before closes its balloon; another marker gets the one balloon. */
  function MarkerClick(markerId: string) {
    traced("frmATMLocator.MarkerClick", () => {
      if (!map) return;
      const place = shown.value.find((p) => p.id === markerId);
      if (!place) return;
      if (openMarker.value === markerId) {
        map.closeBalloon();
        openMarker.value = null;
        return;
      }
      map.openBalloon(markerId, balloonMarkup(place, distanceLine(place), language.value !== "en"), () => {
        if (openMarker.value === markerId) openMarker.value = null;
      });
      openMarker.value = markerId;
    });
  }

  function drawMarkers() {
    if (!map) return;
    const m = map;
    traced("frmATMLocator.drawMarkers", () => {
      m.closeBalloon();
      openMarker.value = null;
      m.clearMarkers();
      for (const p of shown.value) {
        if (p.position) m.addMarker({ id: p.id, position: p.position, title: p.name }, () => MarkerClick(p.id));
      }
    });
    // Before the first zoom has run, the zoom timer applies the radius.
    if (zoomed) CustomZoom();
  }

  const load = ctx.call(
    "Get_ATMLocation",
    // The kinds name the places' markers: asked beside the locations, waited for before the places are made.
    async (kindsIn: Promise<unknown> = Promise.resolve()) => {
      const [out] = await Promise.all([api.Get_ATMLocation({ countryCode: CONTENT_COUNTRY, language: contentLanguage(language.value) }), kindsIn]);
      places.value = placesOf(out.Get_ATMLocationResult, kinds.value, language.value === "en");
      loaded.value = true;
      drawMarkers();
    },
    { flag: spinnerDisp },
  );

  /** The notice waits for the locations' spinner to go: one thing on top of the map at a time. */
  async function locate(loading: Promise<unknown>) {
    const r = await geolocation().currentPosition();
    if (r.ok) {
      position.value = r.position;
      if (!given && zoomed) CustomZoom();
      return;
    }
    await loading.catch(() => {});
    gpsNotice.value = r.reason;
  }

  const leave = () =>
    ctx.inputs.Login
      ? ctx.navigate("frmLoginTest", { lang: language.value, isautoLogOut: false }, "SlideFromLeft")
      : ctx.navigate("frmHomeScreen", {}, "SlideFromLeft");

  const keys = searchKeyHandler("frmATMLocator.OnChangeSearch", () => SearchOnClick());

  function SearchOnClick() {
    applied.value = search.value;
    drawMarkers();
  }

  return {
    mapId,
    language,
    places,
    shown,
    inRadius,
    loaded,
    spinnerDisp,
    ZoomKM,
    search,
    position,
    gpsNotice,
    openMarker,
    center,
    get varCheck() {
      return keys.installed;
    },

    async OnReady() {
      const kindsIn = ctx.quiet("GetAtms", async () => (await api.GetAtms({}, { maxRecords: 0, startIndex: 0 })).List).then((list) => {
        kinds.value = list ?? [];
      });
      const loading = load(kindsIn);
      await Promise.all([loading, locate(loading), kindsIn]);
    },

    /** The map view is ready: markers go on, and the zoom follows 100 ms later. */
    MapInitialized(view: MapView) {
      map = view;
      zoomed = false;
      if (loaded.value) drawMarkers();
      traced("frmATMLocator.MapInitialized", () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          zoomed = true;
          CustomZoom();
        }, ZOOM_DELAY_MS);
      });
    },

    CustomZoom,
    MarkerClick,

    SliderOnChange(value: number) {
      ZoomKM.value = Math.min(RADIUS_MAX_KM, Math.max(RADIUS_MIN_KM, Math.trunc(value)));
      CustomZoom();
    },

    OnChangeSearch(value: string, field: Pick<HTMLElement, "addEventListener" | "blur">) {
      search.value = value;
      keys.install(field);
    },

    SearchOnClick,

    OnClickList: () =>
      ctx.navigate(
        "frmATMLocatorList",
        {
          Login: ctx.inputs.Login,
          MapId: mapId,
          Longitude: center.value.lng,
          Latitude: center.value.lat,
          varCurrentLat: position.value ? String(position.value.lat) : "",
          varCurrentLon: position.value ? String(position.value.lng) : "",
        },
        "SlideFromRight",
      ),

    /** OK of the GPS notice: back to sign-in before sign-in, home after. */
    OnClickGpsOk: ctx.action("OnClickGpsOk", leave),
    /** Keeps the map without the customer's position. */
    OnClickGpsContinue() {
      gpsNotice.value = null;
    },
    OnClickBack: ctx.action("OnClickBack", leave),
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      return leave();
    },

    OnDestroy() {
      clearTimeout(timer);
      map = null;
    },
  };
}

export type LocatorLogic = ReturnType<typeof createLogic>;
