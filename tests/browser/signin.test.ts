// The sign-in road in Chromium: first start, sign-in with the one-time
// password, failures, remember me with biometric sign-in, the home screen's
// back button, and the idle logout, in English and Arabic.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, biometricContext, feedbackText, firstStart, pastFirstRun, path, signIn, typeCode, toSlides, typePassword } from "./journeys";

/**
 * Shared by the tests that need no special settings; each opens its own page.
 */
const app = useApp();
// A variant with a short idle limit, for the idle logout from home.
const IDLE_S = 4;
/**
 * Kept apart from `app`, because a limit of 4 seconds could sign out the other tests halfway.
 * Settings are passed as text, like environment variables.
 */
const idleApp = useApp({ VESK_IDLE_SECONDS: String(IDLE_S) });

/** Every string value stored in the app's IndexedDB databases. */
async function storedTexts(page: Page): Promise<string> {
  // This function runs inside the page, where the databases are, so it can use nothing from the
  // test's scope and hands its result back as one string.
  return page.evaluate(async () => {
    const out: unknown[] = [];
    for (const info of await indexedDB.databases()) {
      // Opening without a version number takes the database at its present version, so reading it
      // triggers no upgrade.
      const db = await new Promise<IDBDatabase>((r, j) => {
        const q = indexedDB.open(info.name!);
        q.onsuccess = () => r(q.result);
        q.onerror = () => j(q.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        // A transaction is read-only unless told otherwise, so this look at the rows cannot change
        // them.
        const rows = await new Promise<unknown[]>((r) => {
          const q = db.transaction(name).objectStore(name).getAll();
          q.onsuccess = () => r(q.result);
        });
        out.push(rows);
      }
      // A connection left open could hold up a later upgrade or deletion of the database by the
      // app.
      db.close();
    }
    // Text stays searchable in the result, while an ArrayBuffer or a CryptoKey comes out as {}.
    // The checks on this string are therefore about what is stored as readable text.
    return JSON.stringify(out);
  });
}

describe("first start", () => {
  it("splash, terms, carousel, then sign-in; the second start goes straight to sign-in", async () => {
    const page = await app.open("/");
    await firstStart(page);
    expect(await page.getAttribute("html", "dir")).toBe("ltr");
    // The same page is used again, so what the first start stored is still there; that is what
    // makes this a second start.
    await page.goto(`${app.url}/`);
    await at(page, "frmLoginTest");
    await page.waitForSelector("#Input_UsernameVal");
  });

  it("in Arabic: the carousel and sign-in read right to left", async () => {
    const page = await app.open("/");
    // Stops at the carousel instead of going on to sign-in, so that the slides can be checked.
    await toSlides(page, true);
    await page.waitForSelector(".feature-slide img");
    // The Arabic pictures, and the first slide read from the right.
    const current = await page.getAttribute(".feature-slide[aria-hidden=false] img", "src");
    expect(current).toContain("accounts-ar.svg");
    // Two presses lead to the last slide, where the same button's label changes to the Arabic for
    // "start now"; the third press opens sign-in.
    await page.click(".features-bottom .btn-primary");
    await page.click(".features-bottom .btn-primary");
    expect(await page.textContent(".features-bottom .btn-primary")).toBe("ابدأ الآن");
    await page.click(".features-bottom .btn-primary");
    await at(page, "frmLoginTest");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    // The direction is set in two places, on the html element and as a class on the body, and both
    // are checked.
    expect(await page.evaluate(() => document.body.classList.contains("is-rtl"))).toBe(true);
    expect(await page.textContent("label[for=Input_PasswordVal]")).toBe("كلمة المرور");
  });
});

describe("sign-in", () => {
  it("user name and password, then 123456 typed with no button press: home shows name, groups and card balances", async () => {
    const page = await pastFirstRun(app);
    await signIn(page);
    expect(await page.textContent("[data-testid=customer-name]")).toBe("Omar Haddad");
    // The groups are compared by key, not by label, and their order counts as well.
    const groups = await page.$$eval(".group-tile", (els) => els.map((e) => e.getAttribute("data-group")));
    expect(groups).toEqual(["all", "current", "savings", "deposits", "standing"]);
    const balances = await page.$$eval(".credit-card .card-balance", (els) => els.map((e) => e.textContent));
    // Amounts show three decimals and a comma for thousands; 5614.25 appears as "5,614.250 BHD".
    expect(balances).toEqual(["2,750.000 BHD", "5,614.250 BHD"]);
    expect(await page.$$eval(".credit-card .card-no", (els) => els.map((e) => e.textContent))).toEqual(["•••• 0010", "•••• 0028"]);
  });

  it("in Arabic: the Arabic customer's name and balances, right to left", async () => {
    const page = await pastFirstRun(app, true);
    await signIn(page, "khalid.mansouri");
    expect(await page.textContent("[data-testid=customer-name]")).toBe("خالد عبدالله المنصوري");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    // With a selector that matches several cards, the first is read. The Arabic screen is expected
    // to write amounts with the same digits and separators as the English one.
    expect(await page.textContent(".credit-card .card-balance")).toBe("3,799.500 BHD");
    expect(await page.textContent("#home-cards")).toBe("بطاقاتي الائتمانية");
  });

  it("a wrong password says so and keeps the user name; the password is cleared", async () => {
    const page = await pastFirstRun(app);
    await typePassword(page, "omar.haddad", "Wrong_pass1");
    // Sent with the Enter key here, while other tests click the button, so both ways of submitting
    // are used.
    await page.press("#Input_PasswordVal", "Enter");
    expect(await feedbackText(page)).toBe("The user name or password is not correct.");
    expect(path(page)).toBe("/ZEV_VESK/frmLoginTest");
    expect(await page.inputValue("#Input_UsernameVal")).toBe("omar.haddad");
    expect(await page.inputValue("#Input_PasswordVal")).toBe("");
  });

  it("a wrong code says so and empties the code; the right one then signs in", async () => {
    const page = await pastFirstRun(app);
    await typePassword(page, "omar.haddad", "Vesk@2026");
    // The steps of signing in are taken one by one here, because a wrong code has to come before
    // the right one.
    await page.click("button[type=submit]");
    await at(page, "frmLoginOTP");
    await typeCode(page, "111111");
    expect(await feedbackText(page)).toBe("The code is not correct. Please check it and try again.");
    // The field must be empty before the next code is typed, or the new digits would be added to
    // the old ones.
    await page.waitForFunction(() => (document.querySelector("#Input_OTPValues") as HTMLInputElement).value === "");
    expect(path(page)).toBe("/ZEV_VESK/frmLoginOTP");
    // The second code goes into the same screen: a wrong code does not send the customer back to
    // the password.
    await typeCode(page, "123456");
    await at(page, "frmHomeScreen");
  });

  it("a refusal by the bank shows its message and keeps the user name", async () => {
    const page = await pastFirstRun(app);
    // The password typed below is the right one, so the message can come from nothing but this
    // refusal, and its text must be shown word for word.
    await app.control("GetLoginService_Updated_VESK2", { refuse: { code: "LGN09", message: "Mobile banking is closed for maintenance." } });
    await typePassword(page, "omar.haddad", "Vesk@2026");
    await page.click("button[type=submit]");
    expect(await feedbackText(page)).toBe("Mobile banking is closed for maintenance.");
    expect(await page.inputValue("#Input_UsernameVal")).toBe("omar.haddad");
    expect(await page.inputValue("#Input_PasswordVal")).toBe("");
  });

  it("a bank that does not answer in time: a clear message, the user name kept", async () => {
    const page = await pastFirstRun(app);
    // The test build's time-out is 260 units of 20 ms.
    await app.control("GetLoginService_Updated_VESK2", { delayMs: 6500 });
    await typePassword(page, "omar.haddad", "Vesk@2026");
    await page.click("button[type=submit]");
    // The overlay shows while the call is out. The call gives up after 260 × 20 = 5200 ms, before
    // the answer due at 6500 ms, so the time-out message is what appears.
    await page.waitForSelector(".busy-overlay");
    expect(await feedbackText(page)).toBe("The bank did not respond in time. Please try again.");
    expect(await page.inputValue("#Input_UsernameVal")).toBe("omar.haddad");
    expect(await page.inputValue("#Input_PasswordVal")).toBe("");
    // The overlay must go away with the failure, or the customer could not try again.
    await page.waitForSelector(".busy-overlay", { state: "detached" });
  });
});

describe("remember me and biometric sign-in", () => {
  it("signs in again with fingerprint or face, without the password; nothing secret is stored readable", async () => {
    const context = await biometricContext(app);
    const page = await app.open("/", { context });
    // Collects the session tokens the page sends from here on, through both sign-ins, so that the
    // checks at the end can search for the real values. Requests without the header are skipped.
    const tokens = new Set<string>();
    page.on("request", (r) => {
      const t = r.headers()["x-vesk-session"];
      if (t) tokens.add(t);
    });
    await firstStart(page);
    await typePassword(page, "omar.haddad", "Vesk@2026");
    await page.click(".switch-row:has(#biometricSwitch)");
    expect(await page.isChecked(".switch-row:first-of-type input")).toBe(true);
    await page.click("button[type=submit]");
    await at(page, "frmLoginOTP");
    // The mask keeps the first two characters and the last: the 11 of "omar.haddad" become "om",
    // eight stars and "d".
    expect(await page.textContent(".otp-user")).toBe("om********d");
    await typeCode(page, "123456");
    await at(page, "frmHomeScreen");
    await page.waitForSelector(".credit-card");

    // Sign out from the home screen's back pop-up.
    await page.goBack();
    await page.waitForSelector(".popup[role=alertdialog]");
    await page.click('.popup button:has-text("Sign out")');
    await at(page, "frmLoginTest");

    // Next time: the masked user name, and the biometric button.
    await page.goto(`${app.url}/`);
    await at(page, "frmLoginTest");
    await page.waitForSelector(".biometric-btn");
    expect(await page.inputValue("#Input_UsernameVal")).toBe("om********d");
    // The fingerprint or face stands in for the password, not for the one-time code, which is
    // still asked for.
    await page.click(".biometric-btn");
    await at(page, "frmLoginOTP");
    await typeCode(page, "123456");
    await at(page, "frmHomeScreen");
    await page.waitForSelector(".credit-card");

    // Read after the second sign-in, so it covers what both sign-ins left behind.
    const stored = await storedTexts(page);
    // Finding the masked name shows that the databases were really read; the checks for absent
    // text would also pass on an empty result.
    expect(stored).toContain("om********d");
    expect(stored).not.toContain("Vesk@2026");
    // Without this, an empty set would let the loops over the tokens pass without checking
    // anything.
    expect(tokens.size).toBeGreaterThan(0);
    for (const t of tokens) expect(stored).not.toContain(t);

    // Nor in the console, the app's traces or the sandbox's request log.
    const traces = JSON.stringify(await page.evaluate(() => (window as any).__vesk.logLines()));
    const log = JSON.stringify(await app.requestLog());
    for (const text of [app.consoleLines.join("\n"), traces, log]) {
      expect(text).not.toContain("Vesk@2026");
      expect(text).not.toContain("123456");
      for (const t of tokens) expect(text).not.toContain(t);
    }
    // The plain user name must be in the request log, which shows that the log did record the
    // sign-in and was not just empty.
    expect(log).toContain("omar.haddad");
  });
});

describe("home screen", () => {
  it("back opens the pop-up and stays; back again keeps it open; Stay closes it", async () => {
    const page = await pastFirstRun(app);
    await signIn(page);
    await page.goBack();
    await page.waitForSelector(".popup[role=alertdialog]");
    expect(path(page)).toBe("/ZEV_VESK/frmHomeScreen");
    await page.goBack();
    // Nothing is expected to change on the second back, so there is no event to wait for; the
    // pause gives a wrong move time to show.
    await page.waitForTimeout(300);
    expect(path(page)).toBe("/ZEV_VESK/frmHomeScreen");
    expect(await page.isVisible(".popup[role=alertdialog]")).toBe(true);
    await page.click("text=Stay signed in");
    await page.waitForSelector(".popup[role=alertdialog]", { state: "detached" });
  });

  it("the payments link opens the bill-payment hub", async () => {
    const page = await pastFirstRun(app);
    await signIn(page);
    await page.click("text=Bill payments");
    await at(page, "frmBMSPaymentList");
  });

  it("idle on home: signed out to frmLoginTest, which says why", async () => {
    const page = await idleApp.open("/");
    await firstStart(page);
    await signIn(page);
    // Nothing is touched after sign-in. The wait allows (4 + 6) × 1000 = 10,000 ms: the idle limit
    // plus 6 seconds for the sign-out and the change of screen.
    await at(page, "frmLoginTest", (IDLE_S + 6) * 1000);
    expect(await feedbackText(page)).toBe(
      "You were signed out because you were inactive for a while. Please sign in again.",
    );
  });
});

describe("ended session", () => {
  it("a call the bank refuses for an ended session signs out to sign-in, which says why", async () => {
    // Starts at the sign-in address itself, so the first-start screens are not walked through
    // here.
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await page.waitForSelector("#Input_UsernameVal");
    await signIn(page);
    // The bank forgets every session, as after a restart; it answers 401, which the browser logs.
    app.allowConsoleError(/status of 401/);
    // The page still holds its session while the bank no longer knows it, so the next call that
    // uses it is refused.
    await app.reset();
    // Leaving home and coming back makes the home screen load again and call the bank; without
    // such a call the app would not learn that its session has ended.
    await page.evaluate(() => (window as any).__vesk.navigate("frmFAQ"));
    await page.evaluate(() => (window as any).__vesk.navigate("frmHomeScreen"));
    await at(page, "frmLoginTest");
    expect(await feedbackText(page)).toBe("Your session has ended. Please sign in again.");
    expect(await page.inputValue("#Input_PasswordVal")).toBe("");
  });
});
