export { default } from "../frmAddPayeeSuccess/view";
