// The server session of the signed-in customer. Memory only, so a reload or a
// logout drops it and the screens behind sign-in send the customer to sign-in.
import { computed, signal } from "@preact/signals";

const token = signal("");
let endedHandler: () => void = () => {};

export const session = {
  token,
  live: computed(() => token.value !== ""),
  open(value: string) {
    token.value = value;
  },
  clear() {
    token.value = "";
  },
  /** What the app does when the server says the session has ended (sign-in opens). */
  onServerEnded(handler: () => void) {
    endedHandler = handler;
  },
  serverEnded() {
    if (token.value) endedHandler();
  },
};
