// The side menu block. The screen that holds it places it once, beside MenuIcon:
//   <MenuIcon />  …  <Menu />
import { device } from "../../../platform/device";
import { closeFeedback, showFeedback, withBusy } from "../../../runtime/feedback";
import { language } from "../../../runtime/locale";
import { navigator } from "../../../runtime/navigation";
import { session } from "../../../runtime/session";
import { sessionIds } from "../../moduleActions";
import { openUrl } from "../BottomBar/openUrl";
import { useBlock } from "../../ui/useBlock";
import { Logout } from "../Logout";
import { createMenu, sideMenu } from "./logic";
import "./menu.css";
import { Experience_rate_call, RateAppURLs, Reset_ExperienceCount } from "./server";
import { t } from "./texts";
import { MenuView } from "./view";
import { deviceTables, type RememberRow } from "../../entities/deviceTables";

export { sideMenu } from "./logic";

// The device tables load on first use, apart from the screens' code.
const tables = () => import("../../entities");

export function Menu() {
  const s = useBlock(() => ({
    ...createMenu({
        navigate: navigator.navigate,
        logout: () => Logout("customer"),
        customer: session.customer,
        readRemembered: async () => (await (await tables()).GetRemembermes({ maxRecords: 50 })).List,
        saveRemembered: (row) => deviceTables.saveRemembered(row as RememberRow),
        language,
        custNin: () => sessionIds.custNin,
        platformName: () => device.get().platformName(),
        rateAppUrls: () => RateAppURLs({}),
        resetExperienceCount: Reset_ExperienceCount,
        experienceRate: Experience_rate_call,
        openUrl,
        feedback: { show: showFeedback, close: closeFeedback },
        busy: withBusy,
      text: (k) => t(k === "thanks" ? "key-Menu-Thanks" : "key-Menu-RatingFailed"),
    }),
    // The menu closes with the screen that holds it.
    OnDestroy: () => sideMenu.hide(),
  }));
  return <MenuView s={s} />;
}
