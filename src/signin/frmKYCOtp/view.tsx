import { Dialog } from "../../shell/ui/Dialog";
import { Layout } from "../../shell/ui/Layout";
import "../signin.css";
import { CodeField } from "../../shell/otp/CodeField";
import { t } from "../../shell/otp/texts";
import type { KycOtpLogic } from "./logic";

export default function KycOtpView({ s }: { s: KycOtpLogic }) {
  const info = s.Infomsg.value ? "key-otp-InfoMobile" : s.Infoemailmsg.value ? "key-otp-InfoEmail" : null;
  return (
    <Layout title={t("key-otp-Title")} backLabel={t("key-otp-Back")} onBack={() => void s.OnClickBack()} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <section class="card signin-card">
        <p class="otp-intro">{t("key-otp-Intro")}</p>
        <CodeField entry={s.code} label={t("key-otp-Code")} hint={t("key-otp-Hint")} disabled={s.spinnerDisp.value} />
        <button
          type="button"
          class="btn btn-link"
          onClick={() => {
            s.Infomsg.value = true;
          }}
        >
          {t("key-otp-InfoTitle")}
        </button>
      </section>
      {info && (
        <Dialog id="kyc-info" title={t("key-otp-InfoTitle")} text={t(info)} onClose={() => s.InfoPopUpcloseClick()}>
          <button type="button" class="btn btn-primary" autoFocus onClick={() => s.InfoPopUpcloseClick()}>
            {t("key-otp-Close")}
          </button>
        </Dialog>
      )}
    </Layout>
  );
}
