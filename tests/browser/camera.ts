// Chromium's fake camera for the scanner journeys: a browser of its own whose
// pages open through the harness (page and console errors and axe findings
// fail the test, as on every page), every request its pages make recorded,
// and videos of pictures written for the camera to show.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, afterEach } from "vitest";
import type { AppHandle } from "./harness";
import { y4m } from "./torva-steps";

const CHROMIUM = process.env.VESK_CHROMIUM || "/usr/bin/chromium";

export interface CameraOptions {
  /** The video the camera shows (`video(…)`); else Chromium's test pattern. */
  video?: string;
  /** False: the camera is there but the app may not use it. */
  allowed?: boolean;
  /** A script run in the page before the app's own. */
  init?: () => void;
}

/** Call at the top of a test file, after `useApp`. */
export function useCamera(app: AppHandle) {
  let browser: Browser | undefined;
  let dir: string | undefined;
  let dialogs: string[] = [];
  const requested: string[] = [];

  afterEach(() => {
    const seen = dialogs;
    dialogs = [];
    if (seen.length) throw new Error(`dialogs:\n${seen.join("\n")}`);
  });
  afterAll(async () => {
    await browser?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  return {
    /** Every address the camera browser's last page asked for, from its first load on. */
    requested,
    /** A video for the camera: the `size`×`size` luma picture, centred on white in 640×480 frames. */
    video(luma: Buffer, size: number): string {
      dir ??= mkdtempSync(join(tmpdir(), "vesk-camera-"));
      const file = join(dir, `${Math.random().toString(36).slice(2)}.y4m`);
      writeFileSync(file, y4m(luma, size, 640, 480, 10));
      return file;
    },
    /** Opens `path` of the app in a new camera browser (the last one closes). */
    async open(path: string, o: CameraOptions = {}): Promise<Page> {
      await browser?.close();
      const allowed = o.allowed ?? true;
      browser = await chromium.launch({
        executablePath: CHROMIUM,
        args: [
          "--disable-gpu",
          "--disable-quic",
          "--no-first-run",
          "--disable-background-networking",
          "--disable-component-update",
          "--disable-sync",
          "--use-fake-device-for-media-stream",
          // Answers the permission prompt with yes: left out, the camera is refused.
          ...(allowed ? ["--use-fake-ui-for-media-stream"] : []),
          ...(o.video ? [`--use-file-for-fake-video-capture=${o.video}`] : []),
        ],
      });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: "en-US" });
      if (allowed) await context.grantPermissions(["camera"], { origin: app.url });
      if (o.init) await context.addInitScript(o.init);
      requested.length = 0;
      context.on("request", (r) => requested.push(r.url()));
      context.on("page", (p) =>
        p.on("dialog", (d) => {
          dialogs.push(d.message());
          void d.dismiss();
        }),
      );
      return app.open(path, { context });
    },
  };
}
