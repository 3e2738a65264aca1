/*
 * Shows the language as two radio buttons and hands a change to ChooseLanguage, which switches the
 * app at once, so there is no save button. The layout's back action shares its handler with the
 * phone's back button.
 */
import { Layout } from "../../shell/ui/Layout";
import "../signin.css";
import type { SettingsLogic } from "./logic";
import { t } from "./texts";

export default function SettingsView({ s }: { s: SettingsLogic }) {
  // The const assertion keeps each value typed as "en" or "ar", which ChooseLanguage requires.
  const choices = [
    { value: "en", label: t("key-frmSettings_Sprint4-English"), lang: "en" },
    { value: "ar", label: t("key-frmSettings_Sprint4-Arabic"), lang: "ar" },
  ] as const;
  // A stored language other than exactly "en" checks the Arabic button, so one button is checked
  // whatever the value.
  return (
    <Layout
      title={t("key-frmSettings_Sprint4-Title")}
      backLabel={t("key-frmSettings_Sprint4-Back")}
      onBack={() => s.Layout2OnAndroidBackButton()}
    >
      <fieldset class="card settings-list">
        <legend class="section-title">{t("key-frmSettings_Sprint4-Language")}</legend>
        {choices.map((c) => (
          <label key={c.value} class="choice-row" lang={c.lang}>
            <input
              type="radio"
              name="language"
              value={c.value}
              checked={(s.language.value === "en" ? "en" : "ar") === c.value}
              onChange={() => void s.ChooseLanguage(c.value)}
            />
            <span>{c.label}</span>
          </label>
        ))}
      </fieldset>
    </Layout>
  );
}
