// The code step opened with no sign-in in progress (a reload, Back or Forward
// onto it), through the real navigation queue.
import { describe, expect, it } from "vitest";
import { realNavigation } from "../../../tests/unit/screen";

describe("frmLoginOTP without a sign-in in progress", () => {
  it("gives way to sign-in, and the next navigation still runs", async () => {
    const nav = await realNavigation();
    await nav.open("frmLoginOTP", { UsernameValInput: "omar.haddad" });
    expect(nav.current()?.name).toBe("frmLoginTest");
    expect(location.pathname).toBe("/ZEV_VESK/frmLoginTest");
    await nav.open("frmPrivacyPolicy");
    expect(nav.current()?.name).toBe("frmPrivacyPolicy");
    expect(nav.names).toEqual(["frmLoginTest", "frmPrivacyPolicy"]);
    nav.stop();
  }, 30_000);
});
