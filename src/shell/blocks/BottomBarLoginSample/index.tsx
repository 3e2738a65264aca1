// The bar before sign-in: currency converter (0), more (1), customer request (2)
// and contact (3); the video call follows while the footer flag is on.
//   <BottomBarLoginSample ActiveItem={-1} />
import { useEffect, useMemo } from "preact/hooks";
import { navigator } from "../../../runtime/navigation";
import "../BottomBar/bottomBar.css";
import { Icon } from "../BottomBar/icons";
import { openUrl } from "../BottomBar/openUrl";
import { createBottomBarLoginSample } from "./logic";
import { Get_VideoCall_URL, isFootrFeature } from "./server";
import { t } from "./texts";
import { readLanguage } from "../../entities/read";

export function BottomBarLoginSample({ ActiveItem = -1 }: { ActiveItem?: number }) {
  const s = useMemo(
    () =>
      createBottomBarLoginSample(
        { ActiveItem },
        {
          root: document,
          navigate: navigator.navigate,
          openUrl,
          languageValue: readLanguage,
          getVideoCallUrl: () => Get_VideoCall_URL({}),
          getFooterFlag: () => isFootrFeature({}),
        },
      ),
    [],
  );
  useEffect(() => {
    void s.OnInitialize();
    void s.OnReady();
  }, []);
  return (
    <>
      <div class="bottom-bar-spacer" aria-hidden="true" />
      <nav class="bottom-bar" aria-label={t("key-BottomBarLogin-Label")}>
      <button type="button" class="bottom-bar-item" onClick={() => void s.OnClickCurrencyConvertor()}>
        <Icon name="rates" />
        <span>{t("key-BottomBarLogin-Converter")}</span>
      </button>
      <button type="button" class="bottom-bar-item" onClick={() => void s.OnClickMore()}>
        <Icon name="more" />
        <span>{t("key-BottomBarLogin-More")}</span>
      </button>
      <button type="button" class="bottom-bar-item" onClick={() => void s.Customer_RequestOnClick()}>
        <Icon name="request" />
        <span>{t("key-BottomBarLogin-Request")}</span>
      </button>
      <button type="button" class="bottom-bar-item" onClick={() => void s.OnClickContactUs()}>
        <Icon name="contact" />
        <span>{t("key-BottomBarLogin-Contact")}</span>
      </button>
      {s.FootrFeature.value && s.VideoBankingURL.value !== "" && (
        <button type="button" class="bottom-bar-item" onClick={() => void s.OnClickVideoCall()}>
          <Icon name="video" />
          <span>{t("key-BottomBarLogin-Video")}</span>
        </button>
      )}
      </nav>
    </>
  );
}
