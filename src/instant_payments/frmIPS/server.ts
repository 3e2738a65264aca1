// Screen server action and data set of frmIPS: the enrolment check, in the
// envelope, and the card types (the transfer hub's list, with its token).
import { CardTypes } from "../../messages/transfers/ZEV_VESK";
import { screenDataSet } from "../../runtime/server";
import { envelopeAction } from "../../shell/envelope/registry";
import { SecureAlias_Response } from "../messages/ZEV_CORE_VESK";
import { SecureAlias_Request } from "../messages/ZEV_VESK";

export const SecureAlias = envelopeAction("frmIPS.SecureAlias", { request: SecureAlias_Request, reply: SecureAlias_Response });

export const GetCardTypes = screenDataSet("TORVA", "frmIPS", "GetCardTypes", { inputs: {}, item: CardTypes, token: "vesk-trf-cards-000008A" });
