/*
 * Shows the customer's past requests with a date range, optional filters and a search button, or
 * just a notice when the feature is off. Controls write to the logic's signals, but changing one
 * does not search: the list stays as it was until Search runs and replaces it. Clicking a row
 * passes the whole request to GetEserviceDetails, which fetches its details and moves on to the
 * next screen. The date pickers are dialogs mounted only while their popup signal is true.
 */
import { useState } from "preact/hooks";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { isEnglish } from "../../shell/translation";
import { DateField } from "../../shell/ui/DateField";
import { Dialog } from "../../shell/ui/Dialog";
import { Layout } from "../../shell/ui/Layout";
import { shownDate } from "../serviceRequests/dates";
import "../serviceRequests/requests.css";
import type { Logic } from "./logic";
import { t } from "./texts";

/**
 * Edits a draft of the date: only the confirm button passes it to onPick, while Cancel and the
 * dialog's own close call onClose and drop it. The id is also the stem for the parts inside, so
 * "FromDatePicker" gives "FromDatePicker-input" and "FromDatePicker-ok".
 */
function DatePicker({ id, title, value, onPick, onClose }: { id: string; title: string; value: string; onPick: (v: string) => void; onClose: () => void }) {
  // The initial value is taken only when the component mounts. This works because View removes the
  // picker on closing, so each opening starts from the date in force. If it stayed mounted, a
  // cancelled draft would still be there the next time.
  const [picked, setPicked] = useState(value);
  return (
    <Dialog id={id} title={title} onClose={onClose}>
      <DateField id={`${id}-input`} label={title} value={picked} onChange={setPicked} />
      <button type="button" id={`${id}-ok`} class="btn btn-primary" onClick={() => onPick(picked)}>
        {t("key-frmEserviceRequestHistory-Choose")}
      </button>
      <button type="button" class="btn btn-secondary" onClick={onClose}>
        {t("key-frmEserviceRequestHistory-Cancel")}
      </button>
    </Dialog>
  );
}

/**
 * Select values are text, so a period with Id 3 becomes "3" here and is turned back into a number
 * when searching. The fixed first options, "" and "0", mean every type and the date range. The
 * empty-list note needs both loaded and zero rows, which keeps it hidden until a first search has
 * succeeded.
 */
export default function View({ s }: { s: Logic }) {
  // Chooses the option names: the Arabic one is used only when the language is not English and the
  // row has one. A row with an empty Arabic name therefore shows its ServiceName or Label in both
  // languages.
  const english = isEnglish(s.language.value);
  return (
    <Layout title={t("key-frmEserviceRequestHistory-Title")} onBack={() => s.BackOnClick()}>
      {!s.RequestHistory_ENABLE.value ? (
        <p class="muted">{t("key-frmEserviceRequestHistory-Off")}</p>
      ) : (
        <>
          <div class="card service-fields">
            <div class="service-buttons">
              <button type="button" id="btnFromDate" class="btn btn-secondary" onClick={() => s.FromDateCalendarPopUp()}>
                {t("key-frmEserviceRequestHistory-From")}: <span class="ltr-text nowrap">{shownDate(s.FromDt.value)}</span>
              </button>
              <button type="button" id="btnToDate" class="btn btn-secondary" onClick={() => s.ToDateCalendarPopUp()}>
                {t("key-frmEserviceRequestHistory-To")}: <span class="ltr-text nowrap">{shownDate(s.ToDt.value)}</span>
              </button>
            </div>
            <button type="button" id="btnFilters" class="btn btn-link" aria-expanded={s.filtersOpen.value} onClick={() => void s.ToggleFilters()}>
              {t("key-frmEserviceRequestHistory-Filters")}
            </button>
            {s.filtersOpen.value && (
              <>
                <div class="field">
                  <label for="ServiceType">{t("key-frmEserviceRequestHistory-ServiceType")}</label>
                  <select id="ServiceType" class="input" value={s.serviceCode.value} onChange={(e) => { s.serviceCode.value = e.currentTarget.value; }}>
                    <option value="">{t("key-frmEserviceRequestHistory-AllTypes")}</option>
                    {s.serviceTypes.value.map((r) => (
                      <option key={r.Id} value={r.ServiceCode}>
                        {english || !r.Arabic ? r.ServiceName : r.Arabic}
                      </option>
                    ))}
                  </select>
                </div>
                <div class="field">
                  <label for="Period">{t("key-frmEserviceRequestHistory-Period")}</label>
                  <select id="Period" class="input" value={s.periodId.value} onChange={(e) => { s.periodId.value = e.currentTarget.value; }}>
                    <option value="0">{t("key-frmEserviceRequestHistory-DateRange")}</option>
                    {s.periods.value.map((r) => (
                      <option key={r.Id} value={String(r.Id)}>
                        {english || !r.Arabic ? r.Label : r.Arabic}
                      </option>
                    ))}
                  </select>
                </div>
              </>
            )}
            <button type="button" id="btnSearch" class="btn btn-primary" onClick={() => void s.Search()}>
              {t("key-frmEserviceRequestHistory-Search")}
            </button>
          </div>
          {s.loaded.value && s.requests.value.length === 0 && <p class="muted">{t("key-frmEserviceRequestHistory-Empty")}</p>}
          <ul class="history-list">
            {s.requests.value.map((r) => (
              <li key={r.RequestId}>
                <button type="button" class="card history-item" data-reference={r.ReferenceNumber} onClick={() => void s.GetEserviceDetails(r)}>
                  <strong>{r.ServiceName}</strong>
                  <span class="ltr-text">{r.ReferenceNumber}</span>
                  <span class="muted">
                    <span class="ltr-text">{shownDate(r.CreatedDate)}</span> · {r.Status}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
      {s.fromdatepopup.value && (
        <DatePicker id="FromDatePicker" title={t("key-frmEserviceRequestHistory-From")} value={s.FromDt.value} onPick={(v) => s.FromCalendarOnSelect(v)} onClose={() => s.ClosePickers()} />
      )}
      {s.todatepopup.value && (
        <DatePicker id="ToDatePicker" title={t("key-frmEserviceRequestHistory-To")} value={s.ToDt.value} onPick={(v) => s.ToCalendarOnSelect(v)} onClose={() => s.ClosePickers()} />
      )}
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
