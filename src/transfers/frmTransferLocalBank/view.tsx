/*
 * Composes the local-bank form from shared parts and passes each edit to the logic. Changing the
 * account also changes the currency and masks the typed amount again: 12.345 under a three-decimal
 * currency has to fit two decimals after a switch to a two-decimal one.
 */
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { AccountSelect, AmountField, FormActions, NotesField } from "../shared/FormParts";
import { OutsideBankParts } from "../shared/OutsideBankParts";
import { t as shared } from "../shared/texts";
import "../shared/transfers.css";
import type { ClassicLocalLogic } from "./logic";
import { t } from "./texts";

export default function ClassicLocalView({ s }: { s: ClassicLocalLogic }) {
  // The form's own submit is suppressed, so Enter cannot reload the page; the transfer goes on
  // only through ContinueOnClick, which runs the outside-bank checks before proceed.
  return (
    <Layout title={t("key-frmTransferLocalBank-Title")} backLabel={shared("key-transfer-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <form class="transfer-form card" onSubmit={(e) => e.preventDefault()}>
        <LoadFailed load={s.accountsLoad} text={shared("key-transfer-Accounts-Failed")} />
        <AccountSelect
          id="Dropdown4"
          label={shared("key-transfer-From")}
          accounts={s.debitAccounts.value}
          value={s.fromNo.value}
          language={s.language.value}
          onChange={(no) => s.FromAccountOnChange(no)}
        />
        <OutsideBankParts o={s} language={s.language.value} />
        <AmountField f={s} mask={(text) => s.Input_TextVarOnChange(text)} />
        <NotesField f={s} />
        <FormActions f={s} onContinue={() => void s.ContinueOnClick()} />
      </form>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
