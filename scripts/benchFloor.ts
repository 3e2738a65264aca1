// The framework's own floor for a start screen, for the bench: the static copy
// of the screen with only Preact drawing the same elements (a no-op handler on
// each button) and no app code at all, served beside it. Two pages: drawing over
// the copy that the page already shows (as the app takes its copy over), and
// drawing the screen first with the page's first frame waiting for it (no copy).
// What the app's own screen can reach is bounded by these.
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { Window } from "happy-dom";
import { HOLDER_ID } from "../src/shell/startup/screenCopy/screenCopy";

/** The Preact calls that draw `node` again, as source text. */
function source(node: Node): string {
  if (node.nodeType === 3) return JSON.stringify(node.textContent ?? "");
  if (node.nodeType !== 1) return "null";
  const el = node as Element;
  const props = [...el.attributes].map((a) => `${JSON.stringify(a.name)}:${JSON.stringify(a.value)}`);
  if (el.localName === "button") props.push("onClick:tap");
  const kids = [...el.childNodes].map(source);
  return `h(${JSON.stringify(el.localName)},{${props.join(",")}}${kids.length ? `,${kids.join(",")}` : ""})`;
}

/**
 * Writes `<name>-floor.html` (over the copy) and `<name>-floor-first.html` (no copy)
 * into `dir` from the static copy's markup; returns their addresses under `/__bench/`.
 */
export function floorPages(dir: string, name: string, staticHtml: string): { over: string; first: string } {
  const win = new Window();
  const doc = new win.DOMParser().parseFromString(staticHtml, "text/html") as unknown as Document;
  const root = doc.getElementById("root");
  if (!root?.firstElementChild) throw new Error(`the static copy of ${name} has no screen in its root`);
  // Everything the app draws in its root: the screen, its cover and its spinner.
  const tree = `h(Fragment,null,${[...root.childNodes].map(source).join(",")})`;
  root.replaceChildren();
  const empty = `<!doctype html>\n${doc.documentElement.outerHTML}`;
  win.close();

  const preact = createRequire(import.meta.url).resolve("preact");
  const lib = readFileSync(join(preact, "../preact.module.js"), "utf8").replace(/\/\/# sourceMappingURL=.*$/m, "");
  // The app's chunks carry the same compile hint.
  writeFileSync(join(dir, "preact.js"), `//# allFunctionsCalledOnLoad\n${lib}`);
  writeFileSync(
    join(dir, `${name}-floor.js`),
    `//# allFunctionsCalledOnLoad
import { Fragment, h, render } from "./preact.js";
const tap = () => {};
// The copy's marker goes as the drawing takes it over, as the app's does.
document.getElementById(${JSON.stringify(HOLDER_ID)})?.removeAttribute("id");
render(${tree}, document.getElementById("root"));
`,
  );
  const head = (blocking: boolean) =>
    `<script type="module" src="/__bench/${name}-floor.js"${blocking ? ' blocking="render"' : ""}></script><link rel="modulepreload" href="/__bench/preact.js">`;
  // The static copy's markup as it stands, its screen marked as the copy.
  const screenAt = staticHtml.indexOf("<div", staticHtml.indexOf('id="root"')) + "<div".length;
  const marked = `${staticHtml.slice(0, screenAt)} id="${HOLDER_ID}"${staticHtml.slice(screenAt)}`;
  writeFileSync(join(dir, `${name}-floor.html`), marked.replace("</head>", `${head(false)}</head>`));
  writeFileSync(join(dir, `${name}-floor-first.html`), empty.replace("</head>", `${head(true)}</head>`));
  return { over: `/__bench/${name}-floor.html`, first: `/__bench/${name}-floor-first.html` };
}
