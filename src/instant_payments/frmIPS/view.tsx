/*
 * Draws the hub from the logic's signals: a card with the enrolment state above four entry
 * buttons. The card moves from the checking line to a failure notice or the result as the check
 * proceeds. Every button calls back into the logic, which does the navigating.
 */
import { Layout } from "../../shell/ui/Layout";
import { LoadFailed } from "../../shell/ui/LoadFailed";
import "../ips.css";
import type { HubLogic } from "./logic";
import { t } from "./texts";

function EnrolmentState({ s }: { s: HubLogic }) {
  // Tested before `IsRegistered`, which starts as false and would otherwise tell an enrolled
  // customer that they are not enrolled until the reply arrives.
  if (!s.checked.value) {
    // A failed check leaves `checked` false while its `finally` turns `isLDR` off, and that pair
    // leads to the failure notice.
    return s.isLDR.value ? (
      <p class="muted" aria-live="polite">
        {t("key-frmIPS-Checking")}
      </p>
    ) : (
      <LoadFailed load={s.checkLoad} text={t("key-frmIPS-CheckFailed")} id="checkFailed" />
    );
  }
  if (!s.IsRegistered.value) {
    return (
      <p class="ips-state" data-enrolled="false">
        {t("key-frmIPS-NotEnrolled")}
      </p>
    );
  }
  // The accounts were already narrowed to the checked ones in the logic; with none left, the
  // heading goes along with the list.
  return (
    <div class="ips-state" data-enrolled="true">
      <p>{t("key-frmIPS-Enrolled")}</p>
      <p>
        <span class="muted">{t("key-frmIPS-Alias")}: </span>
        <bdi class="ltr-text" id="ipsAlias">
          {s.Alias.value}
        </bdi>
      </p>
      {s.enrolledAccounts.value.length > 0 && (
        <>
          <h2 class="section-title">{t("key-frmIPS-EnrolledAccounts")}</h2>
          <ul class="ips-accounts">
            {s.enrolledAccounts.value.map((a) => (
              <li key={a.No}>
                <bdi class="ltr-text">{a.No}</bdi>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

export default function HubView({ s }: { s: HubLogic }) {
  // Payment waits for `checked` because the same check fills the accounts a payment may come from.
  // The other entries stay open even when it fails. The header's back goes through the Android
  // back handler, so it too is ignored while the check runs.
  return (
    <Layout title={t("key-frmIPS-Title")} backLabel={t("key-frmIPS-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <section class="card ips-card" aria-live="polite">
        <EnrolmentState s={s} />
      </section>
      <nav class="card ips-entries" aria-label={t("key-frmIPS-Title")}>
        <button type="button" class="service-link" id="btnIpsPay" disabled={!s.checked.value} onClick={() => void s.PayOnClick()}>
          <span>{t("key-frmIPS-Pay")}</span>
          <span class="chev flip-rtl" aria-hidden="true">
            ›
          </span>
        </button>
        <button type="button" class="service-link" id="btnEnrol" onClick={() => void s.manageBeneficiary()}>
          <span>{t("key-frmIPS-Enrol")}</span>
          <span class="chev flip-rtl" aria-hidden="true">
            ›
          </span>
        </button>
        <button type="button" class="service-link" id="btnIpsBeneficiaries" onClick={() => void s.ManageBenOnClick()}>
          <span>{t("key-frmIPS-Beneficiaries")}</span>
          <span class="chev flip-rtl" aria-hidden="true">
            ›
          </span>
        </button>
        <button type="button" class="service-link" id="btnIpsHistory" onClick={() => void s.TransHistory()}>
          <span>{t("key-frmIPS-History")}</span>
          <span class="chev flip-rtl" aria-hidden="true">
            ›
          </span>
        </button>
      </nav>
    </Layout>
  );
}
