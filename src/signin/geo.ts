// The caller's address and position for the sign-up and recovery checks: asked
// for only when the bank says it captures them; without them the check goes on.
import type { ScreenContext } from "../runtime/screens";
import type { geoActions } from "./calls";

export async function callerPlace(ctx: ScreenContext<any>, actions: ReturnType<typeof geoActions>) {
  const on = await ctx.quiet("EnableGeoLocation_Duduved", () => actions.EnableGeoLocation_Duduved({}));
  if (!on?.Enable) return { Ip: "", Location: "" };
  return (await ctx.quiet("Get_GeoLocationAndIpAddress", () => actions.Get_GeoLocationAndIpAddress({}))) ?? { Ip: "", Location: "" };
}

/** "US" or "AR", as the bank names the language of its messages. */
export const bankLanguage = (lang: string) => (lang.startsWith("ar") ? "AR" : "US");
