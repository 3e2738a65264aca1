// The bar before sign-in: currency converter, more, customer request and
// contact (positions 0 to 3), and the video call while the footer flag is on.
import { signal } from "@preact/signals";
import { settings } from "../../../config";
import { runAction } from "../../../runtime/controllers";
import type { ScreenInputs, Transition } from "../../../runtime/screens";
import { GetLocale, GetTranslation } from "../../translation";
import { markActiveEntry, type OpenUrl, openSafely, quietly } from "../BottomBar/logic";

const NAME = "BottomBarLoginSample";

export interface PreLoginBarDeps {
  root: ParentNode;
  navigate(screen: string, inputs: ScreenInputs, transition: Transition): Promise<void>;
  openUrl: OpenUrl;
  languageValue(): Promise<string>;
  getVideoCallUrl(): Promise<{ VideoURL: string }>;
  getFooterFlag(): Promise<{ isFootrFeature: boolean }>;
}

/** The customer-request page follows the runtime's current locale, not the language row. */
export function customerRequestAddress(currentLocale: string) {
  const path = currentLocale === "en" || currentLocale === "en-001" ? "/en/CustomerService/Request/" : "/AR/CustomerService/Request/";
  return settings.websiteUrl + path;
}

export function createBottomBarLoginSample(inputs: { ActiveItem: number }, deps: PreLoginBarDeps) {
  const TargetId = signal("");
  const VideoBankingURL = signal("");
  const FootrFeature = signal(false);
  const locale = signal("");
  const act = <T>(action: string, body: () => Promise<T> | T) => runAction("Common", NAME, action, body);

  const GetSettingLocalsOnAfterFetch = (value: string) => {
    locale.value = value;
  };

  return {
    TargetId,
    VideoBankingURL,
    FootrFeature,
    locale,
    GetSettingLocalsOnAfterFetch,
    OnInitialize: () =>
      act("OnInitialize", async () => {
        void deps.languageValue().then(GetSettingLocalsOnAfterFetch, () => {});
        const out = await quietly(`${NAME}.isFootrFeature`, deps.getFooterFlag);
        if (out) FootrFeature.value = out.isFootrFeature;
      }),
    OnReady: () =>
      act("OnReady", async () => {
        TargetId.value = "";
        markActiveEntry(deps.root, inputs.ActiveItem);
        const out = await quietly(`${NAME}.Get_VideoCall_URL`, deps.getVideoCallUrl);
        if (out) VideoBankingURL.value = out.VideoURL;
      }),
    // Both act in a web browser as well as on a phone.
    OnClickCurrencyConvertor: () =>
      act("OnClickCurrencyConvertor", () => deps.navigate("frmCurrencyConverterNew2", { Login: true }, "SlideFromRight")),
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
        openSafely(`${NAME}.Customer_RequestOnClick`, customerRequestAddress(GetLocale()), "in-app", deps.openUrl),
      ),
    /** The video call opens in the system browser, outside the app. */
    OnClickVideoCall: () =>
      act("OnClickVideoCall", () => openSafely(`${NAME}.OnClickVideoCall`, VideoBankingURL.value, "system", deps.openUrl)),
  };
}
