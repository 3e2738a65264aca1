// The bar before sign-in: currency converter, more, customer request and
// contact (positions 0 to 3), and the video call while the footer flag is on.
import { signal } from "@preact/signals";
import { settings } from "../../../config";
import { type OpenUrl, openAddress } from "../../../platform/browser";
import { runAction } from "../../../runtime/controllers";
import type { Navigator } from "../../../runtime/screens";
import { GetLocale, GetTranslation } from "../../translation";
import { quiet } from "../../../runtime/calls";

const NAME = "BottomBarLoginSample";

/** What both bars before sign-in are given. */
export interface PreLoginBarParts {
  navigate: Navigator["navigate"];
  openUrl: OpenUrl;
  getVideoCallUrl(): Promise<{ VideoURL: string }>;
}

export interface PreLoginBarDeps extends PreLoginBarParts {
  languageValue(): Promise<string>;
  getFooterFlag(): Promise<{ isFootrFeature: boolean }>;
}

/**
 * What the two bars before sign-in share: their actions in the Common flow under
 * the bar's name, the active entry and the video-call address once ready (a
 * failed call leaves it empty), and the way to the currency converter.
 */
export function preLoginBar(name: string, _inputs: { ActiveItem: number }, deps: PreLoginBarParts) {
  const TargetId = signal("");
  const VideoBankingURL = signal("");
  const act = <T>(action: string, body: () => Promise<T> | T) => runAction("Common", name, action, body);
  return {
    act,
    toConverter: () => deps.navigate("frmCurrencyConverterNew2", { Login: true }, "SlideFromRight"),
    shared: {
      TargetId,
      VideoBankingURL,
      OnReady: () =>
        act("OnReady", async () => {
          TargetId.value = "";
          const out = await quiet(`${name}.Get_VideoCall_URL`, deps.getVideoCallUrl);
          if (out) VideoBankingURL.value = out.VideoURL;
        }),
    },
  };
}

/** The customer-request page follows the runtime's current locale, not the language row. */
export function customerRequestAddress(currentLocale: string) {
  const path = currentLocale === "en" || currentLocale === "en-001" ? "/en/CustomerService/Request/" : "/AR/CustomerService/Request/";
  return settings.websiteUrl + path;
}

export function createBottomBarLoginSample(inputs: { ActiveItem: number }, deps: PreLoginBarDeps) {
  const { act, toConverter, shared } = preLoginBar(NAME, inputs, deps);
  const FootrFeature = signal(false);
  const locale = signal("");

  const GetSettingLocalsOnAfterFetch = (value: string) => {
    locale.value = value;
  };

  return {
    ...shared,
    FootrFeature,
    locale,
    GetSettingLocalsOnAfterFetch,
    OnInitialize: () =>
      act("OnInitialize", async () => {
        void deps.languageValue().then(GetSettingLocalsOnAfterFetch, () => {});
        const out = await quiet(`${NAME}.isFootrFeature`, deps.getFooterFlag);
        if (out) FootrFeature.value = out.isFootrFeature;
      }),
    // Both act in a web browser as well as on a phone.
    OnClickCurrencyConvertor: () => act("OnClickCurrencyConvertor", toConverter),
    OnClickMore: () =>
      act("OnClickMore", () =>
        deps.navigate(
          "frmContactUs2",
          { VarTitle: GetTranslation("key-more", ""), varDestn: "moreOptions", Login: true },
          "SlideFromRight",
        ),
      ),
    OnClickContactUs: () =>
      act("OnClickContactUs", () =>
        deps.navigate(
          "frmContactUs2",
          { varDestn: "contactus", Login: true, VarTitle: GetTranslation("key-Contact-Us", "") },
          "SlideFromRight",
        ),
      ),
    Customer_RequestOnClick: () =>
      act("Customer_RequestOnClick", () =>
        openAddress(`${NAME}.Customer_RequestOnClick`, customerRequestAddress(GetLocale()), "in-app", deps.openUrl),
      ),
    /** The video call opens in the system browser, outside the app. */
    OnClickVideoCall: () =>
      act("OnClickVideoCall", () => openAddress(`${NAME}.OnClickVideoCall`, shared.VideoBankingURL.value, "system", deps.openUrl)),
  };
}
