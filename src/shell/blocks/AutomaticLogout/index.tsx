// Placed by every screen behind sign-in; draws nothing.
import { useEffect } from "preact/hooks";
import { settings } from "../../../config";
import { appPort } from "../../../platform/app";
import { Logout } from "../Logout";
import { createAutomaticLogout } from "./logic";

export function AutomaticLogout({ Seconds = settings.idleSeconds }: { Seconds?: number }) {
  useEffect(() => {
    const block = createAutomaticLogout({ Seconds }, { doc: document, app: appPort(), logout: () => Logout("idle") });
    block.OnReady();
    return () => block.OnDetroy();
  }, [Seconds]);
  return null;
}
