/*
 * Draws the shared converter page with this screen's title; the extra members of
 * ConverterScreenLogic go unread there.
 */
import { ConverterView } from "./ConverterView";
import type { ConverterScreenLogic } from "./logic";
import { t } from "./texts";

export default function CurrencyConverterView({ s }: { s: ConverterScreenLogic }) {
  return <ConverterView s={s} title={t("key-frmCurrencyConverterNew2-Title")} />;
}
