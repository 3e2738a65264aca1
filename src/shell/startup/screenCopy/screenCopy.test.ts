import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { languageMirror } from "../../entities/read";
import { startCopy } from "../firstScreen";
import { bootScreenCopy, COPY_KEY, chooseCopy, harmless, LANGUAGE_KEY, type ScreenCopy, START_KEY, type StoredCopy } from "./screenCopy";

const BUILD = "/assets/boot-1.js?build=index-abc.js";
const SIGN_IN = `<div class="active-screen" data-screen="frmLoginTest"><div class="screen"><form><input id="user" type="text"><label><input id="keep" type="checkbox"> Remember</label><button type="button" id="go">Sign in</button></form></div></div>`;

/** A built copy as the page holds it. */
const built = (screen: string, language: string, html: string) =>
  `<template data-screen="${screen}" data-language="${language}" data-lang="${language === "en" ? "en" : "ar-BH"}" data-dir="${language === "en" ? "ltr" : "rtl"}">${html}</template>`;
const BUILT_TERMS = `<div class="active-screen" data-screen="frmTermsCondition"><button id="btnAgree">I agree</button></div>`;
const BUILT_SIGN_IN = `<div class="active-screen" data-screen="frmLoginTest" data-built><div class="screen"><button type="button" id="go">Sign in</button></div></div>`;

/** A page as the boot script finds it: the root and the build's copies of the start screens. */
function page(pathname = "/", extra: Record<string, unknown> = {}) {
  document.body.innerHTML = `<div id="root"></div>${built("frmTermsCondition", "en", BUILT_TERMS)}${built("frmLoginTest", "en", BUILT_SIGN_IN)}${built("frmLoginTest", "ar", BUILT_SIGN_IN.replace("Sign in", "تسجيل الدخول"))}`;
  return { document, localStorage, location: { pathname }, history: { state: null }, setTimeout: (f: () => void) => f(), ...extra } as unknown as Window;
}

const stored = (over: Partial<StoredCopy> = {}): StoredCopy => ({
  v: 1,
  build: BUILD,
  screen: "frmLoginTest",
  language: "en",
  lang: "en",
  dir: "ltr",
  html: SIGN_IN,
  ...over,
});

function laterStart(copy: unknown = stored(), start = "frmLoginTest", language = "en") {
  localStorage.setItem(START_KEY, start);
  localStorage.setItem(LANGUAGE_KEY, language);
  localStorage.setItem(COPY_KEY, typeof copy === "string" ? copy : JSON.stringify(copy));
}

beforeEach(() => localStorage.clear());
afterEach(() => {
  localStorage.clear();
  document.documentElement.removeAttribute("dir");
  document.body.className = "";
});

describe("which copy a start draws", () => {
  // Which screen, and whose drawing: the last start's ("kept") or the build's ("built").
  it.each<[string, () => void, string, Record<string, unknown>, string | null]>([
    ["a new profile: the built first run", () => {}, "/", {}, "frmTermsCondition built en"],
    ["a later start: the last start's copy", () => laterStart(), "/", {}, "frmLoginTest kept en"],
    ["a later start at its screen's own address, opened afresh", () => laterStart(), "/ZEV_VESK/frmLoginTest", {}, "frmLoginTest kept en"],
    ["a later start at its screen's address with an entry of its own", () => laterStart(), "/ZEV_VESK/frmLoginTest", { history: { state: { vesk: true } } }, null],
    ["a later start at another screen's address", () => laterStart(), "/ZEV_VESK/frmTermsCondition", {}, null],
    ["a new profile at the terms' own address", () => {}, "/ZEV_VESK/frmTermsCondition", {}, "frmTermsCondition built en"],
    ["a new profile at another address", () => {}, "/ZEV_VESK/frmFAQ", {}, null],
    ["an address that names no screen", () => laterStart(), "/ZEV_VESK/frmLoginTest/x", {}, null],
    ["the native shell upgrading", () => {}, "/", { __VESK_SHELL_UPGRADE__: { completed: 0, total: 2 } }, null],
    ["a copy of another build: the build's own", () => laterStart(stored({ build: "/assets/boot-1.js?build=index-old.js" })), "/", {}, "frmLoginTest built en"],
    ["a copy of another screen than the order's, which has no built copy", () => laterStart(stored(), "frmNewFeatureSplash"), "/", {}, null],
    ["a copy in another language: the build's in the stored one", () => laterStart(stored(), "frmLoginTest", "ar"), "/", {}, "frmLoginTest built ar"],
    ["no copy kept: the build's", () => laterStart(null), "/", {}, "frmLoginTest built en"],
    ["an unreadable copy: the build's", () => laterStart("{not json"), "/", {}, "frmLoginTest built en"],
    ["a copy of another shape: the build's", () => laterStart({ ...stored(), html: 42 }), "/", {}, "frmLoginTest built en"],
    ["a language but no copy of the order: the screen is not known", () => localStorage.setItem(LANGUAGE_KEY, "en"), "/", {}, null],
  ])("%s", (_name, arrange, pathname, extra, want) => {
    arrange();
    const chosen = chooseCopy(page(pathname, extra), BUILD);
    expect(chosen ? `${chosen.screen} ${"built" in chosen ? "built" : "kept"} ${chosen.language}` : null).toBe(want);
  });

  it("draws a built copy with its page language, and hands it over as it does a kept one", () => {
    laterStart(null, "frmLoginTest", "ar");
    const copy = bootScreenCopy(page(), BUILD);
    expect(document.querySelector("#root > #start-copy[data-built] #go")?.textContent).toBe("تسجيل الدخول");
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(["ar-BH", "rtl"]);
    expect(copy.screen).toBe("frmLoginTest");
  });

  it("reads the keys the app writes", () => {
    startCopy.set("frmLoginTest");
    languageMirror.set("ar");
    expect([localStorage.getItem(START_KEY), localStorage.getItem(LANGUAGE_KEY)]).toEqual(["frmLoginTest", "ar"]);
  });

  it.each([
    ['<img src="x" onerror="alert(1)">', false],
    ["<script>alert(1)</script>", false],
    ['<a href="javascript:alert(1)">x</a>', false],
    ['<iframe src="https://example.org"></iframe>', false],
    ["<SCRIPT>alert(1)</SCRIPT>", false],
    ['<Link rel="stylesheet" href="x.css">', false],
    ['<button OnClick = "alert(1)">x</button>', false],
    ['<a href="JavaScript:alert(1)">x</a>', false],
    [SIGN_IN, true],
  ])("%s can be drawn: %s", (html, want) => {
    expect(harmless(html)).toBe(want);
    laterStart(stored({ html }));
    bootScreenCopy(page(), BUILD);
    expect(document.getElementById("start-copy") !== null).toBe(want);
  });
});

describe("the copy in the page", () => {
  /** The app's own drawing of the copy's screen, with its handlers: over the copy's own elements (taken over), or afresh. */
  function appScreen(seen: string[], over: boolean) {
    const root = document.getElementById("root")!;
    if (!over) root.insertAdjacentHTML("beforeend", SIGN_IN);
    const el = (over ? root.firstElementChild : root.lastElementChild) as HTMLElement;
    el.querySelector("#user")!.addEventListener("input", (e) => seen.push(`name:${(e.target as HTMLInputElement).value}`));
    el.querySelector("#keep")!.addEventListener("click", () => seen.push("keep"));
    el.querySelector("#go")!.addEventListener("click", () => seen.push("go"));
    return el;
  }

  function boot(lang = "en", dir = "ltr"): ScreenCopy {
    laterStart(stored({ lang, dir }));
    return bootScreenCopy(page(), BUILD);
  }

  it("is drawn in the root, where the app draws its screens, in its language's direction", () => {
    const copy = boot("ar-BH", "rtl");
    expect(copy.screen).toBe("frmLoginTest");
    const root = document.getElementById("root")!;
    expect([root.hidden, root.children.length, root.firstElementChild?.id]).toEqual([false, 1, "start-copy"]);
    expect(document.querySelector("#start-copy.active-screen #go")).not.toBeNull();
    expect([document.documentElement.dir, document.body.classList.contains("is-rtl")]).toEqual(["rtl", true]);
  });

  it.each([
    ["taken over by the app's drawing", true],
    ["drawn afresh by the app", false],
  ])("hands what was typed, ticked and tapped to the app's screen, in order, with the focus: %s", (_n, over) => {
    const copy = boot();
    const input = document.querySelector<HTMLInputElement>("#start-copy #user")!;
    input.value = "omar";
    input.dispatchEvent(new Event("input", { bubbles: true }));
    input.focus();
    const tick = new MouseEvent("click", { bubbles: true, cancelable: true });
    document.querySelector("#start-copy #keep")!.dispatchEvent(tick);
    const tap = new MouseEvent("click", { bubbles: true, cancelable: true });
    document.querySelector("#start-copy #go")!.dispatchEvent(tap);
    // On the copy nothing acts by itself.
    expect([tick.defaultPrevented, tap.defaultPrevented]).toEqual([true, true]);
    expect(document.querySelector<HTMLInputElement>("#start-copy #keep")!.checked).toBe(false);
    const copied = document.getElementById("start-copy");

    expect(copy.drawsOver("frmLoginTest", true)).toBe(true);
    const seen: string[] = [];
    const el = appScreen(seen, over);
    copy.takeOver("frmLoginTest", el, true);
    expect(seen).toEqual(["name:omar", "keep", "go"]);
    expect(el.querySelector<HTMLInputElement>("#user")!.value).toBe("omar");
    expect(el.querySelector<HTMLInputElement>("#keep")!.checked).toBe(true);
    expect(document.activeElement).toBe(el.querySelector("#user"));
    expect([el === copied, document.getElementById("start-copy"), document.getElementById("root")!.children.length, copy.screen]).toEqual([
      over,
      null,
      1,
      null,
    ]);
    // What is done now is the app's alone: nothing is kept for a replay, nothing held back.
    const later = new MouseEvent("click", { bubbles: true, cancelable: true });
    el.querySelector("#go")!.dispatchEvent(later);
    expect([later.defaultPrevented, seen.at(-1), seen.length]).toEqual([false, "go", 4]);
  });

  it.each([
    ["another screen", "frmTermsCondition", true],
    ["an error page", "frmLoginTest", false],
  ])("gives way to %s before the app draws, without replaying anything", (_n, screen, live) => {
    const copy = boot();
    document.querySelector<HTMLElement>("#start-copy #go")!.click();
    expect(copy.drawsOver(screen, live)).toBe(false);
    expect([document.getElementById("start-copy"), document.getElementById("root")!.childNodes.length, copy.screen]).toEqual([null, 0, null]);
    const seen: string[] = [];
    copy.takeOver(screen, appScreen(seen, false), live);
    expect(seen).toEqual([]);
  });

  it("writes nothing when the app drew the kept copy it took over as it was", () => {
    laterStart();
    const asked: unknown[] = [];
    const win = page("/", {
      setTimeout: (f: () => void) => {
        asked.push(f);
        f();
      },
    });
    const copy = bootScreenCopy(win, BUILD);
    const el = document.getElementById("start-copy")!;
    expect(copy.drawsOver("frmLoginTest", true)).toBe(true);
    copy.keep("frmLoginTest", "en", el);
    expect(asked).toEqual([]);
    // Drawn otherwise (another language's copy, other words): kept anew.
    copy.keep("frmLoginTest", "ar", el);
    el.querySelector("#go")!.textContent = "Sign in now";
    copy.keep("frmLoginTest", "en", el);
    expect(asked.length).toBe(2);
    expect((JSON.parse(localStorage.getItem(COPY_KEY)!) as StoredCopy).html).toContain("Sign in now");
  });

  it("keeps the app's drawing as it was when kept, for the next start at the start address only", () => {
    const copy = bootScreenCopy(page(), BUILD);
    const seen: string[] = [];
    const el = appScreen(seen, false);    copy.keep("frmLoginTest", "en", el);
    const input = el.querySelector<HTMLInputElement>("#user")!;
    input.value = "typed later";
    input.setAttribute("value", "typed later");
    localStorage.setItem(START_KEY, "frmLoginTest");
    localStorage.setItem(LANGUAGE_KEY, "en");
    const next = chooseCopy(page(), BUILD);
    expect(next && "html" in next && next.screen).toBe("frmLoginTest");
    expect(next && "html" in next && next.html).not.toContain("typed later");

    localStorage.removeItem(COPY_KEY);
    bootScreenCopy(page("/ZEV_VESK/frmFAQ"), BUILD).keep("frmLoginTest", "en", el);
    expect(localStorage.getItem(COPY_KEY)).toBeNull();
    // Inline styles would be refused by the page's policy: such a drawing is not kept.
    el.style.minBlockSize = "700px";
    bootScreenCopy(page(), BUILD).keep("frmLoginTest", "en", el);
    expect(localStorage.getItem(COPY_KEY)).toBeNull();
  });
});
