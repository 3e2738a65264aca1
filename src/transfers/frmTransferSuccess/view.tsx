import { AndroidBackButton_Press } from "../../shell/blocks/AndroidBackButton_Press";
import { AutomaticLogout } from "../../shell/blocks/AutomaticLogout";
import { Layout } from "../../shell/ui/Layout";
import { maskedAccount } from "../shared/messages";
import "../shared/transfers.css";
import type { SuccessLogic } from "./logic";
import { t } from "./texts";

export default function SuccessView({ s }: { s: SuccessLogic }) {
  const d = s.done;
  return (
    <Layout title={t("key-frmTransferSuccess-Title")}>
      <div class="card transfer-form" id="transferSuccess">
        {d ? (
          <>
            <p class="success-mark" aria-hidden="true">
              ✓
            </p>
            <output>{d.message}</output>
            <dl class="review">
              <dt>{t("key-frmTransferSuccess-Transferred")}</dt>
              <dd class="amount" id="successTransferred"><bdi>{s.transferred.value}</bdi></dd>
              <dt>{t("key-frmTransferSuccess-Debited")}</dt>
              <dd class="amount" id="successDebited"><bdi>{s.debited.value}</bdi></dd>
              <dt>{t("key-frmTransferSuccess-From")}</dt>
              <dd class="ltr-text">{maskedAccount(d.draft.request.FrmAcc.No)}</dd>
              <dt>{t("key-frmTransferSuccess-To")}</dt>
              <dd class="ltr-text">{maskedAccount(d.draft.request.ToAcc.No)}</dd>
              <dt>{t("key-frmTransferSuccess-Reference")}</dt>
              <dd class="ltr-text" id="successReference">{d.reference}</dd>
            </dl>
          </>
        ) : (
          <p>{t("key-frmTransferSuccess-Nothing")}</p>
        )}
        <button type="button" id="btnTransferHub" class="btn btn-primary" onClick={() => void s.HubOnClick()}>
          {t("key-frmTransferSuccess-Hub")}
        </button>
      </div>
      <AutomaticLogout />
      <AndroidBackButton_Press IsDefault={false} onBackKeyDown={() => void s.HubOnClick()} />
    </Layout>
  );
}
