// Module controller and flow controllers with the error chain.
import { errorKind, errorMessage, isSystemException } from "./errors";
import { logError, trace } from "./log";

export type FlowName = "Common" | "MainFlow" | "TORVA" | "QRcode" | "DragAndDrop2";

export interface CallContext {
  screen?: string;
  action?: string;
}

/** What the end of the chain shows; the app shell sets it (the error screen or a feedback message). */
export type CommonHandler = (error: unknown, context: CallContext) => void;

class ModuleController {
  readonly defaultTimeout = 260;
  readonly roles: readonly string[] = [];
  private readyHandlers = new Map<string, () => void | Promise<void>>();
  private proxies = new Map<string, (...args: any[]) => unknown>();

  getDefaultTimeout() {
    return this.defaultTimeout;
  }

  registerReadyHandler(key: string, handler: () => void | Promise<void>) {
    this.readyHandlers.set(key, handler);
  }

  async applicationReady() {
    for (const h of this.readyHandlers.values()) await h();
  }

  /** Client-action proxies that code steps may call by name. */
  registerProxy(name: string, fn: (...args: any[]) => unknown) {
    this.proxies.set(name, fn);
  }

  callProxy(name: string, ...args: unknown[]) {
    const fn = this.proxies.get(name);
    if (!fn) throw new Error(`no client action ${name}`);
    return fn(...args);
  }
}

export const moduleController = new ModuleController();

let commonHandler: CommonHandler = (error) => logError(`${errorKind(error)}: ${errorMessage(error)}`);

export function setCommonHandler(h: CommonHandler) {
  commonHandler = h;
}

export class FlowController {
  constructor(readonly flow: FlowName) {}

  getDefaultTimeout() {
    return moduleController.getDefaultTimeout();
  }

  handleError(error: unknown, context: CallContext): void {
    if (this.flow !== "Common") {
      trace(this.flow, errorMessage(error), errorKind(error));
      flowController("Common").handleError(error, context);
      return;
    }
    // The end of the chain for every flow.
    commonHandler(error, context);
  }
}

const flows = new Map<FlowName, FlowController>();
export function flowController(flow: FlowName): FlowController {
  let c = flows.get(flow);
  if (!c) {
    c = new FlowController(flow);
    flows.set(flow, c);
  }
  return c;
}

export interface HandlerResult {
  /** The exception-message output of the handler. */
  exceptionMessage: string;
}

/**
 * Runs a screen or block action under the error chain. With `onException`
 * (an all-exceptions handler) a non-system exception is traced, logged and
 * handled, and the action ends normally; a system exception, or any exception
 * without a handler, goes to the flow controller.
 */
export async function runAction<T>(
  flow: FlowName,
  owner: string,
  action: string,
  body: () => Promise<T> | T,
  onException?: (r: HandlerResult) => void | Promise<void>,
): Promise<T | undefined> {
  try {
    return await body();
  } catch (e) {
    if (onException) {
      trace(`${owner}.${action}`, errorMessage(e), errorKind(e));
      if (!isSystemException(e)) {
        logError(`${owner}.${action}: ${errorMessage(e)}`);
        await onException({ exceptionMessage: errorMessage(e) });
        return undefined;
      }
    }
    flowController(flow).handleError(e, { screen: owner, action });
    return undefined;
  }
}
