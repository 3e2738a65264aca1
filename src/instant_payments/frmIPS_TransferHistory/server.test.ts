// @vitest-environment node
// Only this screen's calls are loaded, as in the page's chunk: its option lists
// must still carry the version tokens the bank expects at this path.
import { describe, expect, it } from "vitest";
import { apiVersionFor } from "../../runtime/server";
import { GetHistoryStatuses, GetTransferTypes } from "./server";

describe("the instant-payment history's option lists", () => {
  it.each([
    [GetTransferTypes.path, "vesk-trf-types-000013A"],
    [GetHistoryStatuses.path, "vesk-trf-status-00016A"],
  ])("%s sends %s", (path, token) => {
    expect(apiVersionFor(path)).toBe(token);
  });
});
