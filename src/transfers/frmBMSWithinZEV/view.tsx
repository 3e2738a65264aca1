/*
 * Draws the within-bank transfer form from the signals and handlers passed in as `s`, keeping no
 * state of its own. Picking a beneficiary writes `toNo`, which the account field below also shows,
 * so the picked number can still be edited there. The shared parts for amount, timing, notes and
 * actions receive the whole of `s`. Continue hands over to the logic, which checks the number's
 * length before it proceeds.
 */
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import { AccountSelect, AmountField, FormActions, NotesField, TimingChoice } from "../shared/FormParts";
import { t as shared } from "../shared/texts";
import "../shared/transfers.css";
import type { BmsWithinLogic } from "./logic";
import { t } from "./texts";

export default function BmsWithinView({ s }: { s: BmsWithinLogic }) {
  // With no beneficiaries loaded the picker is left out and the number has to be typed. Choosing
  // its first, blank option passes an empty number on, which clears the account field.
  // `preventDefault` keeps the browser from submitting the form and reloading the page, so the
  // transfer moves on through `onContinue` instead.
  return (
    <Layout title={t("key-frmBMSWithinZEV-Title")} backLabel={shared("key-transfer-Back")} onBack={() => s.OnPrevious()}>
      <form class="transfer-form card" onSubmit={(e) => e.preventDefault()}>
        <LoadFailed load={s.accountsLoad} text={shared("key-transfer-Accounts-Failed")} />
        <AccountSelect
          id="Dropdown1"
          label={shared("key-transfer-From")}
          accounts={s.debitAccounts.value}
          value={s.fromNo.value}
          language={s.language.value}
          onChange={(no) => s.FromAccountOnChange(no)}
        />
        {s.beneficiaries.value.length > 0 && (
          <div class="field">
            <label for="DropdownBeneficiary">{t("key-frmBMSWithinZEV-Beneficiary")}</label>
            <select id="DropdownBeneficiary" class="input" value={s.toNo.value} onChange={(e) => s.BeneficiaryOnChange(e.currentTarget.value)}>
              <option value="">{t("key-frmBMSWithinZEV-Choose")}</option>
              {s.beneficiaries.value.map((b) => (
                <option key={b.BenId} value={b.AccNo}>
                  {b.BenNickName} · {b.AccNo}
                </option>
              ))}
            </select>
          </div>
        )}
        <div class="field">
          <label for="InputTextVar2">{shared("key-transfer-Beneficiary")}</label>
          <FilteredInput
            id="InputTextVar2"
            class="input ltr-text"
            inputMode="numeric"
            autoComplete="off"
            aria-describedby="InputTextVar2-hint"
            value={s.toNo.value}
            filter={(text) => s.BeneficiaryOnInput(text)}
          />
          <span id="InputTextVar2-hint" class="muted">
            {shared("key-transfer-BeneficiaryHint")}
          </span>
        </div>
        <AmountField f={s} />
        <TimingChoice f={s} titles={(english) => (english === "To Be Transferred On" || english === "Starting From" ? t(english) : english)} />
        <NotesField f={s} filter={(text) => s.Input_NotEnterArabic(text)} />
        <FormActions f={s} onContinue={() => void s.ContinueOnClick()} />
      </form>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
