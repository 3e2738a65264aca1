// Native-shell adapter: the shell's ML Kit barcode plugin (registered as
// "BarcodeScanner", @capacitor-mlkit/barcode-scanning). Without the plugin the
// port reports the scanner as unavailable.
import { Capacitor } from "@capacitor/core";
import { type ScannerPort, type ScanResult, scanFailure, scanned } from "./port";

interface BarcodePlugin {
  requestPermissions(): Promise<{ camera: string }>;
  scan(options: { formats: string[] }): Promise<{ barcodes: { rawValue?: string }[] }>;
  stopScan?(): Promise<void>;
}

const plugin = () => (Capacitor as unknown as { Plugins?: Record<string, unknown> }).Plugins?.BarcodeScanner as BarcodePlugin | undefined;

export function capacitorScanner(texts: { unavailable: string; denied: string; failed: string }): ScannerPort {
  return {
    kind: "capacitor",
    async scan(): Promise<ScanResult> {
      const p = plugin();
      if (!p) return scanFailure("unavailable", texts.unavailable);
      try {
        const { camera } = await p.requestPermissions();
        if (camera !== "granted" && camera !== "limited") return scanFailure("denied", texts.denied);
        const { barcodes } = await p.scan({ formats: ["QR_CODE"] });
        const text = barcodes[0]?.rawValue;
        return typeof text === "string" ? scanned(text) : scanFailure("cancelled", "");
      } catch {
        return scanFailure("error", texts.failed);
      }
    },
    stop() {
      // The plugin's own scanner view closes with it.
      void plugin()
        ?.stopScan?.()
        .catch(() => {});
    },
  };
}
