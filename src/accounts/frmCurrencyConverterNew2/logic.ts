// frmCurrencyConverterNew2: converts an amount between currencies at the bank's
// rates, before sign-in (`Login` true) or after. Back leads to sign-in or home.
import { signal } from "@preact/signals";
import { device } from "../../platform/device";
import type { ScreenContextOf } from "../../runtime/screens";
import { createConverter } from "./converter";
import * as server from "./server";

export function createLogic(ctx: ScreenContextOf<"frmCurrencyConverterNew2">, api: Pick<typeof server, "EXC_RATE_INQUIRY"> = server) {
  /** The phone platform's name; empty outside the native shell. Nothing depends on it. */
  const varDeviceName = signal("");
  const converter = createConverter(ctx, api.EXC_RATE_INQUIRY, (lang) =>
    ctx.inputs.Login
      ? ctx.navigate("frmLoginTest", { lang, isautoLogOut: false }, "SlideFromLeft")
      : ctx.navigate("frmHomeScreen", {}, "SlideFromLeft"),
  );
  return {
    ...converter,
    varDeviceName,
    OnInitialize() {
      varDeviceName.value = device.get().platformName();
    },
  };
}

export type ConverterScreenLogic = ReturnType<typeof createLogic>;
