/*
 * Draws the form from the signals of the logic and sends every input back to one of its handlers
 * or shared parts, keeping no state of its own. A handler writes the signals, and the signals read
 * during the render bring the view up to date. So one event can move several fields: picking a
 * beneficiary fills the name, IBAN and BIC and may switch the currency, which in turn masks the
 * amount again and repeats the balance check.
 */
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Dialog } from "../../shell/ui/Dialog";
import { Layout } from "../../shell/ui/Layout";
import { AccountSelect, AmountField, FormActions, NotesField, TimingChoice } from "../shared/FormParts";
import { ChargeTypeField, OutsideBankParts } from "../shared/OutsideBankParts";
import { t as shared } from "../shared/texts";
import "../shared/transfers.css";
import type { BmsInternationalLogic } from "./logic";
import { t } from "./texts";

export default function BmsInternationalView({ s }: { s: BmsInternationalLogic }) {
  // Read during the render, so a change of language draws the charge types again in the right one.
  const english = s.isEnglish();
  // The form's own submit is cancelled because Enter in a field would otherwise reload the page;
  // sending goes through ContinueOnClick. The beneficiary shown is derived from the IBAN, not
  // stored: pick one and then edit the IBAN, and the list falls back to its empty option unless
  // another entry matches. The conversion note needs both an account and a currency: a USD account
  // with EUR shows it, with USD or no currency it stays away. chargeType is passed as the signal
  // itself, since the logic has no handler for it and reads it at Continue.
  return (
    <Layout title={t("key-frmBMSInternational-Title")} backLabel={shared("key-transfer-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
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
        <div class="field">
          <label for="CurrencyDropdown">{shared("key-transfer-Currency")}</label>
          <select id="CurrencyDropdown" class="input ltr-text" value={s.varCurrencyCode.value} onChange={(e) => s.CurrencyOnChange(e.currentTarget.value)}>
            <option value="">{shared("key-transfer-Currency")}</option>
            {s.currencycodes.value.map((c) => (
              <option key={c.CcyCode} value={c.CcyCode}>
                {s.languageLoading.value ? shared("key-transfer-Loading") : c.CcyCode}
              </option>
            ))}
          </select>
          {s.currenciesFailed.value && <span class="field-error">{t("key-frmBMSInternational-Currencies-Failed")}</span>}
        </div>
        {s.beneficiaries.value.length > 0 && (
          <div class="field">
            <label for="DropdownBeneficiary">{t("key-frmBMSInternational-Beneficiary")}</label>
            <select
              id="DropdownBeneficiary"
              class="input"
              value={s.beneficiaries.value.find((b) => b.IBAN === s.iban.value)?.BenId ?? ""}
              onChange={(e) => s.BeneficiaryOnChange(e.currentTarget.value)}
            >
              <option value="">{t("key-frmBMSInternational-Choose")}</option>
              {s.beneficiaries.value.map((b) => (
                <option key={b.BenId} value={b.BenId}>
                  {b.BenNickName} · {b.IBAN}
                </option>
              ))}
            </select>
          </div>
        )}
        <OutsideBankParts o={s} language={s.language.value} />
        <AmountField f={s} mask={(text) => s.InputTextVarOnInput(text)} warning={s.varAmountValidations.value} />
        {s.fromAccount.value && s.varCurrencyCode.value && !s.sameCurrency.value && <p class="muted">{t("key-frmBMSInternational-Converted")}</p>}
        <ChargeTypeField id="ChargesDropdown" chargeType={s.chargeType} chargesTypes={s.chargesTypes.value} english={english} />
        <TimingChoice f={s} titles={(title) => (title === "To Be Transferred On" || title === "Starting From" ? t(title) : title)} />
        <NotesField f={s} filter={(text) => s.Input_NotEnterArabic(text)} />
        <FormActions f={s} onContinue={() => void s.ContinueOnClick()} />
      </form>
      {s.ShowSWIFTPopUp.value && (
        <Dialog id="SwiftPopUp" title={t("key-frmBMSInternational-SwiftTitle")} text={t("key-frmBMSInternational-SwiftText")} onClose={() => s.SWIFTPopUpOnClick()}>
          <button type="button" id="btnSwiftOk" class="btn btn-primary" onClick={() => s.SWIFTPopUpOnClick()}>
            {t("key-frmBMSInternational-SwiftOk")}
          </button>
        </Dialog>
      )}
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
