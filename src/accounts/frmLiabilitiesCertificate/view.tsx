/*
 * Draws the certificate request as a shared form frame around one optional notes field. Typed text
 * passes through the logic's filter and lands in the Notes signal, which the logic reads on Next
 * and empties on reset.
 */
import { t as shared } from "../serviceRequests/texts";
import { FormFrame, TextField } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  return (
    <FormFrame
      title={t("key-frmLiabilitiesCertificate-Title")}
      busy={s.spinnerDisp.value}
      missing={s.missing.value}
      onBack={() => void s.BackOnClick()}
      onReset={() => s.ResetOnClick()}
      onNext={() => void s.NextOnClick()}
    >
      <p class="muted">{t("key-frmLiabilitiesCertificate-About")}</p>
      <TextField id="Notes" label={shared("key-ServiceRequests-Notes")} optional value={s.Notes.value} filter={s.Input_ReasonEnglishAndArabic} onChange={(v) => { s.Notes.value = v; }} />
    </FormFrame>
  );
}
