/*
 * Runs the browser scanner against a stubbed `navigator` and checks both the reported result and
 * that no overlay is left in the page. One group makes the camera fail or removes it; the other
 * supplies a stream with a fake track and ends the scan through `stop()`, before or after the
 * camera is granted.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserScanner } from "./browser";

const texts = { cancel: "Cancel", unavailable: "No camera", denied: "Camera refused", failed: "Scan failed" };

afterEach(() => vi.unstubAllGlobals());

describe("browser scanner without a picture", () => {
  it.each([
    ["NotAllowedError", "denied", "Camera refused"],
    ["SecurityError", "denied", "Camera refused"],
    ["NotFoundError", "unavailable", "No camera"],
    ["NotReadableError", "unavailable", "No camera"],
  ])("a camera failing with %s reports %s, and no overlay stays", async (name, code, message) => {
    const getUserMedia = vi.fn(async () => {
      // The adapter picks the code from the error's `name`, not its class or message, so a plain
      // Error with that name is enough.
      throw Object.assign(new Error(name), { name });
    });
    vi.stubGlobal("navigator", { ...navigator, mediaDevices: { getUserMedia } });
    const result = await browserScanner(texts).scan();
    expect(result).toEqual({ success: false, text: "", errorCode: code, errorMessage: message });
    // A decoder that fails to load also gives "unavailable", but before the camera is asked for;
    // this call shows that the result came from the camera's error.
    expect(getUserMedia).toHaveBeenCalledOnce();
    expect(document.querySelector(".scanner-overlay")).toBeNull();
  });

  it("a browser without getUserMedia reports the scanner unavailable", async () => {
    vi.stubGlobal("navigator", { ...navigator, mediaDevices: undefined });
    expect(await browserScanner(texts).scan()).toMatchObject({ success: false, errorCode: "unavailable", errorMessage: "No camera" });
  });
});

describe("browser scanner stopped by its screen", () => {
  function camera() {
    const track = {
      readyState: "live",
      stop: vi.fn(() => {
        track.readyState = "ended";
      }),
    };
    const stream = Object.assign(new MediaStream(), { getTracks: () => [track] });
    return { track, getUserMedia: vi.fn(async () => stream) };
  }
  const open = () => document.querySelector(".scanner-overlay");

  it.each([
    ["while the camera shows", false],
    ["while the camera is still starting", true],
  ])("stop() %s ends the camera, removes the overlay and reports cancelled", async (_when, early) => {
    const { track, getUserMedia } = camera();
    let grant: () => void = () => {};
    const granted = new Promise<void>((r) => {
      grant = r;
    });
    vi.stubGlobal("navigator", {
      ...navigator,
      mediaDevices: { getUserMedia: early
        ? async () => {
            await granted;
            return getUserMedia();
          }
        : getUserMedia },
    });
    // Playback never settles, so the scan stays waiting until `stop()` settles its result, and no
    // frame reaches the decoder.
    vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(() => new Promise(() => {}));
    const scanner = browserScanner({ ...texts, title: "Scan the code", hint: "Hold it in the picture" });
    const scan = scanner.scan();
    if (early) {
      // `scan()` clears its stopped flag before its first await, so a stop made here is remembered
      // until the camera is granted. Made before `scan()`, it would be lost.
      scanner.stop();
      grant();
    } else {
      await vi.waitFor(() => expect(open()).not.toBeNull());
      // The overlay is named and says what to do.
      expect(open()?.getAttribute("aria-labelledby")).toBe("scannerTitle");
      expect(open()?.textContent).toContain("Hold it in the picture");
      scanner.stop();
    }
    expect(await scan).toMatchObject({ success: false, errorCode: "cancelled" });
    // Not "once": with the overlay shown, the track is stopped by `stop()` and again in the scan's
    // `finally`.
    expect(track.stop).toHaveBeenCalled();
    expect(track.readyState).toBe("ended");
    expect(open()).toBeNull();
  });
});
