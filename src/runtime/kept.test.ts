import { describe, expect, it } from "vitest";
import { kept, keptBy } from "./kept";

describe("a kept load", () => {
  it("loads once, then hands the value itself; a failed load is asked again", async () => {
    let calls = 0;
    let fail = true;
    const get = kept(async () => {
      calls++;
      if (fail) throw new Error("offline");
      return "code";
    });
    await expect(get()).rejects.toThrow("offline");
    fail = false;
    const [a, b] = [get(), get()];
    expect(a).toBe(b);
    expect(await a).toBe("code");
    expect(get()).toBe("code");
    expect(calls).toBe(2);
  });

  it("is kept per key", async () => {
    const seen: string[] = [];
    const get = keptBy(async (k: { name: string }) => {
      seen.push(k.name);
      return k.name.toUpperCase();
    });
    const one = { name: "one" };
    expect(await get(one)).toBe("ONE");
    expect(get(one)).toBe("ONE");
    expect(await get({ name: "one" })).toBe("ONE");
    expect(seen).toEqual(["one", "one"]);
  });
});
