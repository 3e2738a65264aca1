// Steps the TORVA journeys share: Arabic on the device, the way to the hub and
// to the payment entry, a payment typed in, balances read at the sandbox.
import type { Page } from "playwright-core";
import { products } from "../../sandbox/actions/accounts";
import type { AppHandle } from "./harness";
import { at, DEMO_PASSWORD, signIn } from "./journeys";

export const OMAR_ACC = "00100010010001";
export const KHALID_ACC = "00100020010001";
export const SARA_ACC = "00100030010001";

export const accountOf = (app: AppHandle, customer: string, no: string) => products(app.sandbox.bank)[customer].accounts.find((a) => a.No === no)!;
/** An available balance in thousandths. */
export const available = (app: AppHandle, customer: string, no: string) => BigInt(accountOf(app, customer, no).AvailBal.replace(".", ""));

export const TORVA_EN = "TORVA instant payments";
export const TORVA_AR = "مدفوعات TORVA الفورية";

/** Sets Arabic on the device (and the first-run flags), then opens sign-in. */
export async function storeArabic(app: AppHandle, page: Page) {
  await page.waitForSelector("#Input_UsernameVal");
  await page.evaluate(() => (window as any).__vesk.callProxy("Purge_LocalStorage"));
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("VESK.LocalStorage");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(["ZEV_MCS.SettingLocal", "ZEV_MCS.termsCheck", "ZEV_VESK.CheckAdds"], "readwrite");
          tx.objectStore("ZEV_MCS.SettingLocal").put({ Id: 1, Name: "en", Value: "ar" });
          tx.objectStore("ZEV_MCS.termsCheck").put({ Id: 1, isFirstCheck: true });
          tx.objectStore("ZEV_VESK.CheckAdds").put({ Id: 1, isCheckFirst: true });
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
  await page.goto(`${app.url}/`);
  await page.waitForURL(/\/ZEV_VESK\/frmLoginTest$/);
}

/** Signs in and taps TORVA on home; ends on the hub once its check answered. */
export async function toHub(page: Page, user: string, torva = TORVA_EN) {
  await page.waitForSelector("#Input_UsernameVal");
  await signIn(page, user, DEMO_PASSWORD, ".bottom-bar");
  await page.getByRole("button", { name: torva }).click();
  await at(page, "frmIPS");
  await page.waitForSelector(".ips-state");
}

/** From the hub to the payment entry, its accounts loaded. */
export async function hubToPayment(page: Page) {
  await page.click("#btnIpsPay");
  await at(page, "frmIPS_Transfer");
  await page.waitForSelector(`#Dropdown1 option[value]:not([value=""])`, { state: "attached" });
}

/** The payment entry filled in (by alias, or by IBAN when given) and continued. */
export async function fillPayment(page: Page, f: { from: string; alias?: string; iban?: string; amount: string }) {
  await page.selectOption("#Dropdown1", f.from);
  if (f.iban) {
    await page.check("#modeIban");
    await page.fill("#Input_IBAN", f.iban);
  } else {
    await page.check("#modeAlias");
    await page.fill("#Input_AlisaName", f.alias ?? "");
  }
  await page.fill("#Input_varAmount", f.amount);
  await page.click("#btnContinue");
}

export const payByAlias = (page: Page, from: string, alias: string, amount: string) => fillPayment(page, { from, alias, amount });

/** The page's camera streams, recorded as the app opens them (set before the page loads). */
export const recordStreams = () => {
  const streams: MediaStream[] = [];
  (window as unknown as { __streams: MediaStream[] }).__streams = streams;
  const md = navigator.mediaDevices;
  if (!md?.getUserMedia) return;
  const open = md.getUserMedia.bind(md);
  md.getUserMedia = async (c?: MediaStreamConstraints) => {
    const s = await open(c);
    streams.push(s);
    return s;
  };
};

/** Tracks of the recorded streams still live. */
export const liveTracks = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __streams?: MediaStream[] }).__streams ?? []).flatMap((s) => s.getTracks()).filter((t) => t.readyState === "live").length,
  );

/** A YUV4MPEG2 (4:2:0) video of `frames` identical frames: the picture centred on white, no colour. */
export function y4m(luma: Buffer, size: number, width: number, height: number, frames: number): Buffer {
  const y = Buffer.alloc(width * height, 255);
  const left = (width - size) >> 1;
  const top = (height - size) >> 1;
  for (let row = 0; row < size; row++) luma.copy(y, (top + row) * width + left, row * size, (row + 1) * size);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), y, chroma]);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), ...Array(frames).fill(frame)]);
}
