/*
 * Exercises the drag logic without drawing any component: a hand-written page takes the place of
 * the blocks, and fake timers step through the long press, the slide back and the deferred drop.
 * The tests call the logic's functions directly and send no pointer events, so whatever
 * onPointerDown would set keeps its starting value unless a test or Init sets it. Page and timers
 * are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createDraggableItem, createDropArea, type DropAreaElement, positionAt } from "./logic";

/**
 * Area A holds two items with their bars, and area B is empty. The digits in the ids matter,
 * because item() builds the bar's id from them.
 */
function page() {
  document.body.innerHTML = `
    <div class="active-screen"><div class="screen">
      <div class="drag-and-drop drop-area" id="areaA"><div class="drop-area-list list list-group">
        <div class="drag-and-drop"><div class="draggable-item" id="i1"><div class="draggable-progress" id="p1"></div></div></div>
        <div class="drag-and-drop"><div class="draggable-item" id="i2"><div class="draggable-progress" id="p2"></div></div></div>
      </div></div>
      <div class="drag-and-drop drop-area" id="areaB"><div class="drop-area-list list list-group"></div></div>
    </div></div>`;
}

const $ = (id: string) => document.getElementById(id) as HTMLElement;

function item(id: string, variant: 1 | 2 = 1, extra: { CloneOnDrag?: boolean; onDrop?: (...a: unknown[]) => void } = {}) {
  // For "i2" this gives "2", hence the bar "p2" and the logical Id "item-2".
  const n = id.slice(1);
  return createDraggableItem({
    variant,
    inputs: () => ({ Id: `item-${n}`, LongPressTime: 300, CloneOnDrag: extra.CloneOnDrag }),
    // Looked up on each call, so the logic gets null once a test has taken the element out of the
    // page.
    item: () => document.getElementById(id),
    progressBar: () => document.getElementById(`p${n}`),
    onDrop: extra.onDrop,
  });
}

const placeholders = () => document.querySelectorAll(".drag-and-drop.moving-placeholder");

beforeEach(() => {
  vi.useFakeTimers();
  page();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("moving placeholder", () => {
  it("is made once per screen, in its screen element, and reused", async () => {
    const a = item("i1");
    const b = item("i2");
    await a.OnReady();
    await b.OnReady();
    expect(placeholders()).toHaveLength(1);
    const p = placeholders()[0];
    // These classes are added only when there is a .screen element to hold the placeholder.
    expect([...p.classList]).toEqual(["drag-and-drop", "moving-placeholder", "shadow-lvl2"]);
    expect(p.parentElement?.classList.contains("screen")).toBe(true);
    expect(a.state.MovingPlaceholderObj).toBe(b.state.MovingPlaceholderObj);
  });

  it("stays while another item remains and goes with the last one", async () => {
    const a = item("i1");
    const b = item("i2");
    await a.OnReady();
    await b.OnReady();
    await a.OnDestroy();
    // OnDestroy leaves the item's own element in the page. If it stayed, the second OnDestroy
    // would count it as another item and keep the placeholder.
    $("i1").parentElement!.remove();
    expect(placeholders()).toHaveLength(1);
    await b.OnDestroy();
    expect(placeholders()).toHaveLength(0);
  });

  it("stays outside the page when there is no screen element", async () => {
    document.body.innerHTML = '<div class="drag-and-drop"><div class="draggable-item" id="i1"></div></div>';
    const a = item("i1");
    await a.OnReady();
    // Without .active-screen the logic still makes a div, so later steps have an element to write
    // to, but it gets neither classes nor a parent.
    expect(a.state.MovingPlaceholderObj?.isConnected).toBe(false);
    expect(a.state.MovingPlaceholderObj?.className).toBe("");
  });
});

describe("long press", () => {
  it("starts the drag when the time is up, and the bar fills in exactly that time", async () => {
    const a = item("i1");
    await a.OnReady();
    a.TouchEventsStart();
    a.IncreaseLongpressBar();
    const bar = $("p1");
    expect(bar.classList.contains("animating")).toBe(true);
    expect(bar.style.animationDuration).toBe("300ms");
    expect(bar.style.getPropertyValue("-webkit-animation-duration")).toBe("300ms");
    // LongPressTime is 300 here, so nothing may happen at 299 ms and Init must run at 300.
    vi.advanceTimersByTime(299);
    expect(a.state.IsMoving).toBe(false);
    vi.advanceTimersByTime(1);
    expect(a.state.IsMoving).toBe(true);
    // The timer's callback calls CancelLongpress after Init, so no spent handle is left in the
    // state.
    expect(a.state.LongpressTimeoutObj).toBeUndefined();
    expect(placeholders()[0].classList.contains("active")).toBe(true);
  });

  it("empties the bar on reset", () => {
    const a = item("i1");
    a.IncreaseLongpressBar();
    a.ResetProgressBar();
    expect($("p1").classList.contains("animating")).toBe(false);
    // The whole style attribute is removed, and both duration settings go with it.
    expect($("p1").getAttribute("style")).toBeNull();
  });

  it("never fires for a destroyed item", async () => {
    const a = item("i1");
    await a.OnReady();
    a.TouchEventsStart();
    // The element is still in the page, so without the clearTimeout in OnDestroy, Init would find
    // it after 300 ms and start a drag.
    await a.OnDestroy();
    vi.advanceTimersByTime(1000);
    expect(a.state.IsMoving).toBe(false);
  });
});

describe("orientation change", () => {
  it("changes nothing unless the gesture is cancellable", async () => {
    const a = item("i1");
    await a.OnReady();
    a.TouchEventsStart();
    a.IncreaseLongpressBar();
    // CancelOnOrientation starts as false, and TouchEventsStart does not change it; only
    // onPointerDown and Init turn it on. The handler therefore returns at once and the press runs
    // on to its end.
    window.dispatchEvent(new Event("orientationchange"));
    expect($("p1").classList.contains("animating")).toBe(true);
    vi.advanceTimersByTime(300);
    expect(a.state.IsMoving).toBe(true);
  });

  it("while pressing cancels the timer and empties the bar", async () => {
    const a = item("i1");
    await a.OnReady();
    // Set by hand, since onPointerDown, which sets it for a real press, is not called here.
    a.state.CancelOnOrientation = true;
    a.TouchEventsStart();
    a.IncreaseLongpressBar();
    window.dispatchEvent(new Event("orientationchange"));
    expect($("p1").classList.contains("animating")).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(a.state.IsMoving).toBe(false);
  });

  it("while moving sends the item back and clears IsMoving", async () => {
    const a = item("i1");
    await a.OnReady();
    // Init sets both IsMoving and CancelOnOrientation, so the event takes the branch that sends
    // the item back.
    a.Init();
    expect(a.state.IsMoving).toBe(true);
    window.dispatchEvent(new Event("orientationchange"));
    // Cleared as soon as the way back begins; ResetUI follows only when the 400 ms are over.
    expect(a.state.IsMoving).toBe(false);
    expect(placeholders()[0].classList.contains("draggableitem--animatable")).toBe(true);
  });
});

describe("returning to the place", () => {
  it("slides the placeholder back, then resets the page after 400 ms", async () => {
    const a = item("i1");
    await a.OnReady();
    const p = a.state.MovingPlaceholderObj!;
    const keep = document.createElement("div");
    // The final step removes the first element that has both classes. The moving placeholder
    // carries "moving-placeholder" instead, so it is not matched and stays.
    keep.className = "drag-and-drop placeholder";
    document.body.append(keep);
    const aff = document.createElement("div");
    aff.style.width = "10px";
    const handle = a.BackToOriginalPosition(p, 12, 34, aff);
    expect(handle).toBeDefined();
    expect(p.style.transform).toBe("translateX(12px)translateY(34px)translateZ(0)");
    expect(p.style.getPropertyValue("-webkit-transform")).toBe("translateX(12px)translateY(34px)translateZ(0)");
    vi.advanceTimersByTime(399);
    expect(keep.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(keep.isConnected).toBe(false);
    expect(aff.getAttribute("style")).toBeNull();
    expect(p.classList.contains("draggableitem--animatable")).toBe(false);
  });

  it("resets the drop-position markers but leaves them in the page", () => {
    const a = item("i1");
    // The marker must be active and lie inside a .drag-and-drop element to be found; area B has
    // that class itself.
    document.getElementById("areaB")!.innerHTML = '<div class="affordance active default" style="width:5px"></div>';
    a.RemoveAffordances();
    const m = document.querySelector("#areaB .affordance")!;
    expect(m.className).toBe("affordance");
    expect(m.getAttribute("style")).toBeNull();
  });
});

describe("dropping", () => {
  function area(id: string, props: Partial<DropAreaElement>) {
    // Writes the properties straight onto the element, where a drop area's OnReady would store
    // them, so these tests need no drop area of their own.
    return Object.assign($(id), props) as DropAreaElement;
  }

  it("raises the item's drop event first, then calls the area's receiver, on the next turn", async () => {
    const calls: string[] = [];
    const onDrop = vi.fn(() => calls.push("OnDrop"));
    const dropReceive = vi.fn(() => calls.push("dropReceive"));
    const a = item("i1", 1, { onDrop });
    await a.OnReady();
    // Records position 0, as i1 is the first item of area A. The drop event reports this recorded
    // value, while the receiver gets the position passed to DropElement.
    a.Init();
    const target = area("areaB", { identifier: "B", dropReceive });
    a.DropElement("item-1", 0, 2, target, $("i1"));
    // DropElement resets the page at once but leaves both calls to a zero timeout, so neither has
    // happened yet.
    expect(onDrop).not.toHaveBeenCalled();
    expect(a.state.IsMoving).toBe(false);
    vi.advanceTimersByTime(0);
    expect(calls).toEqual(["OnDrop", "dropReceive"]);
    expect(onDrop).toHaveBeenCalledWith("item-1", "B", "areaB", 0, 2);
    expect(dropReceive).toHaveBeenCalledWith("item-1", 0, 2);
  });

  it("reports the empty text for an area without an identifier, and raises the event without a receiver", async () => {
    const onDrop = vi.fn();
    const a = item("i1", 1, { onDrop });
    await a.OnReady();
    a.DropElement("item-1", 0, 0, $("areaB"), $("i1"));
    vi.advanceTimersByTime(0);
    // Init has not run, so the event reports the starting position -1 although DropElement was
    // given 0.
    expect(onDrop).toHaveBeenCalledWith("item-1", "", "areaB", -1, 0);
  });

  // The mark is set only for variant 2 with CloneOnDrag off, where the old element is left over
  // after a move. positionedItems then skips it.
  it.each([
    ["DraggableItem2 without CloneOnDrag", 2, false, true],
    ["DraggableItem2 with CloneOnDrag", 2, true, false],
    ["DraggableItem", 1, false, false],
  ] as const)("%s: dropped mark %s", async (_n, variant, clone, marked) => {
    const a = item("i1", variant, { CloneOnDrag: clone });
    await a.OnReady();
    a.DropElement("item-1", 0, 0, $("areaB"), $("i1"));
    // No timer is advanced, because the mark is added before the deferred calls.
    expect($("i1").classList.contains("dropped")).toBe(marked);
  });
});

describe("drop area", () => {
  it("stores its five properties on its element", async () => {
    const receive = vi.fn();
    const d = createDropArea({
      inputs: () => ({ Id: "A", Group: "g1", CanSort: true, SortCalculation: "horizontal" }),
      element: () => $("areaA"),
      onReceive: receive,
    });
    await d.OnReady();
    const el = $("areaA") as DropAreaElement;
    expect([el.identifier, el.group, el.canSort, el.sortCalculation]).toEqual(["A", "g1", true, "horizontal"]);
    el.dropReceive?.("x", 1, 2);
    await Promise.resolve();
    expect(receive).toHaveBeenCalledWith("x", 1, 2);
  });

  it("stops receiving once taken away, leaving a newer area on the same element alone", async () => {
    const receive = vi.fn();
    const make = (Id: string) =>
      createDropArea({ inputs: () => ({ Id, Group: "g1", CanSort: true, SortCalculation: "vertical" }), element: () => $("areaA"), onReceive: receive });
    const old = make("A");
    await old.OnReady();
    const el = $("areaA") as DropAreaElement;
    await old.OnDestroy();
    expect([el.identifier, el.group, el.dropReceive]).toEqual([undefined, undefined, undefined]);
    const newer = make("B");
    await newer.OnReady();
    // The element now holds the newer area's receiver, so the comparison in OnDestroy fails and
    // nothing is cleared. Without it, a late OnDestroy would cut off the area that took over the
    // element.
    await old.OnDestroy();
    expect(el.identifier).toBe("B");
  });

  it("counts positions by the items' middles and skips dropped items", () => {
    const el = $("areaA") as DropAreaElement;
    el.sortCalculation = "vertical";
    // Fixed boxes of height 40: i1 spans 0 to 40 with its middle at 20, i2 spans 50 to 90 with its
    // middle at 70. So y = 5 lies before both, 30 after one and 90 after both.
    const rect = (top: number) => () => ({ top, height: 40, left: 0, width: 100 }) as DOMRect;
    $("i1").getBoundingClientRect = rect(0);
    $("i2").getBoundingClientRect = rect(50);
    expect(positionAt(el, 10, 5)).toBe(0);
    expect(positionAt(el, 10, 30)).toBe(1);
    expect(positionAt(el, 10, 90)).toBe(2);
    $("i1").classList.add("dropped");
    // With i1 dropped only the middle at 70 counts, so y = 90 gives 1 instead of 2.
    expect(positionAt(el, 10, 90)).toBe(1);
    // Leaving out i2 as well, as for a carried item, leaves no box to count, hence 0.
    expect(positionAt(el, 10, 90, $("i2"))).toBe(0);
  });
});
