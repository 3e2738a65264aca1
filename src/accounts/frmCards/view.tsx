import type { Card } from "../../messages/accounts/ZEV_CORE_VESK";
import { BottomBar } from "../../shell/blocks/BottomBar";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { FetchCardNames } from "../../shell/utils";
import { Amount, Row } from "../products/Amount";
import { maskedCardNumber } from "../products/cards";
import "../products/products.css";
import { pt } from "../products/texts";
import type { CardKind, CardsLogic } from "./logic";
import { t } from "./texts";
import { dateText } from "../../shell/utils/display";

function CardList({ s, cards, kind }: { s: CardsLogic; cards: Card[] | null; kind: CardKind }) {
  if (!s.loaded.value) return null;
  if (cards === null) return <p class="field-error">{t("key-frmCards-Failed")}</p>;
  if (cards.length === 0) return <p class="empty-note">{t("key-frmCards-None")}</p>;
  return (
    <ul class="product-list">
      {cards.map((c) => {
        const masked = maskedCardNumber(c.No);
        return (
          <li key={c.No} class="card product-card" data-card={masked}>
            <div class="product-head">
              <div>
                <h3>{FetchCardNames(c.Type).DisplayedName}</h3>
                <div class="muted ltr-text card-no">{masked}</div>
              </div>
              <span class="spacer" />
              {c.Status === "BLOCKED" && <span class="tag-dormant">{t("key-frmCards-Blocked")}</span>}
            </div>
            <dl class="product-rows">
              <Row label={pt("key-products-Available")}>
                <Amount value={c.AvailBal} ccy={c.CcyCode} />
              </Row>
              {kind === "credit" && (
                <>
                  <Row label={t("key-frmCards-Limit")}>
                    <Amount value={c.Limit} ccy={c.CcyCode} />
                  </Row>
                  <Row label={t("key-frmCards-Outstanding")}>
                    <Amount value={c.OutstandingBal} ccy={c.CcyCode} />
                  </Row>
                </>
              )}
              <Row label={t("key-frmCards-Expiry")}>
                <span class="ltr-text">{dateText(c.ExpiryDate)}</span>
              </Row>
            </dl>
            <div class="product-actions">
              <button type="button" class="btn btn-secondary open-card" onClick={() => void s.OpenCard(c, kind)}>
                {pt("key-products-Details")}
              </button>
            </div>
          </li>
        );
      })}
    </ul>
  );
}

export default function CardsView({ s }: { s: CardsLogic }) {
  const user = s.userRow.value;
  return (
    <Layout title={t("key-frmCards-Title")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <section aria-labelledby="credit-title" id="creditCards">
        <h2 id="credit-title" class="section-title">
          {t("key-frmCards-Credit")}
        </h2>
        <CardList s={s} cards={s.credit.value} kind="credit" />
      </section>
      <section aria-labelledby="debit-title" id="debitCards">
        <h2 id="debit-title" class="section-title">
          {t("key-frmCards-Debit")}
        </h2>
        <CardList s={s} cards={s.debit.value} kind="debit" />
      </section>
      {user ? (
        <p id="cardholder">
          {t("key-frmCards-Holder")}: {user.Name}
        </p>
      ) : (
        <button type="button" class="btn btn-link" id="btnHolder" onClick={() => void s.GetUserById()}>
          {t("key-frmCards-ShowHolder")}
        </button>
      )}
      <BottomBar ActiveItem={3} />
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
