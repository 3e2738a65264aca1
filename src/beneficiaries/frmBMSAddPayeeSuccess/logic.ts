// frmBMSAddPayeeSuccess: the payee's change is saved; it leads on as the add's
// success screen does, to the payee list with the forced-home flag.
export { createLogic } from "../frmAddPayeeSuccess/logic";
