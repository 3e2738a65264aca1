import { AndroidBackButton_Press } from "../../shell/blocks/AndroidBackButton_Press";
import { Layout } from "../../shell/ui/Layout";
import "../signin.css";
import { t } from "../signup/texts";
import type { ImageGalleryLogic } from "./logic";

export default function ImageGalleryView({ s }: { s: ImageGalleryLogic }) {
  return (
    <Layout title={t("key-signup-ImageTitle")} backLabel={t("key-signup-Back")} onBack={() => void s.OnClickBack()}>
      <section class="card signin-card">
        <p class="otp-intro">{t("key-signup-ImageIntro")}</p>
        {s.failed.value && (
          <button type="button" class="btn btn-secondary" onClick={() => void s.Retry()}>
            {t("key-signup-Retry")}
          </button>
        )}
        {s.galleries.value.map((pictures, g) => (
          <div class="security-gallery" role="radiogroup" aria-label={`${t("key-signup-ImageTitle")} ${g + 1}`} key={g}>
            {pictures.map((p) => (
              <button
                type="button"
                role="radio"
                key={p.ImageID}
                class={`security-image${s.chosen.value === p.ImageID ? " is-chosen" : ""}`}
                aria-checked={s.chosen.value === p.ImageID}
                data-image={p.ImageID}
                onClick={() => s.Choose(p.ImageID)}
              >
                <img src={p.src} alt="" width={72} height={72} />
              </button>
            ))}
          </div>
        ))}
        <button type="button" id="btnNext" class="btn btn-primary" onClick={() => void s.OnClickNext()}>
          {t("key-signup-Next")}
        </button>
      </section>
      <AndroidBackButton_Press IsDefault={false} onBackKeyDown={() => s.OnClickBack()} />
    </Layout>
  );
}
