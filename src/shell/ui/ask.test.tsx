// The kit's dialog and its `ask`: the choice comes back, Escape gives the close choice.
import { render } from "preact";
import { describe, expect, it, vi } from "vitest";
import { ask, dismissQuestion } from "./ask";
import { Dialog } from "./Dialog";

const tick = () => new Promise((r) => setTimeout(r, 0));
const pressEscape = () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
/**
 * `as const` keeps the answers typed as "leave" or "stay" instead of plain strings. `alert` is
 * left out, so the default applies and the role is alertdialog.
 */
const question = { id: "leave", title: "Leave the payment?", text: "What you typed is lost.", cancel: "stay" as const, choices: [{ value: "leave" as const, label: "Leave", id: "btnLeave", primary: true }, { value: "stay" as const, label: "Stay", id: "btnStay" }] };

describe("ask", () => {
  it.each([
    ["the tapped choice", () => (document.getElementById("btnLeave") as HTMLButtonElement).click(), "leave"],
    ["Escape as the close choice", pressEscape, "stay"],
    ["nothing when taken away unanswered", dismissQuestion, undefined],
  ])("answers with %s and takes the dialog away", async (_, act, answer) => {
    // Not awaited yet: the promise settles only once `act` has answered, so waiting here would
    // hang.
    const asked = ask(question);
    await tick();
    const dlg = document.querySelector("dialog");
    expect(dlg?.getAttribute("aria-labelledby")).toBe("leave-title");
    expect(document.getElementById("leave-title")?.textContent).toBe("Leave the payment?");
    expect(dlg?.getAttribute("role")).toBe("alertdialog");
    act();
    expect(await asked).toBe(answer);
    // The dialog is unmounted and its host removed before the promise resolves, so it must be gone
    // as soon as the await returns.
    expect(document.querySelector("dialog")).toBeNull();
  });

  it("leaves a question without a close choice open on Escape", async () => {
    // Without `cancel` the dialog gets no `onClose`, so Escape has no answer to give.
    const asked = ask({ ...question, cancel: undefined });
    await tick();
    pressEscape();
    await tick();
    expect(document.querySelector("dialog")).not.toBeNull();
    // Answering proves the question was still live after Escape, and leaves no open question
    // behind for a later test.
    (document.getElementById("btnStay") as HTMLButtonElement).click();
    expect(await asked).toBe("stay");
  });
});

describe("Dialog, declared by a view", () => {
  it("is an open labelled dialog whose Escape runs the close choice once", async () => {
    const root = document.createElement("div");
    document.body.append(root);
    const onClose = vi.fn();
    render(<Dialog id="DeletePopUp" title="Delete?" text="It cannot be undone." onClose={onClose}><button type="button">Yes</button></Dialog>, root);
    // Gives the dialog time to open and start listening for Escape before either is checked.
    await tick();
    const dlg = root.querySelector("dialog");
    expect(dlg?.open).toBe(true);
    expect(dlg?.getAttribute("aria-describedby")).toBe("DeletePopUp-text");
    // Sent to the document rather than the dialog, so the close choice must run wherever the focus
    // is. The view still declares the dialog, so closing is left to the unmount below.
    pressEscape();
    expect(onClose).toHaveBeenCalledTimes(1);
    render(null, root);
    root.remove();
  });
});
