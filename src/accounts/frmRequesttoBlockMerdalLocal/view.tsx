/*
 * Draws the block-card form from the logic's signals: typing or selecting writes a signal, and the
 * new value flows back into the field. The title comes from this screen's own texts, while the
 * field labels come from the texts shared by the service requests.
 */
import { t as shared } from "../serviceRequests/texts";
import { FormFrame, SelectField, TextField } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  return (
    <FormFrame
      title={t("key-frmRequesttoBlockMerdalLocal-Title")}
      busy={s.spinnerDisp.value}
      missing={s.missing.value}
      onBack={() => void s.BackOnClick()}
      onReset={() => s.ResetOnClick()}
      onNext={() => void s.NextOnClick()}
    >
      <SelectField id="ReasonType" label={shared("key-ServiceRequests-Reason")} value={s.ReasonType.value} choices={s.reasonChoices()} onChange={(v) => { s.ReasonType.value = v; }} />
      <TextField id="Notes" label={shared("key-ServiceRequests-Notes")} optional value={s.Notes.value} filter={s.Input_NotEnterArabic2} onChange={(v) => { s.Notes.value = v; }} />
    </FormFrame>
  );
}
