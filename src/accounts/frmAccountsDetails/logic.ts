// frmAccountsDetails: one account with its IBAN in groups of four, its balances
// and its recent transactions, which load page by page as the list is scrolled
// to its end. Share sends the account-details text; back goes back in the
// history, never while the spinner is on.
import { computed, signal } from "@preact/signals";
import type { Acc } from "../../messages/accounts/ZEV_CORE_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { createDormantPopup } from "../products/dormant";
import { amountText } from "../products/format";
import { shareAccount } from "../products/shareText";
import { accountsOf, readSummary } from "../products/summary";
import { createRecentTransactions } from "../products/transactions";
import { ACC_FULL_DETAIL2, ACTIVATE_DRMT_ACC, GetRecentTransactions } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmAccountsDetails">) {
  const spinnerDisp = signal(false);
  const isBackNavigation = signal(false);
  const user = ctx.customer;
  const account = signal<Acc | null>(null);
  const loaded = signal(false);
  const In_varAmount = computed(() => account.value?.AvailBal ?? "");
  /** The available balance with its separators; null shows a message instead. */
  const Out_varAmount = computed(() => amountText(In_varAmount.value));
  const recent = createRecentTransactions(GetRecentTransactions);
  const rowsLoading = signal(false);
  // The transactions load beside the account: their failure hides nothing else.
  const loadRows = ctx.call(
    "GetRecentTransactions",
    async () => {
      if (recent.fetched.value) await recent.more();
      else await recent.start(ctx.inputs.AccNo);
    },
    { flag: rowsLoading },
  );

  const load = ctx.call(
    "Load",
    async () => {
      const rows = loadRows();
      const summary = await readSummary(ACC_FULL_DETAIL2, user.value);
      account.value = accountsOf(summary).find((a) => a.No === ctx.inputs.AccNo) ?? null;
      loaded.value = true;
      await rows;
    },
    { flag: spinnerDisp, onFailure: () => { loaded.value = true; } },
  );
  const dormant = createDormantPopup(ctx, ACTIVATE_DRMT_ACC, spinnerDisp, () => load());

  return {
    spinnerDisp,
    isBackNavigation,
    user,
    account,
    loaded,
    Out_varAmount,
    recent,
    rowsLoading,
    dormant,
    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
      spinnerDisp.value = false;
    },
    OnReady: () => load(),
    /** The list paging rule; a failure keeps the rows held and offers to try again. */
    OnScrollEnding: () => (recent.hasMore.value && !recent.failed.value ? loadRows() : Promise.resolve(undefined)),
    /** Loads again what failed: the first page, or the next rows. */
    RetryTransactions: () => loadRows(),
    Share() {
      return shareAccount("frmAccountsDetails.Share", ctx.inputs.AccNo, ctx.inputs.AccCcyCode, user.value?.Fullname ?? "");
    },
    OpenTransaction(r: { Amt: string; Bal: string; Date: string; Desc: string; DescAr: string; RefNo: string; CcyCode: string }) {
      return ctx.navigate(
        "frmTransactionDetails",
        { In_varAmount: r.Amt, In_varBalAmount: r.Bal, Date: r.Date, Desc: r.Desc, DescAr: r.DescAr, RefNo: r.RefNo, CcyCode: r.CcyCode },
        "SlideFromRight",
      );
    },
    /** Back in the history whatever HomeScreen says; nothing while waiting. */
    Destination() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type AccountDetailsLogic = ReturnType<typeof createLogic>;
