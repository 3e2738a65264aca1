// @vitest-environment node
// TORVA beneficiaries: add, update and delete with the code, the outcome keys,
// the 16-digit test and the forced ways back, against the sandbox in memory.
import { beforeEach, describe, expect, it } from "vitest";
import { sandboxForFile } from "../../tests/unit/sandbox";
import { signInAt } from "../../tests/unit/screen";
import { beneficiariesOf } from "../../sandbox/actions/torvaBeneficiaries";
import { session } from "../runtime/session";
import { deviceTables } from "../shell/entities/deviceTables";
import { applyLanguage } from "../shell/translation";
import { screenContext, shownFeedback } from "../../tests/unit/screen";
import { torvaChange, torvaList } from "./beneficiaries";
import successScreen from "./frmIPS_BMSBeneficiarySuccess/screen";
import { successKey } from "./frmIPS_BMSBeneficiarySuccess/logic";
import confirmScreen from "./frmIPS_BMSConfirmationBeneficiary/screen";
import manageScreen from "./frmIPS_BMSManageBeneficiary/screen";
import updateScreen from "./frmIPS_BMSUpdateBeneficiary/screen";
import hubScreen from "./frmIPS/screen";
import { products } from "../../sandbox/actions/accounts";

/**
 * One sandbox serves the whole file; the reset in beforeEach keeps the tests independent of each
 * other.
 */
const sb = sandboxForFile();
/**
 * A function rather than a constant, so the bank is read when a test asks, after the reset. It
 * belongs to C1003, a different customer from the default C1001 who signs in.
 */
const SARA_IBAN = () => products(sb.sandbox.bank).C1003.accounts.find((a) => a.No === "00100030010001")!.IBAN;

/**
 * Opening the hub is part of the setup: its check brings the beneficiary list that the other
 * screens read from the shared draft.
 */
async function signedIn(customerId = "C1001") {
  await signInAt(sb, customerId);
  await hubScreen.logic(screenContext(hubScreen).ctx).OnReady();
}

/**
 * Runs the form and then the code step, returning both contexts so a test can read where each one
 * led. An empty BenId adds a beneficiary, an existing one updates it. The confirmation gets no
 * beneficiary through its inputs; the change reaches it through the torvaChange draft.
 */
async function save(inputs: { varBenNickName: string; varIBAN: string; varBenName: string; BenId: string }, code = "123456") {
  const u = screenContext(updateScreen, inputs);
  const form = updateScreen.logic(u.ctx);
  await form.UpdateOnClick();
  // No visit means the form refused the input, so there is no code step to open and c stays null.
  if (u.visits.length === 0) return { u, c: null };
  const c = screenContext(confirmScreen, { TransferMenuSummary: "" });
  const confirm = confirmScreen.logic(c.ctx);
  confirm.OnInitialize();
  await confirm.OnReady();
  confirm.code.Input_TextVarOnChange(code);
  // Awaited so that the bank's answer has arrived before a test reads the visits or the message.
  await confirm.code.checked();
  return { u, c };
}

// The drafts live at module level and would leak from one test to the next. English is set because
// the expected messages are compared as English text.
beforeEach(async () => {
  sb.sandbox.reset();
  session.clear();
  torvaChange.clear();
  await deviceTables.setLanguage("en");
  await applyLanguage("en");
});

describe("TORVA beneficiaries", () => {
  // The three changes build on each other: the update uses the Id and IBAN the add produced, and
  // the delete takes the row the update left.
  it("add, update and delete, each with its code and its outcome", async () => {
    await signedIn();
    // The name is left blank on purpose, so the stored name has to come from the bank's lookup.
    const added = await save({ varBenNickName: "Sara", varIBAN: SARA_IBAN(), varBenName: "", BenId: "" });
    expect(added.c!.visits).toEqual([{ screen: "frmIPS_BMSBeneficiarySuccess", inputs: { action: "ADD", msgAction: "" }, transition: "SlideFromRight" }]);
    const [ben] = beneficiariesOf(sb.sandbox.bank, "C1001");
    // The bank's lookup names another customer by initials only.
    expect([ben.NickName, ben.Name, ben.Alias]).toEqual(["Sara", "S. L.", "33001003"]);
    // The list draft must follow the bank after a change, without the hub being opened again.
    expect(torvaList.get()).toEqual([ben]);

    // Passing the Id makes this an update. One nickname left in the bank afterwards shows the
    // record was replaced, not added beside the old one.
    const updated = await save({ varBenNickName: "Sister", varIBAN: ben.IBAN, varBenName: "Sara L", BenId: ben.Id });
    expect(updated.c!.visits[0].inputs).toEqual({ action: "Updated", msgAction: "" });
    expect(beneficiariesOf(sb.sandbox.bank, "C1001").map((b) => b.NickName)).toEqual(["Sister"]);

    const l = screenContext(manageScreen, {});
    const list = manageScreen.logic(l.ctx);
    // Not awaited: the rows come from the list draft already in memory, so the first one can be
    // used straight away.
    list.OnReady();
    // Delete asks first: Keep sends nothing, and Back closes the question before it leaves.
    list.AskDeleteOnClick(list.list.value[0]);
    list.KeepOnClick();
    list.AskDeleteOnClick(list.list.value[0]);
    await list.LayoutOnAndroidBackButton();
    // Back consumed the open question: nothing is left to delete and the screen has not moved.
    expect([list.toDelete.value, l.visits]).toEqual([null, []]);
    // Two code requests so far, one for the add and one for the update. Asking to delete and then
    // keeping or going back must not add a third.
    expect((await sb.log()).filter((e) => e.path.endsWith("ActionGENERATE_OTP")).length).toBe(2);
    list.AskDeleteOnClick(list.list.value[0]);
    await list.DeleteOnClick();
    expect(l.visits.map((v) => v.screen)).toEqual(["frmIPS_BMSConfirmationBeneficiary"]);
    const c = screenContext(confirmScreen, { TransferMenuSummary: "" });
    const confirm = confirmScreen.logic(c.ctx);
    await confirm.OnReady();
    confirm.code.Input_TextVarOnChange("123456");
    await confirm.code.checked();
    expect(c.visits[0].inputs).toEqual({ action: "Deleted", msgAction: "" });
    expect(beneficiariesOf(sb.sandbox.bank, "C1001")).toEqual([]);
  });

  it("a code asked for one change does not confirm another", async () => {
    await signedIn();
    const u = screenContext(updateScreen, { varBenNickName: "Sara", varIBAN: SARA_IBAN(), varBenName: "", BenId: "" });
    const form = updateScreen.logic(u.ctx);
    await form.UpdateOnClick();
    // The pending change is swapped for another one before the code is typed.
    const p = torvaChange.get()!;
    // Action, Id and IBAN stay the same and just the nickname differs. The beneficiary travelled
    // with the code request, so even this small difference must leave the typed code without a
    // match.
    torvaChange.set({ ...p, beneficiary: { ...p.beneficiary, NickName: "Someone else" } });
    const c = screenContext(confirmScreen, { TransferMenuSummary: "" });
    const confirm = confirmScreen.logic(c.ctx);
    await confirm.OnReady();
    confirm.code.Input_TextVarOnChange("123456");
    await confirm.code.checked();
    expect(shownFeedback()).toEqual(["There is no code to check. Please start again.", 3]);
    expect(beneficiariesOf(sb.sandbox.bank, "C1001")).toEqual([]);
  });

  it("a wrong code shows its message and changes nothing", async () => {
    await signedIn();
    const { c } = await save({ varBenNickName: "Sara", varIBAN: SARA_IBAN(), varBenName: "", BenId: "" }, "000000");
    expect(shownFeedback()).toEqual(["The verification code is not correct. Please try again.", 3]);
    // c is not null here, because the form accepted the input and a code was sent; the failure
    // belongs to the code step, which stays open.
    expect(c!.visits).toEqual([]);
    expect(beneficiariesOf(sb.sandbox.bank, "C1001")).toEqual([]);
  });

  // The first row has an unusable IBAN too, yet the card number message is the one expected, so
  // the nickname test has to win over the IBAN lookup.
  it.each([
    ["a card number as nickname", { varBenNickName: "1234567890123456", varIBAN: "BH00", varBenName: "", BenId: "" }, "Please do not enter a card number as a name."],
    ["an IBAN unknown to TORVA", { varBenNickName: "X", varIBAN: "BH00ZEVB00000000000000", varBenName: "", BenId: "" }, "No TORVA account has this IBAN."],
  ])("%s is refused on the form", async (_n, inputs, message) => {
    await signedIn();
    const { u } = await save(inputs);
    expect(shownFeedback()).toEqual([message, 3]);
    expect(u.visits).toEqual([]);
  });

  // The match on the action is exact, including case: "ADD" gives key-Added whatever key was
  // passed, while "add" is unknown and falls back to the given key.
  it.each([
    ["Updated", "x", "key-Updated"],
    ["ADD", "x", "key-Added"],
    ["Deleted", "x", "key-Deleted"],
    ["add", "key-Given", "key-Given"],
    ["Removed", "key-Given", "key-Given"],
  ])("outcome %j with %j shows %j", (action, given, key) => expect(successKey(action, given)).toBe(key));

  // Both ways set the forced-home flag but are not identical: the button also passes an empty menu
  // summary and slides from the right, Back slides from the left.
  it("the success screen shows the outcome's text and both ways lead to the list with the flag", async () => {
    const c = screenContext(successScreen, { action: "ADD", msgAction: "" });
    const s = successScreen.logic(c.ctx);
    await s.OnReady();
    expect(s.msgAction.value).toBe("key-Added");
    await s.BackToListOnClick();
    await s.LayoutOnAndroidBackButton();
    expect(c.visits).toEqual([
      { screen: "frmIPS_BMSManageBeneficiary", inputs: { TransferMenuSummary: "", IsForceNavigatationHomePage: true }, transition: "SlideFromRight" },
      { screen: "frmIPS_BMSManageBeneficiary", inputs: { IsForceNavigatationHomePage: true }, transition: "SlideFromLeft" },
    ]);
  });

  // With the flag, Back opens the hub and hands the menu summary on as transfer_Menu; without it,
  // Back is a plain step back.
  it.each([
    [true, { screen: "frmIPS", inputs: { transfer_Menu: '{"menu":2}' }, transition: "SlideFromLeft" }],
    [false, { screen: "<back>", inputs: {} }],
  ])("the list opened with the flag %s goes back so; not while busy; home at any time", async (flag, visit) => {
    const c = screenContext(manageScreen, { IsForceNavigatationHomePage: flag, TransferMenuSummary: '{"menu":2}' });
    const s = manageScreen.logic(c.ctx);
    s.spinnerDisp.value = true;
    await s.LayoutOnAndroidBackButton();
    expect(c.visits).toEqual([]);
    s.spinnerDisp.value = false;
    await s.LayoutOnAndroidBackButton();
    await s.OnClickHome();
    // The visits add up in one list, so the blocked first Back would show here as an extra entry.
    expect(c.visits).toEqual([visit, { screen: "frmHomeScreen", inputs: {}, transition: "Default" }]);
  });

  it("Back on the confirmation only opens the cancel pop-up, never while busy", async () => {
    const c = screenContext(confirmScreen, { TransferMenuSummary: "ctx" });
    const s = confirmScreen.logic(c.ctx);
    s.spinnerDisp.value = true;
    s.LayoutOnAndroidBackButton();
    expect(s.Popup.value).toBe(false);
    s.spinnerDisp.value = false;
    s.LayoutOnAndroidBackButton();
    expect([s.Popup.value, c.visits]).toEqual([true, []]);
    // Leaving is what navigates, and the menu summary "ctx" must survive the trip back to the
    // list.
    await s.LeaveOnClick();
    expect(c.visits).toEqual([{ screen: "frmIPS_BMSManageBeneficiary", inputs: { IsForceNavigatationHomePage: true, TransferMenuSummary: "ctx" }, transition: "SlideFromLeft" }]);
  });

  it("Reset empties the three fields and closes the message", async () => {
    const c = screenContext(updateScreen, { varBenNickName: "a", varIBAN: "b", varBenName: "c", BenId: "" });
    const s = updateScreen.logic(c.ctx);
    // A message is put up first, so the null expected below proves that Reset closed it.
    c.ctx.feedback.show("x", 3);
    s.OnClickReset();
    expect([s.varBenNickName.value, s.varIBAN.value, s.varBenName.value, shownFeedback()]).toEqual(["", "", "", null]);
  });
});
