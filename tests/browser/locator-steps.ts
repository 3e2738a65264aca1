// Steps the locator and converter journeys share: a profile of its own whose
// position is the head office (or refused) and the first start in a language.
// The way from sign-in through the more options is `fromMoreOptions` of journeys.ts.
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, expect } from "vitest";
import type { AppHandle } from "./harness";
import { firstStart } from "./journeys";

export type Lang = "en" | "ar";
export const HOME = { lat: 26.2235, lng: 50.5876 };

/**
 * Profiles of a file's own, closed after each test: `toSignIn` starts the app
 * in one for the first time in the language and ends on sign-in. Directions
 * open a new tab; the page keeps what it was asked to open (`opened`).
 */
export function useProfiles(app: AppHandle) {
  const own: BrowserContext[] = [];
  afterEach(async () => {
    for (const c of own.splice(0)) await c.close().catch(() => {});
  });

  async function profile(position: "granted" | "refused") {
    const context = await app.browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: "en-US",
      ...(position === "granted" ? { permissions: ["geolocation"], geolocation: { latitude: HOME.lat, longitude: HOME.lng } } : {}),
    });
    own.push(context);
    await context.addInitScript(() => {
      (window as any).__opened = [];
      window.open = ((url: string) => {
        (window as any).__opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    return context;
  }

  async function toSignIn(lang: Lang, position: "granted" | "refused" = "granted") {
    const page = await app.open("/", { context: await profile(position) });
    await firstStart(page, lang === "ar");
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === "ar" ? "rtl" : "ltr");
    return page;
  }

  return { toSignIn, opened: (page: Page) => page.evaluate(() => (window as any).__opened as string[]) };
}
