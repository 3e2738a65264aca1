import { Layout } from "../../shell/ui/Layout";
import "../signin.css";
import type { KycSuccessLogic } from "./logic";
import { t } from "./texts";

export default function KycSuccessView({ s }: { s: KycSuccessLogic }) {
  return (
    <Layout title={t("key-frmKYCSuccess-Title")} onPhoneBack={() => s.OKOnClick()}>
      <section class="card signin-card">
        <p class="otp-intro">{t("key-frmKYCSuccess-Text")}</p>
        <button type="button" id="btnOK" class="btn btn-primary" autoFocus onClick={() => void s.OKOnClick()}>
          {t("key-frmKYCSuccess-OK")}
        </button>
      </section>
    </Layout>
  );
}
