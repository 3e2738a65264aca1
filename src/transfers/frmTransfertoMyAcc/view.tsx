/*
 * Draws the own-account transfer form from the state object it is given and sends what the
 * customer does back to that object's handlers. The account lists, the chosen numbers and the busy
 * flag are read from signals, so a handler's write shows up here without local state. Amount,
 * timing, notes and buttons come from the shared form parts, which all receive the same object.
 */
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { AccountSelect, AmountField, FormActions, NotesField, TimingChoice } from "../shared/FormParts";
import { t as shared } from "../shared/texts";
import "../shared/transfers.css";
import type { OwnTransferLogic } from "./logic";
import { t } from "./texts";

export default function OwnTransferView({ s }: { s: OwnTransferLogic }) {
  return (
    <Layout title={t("key-frmTransfertoMyAcc-Title")} backLabel={shared("key-transfer-Back")} onBack={() => s.OnPrevious()}>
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
        <AccountSelect
          id="Dropdown2"
          label={shared("key-transfer-To")}
          accounts={s.creditAccounts.value}
          value={s.toNo.value}
          language={s.language.value}
          onChange={(no) => {
            // The To account is written straight to its signal, whereas the From account goes
            // through FromAccountOnChange, so no handler is called when the credit side changes.
            s.toNo.value = no;
          }}
        />
        <AmountField f={s} />
        <TimingChoice f={s} titles={(english) => (english === "To Be Transferred On" || english === "Starting From" ? t(english) : english)} />
        <NotesField f={s} />
        <FormActions f={s} onContinue={() => void s.ContinueOnClick()} />
      </form>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
