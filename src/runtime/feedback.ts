// The one feedback message of the app (type 3 is error) and the busy spinner.
// Information and success close by themselves; a warning or an error stays
// until the customer closes it or the screen closes.
import { computed, signal } from "@preact/signals";

export type FeedbackType = 0 | 1 | 2 | 3; // info, success, warning, error

export interface Feedback {
  text: string;
  type: FeedbackType;
}

/** How long information and success stay on screen. */
export const FEEDBACK_CLOSE_MS = 6000;

export const feedback = signal<Feedback | null>(null);

let closeTimer: ReturnType<typeof setTimeout> | undefined;

const closesItself = (type: FeedbackType) => type === 0 || type === 1;

export function showFeedback(text: string, type: FeedbackType = 0) {
  clearTimeout(closeTimer);
  const shown = { text, type };
  feedback.value = shown;
  if (closesItself(type)) {
    closeTimer = setTimeout(() => {
      if (feedback.value === shown) feedback.value = null;
    }, FEEDBACK_CLOSE_MS);
  }
}

export function closeFeedback() {
  clearTimeout(closeTimer);
  feedback.value = null;
}

const busyCount = signal(0);
export const busy = computed(() => busyCount.value > 0);

/** Shows the spinner while `work` runs, whatever its outcome. */
export async function withBusy<T>(work: () => Promise<T>): Promise<T> {
  busyCount.value++;
  try {
    return await work();
  } finally {
    busyCount.value--;
  }
}
