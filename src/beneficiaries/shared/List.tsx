// One beneficiary row of the lists, with its edit and delete buttons.
import type { TransferBeneficiary } from "../../messages/beneficiaries/ZEV_CORE_VESK";
import { t } from "./texts";

export function BenItem({ b, onEdit, onDelete, onActivate }: { b: TransferBeneficiary; onEdit?: () => void; onDelete?: () => void; onActivate?: () => void }) {
  const id = b.BenId.replace(/[^A-Za-z0-9-]/g, "");
  return (
    <li class="card ben-item" id={`ben-${id}`} data-nick={b.BenNickName}>
      <div class="ben-main">
        <span class="ben-nick">{b.BenNickName}</span>
        <span class="muted">{b.BenName}</span>
        <bdi class="ltr-text muted">{b.AccNo || b.IBAN}</bdi>
        {b.BankName && <span class="muted">{b.BankName}</span>}
        {b.BenStatus === "P" && <span class="ben-status">{t("key-ben-Pending")}</span>}
      </div>
      <div class="ben-actions">
        {onActivate && (
          <button type="button" class="btn btn-primary ben-activate" onClick={onActivate}>
            {t("key-ben-Activate")}
          </button>
        )}
        {onEdit && (
          <button type="button" class="btn btn-secondary ben-edit" onClick={onEdit}>
            {t("key-ben-Edit")}
          </button>
        )}
        {onDelete && (
          <button type="button" class="btn btn-secondary ben-delete" onClick={onDelete}>
            {t("key-ben-Delete")}
          </button>
        )}
      </div>
    </li>
  );
}
