// The service-request and loan option lists, one data set per screen that reads them.
import { dataSets } from "../../src/messages/accounts/dataSets";
import { BLOCK_NOTES, optionLists, serviceTypes } from "../fixtures/accounts";
import { handle, type Lang } from "../kit";

/** The rows of a list; the block reasons' notes in the call's language. */
function rowsOf(item: string, lang: Lang): unknown[] {
  if (item === "EServiceType") return serviceTypes;
  if (item === "BlockAtm") {
    return optionLists.BlockAtm.map((r) => ({ ...r, Notes: BLOCK_NOTES[r.Id as keyof typeof BLOCK_NOTES]?.[lang] ?? r.Notes }));
  }
  return (optionLists as Record<string, unknown[]>)[item] ?? [];
}

export const optionListSets = Object.values(dataSets).flatMap((screen) =>
  Object.values(screen).map((set) =>
    handle(set, (inputs, ctx) => {
      const rows = rowsOf((set.spec.item as { name?: string }).name ?? "", ctx.lang);
      // The "…ByLabel" sets answer the rows of one label.
      return "Label" in set.spec.inputs ? rows.filter((r) => (r as { Label?: string }).Label === inputs.Label) : rows;
    }),
  ),
);
