// The browser's Back as the phone's back key: a screen change writes one history
// entry, and the customer's Back still reaches the screen's own back (home asks
// before signing out), the app's own Back and Forward pass, and so after a reload.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, DEMO_USER, listensForBack, pastFirstRun, path, pressBack, settled, signIn } from "./journeys";

const app = useApp();

const ACCOUNTS = ".bottom-bar .bottom-bar-item:nth-child(2)";
const LEAVE = "[role=alertdialog]";

async function toAccounts(page: Page) {
  await page.click(ACCOUNTS);
  await at(page, "frmAccounts");
  await settled(page);
  await listensForBack(page);
}

/** Home's Back asks before signing out; the customer stays. */
async function backAsksToSignOut(page: Page, signOut: string) {
  await pressBack(page);
  await page.waitForSelector(LEAVE);
  expect(path(page)).toBe("/ZEV_VESK/frmHomeScreen");
  expect(await page.textContent(`${LEAVE} .btn-secondary`)).toBe(signOut);
  await page.click(`${LEAVE} .btn-primary`);
  await page.waitForSelector(LEAVE, { state: "detached" });
}

describe("Back on screens opened one after another", () => {
  it.each([
    ["English", false, DEMO_USER, "Sign out"],
    ["Arabic", true, "khalid.mansouri", "تسجيل الخروج"],
  ])("in %s: one entry per screen; the customer's Back, the app's Back, Forward and a reload", async (_n, arabic, user, signOut) => {
    const page = await pastFirstRun(app, arabic);
    await signIn(page, user);
    await settled(page);
    await listensForBack(page);
    const entries = await page.evaluate(() => history.length);
    await toAccounts(page);
    // The screen's own entry and nothing more: the entry under it catches the customer's Back.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);

    // The customer's Back reaches the accounts' own back: home.
    await pressBack(page);
    await at(page, "frmHomeScreen");
    await settled(page);
    expect(await page.locator(LEAVE).count()).toBe(0);
    await backAsksToSignOut(page, signOut);

    // The header's back is the app's own step: it passes, and home asks nothing.
    await toAccounts(page);
    await page.click("header.layout-header .icon-btn");
    await at(page, "frmHomeScreen");
    await settled(page);
    expect(await page.locator(LEAVE).count()).toBe(0);
    // Forward opens the accounts again, and their Back still leads home.
    await page.goForward();
    await at(page, "frmAccounts");
    await settled(page);
    await pressBack(page);
    await at(page, "frmHomeScreen");
    await settled(page);
    await backAsksToSignOut(page, signOut);

    // A reload ends the session; signed in again, Back on home still asks.
    await page.reload();
    await at(page, "frmLoginTest");
    await settled(page);
    await signIn(page, user);
    await settled(page);
    await backAsksToSignOut(page, signOut);
    expect(await page.locator(".active-screen").count()).toBe(1);
  });
});
