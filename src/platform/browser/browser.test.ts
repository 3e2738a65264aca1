/*
 * Drives openAddress against a recording fake, so a test sees both the boolean it returns and what
 * reached the port. Only an address that parses with the https: scheme gets through. Refusals and
 * port failures both end in false plus a line in the shared trace log, whose newest entry the
 * tests read.
 */
import { afterEach, describe, expect, it } from "vitest";
import { logLines } from "../../runtime/log";
import { fakeBrowser, openAddress, useBrowserPort } from ".";

// The chosen port is module state; undefined makes the next browserPort call pick the platform's
// adapter again.
afterEach(() => useBrowserPort(undefined));

describe("openAddress", () => {
  it("hands an https: address to the port with its target", async () => {
    const port = fakeBrowser();
    useBrowserPort(port);
    expect(await openAddress("frmX.OnClick", "https://www.veskbank.example/en/", "in-app")).toBe(true);
    expect(await openAddress("frmX.OnClick", "https://video.veskbank.example/call", "system")).toBe(true);
    expect(port.opened).toEqual([
      { url: "https://www.veskbank.example/en/", target: "in-app" },
      { url: "https://video.veskbank.example/call", target: "system" },
    ]);
  });

  // The traced scheme is lower-cased, so "JavaScript:" reads javascript; an address with nothing
  // before a colon reads none.
  it.each([
    ["http://www.veskbank.example/", "http"],
    ["javascript:alert(1)", "javascript"],
    ["JavaScript:alert(1)", "javascript"],
    ["data:text/html,<script>alert(1)</script>", "data"],
    ["", "none"],
    ["//www.veskbank.example/", "none"],
    ["tel:+97317000000", "tel"],
  ])("refuses %j with a trace", async (url, scheme) => {
    const port = fakeBrowser();
    useBrowserPort(port);
    expect(await openAddress("frmX.OnClick", url, "in-app")).toBe(false);
    expect(port.opened).toEqual([]);
    expect(logLines().at(-1)?.text).toBe(`frmX.OnClick | address refused: scheme ${scheme} is not https | Refused`);
  });

  it("reports a failing port as not opened, without throwing", async () => {
    useBrowserPort({ kind: "fake", open: () => Promise.reject(new Error("no browser")) });
    expect(await openAddress("frmX.OnClick", "https://x.example/", "system")).toBe(false);
    expect(logLines().at(-1)?.text).toContain("no browser");
  });
});
