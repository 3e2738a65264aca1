/*
 * Draws the search form, the list of found payments and the two date pop-ups from the signals of
 * the logic object it is given. It keeps no state of its own: each event goes to a method of that
 * object, and the changed signals draw the screen again. `shownKind` tests in a fixed order, so a
 * credit is "Received" whatever its type, and a scheduled debit stays "Scheduled" whatever its
 * status. Only a debit of another type is told apart by its status, as "Pending" or "Sent".
 */
import { isEnglish } from "../../shell/translation";
import { DateField } from "../../shell/ui/DateField";
import { Dialog } from "../../shell/ui/Dialog";
import { Layout } from "../../shell/ui/Layout";
import { groupThousands } from "../fields";
import { dateText } from "../../shell/utils/display";
import "../ips.css";
import { type HistoryLogic, NULL_DATE, PAYMENT_KINDS } from "./logic";
import { t } from "./texts";

// The day picker of the period; clearing the field clears the bound date.
function DatePopup({ id, label, value, onPick, onClose }: { id: string; label: string; value: string; onPick: (d: string) => void; onClose: () => void }) {
  // The bound value marks "no date" with NULL_DATE, the field with an empty text, so the value is
  // translated both ways: NULL_DATE goes in as "", and "" comes back as NULL_DATE. A real day such
  // as "2027-01-10" passes unchanged. Close calls only `onClose`, so it picks nothing.
  return (
    <Dialog id={`${id}Popup`} look="card" title={label} onClose={onClose}>
      <DateField id={id} label={label} value={value === NULL_DATE ? "" : value} onChange={(d) => onPick(d || NULL_DATE)} />
      <button type="button" class="btn btn-secondary" onClick={onClose}>
        {t("key-frmIPS_TransferHistory-Close")}
      </button>
    </Dialog>
  );
}

/** What an entry is to the customer: a pending scheduled or recurring payment is not "Sent" yet. */
export const shownKind = (e: { DrCr: string; Type: string; Status: string }) =>
  e.DrCr === "C" ? "Received" : e.Type === "SCHEDULED" ? "Scheduled" : e.Type === "RECURRING" ? "Recurring" : e.Status === "PENDING" ? "Pending" : "Sent";

export default function HistoryView({ s }: { s: HistoryLogic }) {
  // Only the Search button reads this; the filters and the found entries are not disabled during a
  // call.
  const busy = s.spinnerDisp.value;
  // Picks the label of a status row: `Label` in English, otherwise `Arabic`, falling back to
  // `Label` where the Arabic text is empty.
  const english = isEnglish(s.language.value);
  // Both date buttons go through this check, because `dateText` would otherwise be handed the null
  // date as if it were a chosen day.
  const shown = (d: string) => (d === NULL_DATE ? t("key-frmIPS_TransferHistory-NoDate") : dateText(d));
  // The empty message needs `searched` as well as an empty list, so it is not shown before a
  // search has run. An entry's sign comes from DrCr alone: a debit of "1250.750" in BHD reads
  // "-1,250.750 BHD", and "C" gives "+". The pop-ups stand outside the form, so their controls do
  // not submit it.
  return (
    <Layout title={t("key-frmIPS_TransferHistory-Title")} backLabel={t("key-frmIPS_TransferHistory-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <form
        class="card ips-form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the screen's state. The date buttons are of type "button" for the same reason: a plain
          // button in a form submits it.
          e.preventDefault();
          // The promise is not awaited here; the result reaches the view through the signals.
          void s.Search();
        }}
      >
        <div class="field">
          <span class="muted">{t("key-frmIPS_TransferHistory-From")}</span>
          <button type="button" class="btn btn-secondary" id="btnFromDate" onClick={() => s.FromDateCalendarPopUp()}>
            <bdi class="ltr-text">{shown(s.FromDt.value)}</bdi>
          </button>
        </div>
        <div class="field">
          <span class="muted">{t("key-frmIPS_TransferHistory-To")}</span>
          <button type="button" class="btn btn-secondary" id="btnToDate" onClick={() => s.ToDateCalendarPopUp()}>
            <bdi class="ltr-text">{shown(s.ToDt.value)}</bdi>
          </button>
        </div>
        <div class="field">
          <label for="Dropdown3">{t("key-frmIPS_TransferHistory-Type")}</label>
          <select id="Dropdown3" class="input" value={s.Dropdown3.value} onChange={(e) => s.TypeOnChange(e.currentTarget.value)}>
            <option value="">{t("key-frmIPS_TransferHistory-Any")}</option>
            {PAYMENT_KINDS.map((k) => (
              <option key={k} value={k}>
                {t(`key-frmIPS_TransferHistory-Kind${k}`)}
              </option>
            ))}
          </select>
        </div>
        <div class="field">
          <label for="Dropdown4">{t("key-frmIPS_TransferHistory-Status")}</label>
          <select id="Dropdown4" class="input" value={s.Dropdown4.value} onChange={(e) => s.StatusOnChange(e.currentTarget.value)}>
            <option value="">{t("key-frmIPS_TransferHistory-Any")}</option>
            {s.statuses.value.map((r) => (
              <option key={r.Id} value={r.Value}>
                {english ? r.Label : r.Arabic || r.Label}
              </option>
            ))}
          </select>
        </div>
        <div class="field">
          <label for="Dropdown6">{t("key-frmIPS_TransferHistory-Account")}</label>
          <select id="Dropdown6" class="input" value={s.Dropdown6.value} onChange={(e) => s.AccountOnChange(e.currentTarget.value)}>
            <option value="">{t("key-frmIPS_TransferHistory-Any")}</option>
            {s.accounts.value.map((no) => (
              <option key={no} value={no}>
                {no}
              </option>
            ))}
          </select>
        </div>
        <button type="submit" class="btn btn-primary" id="btnSearch" disabled={busy}>
          {t("key-frmIPS_TransferHistory-Search")}
        </button>
      </form>
      <section class="card" aria-live="polite">
        {s.searched.value && s.entries.value.length === 0 && <p class="muted">{t("key-frmIPS_TransferHistory-Empty")}</p>}
        <ul class="ips-history" id="ipsHistory">
          {s.entries.value.map((e) => (
            <li key={e.RefNo}>
              <button type="button" onClick={() => void s.OpenEntry(e)}>
                <span>
                  <span>{e.BenName}</span>
                  <br />
                  <span class="muted">
                    {t(`key-frmIPS_TransferHistory-Shown${shownKind(e)}`)} · <bdi class="ltr-text">{dateText(e.Date)}</bdi>
                  </span>
                </span>
                <bdi class="ltr-text">{`${e.DrCr === "C" ? "+" : "-"}${groupThousands(e.Amt)} ${e.CcyCode}`}</bdi>
              </button>
            </li>
          ))}
        </ul>
      </section>
      {s.fromdatepopup.value && (
        <DatePopup id="FromDatePicker" label={t("key-frmIPS_TransferHistory-From")} value={s.FromDt.value} onPick={(d) => s.FromCalendarOnSelect(d)} onClose={() => s.ClosePopups()} />
      )}
      {s.todatepopup.value && (
        <DatePopup id="ToDatePicker" label={t("key-frmIPS_TransferHistory-To")} value={s.ToDt.value} onPick={(d) => s.ToCalendarOnSelect(d)} onClose={() => s.ClosePopups()} />
      )}
    </Layout>
  );
}
