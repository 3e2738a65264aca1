// The parts every service-request screen draws: the form frame with Reset and
// Next, option and text fields, the review list and the done screen.
import type { ComponentChildren } from "preact";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Layout } from "../../shell/ui/Layout";
import type { DoneLogic } from "./done";
import { NOTES_MAX } from "../../shell/fields/serviceRequestFilters";
import type { Choice } from "./options";
import type { ReviewLogic } from "./review";
import "./requests.css";
import { t } from "./texts";

export function FormFrame(props: {
  title: string;
  busy: boolean;
  onBack: () => void;
  onReset: () => void;
  onNext: () => void;
  missing?: boolean;
  children: ComponentChildren;
}) {
  return (
    <Layout title={props.title} onBack={props.onBack} class="service-form">
      <form
        class="card service-fields"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          props.onNext();
        }}
      >
        {props.children}
        {props.missing && (
          <p class="field-error" role="alert">
            {t("key-ServiceRequests-Required")}
          </p>
        )}
        <div class="service-buttons">
          <button type="button" id="btnReset" class="btn btn-secondary" onClick={props.onReset}>
            {t("key-ServiceRequests-Reset")}
          </button>
          <button type="submit" id="btnNext" class="btn btn-primary">
            {t("key-ServiceRequests-Next")}
          </button>
        </div>
      </form>
      <ZEV_Spinner Show={props.busy} />
    </Layout>
  );
}

export function SelectField(props: { id: string; label: string; value: string; choices: readonly Choice[]; onChange: (v: string) => void }) {
  const known = props.choices.some((c) => c.value === props.value);
  return (
    <div class="field">
      <label for={props.id}>{props.label}</label>
      <select id={props.id} class="input" value={known ? props.value : ""} onChange={(e) => props.onChange(e.currentTarget.value)}>
        <option value="" disabled>
          {t("key-ServiceRequests-Choose")}
        </option>
        {props.choices.map((c) => (
          <option key={c.value} value={c.value}>
            {c.label}
          </option>
        ))}
      </select>
    </div>
  );
}

export function TextField(props: {
  id: string;
  label: string;
  value: string;
  filter: (typed: string) => string;
  onChange: (v: string) => void;
  optional?: boolean;
  numeric?: boolean;
  hint?: string;
}) {
  return (
    <div class="field">
      <label for={props.id}>
        {props.label} {props.optional && <span class="muted">{t("key-ServiceRequests-Optional")}</span>}
      </label>
      <FilteredInput
        id={props.id}
        class="input"
        value={props.value}
        inputMode={props.numeric ? "numeric" : undefined}
        maxLength={props.numeric ? 12 : NOTES_MAX}
        aria-invalid={props.hint ? "true" : undefined}
        aria-describedby={props.hint ? `${props.id}-hint` : undefined}
        filter={props.filter}
        onFiltered={(v) => props.onChange(v)}
      />
      {props.hint && (
        <span id={`${props.id}-hint`} class="field-error">
          {props.hint}
        </span>
      )}
    </div>
  );
}

export interface ShownRow {
  label: string;
  value: string;
}

export function ReviewView({ s, title, rows, children }: { s: ReviewLogic; title: string; rows: ShownRow[]; children?: ComponentChildren }) {
  return (
    <Layout title={title} onBack={() => s.BackOnClick()} class="service-review">
      <p class="muted">{t("key-ServiceRequests-ReviewHint")}</p>
      <dl class="card service-rows">
        {rows
          .filter((r) => r.value !== "")
          .map((r) => (
            <div key={r.label} class="service-row">
              <dt>{r.label}</dt>
              <dd>{r.value}</dd>
            </div>
          ))}
      </dl>
      {children}
      <button type="button" id="btnSubmit" class="btn btn-primary" onClick={() => void s.SubmitOnClick()}>
        {t("key-ServiceRequests-Submit")}
      </button>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </Layout>
  );
}

export function DoneView({ s, title, children }: { s: DoneLogic; title: string; children?: ComponentChildren }) {
  return (
    <Layout title={title} class="service-done" onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <div class="card service-done-card" aria-live="polite">
        <p class="service-done-text">{t("key-ServiceRequests-Done")}</p>
        <p class="muted">{t("key-ServiceRequests-Reference")}</p>
        <p id="ReferenceNumber" class="service-reference ltr-text">
          {s.inputs().ReferenceNumber}
        </p>
        {children}
      </div>
      <button type="button" id="btnToHub" class="btn btn-primary" onClick={() => void s.SubmitOnClick()}>
        {t("key-ServiceRequests-ToHub")}
      </button>
    </Layout>
  );
}
