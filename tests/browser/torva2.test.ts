// TORVA enrolment through the app and payment by the alias the hub shows: the
// bank takes only the customer's own registered mobile number and checks it
// before it sends a code; Back from the code step keeps the form; another
// customer pays the new alias as typed (Arabic-Indic digits too), both
// balances checked at the sandbox before and after. In English and in Arabic.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { torvaState } from "../../sandbox/actions/torva";
import { useApp } from "./harness";
import { at, feedbackText, pressBack, typeCode } from "./journeys";
import { available, hubToPayment, KHALID_ACC, OMAR_ACC, payByAlias, storeArabic, TORVA_AR, TORVA_EN, toHub } from "./torva-steps";

const app = useApp();
beforeEach(() => app.reset());

/**
 * Presses Continue but does not wait for an outcome, because the caller may expect either a
 * refusal or the next screen.
 */
async function fillEnrolment(page: Page, account: string, natId: string, mobile: string) {
  await page.selectOption("#Dropdown1", account);
  await page.fill("#Input_NatID", natId);
  await page.fill("#Input_MobNo", mobile);
  await page.click("#btnContinue");
}

/**
 * Goes from the hub through the whole enrolment and back to the hub, and returns the alias shown
 * there. On the way it tries a number that must be refused, then the right one, then Back and
 * Continue once more, so Continue is pressed three times for one enrolment.
 */
async function enrol(page: Page, c: { account: string; natId: string; mobile: string; notMine: string; refusal: string }) {
  await page.click("#btnEnrol");
  await at(page, "CustomerRegistration");
  await page.waitForSelector(`#Dropdown1 option[value="${c.account}"]`, { state: "attached" });
  // Another customer's number is refused before any code is sent.
  await fillEnrolment(page, c.account, c.natId, c.notMine);
  expect(await feedbackText(page)).toBe(c.refusal);
  // The screen alone cannot show this: the request log proves that the refusal came without the
  // enrolment action being called.
  expect((await app.requestLog()).some((e) => e.path.endsWith("ActionTORVA_ENROLL_BL"))).toBe(false);
  // Only the number is typed again; the account and the national id must have survived the
  // refusal.
  await page.fill("#Input_MobNo", c.mobile);
  await page.click("#btnContinue");
  await at(page, "CustomerRegApproval");
  // Back keeps the form as it was typed.
  await pressBack(page);
  await at(page, "CustomerRegistration");
  await page.waitForSelector(`#Dropdown1 option[value="${c.account}"]`, { state: "attached" });
  expect(await page.inputValue("#Input_NatID")).toBe(c.natId);
  // The field keeps digits and plus signs only. "+000 3300 1001" reads back as "+00033001001",
  // while "0033001002" comes back unchanged.
  expect(await page.inputValue("#Input_MobNo")).toBe(c.mobile.replace(/[^\d+]/g, ""));
  expect(await page.inputValue("#Dropdown1")).toBe(c.account);
  await page.click("#btnContinue");
  await at(page, "CustomerRegApproval");
  await typeCode(page);
  await at(page, "CustomerRegSuccess");
  // A missing element text becomes an empty string, which then fails the callers' exact comparison
  // of the alias.
  const alias = (await page.textContent("#enrolAlias"))?.trim() ?? "";
  await page.click("#btnViewReceipt");
  await at(page, "frmIPS");
  await page.waitForSelector("#ipsAlias");
  // The success screen and the hub must agree before the alias is handed on, since the payer will
  // type it as the hub shows it.
  expect((await page.textContent("#ipsAlias"))?.trim()).toBe(alias);
  return alias;
}

describe("TORVA enrolment with the registered mobile number, paid by its alias", () => {
  it("in English: Omar enrols with +000 3300 1001; Khalid pays him by typing the alias the hub shows", async () => {
    const omar = await app.open("/ZEV_VESK/frmLoginTest");
    await toHub(omar, "omar.haddad");
    expect(await omar.getAttribute(".ips-state", "data-enrolled")).toBe("false");
    const alias = await enrol(omar, {
      account: OMAR_ACC,
      natId: "880112345",
      mobile: "+000 3300 1001",
      notMine: "+000 3300 1003",
      refusal: "Please enter the mobile number registered with the bank.",
    });
    // Typed as "+000 3300 1001", enrolled as 33001001: the spaces and the leading +000 are gone.
    expect(alias).toBe("33001001");
    // Comparing the whole filtered list also proves that the repeated Continue left one enrolment
    // for this customer, not several.
    expect(torvaState(app.sandbox.bank).enrolments.filter((e) => e.customerId === "C1001")).toEqual([{ customerId: "C1001", alias, accountNo: OMAR_ACC }]);
    // A reload on the hub ends at sign-in, not on a blank page.
    await omar.reload();
    await at(omar, "frmLoginTest");
    await omar.waitForSelector("#Input_UsernameVal");

    const khalid = await app.open("/ZEV_VESK/frmLoginTest");
    // Payer first, then payee, in the same order as the comparison after the payment. The values
    // are bigints in thousandths, so nothing is rounded.
    const before = [available(app, "C1002", KHALID_ACC), available(app, "C1001", OMAR_ACC)];
    await toHub(khalid, "khalid.mansouri", TORVA_EN);
    await hubToPayment(khalid);
    // He types the alias as the hub showed it.
    await payByAlias(khalid, KHALID_ACC, alias, "4.25");
    await at(khalid, "frm_IPSTransferApproval");
    await typeCode(khalid);
    await at(khalid, "frmIPS_TransferSuccess");
    // 4.25 is 4250 thousandths. The payer loses exactly that and the payee gains exactly that, so
    // a fee on either side would fail here.
    expect([available(app, "C1002", KHALID_ACC), available(app, "C1001", OMAR_ACC)]).toEqual([before[0] - 4250n, before[1] + 4250n]);
  });

  it("in Arabic: Khalid enrols with his number; Omar pays him with the alias in Arabic-Indic digits", async () => {
    const khalid = await app.open("/ZEV_VESK/frmLoginTest");
    await storeArabic(app, khalid);
    await toHub(khalid, "khalid.mansouri", TORVA_AR);
    expect(await khalid.getAttribute("html", "dir")).toBe("rtl");
    const alias = await enrol(khalid, {
      account: KHALID_ACC,
      natId: "910223456",
      mobile: "0033001002",
      notMine: "33001001",
      refusal: "يرجى إدخال رقم الهاتف المحمول المسجّل لدى البنك.",
    });
    // "0033001002" is enrolled without its two leading zeros. The number refused before it,
    // 33001001, is the one Omar enrols with in the English test.
    expect(alias).toBe("33001002");

    const omar = await app.open("/ZEV_VESK/frmLoginTest");
    await storeArabic(app, omar);
    const before = [available(app, "C1001", OMAR_ACC), available(app, "C1002", KHALID_ACC)];
    await toHub(omar, "omar.haddad", TORVA_AR);
    await hubToPayment(omar);
    // These are the digits 33001002, the alias Khalid has just enrolled, in the other script.
    await payByAlias(omar, OMAR_ACC, "٣٣٠٠١٠٠٢", "2");
    await at(omar, "frm_IPSTransferApproval");
    expect(await omar.inputValue("#Input_OTPValues")).toBe("");
    await typeCode(omar);
    await at(omar, "frmIPS_TransferSuccess");
    expect([available(app, "C1001", OMAR_ACC), available(app, "C1002", KHALID_ACC)]).toEqual([before[0] - 2000n, before[1] + 2000n]);
    await omar.click("#btnViewReceipt");
    await at(omar, "frmIPS");
    // The hub ends with its state shown, no spinner left.
    await omar.waitForSelector(".ips-state");
    // Polls until the overlay is gone, because the state can be on the page while the spinner is
    // still being taken away.
    await omar.waitForFunction(() => document.querySelector(".busy-overlay") === null);
  });
});

describe("TORVA alias field", () => {
  it("takes Arabic-Indic digits as the alias's digits", async () => {
    const page = await app.open("/ZEV_VESK/frmLoginTest");
    await toHub(page, "omar.haddad", TORVA_EN);
    await hubToPayment(page);
    await page.fill("#Input_AlisaName", "٣٣٠٠١٠٠٣");
    // The digits are already converted in the field, before Continue is pressed.
    expect(await page.inputValue("#Input_AlisaName")).toBe("33001003");
    const before = available(app, "C1001", OMAR_ACC);
    await page.selectOption("#Dropdown1", OMAR_ACC);
    await page.fill("#Input_varAmount", "1");
    await page.click("#btnContinue");
    await at(page, "frm_IPSTransferApproval");
    // The name shows that the converted alias was resolved to the right customer. Nobody enrols in
    // this test, so it relies on the sandbox starting with this alias in place.
    expect(await page.textContent("#approvalPayee")).toBe("Sara Lind");
    await typeCode(page);
    await at(page, "frmIPS_TransferSuccess");
    // An amount of 1 is 1000 thousandths; only the payer's side is read here.
    expect(available(app, "C1001", OMAR_ACC)).toBe(before - 1000n);
  });
});
