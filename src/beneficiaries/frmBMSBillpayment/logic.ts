// frmBMSBillpayment: the payment of one biller's bill. The customer picks the
// payee (its bill is looked up), the currency and an account that may pay
// (the debit-account check and the currency), types the amount (the
// currency's decimals) and goes on to the approval with the bill to pay.
import { computed, signal } from "@preact/signals";
import type { Acc } from "../../messages/accounts/ZEV_CORE_ZIZED";
import { BILL_PAYMENT_RQ, type BILL_INQUIRY_RS, type Payee } from "../../messages/beneficiaries/ZEV_CORE_ZIZED";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { debitAccountCheck, notesRule } from "../../shell/fields/billRules";
import { toMills } from "../../shell/utils/decimal";
import { amountMask, currencyPlaces } from "../../shell/utils/money";
import { t } from "../bills/texts";
import { GET_BILLER_BEN_DTL, GET_DEBIT_ACCOUNTS, MULTI_BILL_INQUIRY } from "./server";
import { holdBill } from "../bills/draft";

/** The bank's home currency: the bill's currency when the payee names none. */
const HOME_CURRENCY = "BHD";

/**
 * The computed values form a chain: selectedPayeeId gives payee, payee gives currencies,
 * varfrmCurrencyCode narrows eligible to offered, and offered gives account. Handlers write the
 * signals at the head of the chain and the rest follows. Load, Inquire and Continue share
 * spinnerDisp as their busy flag.
 */
export function createLogic(ctx: ScreenContextOf<"frmBMSBillpayment">) {
  const spinnerDisp = signal(false);
  const isBackNavigation = signal(false);
  const payees = signal<Payee[]>([]);
  const accounts = signal<Acc[]>([]);
  const selectedPayeeId = signal("");
  const selectedAccountNo = signal("");
  const varfrmCurrencyCode = signal("");
  const DecimalCount = signal(3);
  const bill = signal<BILL_INQUIRY_RS | undefined>(undefined);
  const varAmount = signal("");
  const varNotes = signal("");
  const loaded = signal(false);

  /** `OnChangeSelectedPayee`'s check: only accounts whose type and status allow a debit. */
  const eligible = computed(() => accounts.value.filter((a) => debitAccountCheck(a.ProductCode, a.Status) === "True"));
  // Undefined until Load has filled the list, or when no payee matches; Inquire and Continue both
  // test for that.
  const payee = computed(() => payees.value.find((p) => p.PayeeId === selectedPayeeId.value));
  /** A bill is paid in its own currency only, so that is the one currency offered. */
  const currencies = computed(() => (payee.value ? [payee.value.CcyCode || HOME_CURRENCY] : []));
  // Follows varfrmCurrencyCode, not the payee, so a change of payee must go through
  // CcyCodeOnChange before this list fits it.
  const offered = computed(() => eligible.value.filter((a) => a.CcyCode === varfrmCurrencyCode.value));
  // Looked up among the offered accounts, so a number still selected but no longer eligible, or in
  // another currency, cannot be paid from.
  const account = computed(() => offered.value.find((a) => a.No === selectedAccountNo.value));

  // The order matters: offered reads the new code, and the amount is masked again with the new
  // number of decimals. A selected account that is still offered stays; otherwise the first
  // offered one is taken, or none.
  const CcyCodeOnChange = (code: string) => {
    varfrmCurrencyCode.value = code;
    DecimalCount.value = currencyPlaces(code);
    varAmount.value = amountMask(varAmount.value, DecimalCount.value);
    if (!offered.value.some((a) => a.No === selectedAccountNo.value)) selectedAccountNo.value = offered.value[0]?.No ?? "";
  };

  const Inquire = ctx.call(
    "Inquire",
    async (keepAmount = false) => {
      // Cleared before the request, so a failed inquiry leaves no bill of the previous payee to be
      // paid, and the view keeps Continue disabled.
      bill.value = undefined;
      const p = payee.value;
      if (!p) return;
      const reply = await MULTI_BILL_INQUIRY({
        Request: {
          Count: 1,
          BILL_INQUIRY_RQ: [{ RecordSequenceNumber: "1", BillerCode: p.BillerCode, BillerService: "", SubscriptionNumber: p.SubscriptionNumber }],
        },
      });
      // One record was asked for, so only the first of the reply is read.
      const found = reply.Response.BILL_INQUIRY_RS[0];
      // A missing record and a status other than 00000 both end here; refuse does not return, so
      // found is defined below. The bank's own description is preferred to the general text.
      if (!found || found.StatusCode !== "00000") refuse(found?.StatusDesc || t("key-bills-NothingDue"));
      bill.value = found;
      // Back to the form keeps the amount typed; a new payee starts from what its bill owes.
      if (!keepAmount || varAmount.value === "") varAmount.value = amountMask(found.OsBal, DecimalCount.value);
    },
    { flag: spinnerDisp },
  );

  const Load = ctx.call(
    "Load",
    async () => {
      // The two requests do not depend on each other and run together. If either fails, neither
      // list is written.
      const [list, accs] = await Promise.all([GET_BILLER_BEN_DTL({}), GET_DEBIT_ACCOUNTS({})]);
      payees.value = list.Response.Payees.filter((p) => p.BillerCode === ctx.inputs.InputBillerCode && p.Status === "ACTIVE");
      accounts.value = accs.Accounts;
      // A selection survives only on a restored screen, and only if that payee is still in the
      // fresh list.
      const kept = ctx.restored && payees.value.some((p) => p.PayeeId === selectedPayeeId.value);
      // Tries the payee named by the input, then the first one, then none. With payees P1 and P2,
      // an InputPayeeId of P2 selects P2, while P9 selects P1.
      if (!kept) selectedPayeeId.value = payees.value.find((p) => p.PayeeId === ctx.inputs.InputPayeeId)?.PayeeId ?? payees.value[0]?.PayeeId ?? "";
      // Needed even when the payee was kept: the accounts have just been replaced, so the selected
      // one must be checked against them.
      CcyCodeOnChange(currencies.value[0] ?? "");
      // Set last, so the view does not report a lack of accounts before they have arrived.
      loaded.value = true;
    },
    { flag: spinnerDisp },
  );

  const Continue = ctx.call(
    "Continue",
    async () => {
      ctx.feedback.close();
      const p = payee.value;
      const a = account.value;
      const b = bill.value;
      if (!p || !a) refuse(t("key-bills-ChooseAll"));
      if (!b) refuse(t("key-bills-NothingDue"));
      // Amounts are compared as bigint values, which avoids the rounding of floating-point
      // numbers.
      const amount = toMills(varAmount.value);
      // Text that gives no amount is turned away together with zero and negative amounts.
      if (amount === undefined || amount <= 0n) refuse(t("key-bills-AmountNeeded"));
      // Part payment is allowed, overpayment is not: a bill of 10 accepts 4 or 10 and refuses 11.
      // An owed amount that cannot be read counts as zero, so every payment is refused.
      if (amount > (toMills(b.OsBal) ?? 0n)) refuse(t("key-bills-AmountAboveDue"));
      // The whole balance may be spent, but no more; an unreadable balance counts as zero here
      // too.
      if (amount > (toMills(a.AvailBal) ?? 0n)) refuse(t("key-bills-AmountAboveBalance"));
      // The account's currency can stand for the payment's, because account comes from offered and
      // so matches varfrmCurrencyCode. Without notes, FieldPayment is an empty list.
      const item = BILL_PAYMENT_RQ.make({
        RecordSequenceNumber: "1",
        BillerInfo: { BillerCode: p.BillerCode, BillerService: "" },
        SubscriptionNumber: p.SubscriptionNumber,
        DrAcc: a.No,
        BillInfo: { Amt: varAmount.value, CcyCode: a.CcyCode },
        FieldPayment: varNotes.value ? [{ Field: "NOTES", Key: "Notes", Value: varNotes.value }] : [],
      });
      // The approval screen gets what holdBill returns for the item, not the item itself.
      await ctx.navigate(
        "frmBMSPaymentApproval",
        {
          TransferMenuSummary: ctx.inputs.TransferMenuSummary,
          InputBill: holdBill(item),
          InputPayeeName: p.PayeeNickName,
          InputBillerName: ctx.inputs.InputBillerName,
        },
        "SlideFromRight",
      );
    },
    { flag: spinnerDisp },
  );

  return {
    billerName: ctx.inputs.InputBillerName,
    spinnerDisp,
    isBackNavigation,
    payees,
    accounts,
    eligible,
    offered,
    currencies,
    selectedPayeeId,
    selectedAccountNo,
    varfrmCurrencyCode,
    DecimalCount,
    bill,
    varAmount,
    varNotes,
    loaded,
    account,
    Continue,
    CcyCodeOnChange,

    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
      spinnerDisp.value = false;
    },

    async OnReady() {
      // Load comes first because Inquire needs the payee it selects and the decimals it sets.
      await Load();
      // On a restored screen the typed amount is kept; on a first visit it starts from what the
      // bill owes. Without a payee there is nothing to look up.
      if (payee.value) await Inquire(ctx.restored);
    },

    OnChangeSelectedPayee(id: string) {
      selectedPayeeId.value = id;
      // The currency is settled before the inquiry, so the owed amount is masked with the right
      // decimals. Inquire gets no keepAmount, so the old payee's amount is replaced.
      CcyCodeOnChange(currencies.value[0] ?? "");
      return Inquire();
    },

    OnChangeAccount(no: string) {
      selectedAccountNo.value = no;
    },

    /** The amount rule of the chosen currency's decimals. */
    AmountOnInput(text: string) {
      // The masked text is both stored and returned, since the view passes this method to the
      // input as its filter.
      const next = amountMask(text, DecimalCount.value);
      varAmount.value = next;
      return next;
    },

    /** The notes keep what is typed, in either script. */
    Input_NotEnterArabic(text: string) {
      const next = notesRule(text);
      varNotes.value = next;
      return next;
    },

    OnClickReset() {
      ctx.feedback.close();
      // Reset goes back to the full amount owed, not to an empty field; payee and account stay as
      // chosen.
      varAmount.value = bill.value ? amountMask(bill.value.OsBal, DecimalCount.value) : "";
      varNotes.value = "";
    },

    OnPrevious() {
      ctx.back();
    },

    LayoutOnAndroidBackButton() {
      // The phone's back button is ignored while a call runs; OnPrevious has no such condition.
      if (!spinnerDisp.value) ctx.back();
    },
  };
}

export type BillPaymentLogic = ReturnType<typeof createLogic>;
