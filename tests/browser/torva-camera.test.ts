// TORVA's scanner through Chromium's fake camera: the phone's Back while the
// camera shows leaves no live video track and no overlay; the overlay is named
// and says what to do; codes that name no valid payee (another format, a bad
// IBAN check digit, markup) fill nothing and the app says why.
import QRCode from "qrcode";
import { beforeEach, describe, expect, it } from "vitest";
import { useCamera } from "./camera";
import { useApp } from "./harness";
import { at, feedbackText, pressBack } from "./journeys";
import { accountOf, hubToPayment, liveTracks, recordStreams, SARA_ACC, toHub } from "./torva-steps";

const app = useApp();

/** The code of `text` as luma pixels, `size`×`size`, with a white quiet zone. */
function codeLuma(text: string, size: number): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const n = modules.size + 8;
  const cell = Math.floor(size / n);
  const out = Buffer.alloc(size * size, 255);
  const offset = Math.floor((size - cell * n) / 2) + 4 * cell;
  for (let r = 0; r < modules.size; r++)
    for (let c = 0; c < modules.size; c++) {
      if (!modules.data[r * modules.size + c]) continue;
      for (let y = 0; y < cell; y++) out.fill(0, (offset + r * cell + y) * size + offset + c * cell, (offset + r * cell + y) * size + offset + (c + 1) * cell);
    }
  return out;
}

const camera = useCamera(app);
const cameraPage = (video?: string) => camera.open("/ZEV_VESK/frmLoginTest", { video, init: recordStreams });
const videoOf = (text: string) => camera.video(codeLuma(text, 400), 400);

beforeEach(() => app.reset());

describe("the TORVA scanner and the camera", () => {
  it("the phone's Back while the camera shows stops it and removes the overlay", async () => {
    const page = await cameraPage();
    await toHub(page, "omar.haddad");
    await hubToPayment(page);
    await page.click("#btnScan");
    await page.waitForSelector(".scanner-overlay video");
    await page.waitForFunction(() => ((window as any).__streams ?? []).length > 0);
    expect(await liveTracks(page)).toBeGreaterThan(0);
    // The overlay has a name and says what to do; its cancel button is not edge to edge.
    expect(await page.getAttribute(".scanner-overlay", "aria-labelledby")).toBe("scannerTitle");
    expect(await page.textContent("#scannerTitle")).toBe("Scan the payee's QR code");
    expect(await page.textContent(".scanner-hint")).toContain("QR code inside the camera picture");
    const cancel = await page.locator("#btnScanCancel").boundingBox();
    expect(cancel!.width).toBeLessThan(390);

    await pressBack(page);
    await at(page, "frmIPS");
    await page.waitForSelector(".ips-state");
    await page.waitForFunction(() => document.querySelector(".scanner-overlay") === null);
    expect(await liveTracks(page)).toBe(0);
    // The hub works under it: the entry opens again and a new scan can be cancelled.
    await hubToPayment(page);
    await page.click("#btnScan");
    await page.waitForSelector("#btnScanCancel");
    await page.click("#btnScanCancel");
    await page.waitForFunction(() => document.querySelector(".scanner-overlay") === null);
    expect(await liveTracks(page)).toBe(0);
    // A cancelled scan says nothing.
    expect(await page.locator(".feedback-text").allTextContents()).toEqual([]);
  }, 60_000);

  it("codes that name no valid payee fill nothing and say why", async () => {
    const iban = accountOf(app, "C1003", SARA_ACC).IBAN;
    const badCheck = iban.replace(/^BH(\d\d)/, (_m, d: string) => `BH${String((Number(d) + 1) % 100).padStart(2, "0")}`);
    const cases: [string, string, string][] = [
      [
        "another bank's merchant code",
        "00020101021226300012com.example0108123456785204599953030485802BH5909Some Shop6006Manama6304ABCD",
        "This QR code does not name a payee. Please type the payee's alias or IBAN.",
      ],
      [
        "an IBAN with a bad check digit",
        `0122${badCheck}0209Sara Lind`,
        "The IBAN in this QR code is not valid: its check digits are wrong. Please type the payee's alias or IBAN.",
      ],
      ["markup", "01<img src=x onerror=alert(1)>", "This QR code does not name a payee. Please type the payee's alias or IBAN."],
    ];
    for (const [, text, message] of cases) {
      const page = await cameraPage(videoOf(text));
      await toHub(page, "omar.haddad");
      await hubToPayment(page);
      await page.click("#btnScan");
      expect(await feedbackText(page)).toBe(message);
      await page.waitForFunction(() => document.querySelector(".scanner-overlay") === null);
      expect(await liveTracks(page)).toBe(0);
      // Nothing was filled: the form stays in alias mode with no scanned payee.
      expect(await page.locator("#scannedPayee").count()).toBe(0);
      expect(await page.isChecked("#modeAlias")).toBe(true);
      expect(await page.inputValue("#Input_AlisaName")).toBe("");
      expect(await page.locator("img[src=x]").count()).toBe(0);
    }
  }, 120_000);
});
