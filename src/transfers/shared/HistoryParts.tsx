// The filter bar of the history and instruction lists: the period, the type
// and the status, and the search button; the history's rows found and paged.
import type { ReadonlySignal } from "@preact/signals";
import type { Txn4 } from "../../messages/transfers/ZEV_CORE_VESK";
import { amountWithCurrency, dateText, statusText } from "../../shell/utils/display";
import { isEnglish } from "../../shell/translation";
import { pickOrClear } from "./FormParts";
import type { ListFilters } from "./history";
import { counterpart, kindName, t } from "./texts";
import { DateField } from "../../shell/ui/DateField";

/**
 * A date field that may refuse to open: `onOpen` returning false blocks it, and leaving `onOpen`
 * out means it is not blocked. One mouse press can ask twice, on the press and again on the focus
 * that follows, so `onOpen` must bear repeated calls.
 */
function DateInput(p: { id: string; label: string; value: string; onOpen?: () => boolean; onPick: (d: Date) => void; onClear: () => void }) {
  return (
    <DateField
      id={p.id}
      label={p.label}
      value={p.value}
      onMouseDown={(e) => {
        // Cancelling the press keeps the browser from focusing the field by mouse.
        if (p.onOpen && !p.onOpen()) e.preventDefault();
      }}
      onFocus={(e) => {
        // Focus by keyboard comes without a mouse press, so the refusal is repeated here by giving
        // the focus up again.
        if (p.onOpen && !p.onOpen()) e.currentTarget.blur();
      }}
      onChange={(v) => pickOrClear(v, p.onPick, p.onClear)}
    />
  );
}

/**
 * Draws the filters over the list's own signals; nothing is searched until the button calls
 * `onSearch`. The types are asked for on focus and on mouse press, so opening the list once can
 * call `onTypes` twice. `toDateOpen` guards only the To date.
 */
export function HistoryFilters(p: { f: ListFilters; language: string; onTypes: () => void; onSearch: () => void; toDateOpen?: () => boolean }) {
  const english = isEnglish(p.language);
  const { f } = p;
  return (
    <form class="transfer-form card" onSubmit={(e) => e.preventDefault()}>
      <DateInput id="FromDt" label={t("key-transfer-FromDate")} value={f.FromDt.value} onOpen={() => {
          // The From date is never refused: the handler runs for its effect on the list, and the
          // fixed true lets the field open.
          f.FromDateCalendarPopUp();
          return true;
        }} onPick={(d) => f.FromCalendarOnSelect(d)} onClear={() => f.ClearDate("FromDt")} />
      <DateInput id="ToDt" label={t("key-transfer-ToDate")} value={f.ToDt.value} onOpen={p.toDateOpen} onPick={(d) => f.ToCalendarOnSelect(d)} onClear={() => f.ClearDate("ToDt")} />
      <div class="field">
        <label for="TypeFilter">{t("key-transfer-Type")}</label>
        <select
          id="TypeFilter"
          class="input"
          value={f.varTransferType.value}
          onFocus={p.onTypes}
          onMouseDown={p.onTypes}
          onChange={(e) => {
            // Holds the type's Id as text, for example "3" for Id 3, and "" for all types.
            f.varTransferType.value = e.currentTarget.value;
          }}
        >
          <option value="">{t("key-transfer-All")}</option>
          {f.types.value.map((r) => (
            <option key={r.Id} value={String(r.Id)}>
              {english ? r.Label : r.Arabic || r.Label}
            </option>
          ))}
        </select>
      </div>
      <div class="field">
        <label for="StatusFilter">{t("key-transfer-Status")}</label>
        <select
          id="StatusFilter"
          class="input"
          value={f.varStatus.value || f.statuses.value[0]?.Value || ""}
          onChange={(e) => {
            // Written only when the customer changes the choice. While varStatus is empty the box
            // shows the first status loaded, yet the signal itself stays "", so what is displayed
            // and what is stored can differ.
            f.varStatus.value = e.currentTarget.value;
          }}
        >
          {f.statuses.value.map((r) => (
            <option key={r.Id} value={r.Value}>
              {english ? r.Label : r.Arabic || r.Label}
            </option>
          ))}
        </select>
      </div>
      <div class="form-actions">
        <button type="button" id="btnSearch" class="btn btn-primary" onClick={p.onSearch}>
          {t("key-transfer-Search")}
        </button>
      </div>
    </form>
  );
}

/**
 * What paging needs from a list: `items` holds the rows found and `page` the part now drawn. The
 * rows are `unknown` because only their counts matter, which lets transfers and instructions share
 * ListEnd.
 */
interface PagedRows {
  page: ReadonlySignal<readonly unknown[]>;
  items: ReadonlySignal<readonly unknown[]>;
  searched: ReadonlySignal<boolean>;
  ShowMore(): void;
}

/** Under a searched list: that the search found nothing, or a button for the next page. */
export function ListEnd({ s, emptyId }: { s: PagedRows; emptyId: string }) {
  // The empty notice waits for `searched`, so it does not appear before the first search is done.
  // The button stays while rows are left over: with 25 found and 10 drawn it shows, with 25 of 25
  // it goes.
  return (
    <>
      {s.searched.value && s.items.value.length === 0 && (
        <p class="muted" id={emptyId}>
          {t("key-transfer-Empty")}
        </p>
      )}
      {s.items.value.length > s.page.value.length && (
        <button type="button" id="btnMore" class="btn btn-link" onClick={() => s.ShowMore()}>
          {t("key-transfer-More")}
        </button>
      )}
    </>
  );
}

/**
 * Has everything PagedRows asks for, so HistoryList can pass the same object on to ListEnd.
 */
interface HistoryRows {
  page: ReadonlySignal<Txn4[]>;
  items: ReadonlySignal<Txn4[]>;
  searched: ReadonlySignal<boolean>;
  OpenDetails(item: Txn4): unknown;
  ShowMore(): void;
}

/** The transfers found, a page at a time, each opening its details. */
export function HistoryList({ s }: { s: HistoryRows }) {
  // `RefNo` is the row key and must be unique within the page. The sign comes from `DrCr` alone:
  // "C" gives a plus and any other value a minus. The `bdi` elements keep names, dates and amounts
  // in their own reading order on a right-to-left page.
  return (
    <>
      <ul class="transfer-list" id="historyList">
        {s.page.value.map((i) => (
          <li key={i.RefNo}>
            <button type="button" class="transfer-entry" data-ref={i.RefNo} onClick={() => void s.OpenDetails(i)}>
              <span class="spacer">
                {kindName(i.Type)} · <bdi>{counterpart(i)}</bdi>
                <span class="note">
                  <bdi>{dateText(i.Date)}</bdi> · {statusText(i.Status)}
                </span>
              </span>
              <bdi class="amount">
                {i.DrCr === "C" ? "+" : "−"}
                {amountWithCurrency(i.Amt, i.CcyCode)}
              </bdi>
            </button>
          </li>
        ))}
      </ul>
      <ListEnd s={s} emptyId="historyEmpty" />
    </>
  );
}
