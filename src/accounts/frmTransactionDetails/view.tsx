/*
 * Shows one transaction's description, amount, balance, date and reference. The raw values come
 * from the screen inputs, while the two amounts come from signals that the logic fills in OnReady.
 */
import { Layout } from "../../shell/ui/Layout";
import { Row } from "../products/Amount";
import { displayDate } from "../products/format";
import { localText } from "../products/language";
import "../products/products.css";
import { pt } from "../products/texts";
import type { TransactionDetailsLogic } from "./logic";
import { t } from "./texts";

/**
 * A null amount becomes the "no amount" text, with no currency beside it. The bdi element isolates
 * the number, so a minus sign or separators keep their place in right-to-left Arabic text.
 */
const Shown = ({ v, ccy }: { v: string | null; ccy: string }) =>
  v === null ? (
    <span class="muted">{pt("key-products-NoAmount")}</span>
  ) : (
    <span class="amount">
      <bdi>{v}</bdi> {ccy}
    </span>
  );

export default function TransactionDetailsView({ s }: { s: TransactionDetailsLogic }) {
  const x = s.inputs();
  // The card waits for ready, which the logic sets after both amounts. Drawn earlier, the signals
  // would still be null and a real amount would briefly read as missing.
  return (
    <Layout title={t("key-frmTransactionDetails-Title")} onBack={() => s.Back()}>
      {s.ready.value && (
        <section class="card product-card" id="txnDetails">
          <h2>{localText(x.Desc, x.DescAr)}</h2>
          <dl class="product-rows">
            <Row label={pt("key-products-Amount")}>
              <span id="txnAmount">
                <Shown v={s.Out_varAmount.value} ccy={x.CcyCode} />
              </span>
            </Row>
            <Row label={pt("key-products-Balance")}>
              <span id="txnBalance">
                <Shown v={s.Out_varBalAmount.value} ccy={x.CcyCode} />
              </span>
            </Row>
            <Row label={pt("key-products-Date")}>
              <span class="ltr-text">{displayDate(x.Date)}</span>
            </Row>
            <Row label={pt("key-products-Reference")}>
              <span class="ltr-text">{x.RefNo}</span>
            </Row>
          </dl>
        </section>
      )}
    </Layout>
  );
}
