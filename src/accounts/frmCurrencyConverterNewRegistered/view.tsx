/*
 * Draws the same page as the converter before sign-in, on the shared ConverterLogic; only the
 * title differs.
 */
import type { ConverterLogic } from "../frmCurrencyConverterNew2/converter";
import { ConverterView } from "../frmCurrencyConverterNew2/ConverterView";
import { t } from "./texts";

export default function RegisteredConverterView({ s }: { s: ConverterLogic }) {
  return <ConverterView s={s} title={t("key-frmCurrencyConverterNewRegistered-Title")} />;
}
