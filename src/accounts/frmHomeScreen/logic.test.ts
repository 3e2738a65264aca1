// @vitest-environment node
import { sandboxForFile } from "../../../tests/unit/sandbox";
import { signInAt } from "../../../tests/unit/screen";
import { beforeEach, describe, expect, it } from "vitest";
import { session } from "../../runtime/session";
import { deviceTables } from "../../shell/entities/deviceTables";
import { setLanguage } from "../../shell/translation";
import { screenContext } from "../../../tests/unit/screen";
import { groupThousands, isOn, maskedCardNumber } from "./format";
import { accountGroups } from "./logic";
import screen from "./screen";

/**
 * Shared by every test in the file, so `beforeEach` resets it to keep one test's forced failures
 * out of the next.
 */
const sb = sandboxForFile();

/** A live sandbox session for the customer, with the rows the code step writes. */
async function signedIn(customerId = "C1001") {
  await signInAt(sb, customerId);
  // Savings is the one group left unmarked. With `BMS_ENABLE` on, the tiles are therefore all,
  // current, deposits and standing, which is where the expected count of four comes from.
  await deviceTables.saveHomepageInfo({
    IsAllAccountsAvailable: true,
    IsCurrentAccAvailable: true,
    IsSavingsAccAvailable: false,
    IsDepositAccAvailable: true,
    IsStanding: true,
  });
}

async function open() {
  const c = screenContext(screen);
  const s = screen.logic(c.ctx);
  // Not awaited on purpose: the promise is handed back inside an object, so awaiting `open()` does
  // not wait for it. A test can look at the screen while it is still loading and then await
  // `ready`.
  const ready = s.OnReady();
  return { ...c, s, ready };
}

// The language is global state, and the Arabic test changes it, so it goes back to English along
// with the sandbox and the session.
beforeEach(async () => {
  sb.sandbox.reset();
  session.clear();
  await setLanguage("en");
});

describe("frmHomeScreen", () => {
  it("shows the customer's name, the account groups and the credit cards with their balances", async () => {
    await signedIn();
    const { s, ready } = await open();
    await ready;
    expect(s.customerName.value).toBe("Omar Haddad");
    expect(s.groups.value.map((g) => g.key)).toEqual(["all", "current", "deposits", "standing"]);
    // The masking drops the non-digits and keeps the last four digits, so a number ending in 0010
    // reads "•••• 0010".
    expect(s.CreditCardList.value.map(({ Card }) => [maskedCardNumber(Card.No), Card.AvailBal])).toEqual([
      ["•••• 0010", "2750.000"],
      ["•••• 0028", "5614.250"],
    ]);
    // Only the last four digits reach the home screen.
    expect(s.CreditCardList.value.every(({ Card }) => /^\*+\d{4}$/.test(Card.No))).toBe(true);
    expect([s.torvaOn.value, s.isAccountStatement.value, s.BMS_ENABLE.value]).toEqual([true, true, true]);
    expect(s.spinnerDisp.value).toBe(false);
  });

  it("an Arabic phone shows the Arabic name", async () => {
    await signedIn("C1002");
    // Set before the screen opens; `customerName` then prefers `FullnameAr` and would use
    // `Fullname` only if the Arabic name were empty.
    await setLanguage("ar");
    const { s, ready } = await open();
    await ready;
    expect(s.customerName.value).toBe("خالد عبدالله المنصوري");
  });

  it("back while the spinner is on does nothing; when idle it opens the pop-up and never leaves", async () => {
    await signedIn();
    const { s, ready, visits } = await open();
    // `OnReady` turns the spinner on before its first await, so it is already on here and the Back
    // press below is ignored.
    expect(s.spinnerDisp.value).toBe(true);
    s.LayoutOnAndroidBackButton();
    expect(s.signOutAsked.value).toBe(false);
    await ready;
    s.LayoutOnAndroidBackButton();
    expect([s.signOutAsked.value, s.spinnerDisp.value]).toEqual([true, false]);
    // A second Back leaves the pop-up open rather than toggling it; only `PopupStay` closes it in
    // this test.
    s.LayoutOnAndroidBackButton();
    expect(s.signOutAsked.value).toBe(true);
    expect(visits).toEqual([]);
    s.PopupStay();
    expect(s.signOutAsked.value).toBe(false);
  });

  it("the payments link opens the bill-payment hub with no inputs", async () => {
    await signedIn();
    const { s, ready, lastVisit } = await open();
    await ready;
    await s.LinkPaymentOnClick();
    expect(lastVisit()).toEqual({ screen: "frmBMSPaymentList", inputs: {}, transition: "Default" });
  });

  it("a failed card call leaves the rest of the screen working", async () => {
    await signedIn();
    await sb.control("CC_SUMMARY", { fail: "http" });
    // An unreadable flag falls back to an empty string, which `isOn` treats as off.
    await sb.control("torvasetting", { fail: "malformed" });
    const { s, ready } = await open();
    await ready;
    expect(s.cardsFailed.value).toBe(true);
    expect(s.torvaOn.value).toBe(false);
    // The standing tile needs `BMS_ENABLE`, so four groups also show that this flag was still read
    // while the two other calls failed.
    expect(s.groups.value.length).toBe(4);
  });

  it("cards that fail to load can be tried again in place, and cards that loaded stay through a failed try", async () => {
    await signedIn();
    await sb.control("CC_SUMMARY", { fail: "http" });
    const { s, ready } = await open();
    await ready;
    expect([s.cardsFailed.value, s.CreditCardList.value.length]).toEqual([true, 0]);
    // Succeeds with no change to the sandbox in between: the forced failure was used up by the
    // first call. That is why it is set again before the third run.
    expect(await s.cardsLoad.run()).toBe(true);
    expect([s.cardsFailed.value, s.CreditCardList.value.length]).toEqual([false, 2]);
    await sb.control("CC_SUMMARY", { fail: "http" });
    expect(await s.cardsLoad.run()).toBe(false);
    // The list is assigned only after a successful answer, so a failed run raises `cardsFailed`
    // and leaves the two loaded cards in place.
    expect([s.cardsFailed.value, s.CreditCardList.value.length]).toEqual([true, 2]);
  });

  // Each row gives the stored marks, the `BMS_ENABLE` flag and the expected keys. In the first,
  // `IsStanding` is true but the flag is off, so only savings remains; in the second, a missing
  // row gives no groups even with the flag on.
  it.each([
    [{ IsAllAccountsAvailable: false, IsCurrentAccAvailable: false, IsSavingsAccAvailable: true, IsDepositAccAvailable: false, IsStanding: true }, false, ["savings"]],
    [null, true, []],
  ])("groups follow LocalHomepage_Info %#", (info, bms, want) => {
    // `info &&` passes null through unchanged; otherwise the row gets the `Id` that the stored
    // type requires.
    expect(accountGroups(info && { Id: 1, ...info }, bms).map((g) => g.key)).toEqual(want);
  });
});

describe("home display rules", () => {
  it.each([
    ["1234.5678", "1,234.5678"],
    ["1234567.891", "1,234,567.891"],
    ["999", "999"],
    ["-12345.5", "-12,345.5"],
    ["", ""],
    ["abc", "abc"],
  ])("thousands separator: %j -> %j", (amount, want) => {
    expect(groupThousands(amount)).toBe(want);
  });

  it.each([
    ["true", true],
    ["Y", true],
    ["1", true],
    ["false", false],
    ["", false],
    ["no", false],
  ])("TORVA setting %j is on: %s", (flag, want) => {
    // The pattern must match the whole trimmed value in any case, so "Y" counts as on, while "no"
    // and an empty string do not.
    expect(isOn(flag)).toBe(want);
  });
});
