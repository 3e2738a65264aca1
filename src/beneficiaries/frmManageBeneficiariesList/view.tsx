import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import "../shared/ben.css";
import { asTransferBeneficiary } from "../shared/classic";
import { BenItem } from "../shared/List";
import { t } from "../shared/texts";
import type { ClassicListLogic } from "./logic";

export default function ClassicListView({ s }: { s: ClassicListLogic }) {
  const groups = s.groups.value;
  return (
    <Layout title={t("key-ben-Title")} backLabel={t("key-ben-Back")} onBack={() => void s.OnPrevious()} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <button type="button" id="btnAddBeneficiary" class="btn btn-primary" onClick={() => void s.AddBeneficiaryOnClick()}>
        {t("key-ben-Add")}
      </button>
      {s.loaded.value && groups.length === 0 && <p class="muted">{t("key-ben-Empty")}</p>}
      <div id="benList">
        {groups.map((g) => (
          <ul class="ben-list" key={g[0]?.BenType}>
            {g.map((b) => (
              <BenItem key={b.BenId} b={asTransferBeneficiary(b)} onEdit={() => void s.EditOnClick(b)} onDelete={() => void s.DeleteOnClick(b)}
                onActivate={b.BenStatus === "P" ? () => void s.ActivateOnClick(b) : undefined}
              />
            ))}
          </ul>
        ))}
      </div>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
