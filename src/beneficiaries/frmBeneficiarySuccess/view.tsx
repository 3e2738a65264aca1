import { Layout } from "../../shell/ui/Layout";
import "../shared/ben.css";
import { t } from "../shared/texts";
import type { ClassicSuccessLogic } from "./logic";

export default function ClassicSuccessView({ s }: { s: ClassicSuccessLogic }) {
  return (
    <Layout title={t("key-ben-Title")} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <div class="card ben-form" id="benSuccess">
        <p class="success-mark" aria-hidden="true">
          ✓
        </p>
        <output id="benSuccessText">{t("key-ben-Saved")}</output>
        <button type="button" id="btnToList" class="btn btn-primary" onClick={() => void s.ListOnClick()}>
          {t("key-ben-ToList")}
        </button>
      </div>
    </Layout>
  );
}
