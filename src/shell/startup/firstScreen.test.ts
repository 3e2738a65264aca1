import { afterEach, describe, expect, it } from "vitest";
import { addressedScreen, startCopy } from "./firstScreen";

afterEach(() => localStorage.clear());

describe("the first screen", () => {
  it.each([
    ["/", null],
    ["/ZEV_VESK/", null],
    ["/ZEV_VESK/frmSplash", null],
    ["/ZEV_VESK/frmLoginTest", "frmLoginTest"],
    ["/ZEV_VESK/frmFAQ/", "frmFAQ"],
    ["/ZEV_VESK/../x", null],
  ])("the address %s names %s", (path, want) => {
    expect(addressedScreen(path)).toBe(want);
  });

  it("the copy holds only a screen the start-up order can name", () => {
    startCopy.set("frmLoginTest");
    expect(startCopy.get()).toBe("frmLoginTest");
    startCopy.set("frmHomeScreen");
    expect(startCopy.get()).toBe("frmLoginTest");
    localStorage.setItem("VESK.start", "frmHomeScreen");
    expect(startCopy.get()).toBeNull();
  });
});
