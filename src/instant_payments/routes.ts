// Instant-payment screens and their inputs.
import type { NoInputs } from "../runtime/routes";

declare module "../runtime/routes" {
  interface Routes {
    frmIPS: NoInputs;
  }
}
