// frmImageSelections: three security questions, each chosen once, with their
// answers, and a description. Answers keep the 80-character set and are cut at
// 250; the description needs four characters besides spaces and goes on with
// every run of whitespace as one space. Then the credentials.
import { signal } from "@preact/signals";
import type { SecurityQuestions } from "../../messages/common/ZEV_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { pendingSignup } from "../handover";
import { answerFilter, carriedDescription, descriptionLongEnough } from "../../shell/fields/signin";
import { t } from "../signup/texts";
import { GetSecurityQuestions } from "./server";

export const DESCRIPTION_MAX = 100;

export function createLogic(ctx: ScreenContextOf<"frmImageSelections">) {
  const language = ctx.language;
  const questions = signal<SecurityQuestions[]>([]);
  const chosen = [signal(""), signal(""), signal("")];
  const answers = [signal(""), signal(""), signal("")];
  const Input_desc = signal("");
  const spinnerDisp = signal(true);
  const invalid = signal<"questions" | "description" | null>(null);
  /** For each drop-down, the questions it offers: none chosen in another one. */
  const offered = signal<SecurityQuestions[][]>([[], [], []]);

  // Coming back to this step (from the credentials, or after the gallery), the choices made before.
  const kept = pendingSignup.get();
  kept?.answers.forEach((a, k) => {
    if (k < chosen.length) {
      chosen[k].value = a.QuesID;
      answers[k].value = a.Answer;
    }
  });
  if (kept) Input_desc.value = kept.description.slice(0, DESCRIPTION_MAX);

  /** What this step hands on (or keeps for a return to it). */
  const keep = (description: string) =>
    pendingSignup.update({ answers: chosen.map((c, k) => ({ QuesID: c.value, Answer: answers[k].value })), description });

  const refreshOffers = () => {
    offered.value = chosen.map((_, k) =>
      questions.value.filter((q) => !chosen.some((c, j) => j !== k && c.value === q.QuesID)),
    );
  };

  return {
    language,
    questions,
    chosen,
    answers,
    Input_desc,
    spinnerDisp,
    invalid,
    offered,

    async OnReady() {
      if (!pendingSignup.get()) {
        await ctx.navigate("frmSignUp2", { ATMCardNumberOne: "", AccountNumber: "" }, "Default");
        return;
      }
      const out = await ctx.quiet("GetSecurityQuestions", () => GetSecurityQuestions({}));
      questions.value = (out?.List ?? []).filter((q) => q.Is_Active).sort((a, b) => a.Order - b.Order);
      this.GetSecurityQuestionsOnAfterFetch();
    },

    GetSecurityQuestionsOnAfterFetch() {
      spinnerDisp.value = false;
      this.OnChangeQues();
      this.OnChangeQues2();
    },

    /** A question drop-down changed: a question chosen twice is taken from the other. */
    OnChangeQues(k?: number, id?: string) {
      if (k !== undefined && id !== undefined) {
        chosen[k].value = id;
        chosen.forEach((c, j) => {
          if (j !== k && c.value === id) c.value = "";
        });
      }
    },

    /** The offers of the three drop-downs follow the choices. */
    OnChangeQues2() {
      refreshOffers();
    },

    Input_AnswerValOnInput(k: number, text: string) {
      answers[k].value = answerFilter(text);
    },

    Input_descOnInput(text: string) {
      Input_desc.value = text.slice(0, DESCRIPTION_MAX);
    },

    label(q: SecurityQuestions) {
      return language.value === "en" ? q.English : q.Arabic || q.English;
    },

    async OnClickSignup() {
      ctx.feedback.close();
      const complete = chosen.every((c) => c.value !== "") && answers.every((a) => a.value.trim() !== "");
      if (!complete || new Set(chosen.map((c) => c.value)).size !== 3) {
        invalid.value = "questions";
        ctx.feedback.show(t("key-signup-QuestionsMissing"), 3);
        return;
      }
      if (!descriptionLongEnough(Input_desc.value)) {
        invalid.value = "description";
        ctx.feedback.show(t("key-signup-DescriptionShort"), 3);
        return;
      }
      invalid.value = null;
      keep(carriedDescription(Input_desc.value));
      await ctx.navigate("frmSignupConfirm", {}, "SlideFromRight");
    },

    OnClickBack() {
      keep(Input_desc.value);
      return ctx.navigate("frmImageGallery", {}, "SlideFromLeft");
    },
  };
}

export type ImageSelectionsLogic = ReturnType<typeof createLogic>;
