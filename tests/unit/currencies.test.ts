// The screens and the sandbox bank agree on the places of every currency
// either of them knows, so an amount a screen lets through is one the bank takes.
import { describe, expect, it } from "vitest";
import { CcyFilter4, currencyPlaces, LISTED_CURRENCIES } from "../../src/shell/utils/money";
import { decimalsOf } from "../../sandbox/actions/transfers";
import { currencies } from "../../sandbox/fixtures/content-entries";
import { exchangeRates } from "../../sandbox/fixtures/locations";
import { kesTrimoCurrencies, transferCurrencies } from "../../sandbox/fixtures/transfers";

const known = [
  ...new Set([
    ...LISTED_CURRENCIES,
    ...transferCurrencies.map((c) => c.code),
    ...exchangeRates.map((r) => r.CcyCode),
    ...currencies.map((c) => c.CcyCode),
    ...kesTrimoCurrencies.CcyCode,
    "SEK",
  ]),
].sort();

describe("one currency table", () => {
  it.each(known)("%s has the same places on every screen and at the bank", (code) => {
    const bank = decimalsOf(code);
    // The bills and the currency converter round with currencyPlaces itself.
    expect({ transfers: CcyFilter4(code, 0), bills: currencyPlaces(code) }).toEqual({ transfers: bank, bills: bank });
  });

  it("the currencies that differed between the screens have their ISO places", () => {
    expect(["VND", "ISK", "CLP", "XOF", "XAF"].map(decimalsOf)).toEqual([0, 0, 0, 0, 0]);
  });
});
