// frmCurrencyConverterNewRegistered: the signed-in customer's converter, opened
// from the home screen's services. Same rates, filter and conversion as the
// converter before sign-in; back leads home.
import type { ScreenContextOf } from "../../runtime/screens";
import { createConverter } from "../frmCurrencyConverterNew2/converter";
import * as server from "./server";

export function createLogic(ctx: ScreenContextOf<"frmCurrencyConverterNewRegistered">, api: Pick<typeof server, "EXC_RATE_INQUIRY"> = server) {
  return createConverter(ctx, api.EXC_RATE_INQUIRY, () => ctx.navigate("frmHomeScreen", {}, "SlideFromLeft"));
}
