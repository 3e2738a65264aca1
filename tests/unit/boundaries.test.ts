// @vitest-environment node
// Who may import whom. A subsystem's screens use the shell, the runtime, the
// messages, the platform ports and the settings, never another subsystem's
// files; the sandbox bank serves the app's contract and uses only the
// messages, the contract and the shell, never a screen's logic, rules or views.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const root = resolve(__dirname, "../..");
const SUBSYSTEMS = ["signin", "accounts", "transfers", "beneficiaries", "instant_payments", "info"];

/** Imports that still cross a line, each with why it stays. Keys: "importer -> imported", without extensions. */
const SUBSYSTEM_EXCEPTIONS: Record<string, string> = {
  "src/beneficiaries/beneficiaries.test.ts -> src/transfers/frmTransfer/screen":
    "a test of the road from the transfer hub into the beneficiary screens",
};

/** Sandbox files that still reach past the contract, each with why. */
const SANDBOX_EXCEPTIONS: Record<string, string> = {
  "sandbox/actions/signin.ts -> src/signin/frmLoginTest/banners":
    "the sign-in screen's banner action, a contract kept out of server.ts so its records load after the first screen is drawn",
  "sandbox/actions/productScreens.test.ts -> src/accounts/products/loans":
    "a test that reads the bank's answers through the app's own readers",
  "sandbox/ledger.test.ts -> src/transfers/frmTransferApproval/screen":
    "a test that drives the transfer screens against the bank's ledger",
  "sandbox/ledger.test.ts -> src/transfers/frmBMSWithinZEV/screen": "as above",
  "sandbox/ledger.test.ts -> src/transfers/frmTransfertoMyAcc/screen": "as above",
};

function sourceFiles(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(ts|tsx)$/.test(e.name))
    .map((e) => relative(root, join(e.parentPath ?? (e as { path?: string }).path ?? "", e.name)));
}

/** Every relative import of a file, as a path from the root without its extension. */
function importsOf(file: string): string[] {
  const text = readFileSync(join(root, file), "utf8");
  const out: string[] = [];
  for (const m of text.matchAll(/(?:from|import|mock)\s*\(?\s*["'](\.{1,2}\/[^"']*)["']/g)) {
    out.push(relative(root, resolve(root, dirname(file), m[1])).replace(/\.(tsx?)$/, ""));
  }
  return out;
}

const subsystemOf = (path: string) => {
  const m = /^src\/([^/]+)\//.exec(path);
  return m && SUBSYSTEMS.includes(m[1]) ? m[1] : undefined;
};

/** The contract the sandbox serves: client-action declarations and message records. */
const isContract = (path: string) => /\/(server|calls)$/.test(path) || /\/messages\//.test(path);

describe("the boundaries between the parts of the app", () => {
  it("no subsystem imports another subsystem's files", () => {
    const crossings: string[] = [];
    for (const file of sourceFiles("src")) {
      const own = subsystemOf(file);
      if (!own) continue;
      for (const target of importsOf(file)) {
        const other = subsystemOf(target);
        if (!other || other === own) continue;
        const key = `${file} -> ${target}`;
        if (!(key in SUBSYSTEM_EXCEPTIONS)) crossings.push(key);
      }
    }
    expect(crossings).toEqual([]);
  });

  it("the sandbox imports only the messages, the contract and the shell, never a screen's other files", () => {
    const crossings: string[] = [];
    for (const file of sourceFiles("sandbox")) {
      for (const target of importsOf(file)) {
        if (!subsystemOf(target) || isContract(target)) continue;
        const key = `${file} -> ${target}`;
        if (!(key in SANDBOX_EXCEPTIONS)) crossings.push(key);
      }
    }
    expect(crossings).toEqual([]);
  });

  it("only the kit's Layout places the phone's back key and the idle watch", () => {
    const placers = sourceFiles("src").filter(
      (file) => !file.includes("/blocks/") && !/\.test\.tsx?$/.test(file) && importsOf(file).some((t) => /\/blocks\/(AndroidBackButton_Press|AutomaticLogout)(\/index)?$/.test(t)),
    );
    // The sign-in starts the idle watch when it opens the session.
    expect(placers).toEqual(["src/shell/ui/Layout.tsx", "src/signin/frmLoginOTP/logic.ts"]);
  });

  it("every listed exception is still needed", () => {
    const seen = new Set<string>();
    for (const dir of ["src", "sandbox"]) {
      for (const file of sourceFiles(dir)) for (const target of importsOf(file)) seen.add(`${file} -> ${target}`);
    }
    const stale = [...Object.keys(SUBSYSTEM_EXCEPTIONS), ...Object.keys(SANDBOX_EXCEPTIONS)].filter((k) => !seen.has(k));
    expect(stale).toEqual([]);
  });
});
