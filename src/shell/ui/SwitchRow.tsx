// A labelled on/off switch. The whole row is the target; the logic decides the
// state: when `onToggle` answers, the switch shows that answer.
import type { ComponentChildren } from "preact";
import "./switch.css";

export interface SwitchRowProps {
  id?: string;
  label: ComponentChildren;
  checked: boolean;
  disabled?: boolean;
  /** Shown before the label (the menu's rows). */
  icon?: ComponentChildren;
  /** `row` under a form; `menu` as an entry of the side menu. */
  look?: "row" | "menu";
  onToggle: (checked: boolean) => unknown;
}

export function SwitchRow({ id, label, checked, disabled, icon, look = "row", onToggle }: SwitchRowProps) {
  const menu = look === "menu";
  return (
    <label class={menu ? "side-menu-item side-menu-switch" : "switch-row"}>
      {icon}
      <span class={menu ? "side-menu-switch-text" : undefined}>{label}</span>
      <input
        id={id}
        type="checkbox"
        role="switch"
        class={menu ? "menu-switch" : "switch"}
        checked={checked}
        aria-checked={checked}
        disabled={disabled}
        onChange={(e) => {
          const el = e.currentTarget;
          const shown = onToggle(el.checked);
          if (typeof shown === "boolean") el.checked = shown;
        }}
      />
    </label>
  );
}
