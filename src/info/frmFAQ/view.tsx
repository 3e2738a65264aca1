/*
 * Shows the loaded questions and answers as markup, with a notice above them when loading failed.
 */
import "../../shell/utils/info.css";
import { Layout } from "../../shell/ui/Layout";
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { Markup } from "../../shell/utils/Markup";
import type { FaqLogic } from "./logic";
import { t } from "./texts";

export default function FaqView({ s }: { s: FaqLogic }) {
  // The card is left out only when loading failed and there is no text; after a failed reload the
  // earlier text stays under the notice.
  return (
    <Layout title={t("key-frmFAQ-Title")} onBack={s.OnClickBack} backLabel={t("key-frmFAQ-Back")} onPhoneBack="default">
      <LoadFailed load={s.pageLoad} text={t("key-frmFAQ-LoadFailed")} />
      {(s.markup.value || !s.pageLoad.failed.value) && <Markup id="Faq" class="card" markup={s.markup.value} owner="frmFAQ.Link" />}
    </Layout>
  );
}
