/*
 * Draws the SMS services form as a service list, a pair of radio buttons and an optional reason.
 * Each control shows a signal of the logic and writes back through its change handler. The radios
 * go through ChooseAction instead of setting their own flag, because the answer is held in two
 * signals that must change together. The shared radio name makes the browser treat the two as one
 * group as well.
 */
import { t as shared } from "../serviceRequests/texts";
import { FormFrame, SelectField, TextField } from "../serviceRequests/views";
import type { Logic } from "./logic";
import { t } from "./texts";

export default function View({ s }: { s: Logic }) {
  return (
    <FormFrame
      title={t("key-frmSMSServices-Title")}
      busy={s.spinnerDisp.value}
      missing={s.missing.value}
      onBack={() => void s.BackOnClick()}
      onReset={() => s.ResetOnClick()}
      onNext={() => void s.NextOnClick()}
    >
      <SelectField id="SMSService" label={t("key-frmSMSServices-Service")} value={s.SMSService.value} choices={s.serviceChoices()} onChange={(v) => { s.SMSService.value = v; }} />
      <fieldset class="field">
        <legend>{t("key-frmSMSServices-Action")}</legend>
        <label class="check-row">
          <input type="radio" id="Subscribe" name="sms-action" checked={s.Subscribe.value} onChange={() => s.ChooseAction(true)} />
          <span>{t("key-frmSMSServices-Subscribe")}</span>
        </label>
        <label class="check-row">
          <input type="radio" id="Unsubscribe" name="sms-action" checked={s.Unsubscribe.value} onChange={() => s.ChooseAction(false)} />
          <span>{t("key-frmSMSServices-Unsubscribe")}</span>
        </label>
      </fieldset>
      <TextField id="Reason" label={shared("key-ServiceRequests-Reason")} optional value={s.Reason.value} filter={s.Input_ReasonEnglishAndArabic2} onChange={(v) => { s.Reason.value = v; }} />
    </FormFrame>
  );
}
