// frmCheque: the customer orders cheque books for one of their current
// accounts: the leaves per book and the number of books, then the review.
import { computed, signal } from "@preact/signals";
import { GetChequeLeaves } from "./server";
import type { Acc } from "../../messages/accounts/ZEV_CORE_VESK";
import type { ChequeLeaves } from "../../messages/accounts/ZEV_CORE_ZIZED";
import type { ScreenContextOf } from "../../runtime/screens";
import { readAccounts } from "../serviceRequests/accounts";
import { isWholeNumber, wholeNumberFilter, wholeNumberHint } from "../../shell/fields/serviceRequestFilters";
import { formBase } from "../serviceRequests/form";
import { kind } from "../serviceRequests/kinds";
import { ALL_ROWS, choices, labelOf, NONE_CHOSEN } from "../serviceRequests/options";
import { ACC_FULL_DETAIL2 } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmCheque">) {
  const base = formBase(ctx);
  const FrmAccountNo = signal("");
  const frmCurrencyCode = signal("");
  const leaves = signal(NONE_CHOSEN);
  const books = signal("");
  const leafRows = signal<ChequeLeaves[]>([]);
  const accounts = signal<Acc[]>([]);
  const accountsLoaded = signal(false);
  const leafChoices = () => choices(leafRows.value, base.language.value, "chequeLeaves");

  return {
    ...base,
    FrmAccountNo,
    frmCurrencyCode,
    leaves,
    books,
    accounts,
    accountsLoaded,
    leafChoices,
    booksHint: computed(() => wholeNumberHint(books.value)),

    async OnReady() {
      await Promise.all([
        base.list("GetChequeLeaves", () => GetChequeLeaves({}, ALL_ROWS)).then((rows) => {
          leafRows.value = rows;
        }),
        ctx
          .call("ACC_FULL_DETAIL2", async () => readAccounts(ACC_FULL_DETAIL2, ctx.customer.value))()
          .then((list) => {
            // Cheque books belong to current accounts.
            accounts.value = (list ?? []).filter((a) => a.Type === "CURRENT");
            accountsLoaded.value = list !== undefined;
          }),
      ]);
    },

    ChooseAccount(no: string) {
      FrmAccountNo.value = no;
      frmCurrencyCode.value = accounts.value.find((a) => a.No === no)?.CcyCode ?? "";
    },

    Input_NotesEnglishAndArabic: wholeNumberFilter,

    ResetOnClick() {
      FrmAccountNo.value = "";
      frmCurrencyCode.value = "";
      ctx.feedback.close();
    },

    NextOnClick() {
      const label = labelOf(leafChoices(), leaves.value);
      return base.toReview(kind("cheque"), FrmAccountNo.value !== "" && label !== "" && isWholeNumber(books.value), {
        AccountNo: FrmAccountNo.value,
        CcyCode: frmCurrencyCode.value,
        NoOfLeaves: leaves.value,
        NoOfBooks: books.value,
        Choice: label,
      });
    },
  };
}

export type Logic = ReturnType<typeof createLogic>;
