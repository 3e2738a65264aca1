// A load of what a screen shows, that can fail and be tried again in place:
// what loaded before stays, and the screen knows the load failed (the kit's
// `LoadFailed` says so and offers "Try again").
import { type ReadonlySignal, signal } from "@preact/signals";
import { guardedCall } from "./calls";
import type { FlowName } from "./controllers";
import { errorKind, errorMessage } from "./errors";
import { withBusy } from "./feedback";
import { notKept } from "./keep";
import { trace } from "./log";

export interface Load {
  /** The last try failed; what the load fills keeps what it had. */
  readonly failed: ReadonlySignal<boolean>;
  /** A try is running. */
  readonly loading: ReadonlySignal<boolean>;
  /** Tries the load (again); true when it worked. A try while one runs waits for that one. */
  run(): Promise<boolean>;
}

export interface LoadOptions {
  /** Shows no error message: the in-place notice is all the customer gets. */
  quiet?: boolean;
  /** No spinner over the screen (the screen shows its own progress). */
  noSpinner?: boolean;
}

export function createLoad(flow: FlowName, owner: string, name: string, work: () => Promise<unknown>, o: LoadOptions = {}): Load {
  const failed = notKept(signal(false));
  const loading = notKept(signal(false));
  let ok = false;
  let running: Promise<boolean> | null = null;
  const body = async () => {
    await work();
    ok = true;
  };
  // The loud form goes through the one call path: trace, error message, error chain.
  const loud = guardedCall(flow, owner, name, body, { flag: loading, noSpinner: o.noSpinner });
  async function quietly() {
    loading.value = true;
    try {
      await (o.noSpinner ? body() : withBusy(body));
    } catch (e) {
      trace(`${owner}.${name}`, errorMessage(e), errorKind(e));
    } finally {
      loading.value = false;
    }
  }
  async function tryOnce() {
    ok = false;
    try {
      await (o.quiet ? quietly() : loud());
    } finally {
      failed.value = !ok;
      running = null;
    }
    return ok;
  }
  return {
    failed,
    loading,
    run() {
      running ??= tryOnce();
      return running;
    },
  };
}
