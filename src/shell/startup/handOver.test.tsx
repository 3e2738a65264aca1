import { type Signal, signal } from "@preact/signals";
import { render } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { screenDrawn } from "../../runtime/drawn";
import type { ScreenDefinition } from "../../runtime/screens";
import { handOverFirstScreen } from "./handOver";
import { COPY_KEY, LANGUAGE_KEY, type ScreenCopy, START_KEY } from "./screenCopy/screenCopy";

afterEach(() => {
  delete window.__VESK_START_COPY__;
  localStorage.clear();
});

function bootCopy() {
  const calls: string[] = [];
  const copy: ScreenCopy = {
    screen: "frmLoginTest",
    drawsOver: () => true,
    takeOver: (screen, _el, live) => void calls.push(`takeOver ${screen} ${live}`),
    keep: (screen, language) => void calls.push(`keep ${screen} ${language}`),
  };
  window.__VESK_START_COPY__ = copy;
  return calls;
}

describe("the app's first screen and the boot script's copy", () => {
  it.each([
    ["a start screen", "frmLoginTest", true, ["keep frmLoginTest ar", "takeOver frmLoginTest true"]],
    ["another screen", "frmFAQ", true, ["takeOver frmFAQ true"]],
    ["an error page", "frmLoginTest", false, ["takeOver frmLoginTest false"]],
  ])("%s drawn first: kept only when it is a start screen, and the copy gives way once", (_n, screen, live, want) => {
    const calls = bootCopy();
    localStorage.setItem("VESK.language", "ar");
    handOverFirstScreen();
    const el = document.createElement("div");
    screenDrawn(screen, el, live);
    screenDrawn("frmHomeScreen", el, true);
    expect(calls).toEqual(want);
  });

  it("does nothing without the boot script", () => {
    handOverFirstScreen();
    expect(() => screenDrawn("frmLoginTest", document.createElement("div"), true)).not.toThrow();
  });
});

// The real navigation and root view, started afresh for each case as a page load is.
const BUILD = "/assets/boot-1.js?build=index-t.js";
interface Form {
  name: Signal<string>;
  taps: Signal<number>;
}
function FormView({ s }: { s: Form }) {
  return (
    <main class="tk-form">
      <h1>Welcome</h1>
      <input
        id="name"
        class="input"
        type="text"
        value={s.name.value}
        onInput={(e) => {
          s.name.value = e.currentTarget.value;
        }}
      />
      <button
        type="button"
        id="go"
        class="btn btn-primary"
        onClick={() => {
          s.taps.value++;
        }}
      >
        Go {s.taps.value}
      </button>
    </main>
  );
}
const screen = (name: string, view: ScreenDefinition<any, any>["view"]): ScreenDefinition<any, any> => ({
  name,
  flow: "Common",
  public: true,
  inputs: {},
  logic: (): Form => ({ name: signal(""), taps: signal(0) }),
  view,
});

/** A page load: the boot script draws `copy` (the copy of "tkForm") if given, then the app starts and opens `opens`. */
async function start(copy: string | null, opens: string, onCopy?: () => void) {
  vi.resetModules();
  const nav = await import("../../runtime/navigation");
  const { App } = await import("../../runtime/App");
  const startup = await import("./handOver");
  const { bootScreenCopy } = await import("./screenCopy/screenCopy");
  nav.registerScreen("tkForm", async () => ({ default: screen("tkForm", async () => ({ default: FormView })) }));
  nav.registerScreen("tkOther", async () => ({ default: screen("tkOther", async () => ({ default: () => <main class="tk-other">Other</main> })) }));
  nav.registerScreen("tkBroken", async () => ({ default: screen("tkBroken", () => Promise.reject(new TypeError("Failed to fetch"))) }));
  document.body.innerHTML = `<div id="root"></div>`;
  if (copy !== null) {
    localStorage.setItem(START_KEY, "tkForm");
    localStorage.setItem(LANGUAGE_KEY, "en");
    localStorage.setItem(COPY_KEY, JSON.stringify({ v: 1, build: BUILD, screen: "tkForm", language: "en", lang: "en", dir: "ltr", html: copy }));
  }
  const win = { document, localStorage, location: { pathname: "/" }, history: { state: null }, setTimeout } as unknown as Window;
  bootScreenCopy(win, BUILD);
  const root = document.getElementById("root")!;
  const copied = root.firstElementChild;
  onCopy?.();
  startup.handOverFirstScreen(win);
  startup.drawApp(() => render(<App />, root), win);
  const before = root.innerHTML;
  // As the start opens its first screen.
  await (nav.navigator as unknown as { navigate(s: string, i: object, t: string): Promise<void> }).navigate(opens, {}, "Default");
  await new Promise((r) => setTimeout(r, 0));
  const logic = nav.current.value?.logic as Form | undefined;
  return { root, copied, before, logic, end: () => render(null, root) };
}

/** Typing and a tap on the copy, as a customer does before the app's code is in. */
function useCopy() {
  const input = document.querySelector<HTMLInputElement>("#start-copy #name")!;
  input.value = "omar";
  input.dispatchEvent(new Event("input", { bubbles: true }));
  input.focus();
  document.querySelector("#start-copy #go")!.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
}

describe("the app's first drawing over the boot script's copy", () => {
  it("draws at once without a copy, and its drawing of the screen is what a copy holds", async () => {
    const { root, before, end } = await start(null, "tkForm");
    expect(before).toBe(`<div class="feedback-dock" aria-live="polite"></div><div class="screen-cover"></div>`);
    expect(root.querySelector(".active-screen")?.outerHTML).toBe(
      `<div class="active-screen transition-Default" data-screen="tkForm"><div class="screen"><main class="tk-form"><h1>Welcome</h1><input id="name" class="input" type="text"><button type="button" id="go" class="btn btn-primary">Go 0</button></main><div class="feedback-dock" aria-live="polite"></div></div></div>`,
    );
    end();
  });

  const DRAWN = `<div class="active-screen transition-Default" data-screen="tkForm"><div class="screen"><main class="tk-form"><h1>Welcome</h1><input id="name" class="input" type="text"><button type="button" id="go" class="btn btn-primary">Go 0</button></main><div class="feedback-dock" aria-live="polite"></div></div></div>`;
  it.each([
    ["as the app draws it", DRAWN],
    ["with other words", DRAWN.replace("Welcome", "Stale words").replace("Go 0", "Go 7")],
    ["with other attributes", DRAWN.replace(`class="input"`, `class="input stale" aria-invalid="true" data-old="1"`).replace(`class="tk-form"`, `class="tk-form" hidden=""`)],
    ["with an element gone before the fields, and one the app does not draw", DRAWN.replace("<h1>Welcome</h1>", "").replace("</main>", `<p class="banner">Old banner</p></main>`)],
  ])("the app takes over the copy of its first screen %s: the same elements, its own drawing, the copy's typing and taps its own", async (_n, copy) => {
    const { root, copied, logic, end } = await start(copy, "tkForm", useCopy);
    expect(root.querySelector(".active-screen")).toBe(copied);
    expect(root.innerHTML).toBe(`${DRAWN.replace("Go 0", "Go 1")}<div class="screen-cover"></div>`);
    expect([logic?.name.value, logic?.taps.value]).toEqual(["omar", 1]);
    expect(root.querySelector<HTMLInputElement>("#name")?.value).toBe("omar");
    expect(document.activeElement).toBe(root.querySelector("#name"));
    expect(document.getElementById("start-copy")).toBeNull();
    // From now on a tap is the app's alone.
    root.querySelector<HTMLElement>("#go")!.click();
    expect(logic?.taps.value).toBe(2);
    end();
  });

  it.each([
    ["another screen", "tkOther", ".tk-other"],
    ["the error page of a screen that cannot load", "tkBroken", ".error-screen"],
  ])("gives the copy up for %s: drawn afresh, nothing replayed", async (_n, opens, drawn) => {
    const { root, copied, logic, end } = await start(DRAWN, opens, useCopy);
    expect(root.querySelector(drawn)).not.toBeNull();
    expect([copied?.isConnected, root.querySelector("#name"), document.getElementById("start-copy")]).toEqual([false, null, null]);
    expect(logic?.taps.value ?? 0).toBe(0);
    end();
  });
});
