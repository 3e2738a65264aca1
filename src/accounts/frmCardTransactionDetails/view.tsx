import { Layout } from "../../shell/ui/Layout";
import { Amount, Row } from "../products/Amount";
import { maskedCardNumber } from "../products/cards";
import { displayDate } from "../products/format";
import "../products/products.css";
import { pt } from "../products/texts";
import type { CardTransactionLogic } from "./logic";
import { t } from "./texts";

export default function CardTransactionView({ s }: { s: CardTransactionLogic }) {
  const x = s.inputs();
  return (
    <Layout title={t("key-frmCardTransactionDetails-Title")} onBack={() => s.BackOnClick()} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <section class="card product-card" id="txnDetails">
        <h2>{x.Desc}</h2>
        <dl class="product-rows">
          <Row label={pt("key-products-Amount")}>
            <Amount value={x.Amt} ccy={x.CcyCode} />
          </Row>
          <Row label={pt("key-products-Date")}>
            <span class="ltr-text">{displayDate(x.Date)}</span>
          </Row>
          <Row label={pt("key-products-Reference")}>
            <span class="ltr-text">{x.RefNo}</span>
          </Row>
          <Row label={t("key-frmCardTransactionDetails-Card")}>
            <span class="ltr-text">{maskedCardNumber(x.CardNo)}</span>
          </Row>
        </dl>
      </section>
    </Layout>
  );
}
