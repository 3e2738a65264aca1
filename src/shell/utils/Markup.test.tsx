/*
 * Checks that server markup is in place right after a synchronous render, and in the component's
 * own element even when ids clash.
 */
import { render } from "preact";
import { afterEach, describe, expect, it } from "vitest";
import { Markup } from "./Markup";

const root = document.createElement("div");
document.body.append(root);
afterEach(() => render(null, root));

describe("Markup", () => {
  it("is in its element as soon as it is drawn, before the next frame", () => {
    render(<Markup id="terms" markup="<p>Terms</p>" owner="test" />, root);
    expect(root.querySelector("#terms")?.innerHTML).toBe("<p>Terms</p>");
  });

  it("goes into its own element when another on the page has the same id", () => {
    const other = document.body.appendChild(Object.assign(document.createElement("div"), { id: "terms" }));
    // Moves the same node ahead of `root`, so a lookup by id across the page would find this one
    // first.
    document.body.prepend(other);
    render(<Markup id="terms" markup="<p>Mine</p>" owner="test" />, root);
    expect([other.innerHTML, root.querySelector("#terms")?.innerHTML]).toEqual(["", "<p>Mine</p>"]);
    other.remove();
  });
});
