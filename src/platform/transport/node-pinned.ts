// A transport for Node tools and tests that pins the server's certificate by the
// SHA-256 of its SubjectPublicKeyInfo (the pin list's format).
import { createHash, X509Certificate } from "node:crypto";
import { request } from "node:https";
import type { PeerCertificate } from "node:tls";
import { type Transport, TransportError } from "./port";

export class PinningError extends Error {
  override name = "PinningError";
}

export function spkiPin(cert: PeerCertificate | X509Certificate): string {
  const der =
    cert instanceof X509Certificate
      ? cert.publicKey.export({ type: "spki", format: "der" })
      : new X509Certificate(cert.raw).publicKey.export({ type: "spki", format: "der" });
  return createHash("sha256").update(der).digest("base64");
}

/**
 * `ca` lets a test trust its own certificate authority; the pin check runs on
 * top of the normal certificate checks, never instead of them.
 */
export function pinnedTransport(pins: readonly string[], opts: { ca?: string | Buffer } = {}): Transport {
  return {
    post({ url, body, headers, timeoutMs }) {
      return new Promise((resolve, reject) => {
        const req = request(
          url,
          {
            method: "POST",
            headers: { ...headers, "Content-Length": Buffer.byteLength(body) },
            ca: opts.ca,
            // No shared agent: a reused connection or TLS session would skip the pin check.
            agent: false,
            timeout: timeoutMs,
            checkServerIdentity: (host, cert) => {
              const pin = spkiPin(cert);
              if (!pins.includes(pin)) return new PinningError(`certificate of ${host} is not pinned`);
              return undefined;
            },
          },
          (res) => {
            const chunks: Buffer[] = [];
            res.on("data", (c) => chunks.push(c));
            res.on("end", () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString("utf8") }));
          },
        );
        req.on("timeout", () => req.destroy(new TransportError("The server took too long to answer.", "timeout")));
        req.on("error", (e) => reject(e instanceof TransportError || e instanceof PinningError ? e : new TransportError(e.message, "offline")));
        req.end(body);
      });
    },
  };
}
