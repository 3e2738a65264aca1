// TORVA by QR code, end to end: Sara's receive-money code as the app draws it
// becomes the video of Chromium's fake camera; Omar's scan (the camera and the
// barcode-detector decoder, no scanner fake) fills the payee and the payment
// goes through, both balances checked at the sandbox before and after.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { products } from "../../sandbox/actions/accounts";
import { useCamera } from "./camera";
import { useApp } from "./harness";
import { at, feedbackText, typeCode } from "./journeys";
import { hubToPayment, toHub } from "./torva-steps";

const app = useApp();

const OMAR_ACC = "00100010010001";
const SARA_ACC = "00100030010001";
const saraIban = () => products(app.sandbox.bank).C1003.accounts.find((a) => a.No === SARA_ACC)!.IBAN;

async function available(customer: string, no: string): Promise<bigint> {
  const rows = (await (await fetch(`${app.url}/__sandbox/balances/${customer}`)).json()) as { No: string; AvailBal: string }[];
  return BigInt(rows.find((r) => r.No === no)!.AvailBal.replace(".", ""));
}

/** The drawn code's pixels as luma, `size`×`size`, composited on white. */
async function drawnCodeLuma(page: Page, size: number): Promise<Buffer> {
  const base64 = await page.evaluate(async (n) => {
    const img = document.querySelector<HTMLImageElement>("#receiveQr")!;
    await img.decode();
    const canvas = document.createElement("canvas");
    canvas.width = n;
    canvas.height = n;
    const g = canvas.getContext("2d")!;
    g.fillStyle = "#fff";
    g.fillRect(0, 0, n, n);
    g.imageSmoothingEnabled = false;
    g.drawImage(img, 0, 0, n, n);
    const { data } = g.getImageData(0, 0, n, n);
    let out = "";
    for (let i = 0; i < data.length; i += 4) out += String.fromCharCode(Math.round(0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2]));
    return btoa(out);
  }, size);
  return Buffer.from(base64, "base64");
}

const camera = useCamera(app);

beforeEach(() => app.reset());

describe("TORVA by QR code through the camera", () => {
  it("Sara's drawn code, seen by Omar's camera, fills the payee; the payment moves both balances", async () => {
    // Sara opens the receive-money pop-up and shows her code.
    const sara = await app.open("/ZEV_VESK/frmLoginTest");
    await toHub(sara, "sara.lind");
    await sara.click("#btnIpsPay");
    await at(sara, "frmIPS_Transfer");
    await sara.click("#btnReceive");
    await sara.fill("#Input_ReceiveIBAN", saraIban());
    await sara.click("#btnShowCode");
    await sara.waitForSelector("#receiveQr");

    // Her code, as drawn, becomes the fake camera's video.
    const size = 400;
    const page = await camera.open("/ZEV_VESK/frmLoginTest", { video: camera.video(await drawnCodeLuma(sara, size), size) });

    const before = [await available("C1001", OMAR_ACC), await available("C1003", SARA_ACC)];
    await toHub(page, "omar.haddad");
    await hubToPayment(page);

    // The scan shows the camera, reads Sara's code and fills her IBAN and name.
    await page.click("#btnScan");
    await page.waitForSelector("#scannedPayee", { timeout: 20_000 });
    expect(await page.locator(".scanner-overlay").count()).toBe(0);
    expect(await page.inputValue("#Input_IBAN")).toBe(saraIban());
    expect(await page.textContent("#scannedPayee")).toContain("Sara Lind");
    // The decoder's wasm came from the app's own origin, and nothing from anywhere else.
    expect(camera.requested.some((u) => u.startsWith(`${app.url}/`) && u.endsWith(".wasm"))).toBe(true);
    expect(camera.requested.filter((u) => !u.startsWith(`${app.url}/`) && !u.startsWith("data:") && !u.startsWith("blob:"))).toEqual([]);

    await page.selectOption("#Dropdown1", OMAR_ACC);
    await page.fill("#Input_varAmount", "12.5");
    await page.click("#btnContinue");
    await at(page, "frm_IPSTransferApproval");
    expect(await page.textContent("#approvalPayee")).toBe("Sara Lind");
    expect(await page.textContent("#approvalAmount")).toBe("12.5 BHD");
    await typeCode(page);
    await at(page, "frmIPS_TransferSuccess");
    expect([await available("C1001", OMAR_ACC), await available("C1003", SARA_ACC)]).toEqual([before[0] - 12500n, before[1] + 12500n]);
  }, 60_000);

  it.each([
    ["no camera", false, "The camera cannot scan here. Please type the payee's alias or IBAN instead."],
    ["a camera the customer does not allow", true, "The camera is not allowed. Please allow it in your settings, or type the payee's alias or IBAN instead."],
  ])("with %s the scan says so and the payee can still be typed", async (_, withCamera, message) => {
    // The shared browser has no camera; a fake one without a granted permission is refused.
    const page = withCamera ? await camera.open("/ZEV_VESK/frmLoginTest", { allowed: false }) : await app.open("/ZEV_VESK/frmLoginTest");
    await toHub(page, "omar.haddad");
    await page.click("#btnIpsPay");
    await at(page, "frmIPS_Transfer");
    await page.click("#btnScan");
    expect(await feedbackText(page)).toBe(message);
    expect(await page.locator(".scanner-overlay").count()).toBe(0);
    await page.check("#modeIban");
    await page.fill("#Input_IBAN", saraIban());
    expect(await page.inputValue("#Input_IBAN")).toBe(saraIban());
  });
});
