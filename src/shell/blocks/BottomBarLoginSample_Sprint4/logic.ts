// The variant of the bar before sign-in: currency converter and account opening
// (positions 0 and 1); both act only when the app runs on a phone.
import { settings } from "../../../config";
import { openAddress } from "../../../platform/browser";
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
    OnClickCurrencyConvertor: () =>
      act("OnClickCurrencyConvertor", async () => {
        if (onPhone()) await toConverter();
      }),
    OnClickOpenAccount: () =>
      act("OnClickOpenAccount", async () => {
        if (onPhone()) await openAddress(`${NAME}.OnClickOpenAccount`, settings.accountOpeningUrl, "in-app", deps.openUrl);
      }),
  };
}
