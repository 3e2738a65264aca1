// frmTermsCondition: the terms shown on first use, in English or Arabic. The
// customer agrees (and goes on with the start-up) or disagrees (and leaves the
// app). Once agreed, the screen only shows the terms.
import { signal } from "@preact/signals";
import { appPort } from "../../platform/app";
import { device } from "../../platform/device";
import type { ScreenContext } from "../../runtime/screens";
import type { Long } from "../../runtime/records";
import { nextStartupScreen } from "../../signin/startup";
import type { SettingLocal } from "../../shell/entities/records";
import { setLanguage } from "../../shell/translation";
import { staticPage } from "../../shell/utils/staticPage";
import { Get_StaticContent } from "./server";
import { t } from "./texts";

export type Inputs = Record<string, never>;

const tables = () => import("../../shell/entities");

export function createLogic(ctx: ScreenContext<Inputs>) {
  const page = staticPage(ctx, Get_StaticContent, (c) => c.TermsAndConditions);
  /** The query's current language row, held in memory. */
  const languageRow = signal<SettingLocal>({ Id: 0, Name: "en", Value: "en" });
  const isFirstCheck = signal(false);
  const ready = signal(false);

  const setRow = (Value: string) => {
    languageRow.value = { ...languageRow.value, Value };
    page.language.value = Value;
  };

  const GetSettingLocalsOnAfterFetch = ctx.action("GetSettingLocalsOnAfterFetch", page.load);

  /** Stores the changed row, switches the app's language and loads the terms in it. */
  const OnClick = ctx.action("OnClick", async () => {
    const row = languageRow.value;
    // Stored like every language change, so the start-up copy follows it.
    await setLanguage(row.Value);
    languageRow.value = { ...row, Id: row.Id || 1 };
    await page.load();
  });

  return {
    markup: page.markup,
    languageRow,
    isFirstCheck,
    ready,

    async OnReady() {
      const e = await tables();
      const [settingRows, checks] = await Promise.all([e.GetSettingLocals(), e.GetTermsChecks()]);
      languageRow.value = e.currentRow<SettingLocal>(e.SettingLocal, settingRows);
      page.language.value = languageRow.value.Value;
      isFirstCheck.value = e.currentRow<{ isFirstCheck: boolean }>(e.termsCheck, checks).isFirstCheck;
      ready.value = true;
      await GetSettingLocalsOnAfterFetch();
    },

    GetSettingLocalsOnAfterFetch,
    OnClick,

    /** Each language button sets the language it names. */
    Arabic: ctx.action("Arabic", async () => {
      setRow("ar");
      await OnClick();
    }),
    English: ctx.action("English", async () => {
      setRow("en");
      await OnClick();
    }),

    AgreeOnClick: ctx.action("AgreeOnClick", async () => {
      const e = await tables();
      const current = e.currentRow<{ Id: Long; isFirstCheck: boolean }>(e.termsCheck, await e.GetTermsChecks());
      await e.ZEV_MCS.termsCheck.createOrUpdate({ Id: current.Id || 1, isFirstCheck: true });
      isFirstCheck.value = true;
      const next = await nextStartupScreen();
      await ctx.go(next, "SlideFromRight");
    }),

    /** Leaves the app: exit on Android, close the window on iOS, nothing elsewhere. */
    DisagreeOnClick: ctx.action("DisagreeOnClick", async () => {
      const platform = device.get().platformName().toLowerCase();
      if (platform === "android") await appPort().exitApp();
      else if (platform === "ios") appPort().closeWindow();
      // A browser cannot be closed by the app: say why nothing goes on.
      else ctx.feedback.show(t("key-frmTermsCondition-MustAgree"), 2);
    }),

    OnClickBack: () => ctx.back(),

    OnDestroy() {
      ctx.feedback.close();
    },
  };
}

export type TermsLogic = ReturnType<typeof createLogic>;
