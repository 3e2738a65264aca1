// frmIPS_TransferHistory: the customer's instant payments. The two option
// lists fill the type and status filters; the search sends the dates and
// choices in the envelope and lists what the bank answers, newest first. A tap
// on the to-date while the from-date is empty only fills the from-date (from
// TempFromDate); a further tap opens the picker. A from-date after the to-date
// is said, not searched. An entry opens its details.
import { signal } from "@preact/signals";
import type { TransferTypes } from "../../messages/transfers/ZEV_CORE_ZIZED";
import type { ScreenContextOf } from "../../runtime/screens";
import { datePart } from "../../shell/utils/dates";
import { callEnvelope } from "../../shell/envelope/client";
import type { Txn9 } from "../messages/ZEV_CORE_VESK";
import type { IPSHistoryStatus } from "../messages/ZEV_VESK";
import { historyRequest } from "../requests";
import { hubAccounts } from "../payment";
import { refuse } from "../../runtime/calls";
import { t } from "./texts";
import { GetHistoryStatuses, GetTransferTypes, Get_IPSTransferHistory } from "./server";

export const NULL_DATE = "1900-01-01";
const isNull = (d: string) => d === "" || d === NULL_DATE;

/** The date part of a picked date. */

/** A month before `today`, the from-date an empty one takes. */
/** The kinds an instant payment has: the type filter's choices. */
export const PAYMENT_KINDS = ["INSTANT", "SCHEDULED", "RECURRING"] as const;

/** A status row that means every status: the filter has its own "All". */
const meansAll = (r: IPSHistoryStatus) => r.Value === "" || r.Value.toUpperCase() === "ALL";

export function monthBefore(today: Date): string {
  const d = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 1, today.getUTCDate()));
  return d.toISOString().slice(0, 10);
}

export function createLogic(ctx: ScreenContextOf<"frmIPS_TransferHistory">) {
  const FromDt = signal(NULL_DATE);
  const ToDt = signal(isNull(ctx.inputs.ToDate ?? "") ? NULL_DATE : datePart(ctx.inputs.ToDate));
  const TempFromDate = signal(monthBefore(new Date()));
  const fromdatepopup = signal(false);
  const todatepopup = signal(false);
  const isBackNavigation = signal(false);
  const types = signal<TransferTypes[]>([]);
  const statuses = signal<IPSHistoryStatus[]>([]);
  const Dropdown3 = signal(ctx.inputs.TypeInput ?? "");
  const Dropdown4 = signal(ctx.inputs.StatusInput ?? "");
  /** The account filter: one of the customer's accounts, or "" for all. */
  const Dropdown6 = signal("");
  const accounts = signal((hubAccounts.get() ?? []).map((a) => a.No));
  const entries = signal<Txn9[]>([]);
  const searched = signal(false);
  const spinnerDisp = signal(false);
  const language = ctx.language;

  const Search = ctx.call(
    "Get_IPSTransferHistory",
    async () => {
      ctx.feedback.close();
      if (!isNull(FromDt.value) && !isNull(ToDt.value) && FromDt.value > ToDt.value) refuse(t("key-frmIPS_TransferHistory-BadDates"));
      const user = ctx.customer.value;
      const request = historyRequest(user, {
        FDate: isNull(FromDt.value) ? "" : FromDt.value,
        TDate: isNull(ToDt.value) ? "" : ToDt.value,
        Type: Dropdown3.value,
        Status: Dropdown4.value,
        No: ctx.inputs.No === "0" ? "" : (ctx.inputs.No ?? ""),
        DrAcc: Dropdown6.value,
      });
      entries.value = (await callEnvelope(Get_IPSTransferHistory, request)).Txn;
      searched.value = true;
    },
    { flag: spinnerDisp },
  );

  return {
    FromDt,
    ToDt,
    TempFromDate,
    fromdatepopup,
    todatepopup,
    isBackNavigation,
    types,
    statuses,
    Dropdown3,
    Dropdown4,
    Dropdown6,
    accounts,
    entries,
    searched,
    spinnerDisp,
    language,
    Search,

    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
    },

    async OnReady() {
      // The sources, each by itself.
      await Promise.all([
        ctx.quiet("GetTransferTypes", async () => {
          types.value = (await GetTransferTypes({})).List;
        }),
        ctx.quiet("GetHistoryStatuses", async () => {
          statuses.value = (await GetHistoryStatuses({})).List.filter((r) => !meansAll(r));
        }),
        Search(),
      ]);
    },

    TypeOnChange(value: string) {
      Dropdown3.value = value;
    },

    StatusOnChange(value: string) {
      Dropdown4.value = value;
    },

    AccountOnChange(value: string) {
      Dropdown6.value = value;
    },

    FromDateCalendarPopUp() {
      fromdatepopup.value = true;
    },

    ToDateCalendarPopUp() {
      if (isNull(FromDt.value)) {
        FromDt.value = TempFromDate.value;
        return;
      }
      todatepopup.value = true;
    },

    ToCalendarOnSelect(StartDate: string) {
      ToDt.value = datePart(StartDate);
      todatepopup.value = false;
      ctx.feedback.close();
    },

    FromCalendarOnSelect(StartDate: string) {
      FromDt.value = datePart(StartDate);
      fromdatepopup.value = false;
      ctx.feedback.close();
    },

    ClosePopups() {
      fromdatepopup.value = false;
      todatepopup.value = false;
    },

    OpenEntry(e: Txn9) {
      return ctx.navigate(
        "frmIPS_TransferDetails",
        {
          RecId: e.RecId,
          TxnRef: e.RefNo,
          Amount: e.DebitAmt || e.Amt,
          CcyCode: e.CcyCode,
          IBAN: e.IBAN,
          Reason: e.Narr,
          BenName: e.BenName,
          Date: e.Date,
          DrCr: e.DrCr,
          Status: e.Status,
          Type: e.Type,
        },
        "SlideFromRight",
      );
    },

    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      if (fromdatepopup.value || todatepopup.value) {
        fromdatepopup.value = false;
        todatepopup.value = false;
        return;
      }
      ctx.back();
    },
  };
}

export type HistoryLogic = ReturnType<typeof createLogic>;
