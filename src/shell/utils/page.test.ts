import { beforeEach, describe, expect, it } from "vitest";
import { CheckAndAddClass, CheckAndRemoveClass, CreateAffordance, FindClosestByClass, FindListElement } from "./page";

// <div class="screen"><div class="outer drag-and-drop"><ul class="list list-group"><li class="row"><span/></li></ul></div></div>
function tree() {
  document.body.innerHTML =
    '<div class="active-screen"><div class="screen" id="screen"><div class="outer drag-and-drop affordance" id="outer">' +
    '<ul class="list list-group" id="ul"><li class="row" id="li"><span id="leaf"></span></li></ul></div></div></div>';
  const $ = (id: string) => document.getElementById(id)!;
  return $;
}

describe("class helpers", () => {
  beforeEach(() => {
    document.body.innerHTML = "";
  });

  it("adds a class only when it is missing and removes it only when present", () => {
    const el = document.createElement("div");
    el.className = "a b";
    CheckAndAddClass(el, "b");
    expect(el.className).toBe("a b");
    CheckAndAddClass(el, "c");
    expect(el.className).toBe("a b c");
    CheckAndRemoveClass(el, "x");
    expect(el.className).toBe("a b c");
    CheckAndRemoveClass(el, "a");
    expect(el.className).toBe("b c");
  });

  it("takes an empty element without error", () => {
    expect(() => CheckAndAddClass(null, "a")).not.toThrow();
    expect(() => CheckAndRemoveClass(undefined, "a")).not.toThrow();
  });

  it("makes a detached drop-position marker of the given size", () => {
    const { Affordance } = CreateAffordance(120, 48);
    expect([...Affordance.classList]).toEqual(["drag-and-drop", "affordance", "horizontally", "background-primary-color", "active"]);
    expect(Affordance.style.width).toBe("120px");
    expect(Affordance.style.height).toBe("48px");
    expect(Affordance.isConnected).toBe(false);
  });
});

describe("FindClosestByClass", () => {
  it.each([
    ["leaf", "drag-and-drop.affordance", "outer"],
    ["outer", "drag-and-drop.affordance", "outer"],
    ["li", "row", "li"],
    ["leaf", "screen", null],
    ["leaf", "active-screen", null],
    ["leaf", ".drag-and-drop", null],
    ["leaf", "drag-and-drop.", null],
    ["leaf", "drag-and-drop..affordance", null],
    ["leaf", "nothing", null],
  ])("from #%s looking for %j finds %s", (from, classes, want) => {
    const $ = tree();
    expect(FindClosestByClass($(from), classes).Output?.id ?? null).toBe(want);
  });

  it("finds nothing without an element", () => {
    expect(FindClosestByClass(null, "row").Output).toBeNull();
  });
});

describe("FindListElement", () => {
  it.each([
    ["li", "li"],
    ["leaf", "li"],
    ["ul", null],
    ["outer", null],
  ])("from #%s finds %s", (from, want) => {
    const $ = tree();
    expect(FindListElement($(from)).ElementOutput?.id ?? null).toBe(want);
  });

  it("finds nothing for a detached element or none", () => {
    expect(FindListElement(document.createElement("li")).ElementOutput).toBeNull();
    expect(FindListElement(null).ElementOutput).toBeNull();
  });
});
