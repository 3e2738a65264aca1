// The labelled fields of the beneficiary forms.
import type { Signal } from "@preact/signals";
import type { Load } from "../../runtime/load";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { LoadFailed, NotLoadedOption } from "../../shell/ui/LoadFailed";
import { preventCopyPaste } from "../../shell/fields/beneficiaryRules";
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
        dir={p.ltr ? "ltr" : "auto"}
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

export function SelectField(p: {
  id: string;
  label: Key;
  value: string;
  options: { value: string; text: string }[];
  onChange: (v: string) => void;
  /** The load of the options: a failed one shows as such, with "Try again". */
  load?: Load;
  failedText?: string;
}) {
  const failed = p.load?.failed.value ?? false;
  return (
    <div class="field">
      <label for={p.id}>{t(p.label)}</label>
      <select id={p.id} class="input" value={p.value} disabled={failed} onChange={(e) => p.onChange(e.currentTarget.value)}>
        {p.load && <NotLoadedOption load={p.load} />}
        {!failed && <option value="">{t("key-ben-Choose")}</option>}
        {p.options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.text}
          </option>
        ))}
      </select>
      {p.load && <LoadFailed load={p.load} text={p.failedText} id={`${p.id}-failed`} />}
    </div>
  );
}
