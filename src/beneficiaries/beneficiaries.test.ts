// @vitest-environment node
// The beneficiary screens against the sandbox bank in memory: the list's way
// back, the scheduled-case check before a deletion, the code of a new
// beneficiary, the classic road with its three steps, and the filters.
import { sandboxForFile } from "../../tests/unit/sandbox";
import { open, signInAt } from "../../tests/unit/screen";
import "fake-indexeddb/auto";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { beneficiariesOf } from "../../sandbox/actions/beneficiaries";
import { feedback } from "../runtime/feedback";
import { filterThenCut } from "../shell/utils/digits";
import { setLanguage } from "../shell/translation";
import { shownFeedback } from "../../tests/unit/screen";
import confirmScreen from "./frmBMSConfirmationBeneficiary/screen";
import listScreen from "./frmBMS_ManageBeneficiary/screen";
import successScreen from "./frmBMSBeneficiarySuccess/screen";
import { bicOfBank, codeOfCurrency } from "./frmAddBeneficiary/logic";
import classicConfirmScreen from "./frmConfirmationBeneficiary/screen";
import intlEditScreen from "./frmBMSManageBeneficiaryInttransfer/screen";
import withBankScreen from "./frm_BMSManageBeneficiaryWithBank/screen";
import classicIntlEditScreen from "./frmManageBeneficiaryInttransfer/screen";
import addScreen from "./frmBMS_AddBeneficiary/screen";
import classicAddScreen from "./frmAddBeneficiary/screen";
import classicLocalEditScreen from "./frmManageBeneficiaryLocalBank/screen";
import localEditScreen from "./frmBMSManageBeneficiaryLocalBank/screen";
import { ibanOf } from "../../sandbox/fixtures/beneficiaries";
import { flags } from "../../sandbox/actions/transfers";
import hubScreen from "../transfers/frmTransfer/screen";
import classicListScreen from "./frmManageBeneficiariesList/screen";
import {
  accountNoFilter,
  ibanFilter,
  internationalFreeText,
  internationalIbanFilter,
  internationalNameFilter,
  isBic,
  isIban,
  withinBankNameFilter,
} from "../shell/fields/beneficiaryRules";

const sb = sandboxForFile();

async function signedIn(customerId = "C1001") {
  await signInAt(sb, customerId);
}

const ids = () => beneficiariesOf(sb.sandbox.bank, "C1001").map((b) => b.BenId);
const json = (id: string) => JSON.stringify([beneficiariesOf(sb.sandbox.bank, "C1001").find((b) => b.BenId === id)]);

beforeEach(async () => {
  feedback.value = null;
  await signedIn();
});

describe("beneficiary list", () => {
  it.each([
    [{ IsForceNavigatationHomePage: true, TransferMenuSummary: '{"m":1}' }, { screen: "frmTransfer", inputs: { IsForce_Navigate_Dashboard: true, transfer_Menu: '{"m":1}' }, transition: "SlideFromLeft" }],
    [{ IsForceNavigatationHomePage: true }, { screen: "frmTransfer", inputs: { IsForce_Navigate_Dashboard: true, transfer_Menu: "" }, transition: "SlideFromLeft" }],
    [{ IsForceNavigatationHomePage: false }, { screen: "<back>", inputs: {} }],
  ])("Back with %o", async (inputs, expected) => {
    const l = open(listScreen, inputs);
    await l.s.OnPrevious();
    expect(l.lastVisit()).toEqual(expected);
    // The phone's back button does the same, but not while the spinner shows.
    const p = open(listScreen, inputs);
    p.s.spinnerDisp.value = true;
    await p.s.LayoutOnAndroidBackButton();
    expect(p.visits).toEqual([]);
    p.s.spinnerDisp.value = false;
    await p.s.LayoutOnAndroidBackButton();
    expect(p.lastVisit()).toEqual(expected);
  });

  it("lists the customer's beneficiaries by kind, and each page of local banks replaces the last", async () => {
    const l = open(listScreen);
    await l.s.OnReady();
    expect(l.s.groups().map((g) => [g.type, g.list.length])).toEqual([
      ["Within Bank Transfer", 2],
      ["Local Bank Transfer", 2],
      ["International Transfer", 2],
    ]);
    await l.s.refreshLocals({ maxRecords: 1, startIndex: 0 });
    await l.s.refreshLocals({ maxRecords: 1, startIndex: 1 });
    expect(l.s.locals.value.map((r) => r.Label)).toEqual(["Manama Commercial Bank"]);
  });

  // A local bank's Arabic name comes from the local-bank rows, any other from the beneficiary's own.
  it.each([
    ["en", { "TB-1001-01": "VESK Bank", "TB-1001-03": "Gulf Pearl Bank", "TB-1001-05": "Rhein Handelsbank" }],
    ["ar", { "TB-1001-01": "بنك VESK", "TB-1001-03": "بنك لؤلؤة الخليج", "TB-1001-05": "بنك الراين التجاري" }],
  ])("shows each bank's name in %s", async (lang, names) => {
    await setLanguage(lang);
    try {
      const l = open(listScreen);
      await l.s.OnReady();
      const shown = Object.fromEntries(
        l.s
          .groups()
          .flatMap((g) => g.list)
          .filter((b) => b.BenId in names)
          .map((b) => [b.BenId, l.s.bankName(b)]),
      );
      expect(shown).toEqual(names);
    } finally {
      await setLanguage("en");
    }
  });

  it.each([
    [true, "frmBMS_ManageBeneficiary"],
    [false, "frmManageBeneficiariesList"],
  ])("the transfer hub's Beneficiaries follows the switch (%s: %s)", async (bms, list) => {
    flags(sb.sandbox.bank).bms = bms;
    const hub = open(hubScreen, { transfer_Menu: "ctx" });
    await hub.s.BeneficiariesOnClick();
    expect(hub.lastVisit()).toEqual({ screen: list, inputs: { IsForceNavigatationHomePage: false, TransferMenuSummary: "ctx" }, transition: "SlideFromRight" });
    flags(sb.sandbox.bank).bms = true;
  });

  it("the classic list deletes through the confirmation's check and comes back to the classic list", async () => {
    sb.sandbox.reset();
    await signedIn();
    const l = open(classicListScreen, { TransferMenuSummary: "ctx" });
    await l.s.OnReady();
    const b = l.s.groups.value.flat().find((x) => x.BenId === "TB-1001-02")!;
    await l.s.DeleteOnClick(b);
    const c = open(confirmScreen, l.lastVisit()?.inputs as any);
    await c.s.OnReady();
    await c.s.ConfirmOnClick();
    expect(ids()).not.toContain("TB-1001-02");
    const done = open(successScreen, c.lastVisit()?.inputs as any);
    await done.s.ListOnClick();
    expect(done.lastVisit()).toMatchObject({ screen: "frmManageBeneficiariesList", inputs: { IsForceNavigatationHomePage: true, TransferMenuSummary: "ctx" } });
    sb.sandbox.reset();
  });

  it("the classic list finishes a waiting beneficiary on the classic confirmation, which asks its code", async () => {
    sb.sandbox.reset();
    await signedIn();
    const l = open(classicListScreen, { TransferMenuSummary: "" });
    await l.s.OnReady();
    const waiting = l.s.groups.value.flat().find((x) => x.BenStatus === "P")!;
    await l.s.ActivateOnClick(waiting);
    const c = open(classicConfirmScreen, l.lastVisit()?.inputs as any);
    await c.s.OnReady();
    c.s.OTP("123456");
    await c.s.ConfirmAndAddOnClick();
    expect(c.lastVisit()?.screen).toBe("frmBeneficiarySuccess");
    expect(beneficiariesOf(sb.sandbox.bank, "C1001").find((b) => b.BenId === waiting.BenId)?.BenStatus).toBe("A");
    sb.sandbox.reset();
  });

  it("a failed list says so and Try again loads it", async () => {
    await sb.control("BMS_TRANSFER_BENEF_SUMMARY", { fail: "http" });
    const l = open(listScreen);
    await l.s.OnReady();
    expect(l.s.listLoad.failed.value).toBe(true);
    await l.s.listLoad.run();
    expect(l.s.listLoad.failed.value).toBe(false);
    expect(l.s.beneficiaries.value.length).toBeGreaterThan(0);
  });

  it("success: the link hands the context back, the phone's back button gives the flag alone", async () => {
    const s = open(successScreen, { TransferMenuSummary: "ctx", Change: "DELETE" });
    await s.s.ListOnClick();
    await s.s.LayoutOnAndroidBackButton();
    expect(s.visits).toEqual([
      { screen: "frmBMS_ManageBeneficiary", inputs: { TransferMenuSummary: "ctx", IsForceNavigatationHomePage: true }, transition: "SlideFromRight" },
      { screen: "frmBMS_ManageBeneficiary", inputs: { IsForceNavigatationHomePage: true }, transition: "SlideFromLeft" },
    ]);
  });
});

describe("delete with the scheduled-case check", () => {
  const del = (id: string, ScheduleCount: number) =>
    open(confirmScreen, { BenID: id, In1: json(id), ScheduleCount, Change: "DELETE", TransferMenuSummary: "ctx" });

  it("a count of 0 asks nothing, and the bank still refuses a beneficiary with a scheduled transfer", async () => {
    const c = del("TB-1001-03", 0);
    await c.s.OnReady();
    await c.s.ConfirmOnClick();
    expect(shownFeedback()).toEqual(["This beneficiary has scheduled transfers. Please cancel them before you delete the beneficiary.", 3]);
    expect(c.visits).toEqual([]);
    expect(ids()).toContain("TB-1001-03");
  });

  it("a count above 0 shows the check's message and stops, with the spinner off", async () => {
    const log = (await sb.log()).length;
    const c = del("TB-1001-03", 3);
    await c.s.ConfirmOnClick();
    expect(shownFeedback()?.[1]).toBe(3);
    expect(c.s.spinnerDisp.value).toBe(false);
    const paths = (await sb.log()).slice(log).map((e: any) => e.path.split("/").pop());
    expect(paths).toEqual(["ActionBMS_CheckTransferOrPaymentBenSheduledCases"]);
  });

  it("a passed check goes on to the deletion and the success screen", async () => {
    const c = del("TB-1001-04", 3);
    await c.s.ConfirmOnClick();
    // The list it came from (by default the BMS one) goes on to the success screen.
    expect(c.lastVisit()).toEqual({
      screen: "frmBMSBeneficiarySuccess",
      inputs: { TransferMenuSummary: "ctx", Change: "DELETE", List: "frmBMS_ManageBeneficiary" },
      transition: "SlideFromRight",
    });
    expect(ids()).not.toContain("TB-1001-04");
  });

  it.each([["00000 "], [""], ["BEN01"]])("a check code %j is a refusal", async (code) => {
    await sb.control("BMS_CheckTransferOrPaymentBenSheduledCases", { refuse: { code, message: "Not now." } });
    const c = del("TB-1001-05", 1);
    await c.s.ConfirmOnClick();
    expect(shownFeedback()).toEqual(["Not now.", 3]);
    expect(ids()).toContain("TB-1001-05");
    expect(c.visits).toEqual([]);
  });

  it("reads In1 into the list, and an unreadable In1 gives none", async () => {
    const c = open(confirmScreen, { In1: "not json", Change: "EDIT" });
    await c.s.OnReady();
    expect(c.s.TransferBeneficiary.value).toEqual([]);
    await c.s.ConfirmOnClick();
    expect(shownFeedback()?.[0]).toBe("There is nothing to confirm. Please start again from your beneficiaries.");
  });
});

describe("the code of a new beneficiary", () => {
  // Each starts from the fixtures, its codes counted afresh.
  beforeEach(async () => {
    sb.sandbox.reset();
    await signedIn();
  });
  afterAll(() => sb.sandbox.reset());
  const codesAsked = async (since: number) => (await sb.log()).slice(since).filter((e: any) => e.path.endsWith("/ActionGENERATE_OTP")).length;

  it("the confirmation takes the code the add sent, sends a new one on request, and stores the beneficiary with it", async () => {
    const start = (await sb.log()).length;
    const a = open(addScreen, { TransferMenuSummary: "ctx" });
    a.s.TypeOnChange("Within Bank Transfer");
    a.s.nickname.value = "Sara current";
    a.s.name.value = "Sara Lind";
    a.s.accountNo.value = "00100030010001";
    await a.s.onClickSubmit();
    const handed = a.lastVisit();
    expect(handed?.screen).toBe("frmBMSConfirmationBeneficiary");
    const benId = (handed?.inputs as any).BenID;
    expect(ids()).not.toContain(benId);
    const c = open(confirmScreen, handed?.inputs as any);
    await c.s.OnReady();
    expect(await codesAsked(start)).toBe(0);
    await c.s.SendCode();
    expect(await codesAsked(start)).toBe(1);
    c.s.OTP("123456");
    await c.s.ConfirmOnClick();
    expect(c.lastVisit()?.screen).toBe("frmBMSBeneficiarySuccess");
    expect(beneficiariesOf(sb.sandbox.bank, "C1001").find((b) => b.BenId === benId)?.BenStatus).toBe("A");
  });

  it("a beneficiary waiting on the list is finished on the confirmation, which asks its code", async () => {
    const l = open(listScreen, { TransferMenuSummary: "ctx" });
    await l.s.OnReady();
    const waiting = l.s.beneficiaries.value.find((b) => b.BenStatus === "P");
    expect(waiting?.BenId).toBe("TB-1001-06");
    await l.s.ActivateOnClick(waiting!);
    const start = (await sb.log()).length;
    const c = open(confirmScreen, l.lastVisit()?.inputs as any);
    await c.s.OnReady();
    expect(await codesAsked(start)).toBe(1);
    c.s.OTP("123456");
    await c.s.ConfirmOnClick();
    expect(beneficiariesOf(sb.sandbox.bank, "C1001").find((b) => b.BenId === "TB-1001-06")?.BenStatus).toBe("A");
  });
});

describe("forms", () => {
  const bank = (Name: string, BICCode: string, NameArabic = "") => ({ Name, NameArabic, BICCode, CtryCode: "BH", BankCode: "" });
  const banks = [bank("Gulf Pearl Bank", "GPBKBHBM", "بنك لؤلؤة الخليج"), bank("Gulf Pearl Bank", "SECONDXX"), bank("Seef Bank", "SEEFBHBM")];

  it.each([
    ["Gulf Pearl Bank", "GPBKBHBM"],
    ["gulf pearl bank", "OLDCODE1"],
    ["بنك لؤلؤة الخليج", "OLDCODE1"],
    ["Seef Bank", "SEEFBHBM"],
  ])("bank %j gives the BIC %s", (name, bic) => {
    expect(bicOfBank(banks, name, "OLDCODE1")).toBe(bic);
    expect(bicOfBank([], name, "OLDCODE1")).toBe("OLDCODE1");
  });

  it("the first currency with the chosen description gives its code; none keeps the last", () => {
    const items = [{ Ccycode: [{ CcyCode: "USD", CcyDesc: "Dollar" }, { CcyCode: "AUD", CcyDesc: "Dollar" }] }];
    expect(codeOfCurrency(items, "Dollar", "BHD")).toBe("USD");
    expect(codeOfCurrency(items, "dollar", "BHD")).toBe("BHD");
    expect(codeOfCurrency([], "Dollar", "BHD")).toBe("BHD");
  });

  it("the add form branches on exactly \"Local Bank Transfer\"", async () => {
    const a = open(addScreen);
    await a.s.OnReady();
    expect(a.s.AccountInfo.value.map((x) => x.Text)).toContain("00100010010001 BHD");
    a.s.TypeOnChange("Local Bank Transfer ");
    a.s.nickname.value = "N";
    a.s.name.value = "M";
    a.s.iban.value = "BH67BMAG00001299123456";
    await a.s.onClickSubmit();
    expect(shownFeedback()?.[0]).toBe("Please choose the kind of beneficiary.");
  });

  it("the within-bank edit's reset empties the fields in order and closes the message", () => {
    const e = open(withBankScreen, { varBenNickName: "K", varBenAccountNo: "00100020010001", varBenName: "Khalid", isInfo: true, In1: json("TB-1001-01") });
    e.s.AccountName.value = "K. A. M.";
    feedback.value = { text: "x", type: 3 } as any;
    e.s.OnClickReset();
    expect([e.s.nickname.value, e.s.accountNo.value, e.s.name.value, e.s.isInfo.value, e.s.AccountName.value]).toEqual(["", "", "", false, ""]);
    expect(e.ctx.inputs).toMatchObject({ varBenNickName: "", varBenAccountNo: "", varBenName: "", isInfo: false });
    expect(feedback.value).toBeNull();
  });

  it("the international edit keeps the account number in upper case and filters its free text", () => {
    const e = open(intlEditScreen, { In1: json("TB-1001-05") });
    e.s.Input_BenAccountNoOnChange("de89abc");
    expect(e.s.varBenAccountNo.value).toBe("DE89ABC");
    expect(e.s.Input_TextVar5OnInput2("Café (Nord) - 1/2, O'Neil\t")).toBe("Caf (Nord) - 1/2 ONeil");
  });

  it("the classic international add keeps the typed bank name through to the bank", async () => {
    sb.sandbox.reset();
    await signedIn();
    const a = open(classicAddScreen, { TransferMenuSummary: "{}" });
    a.s.TypeOnChange("INTL_BANK");
    a.s.nickname.value = "Anna two";
    a.s.name.value = "Anna Schmidt";
    a.s.iban.value = ibanOf("DE", "370400440532019999");
    a.s.Swiftcode.value = "RHHBDEFF";
    a.s.BenAccCcyCode.value = "EUR";
    a.s.benBankname.value = "Rhein Handelsbank";
    await a.s.Submit();
    expect(shownFeedback()).toBeNull();
    expect(JSON.parse((a.lastVisit()?.inputs as any).In1)[0].BankName).toBe("Rhein Handelsbank");
    const c = open(classicConfirmScreen, a.lastVisit()?.inputs as any);
    c.s.OTP("123456");
    await c.s.ConfirmAndAddOnClick();
    expect(beneficiariesOf(sb.sandbox.bank, "C1001").find((b) => b.BenNickName === "Anna two")?.BankName).toBe("Rhein Handelsbank");
  });

  it("the classic add's reset clears what was typed and chosen, keeping the kind", () => {
    const a = open(classicAddScreen);
    a.s.TypeOnChange("INTL_BANK");
    a.s.nickname.value = "N";
    a.s.benBankname.value = "B";
    a.s.Swiftcode.value = "RHHBDEFF";
    feedback.value = { text: "x", type: 3 } as any;
    a.s.OnClickReset();
    expect([a.s.nickname.value, a.s.benBankname.value, a.s.Swiftcode.value, a.s.BenType.value]).toEqual(["", "", "", "International Transfer"]);
    expect(feedback.value).toBeNull();
  });

  it("the classic local-bank edit's reset brings back the opened values", () => {
    const e = open(classicLocalEditScreen, { BenID: "TB-1001-03", In1: json("TB-1001-03") });
    e.s.nickname.value = "changed";
    e.s.name.value = "";
    e.s.OnClickReset();
    expect([e.s.nickname.value, e.s.name.value]).toEqual(["Landlord", "Fatima Al Khalifa"]);
  });

  it("a failed currency list says so, and Try again fills it", async () => {
    await sb.control("Get_CcyCodes2", { fail: "http" });
    const a = open(addScreen);
    await a.s.OnReady();
    expect(a.s.currenciesLoad.failed.value).toBe(true);
    a.s.TypeOnChange("International Transfer");
    a.s.nickname.value = "N";
    a.s.name.value = "M";
    a.s.iban.value = ibanOf("GB", "TMBK20000012345678");
    a.s.bic.value = "TMBKGB2L";
    await a.s.onClickSubmit();
    expect(shownFeedback()?.[0]).toBe("The currencies could not be loaded. Please try again.");
    await a.s.currenciesLoad.run();
    expect(a.s.currencies.value.map((c) => c.CcyCode)).toContain("GBP");
  });

  it("names and address lines abroad are cut to what the bank keeps, after the filter", () => {
    const a = open(addScreen);
    expect(a.s.IntlNameOnInput(`${"a'".repeat(20)}${"b".repeat(30)}`)).toBe(`${"a".repeat(20)}${"b".repeat(15)}`);
    expect(a.s.AddressOnInput("x".repeat(50))).toHaveLength(35);
  });

  it("a cleared name on an edit form is refused with a message, and nothing changes", async () => {
    const e = open(localEditScreen, { BenID: "TB-1001-04", In1: json("TB-1001-04"), varBenNickName: "School fees" });
    e.s.name.value = "  ";
    await e.s.UpdateOnClick();
    expect(shownFeedback()?.[0]).toBe("Please enter the beneficiary's name.");
    expect(e.visits).toEqual([]);
  });

  it("the classic international edit keeps an Arabic nickname, while the name keeps the international set", async () => {
    await signedIn("C1002");
    const e = open(classicIntlEditScreen, { BenID: "TB-1002-03", In1: JSON.stringify([beneficiariesOf(sb.sandbox.bank, "C1002")[2]]) });
    expect(e.s.nickname.value).toBe("ابن العم في دبي");
    expect(e.s.NicknameOnInput("ابن العم في المنامة")).toBe("ابن العم في المنامة");
    expect(e.s.Input_TextVarOnChange("راشد Rashid")).toBe(" Rashid");
  });

  it("the classic confirmation checks the code, then activates, and stops at the first refused step", async () => {
    const add = await import("./frmAddBeneficiary/server");
    const who = { User: "omar.haddad", EntId: "ZEV" };
    const r = await add.ADD_BENEFICIARY({ ...who, Beneficiary: { BenType: "SAME_BANK", BenNickName: "Z", BenName: "Zed", AccNo: "00100020020001" } as any });
    const c = open(classicConfirmScreen, { BenID: r.Response.BenId, In1: "[]" });
    c.s.OTP("999999");
    await c.s.ConfirmAndAddOnClick();
    expect(shownFeedback()?.[0]).toBe("The one-time password is not correct. Please try again.");
    expect(c.s.code.value).toBe("");
    c.s.OTP("12-34 56");
    await c.s.ConfirmAndAddOnClick();
    expect(c.lastVisit()?.screen).toBe("frmBeneficiarySuccess");
    expect(beneficiariesOf(sb.sandbox.bank, "C1001").find((b) => b.BenId === r.Response.BenId)?.BenStatus).toBe("A");
  });
});

describe("rules", () => {
  it.each([
    ["0.5", "5"],
    [".05", "05"],
    ["-0ab", "0ab"],
    ["00ab", "0ab"],
    ["O'Neill-Smith Jr", "ONeillSmith Jr"],
    ["مُحَمَّد ١٢ ۱۲", "محمد ١٢ "],
    // A 35-character paste: filtered, then cut to 30, so no forbidden sign stays and every letter that fits does.
    ["A-B-C-D-E-F-G-H-I-J-K-L-M-N-O-P-Q-R", "ABCDEFGHIJKLMNOPQR"],
    [`${"a-".repeat(20)}`, "a".repeat(20)],
    ["abcdefghijklmnopqrstuvwxyzABCDEFGHI", "abcdefghijklmnopqrstuvwxyzABCD"],
  ])("within-bank name %j gives %j", (typed, kept) => {
    expect(withinBankNameFilter(typed)).toBe(kept);
  });

  it.each([
    ["O'Neill-Smith", "ONeillSmith"],
    ["J. R. R._Tolkien", "J. R. R._Tolkien"],
    ["سالم Ali", " Ali"],
    [`${"x'".repeat(17)}y`, `${"x".repeat(17)}y`],
    [`${"x'".repeat(40)}`, "x".repeat(30)],
  ])("international name %j gives %j", (typed, kept) => {
    expect(internationalNameFilter(typed)).toBe(kept);
  });

  it("filters the IBAN and free text fields", () => {
    expect(internationalIbanFilter("gb82 west-1234 5698 7654 32")).toBe("gb82west12345698765432");
    expect(internationalIbanFilter("A".repeat(40))).toHaveLength(40);
    expect(ibanFilter("bh67 gpbk 0000")).toBe("BH67GPBK0000");
    expect(internationalFreeText("Müller (GmbH) - Str. 1/2, O'Hara\t\\")).toBe("Mller (GmbH) - Str. 1/2 OHara");
    expect(filterThenCut("٠٠١ 234-5678901234", accountNoFilter)).toBe("00123456789012");
  });

  it.each([
    ["GB82WEST12345698765432", true],
    ["GB83WEST12345698765432", false],
    ["gb82WEST12345698765432", false],
    ["BH67BMAG00001299123456", true],
    ["BH67", false],
  ])("IBAN %s valid: %s", (iban, valid) => {
    expect(isIban(iban)).toBe(valid);
  });

  it.each([
    ["DEUTDEFF", true],
    ["DEUTDEFF500", true],
    ["DEUT1EFF", false],
    ["DEUTDEF", false],
  ])("BIC %s valid: %s", (bic, valid) => {
    expect(isBic(bic)).toBe(valid);
  });
});
