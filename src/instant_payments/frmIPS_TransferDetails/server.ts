// Screen server action of frmIPS_TransferDetails: the deletion of a scheduled or recurring payment, in the envelope.
import { UPDATE_REC_TXFR_HST } from "../../messages/transfers/ZEV_CORE_VESK";
import { defineRecord, f, type Rec } from "../../runtime/records";
import { envelopeAction } from "../../shell/envelope/registry";
import type { UserRow } from "../../shell/entities/deviceTables";
import { HostReply } from "../../shell/hostMessage";
import { hostHeader } from "../requests";

/** The instruction to delete, in the request's body as `DELETE_REC_TRANSFER_HISTORY_RQ`: its id, "Y" for a scheduled one, the comment. */
export const IpsDeletion = defineRecord("instant_payments", "IpsDeletion", { RecId: f.text(), IsFuture: f.text(), Comment: f.text() });
export type IpsDeletion = Rec<typeof IpsDeletion>;

export const DELETE_REC_TRANSFER_HISTORY = envelopeAction("frmIPS_TransferDetails.DELETE_REC_TRANSFER_HISTORY", { request: UPDATE_REC_TXFR_HST, reply: HostReply });

/** The deletion of one scheduled or recurring payment, with the customer's header. */
export const deletionRequest = (user: UserRow, RecId: string, future: boolean, Comment: string): UPDATE_REC_TXFR_HST =>
  UPDATE_REC_TXFR_HST.make({
    REQUEST_MESSAGE: {
      RequestHeader: hostHeader(user),
      RequestBody: { DELETE_REC_TRANSFER_HISTORY_RQ: IpsDeletion.write(IpsDeletion.make({ RecId, IsFuture: future ? "Y" : "N", Comment })) },
    },
  });

