// The account-group screens (current, savings, deposits): the accounts of one
// kind from the summary, each with a share button and a recent-transactions
// panel that opens on demand.
import { signal } from "@preact/signals";
import type { Acc } from "../../messages/accounts/ZEV_CORE_VESK";
import type { ScreenContext } from "../../runtime/screens";
import { shareAccount } from "./shareText";
import { accountsOf, ofType, readSummary, type SummaryAction } from "./summary";
import { createRecentTransactions, type RecentTransactionsSet } from "./transactions";

/** Rows a recent-transactions panel shows. */
export const PANEL_ROWS = 5;

/**
 * The kind does two jobs: it selects the account type through TYPE and is sent to the history
 * screen as Destination.
 */
export type GroupKind = "current" | "savings" | "deposit";
const TYPE: Record<GroupKind, string> = { current: "CURRENT", savings: "SAVINGS", deposit: "DEPOSIT" };

/**
 * The caller passes its own server actions, and may pass pick to narrow or reorder the accounts;
 * by default they stay as they are.
 */
export function createGroupLogic(
  ctx: ScreenContext<any>,
  kind: GroupKind,
  summary: SummaryAction,
  recent: RecentTransactionsSet,
  pick: (accounts: Acc[]) => Acc[] = (a) => a,
) {
  const spinnerDisp = signal(false);
  const isBackNavigation = signal(false);
  const list = signal<Acc[]>([]);
  const user = ctx.customer;
  const loaded = signal(false);
  const failed = signal(false);
  const panel = createRecentTransactions(recent, PANEL_ROWS, 0);

  // Reads the summary, keeps the accounts of this kind, then applies pick. On failure loaded is
  // set as well, because the view shows its error only when both flags are true.
  const load = ctx.call(
    "GetAccounts",
    async () => {
      const u = user.value;
      list.value = pick(ofType(accountsOf(await readSummary(summary, u)), TYPE[kind]));
      loaded.value = true;
    },
    { flag: spinnerDisp, onFailure: () => { failed.value = true; loaded.value = true; } },
  );

  const setActive = (no: string, on: boolean) => {
    // Opening one account closes the others; closing leaves the others alone. With A open,
    // setActive("B", true) gives A false and B true. The array and changed items are new objects,
    // so the signal notifies the view.
    list.value = list.value.map((a) => (a.No === no ? { ...a, IsActive: on } : on ? { ...a, IsActive: false } : a));
  };

  return {
    spinnerDisp,
    isBackNavigation,
    list,
    user,
    loaded,
    failed,
    panel,
    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
      spinnerDisp.value = false;
    },
    OnReady: () => load(),
    /** Shares the account-details text for this item's number and currency. */
    Share(item: Acc) {
      return shareAccount(`${ctx.name}.Share`, item.No, item.CcyCode, user.value?.Fullname ?? "");
    },
    /** Opens this item's panel (one at a time) with its latest transactions. */
    RecentTransOpen: ctx.call(
      "RecentTransOpen",
      async (item: Acc) => {
        // Marked before the rows are fetched, so the button changes at once; if the fetch fails,
        // onFailure takes the mark off again.
        setActive(item.No, true);
        await panel.start(item.No);
      },
      { flag: spinnerDisp, onFailure: (_e, item) => setActive(item.No, false) },
    ),
    /** Closes this item's recent-transactions panel. */
    RecentTransClose(item: Acc) {
      setActive(item.No, false);
    },
    OpenDetails(item: Acc) {
      return ctx.navigate("frmAccountsDetails", { HomeScreen: false, AccNo: item.No, AccCcyCode: item.CcyCode }, "SlideFromRight");
    },
    OpenHistory(item: Acc) {
      // The three flags repeat the history screen's defaults, which start it on the first tab.
      return ctx.navigate(
        "frmTransactionHistory",
        { isVisibleBtnAll: true, isVisibleBtnAll2: false, isVisibleBtnAll3: false, Destination: kind, No: item.No, CcyCode: item.CcyCode },
        "SlideFromRight",
      );
    },
    LayoutOnAndroidBackButton() {
      // Back is ignored while the spinner shows, which covers both the account load and a panel
      // load. The title-bar back uses this method too.
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type GroupLogic = ReturnType<typeof createGroupLogic>;
