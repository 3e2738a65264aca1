// The dialog manager: `await ask(…)` shows one Dialog above the screen and
// resolves with the customer's choice; Escape resolves with `cancel`, a
// question taken away unanswered with undefined. For
// questions a logic asks in the middle of an action; a dialog that is part of
// a screen's state stays declarative (<Dialog> rendered by the view).
import { render } from "preact";
import { Dialog } from "./Dialog";

export interface Choice<C extends string> {
  value: C;
  label: string;
  /** The button's id, when a journey taps it. */
  id?: string;
  /** The main button; the others are secondary. */
  primary?: boolean;
}

export interface Question<C extends string> {
  id: string;
  title: string;
  text?: string;
  choices: readonly Choice<C>[];
  /** What Escape answers; without it Escape leaves the question open. */
  cancel?: C;
  /** A question the customer must answer (alertdialog); true unless told. */
  alert?: boolean;
}

let shown: { host: HTMLElement; answer: (c: string | undefined) => void } | undefined;

export function ask<C extends string>(q: Question<C>): Promise<C | undefined> {
  // One question at a time: a new one takes the last away unanswered.
  dismissQuestion();
  return new Promise<C | undefined>((resolve) => {
    const host = document.createElement("div");
    document.body.append(host);
    const answer = (c: string | undefined) => {
      if (shown?.host !== host) return;
      shown = undefined;
      render(null, host);
      host.remove();
      resolve(c as C | undefined);
    };
    shown = { host, answer };
    render(
      <Dialog id={q.id} title={q.title} text={q.text} alert={q.alert ?? true} onClose={q.cancel === undefined ? undefined : () => answer(q.cancel)}>
        {q.choices.map((c) => (
          <button key={c.value} type="button" id={c.id} class={`btn ${c.primary ? "btn-primary" : "btn-secondary"}`} onClick={() => answer(c.value)}>
            {c.label}
          </button>
        ))}
      </Dialog>,
      host,
    );
  });
}

/** Takes away the open question without an answer (the screen is left, sign-out). */
export function dismissQuestion(): void {
  shown?.answer(undefined);
}
