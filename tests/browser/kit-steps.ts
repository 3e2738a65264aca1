// Steps the kit journeys share: a first start in the language, signed in or
// not; Arabic-Indic digits; a paste as the clipboard makes it; Omar's accounts.
import type { Page } from "playwright-core";
import type { AppHandle } from "./harness";
import { pastFirstRun, signIn } from "./journeys";

export const OMAR_CURRENT = "00100010010001";
export const OMAR_SAVINGS = "00100010020001";

/** ASCII digits written as Arabic-Indic ones. */
export const indic = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));

/** Past the first run in the language, on sign-in. */
export async function start(app: AppHandle, arabic: boolean) {
  return pastFirstRun(app, arabic);
}

/** Signed in, on home once `ready` shows. */
export async function signedIn(app: AppHandle, arabic: boolean, ready = ".bottom-bar") {
  const page = await start(app, arabic);
  await signIn(page, undefined, undefined, ready);
  return page;
}

/** Pastes `text` into the field as the clipboard would (one insertion, no key events per character). */
export async function paste(page: Page, selector: string, text: string) {
  await page.fill(selector, "");
  await page.focus(selector);
  await page.keyboard.insertText(text);
}
