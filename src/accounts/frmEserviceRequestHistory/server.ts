// Screen server actions of frmEserviceRequestHistory: the feature flag, the
// customer's requests and one request's details (both in the envelope).
import { EServicedetail2, EServiceList, GetRequestDetail_BL } from "../../messages/accounts/ZEV_CORE_VESK";
import { codecs, defineRecord, f, type Rec } from "../../runtime/records";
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

/**
 * What the history asks for: the user, the date range (`Lang` the language
 * setting, in which the bank names the services), a service type's code ("" for
 * every type) and a `Period` row's Id (0 for the date range).
 */
export const HistoryQuery = defineRecord("accounts", "HistoryQuery", {
  User: f.text(),
  EntId: f.text(),
  Lang: f.text(),
  FromDate: f.text(),
  ToDate: f.text(),
  ServiceCode: f.text(),
  PeriodId: f.int(),
});
export type HistoryQuery = Rec<typeof HistoryQuery>;

export const Get_requesthistory = envelopeAction("frmEserviceRequestHistory.Get_requesthistory", { request: HistoryQuery, reply: EServiceList });
export const Get_requesthistorydetails = envelopeAction("frmEserviceRequestHistory.Get_requesthistorydetails", {
  request: GetRequestDetail_BL,
  reply: EServicedetail2,
});

/** The requests that match, newest first as the bank sends them. */
export const requestHistory = (q: HistoryQuery) => callEnvelope(Get_requesthistory, q);

/** One request's details; the bank answers only for the signed-in customer's own requests. */
export const requestDetails = (q: GetRequestDetail_BL) => callEnvelope(Get_requesthistorydetails, q);

/** The option lists, read page by page. */
export const GetPeriod = screenDataSet("MainFlow", "frmEserviceRequestHistory", "GetPeriod", { inputs: {}, item: Period });
/** The service types of the signed-in user's entity. */
export const GetServiceTypes = screenDataSet("MainFlow", "frmEserviceRequestHistory", "GetServiceTypes", {
      inputs: { EntityId: codecs.text },
      item: EServiceType,
    });
