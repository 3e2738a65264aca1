/*
 * Draws the terms screen in two states, chosen by the logic's signals. Before the customer agrees,
 * the layout gets no back handler and a footer offers agree and disagree; afterwards the footer
 * goes and back is available. The language buttons and the terms themselves belong to both states.
 */
import "../../shell/utils/info.css";
import "./terms.css";
import { Layout } from "../../shell/ui/Layout";
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { Markup } from "../../shell/utils/Markup";
import type { TermsLogic } from "./logic";
import { t } from "./texts";

export default function TermsView({ s }: { s: TermsLogic }) {
  // Exactly one language button is pressed whatever the row holds: "en" presses English, and any
  // other value, "ar" included, presses Arabic.
  const value = s.languageRow.value.Value;
  // False means either "not agreed" or "not read yet", as the signal starts out false. The footer
  // therefore also waits for ready; without it, a customer who agreed earlier could be offered the
  // buttons again.
  const agreed = s.isFirstCheck.value;
  return (
    <div class="terms-screen">
      <Layout
        title={t("key-frmTermsCondition-Title")}
        onBack={agreed ? s.OnClickBack : undefined}
        backLabel={t("key-frmTermsCondition-Back")}
        onPhoneBack="default"
      >
        <p class="terms-intro muted">{t("key-frmTermsCondition-Intro")}</p>
        <fieldset class="language-switch">
          <legend class="section-title">{t("key-frmTermsCondition-Language")}</legend>
          <button type="button" id="btnEnglish" class="btn btn-secondary" lang="en" aria-pressed={value === "en"} onClick={() => void s.English()}>
            {t("key-frmTermsCondition-English")}
          </button>
          <button type="button" id="btnArabic" class="btn btn-secondary" lang="ar" aria-pressed={value !== "en"} onClick={() => void s.Arabic()}>
            {t("key-frmTermsCondition-Arabic")}
          </button>
        </fieldset>
        <LoadFailed load={s.pageLoad} text={t("key-frmTermsCondition-LoadFailed")} />
        {(s.markup.value || !s.pageLoad.failed.value) && (
          <Markup id="Terms" class="card terms-text" markup={s.markup.value} owner="frmTermsCondition.Link" />
        )}
      </Layout>
      {s.ready.value && !agreed && (
        <footer class="terms-footer">
          <button type="button" id="btnAgree" class="btn btn-primary" onClick={() => void s.AgreeOnClick()}>
            {t("key-frmTermsCondition-Agree")}
          </button>
          <button type="button" id="btnDisagree" class="btn btn-secondary" onClick={() => void s.DisagreeOnClick()}>
            {t("key-frmTermsCondition-Disagree")}
          </button>
        </footer>
      )}
    </div>
  );
}
