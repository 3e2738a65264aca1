// TORVA from home: the hub, enrolment with the verification code, the
// already-registered warning, a wrong code and a refusal of the bank, in
// English and in Arabic; the enrolment check never carries the session.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, feedbackText, pressBack, typeCode } from "./journeys";
import { storeArabic, toHub } from "./torva-steps";

const app = useApp();

/**
 * Both customers must start unenrolled. The mobile numbers are bare eight-digit strings because
 * the enrolled alias is compared with them character for character.
 */
const OMAR = { user: "omar.haddad", natId: "880112345", mobile: "33001001", account: "00100010010001" };
const KHALID = { user: "khalid.mansouri", natId: "910223456", mobile: "33001002", account: "00100020010001" };

/**
 * Starts on the hub, since its first tap is the enrol button, and stops short of Continue. Callers
 * can then check what the form does while it is being filled, such as the IBAN filling in or the
 * already-registered message.
 */
async function fillForm(page: Page, c: typeof OMAR) {
  await page.click("#btnEnrol");
  await at(page, "CustomerRegistration");
  // The options arrive after the screen does. An option inside a closed select does not count as
  // visible to Playwright, so the wait is for "attached".
  await page.waitForSelector(`#Dropdown1 option[value="${c.account}"]`, { state: "attached" });
  await page.selectOption("#Dropdown1", c.account);
  await page.fill("#Input_NatID", c.natId);
  await page.fill("#Input_MobNo", c.mobile);
}

/**
 * Matches the check only under the hub and the enrolment form; the same action called from another
 * screen is left out.
 */
const secureAliasRows = async () =>
  (await app.requestLog()).filter((e) => /\/(frmIPS|CustomerRegistration)\/ActionSecureAlias$/.test(e.path));

// Omar is enrolled in both English tests, and each begins by taking him as a new customer, so the
// sandbox has to go back to its starting state in between.
beforeEach(() => app.reset());

describe("TORVA enrolment in English", () => {
  it("from home the hub opens, an unenrolled customer enrols with the code and the hub then shows the enrolment", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    // Filled by the listener below, which must be attached before toHub signs in: Playwright does
    // not replay earlier requests to a late listener. A set keeps a token sent many times as one
    // entry.
    const tokens = new Set<string>();
    page.on("request", (r) => {
      // Playwright gives header names in lower case, so the key has to be written that way.
      const t = r.headers()["x-vesk-session"];
      if (t) tokens.add(t);
    });
    await toHub(page, OMAR.user, "TORVA instant payments");
    expect(await page.getAttribute(".ips-state", "data-enrolled")).toBe("false");

    await fillForm(page, OMAR);
    // The IBAN fills in by itself.
    expect(await page.inputValue("#Autofetch_IBAN")).toMatch(/^BH\d{2}ZEVB00100010010001$/);
    await page.click("#btnContinue");
    await at(page, "CustomerRegApproval");
    await typeCode(page);
    await at(page, "CustomerRegSuccess");
    expect(await page.textContent("#enrolAlias")).toBe(OMAR.mobile);
    // This button leads back to the hub, whatever its id suggests.
    await page.click("#btnViewReceipt");
    await at(page, "frmIPS");
    // The wanted value is part of the selector, so this waits for the enrolled state instead of
    // reading the attribute once.
    await page.waitForSelector('.ips-state[data-enrolled="true"]');
    expect(await page.textContent("#ipsAlias")).toBe(OMAR.mobile);

    // The enrolment check carried the user's row, never the session.
    const rows = await secureAliasRows();
    // The journey has passed the hub, the form and the hub again. A lower bound allows for extra
    // checks, and it also keeps the loop below from passing over an empty list.
    expect(rows.length).toBeGreaterThanOrEqual(3);
    // With no token collected, the innermost comparison would never run and the test would prove
    // nothing about the session.
    expect(tokens.size).toBeGreaterThan(0);
    for (const row of rows) {
      // Userent is itself a JSON string inside the request, so it is parsed for its top-level keys
      // and also searched as text, which reaches nested names and values.
      const text = (row.inputs as any).Request.Userent as string;
      expect(Object.keys(JSON.parse(text))).not.toEqual(expect.arrayContaining(["SessToken"]));
      expect(text).not.toMatch(/SessToken|sessionID|Password|Token/i);
      for (const t of tokens) expect(text).not.toContain(t);
    }

    // Back from the hub goes home; a reload ends the session at sign-in, not on a blank page.
    await page.goBack();
    await at(page, "frmHomeScreen");
    await page.getByRole("button", { name: "TORVA instant payments" }).click();
    await at(page, "frmIPS");
    expect(await page.evaluate(() => localStorage.getItem("REC"))).toBe("Lib");
    await page.reload();
    await at(page, "frmLoginTest");
    await page.waitForSelector("#Input_UsernameVal");
    // count() reads once without waiting, so the sign-in field is awaited first.
    expect(await page.locator(".busy-overlay").count()).toBe(0);
  });

  it("the same account a second time shows the already-registered error and keeps the choice", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await toHub(page, OMAR.user, "TORVA instant payments");
    await fillForm(page, OMAR);
    await page.click("#btnContinue");
    await at(page, "CustomerRegApproval");
    await typeCode(page);
    await at(page, "CustomerRegSuccess");
    await page.click("#btnViewReceipt");
    await at(page, "frmIPS");

    await fillForm(page, OMAR);
    // Continue has not been pressed on this second visit; choosing and filling is enough to bring
    // the message. Pressing it next must not get past the form.
    expect(await feedbackText(page)).toBe("This account is already registered for TORVA.");
    expect(await page.inputValue("#Dropdown1")).toBe(OMAR.account);
    await page.click("#btnContinue");
    expect(await feedbackText(page)).toBe("This account is already registered for TORVA.");
    expect(new URL(page.url()).pathname).toBe("/ZEV_VESK/CustomerRegistration");
    expect(await page.inputValue("#Dropdown1")).toBe(OMAR.account);
  });
});

describe("TORVA enrolment in Arabic", () => {
  it("reads right to left; a wrong code and a refusal show their messages and do not enrol; the right code does", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    // Must come before toHub: it needs the sign-in screen, stores the language there and loads the
    // app again. From then on the hub's button is found by its Arabic name.
    await storeArabic(app, page);
    await toHub(page, KHALID.user, "مدفوعات TORVA الفورية");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    expect(await page.getAttribute(".ips-state", "data-enrolled")).toBe("false");
    expect(await page.textContent(".ips-state")).toContain("لم تسجّل في خدمة TORVA بعد");
    // The back arrow of the header sits on the right.
    const back = await page.locator(".layout-header .icon-btn").boundingBox();
    // x is the left edge of the box, so passing half the viewport width puts the whole button in
    // the right half.
    expect(back!.x).toBeGreaterThan(page.viewportSize()!.width / 2);

    await fillForm(page, KHALID);
    await page.click("#btnContinue");
    await at(page, "CustomerRegApproval");

    await typeCode(page, "654321");
    expect(await feedbackText(page)).toBe("رمز التحقق غير صحيح. يرجى المحاولة مرة أخرى.");
    expect(await page.inputValue("#Input_OTPValues")).toBe("");
    expect(new URL(page.url()).pathname).toBe("/ZEV_VESK/CustomerRegApproval");

    // Set only after the wrong code has been answered. The later attempt in this test succeeds
    // with no further control call, so the test counts on the refusal being used up by one
    // enrolment.
    await app.control("TORVA_ENROLL_BL", { refuse: { code: "TORVA98", message: "خدمة TORVA غير متاحة حالياً." } });
    await typeCode(page);
    expect(await feedbackText(page)).toBe("خدمة TORVA غير متاحة حالياً.");
    expect(new URL(page.url()).pathname).toBe("/ZEV_VESK/CustomerRegApproval");

    // Nothing was enrolled: the hub still says so.
    await pressBack(page);
    await at(page, "CustomerRegistration");
    // Waits for the form's own content, so that the second Back is pressed on a drawn screen.
    await page.waitForSelector('[data-screen="CustomerRegistration"] main');
    await pressBack(page);
    await at(page, "frmIPS");
    await page.waitForSelector('.ips-state[data-enrolled="false"]');

    await fillForm(page, KHALID);
    await page.click("#btnContinue");
    await at(page, "CustomerRegApproval");
    await typeCode(page);
    await at(page, "CustomerRegSuccess");
    expect(await page.textContent("#enrolDone")).toBe("تم تسجيل حسابك في خدمة TORVA.");
    await page.click("#btnViewReceipt");
    await at(page, "frmIPS");
    await page.waitForSelector('.ips-state[data-enrolled="true"]');

    await fillForm(page, KHALID);
    expect(await feedbackText(page)).toBe("هذا الحساب مسجّل مسبقاً في خدمة TORVA.");
    expect(await page.inputValue("#Dropdown1")).toBe(KHALID.account);
  });
});
