/*
 * Lays out one past service request as labelled rows, or an error text when the logic could not
 * read a record. Some rows are common to all requests; the ones in between depend on the layout
 * that the logic derives from the request type. Reason and the two amounts come from separate
 * signals that OnReady fills, while the rest is read straight from the record.
 */
import { Layout } from "../../shell/ui/Layout";
import { maskedCardNumber } from "../frmHomeScreen/format";
import { shownDate } from "../serviceRequests/dates";
import "../serviceRequests/requests.css";
import type { Logic } from "./logic";
import { t } from "./texts";

/**
 * Follows the lookup's own parameter type, so a row label accepts exactly what t accepts.
 */
type Key = Parameters<typeof t>[0];

function Row({ label, value, ltr }: { label: Key; value: string; ltr?: boolean }) {
  // An empty value removes the whole row, label included, so callers pass fields without testing
  // them. The rows fed by reason and the amounts are therefore missing until OnReady has filled
  // those signals.
  if (value === "") return null;
  return (
    <div class="service-row">
      <dt>{t(label)}</dt>
      <dd class={ltr ? "ltr-text" : undefined}>{value}</dd>
    </div>
  );
}

export default function View({ s }: { s: Logic }) {
  const d = s.FilteredList.value;
  // For example, ZEVESRCH gives "amounts": account, card and reason, followed by the debit and
  // transferred amounts. ZEVESSMS gives "sms": the reason under a service label, then the mobile
  // number. Without a record this is "general", but the error text is drawn instead.
  const layout = s.layout();
  return (
    <Layout title={t("key-frmEServiceRequestHistoryDetails-Title")} onBack={() => s.BackOnClick()}>
      {!d ? (
        <p class="field-error">{t("key-frmEServiceRequestHistoryDetails-Unreadable")}</p>
      ) : (
        <dl class="card service-rows" data-layout={layout}>
          <Row label="key-frmEServiceRequestHistoryDetails-Service" value={d.ServiceName} />
          <Row label="key-frmEServiceRequestHistoryDetails-Reference" value={d.ReferenceNumber} ltr />
          <Row label="key-frmEServiceRequestHistoryDetails-Status" value={d.Status} />
          <Row label="key-frmEServiceRequestHistoryDetails-Date" value={shownDate(d.CreatedDate)} ltr />
          {layout === "newCard" && <Row label="key-frmEServiceRequestHistoryDetails-CardType" value={s.reason.value} />}
          {layout === "sms" && (
            <>
              <Row label="key-frmEServiceRequestHistoryDetails-SmsService" value={s.reason.value} />
              <Row label="key-frmEServiceRequestHistoryDetails-Mobile" value={d.CustomerDetail.Mobile} ltr />
            </>
          )}
          {layout === "reissue" && <Row label="key-frmEServiceRequestHistoryDetails-RequestType" value={s.reason.value} />}
          {(layout === "general" || layout === "amounts") && (
            <>
              <Row label="key-frmEServiceRequestHistoryDetails-Account" value={d.CustomerDetail.AccountNo} ltr />
              <Row label="key-frmEServiceRequestHistoryDetails-Card" value={maskedCardNumber(d.CustomerDetail.CardNo)} ltr />
              <Row label="key-frmEServiceRequestHistoryDetails-Reason" value={s.reason.value} />
            </>
          )}
          {layout === "amounts" && (
            <>
              <Row label="key-frmEServiceRequestHistoryDetails-DebitAmount" value={s.debitAmount.value} ltr />
              <Row label="key-frmEServiceRequestHistoryDetails-TransferredAmount" value={s.transferredAmount.value} ltr />
            </>
          )}
          <Row label="key-frmEServiceRequestHistoryDetails-Notes" value={d.Notes} />
        </dl>
      )}
    </Layout>
  );
}
