// The information screens and their inputs.
import type { RouteTable, RoutesOf } from "../runtime/routes";

/**
 * "satisfies" checks the table yet keeps each screen's exact input names and types, which a
 * RouteTable annotation would lose.
 */
export const routes = {
  frmContactUs2: { VarTitle: "", varDestn: "", Login: false },
  frmFAQ: { varDestn: "", Login: false },
  frmOffline: {},
  frmPrivacyPolicy: {},
  frmTermsAccounts: {},
  frmTermsCondition: {},
  Generate_QR_Code: { QRText: "" },
  frmDragAndDrop: {},
} satisfies RouteTable;

/**
 * Merges these screens into the shared Routes interface, so the runtime module need not import
 * them.
 */
declare module "../runtime/routes" {
  interface Routes extends RoutesOf<typeof routes> {}
}
