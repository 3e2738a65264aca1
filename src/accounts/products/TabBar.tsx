/*
 * Draws three tabs from the flags of a Tabs object and passes each press back to it. Flags,
 * handlers and labels are matched by position, so their order must agree.
 */
import type { Tabs } from "./tabs";

export function TabBar({ tabs, labels }: { tabs: Tabs; labels: [string, string, string] }) {
  const on = [tabs.isVisibleBtnAll.value, tabs.isVisibleBtnAll2.value, tabs.isVisibleBtnAll3.value];
  const press = [tabs.ButtonGroupItem1OnClick, tabs.ButtonGroupItem2OnClick, tabs.ButtonGroupItem3OnClick];
  return (
    <div class="tabs" role="tablist">
      {labels.map((l, i) => (
        <button key={l} type="button" role="tab" id={`tab${i + 1}`} aria-selected={on[i]} onClick={() => press[i]()}>
          {l}
        </button>
      ))}
    </div>
  );
}
