export { fill, t } from "../bills/texts";
