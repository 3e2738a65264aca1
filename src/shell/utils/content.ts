// What the information screens share: the content call's country and language,
// the first entry of a page's list, and markup made safe before it reaches the page.
import DOMPurify from "dompurify";
import { trace } from "../../runtime/log";

export { CONTENT_COUNTRY, contentLanguage, firstValue } from "./contentCall";

// What server markup may never bring: styles restyle the whole app (the markup
// lands in the live document), forms and inputs can fake the app's own, and a
// class of the app's would draw its spinner, dialog or banner over the screen.
const FORBID_TAGS = ["style", "form", "input", "button", "select", "textarea", "option", "link", "meta", "base"];
const FORBID_ATTR = ["style", "action", "formaction"];
/** The only classes markup may carry: the content's own, none of the app's controls. */
const CONTENT_CLASSES = new Set(["map-balloon"]);

const isHandler = (name: string) => /^on/i.test(name);

/** An image address from https: or the app's own origin; anything else is removed. */
function allowedImage(src: string): boolean {
  try {
    const u = new URL(src, location.href);
    return u.protocol === "https:" || u.origin === location.origin;
  } catch {
    return false;
  }
}

let hooked = false;
// Images whose address the hook took out during the current sanitise.
let droppedImages = 0;
function hookOnce() {
  if (hooked) return;
  hooked = true;
  // DOMPurify alone decides. Event handlers never survive, whatever DOMPurify's defaults.
  DOMPurify.addHook("uponSanitizeAttribute", (_node, data) => {
    if (isHandler(data.attrName)) data.keepAttr = false;
    if (data.attrName === "class") {
      const kept = data.attrValue.split(/\s+/).filter((c) => CONTENT_CLASSES.has(c));
      if (kept.length) data.attrValue = kept.join(" ");
      else data.keepAttr = false;
    }
  });
  DOMPurify.addHook("afterSanitizeAttributes", (node) => {
    if (node.nodeName === "IMG") {
      const src = node.getAttribute("src");
      if (src !== null && !allowedImage(src)) {
        node.removeAttribute("src");
        droppedImages++;
      }
      node.removeAttribute("srcset");
      // An image the content gives no text is decoration to a screen reader.
      if (!node.hasAttribute("alt")) node.setAttribute("alt", "");
    }
  });
}

/** Server markup without scripts, event handlers, styles, classes, forms or foreign images. */
export function sanitizeMarkup(markup: string, owner = "Markup"): string {
  hookOnce();
  droppedImages = 0;
  const clean = DOMPurify.sanitize(markup, { FORBID_TAGS, FORBID_ATTR });
  // What was taken out, by name only: the markup itself may hold anything.
  const removed = DOMPurify.removed.map((r) => ("element" in r ? `<${r.element.nodeName.toLowerCase()}>` : `@${r.attribute?.name ?? "?"}`));
  if (droppedImages) removed.push("img@src");
  if (removed.length) trace(`${owner}.sanitizeMarkup`, `removed ${[...new Set(removed)].join(" ")}`, "");
  return clean;
}

/** The map's balloon markup, cleaned as any server markup; given to the map port. */
export const sanitizeBalloon = (markup: string): string => sanitizeMarkup(markup, "Map.balloon");
