// Pictures named by the server load only from https: addresses or from the
// app's own origin; anything else is refused and traced.
import { trace } from "../runtime/log";

export function safeImageUrl(address: string): string {
  if (!address) return "";
  try {
    const base = typeof location !== "undefined" ? location.origin : "https://app.invalid";
    const url = new URL(address, base);
    if (url.protocol === "https:" || url.origin === base) return url.href;
  } catch {
    // falls through to the refusal
  }
  trace("images", "refused a picture address that is not https", "SecurityRefusal");
  return "";
}
