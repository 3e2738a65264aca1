// Card product names and the account filter: plain table lookups, exact and case-sensitive.

const CARD_NAMES: Readonly<Record<string, string>> = {
  MIU: "ZEV Mastercard",
  MIS: "ZEV Mastercard",
  MEP: "Exclusive Platinum Debit Mastercard",
  MHN: "ZEV Platinum Debit Mastercard",
  MCW: "ZEV World Debit Mastercard",
  MCH: "ZEV World Debit Mastercard",
  MIB: "Corvane Islamic Mastercard",
  MIW: "Corvane World Debit Mastercard",
};

/** The card product name for a three-letter card type; an unknown code comes back unchanged. */
export function FetchCardNames(CardType: string): { DisplayedName: string } {
  let DisplayedName = CardType;
  try {
    if (Object.hasOwn(CARD_NAMES, CardType)) DisplayedName = CARD_NAMES[CardType];
  } catch (e) {
    // The screen keeps the code as the name; a lookup failure is not the customer's problem.
    console.log(`CardImage Error::${e instanceof Error ? e.message : String(e)}`);
  }
  return { DisplayedName };
}

const FILTER_PAIRS: readonly (readonly [entityId: string, type: string])[] = [
  ["ZEVBH", "MF"],
  ["ZEVBH", "MK"],
  ["ZEVBH", "MJ"],
];

/** True when an account of this type and bank entity passes the account filter. */
export function Call_Accfilter_RIB(type: string, entityid: string): { checkvalue: boolean } {
  let checkvalue = false;
  for (const [e, t] of FILTER_PAIRS) if (e === entityid && t === type) checkvalue = true;
  return { checkvalue };
}
