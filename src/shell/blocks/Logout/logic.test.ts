/*
 * Runs the logout with fake dependencies that write each step into one list, so a test can check
 * both what happened and in which order. The reason passed in decides the notice, which is
 * module-wide state and is read after the logout has finished.
 */
import { describe, expect, it, vi } from "vitest";
import { CommunicationException } from "../../../runtime/errors";
import { createLogout, logoutNotice } from "./logic";

/**
 * By default the session is live and the server answers; each call returns its own logout and step
 * list.
 */
function setup(opts: { live?: boolean; serverFails?: boolean } = {}) {
  const steps: string[] = [];
  const logout = createLogout({
    sessionLive: () => opts.live ?? true,
    sessionRef: () => ({ SessionId: "REF-1", CustNiN: "NIN-9" }),
    endServerSession: vi.fn(async (ids) => {
      steps.push(`server ${ids.SessionId} ${ids.CustNiN}`);
      // Thrown after the step is recorded, so the attempt still shows in the list.
      if (opts.serverFails) throw new CommunicationException("offline", "offline");
    }),
    clearSessionData: async () => void steps.push("clear"),
    cancelIdleTimer: () => void steps.push("cancel timer"),
    closeFeedback: () => void steps.push("close feedback"),
    languageValue: async () => "ar",
    navigate: vi.fn(async (screen, inputs, transition) => void steps.push(`open ${screen} ${JSON.stringify(inputs)} ${transition}`)),
  });
  return { logout, steps };
}

describe("Logout", () => {
  it.each([
    ["idle", "idle"],
    ["expired", "expired"],
    ["customer", ""],
  ] as const)("a %s logout ends the session, clears it and opens sign-in", async (reason, notice) => {
    const { logout, steps } = setup();
    await logout(reason);
    // The whole list is compared, so an extra, absent or reordered step fails the test.
    expect(steps).toEqual([
      "cancel timer",
      "server REF-1 NIN-9",
      "clear",
      "close feedback",
      'open frmLoginTest {"lang":"ar","isautoLogOut":false} Default',
    ]);
    // A logout chosen by the customer leaves the notice empty; the other two reasons appear as
    // they are.
    expect(logoutNotice.value).toBe(notice);
  });

  it("still logs out on the phone when the server cannot be reached", async () => {
    const { logout, steps } = setup({ serverFails: true });
    await logout("idle");
    expect(steps).toContain("clear");
    expect(steps.at(-1)).toMatch(/^open frmLoginTest/);
  });

  it.each(["idle", "expired"] as const)("a %s logout without a live session does nothing", async (reason) => {
    const { logout, steps } = setup({ live: false });
    await logout(reason);
    // The pending idle timer is cancelled even when there is no session to end.
    expect(steps).toEqual(["cancel timer"]);
  });

  it("calls that meet the ended session together share one logout, so its notice stays", async () => {
    const { logout, steps } = setup();
    // All three start before the first can finish, so they overlap; feedback must close once and
    // sign-in open once.
    await Promise.all([logout("expired"), logout("expired"), logout("expired")]);
    expect(steps.filter((x) => x === "close feedback")).toHaveLength(1);
    expect(steps.filter((x) => x.startsWith("open frmLoginTest"))).toHaveLength(1);
    expect(logoutNotice.value).toBe("expired");
  });
});
