/*
 * Draws the three product buttons when the logic's flag is on, and otherwise a note that nothing
 * is offered yet. It keeps no state of its own: what to draw is read from the logic's signals, and
 * clicks are handed back to its methods.
 */
import { Layout } from "../../shell/ui/Layout";
import "../products/products.css";
import type { DetailsLogic } from "./logic";
import { t } from "./texts";

/**
 * While both the flag and loaded are false the page body stays empty, so the note does not appear
 * before loading is over.
 */
export default function DetailsView({ s }: { s: DetailsLogic }) {
  return (
    <Layout title={t("key-frmDetails-Title")} onBack={() => s.OnClickBack()}>
      {s.IsDisplayedForSprint.value ? (
        <div class="product-actions" id="productLinks">
          <button type="button" class="btn btn-secondary" id="lnkFinances" onClick={() => void s.OpenFinances()}>
            {t("key-frmDetails-Finances")}
          </button>
          <button type="button" class="btn btn-secondary" id="lnkStatement" onClick={() => void s.OpenStatement()}>
            {t("key-frmDetails-Statement")}
          </button>
          <button type="button" class="btn btn-secondary" id="lnkCards" onClick={() => void s.OpenCards()}>
            {t("key-frmDetails-Cards")}
          </button>
        </div>
      ) : (
        s.loaded.value && <p class="empty-note">{t("key-frmDetails-None")}</p>
      )}
    </Layout>
  );
}
