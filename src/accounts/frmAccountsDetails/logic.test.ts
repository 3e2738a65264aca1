// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { sandboxForFile } from "../../../tests/unit/sandbox";
import { signInAt } from "../../../tests/unit/screen";
import { fakeShare, useSharePort } from "../../platform/share";
import { session } from "../../runtime/session";
import { deviceTables } from "../../shell/entities/deviceTables";
import { screenContext, shownFeedback } from "../../../tests/unit/screen";
import accountsScreen from "../frmAccounts/screen";
import currentScreen from "../frmCurrentAccount/screen";
import depositScreen from "../frmDeposit/screen";
import { formatDeposit } from "../frmDeposit/logic";
import { GetRecentTransactions } from "./server";
import screen from "./screen";

/**
 * One sandbox serves the whole file; beforeEach resets it, so tests must not count on what an
 * earlier one did.
 */
const sb = sandboxForFile();

async function signedIn(customerId = "C1001") {
  return signInAt(sb, customerId);
}

beforeEach(async () => {
  sb.sandbox.reset();
  session.clear();
  // The tests compare English texts, so the language is set again each time.
  await deviceTables.setLanguage("en");
});

/**
 * Builds the context and the logic but loads nothing; each test calls OnReady itself, after any
 * failure it has set up. The context's own fields are returned along with s.
 */
const details = (AccNo = "00100010010001", AccCcyCode = "BHD") => {
  const c = screenContext(screen, { AccNo, AccCcyCode });
  return { ...c, s: screen.logic(c.ctx) };
};

describe("frmAccountsDetails", () => {
  it("shows the account, its available balance grouped, and the first page of transactions", async () => {
    await signedIn();
    const { s } = details("00100010020001");
    await s.OnReady();
    expect(s.account.value?.No).toBe("00100010020001");
    // Thousands are grouped and three decimals kept, as the Bahraini dinar has 1,000 fils.
    expect(s.Out_varAmount.value).toBe("1,234,567.891");
    expect(s.recent.rows.value).toHaveLength(20);
  });

  it("pages by the rule: the next rows only, and a short page ends the list", async () => {
    await signedIn();
    const { s } = details();
    await s.OnReady();
    const sizes: number[] = [];
    // Scrolls more often than there are pages, to show that the later calls change nothing.
    for (let i = 0; i < 4; i++) {
      await s.OnScrollEnding();
      sizes.push(s.recent.rows.value.length);
    }
    // 35 rows in all: 20 from 0, then 15 from 20 (short), then nothing more is asked.
    expect(sizes).toEqual([35, 35, 35, 35]);
    const asks = (await sb.log()).filter((e) => e.path.endsWith("frmAccountsDetails/ScreenDataSetGetRecentTransactions")).map((e) => {
      const i = e.inputs as { StartIndex: number; MaxRecords: number };
      return [i.StartIndex, i.MaxRecords];
    });
    // The second page starts at 20, the number of rows held, and its 15 rows are fewer than the 20
    // asked for, so the last three scrolls send no request.
    expect(asks).toEqual([[0, 20], [20, 20]]);
    // 35 different references show that no row was fetched twice.
    expect(new Set(s.recent.rows.value.map((r) => r.RefNo)).size).toBe(35);
  });

  it("a failed transactions load still shows the account, says so, and loads them on Try again", async () => {
    await signedIn();
    // Only the transactions fail; the account comes from another call and has to show all the
    // same.
    await sb.control("GetRecentTransactions", { fail: "http" });
    const { s } = details();
    await s.OnReady();
    expect(s.account.value?.No).toBe("00100010010001");
    expect(s.recent.failed.value).toBe(true);
    expect(shownFeedback()?.[1]).toBe(3);
    // Nothing lifts the failure first, so the test relies on it having been used up by the first
    // load.
    await s.RetryTransactions();
    expect(s.recent.failed.value).toBe(false);
    expect(s.recent.rows.value).toHaveLength(20);
  });

  it("share hands the port the exact text", async () => {
    const port = fakeShare();
    // Put in place before sharing, so that the text lands in port.shared and no real share sheet
    // is needed.
    useSharePort(port);
    await signedIn();
    const { s } = details("00100010010002", "USD");
    await s.OnReady();
    await s.Share();
    expect(port.shared).toHaveLength(1);
    expect(port.shared[0].target).toBe("all");
    expect(port.shared[0].url).toBe("");
    // Splitting on CRLF checks the line breaks along with the order of the lines. Of the second
    // line only its being a string is checked.
    expect(port.shared[0].text.split("\r\n")).toEqual([
      "Greetings, ",
      expect.any(String),
      "Account Number: 00100010010002",
      "Customer Name: Omar Haddad",
      "Account currency: USD",
    ]);
    // Takes the fake out again, so that later tests do not share into it.
    useSharePort(undefined);
  });

  it.each([true, false])("back while busy does nothing; when idle goes back (HomeScreen %s)", async (home) => {
    await signedIn();
    const c = screenContext(screen, { AccNo: "00100010010001", HomeScreen: home });
    const s = screen.logic(c.ctx);
    // Deliberately not awaited: the load has to be still running while the back handlers are
    // tried.
    const ready = s.OnReady();
    expect(s.spinnerDisp.value).toBe(true);
    s.LayoutOnAndroidBackButton();
    s.Destination();
    // Both ways back were tried during the load, and neither may have navigated.
    expect(c.visits).toEqual([]);
    await ready;
    s.Destination();
    expect(c.lastVisit()?.screen).toBe("<back>");
  });

  it("another customer's account is refused by the bank", async () => {
    await signedIn("C1002");
    // Calls the server action directly first, to show that the refusal comes from the answering
    // side and not from the screen.
    await expect(GetRecentTransactions({ AccNo: "00100010010001" })).rejects.toThrow("does not belong");
    const { s } = details("00100010010001");
    await s.OnReady();
    expect(s.account.value).toBeNull();
    expect(shownFeedback()?.[1]).toBe(3);
  });
});

describe("frmAccounts", () => {
  it("lists every account; scroll end loads nothing; a dormant account can be activated", async () => {
    await signedIn();
    const c = screenContext(accountsScreen);
    const s = accountsScreen.logic(c.ctx);
    await s.OnReady();
    expect(s.accounts.value).toHaveLength(7);
    // Has an empty body in the logic; the call shows that scrolling to the end is harmless here.
    s.OnScrollEnding();
    s.dormant.OnClickActivateDormant("00100010010003");
    expect([s.dormant.isActivatePopup.value, s.dormant.varActivateAccNo.value]).toEqual([true, "00100010010003"]);
    await s.dormant.OnClickYes();
    expect(s.dormant.isActivatePopup.value).toBe(false);
    // The accounts are computed from Summary, which the screen sets only in its load, so the new
    // status shows that the list was read again after the activation.
    expect(s.accounts.value.find((a) => a.No === "00100010010003")?.Status).toBe("ACTIVE");
    const sent = (await sb.log()).find((e) => e.path.endsWith("ActionACTIVATE_DRMT_ACC"));
    // Six characters, from the one and five random pieces; capital Y and small j are not in the
    // permitted set.
    expect((sent?.inputs as { UniqueMsgId: string }).UniqueMsgId).toMatch(/^[0-9A-XZa-ik-z]{6}$/);
  });
});

describe("failures", () => {
  // The refusal brings its own message, which must be shown word for word. For no answer the text
  // is left undefined, and only the kind of feedback is checked.
  it.each([
    ["a refusal", { refuse: { code: "HOST_DOWN", message: "The host is not available." } }, "The host is not available."],
    ["no answer", { fail: "http" }, undefined],
  ])("%s of the summary shows an error message and the screen says it could not load", async (_n, control, text) => {
    await signedIn();
    await sb.control("ACC_FULL_DETAIL2", control);
    const s = accountsScreen.logic(screenContext(accountsScreen).ctx);
    await s.OnReady();
    // loaded is true after a failure too, because the view shows the error text only when both
    // flags are set.
    expect([s.failed.value, s.loaded.value, s.spinnerDisp.value]).toEqual([true, true, false]);
    expect(shownFeedback()?.[1]).toBe(3);
    if (text) expect(shownFeedback()?.[0]).toBe(text);
  });
});

describe("group screens", () => {
  it("current accounts only; a panel opens with the latest rows and closes", async () => {
    await signedIn();
    const c = screenContext(currentScreen);
    const s = currentScreen.logic(c.ctx);
    await s.OnReady();
    expect(s.list.value.map((a) => a.Type)).toEqual(["CURRENT", "CURRENT", "CURRENT"]);
    await s.RecentTransOpen(s.list.value[1]);
    // Opening marks only the chosen account, the second of three.
    expect(s.list.value.map((a) => a.IsActive)).toEqual([false, true, false]);
    expect(s.panel.rows.value).toHaveLength(5);
    s.RecentTransClose(s.list.value[1]);
    expect(s.list.value.every((a) => !a.IsActive)).toBe(true);
    await s.OpenHistory(s.list.value[0]);
    // toMatchObject lets the navigation carry further inputs without failing the test.
    expect(c.lastVisit()?.inputs).toMatchObject({ Destination: "current", No: "00100010010001", CcyCode: "BHD" });
  });

  it("the deposit named by AccNo alone, with its IBAN grouped", async () => {
    await signedIn();
    const c = screenContext(depositScreen, { AccNo: "00100010030002", HomeScreen: true });
    const s = depositScreen.logic(c.ctx);
    await s.OnReady();
    expect(s.list.value.map((a) => a.No)).toEqual(["00100010030002"]);
    const f = formatDeposit(s.list.value[0]);
    // The check digits may be any two digits. The account number 00100010030002 follows in groups
    // of four, which leaves "02" as a short last group.
    expect(f.result).toMatch(/^BH\d\d ZEVB 0010 0010 0300 02$/);
    expect(f.Out_varCurBal).toBe("15,000.000");
  });
});
