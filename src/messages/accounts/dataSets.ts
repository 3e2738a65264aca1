// The screen data sets over the service-request option lists and the service
// types, one endpoint per screen, keyed by screen name. Each is read page by
// page: `await dataSets.frmCheque.GetChequeLeaves({}, { maxRecords, startIndex })`.
import { codecs } from "../../runtime/records";
import { screenDataSet } from "../../runtime/server";
import { BlockAtm, ChequeLeaves } from "./ZEV_CORE_ZIZED";
import {
  ApplyforRechargeCard,
  EServiceType,
  LoanServicesPeriodTwoYear,
  Period,
  ProductServiceInquiry,
  RequestType,
  RequesttoBlockMerdalLocal,
  SMSService,
  TypesofCard,
} from "./ZEV_VESK";

const none = {};
const byLabel = { Label: codecs.text };

export const dataSets = {
  frmBlockATMCard: {
    GetBlockAtms: screenDataSet("MainFlow", "frmBlockATMCard", "GetBlockAtms", { inputs: none, item: BlockAtm }),
  },
  frmBlockATMCardReview: {
    GetBlockAtmsByLabel: screenDataSet("MainFlow", "frmBlockATMCardReview", "GetBlockAtmsByLabel", {
      inputs: byLabel,
      item: BlockAtm,
    }),
  },
  frmBlockATMCardApproval: {
    GetBlockAtmsByLabel: screenDataSet("MainFlow", "frmBlockATMCardApproval", "GetBlockAtmsByLabel", {
      inputs: byLabel,
      item: BlockAtm,
    }),
  },
  frmCheque: {
    GetChequeLeaves: screenDataSet("MainFlow", "frmCheque", "GetChequeLeaves", { inputs: none, item: ChequeLeaves }),
  },
  frmIssueNewCard: {
    GetTypesofCards: screenDataSet("MainFlow", "frmIssueNewCard", "GetTypesofCards", {
      inputs: none,
      item: TypesofCard,
    }),
  },
  frmReissueCard: {
    GetTypesofCards: screenDataSet("MainFlow", "frmReissueCard", "GetTypesofCards", {
      inputs: none,
      item: TypesofCard,
    }),
    GetRequestTypes: screenDataSet("MainFlow", "frmReissueCard", "GetRequestTypes", {
      inputs: none,
      item: RequestType,
    }),
  },
  frmRequesttoBlockMerdalLocal: {
    GetRequesttoBlockMerdalLocals: screenDataSet(
      "MainFlow",
      "frmRequesttoBlockMerdalLocal",
      "GetRequesttoBlockMerdalLocals",
      { inputs: none, item: RequesttoBlockMerdalLocal },
    ),
  },
  frmProduct_ServiceInquiry: {
    GetProductServiceInquiries: screenDataSet("MainFlow", "frmProduct_ServiceInquiry", "GetProductServiceInquiries", {
      inputs: none,
      item: ProductServiceInquiry,
    }),
  },
  frmRechargeCard: {
    GET_RECHARGE_CARDS: screenDataSet("MainFlow", "frmRechargeCard", "GET_RECHARGE_CARDS", {
      inputs: none,
      item: ApplyforRechargeCard,
    }),
  },
  frmSMSServices: {
    GetSMSServices: screenDataSet("MainFlow", "frmSMSServices", "GetSMSServices", { inputs: none, item: SMSService }),
  },
  frmEserviceRequestHistory: {
    GetPeriod: screenDataSet("MainFlow", "frmEserviceRequestHistory", "GetPeriod", { inputs: none, item: Period }),
    // The service types of the signed-in user's entity.
    GetServiceTypes: screenDataSet("MainFlow", "frmEserviceRequestHistory", "GetServiceTypes", {
      inputs: { EntityId: codecs.text },
      item: EServiceType,
    }),
  },
  frmLoansTransactionHistory: {
    GetLoanServicesPeriodTwoYears: screenDataSet(
      "MainFlow",
      "frmLoansTransactionHistory",
      "GetLoanServicesPeriodTwoYears",
      { inputs: none, item: LoanServicesPeriodTwoYear },
    ),
  },
} as const;
