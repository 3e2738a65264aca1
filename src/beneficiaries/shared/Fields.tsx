// The labelled fields of the beneficiary forms.
import type { Signal } from "@preact/signals";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { preventCopyPaste } from "./rules";
import { t } from "./texts";

type Key = Parameters<typeof t>[0];

export function TextField(p: {
  id: string;
  label: Key;
  value: Signal<string>;
  filter: (text: string) => string;
  ltr?: boolean;
  readOnly?: boolean;
  noPaste?: boolean;
  inputMode?: "numeric" | "text";
}) {
  return (
    <div class="field">
      <label for={p.id}>{t(p.label)}</label>
      <FilteredInput
        id={p.id}
        class={p.ltr ? "input ltr-text" : "input"}
        autoComplete="off"
        inputMode={p.inputMode}
        readOnly={p.readOnly}
        value={p.value.value}
        filter={p.filter}
        onFiltered={(v) => {
          p.value.value = v;
        }}
        onPaste={p.noPaste ? preventCopyPaste : undefined}
        onCopy={p.noPaste ? preventCopyPaste : undefined}
        onCut={p.noPaste ? preventCopyPaste : undefined}
        onDrop={p.noPaste ? preventCopyPaste : undefined}
        aria-describedby={p.noPaste ? `${p.id}-hint` : undefined}
      />
      {p.noPaste && (
        <span id={`${p.id}-hint`} class="muted">
          {t("key-ben-NoPaste")}
        </span>
      )}
    </div>
  );
}

export function SelectField(p: { id: string; label: Key; value: string; options: { value: string; text: string }[]; onChange: (v: string) => void }) {
  return (
    <div class="field">
      <label for={p.id}>{t(p.label)}</label>
      <select id={p.id} class="input" value={p.value} onChange={(e) => p.onChange(e.currentTarget.value)}>
        <option value="">{t("key-ben-Choose")}</option>
        {p.options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.text}
          </option>
        ))}
      </select>
    </div>
  );
}
