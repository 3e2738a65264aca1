// The one feedback message of the app (type 3 is error) and the busy spinner.
import { computed, signal } from "@preact/signals";

export type FeedbackType = 0 | 1 | 2 | 3; // info, success, warning, error

export interface Feedback {
  text: string;
  type: FeedbackType;
}

export const feedback = signal<Feedback | null>(null);

export function showFeedback(text: string, type: FeedbackType = 0) {
  feedback.value = { text, type };
}

export function closeFeedback() {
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
