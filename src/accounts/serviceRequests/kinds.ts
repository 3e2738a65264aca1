// The ten kinds of service request: the code that names each kind to the bank,
// and its form, review and done screens.
import type { ScreenName } from "../../runtime/routes";

export type KindKey =
  | "blockCard"
  | "cheque"
  | "issueCard"
  | "reissueCard"
  | "recharge"
  | "blockMerdal"
  | "liabilities"
  | "sms"
  | "product"
  | "printedCopy";

export interface Kind {
  /**
   * The hub's name for the kind is looked up under this key, as key-frmServiceRequest-cheque for
   * example, so renaming a key means renaming its text too.
   */
  key: KindKey;
  /** The service code, as in the bank's service types. */
  code: string;
  form: ScreenName;
  /**
   * formBase opens this screen through a cast to one review route, so its entry in the route table
   * must keep the shared review inputs.
   */
  review: ScreenName;
  /**
   * Also opened through a cast, so its entry must keep the shared done inputs.
   */
  done: ScreenName;
}

export const KINDS: readonly Kind[] = [
  { key: "blockCard", code: "ZEVESBLK", form: "frmBlockATMCard", review: "frmBlockATMCardReview", done: "frmBlockATMCardApproval" },
  { key: "cheque", code: "ZEVESCHQ", form: "frmCheque", review: "frmChequeReview", done: "frmApplyChequeApproval" },
  { key: "issueCard", code: "ZEVESINC", form: "frmIssueNewCard", review: "frmIssueCardReview", done: "frmIssueCardCnfrm" },
  { key: "reissueCard", code: "ZEVESRIC", form: "frmReissueCard", review: "frmReissueCardReview", done: "frmReissueCardCnfrm" },
  { key: "recharge", code: "ZEVESRCH", form: "frmRechargeCard", review: "frmRechargeReview", done: "frmRechargeCnfrm" },
  {
    key: "blockMerdal",
    code: "ZEVESMRD",
    form: "frmRequesttoBlockMerdalLocal",
    review: "frmRequesttoBlockMerdalLocalReview",
    done: "frmRequesttoBlockMerdalLocalCnfrm",
  },
  { key: "liabilities", code: "ZEVESLIB", form: "frmLiabilitiesCertificate", review: "frmliabilitiesReview", done: "frmliabilitiesCnfrm" },
  { key: "sms", code: "ZEVESSMS", form: "frmSMSServices", review: "frmSMSserviceReview", done: "frmSMSserviceCnfm" },
  { key: "product", code: "ZEVESPSI", form: "frmProduct_ServiceInquiry", review: "frmProductServiceReview", done: "frmProductServiceCnfrm" },
  { key: "printedCopy", code: "ZEVESPRT", form: "frmOiginalPrintedCopy", review: "frmOriginalPrintedReview", done: "frmOriginalPrintedCnfrm" },
];

/**
 * Each KindKey needs its row in KINDS: find gives undefined for a key without one, and the cast
 * keeps the compiler from reporting it.
 */
export const kind = (key: KindKey): Kind => KINDS.find((k) => k.key === key) as Kind;
