// The drag-and-drop blocks as a screen places them: made when drawn, destroyed when taken away.
import { render } from "preact";
import { act } from "preact/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { DraggableItem } from "./DraggableItem";
import { DropArea } from "./DropArea";
import type { DropAreaElement } from "./logic";

const roots: HTMLElement[] = [];
/**
 * Waits one timer turn, so promise callbacks queued before it have run by the time the test looks
 * at the page.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** A screen of its own render root, as the app draws one. */
function screen() {
  // The item logic looks for .active-screen and then for .screen inside it; without both, its
  // placeholder would stay outside the page.
  const active = document.createElement("div");
  active.className = "active-screen";
  const root = document.createElement("div");
  root.className = "screen";
  active.append(root);
  document.body.append(active);
  roots.push(root);
  return root;
}

afterEach(() => {
  // splice(0) empties the list as it hands over the roots, so none is unmounted twice.
  for (const r of roots.splice(0)) {
    act(() => render(null, r));
    r.parentElement?.remove();
  }
});

const area = (root: HTMLElement, Id: string) => root.querySelector<DropAreaElement>(`[data-drop-area="${Id}"]`)!;

describe("DropArea", () => {
  it("keeps its inputs on its own element, also beside a screen that draws the same ids", async () => {
    const first = screen();
    const second = screen();
    act(() => render(<DropArea Id="shortcuts" Group="g">{null}</DropArea>, first));
    act(() => render(<DropArea Id="others" Group="g">{null}</DropArea>, second));
    await tick();
    // Separate render roots may give both areas the same DOM id. An area found by that id could
    // write its inputs onto the other screen's element.
    expect([area(first, "shortcuts").identifier, area(second, "others").identifier]).toEqual(["shortcuts", "others"]);
  });

  it("runs its OnDestroy when taken away: its element receives nothing more", async () => {
    const root = screen();
    act(() => render(<DropArea Id="shortcuts">{null}</DropArea>, root));
    await tick();
    // Kept from before the unmount, because the check below needs the element after it has left
    // the page.
    const el = area(root, "shortcuts");
    expect(el.dropReceive).toBeTypeOf("function");
    act(() => render(null, root));
    await tick();
    expect([el.identifier, el.dropReceive]).toEqual([undefined, undefined]);
  });
});

describe("DraggableItem", () => {
  it("listens for a press while drawn; taken away, it stops and its moving placeholder goes", async () => {
    const root = screen();
    act(() =>
      render(
        <DropArea Id="shortcuts">
          <DraggableItem Id="transfers">Transfers</DraggableItem>
        </DropArea>,
        root,
      ),
    );
    await tick();
    const item = root.querySelector<HTMLElement>(".draggable-item")!;
    const bar = root.querySelector<HTMLElement>(".draggable-progress")!;
    expect(document.querySelectorAll(".moving-placeholder")).toHaveLength(1);
    item.dispatchEvent(new PointerEvent("pointerdown", { pointerId: 1, clientX: 5, clientY: 5, bubbles: true }));
    await tick();
    expect(bar.classList.contains("animating")).toBe(true);
    window.dispatchEvent(new PointerEvent("pointerup", { pointerId: 1 }));
    // Cleared by hand, so the last check can only see a class that a new press has added.
    bar.classList.remove("animating");

    act(() => render(null, root));
    await tick();
    // This was the only item on the screen, so its OnDestroy also removes the shared placeholder.
    expect(document.querySelectorAll(".moving-placeholder")).toHaveLength(0);
    // A detached node still takes events, so a listener left on it would start the bar again.
    item.dispatchEvent(new PointerEvent("pointerdown", { pointerId: 2, clientX: 5, clientY: 5, bubbles: true }));
    await tick();
    expect(bar.classList.contains("animating")).toBe(false);
  });
});
