// The host-message parts that envelope calls of several subsystems share: the
// request header that names the signed-in customer, and the reply frame of the
// calls that answer one host message (`FinalStructure2`: a status in the reply
// header and an open reply body, each body member written and read by its own
// record type). The app reads replies and the sandbox writes them through these.
import {
  FinalStructure2,
  RequestHeader,
  RESPONSE_MESSAGE3,
  ResponseBody3,
  ResponseHeader3,
  Return3,
  ZEV_MESSAGE3,
} from "../messages/common/ZEV_CORE_VESK";
import type { Codec } from "../runtime/records";
import type { UserRow } from "./entities/deviceTables";

/** The request header that names the customer: entity, customer id and system id. */
export const customerHeader = (user: Pick<UserRow, "EntId" | "Customer" | "ChSysId">): RequestHeader =>
  RequestHeader.read({ Cust: { CustEnt: { EntID: user.EntId, CustSys: { CustID: user.Customer, SysID: user.ChSysId } } } });

/** The reply of a call that answers one host message. */
export const HostReply = FinalStructure2;
export type HostReply = FinalStructure2;

/** The bank's status of a reply: its `Code` and `Desc`. */
export const replyStatus = (m: HostReply): Return3 => m.ZEV_MESSAGE.RESPONSE_MESSAGE.ResponseHeader.Return;

/** One member of a reply's body, read by its record type. */
export const replyBody = <T>(m: HostReply, member: string, type: Codec<T>): T =>
  type.read((m.ZEV_MESSAGE.RESPONSE_MESSAGE.ResponseBody as Record<string, unknown>)[member]);

/** A reply with its status and body members (each written by its own record writer). */
export const hostReply = (Code: string, Desc: string, body: Record<string, unknown> = {}): HostReply =>
  FinalStructure2.make({
    ZEV_MESSAGE: ZEV_MESSAGE3.make({
      RESPONSE_MESSAGE: RESPONSE_MESSAGE3.make({
        ResponseHeader: ResponseHeader3.make({ Return: Return3.make({ Code, Desc }) }),
        ResponseBody: ResponseBody3.make(body),
      }),
    }),
  });
