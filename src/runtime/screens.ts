// Screens: a definition ties a screen's inputs, logic and lazily loaded view.
import type { ComponentType } from "preact";
import { type FlowName, type HandlerResult, runAction } from "./controllers";
import { closeFeedback, type FeedbackType, showFeedback, withBusy } from "./feedback";

export type Transition = "SlideFromRight" | "SlideFromLeft" | "Default";
export type ScreenInputs = Record<string, unknown>;

export interface Lifecycle {
  OnInitialize?(): void | Promise<void>;
  OnReady?(): void | Promise<void>;
  OnRender?(): void | Promise<void>;
  OnParametersChanged?(): void | Promise<void>;
  OnDestroy?(): void | Promise<void>;
}

export interface Navigator {
  navigate(screen: string, inputs?: ScreenInputs, transition?: Transition): Promise<void>;
  back(): void;
}

export interface ScreenContext<In extends ScreenInputs = ScreenInputs> extends Navigator {
  readonly name: string;
  readonly flow: FlowName;
  /** The current inputs; replaced when the same screen opens again with others. */
  inputs: In;
  /** True when the screen was reached by going back in the history. */
  readonly isNavigationBackHistory: boolean;
  /**
   * Wraps a client action of this screen in the error chain. With `onException`
   * (an all-exceptions handler) non-system exceptions end the action normally.
   */
  action<A extends unknown[], R>(
    name: string,
    body: (...args: A) => Promise<R> | R,
    onException?: (r: HandlerResult) => void | Promise<void>,
  ): (...args: A) => Promise<R | undefined>;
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
  /** A short title for the document (already translated by the view when needed). */
  title?: string;
}

export function defineScreen<In extends ScreenInputs, L extends Lifecycle>(def: ScreenDefinition<In, L>) {
  return def;
}

export function createContext<In extends ScreenInputs>(
  def: ScreenDefinition<In, any>,
  inputs: In,
  nav: Navigator,
  isBack: boolean,
): ScreenContext<In> {
  return {
    name: def.name,
    flow: def.flow,
    inputs,
    isNavigationBackHistory: isBack,
    navigate: nav.navigate,
    back: nav.back,
    action:
      (name, body, onException) =>
      (...args) =>
        runAction(def.flow, def.name, name, () => body(...args), onException),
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
