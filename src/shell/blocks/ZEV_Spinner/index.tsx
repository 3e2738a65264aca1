// The progress spinner over the screen while `Show` is on.
import { useEffect } from "preact/hooks";
import { holdSpinner } from "./logic";
import { t } from "./texts";

export { spinnerOn } from "./logic";

export function ZEV_Spinner({ Show = false }: { Show?: boolean }) {
  useEffect(() => (Show ? holdSpinner() : undefined), [Show]);
  if (!Show) return null;
  return (
    <div class="busy-overlay zev-spinner" role="progressbar" aria-busy="true" aria-label={t("key-Spinner-Loading")}>
      <div class="busy-spinner" />
    </div>
  );
}
