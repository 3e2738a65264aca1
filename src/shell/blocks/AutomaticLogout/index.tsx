// Placed by every screen behind sign-in; draws nothing.
import { settings } from "../../../config";
import { appPort } from "../../../platform/app";
import { Logout } from "../Logout";
import { useBlock } from "../../ui/useBlock";
import { createAutomaticLogout } from "./logic";

export function AutomaticLogout({ Seconds = settings.idleSeconds }: { Seconds?: number }) {
  // `Seconds` is a dependency because the limit is handed over when the block is created; a new
  // value needs a new block.
  useBlock(() => {
    const block = createAutomaticLogout({ Seconds }, { doc: document, app: appPort(), logout: () => Logout("idle") });
    return { OnReady: block.OnReady, OnDestroy: block.OnDetroy };
  }, [Seconds]);
  return null;
}
