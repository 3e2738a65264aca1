// The one way a screen or block calls the bank and fails: the busy state, no
// second start while one runs, the trace, the failure message and a reset.
import type { Signal } from "@preact/signals";
import { type FlowName, runAction } from "./controllers";
import { CommunicationException, errorKind, errorMessage, isSystemException, RuntimeException, ServerException } from "./errors";
import { showFeedback, withBusy } from "./feedback";
import { notKept } from "./keep";
import { trace } from "./log";
import { failureMessage } from "./texts";

/** A business refusal to show as it stands (a reply whose code is not success). */
export class Refused extends RuntimeException {
  override name = "Refused";
}

/** Ends a call with the bank's (or the screen's) refusal text. */
export function refuse(message: string): never {
  throw new Refused(message);
}

export interface CallOptions<A extends unknown[] = unknown[]> {
  /** The screen's own busy flag (`spinnerDisp`): on while the call runs; a start while it is on is ignored. */
  flag?: Signal<boolean>;
  /** After the message is shown: reset what a failed try leaves behind (a password, a code). */
  onFailure?(error: unknown, ...args: A): void | Promise<void>;
  /** No spinner over the screen (the call shows its own progress). */
  noSpinner?: boolean;
}

/** The phone has no connection: the error chain opens the offline screen instead of a message. */
const phoneOffline = (e: unknown) =>
  e instanceof CommunicationException && e.reason === "offline" && globalThis.navigator?.onLine === false;

/** The failures a call shows to the customer; anything else (and no connection) goes to the error chain. */
const shown = (e: unknown) =>
  !phoneOffline(e) && (e instanceof Refused || e instanceof ServerException || e instanceof CommunicationException || isSystemException(e));

const messageOf = (e: unknown) => (e instanceof Refused ? e.message : failureMessage(e));

export function guardedCall<A extends unknown[], R>(
  flow: FlowName,
  owner: string,
  name: string,
  body: (...args: A) => Promise<R> | R,
  o: CallOptions<A> = {},
): (...args: A) => Promise<R | undefined> {
  let running = false;
  // A busy flag is only true while the call runs: Back never brings it back.
  if (o.flag) notKept(o.flag);
  return (...args: A) => {
    if (running || o.flag?.value) return Promise.resolve(undefined);
    running = true;
    if (o.flag) o.flag.value = true;
    const work = async () => {
      try {
        return await body(...args);
      } catch (e) {
        if (!shown(e)) throw e;
        trace(`${owner}.${name}`, errorMessage(e), errorKind(e));
        showFeedback(messageOf(e), 3);
        await o.onFailure?.(e, ...args);
        return undefined;
      } finally {
        running = false;
        if (o.flag) o.flag.value = false;
      }
    };
    return runAction(flow, owner, name, () => (o.noSpinner ? work() : withBusy(work)));
  };
}

/** A call whose failure shows nothing (it only fills a variable): traced, and `undefined`. */
export async function quiet<T>(owner: string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (e) {
    trace(owner, errorMessage(e), errorKind(e));
    return undefined;
  }
}
