/*
 * Prepares the machine for the scripts: runs commands that must succeed, and installs npm packages
 * or a browser when they are missing. A failed install ends the whole process instead of throwing,
 * so callers have nothing to catch.
 */
import { spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: "inherit", ...opts });
  // `status` is null when the command could not start or a signal ended it; that exits with 1.
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** Installs npm packages when node_modules is missing or older than the lock file. */
export function ensureDeps() {
  const stale =
    !existsSync("node_modules/.package-lock.json") ||
    statSync("package-lock.json").mtimeMs > statSync("node_modules/.package-lock.json").mtimeMs;
  if (stale) run("npm", ["ci", "--no-audit", "--no-fund"]);
}

export const CHROMIUM = process.env.VESK_CHROMIUM || "/usr/bin/chromium";

/** Installs Debian's chromium when it is absent and apt can be used. */
export function ensureChromium() {
  if (existsSync(CHROMIUM)) return;
  const root = process.getuid?.() === 0;
  const sudo = root ? [] : ["sudo", "-n"];
  // Root runs `apt-get` itself; anyone else runs `sudo -n apt-get`, where `-n` fails instead of
  // waiting for a password.
  const apt = (args) => spawnSync(sudo[0] ?? "apt-get", [...sudo.slice(1), ...(root ? [] : ["apt-get"]), ...args], { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
  if (spawnSync("sh", ["-c", "command -v apt-get"]).status !== 0) {
    console.error("chromium is missing and apt-get is not available: browser tests need " + CHROMIUM);
    process.exit(1);
  }
  apt(["update", "-qq"]);
  const r = apt(["install", "-y", "-qq", "chromium"]);
  // A successful install still fails here if CHROMIUM names another path.
  if (r.status !== 0 || !existsSync(CHROMIUM)) {
    console.error("could not install chromium");
    process.exit(1);
  }
}
