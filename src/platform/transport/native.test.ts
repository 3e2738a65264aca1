/*
 * Checks the native transport with a plugin object passed in place of the shell's bridge: what the
 * bridge receives, and how its rejection is turned into a `TransportError`.
 */
import { describe, expect, it, vi } from "vitest";
import { nativeTransport } from "./native";
import { TransportError } from "./port";

describe("native transport", () => {
  it("hands the pin list to the shell's bridge with every request", async () => {
    const post = vi.fn(async () => ({ status: 200, body: "{}" }));
    const t = nativeTransport(["pinA", "pinB"], { post });
    await t.post({ url: "https://bank/x", body: "{}", headers: {}, timeoutMs: 1000 });
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ pins: ["pinA", "pinB"], url: "https://bank/x" }));
  });

  it("reports a refused certificate as a transport failure", async () => {
    // The adapter sorts failures by searching the message for "time"; this one has none, so the
    // reason is "offline". Rewording it could change the result.
    const t = nativeTransport(["pinA"], { post: async () => Promise.reject(new Error("certificate not pinned")) });
    const err = await t.post({ url: "https://bank/x", body: "{}", headers: {}, timeoutMs: 1000 }).catch((e) => e);
    expect(err).toBeInstanceOf(TransportError);
    expect(err.reason).toBe("offline");
  });
});
