// The bar after sign-in: home, accounts, transfers and cards, in that order.
//   <BottomBar ActiveItem={0} />
import { runAction } from "../../../runtime/controllers";
import { navigator } from "../../../runtime/navigation";
import "./bottomBar.css";
import type { IconName } from "../../ui/icons";
import { BOTTOM_BAR_ROUTES } from "./logic";
import { BarFrame, BarItem } from "./parts";
import { t } from "./texts";

/**
 * An entry's index in this list is its position: it is compared with ActiveItem and also picks the
 * route from BOTTOM_BAR_ROUTES. Reordering one list without the other would send a tap to the
 * wrong screen.
 */
const entries: { key: Parameters<typeof t>[0]; icon: IconName }[] = [
  { key: "key-BottomBar-Home", icon: "home" },
  { key: "key-BottomBar-Accounts", icon: "accounts" },
  { key: "key-BottomBar-Transfers", icon: "transfers" },
  { key: "key-BottomBar-Cards", icon: "cards" },
];

export function BottomBar({ ActiveItem }: { ActiveItem: number }) {
  // The index becomes a route at the moment of the tap, so position 2 opens frmTransfer with no
  // inputs.
  const go = (i: number) =>
    void runAction("Common", "BottomBar", "OnClick", () => navigator.navigate(BOTTOM_BAR_ROUTES[i], {}, "Default"));
  return (
    <BarFrame label={t("key-BottomBar-Label")}>
      {entries.map((e, i) => (
        <BarItem key={e.key} icon={e.icon} label={t(e.key)} active={i === ActiveItem} onClick={() => go(i)} />
      ))}
    </BarFrame>
  );
}
