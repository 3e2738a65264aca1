/*
 * Draws the deposits through the shared GroupView and hands it a function that adds the detail
 * rows of one deposit, with texts shared by the product screens.
 */
import type { Acc } from "../../messages/accounts/ZEV_CORE_VESK";
import { Amount, Row } from "../products/Amount";
import { displayDate } from "../products/format";
import type { GroupLogic } from "../products/group";
import { GroupView } from "../products/GroupView";
import { pt } from "../products/texts";
import { formatDeposit } from "./logic";
import { t } from "./texts";

/**
 * An empty rate shows the NoAmount text instead of a lone percent sign.
 */
function DepositRows({ a }: { a: Acc }) {
  // Formatting doesn't throw into the render: if a step fails, its field and the later ones stay
  // empty. The IBAN comes first, so a failure there empties the amounts too.
  const f = formatDeposit(a);
  return (
    <dl class="product-rows">
      <Row label={pt("key-products-Iban")}>
        <span class="ltr-text iban">{f.result}</span>
      </Row>
      <Row label={pt("key-products-Current")}>
        <Amount value={f.Out_varCurBal} ccy={a.CcyCode} />
      </Row>
      <Row label={pt("key-products-Blocked")}>
        <Amount value={f.Out_varBlockedAmount} ccy={a.CcyCode} />
      </Row>
      <Row label={pt("key-products-Uncleared")}>
        <Amount value={f.Out_varUncleardCheque} ccy={a.CcyCode} />
      </Row>
      <Row label={pt("key-products-Rate")}>{a.Rate ? `${a.Rate} %` : pt("key-products-NoAmount")}</Row>
      <Row label={pt("key-products-Maturity")}>
        <span class="ltr-text">{displayDate(a.MaturityDate)}</span>
      </Row>
    </dl>
  );
}

export default function View({ s }: { s: GroupLogic }) {
  return <GroupView s={s} title={t("key-frmDeposit-Title")} extra={(a) => <DepositRows a={a} />} />;
}
