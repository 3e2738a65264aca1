import "../../shell/utils/info.css";
import { Layout } from "../../shell/ui/Layout";
import { Markup } from "../../shell/utils/Markup";
import type { FaqLogic } from "./logic";
import { t } from "./texts";

export default function FaqView({ s }: { s: FaqLogic }) {
  return (
    <Layout title={t("key-frmFAQ-Title")} onBack={s.OnClickBack} backLabel={t("key-frmFAQ-Back")}>
      <Markup id="Faq" class="card" markup={s.markup.value} owner="frmFAQ.Link" />
    </Layout>
  );
}
