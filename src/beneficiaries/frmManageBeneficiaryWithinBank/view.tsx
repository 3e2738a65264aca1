import { ClassicEditForm } from "../shared/ClassicEditView";
import { t } from "../shared/texts";
import type { ClassicWithinEditLogic } from "./logic";

export default function ClassicWithinEditView({ s }: { s: ClassicWithinEditLogic }) {
  return (
    <ClassicEditForm
      title={t("key-ben-Edit")}
      s={s}
      nameFilter={s.Input_TextVarOnChange}
      account={s.accountNo}
      accountFilter={s.IBANChange}
      accountLabel="key-ben-AccountNo"
    />
  );
}
