import { ClassicEditForm } from "../shared/ClassicEditView";
import { t } from "../shared/texts";
import type { ClassicIntlEditLogic } from "./logic";

export default function ClassicIntlEditView({ s }: { s: ClassicIntlEditLogic }) {
  return (
    <ClassicEditForm title={t("key-ben-Edit")} s={s} nameFilter={s.Input_TextVarOnChange} account={s.iban} accountFilter={s.IBANChange} accountLabel="key-ben-Iban">
      <dl class="review">
        <dt>{t("key-ben-Bic")}</dt>
        <dd class="ltr-text">{s.stored?.BICCode}</dd>
        <dt>{t("key-ben-Country")}</dt>
        <dd id="benCountry">{s.countryName()}</dd>
        <dt>{t("key-ben-Currency")}</dt>
        <dd id="benCurrency">{s.currencyName()}</dd>
      </dl>
    </ClassicEditForm>
  );
}
