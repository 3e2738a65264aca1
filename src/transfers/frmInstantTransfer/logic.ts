// frmInstantTransfer: an instant transfer to another customer of the bank,
// by the 14 digits of the beneficiary's account, now, on a later day or
// repeatedly for a number of payments. The purposes and currencies come from
// the content service; the bank checks the transfer when the approval
// executes it.
import { signal } from "@preact/signals";
import type { Purpose } from "../../messages/transfers/ZEV_VESK";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { CONTENT_COUNTRY, } from "../../shell/utils/contentCall";
import { purposeOthersFilter } from "../../shell/fields/behaviours";
import { amountMask, CcyFilter4 } from "../../shell/utils/money";
import { datePart } from "../../shell/utils/dates";
import { contentCurrencies, loadContentPurposes } from "../shared/content";
import { ACCOUNT_DIGITS, createTransferForm } from "../shared/form";
import { isOtherPurpose } from "../shared/outsideBank";
import { t as shared } from "../shared/texts";
import { Get_CcyCodes, Get_PurposeContent, Fund_Transfer_Validation_TRIVEL2 } from "./server";
import { t } from "./texts";

/** The repeat options of this form, sent as their English label. */
export const REPEATS = ["Daily", "Weekly", "Monthly"] as const;

/** The last payment's day: the first one and `count - 1` periods after it. */
export function lastPaymentDay(start: Date, frequency: string, count: number): string {
  const d = new Date(start);
  const n = count - 1;
  if (frequency === "Daily") d.setDate(d.getDate() + n);
  else if (frequency === "Weekly") d.setDate(d.getDate() + 7 * n);
  else d.setMonth(d.getMonth() + n);
  return datePart(d);
}

export function createLogic(ctx: ScreenContextOf<"frmInstantTransfer">) {
  const form = createTransferForm(ctx, { kind: "WITHIN", screen: "frmInstantTransfer", txnType: "IPS", validation: Fund_Transfer_Validation_TRIVEL2 });
  const language = ctx.language;
  const isBackNavigation = signal(false);
  const isImmediate = signal(true);
  const isFutureDated = signal(false);
  const isRepeating = signal(false);
  const varStartingFrom = signal<Date | null>(null);
  const isCalendarPopup = signal(false);
  const currencies = signal<string[]>([]);
  const purposes = signal<Purpose[]>([]);
  const purposeId = signal("");
  const otherPurpose = signal("");
  const repeat = signal("");
  const payments = signal("");

  const timing = (now: boolean, later: boolean, again: boolean) => {
    isImmediate.value = now;
    isFutureDated.value = later;
    isRepeating.value = again;
  };
  const purpose = () => purposes.value.find((p) => String(p.Id) === purposeId.value);

  return {
    ...form,
    language,
    isBackNavigation,
    isImmediate,
    isFutureDated,
    isRepeating,
    varStartingFrom,
    isCalendarPopup,
    currencies,
    purposes,
    purposeId,
    otherPurpose,
    repeat,
    payments,
    isOther: () => isOtherPurpose(purpose()),

    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
    },

    async OnReady() {
      await Promise.all([
        ctx.quiet("Get_CcyCodes", async () => {
          const out = await Get_CcyCodes({ countryCode: CONTENT_COUNTRY });
          currencies.value = contentCurrencies(out.Get_CcyCodesResult);
        }),
        loadContentPurposes(ctx, Get_PurposeContent, language.value, purposes),
        ctx.busy(form.loadAccounts),
      ]);
    },

    OnClickImmediate: () => timing(true, false, false),
    OnClickFutureDated: () => timing(false, true, false),
    OnClickRepeating: () => timing(false, false, true),

    /** The day only, kept as a date; an open message stays. */
    CalendarOnSelect(StartDate: Date) {
      varStartingFrom.value = new Date(StartDate.getFullYear(), StartDate.getMonth(), StartDate.getDate());
      isCalendarPopup.value = false;
    },

    /** An emptied date field holds no day. */
    ClearStartingFrom() {
      varStartingFrom.value = null;
    },

    frmAccOnChange(no: string) {
      ctx.feedback.close();
      form.FromAccountOnChange(no);
    },

    /** The message closes first; the amount keeps the account currency's decimals. */
    Amount2DecOnChange(text: string) {
      ctx.feedback.close();
      form.varAmount.value = amountMask(text, CcyFilter4(form.varCurrencyCode.value));
      return form.varAmount.value;
    },

    /** Digits and one point with three decimals at most, as the number-of-payments mask is. */
    NumberofPaymentoninput(text: string) {
      payments.value = amountMask(text, 3);
      return payments.value;
    },

    Input_varPurposeOthers(text: string) {
      otherPurpose.value = purposeOthersFilter(text).slice(0, 35);
      return otherPurpose.value;
    },

    ContinueOnClick: ctx.call(
      "ContinueOnClick",
      async () => {
        ctx.feedback.close();
        if (form.toNo.value.length !== ACCOUNT_DIGITS) refuse(shared("key-transfer-BadBeneficiary"));
        const p = purpose();
        if (!p || (isOtherPurpose(p) && otherPurpose.value.trim() === "")) refuse(shared("key-transfer-NoPurpose"));
        // The shared form reads its own timing; this form's choice is put there.
        const start = varStartingFrom.value;
        form.VarImmediate.value = isImmediate.value;
        form.VarFutureDate.value = isFutureDated.value;
        form.VarRepeating.value = isRepeating.value;
        form.FutureDate.value = isFutureDated.value && start ? datePart(start) : "";
        form.VarStartingFrom.value = isRepeating.value && start ? datePart(start) : "";
        form.frequency.value = isRepeating.value ? repeat.value : "";
        if (isRepeating.value) {
          const count = Number(payments.value);
          if (!/^\d+$/.test(payments.value) || count < 2 || count > 120) refuse(t("key-frmInstantTransfer-BadPayments"));
          form.StartFrom.value = start && repeat.value ? lastPaymentDay(start, repeat.value, count) : "";
        }
        form.varComments.value = form.varComments.value || (isOtherPurpose(p) ? otherPurpose.value : p.Label);
        await form.proceed({ No: form.toNo.value, CcyCode: form.fromAccount.value?.CcyCode ?? "" }, ctx.inputs.TransferMenuSummary ?? "");
      },
      { flag: form.spinnerDisp },
    ),

    OnClickReset() {
      form.OnClickReset();
      timing(true, false, false);
      varStartingFrom.value = null;
      purposeId.value = "";
      otherPurpose.value = "";
      repeat.value = "";
      payments.value = "";
    },

    OnPrevious() {
      if (form.spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type InstantLogic = ReturnType<typeof createLogic>;
