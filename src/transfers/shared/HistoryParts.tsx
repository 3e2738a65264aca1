// The filter bar of the history and instruction lists: the period, the type
// and the status, and the search button.
import { isEnglish } from "../../shell/translation";
import { pickOrClear } from "./FormParts";
import type { ListFilters } from "./history";
import { t } from "./texts";
import { DateField } from "../../shell/ui/DateField";

function DateInput(p: { id: string; label: string; value: string; onOpen?: () => boolean; onPick: (d: Date) => void; onClear: () => void }) {
  return (
    <DateField
      id={p.id}
      label={p.label}
      value={p.value}
      onMouseDown={(e) => {
        if (p.onOpen && !p.onOpen()) e.preventDefault();
      }}
      onFocus={(e) => {
        if (p.onOpen && !p.onOpen()) e.currentTarget.blur();
      }}
      onChange={(v) => pickOrClear(v, p.onPick, p.onClear)}
    />
  );
}

export function HistoryFilters(p: { f: ListFilters; language: string; onTypes: () => void; onSearch: () => void; toDateOpen?: () => boolean }) {
  const english = isEnglish(p.language);
  const { f } = p;
  return (
    <form class="transfer-form card" onSubmit={(e) => e.preventDefault()}>
      <DateInput id="FromDt" label={t("key-transfer-FromDate")} value={f.FromDt.value} onOpen={() => {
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
