// The markup the three bottom bars share: a spacer that keeps the page's end
// clear of the fixed bar, the bar itself, and its entries.
import type { ComponentChildren } from "preact";
import { Icon, type IconName } from "../../ui/icons";

export function BarFrame({ label, children }: { label: string; children: ComponentChildren }) {
  return (
    <>
      <div class="bottom-bar-spacer" aria-hidden="true" />
      <nav class="bottom-bar" aria-label={label}>
        {children}
      </nav>
    </>
  );
}

export function BarItem({
  icon,
  label,
  onClick,
  disabled,
  title,
  active,
}: {
  icon: IconName;
  label: string;
  onClick: () => void;
  /** Shown as unavailable; the click still reaches the bar's logic. */
  disabled?: boolean;
  title?: string;
  /** The entry of the screen that shows the bar. */
  active?: boolean;
}) {
  return (
    <button
      type="button"
      class={active ? "bottom-bar-item active" : "bottom-bar-item"}
      aria-current={active ? "page" : undefined}
      aria-disabled={disabled}
      title={title}
      onClick={onClick}
    >
      <Icon name={icon} />
      <span>{label}</span>
    </button>
  );
}
