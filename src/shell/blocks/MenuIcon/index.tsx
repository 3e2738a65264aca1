// The menu icon: a tap shows the side menu (the screen places `Menu` as well).
import { Icon } from "../../ui/icons";
import { sideMenu } from "../Menu/logic";
import { t } from "./texts";

export function MenuIcon() {
  return (
    <button
      type="button"
      class="icon-btn menu-icon"
      aria-label={t("key-MenuIcon-Open")}
      aria-haspopup="dialog"
      aria-expanded={sideMenu.open.value}
      aria-controls="side-menu"
      onClick={() => sideMenu.show()}
    >
      <Icon name="menu" />
    </button>
  );
}
