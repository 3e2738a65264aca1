// TORVA screens as a customer taps them: a saved beneficiary paid from the
// payment entry; a deletion asked first and confirmed as a deletion; the third
// wrong code says so and leads back; the history's filters, labels and details
// in English and in Arabic; the hub's rows; receive money filled in. Money
// moves are checked at the sandbox before and after.
import { beforeEach, describe, expect, it } from "vitest";
import { benState } from "../../sandbox/actions/torvaBeneficiaries";
import { TorvaBeneficiary } from "../../src/instant_payments/messages/ZEV_CORE_VESK";
import { useApp } from "./harness";
import { at, DEMO_PASSWORD, feedbackText, pressBack, signIn, typeCode } from "./journeys";
import { accountOf, available, hubToPayment, OMAR_ACC, SARA_ACC, storeArabic, TORVA_AR, toHub } from "./torva-steps";

const app = useApp();
beforeEach(() => app.reset());

/**
 * Writes straight into the sandbox's state and replaces any list Omar had, so it must run after
 * the reset and before the app shows his beneficiaries. The IBAN is read from Sara's account, not
 * typed here, so that a payment to "Sister" reaches a balance the test can check.
 */
const giveOmarSister = () =>
  benState(app.sandbox.bank).byCustomer.set("C1001", [
    TorvaBeneficiary.make({ Id: "TB1", NickName: "Sister", IBAN: accountOf(app, "C1003", SARA_ACC).IBAN, Name: "S. L.", Alias: "33001003" }),
  ]);

describe("TORVA beneficiaries and codes", () => {
  it("pays a saved beneficiary chosen from the payment entry; the third wrong code says so and leads back", async () => {
    giveOmarSister();
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await toHub(page, "omar.haddad");
    await hubToPayment(page);
    // Taken once and used twice: unchanged after the wrong codes, and moved by one payment at the
    // end.
    const before = [available(app, "C1001", OMAR_ACC), available(app, "C1003", SARA_ACC)];
    await page.click("#btnChooseBen");
    await at(page, "frmIPS_BeneficiaryList");
    // The pattern matches part of the button's name, so the row may carry more text than the
    // nickname.
    await page.getByRole("button", { name: /Sister/ }).click();
    await at(page, "frmIPS_Transfer");
    await page.waitForSelector("#chosenBen");
    expect(await page.textContent("#chosenBen")).toContain("Sister");
    // Only the account and the amount are filled in. The chosen beneficiary stands in place of an
    // alias or IBAN, which is why fillPayment is not used here.
    await page.selectOption("#Dropdown1", OMAR_ACC);
    await page.fill("#Input_varAmount", "6");
    await page.click("#btnContinue");
    await at(page, "frm_IPSTransferApproval");

    // Three wrong codes: no live code field, a way back instead.
    for (const wrong of ["111111", "222222", "333333"]) await typeCode(page, wrong);
    await page.waitForSelector("#codeOver");
    // Read after #codeOver has appeared, since count() does not wait.
    expect(await page.locator("#Input_OTPValues").count()).toBe(0);
    expect(await page.textContent("#codeOver")).toContain("Nothing was paid.");
    // A payment let through by a wrong code would show here, before the second attempt could hide
    // it.
    expect([available(app, "C1001", OMAR_ACC), available(app, "C1003", SARA_ACC)]).toEqual(before);
    await page.click("#btnStartAgain");
    await at(page, "frmIPS_Transfer");
    // The payment not confirmed fills the form again; a new validation sends a new code.
    await page.waitForSelector("#btnContinue");
    expect(await page.inputValue("#Input_varAmount")).toBe("6");
    await page.click("#btnContinue");
    await at(page, "frm_IPSTransferApproval");
    await typeCode(page);
    await at(page, "frmIPS_TransferSuccess");
    // An amount of 6 is 6000 thousandths. The payment was validated twice, and the exact
    // difference shows that it was carried out once.
    expect([available(app, "C1001", OMAR_ACC), available(app, "C1003", SARA_ACC)]).toEqual([before[0] - 6000n, before[1] + 6000n]);
  });

  it("a deletion is asked first and confirmed as a deletion; Keep sends nothing", async () => {
    giveOmarSister();
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    // Gives the contrast ratio between the Home button's text and the background behind it. The
    // function runs inside the page, where nothing from this test exists, so its helpers are
    // defined within it. White on black would give (1 + 0.05) / (0 + 0.05) = 21.
    const homeContrast = () =>
      page.evaluate(() => {
        // Takes the first three numbers of a computed colour: "rgba(12, 34, 56, 0.5)" becomes [12,
        // 34, 56], with the alpha dropped.
        const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
        // Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear and
        // weighted. The weights add up to 1, so white gives 1 and black gives 0.
        const lum = ([r, g, b]: number[]) =>
          [r, g, b].map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4)).reduce((a, v, i) => a + v * [0.2126, 0.7152, 0.0722][i], 0);
        const home = document.querySelector("#btnHome")!;
        let el: Element | null = home;
        let bg = "rgba(0, 0, 0, 0)";
        // The button may have no background of its own, so this climbs until an element paints
        // one. bg starts out transparent so that the body runs for the button itself first, and
        // the step to the parent comes after the reading.
        while (el && /rgba\(0, 0, 0, 0\)|transparent/.test(bg)) {
          bg = getComputedStyle(el).backgroundColor;
          el = el.parentElement;
        }
        const [a, b] = [lum(rgb(getComputedStyle(home).color)), lum(rgb(bg))];
        // The lighter colour is divided by the darker, so the ratio is at least 1 whichever of the
        // two is the text.
        return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      });
    await toHub(page, "omar.haddad");
    await page.click("#btnIpsBeneficiaries");
    await at(page, "frmIPS_BMSManageBeneficiary");
    await page.waitForSelector("#benList li");
    // The header's Home reads against the header (WCAG AA).
    expect(await homeContrast()).toBeGreaterThanOrEqual(4.5);
    // A function and not a value, because the log has to be fetched anew at the moment of the
    // check.
    const codes = async () => (await app.requestLog()).filter((e) => e.path.endsWith("ActionGENERATE_OTP")).length;
    // The seeded list has one row, so one Delete button matches. Playwright refuses to click a
    // locator that matches several elements.
    await page.getByRole("button", { name: "Delete" }).click();
    await page.waitForSelector("#deleteBen-title");
    expect(await page.textContent("#deleteBen-text")).toContain("Sister");
    await page.click("#btnDeleteBenNo");
    expect(await page.locator("#deleteBen-title").count()).toBe(0);
    // Keep must leave no trace at the bank: not even a code has been asked for.
    expect(await codes()).toBe(0);
    await page.getByRole("button", { name: "Delete" }).click();
    await page.click("#btnDeleteBenYes");
    await at(page, "frmIPS_BMSConfirmationBeneficiary");
    // The attribute, the sentence and the header are checked together, so no part of the screen
    // can present the deletion as some other change.
    expect(await page.getAttribute("[data-action]", "data-action")).toBe("DELETE");
    expect(await page.textContent("#benChange")).toBe("This beneficiary will be deleted from your TORVA beneficiaries.");
    expect(await page.textContent(".layout-header")).toContain("Delete the beneficiary");
    await typeCode(page);
    await at(page, "frmIPS_BMSBeneficiarySuccess");
    // The customer's entry stays in the map with an empty list; an entry removed altogether would
    // give undefined and fail.
    expect(benState(app.sandbox.bank).byCustomer.get("C1001")).toEqual([]);
    // Back from the success opens the list with the flag; Back there opens the hub.
    await pressBack(page);
    await at(page, "frmIPS_BMSManageBeneficiary");
    // The list is empty by now, so the wait is for the Add button and not for a row.
    await page.waitForSelector("#btnAddBen");
    await pressBack(page);
    await at(page, "frmIPS");
  });
});

describe("TORVA history", () => {
  it("in English: the account filter, pending entries named so, dates in order, details with direction and status", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await toHub(page, "omar.haddad");
    await page.click("#btnIpsHistory");
    await at(page, "frmIPS_TransferHistory");
    await page.waitForSelector("#ipsHistory li");
    expect(await page.locator("#Dropdown6").count()).toBe(1);
    // The pattern is anchored, so only an option reading exactly "All" or "Any" counts, and it
    // must be there once. A longer label that merely begins with the word does not match.
    expect(await page.locator("#Dropdown4 option", { hasText: /^(All|Any)$/ }).count()).toBe(1);
    expect(await page.locator("#Dropdown3 option", { hasText: /^(All|Any)$/ }).count()).toBe(1);
    const texts = await page.locator("#ipsHistory li").allTextContents();
    expect(texts.some((x) => x.includes("Scheduled"))).toBe(true);
    expect(texts.some((x) => x.includes("Recurring"))).toBe(true);
    // Pending entries have not been paid, so the list may not call them sent, although the details
    // screen further down gives "Sent" as their direction.
    expect(texts.some((x) => x.includes("Sent"))).toBe(false);

    await page.selectOption("#Dropdown3", "RECURRING");
    await page.click("#btnSearch");
    // A list is already on the page, so the wait is for the new number of rows and not for a row
    // to exist.
    await page.waitForFunction(() => document.querySelectorAll("#ipsHistory li").length === 1);
    // The kind is put back before the account is tried, so that the second search is not narrowed
    // by both filters. The count then rises from one to two, which the earlier result cannot
    // satisfy.
    await page.selectOption("#Dropdown3", "");
    await page.selectOption("#Dropdown6", OMAR_ACC);
    await page.click("#btnSearch");
    await page.waitForFunction(() => document.querySelectorAll("#ipsHistory li").length === 2);

    // A from-date after the to-date is said, and the list stays.
    await page.click("#btnFromDate");
    // Each date is valid alone; only their order, March before February of the same year, is
    // wrong.
    await page.fill("#FromDatePicker", "2027-03-01");
    await page.click("#btnToDate");
    await page.fill("#ToDatePicker", "2027-02-01");
    await page.click("#btnSearch");
    expect(await feedbackText(page)).toBe("The from date is after the to date. Please choose a from date on or before the to date.");
    expect(await page.locator("#ipsHistory li").count()).toBe(2);

    await page.locator("#ipsHistory li button").first().click();
    await at(page, "frmIPS_TransferDetails");
    expect(await page.textContent("#detailsDirection")).toBe("Sent");
    // The first row may be either kind, so both words are accepted, followed by a comma and more
    // text.
    expect(await page.textContent("#detailsStatus")).toMatch(/^(Scheduled|Recurring), /);
    await pressBack(page);
    await at(page, "frmIPS_TransferHistory");
    await page.waitForSelector("#ipsHistory li");
  });

  it("in Arabic: the other party's name, labels and details read right to left", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await storeArabic(app, page);
    await toHub(page, "omar.haddad", TORVA_AR);
    await page.click("#btnIpsHistory");
    await at(page, "frmIPS_TransferHistory");
    await page.waitForSelector("#ipsHistory li");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    const texts = await page.locator("#ipsHistory li").allTextContents();
    // every() is also true for an empty list. The wait for a first row above keeps this from
    // passing with no entries.
    expect(texts.every((x) => x.includes("سارة ليند"))).toBe(true);
    expect(texts.some((x) => x.includes("مجدولة"))).toBe(true);
    await page.locator("#ipsHistory li button").first().click();
    await at(page, "frmIPS_TransferDetails");
    expect(await page.textContent("#detailsDirection")).toBe("مرسلة");
    // A reload ends at sign-in, not blank.
    await page.reload();
    await at(page, "frmLoginTest");
    await page.waitForSelector("#Input_UsernameVal");
  });
});

describe("TORVA hub and receive money", () => {
  it("a failed enrolment check says so in place and Try again loads it", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await page.waitForSelector("#Input_UsernameVal");
    // Set while still at sign-in, so that it is in place before the hub makes its check. Nothing
    // lifts it later, so the test counts on the retry no longer being refused.
    await app.control("SecureAlias", { refuse: { code: "TORVA99", message: "The service is closed for maintenance." } });
    // The steps of toHub are written out here because toHub ends by waiting for .ips-state, which
    // a failed check does not show.
    await signIn(page, "omar.haddad", DEMO_PASSWORD, ".bottom-bar");
    await page.getByRole("button", { name: "TORVA instant payments" }).click();
    await at(page, "frmIPS");
    expect(await feedbackText(page)).toBe("The service is closed for maintenance.");
    await page.waitForSelector("#checkFailed");
    await page.click("#checkFailed button");
    await page.waitForSelector(".ips-state");
    expect(await page.locator("#checkFailed").count()).toBe(0);
  });


  it("the hub's rows give the label the row and the chevron its end; receive money fills the enrolled IBAN; '.5' is said plainly", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await toHub(page, "sara.lind");
    // The three boxes are measured on one unchanged layout and compared in pixels. Sara is used
    // because her hub leads on to an IBAN already filled in, without enrolling first.
    const row = await page.locator("#btnIpsPay").boundingBox();
    const label = await page.locator("#btnIpsPay > span").first().boundingBox();
    const chev = await page.locator("#btnIpsPay .chev").boundingBox();
    // One line of label across the row; the chevron only as wide as itself, at the row's end.
    expect(label!.height).toBeLessThan(30);
    // On a row 360 pixels wide the label must take more than 216.
    expect(label!.width).toBeGreaterThan(row!.width * 0.6);
    expect(chev!.width).toBeLessThan(30);
    // x plus width is a right edge: the chevron has to end no more than 40 pixels before the row
    // does.
    expect(chev!.x + chev!.width).toBeGreaterThan(row!.x + row!.width - 40);
    await hubToPayment(page);
    await page.click("#btnReceive");
    // The expected value comes from the sandbox's own record of the account, not from a copy in
    // this test.
    expect(await page.inputValue("#Input_ReceiveIBAN")).toBe(accountOf(app, "C1003", SARA_ACC).IBAN);
    await page.click("#btnShowCode");
    await page.waitForSelector("#receiveQr");
    // The panel is closed again before the payment form behind it is used.
    await page.click("#btnReceiveClose");
    await page.selectOption("#Dropdown1", SARA_ACC);
    await page.fill("#Input_AlisaName", "33001003");
    // The account and alias are filled in first, so the amount, with no digit before its point, is
    // what the message has to be about.
    await page.fill("#Input_varAmount", ".5");
    await page.click("#btnContinue");
    expect(await feedbackText(page)).toBe("Please write the amount with digits on both sides of the point, for example 0.5.");
  });
});
