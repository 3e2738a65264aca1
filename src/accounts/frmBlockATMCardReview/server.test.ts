/*
 * Checks an option-list data set through a fake transport, from the request body to the rows read
 * back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeTransport } from "../../platform/transport/fake";
import { fetchTransport } from "../../platform/transport/fetch";
import { useTransport } from "../../runtime/server";
import { GetBlockAtmsByLabel } from "./server";
import { BlockAtmDamaged } from "../../messages/accounts/ZEV_CORE_ZIZED";

// The transport is shared by the module, so a fake left in place would answer later tests.
afterEach(() => useTransport(fetchTransport));

describe("option-list data sets", () => {
  it("reads one page of rows, optional columns missing at their defaults", async () => {
    const { transport, requests } = fakeTransport({
      [GetBlockAtmsByLabel.path]: () => ({
        List: [{ Id: 1, Label: "Damaged", Order: 1, Is_Active: true }],
        Count: 5,
      }),
    });
    useTransport(transport);
    const page = await GetBlockAtmsByLabel({ Label: "Damaged" }, { maxRecords: 1, startIndex: 0 });
    expect(JSON.parse(requests[0].body).inputParameters).toEqual({ Label: "Damaged", MaxRecords: 1, StartIndex: 0 });
    // The reply row has no Notes or Arabic, so both come back empty; Count stays 5 although the
    // page holds one row.
    expect(page).toEqual({ List: [{ ...BlockAtmDamaged, Notes: "", Arabic: "" }], Count: 5 });
  });
});
