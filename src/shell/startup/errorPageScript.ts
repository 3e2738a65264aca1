// Sets the runtime's platform settings and its error screen from the
// application definition; a failure while starting is logged once and ends it.
import { applicationDefinition, platformSettings } from "../../runtime/app";

export interface ErrorScreenConfig {
  showExceptionStack: boolean;
  messages: Record<string, string | null>;
  extraMessage: string | null;
  reloadLabel: string | null;
}

export const runtimeSettings: { platform: typeof platformSettings | null; errorScreen: ErrorScreenConfig | null } = {
  platform: null,
  errorScreen: null,
};

export function runErrorPageScript(load: () => void = () => {}, log: (e: unknown) => void = (e) => console.error(e)) {
  try {
    load();
    runtimeSettings.platform = { ...platformSettings };
    const cfg = applicationDefinition.errorPageConfig;
    runtimeSettings.errorScreen = {
      showExceptionStack: cfg.showExceptionStack,
      messages: { ...cfg.messages },
      extraMessage: cfg.extraMessage,
      reloadLabel: cfg.reloadLabel,
    };
    return true;
  } catch (e) {
    log(e);
    return false;
  }
}
