/*
 * Draws the service request hub: an optional history button above one button for each request
 * kind. The kinds come from the logic, and a click hands the whole kind back to OpenKind, which
 * picks the form to open.
 */
import { Icon } from "../../shell/ui/icons";
import { Layout } from "../../shell/ui/Layout";
import "../serviceRequests/requests.css";
import type { Logic } from "./logic";
import { t } from "./texts";

/**
 * The history button stays hidden until the feature flag arrives as true, since the signal starts
 * false. Each button's text key is built from the kind's key, so a new kind also needs a matching
 * text in this screen's table.
 */
export default function View({ s }: { s: Logic }) {
  return (
    <Layout title={t("key-frmServiceRequest-Title")} backLabel={t("key-frmServiceRequest-Back")} onBack={() => s.OnPrevious()}>
      {s.RequestHistory_ENABLE.value && (
        <button type="button" id="btnHistory" class="service-entry" onClick={() => void s.OpenHistory()}>
          <Icon name="request" />
          <span>{t("key-frmServiceRequest-History")}</span>
          <span class="chev flip-rtl" aria-hidden="true">
            ›
          </span>
        </button>
      )}
      <h2 class="section-title">{t("key-frmServiceRequest-New")}</h2>
      <nav class="service-hub" aria-label={t("key-frmServiceRequest-New")}>
        {s.kinds.map((k) => (
          <button key={k.key} type="button" class="service-entry" data-kind={k.key} onClick={() => void s.OpenKind(k)}>
            <span>{t(`key-frmServiceRequest-${k.key}`)}</span>
            <span class="chev flip-rtl" aria-hidden="true">
              ›
            </span>
          </button>
        ))}
      </nav>
    </Layout>
  );
}
