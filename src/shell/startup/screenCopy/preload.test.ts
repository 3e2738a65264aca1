import { beforeEach, describe, expect, it } from "vitest";
import { preloadStartChunks } from "./preload";
import { LANGUAGE_KEY, START_KEY } from "./screenCopy";

const chunks = { frmTermsCondition: ["assets/terms.js"], frmLoginTest: ["assets/signin.js", "assets/shared.js"] };
const page = (pathname: string) => ({ document, localStorage, location: { pathname } }) as unknown as Window;
const preloaded = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.getAttribute("href"));

beforeEach(() => {
  localStorage.clear();
  for (const l of document.head.querySelectorAll("link")) l.remove();
});

describe("the boot script asks for the first screen's chunk", () => {
  it.each([
    ["a new profile: the terms", "/", {}, ["/assets/terms.js"]],
    ["a later start: the start-up order's screen", "/", { [START_KEY]: "frmLoginTest", [LANGUAGE_KEY]: "ar" }, ["/assets/signin.js", "/assets/shared.js"]],
    ["a start at a screen's address: that screen", "/ZEV_VESK/frmLoginTest", {}, ["/assets/signin.js", "/assets/shared.js"]],
    ["a screen with no start chunk: nothing", "/ZEV_VESK/frmFAQ", {}, []],
    ["a language but no order: nothing to guess", "/", { [LANGUAGE_KEY]: "en" }, []],
    ["another address: nothing", "/elsewhere", {}, []],
  ])("%s", (_name, pathname, stored: Record<string, string>, want) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    preloadStartChunks(page(pathname), chunks);
    expect(preloaded()).toEqual(want);
  });
});
