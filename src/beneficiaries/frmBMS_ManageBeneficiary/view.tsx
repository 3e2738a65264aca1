import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { LoadFailed } from "../../shell/ui/LoadFailed";
import "../shared/ben.css";
import { BenItem } from "../shared/List";
import { t } from "../shared/texts";
import type { ManageBeneficiaryLogic } from "./logic";

export default function ManageBeneficiaryView({ s }: { s: ManageBeneficiaryLogic }) {
  return (
    <Layout title={t("key-ben-Title")} backLabel={t("key-ben-Back")} onBack={() => void s.OnPrevious()} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <button type="button" id="btnAddBeneficiary" class="btn btn-primary" onClick={() => void s.AddOnClick()}>
        {t("key-ben-Add")}
      </button>
      <LoadFailed load={s.listLoad} text={t("key-ben-Failed")} id="benListFailed" />
      {s.loaded.value && s.beneficiaries.value.length === 0 && <p class="muted">{t("key-ben-Empty")}</p>}
      <div id="benList">
        {s.groups().map((g) => (
          <section key={g.type}>
            <h2 class="ben-group">{t(`key-ben-${g.type}`)}</h2>
            <ul class="ben-list">
              {g.list.map((b) => (
                <BenItem key={b.BenId} b={{ ...b, BankName: s.bankName(b) }} onEdit={() => void s.EditOnClick(b)} onDelete={() => void s.DeleteOnClick(b)}
                  onActivate={b.BenStatus === "P" ? () => void s.ActivateOnClick(b) : undefined}
                />
              ))}
            </ul>
          </section>
        ))}
      </div>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}
