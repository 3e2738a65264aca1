// Builds the app with the given settings and serves it with the sandbox on a free port.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { settingsFromEnv } from "../../src/config";
import { createSandbox } from "../../sandbox/server";

/** Settings every browser test build uses: short time-outs, test hooks on. */
export const TEST_ENV: Record<string, string> = {
  VESK_TIMEOUT_UNIT_MS: "20",
  VESK_TEST_HOOKS: "1",
};

export function buildApp(env: Record<string, string> = {}): string {
  const all = { ...TEST_ENV, ...env };
  const id = createHash("sha1").update(JSON.stringify(all)).digest("hex").slice(0, 8);
  // One folder per process: test files run in parallel and must not rebuild under each other.
  const outDir = `dist-test/${id}-${process.pid}`;
  if (!existsSync(`${outDir}/index.html`)) {
    const r = spawnSync("npx", ["vite", "build", "--logLevel", "error", "--outDir", outDir, "--emptyOutDir"], {
      stdio: "inherit",
      env: { ...process.env, ...all },
    });
    if (r.status !== 0) throw new Error("build failed");
  }
  return outDir;
}

export async function serveApp(env: Record<string, string> = {}, distDir = buildApp(env)) {
  const all = { ...process.env, ...TEST_ENV, ...env };
  const sandbox = await createSandbox({
    settings: settingsFromEnv(all),
    otp: all.VESK_SANDBOX_OTP || "123456",
    testControls: true,
    distDir,
  });
  const server = serve({ fetch: sandbox.app.fetch, port: 0, hostname: "127.0.0.1" });
  await new Promise<void>((r) => server.once("listening", () => r()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    sandbox,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
