/*
 * Draws the two shortcut lists as drop areas filled with draggable items. A drop calls the logic's
 * OnDrop, which replaces the lists signal; reading that signal here makes the view redraw in the
 * new order. Both areas use the same Group value.
 */
import { Layout } from "../../shell/ui/Layout";
import { DraggableItem } from "../../shell/blocks/dragAndDrop/DraggableItem";
import { DropArea } from "../../shell/blocks/dragAndDrop/DropArea";
import type { AreaId, DragAndDropLogic } from "./logic";
import { t } from "./texts";

/**
 * Each id serves as the key into the lists and as the DropArea's Id, and moveShortcut accepts only
 * these two names. The array order is the order on screen.
 */
const AREAS: { id: AreaId; title: Parameters<typeof t>[0] }[] = [
  { id: "shortcuts", title: "key-frmDragAndDrop-Shortcuts" },
  { id: "others", title: "key-frmDragAndDrop-Others" },
];

export default function DragAndDropView({ s }: { s: DragAndDropLogic }) {
  const lists = s.lists.value;
  return (
    <Layout title={t("key-frmDragAndDrop-Title")} onBack={s.OnClickBack} backLabel={t("key-frmDragAndDrop-Back")} onPhoneBack="default">
      <p class="muted">{t("key-frmDragAndDrop-Hint")}</p>
      {AREAS.map((a) => (
        <section class="card dnd-section" key={a.id}>
          <h2 class="section-title" id={`dnd-${a.id}-title`}>
            {t(a.title)}
          </h2>
          <DropArea Id={a.id} Group="shortcuts" CanSort SortCalculation="vertical">
            {lists[a.id].map((item) => (
              <DraggableItem key={item.id} Id={item.id} OnDrop={s.OnDrop}>
                <div class="dnd-shortcut">{t(item.label)}</div>
              </DraggableItem>
            ))}
            {lists[a.id].length === 0 && <p class="muted dnd-empty">{t("key-frmDragAndDrop-Empty")}</p>}
          </DropArea>
        </section>
      ))}
    </Layout>
  );
}
