// Screen server actions of frmEserviceRequestHistory: the feature flag, the
// customer's requests and one request's details (both in the envelope).
import { EServiceList, GetRequestDetail_BL } from "../../messages/accounts/ZEV_CORE_VESK";
import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";
import { callEnvelope } from "../../shell/envelope/client";
import { envelopeAction } from "../../shell/envelope/registry";
import { screenDataSet } from "../../runtime/server";
import { EServiceType } from "../../messages/accounts/ZEV_VESK";
import { Period } from "../../messages/accounts/ZEV_VESK";

export const Get_Eservice_RequestHistory = screenServerAction("MainFlow", "frmEserviceRequestHistory", "Get_Eservice_RequestHistory", {
  inputs: {},
  outputs: { RequestHistory_ENABLE: codecs.boolean },
});

export const Get_requesthistory = envelopeAction("frmEserviceRequestHistory.Get_requesthistory");
export const Get_requesthistorydetails = envelopeAction("frmEserviceRequestHistory.Get_requesthistorydetails");

/** What the history asks for: the user, the date range, and a service type and period when chosen. */
export interface HistoryQuery {
  User: string;
  EntId: string;
  /** The language setting: the bank names the services in it. */
  Lang: string;
  FromDate: string;
  ToDate: string;
  /** A service type's code; "" for every type. */
  ServiceCode: string;
  /** A `Period` row's Id; 0 for the date range. */
  PeriodId: number;
}

/** The requests that match, newest first as the bank sends them. */
export const requestHistory = (q: HistoryQuery) => callEnvelope(Get_requesthistory, JSON.stringify(q), { read: EServiceList });

/** The JSON text of one request's details; the bank answers only for the signed-in customer's own requests. */
export const requestDetails = (q: GetRequestDetail_BL) => callEnvelope(Get_requesthistorydetails, GetRequestDetail_BL.stringify(q));

/** The option lists, read page by page. */
export const GetPeriod = screenDataSet("MainFlow", "frmEserviceRequestHistory", "GetPeriod", { inputs: {}, item: Period });
/** The service types of the signed-in user's entity. */
export const GetServiceTypes = screenDataSet("MainFlow", "frmEserviceRequestHistory", "GetServiceTypes", {
      inputs: { EntityId: codecs.text },
      item: EServiceType,
    });
