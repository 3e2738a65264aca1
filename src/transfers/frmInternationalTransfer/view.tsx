/*
 * Draws the classic international transfer form from the logic object it is given and keeps no
 * state of its own. The account and currency lists report a change to the logic's handlers, the
 * amount and notes fields take its text functions as mask and filter, and the charge type field is
 * handed the signal itself. Labels come from the shared transfer texts; the title alone is local.
 */
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { isEnglish } from "../../shell/translation";
import { Layout } from "../../shell/ui/Layout";
import { AccountSelect, AmountField, FormActions, NotesField } from "../shared/FormParts";
import { ChargeTypeField, OutsideBankParts } from "../shared/OutsideBankParts";
import { t as shared } from "../shared/texts";
import "../shared/transfers.css";
import type { ClassicInternationalLogic } from "./logic";
import { t } from "./texts";

/**
 * The browser's own submit is prevented, since it would reload the page and drop the state held in
 * memory; going on runs through the onContinue callback handed to FormActions.
 */
export default function ClassicInternationalView({ s }: { s: ClassicInternationalLogic }) {
  // ChargeTypeField gets just this boolean, while the account list and the outside-bank parts take
  // the language value itself.
  const english = isEnglish(s.language.value);
  // The currency list starts with an empty option that shows the label text: it is selected while
  // varCurrencyCode is "", and picking it again sends "" to CurrencyOnChange.
  return (
    <Layout title={t("key-frmInternationalTransfer-Title")} backLabel={shared("key-transfer-Back")} onBack={() => s.OnPrevious()}>
      <form class="transfer-form card" onSubmit={(e) => e.preventDefault()}>
        <LoadFailed load={s.accountsLoad} text={shared("key-transfer-Accounts-Failed")} />
        <AccountSelect
          id="Dropdown1"
          label={shared("key-transfer-From")}
          accounts={s.debitAccounts.value}
          value={s.fromNo.value}
          language={s.language.value}
          onChange={(no) => s.frmAccOnChange(no)}
        />
        <div class="field">
          <label for="Dropdown2">{shared("key-transfer-Currency")}</label>
          <select id="Dropdown2" class="input ltr-text" value={s.varCurrencyCode.value} onChange={(e) => s.CurrencyOnChange(e.currentTarget.value)}>
            <option value="">{shared("key-transfer-Currency")}</option>
            {s.currencies.value.map((c) => (
              <option key={c} value={c}>
                {c}
              </option>
            ))}
          </select>
        </div>
        <OutsideBankParts o={s} language={s.language.value} />
        <AmountField f={s} mask={(text) => s.InputTextVarOnChange(text)} />
        <ChargeTypeField id="Dropdown4" chargeType={s.chargeType} chargesTypes={s.chargesTypes.value} english={english} />
        <NotesField f={s} filter={(text) => s.Input_EnterArabic(text)} />
        <FormActions f={s} onContinue={() => void s.ContinueOnClick()} />
      </form>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
