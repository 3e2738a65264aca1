/*
 * Covers the biometric port as callers see it: sealing, opening and forgetting a secret on the
 * fake, then the adapter that biometricPort picks. The fake answers its own prompts but seals
 * through the real key store, so the sealing cases need working WebCrypto and IndexedDB. The
 * picked port is cached in module state, which is why the cases rely on the cleanup after each
 * one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { biometricPort, fakeBiometric, useBiometric } from ".";
import { keystore } from "./keystore";

// Both resets are needed: a port left cached by the hook case would give the browser case kind
// "fake", and a hook left set would build the fake again.
afterEach(() => {
  useBiometric(undefined);
  delete (globalThis as any).__VESK_TEST__;
});

describe("biometric port", () => {
  it("seals a secret that only a passed check opens again", async () => {
    const port = fakeBiometric();
    const sealed = await port.seal("omar.haddad", "Vesk@2026", "Turn on");
    expect(sealed.success).toBe(true);
    expect(JSON.stringify(sealed.sealed)).not.toContain("Vesk@2026");
    const entry = await keystore.get(sealed.sealed!.keyId);
    expect(entry?.key.extractable).toBe(false);

    expect(await port.unseal(sealed.sealed!, "Sign in")).toMatchObject({ success: true, secret: "Vesk@2026" });
    // The fake reads its state at each prompt, so the answer can change after sealing; the
    // cancelled prompt is recorded too, hence three entries below.
    port.state.answer = "cancel";
    expect(await port.unseal(sealed.sealed!, "Sign in")).toMatchObject({ success: false, errorCode: "cancelled" });
    expect(port.state.prompts).toEqual(["Turn on", "Sign in", "Sign in"]);
  });

  it.each([
    ["unavailable", { available: false }, "unavailable"],
    ["a failed check", { answer: "fail" as const }, "failed"],
  ])("reports %s without throwing", async (_n, opts, code) => {
    const port = fakeBiometric(opts);
    expect(await port.seal("u", "p", "r")).toMatchObject({ success: false, errorCode: code });
  });

  it("a forgotten or tampered key opens nothing", async () => {
    const port = fakeBiometric();
    const { sealed } = await port.seal("u", "secret", "r");
    // Twenty bytes of valid Base64 decode without trouble, so it is the AES-GCM tag check that
    // rejects them, reported with the same code as a missing key.
    const tampered = { ...sealed!, data: btoa("x".repeat(20)) };
    expect(await port.unseal(tampered, "r")).toMatchObject({ success: false, errorCode: "no-key" });
    await port.forget(sealed!.keyId);
    expect(await port.unseal(sealed!, "r")).toMatchObject({ success: false, errorCode: "no-key" });
  });

  it("the test hook forces the fake", async () => {
    (globalThis as any).__VESK_TEST__ = { biometric: { available: true } };
    const port = biometricPort();
    expect(port.kind).toBe("fake");
    expect((await port.availability()).available).toBe(true);
  });

  it("the browser adapter reports unavailable without a platform authenticator", async () => {
    const port = biometricPort();
    expect(port.kind).toBe("browser");
    expect(await port.availability()).toMatchObject({ available: false, errorCode: "unavailable" });
  });
});
