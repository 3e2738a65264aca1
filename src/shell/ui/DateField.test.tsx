// The kit's date field: the hidden field laid out ahead leaves the page as it was.
import { describe, expect, it } from "vitest";
import { warmDateInput } from "./DateField";

const mutations = (work: () => void) => {
  const seen: MutationRecord[] = [];
  const observer = new MutationObserver((list) => seen.push(...list));
  observer.observe(document.body, { childList: true, subtree: true });
  work();
  // An observer's callback runs only after the current synchronous code, and disconnect discards
  // whatever is queued, so the records are taken out by hand first.
  seen.push(...observer.takeRecords());
  observer.disconnect();
  return seen;
};

describe("the date input laid out ahead", () => {
  it("is gone at once and leaves the focus where it was", () => {
    document.body.innerHTML = '<button id="b">B</button>';
    const b = document.getElementById("b") as HTMLButtonElement;
    b.focus();
    const seen = mutations(() => warmDateInput(document));
    // Shows that an input really went in and out; the unchanged markup below would also hold if
    // nothing had happened.
    expect(seen.length).toBeGreaterThan(0);
    expect(document.body.innerHTML).toBe('<button id="b">B</button>');
    expect(document.activeElement).toBe(b);
  });

  it("is not laid out on a page that shows a date input already", () => {
    document.body.innerHTML = '<input type="date" id="d">';
    // The builder returns null once it finds a date input, and then not even a temporary node may
    // touch the body.
    expect(mutations(() => warmDateInput(document))).toEqual([]);
  });
});
