// A road's draft: shared by the screens naming the road, cleared by its end
// and by the end of the session, and never by a session that only starts.
import { describe, expect, it } from "vitest";
import { draft, steps } from "./draft";
import { session } from "./session";

describe("a road's draft", () => {
  // Each row ends with a different event and with what road a must hold after it: null for
  // dropped, "kept" for untouched.
  it.each([
    ["the road's end", () => draft("road a").clear(), null],
    ["another road's end", () => draft("road b").clear(), "kept"],
    ["a session that starts", () => session.open("t1"), "kept"],
    ["a sign-out", () => session.clear(), null],
  ] as const)("after %s it holds %s", (_, step, held) => {
    // Drafts are dropped only when the session token goes from set to empty, so the sign-out row
    // needs an open session first.
    session.open("t0");
    draft<string>("road a").set("kept");
    step();
    expect(draft<string>("road a").get()).toBe(held);
    // The drafts live in a module-level map, so a "kept" left here would still be there for the
    // next row.
    session.clear();
  });

  it("an update changes members of the value held, and nothing while none is held", () => {
    const d = draft<{ a: number; b: string }>("road e");
    // Without the null check in update this would store a bare { a: 2 } with no b.
    d.update({ a: 2 });
    expect(d.get()).toBeNull();
    d.set({ a: 1, b: "x" });
    d.update({ a: 2 });
    expect(d.get()).toEqual({ a: 2, b: "x" });
    // No session is open in this test to end the draft, so it is cleared by hand.
    d.clear();
  });

  it("every screen naming the road shares the one draft", () => {
    // The first call makes the draft and the second finds it by name, so both reach the same
    // value.
    draft<{ n: number }>("road c").set({ n: 1 });
    expect(draft<{ n: number }>("road c").get()).toEqual({ n: 1 });
  });

  it("a road of steps holds one step at a time, and its end or a sign-out drops it", () => {
    session.open("t0");
    const road = steps<{ entry: string; done: string }>("road d", ["entry", "done"]);
    road.entry.set("entered");
    expect([road.entry.get(), road.done.get()]).toEqual(["entered", null]);
    road.done.set("done");
    expect([road.entry.get(), road.done.get()]).toEqual([null, "done"]);
    // Going back to an earlier step works the same way: setting entry drops done, whatever the
    // order of the names.
    road.entry.set("again");
    expect([road.entry.get(), road.done.get()]).toEqual(["again", null]);
    road.clear();
    expect([road.entry.get(), road.done.get()]).toEqual([null, null]);
    road.done.set("done");
    // Each step is an ordinary draft under a name such as "road d: done", so the end of the
    // session reaches it too.
    session.clear();
    expect(road.done.get()).toBeNull();
  });
});
