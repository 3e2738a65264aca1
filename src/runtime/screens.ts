// Screens: a definition ties a screen's inputs, logic and lazily loaded view.
import type { ReadonlySignal } from "@preact/signals";
import type { ComponentType } from "preact";
import { type CallOptions, guardedCall, quiet } from "./calls";
import { type FlowName, type HandlerResult, runAction } from "./controllers";
import { closeFeedback, type FeedbackType, showFeedback, withBusy } from "./feedback";
import { createLoad, type Load, type LoadOptions } from "./load";
import { language } from "./locale";
import type { Route, RouteInputs, Routes, ScreenName } from "./routes";
import { type SignedInCustomer, session } from "./session";

export type Transition = "SlideFromRight" | "SlideFromLeft" | "Default";
export type ScreenInputs = Record<string, unknown>;

export interface Hooks {
  OnInitialize?(): void | Promise<void>;
  OnReady?(): void | Promise<void>;
  OnRender?(): void | Promise<void>;
  OnParametersChanged?(): void | Promise<void>;
  OnDestroy?(): void | Promise<void>;
}

export type Hook = keyof Hooks;
/** A screen's logic: its hooks beside its own members. */
export type Lifecycle = Hooks & { [member: string]: unknown };

export interface Navigator {
  /** Opens a screen by name; its inputs are checked against the route map. */
  navigate<S extends ScreenName>(screen: S, inputs?: RouteInputs<S>, transition?: Transition): Promise<void>;
  /** Opens a route decided at run time. */
  go(route: Route, transition?: Transition): Promise<void>;
  /** One step back in the history; with none (a screen opened by its address), `orElse`. */
  back(orElse?: () => void): void;
}

export interface ScreenContext<In extends ScreenInputs = ScreenInputs> extends Navigator {
  readonly name: string;
  readonly flow: FlowName;
  /** The current inputs; replaced when the same screen opens again with others. */
  inputs: In;
  /** True when the screen was reached by going back in the history. */
  readonly isNavigationBackHistory: boolean;
  /**
   * True when Back brought back what this screen showed (its kept signals are
   * set before OnInitialize): a load in OnReady may skip what is already there.
   */
  readonly restored: boolean;
  /**
   * The app's language, "en" or "ar" (one for the whole app: the language
   * switch changes it and every screen redraws). Read-only; Back never keeps it.
   */
  readonly language: ReadonlySignal<"en" | "ar">;
  /**
   * The signed-in customer's row, set by the sign-in as the session opens and
   * emptied when it ends. Read-only; Back never keeps it.
   */
  readonly customer: ReadonlySignal<SignedInCustomer>;
  /**
   * Wraps a client action of this screen in the error chain. With `onException`
   * (an all-exceptions handler) non-system exceptions end the action normally.
   */
  action<A extends unknown[], R>(
    name: string,
    body: (...args: A) => Promise<R> | R,
    onException?: (r: HandlerResult) => void | Promise<void>,
  ): (...args: A) => Promise<R | undefined>;
  /**
   * A client action that calls the bank: spinner and `flag` on while it runs, no
   * second start meanwhile, and a failure (time-out, no network, a server
   * exception, or `refuse(message)`) traced, shown as an error message and
   * followed by `onFailure`. Other exceptions go to the error chain.
   */
  call<A extends unknown[], R>(name: string, body: (...args: A) => Promise<R> | R, options?: CallOptions<A>): (...args: A) => Promise<R | undefined>;
  /** A call whose failure shows nothing (it only fills a variable): traced, then `undefined`. */
  quiet<T>(name: string, work: () => Promise<T>): Promise<T | undefined>;
  /**
   * A load of what the screen shows, to run in OnReady and again from the
   * kit's `LoadFailed` ("Try again"): `work` fills the screen's signals, so a
   * failed try leaves what loaded before. It fails as `call` does (message and
   * trace), or with `quiet` only in place.
   */
  load(name: string, work: () => Promise<unknown>, options?: LoadOptions): Load;
  feedback: { show(text: string, type?: FeedbackType): void; close(): void };
  /** Shows the busy spinner while `work` runs. */
  busy<T>(work: () => Promise<T>): Promise<T>;
}

export interface ScreenView<L> {
  default: ComponentType<{ s: L }>;
}

export interface ScreenDefinition<In extends ScreenInputs = ScreenInputs, L extends Lifecycle = Lifecycle> {
  name: string;
  flow: FlowName;
  /** Reachable without a live session (start-up, sign-in, information screens). */
  public?: boolean;
  /** Input names with their defaults. */
  inputs: In;
  logic(ctx: ScreenContext<In>): L;
  view(): Promise<ScreenView<L>>;
  /** Code the view loads as it opens (a map library): fetched with the view while a screen that links here is read. */
  prefetch?(): Promise<unknown>;
  /** A short title for the document (already translated by the view when needed). */
  title?: string;
  /** Its OnReady reads the drawn page: the screen is drawn before OnReady runs, never held. */
  readsPage?: true;
}

/** The context of the screen named `S`: its inputs are that route's. */
export type ScreenContextOf<S extends ScreenName> = ScreenContext<Routes[S]>;

/**
 * A screen of the route map, with its inputs' defaults taken by its name from
 * its subsystem's route table (`src/<subsystem>/routes.ts`).
 */
export function defineScreen<S extends ScreenName, L extends Lifecycle>(
  table: NoInfer<{ readonly [K in S]: Routes[K] }>,
  def: Omit<ScreenDefinition<Routes[S], L>, "inputs"> & { name: S },
): ScreenDefinition<Routes[S], L> & { name: S } {
  return { ...def, inputs: table[def.name] };
}

export function createContext<In extends ScreenInputs>(
  def: ScreenDefinition<In, any>,
  inputs: In,
  nav: Navigator,
  isBack: boolean,
  restored = false,
): ScreenContext<In> {
  return {
    name: def.name,
    flow: def.flow,
    inputs,
    isNavigationBackHistory: isBack,
    restored,
    language,
    customer: session.customer,
    navigate: nav.navigate,
    go: nav.go,
    back: nav.back,
    action:
      (name, body, onException) =>
      (...args) =>
        runAction(def.flow, def.name, name, () => body(...args), onException),
    call: (name, body, options) => guardedCall(def.flow, def.name, name, body, options),
    quiet: (name, work) => quiet(`${def.name}.${name}`, work),
    load: (name, work, options) => createLoad(def.flow, def.name, name, work, options),
    feedback: { show: showFeedback, close: closeFeedback },
    busy: withBusy,
  };
}

/** Fills the screen's declared inputs from what the caller passed, by type of the default. */
export function resolveInputs<In extends ScreenInputs>(declared: In, given: ScreenInputs = {}): In {
  const out: ScreenInputs = {};
  for (const [k, d] of Object.entries(declared)) {
    const v = given[k];
    out[k] = v === undefined || v === null || typeof v !== typeof d ? d : v;
  }
  return out as In;
}
