// The service-request and loan option lists, one data set per screen that reads them.
import { GetBlockAtms as frmBlockATMCard_GetBlockAtms } from "../../src/accounts/frmBlockATMCard/server";
import { GetBlockAtmsByLabel as frmBlockATMCardReview_GetBlockAtmsByLabel } from "../../src/accounts/frmBlockATMCardReview/server";
import { GetBlockAtmsByLabel as frmBlockATMCardApproval_GetBlockAtmsByLabel } from "../../src/accounts/frmBlockATMCardApproval/server";
import { GetChequeLeaves as frmCheque_GetChequeLeaves } from "../../src/accounts/frmCheque/server";
import { GetTypesofCards as frmIssueNewCard_GetTypesofCards } from "../../src/accounts/frmIssueNewCard/server";
import { GetTypesofCards as frmReissueCard_GetTypesofCards, GetRequestTypes as frmReissueCard_GetRequestTypes } from "../../src/accounts/frmReissueCard/server";
import { GetRequesttoBlockMerdalLocals as frmRequesttoBlockMerdalLocal_GetRequesttoBlockMerdalLocals } from "../../src/accounts/frmRequesttoBlockMerdalLocal/server";
import { GetProductServiceInquiries as frmProduct_ServiceInquiry_GetProductServiceInquiries } from "../../src/accounts/frmProduct_ServiceInquiry/server";
import { GET_RECHARGE_CARDS as frmRechargeCard_GET_RECHARGE_CARDS } from "../../src/accounts/frmRechargeCard/server";
import { GetSMSServices as frmSMSServices_GetSMSServices } from "../../src/accounts/frmSMSServices/server";
import { GetPeriod as frmEserviceRequestHistory_GetPeriod, GetServiceTypes as frmEserviceRequestHistory_GetServiceTypes } from "../../src/accounts/frmEserviceRequestHistory/server";
import { GetLoanServicesPeriodTwoYears as frmLoansTransactionHistory_GetLoanServicesPeriodTwoYears } from "../../src/accounts/frmLoansTransactionHistory/server";
import { BLOCK_NOTES, optionLists, serviceTypes } from "../fixtures/accounts";
import { handle, type Lang } from "../kit";

/** The rows of a list; the block reasons' notes in the call's language. */
function rowsOf(item: string, lang: Lang): unknown[] {
  // The service types are kept outside optionLists, so the lookup at the end would not find them.
  if (item === "EServiceType") return serviceTypes;
  if (item === "BlockAtm") {
    // Spreads each row into a new object, so the shared fixture keeps its own Notes. A reason with
    // no note for its Id, or none in this language, falls back to the Notes already on the row.
    return optionLists.BlockAtm.map((r) => ({ ...r, Notes: BLOCK_NOTES[r.Id as keyof typeof BLOCK_NOTES]?.[lang] ?? r.Notes }));
  }
  // An unknown item name gives an empty list rather than an error, so a set whose item is missing
  // from the fixtures shows as a screen with no options.
  return (optionLists as Record<string, unknown[]>)[item] ?? [];
}

/**
 * Several screens export a set under the same name, such as GetTypesofCards, hence the screen
 * prefix on each alias. A new screen's set must be added here to get a handler.
 */
const sets = [frmBlockATMCard_GetBlockAtms, frmBlockATMCardReview_GetBlockAtmsByLabel, frmBlockATMCardApproval_GetBlockAtmsByLabel, frmCheque_GetChequeLeaves, frmIssueNewCard_GetTypesofCards, frmReissueCard_GetTypesofCards, frmReissueCard_GetRequestTypes, frmRequesttoBlockMerdalLocal_GetRequesttoBlockMerdalLocals, frmProduct_ServiceInquiry_GetProductServiceInquiries, frmRechargeCard_GET_RECHARGE_CARDS, frmSMSServices_GetSMSServices, frmEserviceRequestHistory_GetPeriod, frmEserviceRequestHistory_GetServiceTypes, frmLoansTransactionHistory_GetLoanServicesPeriodTwoYears];

export const optionListSets = sets.map((set) =>
  handle(set, (inputs, ctx) => {
    // The set's own spec names the item it reads, so screens whose sets share an item name get the
    // same rows without a table of their own.
    const rows = rowsOf((set.spec.item as { name?: string }).name ?? "", ctx.lang);
    // The "…ByLabel" sets answer the rows of one label.
    return "Label" in set.spec.inputs ? rows.filter((r) => (r as { Label?: string }).Label === (inputs as { Label?: string }).Label) : rows;
  }),
);
