// Test helpers for the sandbox bank in process: the app's own client talks to
// it through an in-memory transport, a test opens a session for a demo
// customer, sets a test control or reads the request log. Tests that use the
// sandbox run in the node environment (it finds its action files by file address).
import { afterAll, beforeAll } from "vitest";
import { settings } from "../src/config";
import { fetchTransport } from "../src/platform/transport/fetch";
import { type Transport, TransportError } from "../src/platform/transport/port";
import { apiVersionFor, useTransport } from "../src/runtime/server";
import { session } from "../src/runtime/session";
import { createSandbox, type LogEntry, type SandboxOptions } from "./server";
import type { Lang } from "./texts";

export type Sandbox = Awaited<ReturnType<typeof createSandbox>>;

const BASE = "http://sandbox.test/";

/** Hands each request to the sandbox app in memory; an answer later than the request's time-out fails as one. */
export function inMemoryTransport(sb: Sandbox): Transport {
  return {
    async post(req) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new TransportError("The server took too long to answer.", "timeout")), req.timeoutMs);
      });
      const answer = (async () => {
        const res = await sb.app.fetch(new Request(new URL(req.url, BASE), { method: "POST", headers: req.headers, body: req.body }));
        return { status: res.status, body: await res.text() };
      })();
      try {
        return await Promise.race([answer, late]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/** Posts a request as the app's wire has it, without the app's client; returns the reply's JSON. */
export async function callSandbox(sb: Sandbox, path: string, inputs: Record<string, unknown>) {
  const res = await sb.app.fetch(
    new Request(new URL(path, BASE), {
      method: "POST",
      body: JSON.stringify({ versionInfo: { apiVersion: apiVersionFor(path) }, inputParameters: inputs }),
    }),
  );
  return (await res.json()) as any;
}

/** The sandbox's request log. */
export const requestLog = async (sb: Sandbox) => (await (await sb.app.fetch(new Request(new URL("__sandbox/log", BASE)))).json()) as LogEntry[];

/**
 * A live session of the demo customer, used by the app's client from now on;
 * returns the customer. `lang` is the language the sign-in asked in.
 */
export function signInAs(sb: Sandbox, customerId: string, lang?: Lang) {
  const customer = sb.bank.customers.find((c) => c.id === customerId);
  if (!customer) throw new Error(`no demo customer ${customerId}`);
  const token = `test-${customerId}-${Math.random()}`;
  sb.sessions.set(token, { token, customer, openedAt: Date.now(), lang });
  session.open(token);
  return customer;
}

/** A sandbox with test controls (code "123456" unless given) that answers the app's client from now on. */
export async function startSandbox(options: Partial<SandboxOptions> = {}) {
  const sandbox = await createSandbox({ settings, otp: "123456", testControls: true, ...options });
  useTransport(inMemoryTransport(sandbox));
  return {
    sandbox,
    /** The next call of `action` is refused, delayed or fails as `c` says. */
    async control(action: string, c: Record<string, unknown>) {
      await sandbox.app.fetch(new Request(new URL("__sandbox/control", BASE), { method: "POST", body: JSON.stringify({ action, ...c }) }));
    },
    log: () => requestLog(sandbox),
    signIn: (customerId = "C1001") => signInAs(sandbox, customerId),
  };
}

export type StartedSandbox = Awaited<ReturnType<typeof startSandbox>>;

/** `startSandbox` before the file's tests; after them the session ends and the real transport is back. */
export function useSandbox(options: Partial<SandboxOptions> = {}): StartedSandbox {
  let started: StartedSandbox | undefined;
  beforeAll(async () => {
    started = await startSandbox(options);
  });
  afterAll(() => {
    session.clear();
    useTransport(fetchTransport);
  });
  const need = () => {
    if (!started) throw new Error("the sandbox starts before the file's tests");
    return started;
  };
  return {
    get sandbox() {
      return need().sandbox;
    },
    control: (action, c) => need().control(action, c),
    log: () => need().log(),
    signIn: (customerId) => need().signIn(customerId),
  };
}
