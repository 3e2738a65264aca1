// Starts the sandbox bank with the built app on one local port.
import { serve } from "@hono/node-server";
import { settingsFromEnv } from "../src/config";
import { customers } from "./fixtures/customers";
import { createSandbox } from "./server";

const settings = settingsFromEnv(process.env);
const otp = process.env.VESK_SANDBOX_OTP || "123456";
/**
 * Unset, empty, non-numeric and 0 all give 8080, because Number turns them into NaN or 0; port 0
 * therefore cannot ask for a free port.
 */
const port = Number(process.env.PORT) || 8080;
const host = process.env.HOST || "127.0.0.1";
const testControls = process.env.VESK_SANDBOX_TEST_CONTROLS === "1";

/**
 * Awaited before serve, so the action files are loaded before the port opens, and an error while
 * loading them stops the start.
 */
const sandbox = await createSandbox({ settings, otp, testControls, distDir: process.env.VESK_DIST_DIR || "dist" });

serve({ fetch: sandbox.app.fetch, port, hostname: host }, (info) => {
  const lines = [
    `VESK Mobile Banking is running at http://${host === "0.0.0.0" ? "localhost" : host}:${info.port}/`,
    `Sandbox bank: ${sandbox.defs.length} actions. One-time password: ${otp}`,
    "Demo sign-ins:",
    ...customers.map((c) => `  ${c.userName.padEnd(18)} ${c.password.padEnd(12)} ${c.nameEn} / ${c.nameAr}`),
  ];
  if (testControls) lines.push("Test controls are ON (/__sandbox/*).");
  console.log(lines.join("\n"));
});
