// frmCards: the customer's credit and debit cards, masked to their last four
// digits. The user row is read only on demand. Back leads home when the screen
// was opened with IsFromAppleSplash, else back in the history; never while busy.
import { signal } from "@preact/signals";
import type { Card } from "../../messages/accounts/ZEV_CORE_VESK";
import type { User } from "../../messages/accounts/ZEV_MCS";
import type { ScreenContextOf } from "../../runtime/screens";
import { CC_SUMMARY, DC_SUMMARY, GetUserById as GetUserByIdSet } from "./server";

export type CardKind = "credit" | "debit";

export function createLogic(ctx: ScreenContextOf<"frmCards">) {
  const spinnerDisp = signal(false);
  const credit = signal<Card[] | null>(null);
  const debit = signal<Card[] | null>(null);
  const userRow = signal<User | null>(null);
  const loaded = signal(false);

  return {
    spinnerDisp,
    credit,
    debit,
    userRow,
    loaded,
    async OnReady() {
      spinnerDisp.value = true;
      try {
        const u = ctx.customer.value;
        const who = { User: u.User, EntId: u.EntId };
        // A list that cannot be read says so; the other still shows.
        const [cc, dc] = await Promise.all([ctx.quiet("CC_SUMMARY", () => CC_SUMMARY(who)), ctx.quiet("DC_SUMMARY", () => DC_SUMMARY(who))]);
        credit.value = cc ? cc.Response.Card : null;
        debit.value = dc ? dc.Response.Card : null;
      } finally {
        spinnerDisp.value = false;
        loaded.value = true;
      }
    },
    /** Fetches the user table's row (50 records from 0). */
    GetUserById: ctx.call(
      "GetUserById",
      async () => {
        const u = ctx.customer.value;
        const out = await GetUserByIdSet({ Username: u.User }, { maxRecords: 50, startIndex: 0 });
        userRow.value = out.List[0] ?? null;
      },
      { flag: spinnerDisp },
    ),
    OpenCard(card: Card, kind: CardKind) {
      return ctx.navigate("frmCardDetail", { CardNo: card.No, CardType: card.Type, CcyCode: card.CcyCode, Kind: kind }, "SlideFromRight");
    },
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      if (ctx.inputs.IsFromAppleSplash) return ctx.navigate("frmHomeScreen", {}, "Default");
      ctx.back();
    },
    OnDestroy() {
      spinnerDisp.value = false;
    },
  };
}

export type CardsLogic = ReturnType<typeof createLogic>;
