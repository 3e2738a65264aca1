// The back button of the phone (or the browser) while a screen is on top: each
// press runs the default back step or the screen's own back handling. Nothing
// happens while a spinner is up, so a pending request is never left half-way.
import { runAction } from "../../../runtime/controllers";
import type { AppPort } from "../../../platform/app";

export interface BackButtonDeps {
  app: AppPort;
  /** True while a spinner is up. */
  busy(): boolean;
  /** The default back step: one step back in the navigation history. */
  back(): void;
  /** The screen's back handling (its `LayoutOnAndroidBackButton`). */
  onBackKeyDown?(): unknown;
}

export function createBackButton(inputs: { IsDefault: boolean }, deps: BackButtonDeps) {
  let off: (() => void) | undefined;
  const defaultBack_action = () => runAction("Common", "AndroidBackButton_Press", "defaultBack_action", () => deps.back());
  const onBackKeyDown_action = () =>
    runAction("Common", "AndroidBackButton_Press", "onBackKeyDown_action", () => deps.onBackKeyDown?.());
  return {
    defaultBack_action,
    onBackKeyDown_action,
    OnReady() {
      // The choice is fixed when the block becomes ready.
      const isDefault = inputs.IsDefault;
      off?.();
      off = deps.app.onBackButton(() => {
        if (deps.busy()) return;
        void (isDefault ? defaultBack_action() : onBackKeyDown_action());
      });
    },
    OnDestroy() {
      off?.();
      off = undefined;
    },
  };
}
