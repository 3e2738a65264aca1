// Puts already sanitised server markup into the page element of its id.
// Links inside open only through the browser port (https: only); in-page
// anchors scroll within the element.
import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { openAddress } from "../../platform/browser";

export interface MarkupProps {
  id: string;
  /** Sanitised markup (see sanitizeMarkup). */
  markup: string;
  /** The screen and action named in a refusal's trace. */
  owner: string;
  class?: string;
}

export function Markup({ id, markup, owner, class: cls }: MarkupProps) {
  const el = useRef<HTMLDivElement>(null);

  // In the frame that draws the screen, and into its own element: another screen on the page may use the same id.
  useLayoutEffect(() => {
    if (el.current) el.current.innerHTML = markup;
  }, [markup]);

  useEffect(() => {
    const node = el.current;
    if (!node) return;
    const onClick = (e: MouseEvent) => {
      const a = (e.target as Element | null)?.closest?.("a[href]");
      if (!a || !node.contains(a)) return;
      e.preventDefault();
      const href = a.getAttribute("href") ?? "";
      if (href.startsWith("#")) {
        node.querySelector(`[id="${CSS.escape(href.slice(1))}"]`)?.scrollIntoView({ block: "start" });
        return;
      }
      void openAddress(owner, (a as HTMLAnchorElement).href, "in-app");
    };
    node.addEventListener("click", onClick);
    return () => node.removeEventListener("click", onClick);
  }, [owner]);

  return <div id={id} ref={el} class={`static-markup ${cls ?? ""}`} />;
}
