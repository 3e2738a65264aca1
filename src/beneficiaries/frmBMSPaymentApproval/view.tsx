import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import { showAmount } from "../../shell/fields/billRules";
import { subscription } from "../bills/show";
import "../bills/bills.css";
import type { PaymentApprovalLogic } from "./logic";
import { t } from "./texts";

export default function PaymentApprovalView({ s }: { s: PaymentApprovalLogic }) {
  const b = s.bill;
  const busy = s.spinnerDisp.value;
  return (
    <Layout title={t("key-bills-Approve")} backLabel={t("key-bills-Back")} onBack={() => s.Cancel()} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <section class="card bills-form">
        <dl class="bills-summary">
          <dt>{t("key-bills-Payee")}</dt>
          <dd>
            <bdi>{s.payeeName}</bdi> · {s.billerName} · <bdi>{subscription(b.SubscriptionNumber)}</bdi>
          </dd>
          <dt>{t("key-bills-Account")}</dt>
          <dd>
            <bdi>{b.DrAcc}</bdi>
          </dd>
          <dt>{t("key-bills-Amount")}</dt>
          <dd>
            <bdi id="ApprovalAmount">
              {showAmount(b.BillInfo.Amt, b.BillInfo.CcyCode)} {b.BillInfo.CcyCode}
            </bdi>
          </dd>
        </dl>
        <p>{t("key-bills-CodeIntro")}</p>
        <label for="Input_OTP">{t("key-bills-Code")}</label>
        <FilteredInput
          id="Input_OTP"
          class="input"
          inputMode="numeric"
          autoComplete="one-time-code"
          dir="ltr"
          maxLength={6}
          value={s.code.value}
          filter={(v) => s.OTP(v)}
          disabled={busy || !s.codeAsked.value}
        />
        <div class="bills-actions">
          <button type="button" class="btn btn-secondary" onClick={() => s.Cancel()} disabled={busy}>
            {t("key-bills-Cancel")}
          </button>
          <button type="button" id="btnConfirm" class="btn btn-primary" onClick={() => void s.Confirm()}>
            {t("key-bills-Confirm")}
          </button>
        </div>
        <button type="button" class="btn btn-link" onClick={() => void s.SendCode()} disabled={busy}>
          {t("key-bills-ResendCode")}
        </button>
      </section>
    </Layout>
  );
}
