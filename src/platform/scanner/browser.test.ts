import { afterEach, describe, expect, it, vi } from "vitest";
import { browserScanner } from "./browser";

const texts = { cancel: "Cancel", unavailable: "No camera", denied: "Camera refused", failed: "Scan failed" };

afterEach(() => vi.unstubAllGlobals());

describe("browser scanner without a picture", () => {
  it.each([
    ["NotAllowedError", "denied", "Camera refused"],
    ["SecurityError", "denied", "Camera refused"],
    ["NotFoundError", "unavailable", "No camera"],
    ["NotReadableError", "unavailable", "No camera"],
  ])("a camera failing with %s reports %s, and no overlay stays", async (name, code, message) => {
    const getUserMedia = vi.fn(async () => {
      throw Object.assign(new Error(name), { name });
    });
    vi.stubGlobal("navigator", { ...navigator, mediaDevices: { getUserMedia } });
    const result = await browserScanner(texts).scan();
    expect(result).toEqual({ success: false, text: "", errorCode: code, errorMessage: message });
    expect(getUserMedia).toHaveBeenCalledOnce();
    expect(document.querySelector(".scanner-overlay")).toBeNull();
  });

  it("a browser without getUserMedia reports the scanner unavailable", async () => {
    vi.stubGlobal("navigator", { ...navigator, mediaDevices: undefined });
    expect(await browserScanner(texts).scan()).toMatchObject({ success: false, errorCode: "unavailable", errorMessage: "No camera" });
  });
});
