// In place of what could not be loaded: what failed, and "Try again". Nothing
// while the load has not failed, so a screen puts it where the data goes.
import type { Load } from "../../runtime/load";
import { runtimeText } from "../../runtime/texts";
import { t } from "./texts";

export interface LoadFailedProps {
  load: Load;
  /** What could not be loaded ("Your accounts could not be loaded."). */
  text?: string;
  id?: string;
}

export function LoadFailed({ load, text, id }: LoadFailedProps) {
  if (!load.failed.value) return null;
  return (
    <div class="load-failed" id={id}>
      <p class="load-failed-text">{text ?? t("key-LoadFailed-Default")}</p>
      <button type="button" class="btn btn-secondary load-failed-retry" disabled={load.loading.value} onClick={() => void load.run()}>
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
