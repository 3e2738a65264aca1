/*
 * Draws the local-bank form from the logic's signals and returns each input to it. There is no
 * currency field, because the transfer goes in the debit account's currency; changing the account
 * therefore masks the amount and checks the balance again. The spinner follows isLDR, so it covers
 * the first loading of accounts, purposes and beneficiaries as well as the request made by
 * Continue.
 */
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { AccountSelect, AmountField, FormActions, NotesField, TimingChoice } from "../shared/FormParts";
import { OutsideBankParts } from "../shared/OutsideBankParts";
import { t as shared } from "../shared/texts";
import "../shared/transfers.css";
import type { BmsLocalLogic } from "./logic";
import { t } from "./texts";

export default function BmsLocalView({ s }: { s: BmsLocalLogic }) {
  // The beneficiary list appears only once it has entries; without it the details can still be
  // typed. Its selection is looked up by the current IBAN, so an IBAN that matches no entry
  // selects the empty option, whose id "" finds no beneficiary and leaves the typed details alone.
  // Timing titles other than the two tested are shown as they come.
  return (
    <Layout title={t("key-frmBMSLocalBnk-Title")} backLabel={shared("key-transfer-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <form class="transfer-form card" onSubmit={(e) => e.preventDefault()}>
        <LoadFailed load={s.accountsLoad} text={shared("key-transfer-Accounts-Failed")} />
        <AccountSelect
          id="AccNoDropdown"
          label={shared("key-transfer-From")}
          accounts={s.debitAccounts.value}
          value={s.fromNo.value}
          language={s.language.value}
          onChange={(no) => s.FromAccountOnChange(no)}
        />
        {s.beneficiaries.value.length > 0 && (
          <div class="field">
            <label for="DropdownBeneficiary">{t("key-frmBMSLocalBnk-Beneficiary")}</label>
            <select
              id="DropdownBeneficiary"
              class="input"
              value={s.beneficiaries.value.find((b) => b.IBAN === s.iban.value)?.BenId ?? ""}
              onChange={(e) => s.BeneficiaryOnChange(e.currentTarget.value)}
            >
              <option value="">{t("key-frmBMSLocalBnk-Choose")}</option>
              {s.beneficiaries.value.map((b) => (
                <option key={b.BenId} value={b.BenId}>
                  {b.BenNickName} · {b.IBAN}
                </option>
              ))}
            </select>
          </div>
        )}
        <OutsideBankParts o={s} language={s.language.value} />
        <AmountField f={s} mask={(text) => s.Input_TextVarOnChange(text)} warning={s.varAmountValidations.value} />
        <TimingChoice f={s} titles={(english) => (english === "To Be Transferred On" || english === "Starting From" ? t(english) : english)} />
        <NotesField f={s} filter={(text) => s.Input_NotEnterArabic(text)} />
        <FormActions f={s} onContinue={() => void s.ContinueOnClick()} />
      </form>
      <ZEV_Spinner Show={s.isLDR.value} />
    </Layout>
  );
}
