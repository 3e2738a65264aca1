// The service-request and loan option lists, one data set per screen that reads them.
import { dataSets } from "../../src/messages/accounts/dataSets";
import { optionLists, serviceTypes } from "../fixtures/accounts";
import { handle } from "../kit";

const rowsOf = (item: string): unknown[] => (item === "EServiceType" ? serviceTypes : ((optionLists as Record<string, unknown[]>)[item] ?? []));

export const optionListSets = Object.values(dataSets).flatMap((screen) =>
  Object.values(screen).map((set) =>
    handle(set, (inputs) => {
      const rows = rowsOf((set.spec.item as { name?: string }).name ?? "");
      // The "…ByLabel" sets answer the rows of one label.
      return "Label" in set.spec.inputs ? rows.filter((r) => (r as { Label?: string }).Label === inputs.Label) : rows;
    }),
  ),
);
