// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { ZEV_MCS, ZEV_VESK } from "../../shell/entities";
import { deviceTables } from "../../shell/entities/deviceTables";
import { screenContext, withBrowserBits } from "../../../tests/unit/screen";
import { wholePercent } from "./logic";
import screen from "./screen";

// The percentage is cut, not rounded: 2 of 3 is 66.67 and gives 66, and 999 of 1000 gives 99, so
// 100 appears only when the total is reached. 29 and 57 of 100 guard the integer division: in
// floating point 0.29 * 100 is 28.999999999999996, which a cut would turn into 28.
describe("upgrade percentage", () => {
  it.each([
    [0, 250, 0],
    [125, 250, 50],
    [250, 250, 100],
    [1, 3, 33],
    [2, 3, 66],
    [999, 1000, 99],
    [29, 100, 29],
    [57, 100, 57],
    [5, 0, 0], // a total of 0 shows 0 %
    [0, 0, 0],
    [300, 250, 100],
  ])("%i of %i -> %i %", (completed, total, want) => {
    expect(wholePercent(completed, total)).toBe(want);
  });

  it("each progress event sets the percentage and shows the progress", () => {
    const s = screen.logic(screenContext(screen).ctx);
    expect(s.upgrading.value).toBe(false);
    s.OnUpgradeProgress(125, 250);
    expect([s.upgrading.value, s.percentage.value]).toEqual([true, 50]);
    // A total of 0 after a real report puts the percentage back from 50 to 0.
    s.OnUpgradeProgress(5, 0);
    expect(s.percentage.value).toBe(0);
  });
});

describe("start-up order", () => {
  // Empty tables stand for a first run; marks left by one test would otherwise change the next
  // one's first screen.
  beforeEach(async () => {
    withBrowserBits();
    await ZEV_MCS.termsCheck.deleteAll();
    await ZEV_VESK.CheckAdds.deleteAll();
    await deviceTables.setLanguage("en");
  });

  // Each call plays a new start of the app: context and logic are new, while the device tables
  // keep what was stored in between.
  const next = async () => {
    const c = screenContext(screen);
    await screen.logic(c.ctx).OnReady?.();
    return c.lastVisit();
  };

  it("first run: terms, then (after the terms) the carousel, then sign-in", async () => {
    expect(await next()).toEqual({ screen: "frmTermsCondition", inputs: {}, transition: "Default" });
    // Stands in for accepting the terms, so the next start moves on to the carousel.
    await ZEV_MCS.termsCheck.createOrUpdate({ Id: 1, isFirstCheck: true });
    expect((await next())?.screen).toBe("frmNewFeatureSplash");
    await deviceTables.markFeaturesSeen();
    expect(await next()).toEqual({ screen: "frmLoginTest", inputs: { lang: "en", isautoLogOut: false }, transition: "Default" });
  });
});

describe("upgrade in the native shell", () => {
  it("shows each report and goes on with the start-up order once the upgrade is done", async () => {
    const { fakeUpgrade, useUpgrade } = await import("../../platform/upgrade");
    withBrowserBits();
    await ZEV_MCS.termsCheck.deleteAll();
    const up = fakeUpgrade({ completed: 0, total: 4 });
    useUpgrade(up);
    try {
      const c = screenContext(screen);
      const s = screen.logic(c.ctx);
      const ready = s.OnReady?.();
      // Gives OnReady a turn to subscribe and show the port's latest report, 0 of 4, before the
      // first check.
      await new Promise((r) => setTimeout(r, 0));
      expect([s.upgrading.value, s.percentage.value]).toEqual([true, 0]);
      up.report(1, 4);
      expect(s.percentage.value).toBe(25);
      // A report alone must not open a screen; OnReady is still waiting for the upgrade to finish.
      expect(c.lastVisit()).toBeUndefined();
      up.report(4, 4);
      await ready;
      expect(c.lastVisit()?.screen).toBe("frmTermsCondition");
    } finally {
      // The port outlives this test, so it is taken out even when a check fails; later starts
      // would otherwise meet this upgrade.
      useUpgrade(undefined);
    }
  });
});
