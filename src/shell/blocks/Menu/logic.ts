// The side menu: rating the app, the biometric sign-in switch, and the way to
// the password change and the customer-information update.
//
// Side menu: Entries, in order: change password, update e-mail and mobile, the biometric switch, rate the app.
// It slides in from the reading start (left in English, right in Arabic) and closes on the close button, the
// backdrop, Escape, or when an entry opens a screen. The menu does not ask `Get_BMS_ENABLE`: none of its
// entries depends on it. `bmsEnable(flow, screen)` gives any screen its own endpoint of the flag.
//
// Biometric switch: The switch shows the stored `BioMetric` flag of the first remembered row in both
// languages, and a change stores exactly what the switch shows. Without a remembered user it is off and cannot
// be used, with a note why.
//
// Rating the app: "Rate the app" opens a pop-up with five stars (values 1 to 5) and an optional remark of up
// to 200 characters, which is the menu's text field with the filter `Input_NotEnterArabic`. "Send rating"
// calls `Experience_rate` with { `EntityID`, `UserName`, `CustNIN`, `Rating`, `Remark` }; "Not now" closes the
// pop-up and calls `Reset_ExperienceCount`. Both requests travel alone in the envelope, and both encrypted
// `Out1` replies are a `Rate_Response`; "00000" is success. After a rating of 4 or 5 on a phone the store
// question (`pop`) offers the store page of the phone's platform in the system browser; "No, thanks" is
// `NoOnClick`. In a web browser no store page is offered.
import { type ReadonlySignal, signal } from "@preact/signals";
import { settings } from "../../../config";
import { isSuccess } from "../../../messages/common/success";
import { type OpenUrl, openAddress } from "../../../platform/browser";
import { runAction } from "../../../runtime/controllers";
import type { FeedbackType } from "../../../runtime/feedback";
import type { Navigator } from "../../../runtime/screens";
import { isEnglish } from "../../translation";
import { quiet } from "../../../runtime/calls";
import type { Experience_rate, Rate_Response, ResetExperienceCountRequest } from "../../../messages/common/ZEV_CORE_VESK";

const NAME = "Menu";

/** Shown and hidden over the screen that holds it; MenuIcon shows it. */
export const sideMenu = {
  open: signal(false),
  show() {
    sideMenu.open.value = true;
  },
  hide() {
    sideMenu.open.value = false;
  },
};

export interface MenuUser {
  User: string;
  EntId: string;
  Fullname: string;
  FullnameAr: string;
}

export interface RememberedRow {
  BioMetric: boolean;
  [column: string]: unknown;
}

export interface MenuDeps {
  navigate: Navigator["navigate"];
  /** The shell's logout by the customer. */
  logout(): Promise<void>;
  /** The signed-in customer's row (the runtime's `session.customer`). */
  customer: ReadonlySignal<MenuUser | undefined>;
  /** The remembered-user rows, at most 50 from the first. */
  readRemembered(): Promise<RememberedRow[]>;
  saveRemembered(row: RememberedRow): Promise<void>;
  /** The app's language (the runtime's `language`). */
  language: ReadonlySignal<string>;
  /** The signed-in customer's id number. */
  custNin(): string;
  platformName(): string;
  rateAppUrls(): Promise<{ RateappURL_Android: string; RateappURL_IOS: string }>;
  resetExperienceCount(req: ResetExperienceCountRequest): Promise<Rate_Response>;
  experienceRate(req: Experience_rate): Promise<Rate_Response>;
  openUrl: OpenUrl;
  feedback: { show(text: string, type?: FeedbackType): void; close(): void };
  busy<T>(work: () => Promise<T>): Promise<T>;
  /** Texts the logic shows. */
  text(key: "thanks" | "ratingFailed"): string;
}

export const STARS = [1, 2, 3, 4, 5] as const;

/** The longest remark: the filter runs first, then the cut, so nothing kept is lost to dropped characters. */
export const REMARK_MAX = 200;

/**
 * The filter of the menu's text field: English letters, digits, spaces, "_" and "."
 * stay, and in Arabic also Arabic letters, their marks and Arabic-Indic digits.
 */
export function notEnterArabic(value: string, languageValue: string): string {
  if (isEnglish(languageValue)) return value.replace(/[^A-Za-z0-9 _.]/g, "");
  return value.replace(/[^A-Za-z0-9 _.\u0621-\u0652\u0660-\u0669]/g, "");
}

/** A remembered row whose password is sealed: only then can biometric sign-in be on. */
const sealed = (row: RememberedRow | undefined) =>
  row !== undefined && typeof row.Password === "string" && row.Password !== "" && typeof row.Key === "string" && row.Key !== "";

export function createMenu(deps: MenuDeps) {
  const RateappURL_Android = signal("");
  const RateappURL_IOS = signal("");
  const RATE_Pop = signal(false);
  const FeedBackDirect = signal(false);
  const Rating = signal(0);
  const storeQuestion = signal(false);
  const varBiometric = signal(false);
  const Remark = signal("");
  const user = deps.customer;
  const language = deps.language;
  const remembered = signal<RememberedRow | undefined>(undefined);
  const act = <A extends unknown[], T>(action: string, body: (...a: A) => Promise<T> | T) =>
    (...a: A) => runAction("Common", NAME, action, () => body(...a));

  const GetRemembermesOnAfterFetch = (rows: RememberedRow[]) => {
    remembered.value = rows[0];
    // The switch shows the stored flag, in either language, while a sealed password backs it.
    varBiometric.value = rows[0]?.BioMetric === true && sealed(rows[0]);
  };

  const identity = () => ({
    EntityID: user.value?.EntId ?? "",
    UserName: user.value?.User ?? "",
    CustNIN: deps.custNin(),
  });

  const ExperienceRateOnClick = act("ExperienceRateOnClick", (IsRating: boolean) => {
    deps.feedback.close();
    FeedBackDirect.value = IsRating;
    RATE_Pop.value = !RATE_Pop.value;
  });

  const storeAddress = () => {
    const p = deps.platformName();
    return p === "Android" ? RateappURL_Android.value : p === "iOS" ? RateappURL_IOS.value : "";
  };

  return {
    RateappURL_Android,
    RateappURL_IOS,
    RATE_Pop,
    FeedBackDirect,
    Rating,
    storeQuestion,
    varBiometric,
    Remark,
    user,
    language,
    /** The switch can be used only while a sealed password can back biometric sign-in. */
    canSwitchBiometric: () => sealed(remembered.value),
    GetRemembermesOnAfterFetch,

    OnInitialize: act("OnInitialize", async () => {
      GetRemembermesOnAfterFetch(await deps.readRemembered());
    }),

    OnReady: act("OnReady", async () => {
      const out = await quiet(`${NAME}.RateAppURLs`, deps.rateAppUrls);
      if (!out) return;
      RateappURL_Android.value = out.RateappURL_Android;
      RateappURL_IOS.value = out.RateappURL_IOS;
    }),

    OnClickStar: act("OnClickStar", (ClickedRating: number) => {
      Rating.value = ClickedRating;
    }),

    ExperienceRateOnClick,

    /** The customer sends the rating; a high one is invited to the store page too. */
    SendRating: act("SendRating", async () => {
      if (Rating.value < 1) return;
      const reply = await deps.busy(() =>
        deps.experienceRate({ ...identity(), Rating: Rating.value, Remark: Remark.value }),
      );
      if (!isSuccess(reply.Code)) {
        deps.feedback.show(reply.Desc || deps.text("ratingFailed"), 3);
        return;
      }
      await ExperienceRateOnClick(false);
      deps.feedback.show(deps.text("thanks"), 1);
      if (Rating.value >= 4 && storeAddress() !== "") storeQuestion.value = true;
    }),

    /**
     * "Not now": the pop-up closes and the rating service starts counting the
     * customer's visits again. Nothing waits on that call, so it fails quietly.
     */
    NotNowOnClick: act("NotNowOnClick", async () => {
      await ExperienceRateOnClick(false);
      Rating.value = 0;
      Remark.value = "";
      await quiet(`${NAME}.Reset_ExperienceCount`, () => deps.resetExperienceCount(identity()));
    }),

    RateInStoreOnClick: act("RateInStoreOnClick", async () => {
      storeQuestion.value = false;
      sideMenu.hide();
      await openAddress(`${NAME}.RateInStoreOnClick`, storeAddress(), "system", deps.openUrl);
    }),

    NoOnClick: act("NoOnClick", () => {
      storeQuestion.value = false;
      sideMenu.hide();
    }),

    OnClickChangePass: act("OnClickChangePass", async () => {
      sideMenu.hide();
      await deps.navigate("frmChangePassword", { varPGPNum: settings.menuPgpText }, "SlideFromRight");
    }),

    OnClickSettings: act("OnClickSettings", async () => {
      sideMenu.hide();
      await deps.navigate("frmSettings_Sprint4", {}, "SlideFromRight");
    }),

    /** The customer signs out: the shell's logout ends the session and opens sign-in. */
    LogoutOnClick: act("LogoutOnClick", async () => {
      sideMenu.hide();
      await deps.logout();
    }),

    UpdateCustomerInformationOnClick: act("UpdateCustomerInformationOnClick", async () => {
      sideMenu.hide();
      await deps.navigate("frmUpdateCustomerInformation", { varUserName: "" }, "Default");
    }),

    ServiceRequestsOnClick: act("ServiceRequestsOnClick", async () => {
      sideMenu.hide();
      await deps.navigate("frmServiceRequest", { IsForceNavigatationHomePage: false }, "SlideFromRight");
    }),

    /** Filters the value typed into the remark field and keeps it. */
    Input_NotEnterArabic: (value: string) => {
      Remark.value = notEnterArabic(value, language.value).slice(0, REMARK_MAX);
      return Remark.value;
    },

    /** Stores a change of the switch; the stored flag is what the switch shows. */
    OnBiometricChange: act("OnBiometricChange", async (on: boolean) => {
      const row = remembered.value;
      if (!row || !sealed(row)) return;
      const next = { ...row, BioMetric: on };
      varBiometric.value = on;
      try {
        await deps.saveRemembered(next);
        remembered.value = next;
      } catch (e) {
        varBiometric.value = row.BioMetric;
        throw e;
      }
    }),
  };
}

export type MenuLogic = ReturnType<typeof createMenu>;
