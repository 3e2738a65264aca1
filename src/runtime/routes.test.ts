// Each screen is found by its name: the folder of its screen.ts is that name.
import { describe, expect, it } from "vitest";

const screens = import.meta.glob<{ default: { name: string } }>("/src/**/screen.ts");

describe("screen names", () => {
  it.each(Object.keys(screens))("%s is named after its folder", async (path) => {
    const def = (await screens[path]()).default;
    expect(def.name).toBe(path.split("/").slice(-2, -1)[0]);
  });
});

// Compile-time checks: the typecheck fails if any of these lines is accepted.
function routeTypeChecks(nav: import("./screens").Navigator) {
  // @ts-expect-error an unknown screen name
  void nav.navigate("frmNoSuchScreen", {});
  // @ts-expect-error an input the screen does not take
  void nav.navigate("frmLoginOTP", { NoSuchInput: "" });
  // @ts-expect-error an input of the wrong type
  void nav.navigate("frmLoginTest", { isautoLogOut: "no" });
  void nav.navigate("frmLoginTest", { isautoLogOut: false });
}

it("checks routes at compile time (see routeTypeChecks)", () => {
  expect(routeTypeChecks).toBeTypeOf("function");
});
