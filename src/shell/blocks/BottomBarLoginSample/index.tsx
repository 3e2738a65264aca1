// The bar before sign-in: currency converter (0), more (1), customer request (2)
// and contact (3); the video call follows while the footer flag is on.
//   <BottomBarLoginSample ActiveItem={-1} />
import { navigator } from "../../../runtime/navigation";
import { useBlock } from "../../ui/useBlock";
import "../BottomBar/bottomBar.css";
import { openUrl } from "../BottomBar/openUrl";
import { BarFrame, BarItem } from "../BottomBar/parts";
import { createBottomBarLoginSample } from "./logic";
import { Get_VideoCall_URL, isFootrFeature } from "./server";
import { t } from "./texts";
import { language } from "../../../runtime/locale";

/**
 * The default of -1 equals no position, so a screen that is not one of the entries marks nothing.
 */
export function BottomBarLoginSample({ ActiveItem = -1 }: { ActiveItem?: number }) {
  // Gives the logic its real dependencies. The active marks below read the ActiveItem prop
  // directly instead of going through the block, so they follow the value of the current render.
  const s = useBlock(
    () =>
      createBottomBarLoginSample(
        { ActiveItem },
        {
          navigate: navigator.navigate,
          openUrl,
          // Read when the block asks, not when it is built; async only because the block expects a
          // promise.
          languageValue: async () => language.value,
          getVideoCallUrl: () => Get_VideoCall_URL({}),
          getFooterFlag: () => isFootrFeature({}),
        },
      ),
    [],
  );
  // The video entry needs two answers: the flag from OnInitialize and the address from OnReady.
  // They may come in either order, and if one fails its signal keeps the starting value and the
  // bar stays at four entries. With the flag true and an address present, a fifth entry appears at
  // position 4.
  return (
    <BarFrame label={t("key-BottomBarLogin-Label")}>
      <BarItem icon="rates" label={t("key-BottomBarLogin-Converter")}
        active={ActiveItem === 0} onClick={() => void s.OnClickCurrencyConvertor()} />
      <BarItem icon="more" label={t("key-BottomBarLogin-More")}
        active={ActiveItem === 1} onClick={() => void s.OnClickMore()} />
      <BarItem icon="request" label={t("key-BottomBarLogin-Request")}
        active={ActiveItem === 2} onClick={() => void s.Customer_RequestOnClick()} />
      <BarItem icon="contact" label={t("key-BottomBarLogin-Contact")}
        active={ActiveItem === 3} onClick={() => void s.OnClickContactUs()} />
      {s.FootrFeature.value && s.VideoBankingURL.value !== "" && (
        <BarItem icon="video" label={t("key-BottomBarLogin-Video")}
        active={ActiveItem === 4} onClick={() => void s.OnClickVideoCall()} />
      )}
    </BarFrame>
  );
}
