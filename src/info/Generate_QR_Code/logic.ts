// Generate_QR_Code: draws the QR code of the text it is given.
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { qrImage } from "../../shell/utils/qr";

export function createLogic(ctx: ScreenContextOf<"Generate_QR_Code">) {
  const image = signal("");
  const draw = ctx.action("Draw", async () => {
    image.value = await qrImage(ctx.inputs.QRText);
  });
  return {
    image,
    OnReady: draw,
    OnParametersChanged: draw,
  };
}

export type QrLogic = ReturnType<typeof createLogic>;
