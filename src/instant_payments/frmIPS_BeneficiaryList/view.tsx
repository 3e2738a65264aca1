import { AndroidBackButton_Press } from "../../shell/blocks/AndroidBackButton_Press";
import { Layout } from "../../shell/ui/Layout";
import { ibanGroups } from "../fields";
import "../ips.css";
import type { ListLogic } from "./logic";
import { t } from "./texts";

export default function ListView({ s }: { s: ListLogic }) {
  return (
    <Layout title={t("key-frmIPS_BeneficiaryList-Title")} backLabel={t("key-frmIPS_BeneficiaryList-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <section class="card">
        {s.list.value.length === 0 && <p class="muted">{t("key-frmIPS_BeneficiaryList-Empty")}</p>}
        <ul class="ips-history">
          {s.list.value.map((b) => (
            <li key={b.Id} class="ips-ben">
              <strong>{b.NickName}</strong> <span>{b.Name}</span> <bdi class="ltr-text muted">{ibanGroups(b.IBAN)}</bdi>
            </li>
          ))}
        </ul>
      </section>
      <AndroidBackButton_Press IsDefault={false} onBackKeyDown={() => s.LayoutOnAndroidBackButton()} />
    </Layout>
  );
}
