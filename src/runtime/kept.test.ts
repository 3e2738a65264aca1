import { describe, expect, it } from "vitest";
import { kept, keptBy, whenKept } from "./kept";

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

describe("whenKept", () => {
  it("runs at once on a value that is in, later on one still coming, and hands a failure on", async () => {
    const seen: string[] = [];
    const now = whenKept("map", (v) => seen.push(`now ${v}`));
    const later = whenKept(Promise.resolve("map"), (v) => seen.push(`later ${v}`));
    expect([now, seen]).toEqual([1, ["now map"]]);
    await later;
    expect(seen).toEqual(["now map", "later map"]);
    expect(await whenKept(Promise.reject(new Error("gone")), () => "made", (e) => (e as Error).message)).toBe("gone");
  });
});
