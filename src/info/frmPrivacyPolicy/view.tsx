/*
 * Draws the privacy policy from the signals its logic returns: a failure notice bound to the load,
 * then the policy's markup. The markup is left out only when the load has failed and there is no
 * text, so text that is already there stays beside the notice.
 */
import "../../shell/utils/info.css";
import { Layout } from "../../shell/ui/Layout";
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { Markup } from "../../shell/utils/Markup";
import type { PrivacyLogic } from "./logic";
import { t } from "./texts";

export default function PrivacyView({ s }: { s: PrivacyLogic }) {
  return (
    <Layout title={t("key-frmPrivacyPolicy-Title")} onBack={s.OnClickBack} backLabel={t("key-frmPrivacyPolicy-Back")} onPhoneBack="default">
      <LoadFailed load={s.pageLoad} text={t("key-frmPrivacyPolicy-LoadFailed")} />
      {(s.markup.value || !s.pageLoad.failed.value) && <Markup id="Privacy" class="card" markup={s.markup.value} owner="frmPrivacyPolicy.Link" />}
    </Layout>
  );
}
