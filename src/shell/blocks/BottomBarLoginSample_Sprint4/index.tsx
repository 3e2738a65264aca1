// The variant of the bar before sign-in: currency converter (0) and account
// opening (1). Outside the phone a tap on account opening says it needs the app.
//   <BottomBarLoginSample_Sprint4 ActiveItem={-1} />
import { device } from "../../../platform/device";
import { navigator } from "../../../runtime/navigation";
import { useBlock } from "../../ui/useBlock";
import "../BottomBar/bottomBar.css";
import { openUrl } from "../BottomBar/openUrl";
import { BarFrame, BarItem } from "../BottomBar/parts";
import { t } from "../BottomBarLoginSample/texts";
import { Get_VideoCall_URL_Sprint4 } from "../BottomBarLoginSample/server";
import { createBottomBarLoginSample_Sprint4 } from "./logic";

/**
 * As in the longer bar, the default of -1 marks no entry.
 */
export function BottomBarLoginSample_Sprint4({ ActiveItem = -1 }: { ActiveItem?: number }) {
  const s = useBlock(
    () =>
      createBottomBarLoginSample_Sprint4(
        { ActiveItem },
        {
          navigate: navigator.navigate,
          openUrl,
          // Looked up again on each tap of account opening, because the logic calls this function
          // every time instead of keeping a result.
          platformName: () => device.get().platformName(),
          // The OnReady shared with the longer bar calls this. The request goes out under the
          // variant's own block name, though it asks for the same action.
          getVideoCallUrl: () => Get_VideoCall_URL_Sprint4({}),
        },
      ),
    [],
  );
  // Account opening is drawn like a normal entry on every platform. Its tap always reaches the
  // logic, which either opens the address or shows the phone-only message, so no platform check is
  // needed here.
  return (
    <BarFrame label={t("key-BottomBarLogin-Label")}>
      <BarItem
        icon="rates"
        label={t("key-BottomBarLogin-Converter")}
        active={ActiveItem === 0}
        onClick={() => void s.OnClickCurrencyConvertor()}
      />
      <BarItem
        icon="accounts"
        label={t("key-BottomBarLogin-OpenAccount")}
        active={ActiveItem === 1}
        onClick={() => void s.OnClickOpenAccount()}
      />
    </BarFrame>
  );
}
