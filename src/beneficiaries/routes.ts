// Beneficiary, payee and bill-payment screens and their inputs.
import type { NoInputs } from "../runtime/routes";

declare module "../runtime/routes" {
  interface Routes {
    frmBMS_ManageBeneficiary: NoInputs;
    frmManageBeneficiariesList: NoInputs;
    frmBMSPaymentList: NoInputs;
  }
}
