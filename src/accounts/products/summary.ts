// The account summary as the product screens read it: a host message whose
// header names the signed-in customer goes through the envelope; the reply is a
// list of host messages whose current (first) item carries ACC_SUMMARY_RS.
import { type Acc, ACC_SUMMARY_RS } from "../../messages/accounts/ZEV_CORE_VESK";
import { FinalStructure, RequestHeader, type ZEV_MESSAGE } from "../../messages/common/ZEV_CORE_VESK";
import { listOf } from "../../runtime/records";
import type { UserRow } from "../../shell/entities/deviceTables";
import { callEnvelope } from "../../shell/envelope/client";
import type { EnvelopeAction } from "../../shell/envelope/registry";

export const SummaryReply = listOf(FinalStructure);

/** The request: a host message whose header names the signed-in customer. */
export function summaryRequest(user: Pick<UserRow, "EntId" | "Customer" | "ChSysId">): string {
  return FinalStructure.stringify(
    FinalStructure.read({
      ZEV_MESSAGE: {
        REQUEST_MESSAGE: {
          RequestHeader: RequestHeader.write(
            RequestHeader.read({ Cust: { CustEnt: { EntID: user.EntId, CustSys: { CustID: user.Customer, SysID: user.ChSysId } } } }),
          ),
        },
      },
    }),
  );
}

/** The accounts of the current item of the reply; none when the reply holds no message. */
export function accountsOf(summary: { ZEV_MESSAGE: ZEV_MESSAGE }[]): Acc[] {
  const first = summary[0];
  if (!first) return [];
  return ACC_SUMMARY_RS.read(first.ZEV_MESSAGE.RESPONSE_MESSAGE.ResponseBody.ACC_SUMMARY_RS).Acc;
}

export async function readSummary(action: EnvelopeAction, user: UserRow) {
  return callEnvelope(action, summaryRequest(user), { read: SummaryReply });
}

/** The accounts of one kind ("CURRENT", "SAVINGS", "DEPOSIT"), panels closed. */
export const ofType = (accounts: Acc[], type: string) => accounts.filter((a) => a.Type === type).map((a) => ({ ...a, IsActive: false }));
