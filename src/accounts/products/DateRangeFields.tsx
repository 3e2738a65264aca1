// The from-date and to-date fields, each opening a pop-up with a date input,
// guarded by the click-outside block.
import type { Signal } from "@preact/signals";
import { HandleClick } from "../../shell/blocks/HandleClick";
import { DateField } from "../../shell/ui/DateField";
import type { DateRange } from "./dateRange";
import { displayDate } from "./format";
import { pt } from "./texts";

/**
 * What a screen must supply. The handlers are passed on as bare functions, so they must not rely
 * on being called as methods of their owner.
 */
interface Props {
  /**
   * Dates arrive as signals holding "YYYY-MM-DD" or an empty text, while the open flags below are
   * plain values the caller has already read.
   */
  from: Signal<string>;
  to: Signal<string>;
  fromOpen: boolean;
  toOpen: boolean;
  openFrom(): void;
  openTo(): void;
  pickFrom(v: string): void;
  pickTo(v: string): void;
  outsideTo(): void;
  outsideFrom(): void;
}

/**
 * One date field. The button and its pop-up both sit inside HandleClick, so a click within the
 * pop-up is not a click outside it.
 */
function Field(p: { id: string; label: string; value: string; open: boolean; onOpen(): void; onPick(v: string): void; onOutside(): void }) {
  // displayDate gives an empty text for a date not yet chosen, and the dash then stands in;
  // "2025-03-31" shows as 31-03-2025.
  return (
    <div class="date-field">
      <HandleClick open={p.open} ClickedOutside={p.onOutside}>
        <button type="button" class="input" id={`${p.id}Field`} aria-expanded={p.open} onClick={() => p.onOpen()}>
          {p.label}: <span class="ltr-text">{displayDate(p.value) || "—"}</span>
        </button>
        {p.open && (
          <div class="date-pop" role="dialog" aria-label={p.label}>
            <DateField id={`${p.id}Input`} label={p.label} value={p.value} onChange={(v) => p.onPick(v)} />
          </div>
        )}
      </HandleClick>
    </div>
  );
}

export function DateRangeFields(p: Props) {
  return (
    <div class="date-range">
      <Field id="from" label={pt("key-products-FromDate")} value={p.from.value} open={p.fromOpen} onOpen={p.openFrom} onPick={p.pickFrom} onOutside={p.outsideFrom} />
      <Field id="to" label={pt("key-products-ToDate")} value={p.to.value} open={p.toOpen} onOpen={p.openTo} onPick={p.pickTo} onOutside={p.outsideTo} />
    </div>
  );
}

/** The fields of a screen that keeps its range under the date-range rule. */
export function RangeFields({ range: r }: { range: DateRange }) {
  // The numbering runs against the field order: HandleClickClickedOutside belongs to the to-date
  // and HandleClickClickedOutside2 to the from-date. Swapping them would toggle the wrong picker.
  return (
    <DateRangeFields
      from={r.FromDt}
      to={r.ToDt}
      fromOpen={r.fromdatepopup.value}
      toOpen={r.todatepopup.value}
      openFrom={r.FromDateCalendarPopUp}
      openTo={r.ToDateCalendarPopUp}
      pickFrom={r.FromCalendarOnSelect}
      pickTo={r.ToCalendarOnSelect}
      outsideTo={r.HandleClickClickedOutside}
      outsideFrom={r.HandleClickClickedOutside2}
    />
  );
}
