import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import "../signin.css";
import { Field } from "../recovery/Field";
import { t } from "../signup/texts";
import { DESCRIPTION_MAX, type ImageSelectionsLogic } from "./logic";

export default function ImageSelectionsView({ s }: { s: ImageSelectionsLogic }) {
  const badQuestions = s.invalid.value === "questions";
  return (
    <Layout title={t("key-signup-QuestionsTitle")} backLabel={t("key-signup-Back")} onBack={() => s.OnClickBack()}>
      <form
        id="Form1"
        class="card signin-card"
        noValidate
        aria-busy={s.spinnerDisp.value}
        onSubmit={(e) => {
          e.preventDefault();
          void s.OnClickSignup();
        }}
      >
        <p class="otp-intro">{t("key-signup-QuestionsIntro")}</p>
        {s.chosen.map((c, k) => (
          <div key={`q${k + 1}`}>
            <div class="field">
              <label for={`Dropdown${k + 1}`}>{`${t("key-signup-Question")} ${k + 1}`}</label>
              <select
                id={`Dropdown${k + 1}`}
                class="input"
                value={c.value}
                aria-invalid={badQuestions && c.value === ""}
                disabled={s.spinnerDisp.value}
                onChange={(e) => {
                  s.OnChangeQues(k, e.currentTarget.value);
                  s.OnChangeQues2();
                }}
              >
                <option value="">{t("key-signup-Choose")}</option>
                {s.offered.value[k].map((q) => (
                  <option key={q.QuesID} value={q.QuesID}>
                    {s.label(q)}
                  </option>
                ))}
              </select>
            </div>
            <Field
              id={`Input_Answer${k + 1}`}
              label={t("key-signup-Answer")}
              value={s.answers[k].value}
              invalid={badQuestions && s.answers[k].value.trim() === ""}
              onInput={(v) => {
                s.Input_AnswerValOnInput(k, v);
                return s.answers[k].value;
              }}
            />
          </div>
        ))}
        <div class="field">
          <label for="Input_desc">{t("key-signup-Description")}</label>
          <FilteredInput
            id="Input_desc"
            class="input"
            type="text"
            maxLength={DESCRIPTION_MAX}
            value={s.Input_desc.value}
            aria-invalid={s.invalid.value === "description"}
            filter={(v) => {
              s.Input_descOnInput(v);
              return s.Input_desc.value;
            }}
          />
        </div>
        <button type="submit" id="btnNext" class="btn btn-primary" disabled={s.spinnerDisp.value}>
          {t("key-signup-Next")}
        </button>
      </form>
    </Layout>
  );
}
