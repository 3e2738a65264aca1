// The information screens and their inputs.
import type { NoInputs } from "../runtime/routes";

declare module "../runtime/routes" {
  interface Routes {
    frmContactUs2: { VarTitle: string; varDestn: string; Login: boolean };
    frmFAQ: { varDestn: string; Login: boolean };
    frmOffline: NoInputs;
    frmPrivacyPolicy: NoInputs;
    frmTermsAccounts: NoInputs;
    frmTermsCondition: NoInputs;
    Generate_QR_Code: { QRText: string };
    frmDragAndDrop: NoInputs;
  }
}
