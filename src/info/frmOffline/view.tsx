/*
 * Shows the offline notice with an icon and a retry button, whose tap runs the logic's connection
 * check. The view holds no state, and its texts are all built into the app.
 */
import "../../shell/utils/info.css";
import { Layout } from "../../shell/ui/Layout";
import type { OfflineLogic } from "./logic";
import { t } from "./texts";

export default function OfflineView({ s }: { s: OfflineLogic }) {
  // Layout is given no back handler here, unlike on the neighbouring screens, so the retry button
  // is the only action this view offers.
  return (
    <Layout title={t("key-frmOffline-Title")}>
      <section class="card offline-card" aria-live="polite">
        <svg class="offline-icon" viewBox="0 0 24 24" width="56" height="56" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" aria-hidden="true">
          <path d="M2 8.8a15 15 0 0 1 20 0M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0" />
          <path d="M3 3l18 18" />
          <circle cx="12" cy="19.5" r="0.6" fill="currentColor" />
        </svg>
        <h2>{t("key-frmOffline-Heading")}</h2>
        <p class="muted">{t("key-frmOffline-Text")}</p>
        <button type="button" id="btnRetry" class="btn btn-primary" onClick={() => void s.OnClickRetry()}>
          {t("key-frmOffline-Retry")}
        </button>
      </section>
    </Layout>
  );
}
