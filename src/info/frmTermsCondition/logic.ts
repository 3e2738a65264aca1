// frmTermsCondition: the terms shown on first use, in English or Arabic. The
// customer agrees (and goes on with the start-up) or disagrees (and leaves the
// app). Once agreed, the screen only shows the terms.
import { afterFirstPaint } from "../../runtime/idle";
import { signal } from "@preact/signals";
import { appPort } from "../../platform/app";
import { device } from "../../platform/device";
import type { ScreenContextOf } from "../../runtime/screens";
import type { Long } from "../../runtime/records";
import { nextStartupScreen } from "../../shell/startup/order";
import { readLanguageRow, readTermsAccepted } from "../../shell/entities/read";
import { openedFromCopy } from "../../shell/startup/firstScreen";
import type { SettingLocal } from "../../shell/entities/records";
import { setLanguage } from "../../shell/translation";
import type { StaticContentCall } from "../../shell/utils/staticPage";
import { staticPage } from "../../shell/utils/staticPage";
import { t } from "./texts";

// The content records load with the call, after the screen shows.
const Get_StaticContent: StaticContentCall = async (inputs) => (await import("./server")).Get_StaticContent(inputs);

const tables = () => import("../../shell/entities");

export function createLogic(ctx: ScreenContextOf<"frmTermsCondition">) {
  const page = staticPage(ctx, Get_StaticContent, (c) => c.TermsAndConditions);
  /** The query's current language row, held in memory. */
  const languageRow = signal<SettingLocal>({ Id: 0, Name: "en", Value: "en" });
  const isFirstCheck = signal(false);
  const ready = signal(false);

  const setRow = (Value: string) => {
    languageRow.value = { ...languageRow.value, Value };
  };

  // Read without the tables module: it loads with the first write.
  let reading: Promise<void> | undefined;
  const readRows = () => {
    reading ??= Promise.all([readLanguageRow(), readTermsAccepted()]).then(([row, accepted]) => {
      languageRow.value = row;
      isFirstCheck.value = accepted;
      ready.value = true;
    });
    return reading;
  };

  // A failed text says so in place and can be tried again.
  const pageLoad = ctx.load("GetSettingLocalsOnAfterFetch", page.load);
  const GetSettingLocalsOnAfterFetch = pageLoad.run;

  /** Stores the changed row, switches the app's language and loads the terms in it. */
  const OnClick = ctx.action("OnClick", async () => {
    const row = languageRow.value;
    // Stored like every language change, so the start-up copy follows it.
    await setLanguage(row.Value);
    languageRow.value = { ...row, Id: row.Id || 1 };
    await pageLoad.run();
  });

  return {
    markup: page.markup,
    pageLoad,
    languageRow,
    isFirstCheck,
    ready,

    // Before the first render, so the buttons show with the screen. When this start
    // opened the terms as the start-up order's choice, "not agreed" is already known:
    // the buttons show at once and the rows confirm it (a different answer replaces the screen).
    async OnInitialize() {
      if (openedFromCopy.screen === "frmTermsCondition" && !ctx.isNavigationBackHistory) {
        openedFromCopy.screen = null;
        ready.value = true;
        void readRows();
        return;
      }
      await readRows();
    },

    async OnReady() {
      await readRows();
      // The terms' text is not needed to draw the buttons: it loads once they answer.
      await afterFirstPaint();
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
  };
}

export type TermsLogic = ReturnType<typeof createLogic>;
