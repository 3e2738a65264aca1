// TORVA beneficiaries of each customer: added, updated and deleted with a
// one-time password issued for "TORVA_BEN" (GENERATE_OTP), checked here once.
import { codecs } from "../../src/runtime/records";
import { GetLocals as listLocals } from "../../src/instant_payments/frmIPS_BMSManageBeneficiary/server";
import { GetLocals as pickerLocals } from "../../src/instant_payments/frmIPS_BeneficiaryList/server";
import { SecureBenConfirm } from "../../src/instant_payments/frmIPS_BMSConfirmationBeneficiary/server";
import { SecureAliasConfirm_Response, TorvaBeneficiary } from "../../src/instant_payments/messages/ZEV_CORE_VESK";
import { SESSION_ENDED } from "../../src/runtime/wire";
import { type Bank, topic } from "../bank";
import { handleEnvelope, readMember } from "../envelope";
import { localRows } from "../fixtures/beneficiaries";
import { checkCode, CODE_GUARD_TEXTS, operationKey } from "../guard/codes";
import { codeBody, codeOperation, } from "./otp";
import { bankTexts, handle, pageRows, Refusal, SESSION_ENDED_TEXT } from "../kit";

/**
 * Used twice: as the type the code request is registered under and as the first part of the
 * operation key, so both must stay the same string.
 */
export const BEN_CODE_TYPE = "TORVA_BEN";

interface BenState {
  byCustomer: Map<string, TorvaBeneficiary[]>;
  /**
   * One counter for all customers of a bank. It only rises, so the id of a deleted beneficiary
   * isn't given out again.
   */
  next: number;
}
export const benState = (bank: Bank) =>
  topic(bank, "torva.beneficiaries", (): BenState => ({ byCustomer: new Map(), next: 1 }));
/**
 * Hands out a deep copy, so a caller can't alter the stored list through a reply; a customer with
 * no list yet gets an empty one.
 */
export const beneficiariesOf = (bank: Bank, customerId: string) => structuredClone(benState(bank).byCustomer.get(customerId) ?? []);

const TEXTS = bankTexts({
  wrong: CODE_GUARD_TEXTS.wrongCode,
  spent: { US: "Too many wrong codes. Please ask for a new code.", AR: "تم إدخال رمز خاطئ عدة مرات. يرجى طلب رمز جديد." },
  none: { US: "There is no code to check. Please start again.", AR: "لا يوجد رمز للتحقق. يرجى البدء من جديد." },
  missing: { US: "This beneficiary no longer exists.", AR: "هذا المستفيد لم يعد موجوداً." },
  bad: { US: "Please give the beneficiary's IBAN and a nickname.", AR: "يرجى إدخال رقم الحساب المصرفي الدولي للمستفيد واسم مختصر." },
});

/** The code's operation: this one change (its action, the beneficiary and what it becomes). */
const changeOperation = (action: unknown, b: TorvaBeneficiary) =>
  operationKey(BEN_CODE_TYPE, String(action ?? "").toUpperCase(), b.Id, b.IBAN, b.NickName, b.Name);

// The code request of a beneficiary change carries the change: its code serves that change only.
codeOperation(BEN_CODE_TYPE, (request) => {
  const body = codeBody(request);
  // Must build the same key as the confirmation does from its own request. The action is
  // upper-cased in both, so "add" and "ADD" agree, but a changed IBAN, nickname or name gives
  // another key.
  return changeOperation(readMember(codecs.text, body.Action), readMember(TorvaBeneficiary, body.Beneficiary));
});

export const secureBenConfirm = handleEnvelope(
  SecureBenConfirm,
  (request, ctx) => {
    const customer = ctx.session?.customer;
    if (!customer) throw new Refusal(SESSION_ENDED_TEXT, SESSION_ENDED);
    const rq = request;
    const say = { wrong: ctx.say(TEXTS.wrong), spent: ctx.say(TEXTS.spent), none: ctx.say(TEXTS.none), missing: ctx.say(TEXTS.missing), bad: ctx.say(TEXTS.bad) };
    // Reads the list when called, not when defined: a refusal carries the unchanged list, and the
    // final reply shows the change just stored.
    const reply = (Code: string, Message: string) =>
      SecureAliasConfirm_Response.make({ Code, Message, Beneficiaries: beneficiariesOf(ctx.bank, customer.id) });
    // Runs before the list is touched, so a refused code changes nothing.
    const result = checkCode(ctx.bank, { customerId: customer.id, client: ctx.client }, changeOperation(rq.Action, rq.Beneficiary), rq.OneTimePin, ctx.otp);
    if (result !== "ok") return reply(result === "wrong" ? "OTP01" : result === "spent" ? "OTP02" : "OTP04", say[result === "wrong" ? "wrong" : result === "spent" ? "spent" : "none"]);
    const state = benState(ctx.bank);
    const list = state.byCustomer.get(customer.id) ?? [];
    const b = rq.Beneficiary;
    const action = rq.Action.toUpperCase();
    if (action === "ADD") {
      // The IBAN must be 15 to 34 letters and digits without blanks; a nickname of blanks counts
      // as empty.
      if (!/^[A-Za-z0-9]{15,34}$/.test(b.IBAN) || b.NickName.trim() === "") return reply("TORVA31", say.bad);
      // The Id comes after the spread so that it replaces the one in the request: with next at 1
      // the entry becomes "TB1" and next moves to 2.
      list.push(TorvaBeneficiary.make({ ...b, Id: `TB${state.next++}` }));
    } else {
      // Searches only this customer's list, so an id held by another customer ends in TORVA32.
      const at = list.findIndex((x) => x.Id === b.Id);
      if (at < 0) return reply("TORVA32", say.missing);
      if (action === "DELETE") list.splice(at, 1);
      else {
        // Reached by every action other than ADD and DELETE, which is then treated as an update.
        if (!/^[A-Za-z0-9]{15,34}$/.test(b.IBAN) || b.NickName.trim() === "") return reply("TORVA31", say.bad);
        list[at] = TorvaBeneficiary.make({ ...b, Id: list[at].Id });
      }
    }
    // Needed for a first ADD, whose new array isn't in the map yet; otherwise the stored array was
    // already edited in place.
    state.byCustomer.set(customer.id, list);
    return reply("00000", "");
  },
  { refuse: (Code, Message) => ({ Response: { Code, Message } }) },
);

/**
 * Both screens page through the same fixture rows, not the beneficiaries kept above.
 */
export const ipsLocals = handle(listLocals, (inputs) => pageRows(localRows, inputs));
export const ipsPickerLocals = handle(pickerLocals, (inputs) => pageRows(localRows, inputs));
