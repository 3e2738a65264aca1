// Six one-digit inputs for the code; the focus follows the logic's choice.
import { useEffect, useRef } from "preact/hooks";
import type { CodeBoxes as Boxes } from "./boxes";
import { FilteredInput } from "../ui/FilteredInput";
import "./otp.css";
import { t } from "./texts";

export function CodeBoxes({ entry, disabled }: { entry: Boxes; disabled?: boolean }) {
  const refs = useRef<(HTMLInputElement | null)[]>([]);
  const focus = entry.focus.value;
  useEffect(() => {
    if (focus.seq > 0) refs.current[focus.box]?.focus();
  }, [focus.seq]);
  return (
    <fieldset class="field otp-fieldset">
      <legend>{t("key-otp-Code")}</legend>
      <div class="otp-boxes">
        {entry.boxes.map((box, k) => {
          let done = false;
          return (
          <FilteredInput
            key={k}
            id={`Input_OTP${k + 1}`}
            inputRef={(el) => {
              refs.current[k] = el;
            }}
            class="otp-box otp-box-input"
            type="text"
            inputMode="numeric"
            autocomplete={k === 0 ? "one-time-code" : "off"}
            dir="ltr"
            disabled={disabled}
            aria-label={t("key-otp-Box").replace("{n}", String(k + 1))}
            value={box.value}
            filter={(typed) => {
              done = entry.onBoxChange(k, typed);
              return box.value;
            }}
            onFiltered={(_value, el) => {
              if (done) el.blur();
            }}
            onKeyDown={(e) => {
              if (e.key === "Backspace" && e.currentTarget.value === "") entry.onEmptyBackspace(k);
            }}
          />
          );
        })}
      </div>
    </fieldset>
  );
}
