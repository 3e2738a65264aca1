// @vitest-environment node
import { execFileSync } from "node:child_process";
import { X509Certificate } from "node:crypto";
import { mkdtempSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:https";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PinningError, pinnedTransport, spkiPin } from "./node-pinned";

let server: Server;
let url = "";
let cert = "";

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), "vesk-pin-"));
  // Makes a throwaway key and self-signed certificate for each run, so `openssl` must be on the
  // path: if it is missing or fails, this throws and the tests cannot run. `-nodes` leaves the key
  // unencrypted, so the server can read it without a passphrase.
  execFileSync("openssl", [
    "req", "-x509", "-newkey", "rsa:2048", "-nodes", "-days", "1", "-subj", "/CN=localhost",
    "-addext", "subjectAltName=DNS:localhost,IP:127.0.0.1",
    "-keyout", join(dir, "key.pem"), "-out", join(dir, "cert.pem"),
  ], { stdio: "ignore" });
  cert = readFileSync(join(dir, "cert.pem"), "utf8");
  server = createServer({ key: readFileSync(join(dir, "key.pem")), cert }, (_req, res) => {
    res.writeHead(200, { "Content-Type": "application/json" });
    res.end('{"data":{"ok":true}}');
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", () => r()));
  url = `https://127.0.0.1:${(server.address() as AddressInfo).port}/screenservices/x`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

/**
 * The self-signed certificate is passed as its own authority; without it the connection would fail
 * before the pins matter.
 */
const post = (pins: string[]) =>
  pinnedTransport(pins, { ca: cert }).post({ url, body: "{}", headers: {}, timeoutMs: 5000 });

describe("pinned transport", () => {
  it("talks to a server whose key is pinned", async () => {
    const reply = await post([spkiPin(new X509Certificate(cert))]);
    expect(reply).toEqual({ status: 200, body: '{"data":{"ok":true}}' });
  });

  it("refuses a local TLS server whose certificate is not pinned", async () => {
    // The authority is trusted here as well, so the refusal comes from the pin comparison.
    // `PinningError` passes through unwrapped, while other connection errors become a
    // `TransportError`.
    await expect(post(["AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA="])).rejects.toBeInstanceOf(PinningError);
  });
});
