/*
 * Draws the locator: a search form, a radius slider, the map, the count of locations and the
 * notice for a missing position. State lives in the logic's signals, which the components read
 * while events call the logic's methods. The map is the exception: it is created once on a plain
 * element, handed to the logic when ready, and from then on changed by the logic and not by
 * drawing again.
 */
import { useLayoutEffect, useRef } from "preact/hooks";
import { settings } from "../../config";
import { createMap, destroyMap, type MapView } from "../../platform/map";
import { whenKept } from "../../runtime/kept";
import { trace } from "../../runtime/log";
import { errorMessage } from "../../runtime/errors";
import { sanitizeBalloon } from "../../shell/utils/content";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Dialog } from "../../shell/ui/Dialog";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import "./locator.css";
import { RADIUS_MAX_KM, RADIUS_MIN_KM } from "./locations";
import type { LocatorLogic } from "./logic";
import { t } from "./texts";

/**
 * The effect has no dependencies, so a new radius, search or position never rebuilds the map;
 * those changes reach it through the logic.
 */
function MapArea({ s }: { s: LocatorLogic }) {
  const box = useRef<HTMLElement>(null);
  // Made as the screen is drawn, so its first frame shows the map (and its tiles start).
  useLayoutEffect(() => {
    // The map may become ready after the screen has gone. Without this flag the logic would then
    // take hold of a destroyed view and start its zoom timer again.
    let gone = false;
    const el = box.current;
    if (!el) return;
    // Read once for the first frame; a position that arrives later moves the map through the zoom
    // step.
    const c = s.center.value;
    const ready = (view: MapView) => {
      if (!gone) s.MapInitialized(view);
    };
    const failed = (e: unknown) => trace("frmATMLocator.MapInitialized", errorMessage(e), "Error");
    try {
      // With the map library in, the map and its markers are made here, before the frame.
      void whenKept(createMap(el, s.mapId, { center: c, zoom: 12, tiles: settings.mapTiles, sanitize: sanitizeBalloon }), ready, failed);
    } catch (e) {
      // Covers a throw from the call itself, while the handler passed above covers a map that
      // fails later. Either way the rest of the screen stays usable.
      failed(e);
    }
    // The flag goes up before the map is destroyed, so no late ready event gets through.
    return () => {
      gone = true;
      destroyMap(s.mapId);
    };
  }, []);
  return <section id={s.mapId} class="locator-map" ref={box} aria-label={t("key-frmATMLocator-Map")} />;
}

/**
 * Closing the dialog counts as continuing without a position; only the OK button leaves the
 * screen.
 */
function GpsNotice({ s }: { s: LocatorLogic }) {
  const reason = s.gpsNotice.value;
  if (!reason) return null;
  return (
    <Dialog
      id="gpsNotice"
      alert
      title={t("key-frmATMLocator-GpsTitle")}
      text={t(reason === "denied" ? "key-frmATMLocator-GpsDenied" : "key-frmATMLocator-GpsUnavailable")}
      onClose={() => s.OnClickGpsContinue()}
    >
      <button type="button" id="btnGpsContinue" class="btn btn-primary" autoFocus onClick={() => s.OnClickGpsContinue()}>
        {t("key-frmATMLocator-GpsContinue")}
      </button>
      <button type="button" id="btnGpsOk" class="btn btn-secondary" onClick={() => void s.OnClickGpsOk()}>
        {t("key-frmATMLocator-GpsOk")}
      </button>
    </Dialog>
  );
}

/**
 * The count is drawn only once the locations have loaded, so it does not announce 0 while they are
 * still on their way. The slider's value arrives as text and is turned into a number before the
 * logic limits it to the allowed radius.
 */
export default function LocatorView({ s }: { s: LocatorLogic }) {
  return (
    <div class="locator">
      <Layout
        title={t("key-frmATMLocator-Title")}
        onBack={() => void s.OnClickBack()}
        actions={
          <button type="button" id="btnList" class="btn btn-link locator-switch" onClick={() => void s.OnClickList()}>
            {t("key-frmATMLocator-List")}
          </button>
        }
        onPhoneBack={() => s.LayoutOnAndroidBackButton()}
      >
        <form
          class="locator-search"
          onSubmit={(e) => {
            // Keeps the browser from sending the form and reloading the page, which would lose the
            // map.
            e.preventDefault();
            s.SearchOnClick();
          }}
        >
          <label class="visually-hidden" for="Input_Search">
            {t("key-frmATMLocator-Search")}
          </label>
          <FilteredInput
            id="Input_Search"
            type="search"
            enterKeyHint="search"
            dir="auto"
            placeholder={t("key-frmATMLocator-Search")}
            value={s.search.value}
            onFiltered={(text, el) => s.OnChangeSearch(text, el)}
          />
          <button type="submit" class="btn btn-secondary">
            {t("key-frmATMLocator-SearchButton")}
          </button>
        </form>
        <div class="locator-radius">
          <label for="Slider_Radius">{t("key-frmATMLocator-Radius")}</label>
          <input
            id="Slider_Radius"
            type="range"
            min={RADIUS_MIN_KM}
            max={RADIUS_MAX_KM}
            step={1}
            value={s.ZoomKM.value}
            onInput={(e) => s.SliderOnChange(Number(e.currentTarget.value))}
          />
          <output for="Slider_Radius" id="radiusValue">
            {t("key-frmATMLocator-RadiusValue").replace("{km}", String(s.ZoomKM.value))}
          </output>
        </div>
        <MapArea s={s} />
        {s.loaded.value && (
          <p class="locator-count" aria-live="polite">
            {t("key-frmATMLocator-Found").replace("{n}", String(s.inRadius.value.length))}
          </p>
        )}
      </Layout>
      {/* After the map: its dialog opens once the map and its markers are in, so opening it lays the screen out once. */}
      <GpsNotice s={s} />
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </div>
  );
}
