import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import { Ltr } from "../../shell/ui/Ltr";
import { fullAddress } from "../frmATMLocator/locations";
import "../frmATMLocator/locator.css";
import type { LocationDetailsLogic } from "./logic";
import { t } from "./texts";

export default function LocationDetailsView({ s }: { s: LocationDetailsLogic }) {
  const p = s.place.value;
  return (
    <div class="locator locator-details">
      <Layout title={p?.name || t("key-frmATMLocationDetails-Title")} onBack={() => void s.OnClickBack()} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
        {p && (
          <section class="card" id="locationDetails" data-location={p.id}>
            <dl>
              {p.kindLabel && (
                <div>
                  <dt>{t("key-frmATMLocationDetails-Kind")}</dt>
                  <dd>{p.kindLabel}</dd>
                </div>
              )}
              <div>
                <dt>{t("key-frmATMLocationDetails-Address")}</dt>
                <dd id="detailsAddress">{fullAddress(p, s.language.value !== "en")}</dd>
              </div>
              {p.hours && (
                <div>
                  <dt>{t("key-frmATMLocationDetails-Hours")}</dt>
                  <dd>
                    {p.days} <Ltr>{p.hours}</Ltr>
                  </dd>
                </div>
              )}
              {p.services && (
                <div>
                  <dt>{t("key-frmATMLocationDetails-Services")}</dt>
                  <dd>{p.services}</dd>
                </div>
              )}
              <div>
                <dt>{t("key-frmATMLocationDetails-Access")}</dt>
                <dd>{t(p.accessible ? "key-frmATMLocationDetails-StepFree" : "key-frmATMLocationDetails-NotStepFree")}</dd>
              </div>
              {p.phone && (
                <div>
                  <dt>{t("key-frmATMLocationDetails-Phone")}</dt>
                  <dd>
                    <Ltr>{p.phone}</Ltr>
                  </dd>
                </div>
              )}
              {s.distance.value && (
                <div>
                  <dt>{t("key-frmATMLocationDetails-Distance")}</dt>
                  <dd>{t("key-frmATMLocationDetails-DistanceValue").replace("{km}", s.distance.value)}</dd>
                </div>
              )}
            </dl>
            {s.varDirectionUrl.value && (
              <button type="button" id="btnDirections" class="btn btn-primary" onClick={() => void s.DirectionsOnClick()}>
                {t("key-frmATMLocationDetails-Directions")}
              </button>
            )}
          </section>
        )}
      </Layout>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </div>
  );
}
