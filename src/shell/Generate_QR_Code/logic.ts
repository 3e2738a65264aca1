// Generate_QR_Code: draws the QR code of the text it is given. The drawing
// package loads with the screen.
import { signal } from "@preact/signals";
import type { ScreenContext } from "../../runtime/screens";

export interface Inputs extends Record<string, unknown> {
  QRText: string;
}

/** The QR code of a text as an SVG image address; "" for the empty text. */
export async function qrImage(text: string): Promise<string> {
  if (text === "") return "";
  const mod = await import("qrcode");
  const QR = mod.default ?? mod;
  const svg = await QR.toString(text, { type: "svg", margin: 2, errorCorrectionLevel: "M" });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export function createLogic(ctx: ScreenContext<Inputs>) {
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
