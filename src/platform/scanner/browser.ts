// Browser adapter: the camera through getUserMedia, decoded by the
// `barcode-detector` package (the BarcodeDetector interface over a zxing wasm
// decoder), one decoder in every browser. The package and its wasm load only
// when a scan starts; the wasm comes from the app's own origin (copied into the
// build), never from the package's default CDN. The scanner shows the camera
// over the app, with what to do and a cancel button, and stops the camera
// whatever the outcome, also when its screen closes (`stop`) while the camera
// is still starting.
import { type ScannerPort, type ScannerTexts, type ScanResult, scanFailure, scanned } from "./port";

interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}
type DetectorClass = new (options: { formats: string[] }) => Detector;

let loading: Promise<DetectorClass> | undefined;

/** The decoder, loaded once, its wasm located at the build's own copy. */
function loadDetector(): Promise<DetectorClass> {
  loading ??= (async () => {
    const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
      import("barcode-detector/ponyfill"),
      import("zxing-wasm/reader/zxing_reader.wasm?url"),
    ]);
    prepareZXingModule({
      overrides: { locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? new URL(wasmUrl, location.href).href : prefix + path) },
    });
    return BarcodeDetector as unknown as DetectorClass;
  })();
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

export function browserScanner(texts: ScannerTexts): ScannerPort {
  /** Ends the scan in progress; a scan whose camera is still starting ends as soon as it starts. */
  let ending: (() => void) | undefined;
  let stopped = false;
  return {
    kind: "browser",
    stop() {
      stopped = true;
      ending?.();
    },
    async scan(): Promise<ScanResult> {
      stopped = false;
      if (!navigator.mediaDevices?.getUserMedia) return scanFailure("unavailable", texts.unavailable);
      let Detector: DetectorClass;
      try {
        Detector = await loadDetector();
      } catch {
        return scanFailure("unavailable", texts.unavailable);
      }
      let stream: MediaStream;
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: "environment" }, audio: false });
      } catch (e) {
        const name = (e as { name?: string })?.name ?? "";
        return name === "NotAllowedError" || name === "SecurityError"
          ? scanFailure("denied", texts.denied)
          : scanFailure("unavailable", texts.unavailable);
      }
      // The screen closed while the camera was starting: it stops at once.
      if (stopped) {
        for (const track of stream.getTracks()) track.stop();
        return scanFailure("cancelled", "");
      }
      const overlay = document.createElement("div");
      overlay.className = "scanner-overlay";
      overlay.setAttribute("role", "dialog");
      overlay.setAttribute("aria-modal", "true");
      const title = document.createElement("h2");
      title.id = "scannerTitle";
      title.className = "scanner-title";
      title.textContent = texts.title ?? texts.cancel;
      overlay.setAttribute("aria-labelledby", title.id);
      const hint = document.createElement("p");
      hint.className = "scanner-hint";
      hint.textContent = texts.hint ?? "";
      const video = document.createElement("video");
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      const cancel = document.createElement("button");
      cancel.type = "button";
      cancel.className = "btn btn-secondary scanner-cancel";
      cancel.id = "btnScanCancel";
      cancel.textContent = texts.cancel;
      overlay.append(title, hint, video, cancel);
      document.body.append(overlay);
      const stop = () => {
        ending = undefined;
        for (const track of stream.getTracks()) track.stop();
        video.srcObject = null;
        overlay.remove();
      };
      let finish: (r: ScanResult) => void = () => {};
      const result = new Promise<ScanResult>((resolve) => {
        finish = resolve;
      });
      let ended = false;
      ending = () => {
        ended = true;
        stop();
        finish(scanFailure("cancelled", ""));
      };
      // Cancel works from the first moment the overlay shows, while the camera still starts.
      cancel.onclick = () => ending?.();
      try {
        await Promise.race([video.play(), result]);
        if (!overlay.isConnected) return await result;
        const detector = new Detector({ formats: ["qr_code"] });
        return await new Promise<ScanResult>((resolve) => {
          let done = false;
          void result.then((r) => {
            done = true;
            resolve(r);
          });
          const tick = async () => {
            if (done) return;
            try {
              const found = await detector.detect(video);
              if (found.length > 0 && !done) {
                done = true;
                resolve(scanned(String(found[0].rawValue ?? "")));
                return;
              }
            } catch {
              // A frame that cannot be read yet; the next one may.
            }
            setTimeout(tick, 200);
          };
          void tick();
        });
      } catch {
        // A camera stopped by Cancel or by its screen makes the video fail: that is a cancel, not an error.
        return ended ? await result : scanFailure("error", texts.failed);
      } finally {
        stop();
      }
    },
  };
}
