// The screen frame places the phone's back key and the idle watch from what the view gives it once.
import { render } from "preact";
import { act } from "preact/test-utils";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeApp, useAppPort } from "../../platform/app";
import { session } from "../../runtime/session";
import { idleTimer } from "../blocks/AutomaticLogout/logic";
import { holdSpinner } from "../blocks/ZEV_Spinner/logic";
import { Layout, type LayoutProps, PlainLayout } from "./Layout";

const watch = vi.hoisted(() => ({ starts: 0 }));
vi.mock("../blocks/AutomaticLogout", async (real) => {
  const m = await real<typeof import("../blocks/AutomaticLogout")>();
  return {
    startIdleWatch: () => {
      watch.starts++;
      m.startIdleWatch();
    },
  };
});

const tick = () => new Promise((r) => setTimeout(r, 0));
let app = fakeApp();
let root: HTMLElement;

beforeEach(() => {
  app = fakeApp();
  useAppPort(app);
  root = document.createElement("div");
  document.body.append(root);
});
afterEach(() => {
  act(() => render(null, root));
  root.remove();
  session.clear();
  useAppPort(undefined);
});

function place(props: Omit<LayoutProps, "title" | "children">) {
  act(() =>
    render(
      <Layout title="Accounts" {...props}>
        <p>content</p>
      </Layout>,
      root,
    ),
  );
  return root.querySelector<HTMLButtonElement>("header button");
}

describe("the back a view gives Layout", () => {
  const header = vi.fn();
  const phone = vi.fn();
  beforeEach(() => {
    header.mockReset();
    phone.mockReset();
  });

  it.each([
    ["onBack alone: both backs", { onBack: header }, true, header],
    ["onBack and onPhoneBack: each its own", { onBack: header, onPhoneBack: phone }, true, phone],
    ["onPhoneBack alone: no header button", { onPhoneBack: phone }, false, phone],
    ["onPhoneBack default: the phone's own step", { onBack: header, onPhoneBack: "default" as const }, true, undefined],
    ["nothing: neither", {}, false, undefined],
  ])("%s", async (_, props, hasButton, pressed) => {
    const button = place(props);
    expect(button !== null).toBe(hasButton);
    button?.click();
    expect(header).toHaveBeenCalledTimes(hasButton ? 1 : 0);
    header.mockReset();

    // Nobody listening leaves the press to the phone (the browser's own back).
    expect(app.pressBack()).toBe(pressed !== undefined);
    await tick();
    for (const f of [header, phone]) expect(f).toHaveBeenCalledTimes(f === pressed ? 1 : 0);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])("while a spinner is up (backWhileBusy %s) the phone's back runs %i times", async (whileBusy, runs) => {
    place({ onBack: phone, backWhileBusy: whileBusy });
    const release = holdSpinner();
    app.pressBack();
    await tick();
    expect(phone).toHaveBeenCalledTimes(runs);
    release();
    app.pressBack();
    await tick();
    expect(phone).toHaveBeenCalledTimes(runs + 1);
  });

  it("the newest screen gets the press; once it closes the one below does again", async () => {
    place({ onBack: phone });
    const newer = document.createElement("div");
    document.body.append(newer);
    act(() => render(<Layout title="Details" onBack={header}>details</Layout>, newer));
    app.pressBack();
    await tick();
    expect(header).toHaveBeenCalledTimes(1);
    expect(phone).not.toHaveBeenCalled();
    act(() => render(null, newer));
    newer.remove();
    app.pressBack();
    await tick();
    expect(phone).toHaveBeenCalledTimes(1);
    act(() => render(null, root));
    expect(app.backListeners).toBe(0);
  });

  it("PlainLayout, for a screen with a frame of its own, places the same key", async () => {
    act(() =>
      render(
        <PlainLayout onPhoneBack={phone}>
          <div class="home">home</div>
        </PlainLayout>,
        root,
      ),
    );
    expect(root.querySelector(".home")?.textContent).toBe("home");
    expect(root.querySelector("header")).toBeNull();
    app.pressBack();
    await tick();
    expect(phone).toHaveBeenCalledTimes(1);
  });
});

describe("the idle watch Layout places", () => {
  it("loads only once a session is live, then arms the app's one timer", async () => {
    place({});
    await tick();
    expect(watch.starts).toBe(0);
    session.open("token");
    await vi.waitFor(() => expect(watch.starts).toBe(1));
    expect(idleTimer().armed).toBe(true);
    // The session's end leaves nothing pending.
    session.clear();
    expect(idleTimer().armed).toBe(false);
  });
});
