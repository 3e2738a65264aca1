// The content screens' shared step: call Get_StaticContent with "LI" and
// "US"/"AR" (the app's language), and keep the page's text as sanitised
// markup. A failed call leaves the text as it was.
//
// Static content screens: FAQ and privacy load in the app's language when the screen is ready.
// The terms text is `Content.TermsAndConditions`. The language buttons store the language they name in
// `SettingLocal` (row 1 when none is stored), switch the app's language and reload the terms. Agreeing sets
// `termsCheck` row 1 and goes on with the start-up order; once the flag is set the screen shows the terms with
// a back button and no agree or disagree. On disagree the platform name is compared without regard to case.
// `frmTermsAccounts` shows the terms for accounts opened in the app (texts of the app). `frmOffline`'s Try
// again restarts the start-up at `frmSplash` once the phone is online, and says it is still offline otherwise.
// `Generate_QR_Code` (behind sign-in) draws its input `QRText` as an SVG image with the qrcode package.
import { signal } from "@preact/signals";
import type { Content } from "../../messages/common/ZEV_VESK";
import type { ScreenContext } from "../../runtime/screens";
import { CONTENT_COUNTRY, contentLanguage, firstValue } from "./contentCall";

export type StaticContentCall = (inputs: { countryCode: string; language: string }) => Promise<{ Get_StaticContentResult: Content }>;

/** The page's text in the app's language (`ctx.language`). */
export function staticPage(ctx: ScreenContext<any>, call: StaticContentCall, pick: (c: Content) => Content["FaqContent"]) {
  const language = ctx.language;
  const markup = signal("");
  const loaded = signal(false);

  async function load() {
    const out = await call({ countryCode: CONTENT_COUNTRY, language: contentLanguage(language.value) });
    // The sanitiser (DOMPurify) loads with the first markup.
    const { sanitizeMarkup } = await import("./content");
    markup.value = sanitizeMarkup(firstValue(pick(out.Get_StaticContentResult).TermsAndConditions));
    loaded.value = true;
  }

  return { language, markup, loaded, load };
}

/**
 * A screen that only shows one page of the content service (frmFAQ,
 * frmPrivacyPolicy): the page in the app's language once ready, the load as
 * the action `StaticContent`, and the message area closed on leaving.
 */
export function contentScreen(ctx: ScreenContext<any>, call: StaticContentCall, pick: (c: Content) => Content["FaqContent"]) {
  const page = staticPage(ctx, call, pick);
  // A failed page says so in place and can be tried again; the text it had stays.
  const pageLoad = ctx.load("StaticContent", page.load);
  return {
    markup: page.markup,
    language: page.language,
    pageLoad,

    async OnReady() {
      await pageLoad.run();
    },

    StaticContent: pageLoad.run,
  };
}
