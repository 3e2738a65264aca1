// The caller's address and position for the sign-up and recovery checks: asked
// for only when the bank says it captures them; without them the check goes on.
import type { ScreenContext } from "../runtime/screens";
import { codecs } from "../runtime/records";
import { screenServerAction } from "../runtime/server";

export function geoActions(screen: string) {
  return {
    EnableGeoLocation_Duduved: screenServerAction("Common", screen, "EnableGeoLocation_Duduved", {
      inputs: {},
      outputs: { Enable: codecs.boolean },
    }),
    Get_GeoLocationAndIpAddress: screenServerAction("Common", screen, "Get_GeoLocationAndIpAddress", {
      inputs: {},
      outputs: { Ip: codecs.text, Location: codecs.text },
    }),
  };
}

export async function callerPlace(ctx: ScreenContext<any>, actions: ReturnType<typeof geoActions>) {
  const on = await ctx.quiet("EnableGeoLocation_Duduved", () => actions.EnableGeoLocation_Duduved({}));
  if (!on?.Enable) return { Ip: "", Location: "" };
  return (await ctx.quiet("Get_GeoLocationAndIpAddress", () => actions.Get_GeoLocationAndIpAddress({}))) ?? { Ip: "", Location: "" };
}

/** "US" or "AR", as the bank names the language of its messages. */
export const bankLanguage = (lang: string) => (lang.startsWith("ar") ? "AR" : "US");
