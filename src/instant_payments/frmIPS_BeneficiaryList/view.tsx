/*
 * Shows the saved beneficiaries as buttons for choosing whom to pay. A tap stores the whole
 * beneficiary and goes back; the payment entry then takes it up and fills in its IBAN.
 */
import { Layout } from "../../shell/ui/Layout";
import { ibanGroups } from "../fields";
import "../ips.css";
import type { ListLogic } from "./logic";
import { t } from "./texts";

export default function ListView({ s }: { s: ListLogic }) {
  // The `bdi` element keeps the IBAN's direction apart from the text around it, which matters when
  // the page is in Arabic.
  return (
    <Layout title={t("key-frmIPS_BeneficiaryList-Title")} backLabel={t("key-frmIPS_BeneficiaryList-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <section class="card">
        {s.list.value.length === 0 ? (
          <p class="muted">{t("key-frmIPS_BeneficiaryList-Empty")}</p>
        ) : (
          <p class="muted">{t("key-frmIPS_BeneficiaryList-Choose")}</p>
        )}
        <ul class="ips-history" id="benPicker">
          {s.list.value.map((b) => (
            <li key={b.Id}>
              <button type="button" onClick={() => s.ChooseOnClick(b)}>
                <span>
                  <strong>{b.NickName}</strong>
                  <br />
                  <span>{b.Name}</span>
                </span>
                <bdi class="ltr-text muted">{ibanGroups(b.IBAN)}</bdi>
              </button>
            </li>
          ))}
        </ul>
      </section>
    </Layout>
  );
}
