/*
 * Draws the inquiry form in the shared frame, with a product choice and optional notes. Changes
 * are written straight to the logic's signals, notes pass through its language-dependent filter,
 * and Next hands over to the logic's completeness test.
 */
import { t as shared } from "../serviceRequests/texts";
import { FormFrame, SelectField, TextField } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  return (
    <FormFrame
      title={t("key-frmProduct_ServiceInquiry-Title")}
      busy={s.spinnerDisp.value}
      missing={s.missing.value}
      onBack={() => void s.BackOnClick()}
      onReset={() => s.ResetOnClick()}
      onNext={() => void s.NextOnClick()}
    >
      <SelectField id="FrmProduct" label={t("key-frmProduct_ServiceInquiry-Product")} value={s.FrmProduct.value} choices={s.productChoices()} onChange={(v) => { s.FrmProduct.value = v; }} />
      <TextField id="Notes" label={shared("key-ServiceRequests-Notes")} optional value={s.Notes.value} filter={s.Input_NotEnterArabic2} onChange={(v) => { s.Notes.value = v; }} />
    </FormFrame>
  );
}
