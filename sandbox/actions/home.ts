// The home screen's feature flags and its credit-card summary.
import { CC_SUMMARY_RS } from "../../src/messages/accounts/ZEV_CORE_VESK";
import { AccountStatement, CC_SUMMARY, Get_BMS_ENABLE, torvasetting } from "../../src/accounts/frmHomeScreen/server";
import { handle } from "../kit";
import { products } from "./accounts";
// The home screen needs the last four digits of a card number, no more.
import { maskCardNo as maskNo } from "./cardScreens";

export const homeFlags = [
  handle(torvasetting, () => ({ enabletorva: "true" })),
  handle(AccountStatement, () => ({ isAccountStatement: true })),
  handle(Get_BMS_ENABLE, () => ({ BMS_ENABLE: true })),
];

export const homeCards = handle(CC_SUMMARY, (_inputs, ctx) => {
  const mine = products(ctx.bank)[ctx.session!.customer.id]?.creditCards ?? [];
  const cards = mine.map((c) => ({ ...c, No: maskNo(c.No) }));
  return { Response: CC_SUMMARY_RS.write(CC_SUMMARY_RS.make({ Count: cards.length, Card: cards })) };
});
