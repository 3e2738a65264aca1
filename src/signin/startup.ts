// The order of the start-up screens: the splash, then on first use the terms
// and the new-features carousel, then sign-in.
import type { Route } from "../runtime/routes";
import { deviceTables } from "../shell/entities/deviceTables";

export type NextScreen = Route & { language: string };

export async function nextStartupScreen(): Promise<NextScreen> {
  const [language, terms, features] = await Promise.all([
    deviceTables.language(),
    deviceTables.termsAccepted(),
    deviceTables.featuresSeen(),
  ]);
  if (!terms) return { screen: "frmTermsCondition", inputs: {}, language };
  if (!features) return { screen: "frmNewFeatureSplash", inputs: {}, language };
  return { screen: "frmLoginTest", inputs: signInInputs(language), language };
}

/** What every start-up route passes to the sign-in screen. */
export const signInInputs = (language: string) => ({ lang: language, isautoLogOut: false });
