// The native shell's transport: requests go through the shell's HTTP bridge,
// which pins the bank's certificates by the SPKI hashes it is given.
import { Capacitor, registerPlugin } from "@capacitor/core";
import { type Transport, TransportError } from "./port";

interface PinnedHttpPlugin {
  post(options: {
    url: string;
    body: string;
    headers: Record<string, string>;
    timeoutMs: number;
    pins: string[];
  }): Promise<{ status: number; body: string }>;
}

const PinnedHttp = registerPlugin<PinnedHttpPlugin>("VeskPinnedHttp");

export function nativeTransport(pins: readonly string[], plugin: PinnedHttpPlugin = PinnedHttp): Transport {
  return {
    async post(req) {
      try {
        return await plugin.post({ ...req, pins: [...pins] });
      } catch (e) {
        const msg = e instanceof Error ? e.message : String(e);
        throw new TransportError(
          /time/i.test(msg) ? "The server took too long to answer." : "The server could not be reached.",
          /time/i.test(msg) ? "timeout" : "offline",
        );
      }
    },
  };
}

/** The shell's bridge when the app runs on a phone, else nothing. */
export const phoneTransport = (pins: readonly string[]): Transport | undefined =>
  Capacitor.isNativePlatform() ? nativeTransport(pins) : undefined;
