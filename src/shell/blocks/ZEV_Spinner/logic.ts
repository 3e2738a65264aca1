// Whether any spinner is up: the runtime's busy spinner or a screen's own
// ZEV_Spinner (the screens that keep a `spinnerDisp` flag show it with that).
//
// ZEV_Spinner: `<ZEV_Spinner Show={flag} />` draws the same overlay as the runtime's busy spinner while `Show`
// is on; without `Show` it draws nothing.
import { computed, signal } from "@preact/signals";
import { busy } from "../../../runtime/feedback";

const shown = signal(0);

export const spinnerOn = computed(() => busy.value || shown.value > 0);

/** Counts a shown spinner until the returned function is called. */
export function holdSpinner(): () => void {
  shown.value++;
  let held = true;
  return () => {
    if (held) shown.value--;
    held = false;
  };
}
