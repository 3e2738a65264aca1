// The variant of the bar before sign-in: currency converter and account opening
// (positions 0 and 1). The converter works anywhere, so it opens in a browser
// too; account opening acts only on the phone, and elsewhere a tap says so.
import { settings } from "../../../config";
import { openAddress } from "../../../platform/browser";
import { showFeedback } from "../../../runtime/feedback";
import { t } from "../BottomBarLoginSample/texts";
import { type PreLoginBarParts, preLoginBar } from "../BottomBarLoginSample/logic";

const NAME = "BottomBarLoginSample_Sprint4";

export interface Sprint4BarDeps extends PreLoginBarParts {
  /** The device's platform name; empty outside the phone. */
  platformName(): string;
}

export function createBottomBarLoginSample_Sprint4(inputs: { ActiveItem: number }, deps: Sprint4BarDeps) {
  const { act, toConverter, shared } = preLoginBar(NAME, inputs, deps);
  const onPhone = () => deps.platformName() !== "";
  return {
    ...shared,
    onPhone,
    OnClickCurrencyConvertor: () => act("OnClickCurrencyConvertor", toConverter),
    OnClickOpenAccount: () =>
      act("OnClickOpenAccount", async () => {
        if (onPhone()) await openAddress(`${NAME}.OnClickOpenAccount`, settings.accountOpeningUrl, "in-app", deps.openUrl);
        else showFeedback(t("key-BottomBarLogin-PhoneOnly"), 0);
      }),
  };
}
