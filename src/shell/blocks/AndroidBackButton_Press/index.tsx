// The phone's back key while a screen is on top; draws nothing. The screen
// `Layout` places it from the screen's `onBack` (or `onPhoneBack`).
import { useRef } from "preact/hooks";
import { appPort } from "../../../platform/app";
import { navigator } from "../../../runtime/navigation";
import { spinnerOn } from "../ZEV_Spinner/logic";
import { useBlock } from "../../ui/useBlock";
import { createBackButton } from "./logic";

export function AndroidBackButton_Press({
  IsDefault = true,
  onBackKeyDown,
  whileBusy = false,
}: {
  IsDefault?: boolean;
  onBackKeyDown?: () => unknown;
  /** The screen's back leaves also while a spinner is up (the screen drops the late answer). */
  whileBusy?: boolean;
}) {
  // The latest handler of the screen, without re-registering on every render.
  const handler = useRef(onBackKeyDown);
  handler.current = onBackKeyDown;
  // The choice of action is fixed when the block becomes ready.
  useBlock(() =>
    createBackButton(
      { IsDefault },
      {
        app: appPort(),
        busy: () => !whileBusy && spinnerOn.value,
        back: () => navigator.back(),
        onBackKeyDown: () => handler.current?.(),
      },
    ),
  );
  return null;
}
