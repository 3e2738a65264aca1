// frmDeposit: the customer's deposits (only the one named by AccNo when it is
// given), each with its IBAN in groups of four and its amounts grouped.
import type { Acc } from "../../messages/accounts/ZEV_CORE_VESK";
import { errorMessage } from "../../runtime/errors";
import { trace } from "../../runtime/log";
import type { ScreenContextOf } from "../../runtime/screens";
import { groupIban, groupThousands } from "../products/format";
import { createGroupLogic } from "../products/group";
import { ACC_FULL_DETAIL2, GetRecentTransactions } from "./server";

export interface DepositFormat {
  result: string;
  Out_varAvailBal: string;
  Out_varCurBal: string;
  Out_varBlockedAmount: string;
  Out_varUncleardCheque: string;
}

/** The deposit formatting step; a failure is traced and the outputs not yet set stay empty. */
export function formatDeposit(a: Pick<Acc, "IBAN" | "AvailBal" | "CurBal" | "BlockedAmt" | "UnclearedChq">): DepositFormat {
  const out: DepositFormat = { result: "", Out_varAvailBal: "", Out_varCurBal: "", Out_varBlockedAmount: "", Out_varUncleardCheque: "" };
  try {
    out.result = groupIban(a.IBAN);
    out.Out_varAvailBal = groupThousands(a.AvailBal);
    out.Out_varCurBal = groupThousands(a.CurBal);
    out.Out_varBlockedAmount = groupThousands(a.BlockedAmt);
    out.Out_varUncleardCheque = groupThousands(a.UnclearedChq);
  } catch (e) {
    trace("frmDeposit", `Error_iBAN::${errorMessage(e)}`);
  }
  return out;
}

export function createLogic(ctx: ScreenContextOf<"frmDeposit">) {
  const pickOne = (list: Acc[]) => (ctx.inputs.AccNo ? list.filter((a) => a.No === ctx.inputs.AccNo) : list);
  return createGroupLogic(ctx, "deposit", ACC_FULL_DETAIL2, GetRecentTransactions, pickOne);
}
