/*
 * Sends a POST through `fetch` with a time limit that also covers reading the body. Any HTTP
 * status is returned as a reply; only a timeout or a failed request throws.
 */
import { type Transport, TransportError } from "./port";

export const fetchTransport: Transport = {
  async post({ url, body, headers, timeoutMs }) {
    const ctrl = new AbortController();
    const timer = setTimeout(() => ctrl.abort(), timeoutMs);
    try {
      const res = await fetch(url, { method: "POST", body, headers, signal: ctrl.signal, credentials: "same-origin" });
      return { status: res.status, body: await res.text() };
    } catch {
      // Only the timer aborts this controller, so an aborted signal means a timeout.
      throw ctrl.signal.aborted
        ? new TransportError("The server took too long to answer.", "timeout")
        : new TransportError("The server could not be reached.", "offline");
    } finally {
      clearTimeout(timer);
    }
  },
};
