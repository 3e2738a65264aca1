// The order of the start-up screens: the splash, then on first use the terms
// and the new-features carousel, then sign-in.
import type { Route } from "../../runtime/routes";
import { deviceTables } from "../entities/deviceTables";
import { startCopy } from "./firstScreen";

export type NextScreen = Route & { language: string };

export async function nextStartupScreen(): Promise<NextScreen> {
  const [language, terms, features] = await Promise.all([
    deviceTables.language(),
    deviceTables.termsAccepted(),
    deviceTables.featuresSeen(),
  ]);
  const next: NextScreen = !terms
    ? { screen: "frmTermsCondition", inputs: {}, language }
    : !features
      ? { screen: "frmNewFeatureSplash", inputs: {}, language }
      : { screen: "frmLoginTest", inputs: signInInputs(language), language };
  // The next start opens this screen at once (see firstScreen.ts).
  startCopy.set(next.screen);
  return next;
}

/** What every start-up route passes to the sign-in screen. */
export const signInInputs = (language: string) => ({ lang: language, isautoLogOut: false });
