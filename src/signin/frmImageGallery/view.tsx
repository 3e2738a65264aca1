import { Layout } from "../../shell/ui/Layout";
import "../signin.css";
import { t } from "../signup/texts";
import type { ImageGalleryLogic } from "./logic";

export default function ImageGalleryView({ s }: { s: ImageGalleryLogic }) {
  return (
    <Layout title={t("key-signup-ImageTitle")} backLabel={t("key-signup-Back")} onBack={() => s.OnClickBack()}>
      <section class="card signin-card">
        <p class="otp-intro">{t("key-signup-ImageIntro")}</p>
        {s.failed.value && (
          <button type="button" class="btn btn-secondary" onClick={() => void s.Retry()}>
            {t("key-signup-Retry")}
          </button>
        )}
        {s.galleries.value.map((pictures, g) => (
          <fieldset class="security-gallery" key={g}>
            <legend class="visually-hidden">{`${t("key-signup-ImageTitle")} ${g + 1}`}</legend>
            {pictures.map((p) => (
              <label key={p.ImageID} class={`security-image${s.chosen.value === p.ImageID ? " is-chosen" : ""}`} data-image={p.ImageID}>
                <input
                  type="radio"
                  name="security-image"
                  class="visually-hidden"
                  value={p.ImageID}
                  checked={s.chosen.value === p.ImageID}
                  onChange={() => s.Choose(p.ImageID)}
                />
                <img src={p.src} alt={`${t("key-signup-ImageTitle")} ${p.ImageID}`} width={72} height={72} />
              </label>
            ))}
          </fieldset>
        ))}
        <button type="button" id="btnNext" class="btn btn-primary" onClick={() => void s.OnClickNext()}>
          {t("key-signup-Next")}
        </button>
      </section>
    </Layout>
  );
}
