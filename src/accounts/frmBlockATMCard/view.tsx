/*
 * Draws the card-blocking form inside the shared form frame. Each field shows a signal of the
 * logic and writes the new value back to it, while back, reset and next are handed to the logic's
 * own methods.
 */
import { maskedCardNumber } from "../frmHomeScreen/format";
import { t as shared } from "../serviceRequests/texts";
import { FormFrame, SelectField, TextField } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";
import { statusText } from "../../shell/utils/display";

export default function View({ s }: { s: Logic }) {
  // The choice keeps the card number as held and masks only the label, because the logic finds the
  // status by exact number.
  const cards = s.blockable().map((c) => ({ value: c.No, label: maskedCardNumber(c.No) }));
  // The no-cards text waits for `cardsLoaded`, so a failed read does not claim there are none; it
  // also shows when every card held is already blocked.
  return (
    <FormFrame
      title={t("key-frmBlockATMCard-Title")}
      busy={s.spinnerDisp.value}
      missing={s.missing.value}
      onBack={() => void s.BackOnClick()}
      onReset={() => s.ResetOnClick()}
      onNext={() => void s.NextOnClick()}
    >
      <SelectField id="Card" label={shared("key-ServiceRequests-Card")} value={s.varDebitCardNum.value} choices={cards} onChange={(v) => s.OnChangeCard(v)} />
      {s.cardsLoaded.value && cards.length === 0 && <p class="muted">{shared("key-ServiceRequests-NoCards")}</p>}
      {s.varStatus.value && (
        <p id="CardStatus" class="muted">
          {t("key-frmBlockATMCard-Status")}: {statusText(s.varStatus.value)}
        </p>
      )}
      <SelectField
        id="Reason"
        label={shared("key-ServiceRequests-Reason")}
        value={s.varReason.value}
        choices={s.reasonChoices()}
        onChange={(v) => { s.varReason.value = v; }}
      />
      <TextField
        id="Notes"
        label={shared("key-ServiceRequests-Notes")}
        optional
        value={s.varNotes.value}
        filter={s.Input_NotEnterArabic2}
        onChange={(v) => { s.varNotes.value = v; }}
      />
    </FormFrame>
  );
}
