// A beneficiary's details as the confirmations show them.
import type { TransferBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_VESK";
import { t } from "./texts";

export function BenReview({ b }: { b: TransferBeneficiary }) {
  const rows: [Parameters<typeof t>[0], string, boolean][] = [
    ["key-ben-Nickname", b.BenNickName, false],
    ["key-ben-Name", b.BenName, false],
    ["key-ben-AccountNo", b.AccNo, true],
    ["key-ben-Iban", b.IBAN, true],
    ["key-ben-Bic", b.BICCode, true],
    ["key-ben-BankName", b.BankName, false],
    ["key-ben-Currency", b.CcyCode, true],
    ["key-ben-Address1", b.AddLine1, false],
    ["key-ben-Address2", b.AddLine2, false],
  ];
  return (
    <dl class="review" id="benReview">
      {rows
        .filter(([, v]) => v)
        .map(([k, v, ltr]) => (
          <>
            <dt key={`${k}-t`}>{t(k)}</dt>
            <dd key={`${k}-d`} class={ltr ? "ltr-text" : undefined}>
              <bdi>{v}</bdi>
            </dd>
          </>
        ))}
    </dl>
  );
}
