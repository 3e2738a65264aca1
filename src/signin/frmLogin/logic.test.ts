// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { closeFeedback } from "../../runtime/feedback";
import { deviceTables } from "../../shell/entities/deviceTables";
import { GetRemembermes, ZEV_MCS } from "../../shell/entities";
import { pendingSignIn } from "../pending";
import { olderMaskedUserName, olderUserNameFilter } from "../../shell/fields/signin";
import { sandboxTransport } from "../../../tests/unit/sandbox";
import { screenContext, shownFeedback, withBrowserBits } from "../../../tests/unit/screen";
import screen from "./screen";

let sb: Awaited<ReturnType<typeof sandboxTransport>>;
beforeAll(async () => {
  withBrowserBits();
  const g = globalThis as any;
  g.document ??= { documentElement: { scrollHeight: 844 }, addEventListener() {}, removeEventListener() {} };
  sb = await sandboxTransport();
});
beforeEach(async () => {
  sb.sandbox.reset();
  closeFeedback();
  pendingSignIn.clear();
  await deviceTables.saveRemembered(null);
});
afterEach(() => vi.restoreAllMocks());

const REMEMBERED = {
  Id: 1,
  username: "omar.haddad",
  maskusername: olderMaskedUserName("omar.haddad"),
  Password: "sealed",
  Key: "k1",
  IV: "iv",
  TouchIdButtonEnablility: true,
  BioMetric: true,
  RememberMeClick: true,
};

async function open() {
  const c = screenContext(screen, { isautoLogOut: false });
  const s = screen.logic(c.ctx);
  await s.OnInitialize();
  await s.OnReady();
  return { ...c, s };
}

describe("the older sign-in's user-name filter", () => {
  it.each([
    ["", "."],
    ["", "_"],
    ["", "-"],
    ["ab", "ab#"],
    ["a.b_c-d", "a.b_c-d"],
    // Two outside characters in one event: one goes now, the other next time.
    ["ab$", "ab#$"],
    ["ab", "ab$"],
    ["ab1", ".a#b_1"],
    ["", "#"],
    ["a", "a"],
  ])("gives %j for %j", (out, typed) => {
    expect(olderUserNameFilter(typed)).toBe(out);
  });

  it.each([
    ["abcdefgh", "****efgh"],
    ["abcd", "abcd"],
    ["abc", "**c"],
    ["ab", "ab"],
    ["abcdefghi", "*****fghi"],
  ])("masks %s as %s", (name, masked) => {
    expect(olderMaskedUserName(name)).toBe(masked);
  });
});

describe("frmLogin", () => {
  it("signs in with the password and hands over to the code step", async () => {
    const { s, visits } = await open();
    s.Input_UsernameValOnInput("omar.haddad");
    s.Input_PasswordValOnInput("Vesk@2026");
    await s.Login();
    expect(shownFeedback()).toBeNull();
    expect(visits).toEqual([
      {
        screen: "frmLoginOTP",
        inputs: { UsernameValInput: "omar.haddad", UsernameValSentInput: "omar.haddad", RemembermeInput: false },
        transition: undefined,
      },
    ]);
    expect(pendingSignIn.get()?.userName).toBe("omar.haddad");
  });

  it("a wrong password keeps the user name and empties the password", async () => {
    const { s } = await open();
    s.Input_UsernameValOnInput("omar.haddad");
    s.Input_PasswordValOnInput("Wrong@2026");
    await s.Login();
    expect(shownFeedback()).toEqual(["The user name or password is not correct.", 3]);
    expect([s.UsernameVal.value, s.PasswordVal.value]).toEqual(["omar.haddad", ""]);
  });

  it("a change of the user name leaves one remembered row, biometric button off, the rest as it was", async () => {
    await deviceTables.saveRemembered(REMEMBERED);
    const { s } = await open();
    expect(s.UsernameVal.value).toBe(REMEMBERED.maskusername);
    await s.OnChangeInputUserName();
    const rows = (await GetRemembermes()).List;
    expect(rows).toEqual([{ ...REMEMBERED, TouchIdButtonEnablility: false }]);
  });

  it("a failed rewrite leaves the old row", async () => {
    await deviceTables.saveRemembered(REMEMBERED);
    const { s } = await open();
    vi.spyOn(ZEV_MCS.rememberme, "createOrUpdate").mockRejectedValueOnce(new Error("disk full"));
    await s.OnChangeInputUserName();
    expect((await GetRemembermes()).List).toEqual([REMEMBERED]);
  });

  it("Enter signs in only after the first change of the password, once per release", async () => {
    const { s } = await open();
    const login = vi.spyOn(s, "Login");
    s.Input_PasswordValOnKeyup({ keyCode: 13 });
    s.Input_UsernameValOnInput("omar.haddad");
    for (const p of ["V", "Ve", "Vesk@2026"]) {
      s.Input_PasswordValOnInput(p);
      s.PasswordChange();
    }
    // The action is the closure the handler calls, so count the calls it makes to the bank.
    const before = (await sb.log()).length;
    s.Input_PasswordValOnKeyup({ keyCode: 13 });
    await vi.waitFor(async () => expect((await sb.log()).length).toBeGreaterThan(before));
    expect(login).not.toHaveBeenCalled();
    expect(pendingSignIn.get()?.userName).toBe("omar.haddad");
  });
});
