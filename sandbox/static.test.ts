// @vitest-environment node
// How long the browser may keep each of the build's files.
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { settings } from "../src/config";
import { createSandbox } from "./server";

/**
 * Real files in a fresh temporary folder, written before the sandbox is created, so every path
 * asked for below finds its content from the start. No file is made for /ZEV_VESK/frmHomeScreen,
 * yet it has to answer 200 like the root.
 */
const dist = mkdtempSync(join(tmpdir(), "vesk-dist-"));
mkdirSync(join(dist, "assets"));
mkdirSync(join(dist, "ZEV_VESK/img/offers"), { recursive: true });
writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
writeFileSync(join(dist, "assets/entry-abc.js"), "export {};");
writeFileSync(join(dist, "ZEV_VESK/img/logo.png"), "png");
writeFileSync(join(dist, "ZEV_VESK/img/offers/cards.svg"), "<svg/>");

/**
 * Left as a promise that each `get` awaits, so all the tests share one sandbox over one folder.
 */
const sandbox = createSandbox({ settings, otp: "123456", distDir: dist });
const get = async (path: string, headers: Record<string, string> = {}) =>
  (await sandbox).app.fetch(new Request(`http://sandbox.test${path}`, { headers }));

describe("caching of the build's files", () => {
  // The same logo.png is kept for 31536000 seconds (365 days) under ?v1 but rechecked when bare or
  // under ?size=2: having a query is not enough to be kept long.
  it.each([
    ["/", "no-cache"],
    ["/ZEV_VESK/frmHomeScreen", "no-cache"],
    ["/assets/entry-abc.js", "public, max-age=31536000, immutable"],
    // The page's icon names its version: a screen change never asks for it again.
    ["/ZEV_VESK/img/logo.png?v1", "public, max-age=31536000, immutable"],
    ["/ZEV_VESK/img/logo.png", "no-cache"],
    ["/ZEV_VESK/img/logo.png?size=2", "no-cache"],
    ["/ZEV_VESK/img/offers/cards.svg", "no-cache"],
  ])("%s is kept as %s", async (path, cache) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get("Cache-Control")).toBe(cache);
  });

  it("a picture asked about again with the date it was held since costs no body; a changed one comes whole", async () => {
    const first = await get("/ZEV_VESK/img/logo.png");
    const since = first.headers.get("Last-Modified") ?? "";
    // The date must parse before it is used, since the older date below is computed from it.
    expect(Date.parse(since)).not.toBeNaN();
    const again = await get("/ZEV_VESK/img/logo.png", { "If-Modified-Since": since });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe("");
    // The file itself stays as it is: claiming a copy one minute older makes it look changed. HTTP
    // dates carry whole seconds, so a full minute is clearly earlier.
    const older = await get("/ZEV_VESK/img/logo.png", { "If-Modified-Since": new Date(Date.parse(since) - 60_000).toUTCString() });
    expect(older.status).toBe(200);
    expect(await older.text()).toBe("png");
  });

  it("an SVG keeps its own policy when it is answered without a body", async () => {
    const first = await get("/ZEV_VESK/img/offers/cards.svg");
    const again = await get("/ZEV_VESK/img/offers/cards.svg", { "If-Modified-Since": first.headers.get("Last-Modified") ?? "" });
    expect(again.status).toBe(304);
    expect(again.headers.get("Content-Security-Policy")).toBe(first.headers.get("Content-Security-Policy"));
    // Without this check the comparison above would also pass with both headers missing, as null
    // equals null.
    expect(first.headers.get("Content-Security-Policy")).toBeTruthy();
  });
});
