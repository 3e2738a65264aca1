/*
 * Draws the card re-issue form in the shared frame: two required choices and an optional reason.
 * The choice lists are rebuilt from the logic at each render, and picks are written straight to
 * its signals. The reason passes through the logic's language-dependent filter, while Next, Reset
 * and Back are left to the logic.
 */
import { t as shared } from "../serviceRequests/texts";
import { FormFrame, SelectField, TextField } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  return (
    <FormFrame
      title={t("key-frmReissueCard-Title")}
      busy={s.spinnerDisp.value}
      missing={s.missing.value}
      onBack={() => void s.BackOnClick()}
      onReset={() => s.ResetOnClick()}
      onNext={() => void s.NextOnClick()}
    >
      <SelectField id="CardType" label={shared("key-ServiceRequests-CardType")} value={s.CardType.value} choices={s.cardTypeChoices()} onChange={(v) => { s.CardType.value = v; }} />
      <SelectField id="RequestType" label={t("key-frmReissueCard-RequestType")} value={s.RequestType.value} choices={s.requestTypeChoices()} onChange={(v) => { s.RequestType.value = v; }} />
      <TextField id="Reason" label={shared("key-ServiceRequests-Reason")} optional value={s.Reason.value} filter={s.Input_ReasonEnglishAndArabic} onChange={(v) => { s.Reason.value = v; }} />
    </FormFrame>
  );
}
