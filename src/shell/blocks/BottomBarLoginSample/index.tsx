// The bar before sign-in: currency converter (0), more (1), customer request (2)
// and contact (3); the video call follows while the footer flag is on.
//   <BottomBarLoginSample ActiveItem={-1} />
import { useEffect, useMemo } from "preact/hooks";
import { navigator } from "../../../runtime/navigation";
import "../BottomBar/bottomBar.css";
import { openUrl } from "../BottomBar/openUrl";
import { BarFrame, BarItem } from "../BottomBar/parts";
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
    <BarFrame label={t("key-BottomBarLogin-Label")}>
      <BarItem icon="rates" label={t("key-BottomBarLogin-Converter")} onClick={() => void s.OnClickCurrencyConvertor()} />
      <BarItem icon="more" label={t("key-BottomBarLogin-More")} onClick={() => void s.OnClickMore()} />
      <BarItem icon="request" label={t("key-BottomBarLogin-Request")} onClick={() => void s.Customer_RequestOnClick()} />
      <BarItem icon="contact" label={t("key-BottomBarLogin-Contact")} onClick={() => void s.OnClickContactUs()} />
      {s.FootrFeature.value && s.VideoBankingURL.value !== "" && (
        <BarItem icon="video" label={t("key-BottomBarLogin-Video")} onClick={() => void s.OnClickVideoCall()} />
      )}
    </BarFrame>
  );
}
