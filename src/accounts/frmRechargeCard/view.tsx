/*
 * Draws the card recharge form in the shared frame, with a card choice and a numeric amount. The
 * logic supplies the input filter and decides when the whole-number hint is due; this view picks
 * its text. Both values are written straight to signals that Next and Reset use.
 */
import { t as shared } from "../serviceRequests/texts";
import { FormFrame, SelectField, TextField } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  return (
    <FormFrame
      title={t("key-frmRechargeCard-Title")}
      busy={s.spinnerDisp.value}
      missing={s.missing.value}
      onBack={() => void s.BackOnClick()}
      onReset={() => s.ResetOnClick()}
      onNext={() => void s.NextOnClick()}
    >
      <SelectField id="CardType" label={shared("key-ServiceRequests-Card")} value={s.CardType.value} choices={s.cardChoices()} onChange={(v) => { s.CardType.value = v; }} />
      <TextField
        id="Amount"
        label={t("key-frmRechargeCard-Amount")}
        numeric
        value={s.Amount.value}
        filter={s.Input_AmountOnInput}
        onChange={(v) => { s.Amount.value = v; }}
        hint={s.amountHint.value ? shared("key-ServiceRequests-WholeNumber") : undefined}
      />
    </FormFrame>
  );
}
