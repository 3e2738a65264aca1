// The list of standing instructions, with its filters and paging.
import { amountWithCurrency, dateText } from "../../shell/utils/display";
import { HistoryFilters, ListEnd } from "./HistoryParts";
import type { InstructionList } from "./instructions";
import { frequencyName, kindName } from "./texts";

/**
 * One object serves as filters, rows and paging, so it must satisfy both HistoryFilters and
 * ListEnd. Each row falls back where data is empty: the beneficiary's name to the credit account,
 * the next date to the start date. The frequency is left out when empty or "Once", so a single
 * transfer shows only its date.
 */
export function InstructionListView({ s, toDateOpen }: { s: InstructionList; toDateOpen?: () => boolean }) {
  // The loading, search and details calls are started with `void`: their results are not awaited
  // here, and the view changes when the signals do.
  return (
    <>
      <HistoryFilters f={s} language={s.language.value} onTypes={() => void s.LoadTypes()} onSearch={() => void s.Search()} toDateOpen={toDateOpen} />
      <ul class="transfer-list" id="instructionList">
        {s.page.value.map((i) => (
          <li key={i.RecId}>
            <button type="button" class="transfer-entry" data-rec={i.RecId} onClick={() => void s.OpenDetails(i)}>
              <span class="spacer">
                {kindName(i.TxnType)} · <bdi>{i.BenName || i.CrAcc}</bdi>
                <span class="note">
                  <bdi>{dateText(i.NextDate || i.StartDate)}</bdi>
                  {i.Frequency && i.Frequency !== "Once" ? ` · ${frequencyName(i.Frequency)}` : ""}
                </span>
              </span>
              <bdi class="amount">
                {amountWithCurrency(i.Amt, i.CcyCode)}
              </bdi>
            </button>
          </li>
        ))}
      </ul>
      <ListEnd s={s} emptyId="instructionEmpty" />
    </>
  );
}
