// frmTransfertoMyAcc: a transfer between two of the customer's own accounts.
// The customer picks the accounts, the amount (masked by the currency's
// decimals) and when it runs; the bank validates it and the approval takes the
// one draft over.
import { computed, signal } from "@preact/signals";
import type { statementFrequency } from "../../messages/accounts/ZEV_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { refuse } from "../../runtime/calls";
import { canCredit, createTransferForm } from "../shared/form";
import { t } from "../shared/texts";
import { Fund_Transfer_Validation_TRIVEL2, GetRepeatings, GetStatementFrequencies, Transfer_Maintance } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmTransfertoMyAcc">) {
  const form = createTransferForm(ctx, {
    kind: "OWN",
    screen: "frmTransfertoMyAcc",
    validation: Fund_Transfer_Validation_TRIVEL2,
    repeatings: GetRepeatings,
  });
  const isBackNavigation = signal(false);
  const language = ctx.language;
  const user = ctx.customer;
  const frequencies = signal<statementFrequency[]>([]);
  const maintenance = signal({ own: false, crossCurrency: false });

  /** The accounts to credit: the customer's others, in the same currency unless the bank allows others. */
  const creditAccounts = computed(() =>
    form.accounts.value.filter(
      (a) =>
        canCredit(a) &&
        a.No !== form.fromNo.value &&
        (maintenance.value.crossCurrency || !form.fromAccount.value || a.CcyCode === form.fromAccount.value.CcyCode),
    ),
  );
  const toAccount = computed(() => creditAccounts.value.find((a) => a.No === form.toNo.value) ?? null);

  return {
    ...form,
    isBackNavigation,
    language,
    user,
    frequencies,
    creditAccounts,
    toAccount,

    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
    },

    async OnReady() {
      await Promise.all([
        ctx.quiet("GetStatementFrequencies", async () => {
          frequencies.value = (await GetStatementFrequencies({})).List;
        }),
        ctx.quiet("Transfer_Maintance", async () => {
          const m = await Transfer_Maintance({});
          maintenance.value = { own: m.ISMYAcc_Maintance, crossCurrency: m.ISCrossCurrencyAllow };
        }),
        ctx.busy(form.loadAccounts),
      ]);
    },

    ContinueOnClick: ctx.call(
      "ContinueOnClick",
      async () => {
        ctx.feedback.close();
        if (maintenance.value.own) refuse(t("key-transfer-Maintenance"));
        const to = toAccount.value;
        await form.proceed(to && { No: to.No, CcyCode: to.CcyCode }, ctx.inputs.TransferMenuSummary);
      },
      { flag: form.spinnerDisp },
    ),

    OnPrevious() {
      ctx.back();
    },
  };
}

export type OwnTransferLogic = ReturnType<typeof createLogic>;
