// The common screen frame: a header with an optional back button, then the content.
import type { ComponentChildren } from "preact";
import { t } from "./texts";

export interface LayoutProps {
  title: string;
  onBack?: () => void;
  backLabel?: string;
  actions?: ComponentChildren;
  children: ComponentChildren;
  class?: string;
}

export function Layout({ title, onBack, backLabel, actions, children, class: cls }: LayoutProps) {
  return (
    <>
      <header class="layout-header">
        {onBack && (
          <button type="button" class="icon-btn" aria-label={backLabel ?? t("key-Layout-Back")} onClick={onBack}>
            <span class="flip-rtl" aria-hidden="true">
              ←
            </span>
          </button>
        )}
        <h1>{title}</h1>
        {actions}
      </header>
      <main class={`layout-content ${cls ?? ""}`}>{children}</main>
    </>
  );
}
