import { ClassicEditForm } from "../shared/ClassicEditView";
import { t } from "../shared/texts";
import type { ClassicLocalEditLogic } from "./logic";

export default function ClassicLocalEditView({ s }: { s: ClassicLocalEditLogic }) {
  return (
    <ClassicEditForm title={t("key-ben-Edit")} s={s} nameFilter={s.Input_TextVarOnChange} account={s.iban} accountFilter={s.IBANChange} accountLabel="key-ben-Iban">
      <p>
        {t("key-ben-Bank")}: <bdi>{s.stored?.BankName}</bdi>
      </p>
    </ClassicEditForm>
  );
}
