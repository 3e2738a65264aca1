/*
 * Builds the within-bank form around a currency fixed by the screen's input. The account list is
 * the logic's narrowed one, holding just accounts in that currency, so picking an account changes
 * the number and leaves currency and decimals alone. ContinueOnClick refuses during maintenance or
 * when the beneficiary number has the wrong length.
 */
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import { AccountSelect, FormActions, NotesField } from "../shared/FormParts";
import { t as shared } from "../shared/texts";
import "../shared/transfers.css";
import type { ClassicWithinLogic } from "./logic";
import { t } from "./texts";

export default function ClassicWithinView({ s }: { s: ClassicWithinLogic }) {
  // The amount field uses two handlers: AmountOnInput masks the text and cuts it only if a cap is
  // set, and AmountDec3OnChange sets that cap from the current currency. With three decimals the
  // cap is 10 + 1 + 3 = 14 characters, with two it is 13. Swapping them would cut the very change
  // that arms the cap.
  return (
    <Layout title={t("key-frmTransferWithinZEV-Title")} backLabel={shared("key-transfer-Back")} onBack={() => s.OnPrevious()}>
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
          <label for="InputTextVar2">{shared("key-transfer-Beneficiary")}</label>
          <FilteredInput
            id="InputTextVar2"
            class="input ltr-text"
            inputMode="numeric"
            autoComplete="off"
            value={s.toNo.value}
            filter={(text) => s.BeneficiaryOnInput(text)}
          />
        </div>
        <div class="field">
          <label for="InputTextVar">
            {shared("key-transfer-Amount")} <span class="muted">({s.varCurrencyCode.value})</span>
          </label>
          <FilteredInput
            id="InputTextVar"
            class="input amount"
            inputMode="decimal"
            autoComplete="off"
            value={s.varAmount.value}
            filter={(text) => s.AmountOnInput(text)}
            onFiltered={() => s.AmountDec3OnChange()}
          />
        </div>
        <NotesField f={s} />
        <FormActions f={s} onContinue={() => void s.ContinueOnClick()} />
      </form>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
