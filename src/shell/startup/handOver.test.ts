import { afterEach, describe, expect, it } from "vitest";
import { screenDrawn } from "../../runtime/drawn";
import { handOverFirstScreen } from "./handOver";
import type { ScreenCopy } from "./screenCopy/screenCopy";

afterEach(() => {
  delete window.__VESK_START_COPY__;
  localStorage.clear();
});

function bootCopy() {
  const calls: string[] = [];
  const copy: ScreenCopy = {
    screen: "frmLoginTest",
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
