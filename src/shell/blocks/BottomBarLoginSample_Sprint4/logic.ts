// The variant of the bar before sign-in: currency converter and account opening
// (positions 0 and 1); both act only when the app runs on a phone.
import { signal } from "@preact/signals";
import { settings } from "../../../config";
import { runAction } from "../../../runtime/controllers";
import type { ScreenInputs, Transition } from "../../../runtime/screens";
import { markActiveEntry, type OpenUrl, openSafely, quietly } from "../BottomBar/logic";

const NAME = "BottomBarLoginSample_Sprint4";

export interface Sprint4BarDeps {
  root: ParentNode;
  navigate(screen: string, inputs: ScreenInputs, transition: Transition): Promise<void>;
  openUrl: OpenUrl;
  /** The device's platform name; empty outside the phone. */
  platformName(): string;
  getVideoCallUrl(): Promise<{ VideoURL: string }>;
}

export function createBottomBarLoginSample_Sprint4(inputs: { ActiveItem: number }, deps: Sprint4BarDeps) {
  const TargetId = signal("");
  const VideoBankingURL = signal("");
  const act = <T>(action: string, body: () => Promise<T> | T) => runAction("Common", NAME, action, body);
  const onPhone = () => deps.platformName() !== "";
  return {
    TargetId,
    VideoBankingURL,
    onPhone,
    OnReady: () =>
      act("OnReady", async () => {
        TargetId.value = "";
        markActiveEntry(deps.root, inputs.ActiveItem);
        const out = await quietly(`${NAME}.Get_VideoCall_URL`, deps.getVideoCallUrl);
        if (out) VideoBankingURL.value = out.VideoURL;
      }),
    OnClickCurrencyConvertor: () =>
      act("OnClickCurrencyConvertor", async () => {
        if (onPhone()) await deps.navigate("frmCurrencyConverterNew2", { Login: true }, "SlideFromRight");
      }),
    OnClickOepnAcc: () =>
      act("OnClickOepnAcc", async () => {
        if (onPhone()) await openSafely(`${NAME}.OnClickOepnAcc`, settings.accountOpeningUrl, "in-app", deps.openUrl);
      }),
  };
}
