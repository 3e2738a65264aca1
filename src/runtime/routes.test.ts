// Each screen is found by its name: the folder of its screen.ts is that name.
import { describe, expect, it } from "vitest";
import { routes as accountsRoutes } from "../accounts/routes";
import { routes as signinRoutes } from "../signin/routes";
import { route } from "./routes";
import { defineScreen, type ScreenContextOf } from "./screens";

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
  // @ts-expect-error a screen whose table entry is {} takes no inputs
  void nav.navigate("frmAccounts", { AccNo: "1" });
  // @ts-expect-error a value outside a union the table declares with `as`
  void nav.navigate("frmBMSBeneficiarySuccess", { Change: "REMOVE" });
  void nav.navigate("frmBMSBeneficiarySuccess", { Change: "DELETE", List: "frmManageBeneficiariesList" });
  // @ts-expect-error a run-time route is checked the same way
  void nav.go(route("frmAccountsDetails", { AccNo: 1 }));
}

// The logic's context and the screen's definition come from the same table entry.
function screenTypeChecks(ctx: ScreenContextOf<"frmAccountsDetails">) {
  const accNo: string = ctx.inputs.AccNo;
  // @ts-expect-error an input the route does not declare
  void ctx.inputs.AccountNumber;
  // @ts-expect-error an input read as another type than its default's
  const home: string = ctx.inputs.HomeScreen;
  // @ts-expect-error a table that does not hold the screen
  defineScreen(signinRoutes, { name: "frmAccountsDetails", flow: "MainFlow", logic: () => ({}), view: async () => ({ default: () => null }) });
  defineScreen(accountsRoutes, {
    name: "frmAccounts",
    flow: "MainFlow",
    // @ts-expect-error a logic written for another screen's inputs
    logic: (c: ScreenContextOf<"frmAccountsDetails">) => ({ c }),
    view: async () => ({ default: () => null }),
  });
  return [accNo, home];
}

it("checks routes at compile time (see routeTypeChecks and screenTypeChecks)", () => {
  expect(routeTypeChecks).toBeTypeOf("function");
  expect(screenTypeChecks).toBeTypeOf("function");
});
