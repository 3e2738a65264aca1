// Transfer beneficiaries at the sandbox bank, kept per customer from the
// fixtures until restart. Every action takes the customer from the session
// and refuses an empty or foreign User/EntId and another customer's
// beneficiary id. A new beneficiary is proposed and gets a code of its own; it
// is stored, active, only once that code is checked, so an abandoned add
// leaves nothing behind and the same account proposed again is the same
// proposal. A deletion is refused while transfers are scheduled to it,
// whatever the client counted.
import type { TransferBeneficiary } from "../../src/messages/beneficiaries/ZEV_CORE_VESK";
import * as ListScreen from "../../src/beneficiaries/frmBMS_ManageBeneficiary/server";
import * as AddScreen from "../../src/beneficiaries/frmBMS_AddBeneficiary/server";
import * as WithBank from "../../src/beneficiaries/frm_BMSManageBeneficiaryWithBank/server";
import * as LocalBankForm from "../../src/beneficiaries/frmBMSManageBeneficiaryLocalBank/server";
import * as IntlForm from "../../src/beneficiaries/frmBMSManageBeneficiaryInttransfer/server";
import * as Confirm from "../../src/beneficiaries/frmBMSConfirmationBeneficiary/server";
import * as ClassicList from "../../src/beneficiaries/frmManageBeneficiariesList/server";
import * as ClassicAdd from "../../src/beneficiaries/frmAddBeneficiary/server";
import * as ClassicConfirm from "../../src/beneficiaries/frmConfirmationBeneficiary/server";
import * as ClassicWithin from "../../src/beneficiaries/frmManageBeneficiaryWithinBank/server";
import * as ClassicLocal from "../../src/beneficiaries/frmManageBeneficiaryLocalBank/server";
import * as ClassicIntl from "../../src/beneficiaries/frmManageBeneficiaryInttransfer/server";
import { BMS_TRANSFER_BENEF_SUMMARY as withinTransferList } from "../../src/transfers/frmBMSWithinZEV/server";
import { BMS_TRANSFER_BENEF_SUMMARY as localTransferList } from "../../src/transfers/frmBMSLocalBnk/server";
import { BMS_TRANSFER_BENEF_SUMMARY as intlTransferList } from "../../src/transfers/frmBMSInternational/server";
import { beneficiaryCodeType, INTERNATIONAL, isAccountNo, isBic, isIban, LOCAL_BANK, WITHIN_BANK } from "../../src/shell/fields/beneficiaryRules";
import { type Bank, topic } from "../bank";
import { beneficiariesByCustomer, localBanks, localRows, OWN_BANK, transferBeneficiaryList } from "../fixtures/beneficiaries";
import { contentLanguage, countryDetails } from "../fixtures/content-entries";
import type { DemoCustomer } from "../fixtures/customers";
import { checkCode, CODE_GUARD_TEXTS, issueCode } from "../guard/codes";
import { boundedStore } from "../guard/expiring";
import { bankTexts, type Ctx, handle, IdentityRefusal, type Lang, Refusal } from "../kit";
import { products } from "./accounts";
import { transferHistory } from "./transfers";

export const BENEFICIARY_TEXTS = bankTexts({
  nickname: { US: "Please enter a nickname for the beneficiary.", AR: "يرجى إدخال اسم مختصر للمستفيد." },
  name: { US: "Please enter the beneficiary's name.", AR: "يرجى إدخال اسم المستفيد." },
  kind: { US: "Please choose the kind of beneficiary.", AR: "يرجى اختيار نوع المستفيد." },
  accountDigits: { US: "The account number must have 14 digits.", AR: "يجب أن يتكون رقم الحساب من 14 رقماً." },
  noAccount: { US: "There is no active VESK Bank account with this number.", AR: "لا يوجد حساب نشط في بنك VESK بهذا الرقم." },
  ownAccount: { US: "This is one of your own accounts.", AR: "هذا أحد حساباتك." },
  badIban: { US: "The IBAN is not valid. Please check it and try again.", AR: "رقم الحساب المصرفي الدولي غير صحيح. يرجى التحقق منه والمحاولة مرة أخرى." },
  localIban: { US: "A local-bank beneficiary has a Bahraini IBAN (BH…).", AR: "مستفيد البنك المحلي له رقم حساب مصرفي دولي بحريني (BH…)." },
  notLocal: { US: "The IBAN does not belong to a local bank.", AR: "رقم الحساب المصرفي الدولي لا يخص بنكاً محلياً." },
  badBic: { US: "The SWIFT (BIC) code is not valid.", AR: "رمز السويفت (BIC) غير صحيح." },
  bicCountry: { US: "The SWIFT (BIC) code and the IBAN are of different countries.", AR: "رمز السويفت (BIC) ورقم الحساب المصرفي الدولي من بلدين مختلفين." },
  currency: { US: "Please choose the account's currency.", AR: "يرجى اختيار عملة الحساب." },
  listed: { US: "This beneficiary is in your list already.", AR: "هذا المستفيد موجود في قائمتك مسبقاً." },
  tooManyCodes: CODE_GUARD_TEXTS.tooManyAsks,
  noCode: { US: "There is no code to check. Please ask for a new code.", AR: "لا يوجد رمز للتحقق. يرجى طلب رمز جديد." },
  locked: { US: "Too many wrong codes. Please wait a few minutes and try again.", AR: "تم إدخال رموز خاطئة كثيرة. يرجى الانتظار بضع دقائق والمحاولة مرة أخرى." },
  otherBank: {
    US: "This IBAN belongs to {bank}, not to {chosen}. Please choose the IBAN's bank.",
    AR: "رقم الحساب المصرفي الدولي هذا لدى {bank} وليس لدى {chosen}. يرجى اختيار بنك رقم الحساب.",
  },
  wrongCode: { US: "The one-time password is not correct. Please try again.", AR: "رمز التحقق غير صحيح. يرجى المحاولة مرة أخرى." },
  scheduled: {
    US: "This beneficiary has scheduled transfers. Please cancel them before you delete the beneficiary.",
    AR: "لدى هذا المستفيد تحويلات مجدولة. يرجى إلغاؤها قبل حذف المستفيد.",
  },
  notChecked: { US: "The one-time password for this beneficiary has not been checked.", AR: "لم يتم التحقق من رمز التحقق لهذا المستفيد." },
  active: { US: "The beneficiary is active.", AR: "تم تفعيل المستفيد." },
  tooLong: { US: "A field is longer than the bank keeps ({max} characters at most).", AR: "أحد الحقول أطول مما يحفظه البنك ({max} حرفاً على الأكثر)." },
});
const T = BENEFICIARY_TEXTS;

export const OK = "00000";
export const SCHEDULED = "BEN01";
export const BAD_CODE = "OTP01";
export const NOT_CHECKED = "BEN02";

/** The code type that ties a one-time password to one new beneficiary. */
export const codeType = beneficiaryCodeType;
/** A code that was spent or never sent: the customer asks for a new one. */
export const NO_CODE = "OTP02";

/** Scheduled transfers of the fixtures to a beneficiary, by its id. */
const SEEDED_SCHEDULES: Record<string, number> = { "TB-1001-03": 1 };

/** A new beneficiary waiting for its code; `checked` once the classic road's code check passed. */
interface Proposal {
  ben: TransferBeneficiary;
  checked: boolean;
}

/** How long a proposed beneficiary waits for its code, and how many one customer may have waiting. */
export const PROPOSAL_TTL_MS = 30 * 60_000;
const PROPOSALS_PER_CUSTOMER = 10;

interface State {
  list: Map<string, TransferBeneficiary[]>;
  /** Listed beneficiaries waiting ("P") whose code the classic check passed. */
  checked: Set<string>;
  next: number;
}

/** Proposed beneficiaries by customer and id, and the id of the latest proposal of each customer's account. */
const proposals = (bank: Bank) => boundedStore<Proposal>(bank, "beneficiaries.proposals", { ttlMs: PROPOSAL_TTL_MS, perOwner: PROPOSALS_PER_CUSTOMER });
const proposed = (bank: Bank) => boundedStore<string>(bank, "beneficiaries.proposed", { ttlMs: PROPOSAL_TTL_MS, perOwner: PROPOSALS_PER_CUSTOMER });

const state = (bank: Bank) =>
  topic<State>(bank, "beneficiaries.state", () => ({
    list: new Map(Object.entries(structuredClone(beneficiariesByCustomer))),
    checked: new Set(),
    next: 1,
  }));

/** The session customer's beneficiaries at this run. */
export const beneficiariesOf = (bank: Bank, customerId: string): TransferBeneficiary[] => {
  const s = state(bank);
  if (!s.list.has(customerId)) s.list.set(customerId, []);
  return s.list.get(customerId)!;
};

/** The session's customer, when User and EntId both name them; anything else is refused. */
function customer(inputs: Record<string, unknown>, ctx: Ctx): DemoCustomer {
  const c = ctx.session?.customer;
  const user = inputs.User;
  const ent = inputs.EntId;
  if (!c || typeof user !== "string" || typeof ent !== "string") throw new IdentityRefusal();
  if (![c.userName, c.id].includes(user) || ent !== c.entId) throw new IdentityRefusal();
  return c;
}

/** One of the customer's own beneficiaries; another customer's id is refused like a foreign identity. */
function own(bank: Bank, c: DemoCustomer, benId: unknown): TransferBeneficiary {
  const b = typeof benId === "string" ? beneficiariesOf(bank, c.id).find((x) => x.BenId === benId) : undefined;
  if (!b) throw new IdentityRefusal();
  return b;
}

const text = (v: unknown, max = 70) => (typeof v === "string" ? v.trim().slice(0, max) : "");

/** A text the bank keeps whole: longer than it keeps is refused, never cut without a word. */
function whole(v: unknown, max: number): string {
  const t = typeof v === "string" ? v.trim() : "";
  if (t.length > max) throw new Refusal(T.tooLong, "BEN09", { max: String(max) });
  return t;
}

/** Scheduled transfers to the beneficiary: the seeded ones and those scheduled at this run. */
export function scheduledCount(bank: Bank, c: DemoCustomer, b: TransferBeneficiary): number {
  const to = [b.AccNo, b.IBAN].filter(Boolean);
  const run = transferHistory(bank, c.id).filter((e) => e.side === "DEBIT" && e.status === "SCHEDULED" && to.includes(e.creditAccount)).length;
  return (SEEDED_SCHEDULES[b.BenId] ?? 0) + run;
}

const ownerOfAccount = (bank: Bank, no: string) =>
  Object.entries(products(bank)).find(([, p]) => p.accounts.some((a) => a.No === no && a.Status === "ACTIVE"))?.[0];

/** Checks a new or changed beneficiary and gives it back as stored; a refusal says what is wrong. */
function checked(bank: Bank, c: DemoCustomer, given: Record<string, unknown>): Omit<TransferBeneficiary, "BenId"> {
  const type = text(given.BenType);
  const nick = whole(given.BenNickName, 30);
  const name = whole(given.BenName, 35);
  if (!nick) throw new Refusal(T.nickname, "BEN03");
  if (!name) throw new Refusal(T.name, "BEN03");
  if (![WITHIN_BANK, LOCAL_BANK, INTERNATIONAL].includes(type)) throw new Refusal(T.kind, "BEN03");
  const base = { BenType: type, BenNickName: nick, BenName: name, BenStatus: "P", BenStatusDesc: "Pending activation", AddLine3: "" };
  if (type === WITHIN_BANK) {
    const no = text(given.AccNo);
    if (!isAccountNo(no)) throw new Refusal(T.accountDigits, "BEN04");
    const owner = ownerOfAccount(bank, no);
    if (!owner) throw new Refusal(T.noAccount, "BEN04");
    if (owner === c.id) throw new Refusal(T.ownAccount, "BEN04");
    const acc = products(bank)[owner].accounts.find((a) => a.No === no)!;
    return { ...base, AccNo: no, IBAN: acc.IBAN, CcyCode: acc.CcyCode, BankCode: OWN_BANK.code, BankName: OWN_BANK.nameEn, BankNameAr: OWN_BANK.nameAr, BICCode: OWN_BANK.bic, CtryCode: "BH", AddLine1: "", AddLine2: "" };
  }
  const iban = text(given.IBAN, 40).toUpperCase();
  if (!isIban(iban)) throw new Refusal(T.badIban, "BEN05");
  if (type === LOCAL_BANK) {
    if (!iban.startsWith("BH")) throw new Refusal(T.localIban, "BEN05");
    const bank2 = localBanks.find((b) => b.code === iban.slice(4, 8));
    if (!bank2) throw new Refusal(T.notLocal, "BEN05");
    // The bank is the IBAN's: a chosen bank that is another is refused rather than stored otherwise than shown.
    const chosen = text(given.BankName, 60);
    if (chosen && chosen !== bank2.nameEn && chosen !== bank2.nameAr)
      throw new Refusal(T.otherBank, "BEN05", { bank: bank2.nameEn, chosen });
    return { ...base, AccNo: "", IBAN: iban, CcyCode: "BHD", BankCode: bank2.code, BankName: bank2.nameEn, BankNameAr: bank2.nameAr, BICCode: bank2.bic, CtryCode: "BH", AddLine1: "", AddLine2: "" };
  }
  if (type === INTERNATIONAL) {
    const bic = text(given.BICCode, 11).toUpperCase();
    if (!isBic(bic)) throw new Refusal(T.badBic, "BEN06");
    if (bic.slice(4, 6) !== iban.slice(0, 2)) throw new Refusal(T.bicCountry, "BEN06");
    const ccy = text(given.CcyCode, 3).toUpperCase();
    if (!/^[A-Z]{3}$/.test(ccy)) throw new Refusal(T.currency, "BEN07");
    return {
      ...base,
      AccNo: "",
      IBAN: iban,
      CcyCode: ccy,
      BankCode: "",
      BankName: whole(given.BankName, 60),
      BankNameAr: text(given.BankNameAr, 60),
      BICCode: bic,
      CtryCode: iban.slice(0, 2),
      AddLine1: whole(given.AddLine1, 35),
      AddLine2: whole(given.AddLine2, 35),
    };
  }
  throw new Refusal(T.kind, "BEN03");
}

/** One account, whatever else differs. */
const sameAccount = (a: Pick<TransferBeneficiary, "BenType" | "AccNo" | "IBAN">, b: Pick<TransferBeneficiary, "BenType" | "AccNo" | "IBAN">) =>
  a.BenType === b.BenType && (a.AccNo || a.IBAN) === (b.AccNo || b.IBAN);

const DUPLICATE = T.listed;

const accountKey = (c: DemoCustomer, b: Pick<TransferBeneficiary, "BenType" | "AccNo" | "IBAN">) => `${c.id}|${b.BenType}|${b.AccNo || b.IBAN}`;

/** The customer's open proposal for this account, if any. */
function proposalFor(bank: Bank, c: DemoCustomer, b: Omit<TransferBeneficiary, "BenId">): Proposal | undefined {
  const id = proposed(bank).get(accountKey(c, b));
  const p = id ? proposals(bank).get(`${c.id}|${id}`) : undefined;
  return p && sameAccount(p.ben, b) ? p : undefined;
}

/**
 * Proposes a beneficiary and sends its code. The same account proposed again
 * is the same proposal with the latest details, and its live code is sent again;
 * an account already in the list, waiting ones included, is refused.
 */
function add(bank: Bank, c: DemoCustomer, ctx: Ctx, given: Record<string, unknown>) {
  const b = checked(bank, c, given);
  if (beneficiariesOf(bank, c.id).some((x) => sameAccount(x, b))) throw new Refusal(DUPLICATE, "BEN08");
  const s = state(bank);
  const open = proposalFor(bank, c, b);
  const BenId = open?.ben.BenId ?? `NB-${c.id.slice(1)}-${String(s.next).padStart(3, "0")}`;
  // The code goes out for this beneficiary only (a live one is sent again), counted against the customer and the device asking.
  if (issueCode(bank, { customerId: c.id, client: ctx.client }, codeType(BenId)) === "too-many") throw new Refusal(T.tooManyCodes, "OTP05");
  if (!open) s.next++;
  const ben = { BenId, ...b } as TransferBeneficiary;
  proposals(bank).set(`${c.id}|${BenId}`, { ben, checked: false }, c.id);
  proposed(bank).set(accountKey(c, ben), BenId, c.id);
  return reply(ben);
}

/** A beneficiary waiting for its code: a proposal, or a listed one waiting; another customer's id is refused. */
function waiting(bank: Bank, c: DemoCustomer, benId: unknown): { ben: TransferBeneficiary; proposal?: Proposal } {
  const p = typeof benId === "string" ? proposals(bank).get(`${c.id}|${benId}`) : undefined;
  return p ? { ben: p.ben, proposal: p } : { ben: own(bank, c, benId) };
}

/** Stores a proposal, active, once its code is right; a listed beneficiary waiting becomes active. */
function store(bank: Bank, c: DemoCustomer, w: { ben: TransferBeneficiary; proposal?: Proposal }) {
  if (!w.proposal) {
    activate(w.ben);
    return w.ben;
  }
  proposals(bank).delete(`${c.id}|${w.ben.BenId}`);
  const list = beneficiariesOf(bank, c.id);
  if (list.some((x) => sameAccount(x, w.ben))) throw new Refusal(DUPLICATE, "BEN08");
  activate(w.ben);
  list.push(w.ben);
  return w.ben;
}

const reply = (b: TransferBeneficiary) => ({
  Response: { BenType: b.BenType, BenId: b.BenId, BenNickName: b.BenNickName, BenStatus: b.BenStatus, BenStatusDesc: b.BenStatusDesc },
});

/** Checks the code sent for that beneficiary. */
function checkBenCode(bank: Bank, c: DemoCustomer, ctx: Ctx, b: TransferBeneficiary, pin: unknown) {
  if (b.BenStatus !== "P") return "ok" as const;
  return checkCode(bank, { customerId: c.id, client: ctx.client }, codeType(b.BenId), pin, ctx.otp);
}

const codeMessage = (r: string) => (r === "wrong" ? T.wrongCode : r === "locked" ? T.locked : T.noCode);

function activate(b: TransferBeneficiary) {
  b.BenStatus = "A";
  b.BenStatusDesc = "Active";
}

/** The changeable parts of a stored beneficiary: its nickname, name and address; the account stays. */
function edit(bank: Bank, c: DemoCustomer, given: Record<string, unknown>) {
  const b = own(bank, c, given.BenId);
  const nick = whole(given.BenNickName, 30);
  const name = whole(given.BenName, 35);
  if (!nick) throw new Refusal(T.nickname, "BEN03");
  if (!name) throw new Refusal(T.name, "BEN03");
  b.BenNickName = nick;
  b.BenName = name;
  if (b.BenType === INTERNATIONAL) {
    b.AddLine1 = whole(given.AddLine1, 35);
    b.AddLine2 = whole(given.AddLine2, 35);
  }
  return b;
}

function remove(bank: Bank, c: DemoCustomer, benId: unknown) {
  const b = own(bank, c, benId);
  if (scheduledCount(bank, c, b) > 0)
    throw new Refusal(T.scheduled, SCHEDULED);
  const list = beneficiariesOf(bank, c.id);
  list.splice(list.indexOf(b), 1);
  return b;
}

/** What the bank tells about an account number: its holder's initials and currency. */
function accountDetail(bank: Bank, no: unknown, lang: Lang): string {
  const n = typeof no === "string" ? no : "";
  const owner = isAccountNo(n) ? ownerOfAccount(bank, n) : undefined;
  if (!owner) return JSON.stringify({ Code: "ACC01", Message: T.noAccount[lang] });
  const holder = bank.customers.find((x) => x.id === owner)!;
  const acc = products(bank)[owner].accounts.find((a) => a.No === n)!;
  // Initials only: the look-up tells the customer it is the right person, not the whole name.
  const initials = (lang === "AR" ? holder.nameAr : holder.nameEn).split(/\s+/).map((w) => `${w[0]}.`).join(" ");
  return JSON.stringify({ Code: OK, Message: "", Name: initials, CcyCode: acc.CcyCode });
}

function accountInfo(bank: Bank, ctx: Ctx) {
  const c = ctx.session?.customer;
  const accounts = c ? (products(bank)[c.id]?.accounts ?? []) : [];
  return { Out1: accounts.filter((a) => a.Status === "ACTIVE" && a.Type !== "DEPOSIT").map((a) => ({ Text2: `${a.No} ${a.CcyCode}` })) };
}

// Beneficiary-management screens

const summary = (i: Record<string, unknown>, ctx: Ctx) => {
  const list = beneficiariesOf(ctx.bank, customer(i, ctx).id);
  return { Response: { Count: String(list.length), TransferBeneficiary: list } };
};

export const bmsList = [
  handle(ListScreen.BMS_TRANSFER_BENEF_SUMMARY, summary),
  // The transfer screens offer the same list to pick from.
  handle(withinTransferList, summary),
  handle(localTransferList, summary),
  handle(intlTransferList, summary),
  ...[ListScreen.ACC_FULL_DETAIL, AddScreen.ACC_FULL_DETAIL, WithBank.ACC_FULL_DETAIL].map((a) =>
    handle(a, (i, ctx) => ({ Out1: accountDetail(ctx.bank, i.In1?.No, ctx.lang) })),
  ),
  ...[ListScreen.GetLocals, AddScreen.GetLocals, LocalBankForm.GetLocals].map((d) => handle(d, () => localRows)),
  ...[AddScreen.DataAction1, WithBank.DataAction1, LocalBankForm.DataAction1, IntlForm.DataAction1].map((a) =>
    handle(a, (_i, ctx) => accountInfo(ctx.bank, ctx)),
  ),
  ...[AddScreen.Get_CountryDetails, IntlForm.Get_CountryDetails, ClassicAdd.Get_CountryDetails, ClassicIntl.Get_CountryDetails].map((a) =>
    handle(a, (i) => ({ Get_CountryDetailsResult: countryDetails(contentLanguage(i.language)) })),
  ),
];

export const bmsChanges = [
  handle(AddScreen.BMS_ADD_TRANSFER_BENEF, (i, ctx) => add(ctx.bank, customer(i, ctx), ctx, i.Beneficiary ?? {})),
  handle(Confirm.BMS_CONFIRM_TRANSFER_BENEF, (i, ctx) => {
    const c = customer(i, ctx);
    const w = waiting(ctx.bank, c, i.BenId);
    const r = checkBenCode(ctx.bank, c, ctx, w.ben, i.OTP);
    if (r !== "ok") throw new Refusal(codeMessage(r), r === "wrong" ? BAD_CODE : NO_CODE);
    return reply(store(ctx.bank, c, w));
  }),
  handle(Confirm.BMS_EDIT_TRANSFER_BENEF, (i, ctx) => {
    const b = edit(ctx.bank, customer(i, ctx), i.Beneficiary ?? {});
    return { Response: { Count: "1", Errors: "", ReferenceId: `ED-${b.BenId}`, OriginalReferenceId: b.BenId } };
  }),
  handle(Confirm.BMS_DELETE_TRANSFER_BENEF, (i, ctx) => {
    const b = remove(ctx.bank, customer(i, ctx), i.BenId);
    return { Response: { ReferenceId: `DL-${b.BenId}` } };
  }),
  handle(Confirm.BMS_CheckTransferOrPaymentBenSheduledCases, (i, ctx) => {
    const c = customer(i, ctx);
    const count = scheduledCount(ctx.bank, c, own(ctx.bank, c, i.BenId));
    return count > 0
      ? { Response: { count, ResponseMessage: { Code: SCHEDULED, Message: ctx.say(T.scheduled) } } }
      : { Response: { count, ResponseMessage: { Code: OK, Message: "" } } };
  }, { refuse: (Code, Message) => ({ Response: { count: 0, ResponseMessage: { Code, Message } } }) }),
];

// Classic screens

const classicKind: Record<string, string> = { SAME_BANK: WITHIN_BANK, LOCAL_BANK: LOCAL_BANK, INTL_BANK: INTERNATIONAL };
const fromClassic = (given: Record<string, unknown>) => ({ ...given, BenType: classicKind[text(given.BenType)] ?? "" });

export const classic = [
  handle(ClassicList.GET_TXFR_BEN_LIST, (i, ctx) => ({ Response: transferBeneficiaryList(beneficiariesOf(ctx.bank, customer(i, ctx).id)) })),
  handle(ClassicAdd.GET_BANK_LIST, (i) => ({
    Banks: (text(i.countryCode) === "BH" ? localBanks : []).map((b) => ({ Name: b.nameEn, NameArabic: b.nameAr, BICCode: b.bic, CtryCode: b.country, BankCode: b.code })),
  })),
  handle(ClassicAdd.ADD_BENEFICIARY, (i, ctx) => add(ctx.bank, customer(i, ctx), ctx, fromClassic(i.Beneficiary ?? {}))),
  handle(ClassicConfirm.VALIDATE_OTP, (i, ctx) => {
    const c = customer(i, ctx);
    const w = waiting(ctx.bank, c, i.BenId);
    const r = checkBenCode(ctx.bank, c, ctx, w.ben, i.OTP);
    if (r !== "ok") return { ResponseMessage: { Code: r === "wrong" ? BAD_CODE : NO_CODE, Message: ctx.say(codeMessage(r)) } };
    if (w.proposal) w.proposal.checked = true;
    else state(ctx.bank).checked.add(`${c.id}|${w.ben.BenId}`);
    return { ResponseMessage: { Code: OK, Message: "" } };
  }),
  handle(ClassicConfirm.ACTIVATE_BEN_IQ, (i, ctx) => {
    const c = customer(i, ctx);
    const w = waiting(ctx.bank, c, i.BenId);
    const key = `${c.id}|${w.ben.BenId}`;
    const passed = w.proposal ? w.proposal.checked : w.ben.BenStatus !== "P" || state(ctx.bank).checked.has(key);
    if (!passed) return { ResponseMessage: { Code: NOT_CHECKED, Message: ctx.say(T.notChecked) } };
    state(ctx.bank).checked.delete(key);
    store(ctx.bank, c, w);
    return { ResponseMessage: { Code: OK, Message: ctx.say(T.active) } };
  }),
  ...[ClassicWithin.EDIT_BENEFICIARY, ClassicLocal.EDIT_BENEFICIARY, ClassicIntl.EDIT_BENEFICIARY].map((a) =>
    handle(a, (i, ctx) => {
      const b = edit(ctx.bank, customer(i, ctx), i.Beneficiary ?? {});
      return reply(b);
    }),
  ),
];
