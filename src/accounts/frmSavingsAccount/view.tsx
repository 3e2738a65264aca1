/*
 * Shows the savings accounts through the shared GroupView, adding only the title.
 */
import type { GroupLogic } from "../products/group";
import { GroupView } from "../products/GroupView";
import { t } from "./texts";

export default function View({ s }: { s: GroupLogic }) {
  return <GroupView s={s} title={t("key-frmSavingsAccount-Title")} />;
}
