// What the transfer entry forms share: the customer's accounts, the timing
// choice with its calendars, the amount by the currency's decimals, the checks
// before the bank is asked, and the hand-over of the one draft to the approval.
import { computed, signal } from "@preact/signals";
import type { Acc } from "../../messages/accounts/ZEV_CORE_VESK";
import type { FUND_TXFR_VAL } from "../../messages/transfers/ZEV_CORE_VESK";
import { FUND_TXFR_VAL_RQ, type FUND_TXFR_VAL_RS } from "../../messages/transfers/ZEV_CORE_VESK";
import type { Repeating } from "../../messages/transfers/ZEV_VESK";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import type { ScreenContext } from "../../runtime/screens";
import { ACC_FULL_DETAIL2, accountsOf, readSummary } from "../../shell/accountSummary";
import { callEnvelope, type TypedEnvelopeAction } from "../../shell/envelope";
import { amountExceedsBalance, enterArabicFilter, otpFilter } from "../../shell/fields/behaviours";
import { amountMask, CcyFilter4 } from "../../shell/utils/money";
import { datePart } from "../../shell/utils/dates";
import { readDecimal, writeDecimal } from "../../shell/utils/decimal";
import { type TransferDraft, type TransferKind, transferDraft } from "./draft";
import { newMessageId, validationMessage, validationResult } from "./messages";
import { type HostReply, replyBody, replyStatus } from "../../shell/hostMessage";
import { codecs } from "../../runtime/records";
import { t } from "./texts";
import { notArabicFilter } from "../../shell/fields/behaviours";

/** A within-bank account number has this many digits. */
export const ACCOUNT_DIGITS = 14;

/** The amount as the bank reads it: "12." is 12 and ".5" is 0.5; anything else stays as typed. */
export function plainAmountText(text: string): string {
  const d = readDecimal(text, { strict: true });
  return d ? writeDecimal(d) : text;
}

/** Accounts money can leave: active, and not a deposit. */
export const canDebit = (a: Acc) => a.Type !== "DEPOSIT" && a.Status === "ACTIVE";
export const canCredit = (a: Acc) => a.Type !== "DEPOSIT";

export interface FormOptions {
  kind: TransferKind;
  screen: TransferDraft["from"];
  /** The screen's validation call; without one the approval's execution is the bank's only check. */
  validation?: TypedEnvelopeAction<
    | "frmTransfertoMyAcc.Fund_Transfer_Validation_TRIVEL2"
    | "frmBMSWithinZEV.Fund_Transfer_Validation_TRIVEL2"
    | "frmBMSLocalBnk.Fund_Transfer_Validation_TRIVEL2"
    | "frmBMSInternational.Fund_Transfer_Validation_TRIVEL2",
    FUND_TXFR_VAL,
    HostReply
  >;
  /** The kind the bank records, when it is not the execution's (an instant transfer is "IPS"). */
  txnType?: string;
  /** The amount is in the transfer's currency, which may differ from the debit account's (abroad). */
  crossCurrency?: boolean;
  /** The screen's repeat options, fetched on demand. */
  repeatings?: (inputs: object) => Promise<{ List: Repeating[] }>;
}

/** Where the money goes, with what an outside bank needs. */
export interface Destination {
  No: string;
  CcyCode: string;
  IBAN?: string;
  BenName?: string;
  BankName?: string;
  BICCode?: string;
  CtryCode?: string;
  ChargeType?: string;
  PurposeCode?: string;
}

export function createTransferForm(ctx: ScreenContext<any>, o: FormOptions) {
  const spinnerDisp = signal(false);
  const accounts = signal<Acc[]>([]);
  const accountsFailed = signal(false);
  const fromNo = signal("");
  const toNo = signal("");
  const varAmount = signal("");
  const varComments = signal("");
  const VarImmediate = signal(true);
  const VarFutureDate = signal(false);
  const VarRepeating = signal(false);
  const VarTitleDate = signal("");
  const fromdatepopup = signal(false);
  const todatepopup = signal(false);
  const Popup = signal(false);
  const FutureDate = signal("");
  const StartFrom = signal("");
  const VarStartingFrom = signal("");
  const frequency = signal("");
  const repeatOptions = signal<Repeating[]>([]);
  const varCurrencyCode = signal("");
  const DecimalCount = signal(3);

  const fromAccount = computed(() => accounts.value.find((a) => a.No === fromNo.value) ?? null);
  const debitAccounts = computed(() => accounts.value.filter(canDebit));

  const CcyCodeOnChange = () => {
    DecimalCount.value = CcyFilter4(varCurrencyCode.value, 0);
  };

  // A failed load says so in place and offers "Try again"; what loaded before stays.
  const accountsLoad = ctx.load(
    "ACC_FULL_DETAIL2",
    async () => {
      accounts.value = accountsOf(await readSummary(ACC_FULL_DETAIL2, ctx.customer.value));
    },
    { quiet: true, noSpinner: true },
  );

  async function loadAccounts() {
    accountsFailed.value = !(await accountsLoad.run());
  }

  const setTiming = (now: boolean, later: boolean, repeat: boolean) => {
    VarImmediate.value = now;
    VarFutureDate.value = later;
    VarRepeating.value = repeat;
  };

  /** The request of what the form holds, with a fresh message id. */
  function request(toAccount: Destination): FUND_TXFR_VAL_RQ {
    const from = fromAccount.value!;
    const later = VarFutureDate.value;
    const repeat = VarRepeating.value;
    return FUND_TXFR_VAL_RQ.make({
      UniqueMsgId: newMessageId(),
      TxnType: o.txnType ?? o.kind,
      FrmAcc: { No: from.No, Type: from.Type, CcyCode: from.CcyCode, Amt: plainAmountText(varAmount.value), Rate: "0", EntID: "" },
      ToAcc: {
        No: toAccount.No,
        IBAN: toAccount.IBAN ?? "",
        Type: "",
        CcyCode: toAccount.CcyCode,
        BenId: "",
        BenName: toAccount.BenName ?? "",
        BankName: toAccount.BankName ?? "",
        BICCode: toAccount.BICCode ?? "",
        CtryCode: toAccount.CtryCode ?? "",
      },
      ChargeType: toAccount.ChargeType ?? "",
      PurposeCode: toAccount.PurposeCode ?? "",
      Narr: varComments.value,
      ExecDate: later ? FutureDate.value : repeat ? VarStartingFrom.value : "",
      Frequency: repeat ? frequency.value : "",
      EndDate: repeat ? StartFrom.value : "",
    });
  }

  /** The checks before the bank is asked; each failure is a message the customer can act on. */
  function check(to: Destination | null) {
    const from = fromAccount.value;
    if (!from) refuse(t("key-transfer-NoFrom"));
    if (!to) refuse(t("key-transfer-NoTo"));
    if (to.No !== "" && to.No === from.No) refuse(t("key-transfer-Same"));
    const amount = readDecimal(varAmount.value, { strict: true });
    if (!amount || amount.units <= 0n) refuse(t("key-transfer-BadAmount"));
    if (!o.crossCurrency && to.CcyCode !== "" && to.CcyCode !== from.CcyCode) refuse(t("key-transfer-OtherCurrency"));
    // Across currencies the bank converts and checks the balance itself.
    const toCurrency = o.crossCurrency ? to.CcyCode : from.CcyCode;
    if (amountExceedsBalance(from.AvailBal, varAmount.value, from.CcyCode, toCurrency)) refuse(t("key-transfer-OverBalance"));
    if (VarFutureDate.value && FutureDate.value === "") refuse(t("key-transfer-NoDate"));
    if (VarRepeating.value && (VarStartingFrom.value === "" || StartFrom.value === "")) refuse(t("key-transfer-NoDate"));
    if (VarRepeating.value && frequency.value === "") refuse(t("key-transfer-NoFrequency"));
    const today = datePart(new Date());
    const first = VarFutureDate.value ? FutureDate.value : VarRepeating.value ? VarStartingFrom.value : "";
    if (first !== "" && first < today) refuse(t("key-transfer-PastDate"));
    if (VarRepeating.value && StartFrom.value <= VarStartingFrom.value) refuse(t("key-transfer-EndBeforeStart"));
  }

  /** Checks, asks the bank (where the screen validates) and hands the draft to the approval. */
  async function proceed(to: Destination | null, menu: string) {
    ctx.feedback.close();
    check(to);
    const rq = request(to!);
    let validation: FUND_TXFR_VAL_RS | null = null;
    let payeeName = "";
    if (o.validation) {
      const reply = await callEnvelope(o.validation, validationMessage(rq));
      const status = replyStatus(reply);
      if (!isSuccess(status.Code)) refuse(status.Desc || t("key-transfer-Refused"));
      validation = validationResult(reply);
      payeeName = replyBody(reply, "BenName", codecs.text);
    }
    transferDraft.entry.set({ kind: o.kind, request: rq, validation, payeeName, from: o.screen });
    await ctx.navigate("frmTransferApproval", { TransferMenuSummary: menu }, "SlideFromRight");
  }

  return {
    spinnerDisp,
    accounts,
    accountsFailed,
    accountsLoad,
    debitAccounts,
    fromAccount,
    fromNo,
    toNo,
    varAmount,
    varComments,
    VarImmediate,
    VarFutureDate,
    VarRepeating,
    VarTitleDate,
    fromdatepopup,
    todatepopup,
    Popup,
    FutureDate,
    StartFrom,
    VarStartingFrom,
    frequency,
    repeatOptions,
    varCurrencyCode,
    DecimalCount,
    loadAccounts,
    proceed,
    CcyCodeOnChange,

    /** Picks the account to debit; its currency decides the amount's decimals. */
    FromAccountOnChange(no: string) {
      fromNo.value = no;
      varCurrencyCode.value = fromAccount.value?.CcyCode ?? "";
      CcyCodeOnChange();
      varAmount.value = amountMask(varAmount.value, DecimalCount.value);
    },

    LinkImmediate() {
      setTiming(true, false, false);
    },
    LinkFutureDate() {
      setTiming(false, true, false);
      VarTitleDate.value = "To Be Transferred On";
    },
    async LinkRepeating() {
      setTiming(false, false, true);
      VarTitleDate.value = "Starting From";
      // The repeat options are read the first time they are needed.
      if (o.repeatings && repeatOptions.value.length === 0) {
        const rows = await ctx.quiet("GetRepeatings", async () => (await o.repeatings!({})).List);
        repeatOptions.value = rows ?? [];
      }
    },

    FromDateCalendarPopUp() {
      fromdatepopup.value = true;
      ctx.feedback.close();
    },
    FromCalendarOnSelect(StartDate: Date) {
      FutureDate.value = datePart(StartDate);
      fromdatepopup.value = false;
      ctx.feedback.close();
    },
    ToCalendarOnSelect(StartDate: Date) {
      StartFrom.value = datePart(StartDate);
      todatepopup.value = false;
      ctx.feedback.close();
    },
    /** An emptied date field holds no day, so nothing is sent for it. */
    ClearDate(which: "FutureDate" | "VarStartingFrom" | "StartFrom") {
      ({ FutureDate, VarStartingFrom, StartFrom })[which].value = "";
    },
    /** The starting-date calendar: the day kept as text; the message stays. */
    CalendarOnSelect(StartDate: Date) {
      Popup.value = false;
      VarStartingFrom.value = datePart(StartDate);
    },

    /** The amount masks by the currency's decimals; both keep the variable equal to the field. */
    AmountDec2OnChange(text: string) {
      varAmount.value = amountMask(text, 2);
      return varAmount.value;
    },
    AmountDec3OnChange(text: string) {
      varAmount.value = amountMask(text, DecimalCount.value === 2 ? 2 : DecimalCount.value === 0 ? 0 : 3);
      return varAmount.value;
    },
    Input_EnterArabic(text: string) {
      varComments.value = enterArabicFilter(text);
      return varComments.value;
    },
    /** The comments of the forms that take no Arabic letters. */
    Input_NotEnterArabic(text: string) {
      varComments.value = notArabicFilter(text);
      return varComments.value;
    },
    /** The beneficiary's account number: digits only, ACCOUNT_DIGITS at most. */
    BeneficiaryOnInput(text: string) {
      toNo.value = text.replace(/\D/g, "").slice(0, ACCOUNT_DIGITS);
      return toNo.value;
    },
    popupOnClick() {
      ctx.feedback.close();
    },
    OTPOnFocus: (text: string) => otpFilter(text),

    OnClickReset() {
      ctx.feedback.close();
      fromNo.value = "";
      toNo.value = "";
      varAmount.value = "";
      varComments.value = "";
      frequency.value = "";
      FutureDate.value = "";
      StartFrom.value = "";
      VarStartingFrom.value = "";
      setTiming(true, false, false);
    },
  };
}

export type TransferForm = ReturnType<typeof createTransferForm>;
