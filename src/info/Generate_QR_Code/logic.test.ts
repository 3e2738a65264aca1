/*
 * Checks the QR drawing directly through qrImage, then through the screen's logic, where OnReady
 * and OnParametersChanged run the same draw.
 */
import { describe, expect, it } from "vitest";
import { screenContext } from "../../../tests/unit/screen";
import { qrImage } from "../../shell/utils/qr";
import screen from "./screen";

describe("Generate_QR_Code", () => {
  it("draws the text's QR code as an SVG image", async () => {
    const src = await qrImage("VESK BH67ZEVB00001299123456ABCD123");
    expect(src.startsWith("data:image/svg+xml;charset=utf-8,")).toBe(true);
    // The markup is percent-encoded after the first comma, so it is decoded before matching.
    const svg = decodeURIComponent(src.slice(src.indexOf(",") + 1));
    expect(svg).toMatch(/^<svg[^>]*viewBox/);
    expect(svg).not.toMatch(/<script|on\w+=/i);
  });

  it("draws nothing for the empty text, and redraws when its input changes", async () => {
    const { ctx } = screenContext(screen);
    const s = screen.logic(ctx);
    await s.OnReady();
    expect(s.image.value).toBe("");
    // The logic reads ctx.inputs at each draw, so replacing the object is enough.
    ctx.inputs = { QRText: "hello" };
    await s.OnParametersChanged();
    expect(s.image.value).not.toBe("");
  });
});
