/*
 * Draws the location list from the signals of the logic and sends every tap back to its handlers,
 * keeping no state of its own apart from a reference to the list's end. Typing only updates the
 * search text; submitting the form applies it. ListEnd sits below the rows and asks for the next
 * page when it is seen, and the new rows then come back through the signals. The note for an empty
 * result needs a total above zero, so it does not show before the first answer.
 */
import { useEffect, useRef } from "preact/hooks";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import "../frmATMLocator/locator.css";
import type { LocatorListLogic, Row } from "./logic";
import { t } from "./texts";

/**
 * One list item, with the details button and the directions button side by side, since a button
 * may not contain another. Kind, hours and step-free access are left out when empty. The distance
 * element stays even without a distance, and directions are offered only for a place with a
 * position, which the link is built from.
 */
function LocationRow({ s, row }: { s: LocatorListLogic; row: Row }) {
  const p = row.place;
  return (
    <li class="locator-row" data-location={p.id}>
      <button type="button" class="row-open" onClick={() => void s.OpenDetails(p)}>
        <span class="row-name">{p.name}</span>
        {p.kindLabel && <span class="row-kind">{p.kindLabel}</span>}
        <span class="row-address">{p.address}</span>
        {p.hours && <span class="row-hours">{t("key-frmATMLocatorList-Hours").replace("{days}", p.days).replace("{hours}", p.hours)}</span>}
        {p.accessible && <span class="row-access">{t("key-frmATMLocatorList-StepFree")}</span>}
      </button>
      <div class="row-actions">
        <span class="row-distance">{row.distance ? t("key-frmATMLocatorList-Distance").replace("{km}", row.distance) : ""}</span>
        {p.position && (
          <button type="button" class="btn btn-link row-directions" onClick={() => void s.DirectionsOnClick(p)}>
            {t("key-frmATMLocatorList-Directions")}
          </button>
        )}
      </div>
    </li>
  );
}

/** True when the element is inside the viewport now. */
const inView = (el: Element) => {
  const r = el.getBoundingClientRect();
  // Any vertical overlap counts, and touching an edge does not: in a window 800 high, a top of 799
  // is in view and a top of 800 is not. Left and right are not looked at.
  return r.top < window.innerHeight && r.bottom > 0;
};

/**
 * Runs the paging step whenever the list's end comes into view, and after a
 * page arrives while the end is still in view (a short list). The end's place
 * is measured after the rows are drawn: an earlier sighting, taken while the
 * list was still empty, does not count.
 */
function ListEnd({ s }: { s: LocatorListLogic }) {
  const end = useRef<HTMLDivElement>(null);
  // The empty dependency list gives one observer for the life of the component.
  useEffect(() => {
    const el = end.current;
    // Without IntersectionObserver, as in some test environments, scrolling triggers nothing and
    // only the effect below asks for pages.
    if (!el || typeof IntersectionObserver === "undefined") return;
    const io = new IntersectionObserver((entries) => {
      // The observer reports a moment after it measured, so the place is measured again before a
      // page is asked for.
      if (entries.some((e) => e.isIntersecting) && inView(el)) void s.OnScrollEnding();
    });
    io.observe(el);
    // Ends the observation when the component goes away; otherwise the callback could still ask
    // for pages on a closed screen.
    return () => io.disconnect();
  }, []);
  // Reading the signal while rendering makes this component draw again when the rows change. It
  // counts the rows that pass the filters, not the ones loaded.
  const count = s.rows.value.length;
  // Runs after the first drawing and whenever the row count or the total changes. On a tall screen
  // this can load several pages in a row, each arrival starting the next, until the end is pushed
  // out of view or OnScrollEnding declines.
  useEffect(() => {
    if (end.current && inView(end.current)) void s.OnScrollEnding();
  }, [count, s.total.value]);
  return <div class="locator-end" ref={end} aria-hidden="true" />;
}

export default function LocatorListView({ s }: { s: LocatorListLogic }) {
  const rows = s.rows.value;
  return (
    <div class="locator">
      <Layout
        title={t("key-frmATMLocatorList-Title")}
        onBack={() => s.OnClickBack()}
        actions={
          <button type="button" id="btnMap" class="btn btn-link locator-switch" onClick={() => void s.OnClickMap()}>
            {t("key-frmATMLocatorList-Map")}
          </button>
        }
        onPhoneBack={() => s.Layout2OnAndroidBackButton()}
      >
        <form
          class="locator-search"
          onSubmit={(e) => {
            // Keeps the browser from submitting the form itself, which would reload the page and
            // lose the screen's state.
            e.preventDefault();
            s.SearchOnClick();
          }}
        >
          <label class="visually-hidden" for="Input_Search">
            {t("key-frmATMLocatorList-Search")}
          </label>
          <FilteredInput
            id="Input_Search"
            type="search"
            enterKeyHint="search"
            dir="auto"
            placeholder={t("key-frmATMLocatorList-Search")}
            value={s.search.value}
            onFiltered={(text, el) => s.OnChangeSearch(text, el)}
          />
          <button type="submit" class="btn btn-secondary">
            {t("key-frmATMLocatorList-SearchButton")}
          </button>
        </form>
        <div class="locator-filters">
          <button type="button" id="btnEvening" class="btn btn-secondary" aria-pressed={s.IsOpenEvening.value} onClick={() => s.OPENINEVENINGOnClick()}>
            {t("key-frmATMLocatorList-Evening")}
          </button>
          <button type="button" id="btnAccessible" class="btn btn-secondary" aria-pressed={s.IsHandicap.value} onClick={() => s.HandicapOnClick()}>
            {t("key-frmATMLocatorList-Accessible")}
          </button>
        </div>
        {s.positionFailure.value && (
          <output class="locator-note" id="noPosition">
            {t("key-frmATMLocatorList-NoPosition")}
          </output>
        )}
        <ul class="locator-list" id="locationList">
          {rows.map((row) => (
            <LocationRow key={row.place.id} s={s} row={row} />
          ))}
        </ul>
        {s.total.value > 0 && rows.length === 0 && <p class="locator-note">{t("key-frmATMLocatorList-None")}</p>}
        <p class="locator-count" id="pageCount" aria-live="polite">
          {s.total.value > 0 &&
            t("key-frmATMLocatorList-Shown")
              .replace("{n}", String(s.loadedCount.value))
              .replace("{total}", String(s.total.value))}
        </p>
        <ListEnd s={s} />
      </Layout>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </div>
  );
}
