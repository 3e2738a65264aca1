// In place of what could not be loaded: what failed, and "Try again". Nothing
// while the load has not failed, so a screen puts it where the data goes.
import type { Load } from "../../runtime/load";
import { runtimeText } from "../../runtime/texts";
import { t } from "./texts";

export type LoadFailedProps = {
  /** What could not be loaded ("Your accounts could not be loaded."). */
  text?: string;
  id?: string;
} & (
  | { load: Load }
  // A screen that tracks its own failure shows this only when it failed.
  | { onRetry: () => void }
);

export function LoadFailed(p: LoadFailedProps) {
  const load = "load" in p ? p.load : null;
  if (load && !load.failed.value) return null;
  const retry = "load" in p ? () => void p.load.run() : p.onRetry;
  return (
    <div class="load-failed" id={p.id}>
      <p class="load-failed-text">{p.text ?? t("key-LoadFailed-Default")}</p>
      <button type="button" class="btn btn-secondary load-failed-retry" disabled={load?.loading.value} onClick={retry}>
        {runtimeText("retry")}
      </button>
    </div>
  );
}

/** The first option of a list that failed to load: never an empty choice. */
export function NotLoadedOption({ load }: { load: Load }) {
  if (!load.failed.value) return null;
  return (
    <option value="" disabled>
      {t("key-LoadFailed-Option")}
    </option>
  );
}
