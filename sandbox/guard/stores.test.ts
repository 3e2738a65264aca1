// @vitest-environment node
// The bounded stores and the lock-out counters: sizes stay capped, real users
// are never pushed out by made-up names.
import { describe, expect, it } from "vitest";
import { settings } from "../../src/config";
import { createBank } from "../bank";
import { ExpiringMap, RateWindow } from "./expiring";
import { failedPassword, isLocked, lockedMessage } from "./lockout";

describe("ExpiringMap", () => {
  it("holds at most perOwner per owner and maxEntries in all, and forgets after its time", () => {
    const crowded: string[] = [];
    const m = new ExpiringMap<number>(1000, 2, 3, (k) => crowded.push(k));
    // With two entries per owner and three in all, a3 pushes out a1, then c1 makes a fourth entry
    // and a2, the oldest left, goes.
    for (const [k, owner] of [["a1", "a"], ["a2", "a"], ["a3", "a"], ["b1", "b"], ["c1", "c"]]) m.set(k, 1, owner, 0);
    // a2 is gone by now too, so the callback hears of an entry lost to its owner's own cap but not
    // of one lost to the total.
    expect(crowded).toEqual(["a1"]);
    expect(m.size).toBe(3);
    expect(["a1", "a2", "a3", "b1", "c1"].map((k) => m.has(k, 0))).toEqual([false, false, true, true, true]);
    expect(m.get("c1", 1001)).toBeUndefined();
    // One late read brings the size to zero: all three were set at 0 with 1000 to live.
    expect(m.size).toBe(0);
  });
});

describe("RateWindow", () => {
  it("counts hits inside the window only, and drops quiet keys past its cap", () => {
    const w = new RateWindow(100, 2);
    w.add("x", 0);
    w.add("x", 50);
    // At 120 the hit at 0 is too old and the one at 50 still counts; at 150 that one is exactly
    // 100 old and no longer does.
    expect([w.count("x", 99), w.count("x", 120), w.count("x", 150)]).toEqual([2, 1, 0]);
    w.add("a", 200);
    w.add("b", 201);
    w.add("c", 202);
    expect([w.count("a", 202), w.count("b", 202), w.count("c", 202)]).toEqual([0, 1, 1]);
  });
});

describe("lock-out counters", () => {
  it("a flood of made-up names never unlocks a real user", () => {
    const bank = createBank();
    for (let i = 0; i < 5; i++) failedPassword(bank, "sara.lind", settings);
    for (let i = 0; i < 20_050; i++) failedPassword(bank, `nobody.${i}`, settings);
    expect(isLocked(bank, "sara.lind")).toBe(true);
    // Case and a trailing space make no difference to the name a lock is kept under.
    expect(isLocked(bank, "SARA.LIND ")).toBe(true);
  });

  it("unknown names lock the same way, so the lock tells nobody which names exist", () => {
    const bank = createBank();
    for (let i = 0; i < 5; i++) failedPassword(bank, "made.up", settings);
    expect(isLocked(bank, "made.up")).toBe(true);
  });

  it("made-up names are counted in a store of bounded size: a flood forgets the oldest of them", () => {
    const bank = createBank();
    for (let i = 0; i < 4; i++) failedPassword(bank, "made.up.first", settings);
    // Four failures are one short of the five that lock a name above; 20,000 newer names are
    // enough to push this count out.
    for (let i = 0; i < 20_000; i++) failedPassword(bank, `nobody.${i}`, settings);
    // Its four failures went with the flood, so a fifth starts a new count.
    expect(failedPassword(bank, "made.up.first", settings)).toBe(false);
    expect(isLocked(bank, "made.up.first")).toBe(false);
  });

  it.each([
    [900, "US", "Please try again in 15 minutes or call the bank."],
    [900, "AR", "يرجى المحاولة مرة أخرى بعد 15 دقيقة أو الاتصال بالبنك."],
    [90, "US", "Please try again in 2 minutes or call the bank."],
    [90, "AR", "يرجى المحاولة مرة أخرى بعد 2 دقيقة أو الاتصال بالبنك."],
  ])("a lock-out of %i s is told in whole minutes, rounded up (%s)", (lockoutSeconds, lang, tail) => {
    // 90 s is 1.5 minutes and is told as 2. Only the ending is compared, not the words before it.
    expect(lockedMessage(lang, { lockoutSeconds }).endsWith(tail)).toBe(true);
  });
});
