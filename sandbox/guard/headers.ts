// The headers of every HTML answer: one Content-Security-Policy, which no page
// may be framed under, and X-Frame-Options for browsers that predate it. And
// the headers every answer gets.
import type { Settings } from "../../src/config";

/** Origins of the https addresses in `list`; anything else is left out. */
function httpsOrigins(list: readonly string[]): string[] {
  const out = new Set<string>();
  for (const item of list) {
    // A tile template's "{s}" sub-domain becomes a wildcard.
    const text = item.replace(/\{s\}/g, "a");
    try {
      const u = new URL(text);
      if (u.protocol !== "https:") continue;
      out.add(item.includes("{s}.") ? `https://*.${u.host.split(".").slice(1).join(".")}` : u.origin);
    } catch {
      // Not an address: not an image host.
    }
  }
  return [...out];
}

/** Images come from the app's origin (and inline ones it draws itself) and the settings' image hosts. */
export function imageSources(s: Pick<Settings, "mapTiles" | "imageHosts">): string {
  return ["'self'", "data:", "blob:", ...httpsOrigins([s.mapTiles, ...s.imageHosts].filter(Boolean))].join(" ");
}

// Styles come from the app's own style sheets; a script may still set a style
// through the DOM (as Preact and Leaflet do), but no markup can bring one.
// 'wasm-unsafe-eval' lets the page compile WebAssembly (the QR decoder, served
// from this origin) and nothing else: no eval, no inline script.
export function contentSecurityPolicy(s: Pick<Settings, "mapTiles" | "imageHosts">): string {
  return (
    `default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self'; img-src ${imageSources(s)}; ` +
    "font-src 'self' data:; connect-src 'self'; media-src 'self' blob:; worker-src 'self'; frame-ancestors 'none'; " +
    "base-uri 'self'; form-action 'self'; object-src 'none'"
  );
}

export const pageHeaders = (s: Pick<Settings, "mapTiles" | "imageHosts">): Record<string, string> => ({
  "Content-Security-Policy": contentSecurityPolicy(s),
  "X-Frame-Options": "DENY",
  "X-Content-Type-Options": "nosniff",
});

/** The policy of an SVG file: no script, no fetch, only its own inline styles. */
export const SVG_POLICY = "default-src 'none'; img-src data:; style-src 'unsafe-inline'; sandbox";

/**
 * What every answer carries: no address of the app in another site's Referer;
 * server-call answers are never cached (they hold customer data); JSON is never
 * sniffed as anything else.
 */
export function answerHeaders(path: string, headers: Headers) {
  headers.set("Referrer-Policy", "same-origin");
  if (path.startsWith("/screenservices/")) headers.set("Cache-Control", "no-store");
  if (/json/.test(headers.get("Content-Type") ?? "")) headers.set("X-Content-Type-Options", "nosniff");
}
