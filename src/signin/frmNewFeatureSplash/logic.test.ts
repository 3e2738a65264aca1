// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Splashlist } from "../../messages/common/ZEV_VESK";
import { ZEV_VESK } from "../../shell/entities";
import { deviceTables } from "../../shell/entities/deviceTables";
import { setLanguage } from "../../shell/translation";
import { sandboxTransport } from "../../../tests/unit/sandbox";
import { screenContext, withBrowserBits } from "../../../tests/unit/screen";
import { firstSlide, slidesFor } from "./logic";
import screen from "./screen";

/**
 * The Id runs through the label and both picture paths, so a slide's image tells which row and
 * which language it came from.
 */
const row = (Id: number, Order: number, Is_Active = true) =>
  Splashlist.make({ Id, Label: `S${Id}`, Order, Is_Active, image: `/img/${Id}.svg`, imagear: `/img/${Id}-ar.svg` });

beforeAll(async () => {
  withBrowserBits();
  await sandboxTransport();
});
// The flag and the language outlive a test: one test ends in Arabic and others leave CheckAdds
// set, which would send the next carousel straight to sign-in.
beforeEach(async () => {
  await ZEV_VESK.CheckAdds.deleteAll();
  await setLanguage("en");
});

/**
 * Starts the screen in its working order, OnInitialize before OnReady. Awaiting OnReady means the
 * slides are loaded, or the visit to sign-in is recorded, before a test looks.
 */
async function open() {
  const c = screenContext(screen);
  const s = screen.logic(c.ctx);
  s.OnInitialize?.();
  await s.OnReady?.();
  return { ...c, s };
}

describe("new-features carousel", () => {
  it.each([
    ["en", 0],
    ["ar", 2],
    ["EN", 2],
    ["", 2],
  ])("language %j opens on slide %i", (lang, want) => {
    expect(firstSlide(lang)).toBe(want);
  });

  it("shows the active rows by order, with the picture of the language", () => {
    // Rows 2 and 4 share Order 2, but row 2 is inactive, so English gives 1, 4, 3 and Arabic the
    // reverse, 3, 4, 1.
    const rows = [row(3, 3), row(1, 1), row(2, 2, false), row(4, 2)];
    expect(slidesFor(rows, "en").map((s) => [s.id, s.image.endsWith(`/img/${s.id}.svg`)])).toEqual([
      [1, true],
      [4, true],
      [3, true],
    ]);
    // Arabic reads from the right: the first slide stands at the right end.
    expect(slidesFor(rows, "ar").map((s) => [s.id, s.image.endsWith(`/img/${s.id}-ar.svg`)])).toEqual([
      [3, true],
      [4, true],
      [1, true],
    ]);
  });

  it("English: opens on 0, Next walks to the end, then sign-in with the flag set", async () => {
    const { s, lastVisit } = await open();
    expect(s.slides.value.length).toBe(3);
    expect(s.CurrentPosition.value).toBe(0);
    // Reports slide 1 as a scroll would. Next then moves to 2, the last of three slides, and the
    // second Next finishes.
    s.CarouselOnItemChange(1);
    expect(s.CurrentPosition.value).toBe(1);
    await s.Next();
    expect(s.atEnd.value).toBe(true);
    await s.Next();
    expect(lastVisit()).toEqual({ screen: "frmLoginTest", inputs: { lang: "en", isautoLogOut: false }, transition: "SlideFromRight" });
    expect(await deviceTables.featuresSeen()).toBe(true);
  });

  it("Arabic: opens on slide 2, the first one read from the right", async () => {
    await setLanguage("ar");
    const { s } = await open();
    expect(s.CurrentPosition.value).toBe(2);
    // Reversed slides put the first row at index 2, and Next counts down from there.
    expect(s.slides.value[2].id).toBe(1);
    await s.Next();
    expect(s.CurrentPosition.value).toBe(1);
  });

  it("once seen, it goes straight to sign-in", async () => {
    await deviceTables.markFeaturesSeen();
    // A set flag ends OnReady in finish, so sign-in is the one visit.
    const { visits } = await open();
    expect(visits.map((v) => v.screen)).toEqual(["frmLoginTest"]);
  });

  it("Skip sets the flag too", async () => {
    const { s, lastVisit } = await open();
    await s.Skip();
    expect(lastVisit()?.screen).toBe("frmLoginTest");
    expect(await deviceTables.featuresSeen()).toBe(true);
  });
});
