// @vitest-environment node
import { beforeAll, describe, expect, it } from "vitest";
import { useSandbox } from "../../sandbox/testing";
import { envelopeActions } from "../shell/envelope/registry";
import { apiVersionFor, declaredActions } from "../runtime/server";
import * as Currencies from "../shell/currencyCalls";
import * as Calls from "./calls";
import "./frmTransfer/server";
import "./frmTransfertoMyAcc/server";
import "./frmBMSWithinZEV/server";
import "./frmTransferWithinZEV/server";
import "./frmTransferApproval/server";

/**
 * One sandbox serves the whole file, so its call log grows from test to test.
 */
const sb = useSandbox();
// Returning the sign-in lets the runner wait for it before the first test starts.
beforeAll(() => sb.signIn("C1001"));

/**
 * Path prefixes of the two flows; a screen name is appended directly, so the closing slash is
 * needed.
 */
const M = "screenservices/ZEV_VESK/MainFlow/";
const T = "screenservices/ZEV_VESK/TORVA/";

/**
 * The last number is how many different version tokens the listed paths have between them: 1 means
 * all screens share one, while the five paths of GetHistoryStatuses are spread over 3.
 */
const dataSets: [name: string, paths: string[], tokens: number][] = [
  ["GetRepeatings", [`${M}frmBMSWithinZEV`, `${M}frmBMSLocalBnk`, `${M}frmBMSInternational`, `${M}frmTransfertoMyAcc`, `${T}CustomerRegistration`], 1],
  ["GetTransferTypes", [`${M}frmBMS_Transfer_History`, `${M}frmBMS_Scheduled`, `${M}frmBMS_RecurringInstructions`, `${M}frmTransferHistory`, `${T}frmIPS_TransferHistory`], 1],
  ["GetHistoryStatuses", [`${M}frmBMS_Transfer_History`, `${M}frmBMS_Scheduled`, `${M}frmBMS_RecurringInstructions`, `${M}frmTransferHistory`, `${T}frmIPS_TransferHistory`], 3],
  ["GetCardTypes", [`${M}frmTransfer`, `${T}frmIPS`], 1],
  ["GetChargesTypes", [`${M}frmBMSInternational`, `${M}frmInternationalTransfer`], 2],
  ["GetPurposes", [`${M}frmBMSInternational`, `${M}frmBMSLocalBnk`], 1],
  ["GetStatementFrequencies", [`${M}frmTransfertoMyAcc`], 1],
];

/**
 * No token count here, because each of these actions is expected to have a single token on all its
 * screens.
 */
const actions: [name: string, paths: string[]][] = [
  ["Transfer_Maintance", [`${M}frmTransfer`, `${M}frmTransferWithinZEV`, `${M}frmTransfertoMyAcc`]],
  ["Get_BMS_ENABLE", [`${M}frmTransfer`]],
  ["Get_CcyCodes2", [`${M}frmBMSInternational`, `${M}frmBMSManageBeneficiaryInttransfer`, `${M}frmBMS_AddBeneficiary`]],
  ["Get_CcyCodes", [`${M}frmInstantTransfer`, `${M}frmInternationalTransfer`, `${M}frmAddBeneficiary`, `${M}frmManageBeneficiaryInttransfer`]],
  ["Get_PurposeContent", [`${M}frmInstantTransfer`, `${M}frmInternationalTransfer`, `${M}frmTransferLocalBank`]],
];

/**
 * These calls travel in the envelope and are looked up in its registry. The five names at the end
 * all belong to the approval screen, so their rows are generated from the list.
 */
const envelope: [name: string, paths: string[]][] = [
  ["Fund_Transfer_Validation_TRIVEL2", [`${M}frmBMSInternational`, `${M}frmBMSLocalBnk`, `${M}frmBMSWithinZEV`, `${M}frmTransfertoMyAcc`]],
  ["TRANSFER_HISTORY", [`${M}frmBMS_Transfer_History`]],
  ["RecurringTransferHistoryList", [`${M}frmBMS_Scheduled`, `${M}frmBMS_RecurringInstructions`]],
  ["DELETE_REC_TRANSFER_HISTORY", [`${M}frmTransferDetails`, `${T}frmIPS_TransferDetails`]],
  ...["CREATE_TRANSFER_LOG", "THIRD_PARTY_TRANSFER", "TRANSFER_TO_MY_ACCOUNT", "LOCAL_TRANSFER_SERVICES", "INTL_TXFR"].map(
    (n): [string, string[]] => [n, [`${M}frmTransferApproval`]],
  ),
];

// The bare server imports at the top bring in no names; they are there for what loading them does,
// so they should not be dropped as unused.
describe("the transfer calls", () => {
  it.each(dataSets)("%s is a data set on each of its screens, with its own tokens", (name, paths, tokens) => {
    const full = paths.map((p) => `${p}/ScreenDataSet${name}`);
    for (const p of full) expect(declaredActions().get(p)?.kind).toBe("dataSet");
    // A set drops equal tokens, so its size is the number of different ones. The match is exact: a
    // token too many fails just like one too few.
    expect(new Set(full.map((p) => apiVersionFor(p))).size).toBe(tokens);
    // Checks that every path has a token of the full 22 characters, which the count above does not
    // show.
    for (const p of full) expect(apiVersionFor(p)).toHaveLength(22);
  });

  it.each(actions)("%s is an action on each of its screens with one token", (name, paths) => {
    const full = paths.map((p) => `${p}/Action${name}`);
    for (const p of full) expect(declaredActions().get(p)?.kind).toBe("action");
    expect(new Set(full.map((p) => apiVersionFor(p))).size).toBe(1);
  });

  it("every envelope action of the transfer screens has its rows: 14 actions on 28 paths in all", () => {
    // Rebuilds each registered action's full path from its flow, screen and name, in the form the
    // table's paths take once the action name is added.
    const rows = [...envelopeActions.values()].map((e) => `screenservices/ZEV_VESK/${e.flow}/${e.screen}/Action${e.name}`);
    // Looks only for the expected rows, so envelope actions of other screens may be registered
    // too.
    for (const [name, paths] of envelope) for (const p of paths) expect(rows).toContain(`${p}/Action${name}`);
    // 5 plain actions and 9 envelope actions, 4 written out and 5 generated. Adding a row to
    // either table means raising this number.
    expect(actions.length + envelope.length).toBe(14);
    // The plain actions cover 3 + 1 + 3 + 4 + 3 = 14 paths and the envelope ones 4 + 1 + 2 + 2 + 5
    // = 14.
    expect([...actions, ...envelope].reduce((n, [, p]) => n + p.length, 0)).toBe(28);
    // 5 + 5 + 5 + 2 + 2 + 2 + 1, counted apart from the actions.
    expect(dataSets.reduce((n, [, p]) => n + p.length, 0)).toBe(22);
  });

  // The two calls have similar names but different shapes: one wraps its input in a record and
  // answers with JSON as text, the other takes a flat input and answers with a list.
  it("Get_CcyCodes2 sends its record under the name Get_CcyCodes, Get_CcyCodes a text", async () => {
    const two = await Currencies.Get_CcyCodes2.frmBMSInternational({ Get_CcyCodes: { countryCode: "BH", language: "US" } });
    expect(JSON.parse(two.JsonOutput).map((c: { CcyCode: string }) => c.CcyCode)).toEqual(["BHD", "USD", "EUR", "GBP"]);
    const log = await sb.log();
    // The log has to be read before the next call, which would otherwise be its last entry.
    expect(log.at(-1)?.inputs).toEqual({ Get_CcyCodes: { countryCode: "BH", language: "US" } });
    const one = await Currencies.Get_CcyCodes.frmInternationalTransfer({ countryCode: "BH" });
    expect(one.Get_CcyCodesResult[0].Key).toBe("BH");
  });

  it("a data set reply with no rows leaves the list empty", async () => {
    // Starting at row 100 asks for a page beyond the sandbox's purposes, which yields the reply
    // without rows.
    const page = await Calls.GetPurposes.frmBMSLocalBnk({}, { maxRecords: 5, startIndex: 100 });
    expect(page.List).toEqual([]);
  });
});
