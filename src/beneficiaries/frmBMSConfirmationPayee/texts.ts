export { t } from "../bills/payeeTexts";
