/*
 * Draws the transfer hub as a list of buttons for the kinds of transfer, the beneficiaries and the
 * history. A press goes to a handler of the logic, which chooses the screen to open, so nothing
 * here knows whether the BMS or the classic form will appear. The spinner follows isLDR, which the
 * logic sets while it prepares the classic within-bank form.
 */
import { BottomBar } from "../../shell/blocks/BottomBar";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import "../shared/transfers.css";
import type { TransferHubLogic } from "./logic";
import { t } from "./texts";

/**
 * An entry without a note renders no inner note span. The arrow is hidden from screen readers,
 * since the label already names the button.
 */
function Entry({ id, label, note, onClick }: { id: string; label: string; note?: string; onClick: () => void }) {
  return (
    <button type="button" id={id} class="transfer-entry" onClick={onClick}>
      <span class="spacer">
        {label}
        {note && <span class="note">{note}</span>}
      </span>
      <span class="flip-rtl" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/**
 * The own-account and within-bank entries stay in the list even under maintenance, because their
 * handlers refuse with a message instead. The others depend on their offers flag: when hasScreen
 * is false for frmBMSLocalBnk, for example, btnLocalBank is not drawn.
 */
export default function TransferHubView({ s }: { s: TransferHubLogic }) {
  return (
    <Layout title={t("key-frmTransfer-Title")} onBack={() => s.OnPrevious()}>
      <p class="muted">{t("key-frmTransfer-Intro")}</p>
      <div class="transfer-list">
        <Entry id="btnOwnAccount" label={t("key-frmTransfer-Own")} note={t("key-frmTransfer-OwnNote")} onClick={() => void s.OwnAccountOnClick()} />
        <Entry id="btnWithinBank" label={t("key-frmTransfer-Within")} note={t("key-frmTransfer-WithinNote")} onClick={() => void s.CallWithinOnClick()} />
        {s.offers.local && <Entry id="btnLocalBank" label={t("key-frmTransfer-Local")} onClick={() => void s.LocalOnClick()} />}
        {s.offers.international && (
          <Entry id="btnInternational" label={t("key-frmTransfer-International")} onClick={() => void s.CallInternational()} />
        )}
        {s.offers.instant && <Entry id="btnInstant" label={t("key-frmTransfer-Instant")} onClick={() => void s.InstantOnClick()} />}
        {s.offers.beneficiaries && (
          <Entry id="btnBeneficiaries" label={t("key-frmTransfer-Beneficiaries")} onClick={() => void s.BeneficiariesOnClick()} />
        )}
        {s.offers.history && <Entry id="btnHistory" label={t("key-frmTransfer-History")} onClick={() => void s.HistoryOnClick()} />}
      </div>
      <BottomBar ActiveItem={2} />
      <ZEV_Spinner Show={s.isLDR.value} />
    </Layout>
  );
}
