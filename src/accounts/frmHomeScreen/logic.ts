// frmHomeScreen: the customer's dashboard. Account groups from
// LocalHomepage_Info, credit cards with their available balances, the three
// feature flags, and a back button that asks before signing out.
import { computed, signal } from "@preact/signals";
import type { Card } from "../../messages/accounts/ZEV_CORE_VESK";
import { errorKind, errorMessage } from "../../runtime/errors";
import { trace } from "../../runtime/log";
import type { ScreenContext } from "../../runtime/screens";
import { Logout } from "../../shell/blocks/Logout";
import { isEnglish } from "../../shell/translation";
import { deviceTables, type HomepageInfoRow, type UserRow } from "../../shell/entities/deviceTables";
import { isOn } from "./format";
import { AccountStatement, CC_SUMMARY, Get_BMS_ENABLE, torvasetting } from "./server";

export interface AccountGroup {
  key: "all" | "current" | "savings" | "deposits" | "standing";
  screen: string;
  inputs: Record<string, unknown>;
}

/** The groups LocalHomepage_Info marks, in the order the screen shows them. */
export function accountGroups(info: HomepageInfoRow | null, bms: boolean): AccountGroup[] {
  if (!info) return [];
  const groups: AccountGroup[] = [];
  if (info.IsAllAccountsAvailable) groups.push({ key: "all", screen: "frmAccounts", inputs: {} });
  if (info.IsCurrentAccAvailable) groups.push({ key: "current", screen: "frmCurrentAccount", inputs: {} });
  if (info.IsSavingsAccAvailable) groups.push({ key: "savings", screen: "frmSavingsAccount", inputs: {} });
  if (info.IsDepositAccAvailable) groups.push({ key: "deposits", screen: "frmDeposit", inputs: { HomeScreen: true, AccNo: "" } });
  if (info.IsStanding && bms) groups.push({ key: "standing", screen: "frmBMS_RecurringInstructions", inputs: {} });
  return groups;
}

const quietly = async <T>(name: string, fallback: T, call: () => Promise<T>): Promise<T> => {
  try {
    return await call();
  } catch (e) {
    // A flag that cannot be read stays off; the rest of the screen works.
    trace(`frmHomeScreen.${name}`, errorMessage(e), errorKind(e));
    return fallback;
  }
};

export function createLogic(ctx: ScreenContext<Record<string, never>>) {
  const spinnerDisp = signal(false);
  const pop = signal(false);
  const CreditCardList = signal<{ Card: Card }[]>([]);
  const cardsFailed = signal(false);
  const cardIndex = signal(0);
  const user = signal<UserRow | null>(null);
  const language = signal("en");
  const info = signal<HomepageInfoRow | null>(null);
  const enabletorva = signal("");
  const isAccountStatement = signal(false);
  const BMS_ENABLE = signal(false);
  const loaded = signal(false);
  /** Set by the view: tells the carousel to lay itself out again. */
  const carousel = { update: () => {} };

  const customerName = computed(() => {
    const u = user.value;
    if (!u) return "";
    return isEnglish(language.value) ? u.Fullname || u.FullnameAr : u.FullnameAr || u.Fullname;
  });
  const groups = computed(() => accountGroups(info.value, BMS_ENABLE.value));
  const torvaOn = computed(() => isOn(enabletorva.value));

  async function loadCards(u: UserRow) {
    try {
      const out = await CC_SUMMARY({ User: u.User, EntId: u.EntId });
      CreditCardList.value = out.Response.Card.map((c) => ({ Card: c }));
      cardsFailed.value = false;
    } catch (e) {
      trace("frmHomeScreen.CC_SUMMARY", errorMessage(e), errorKind(e));
      cardsFailed.value = true;
    }
  }

  return {
    spinnerDisp,
    pop,
    CreditCardList,
    cardsFailed,
    cardIndex,
    customerName,
    groups,
    language,
    torvaOn,
    isAccountStatement,
    BMS_ENABLE,
    loaded,
    carousel,

    async OnReady() {
      spinnerDisp.value = true;
      try {
        // The three local reads, side by side.
        const [u, lang, row] = await Promise.all([deviceTables.signedInUser(), deviceTables.language(), deviceTables.homepageInfo()]);
        user.value = u;
        language.value = lang;
        info.value = row;
        const [torva, statement, bms] = await Promise.all([
          quietly("torvasetting", "", async () => (await torvasetting({})).enabletorva),
          quietly("AccountStatement", false, async () => (await AccountStatement({})).isAccountStatement),
          quietly("Get_BMS_ENABLE", false, async () => (await Get_BMS_ENABLE({})).BMS_ENABLE),
          loadCards(u),
        ]);
        enabletorva.value = torva;
        isAccountStatement.value = statement;
        BMS_ENABLE.value = bms;
      } finally {
        spinnerDisp.value = false;
        loaded.value = true;
      }
    },

    OnRender() {
      carousel.update();
    },

    /** The phone's back button: never leaves; asks first, and not while waiting. */
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      spinnerDisp.value = false;
      pop.value = true;
    },

    PopupStay() {
      pop.value = false;
    },

    PopupSignOut: ctx.action("PopupSignOut", async () => {
      pop.value = false;
      await Logout("customer");
    }),

    CarouselOnItemChange(Index: number) {
      cardIndex.value = Math.max(0, Math.min(Index, CreditCardList.value.length - 1));
    },

    LinkPaymentOnClick() {
      return ctx.navigate("frmBMSPaymentList", {}, "Default");
    },

    OpenGroup(g: AccountGroup) {
      return ctx.navigate(g.screen, g.inputs, "SlideFromRight");
    },

    OpenTransfers() {
      return ctx.navigate("frmTransfer", {}, "SlideFromRight");
    },

    OpenBeneficiaries() {
      return ctx.navigate(BMS_ENABLE.value ? "frmBMS_ManageBeneficiary" : "frmManageBeneficiariesList", {}, "SlideFromRight");
    },

    OpenTorva() {
      return ctx.navigate("frmIPS", {}, "SlideFromRight");
    },

    OpenStatement() {
      return ctx.navigate("frmAccountStatement", {}, "SlideFromRight");
    },

    OpenCards() {
      return ctx.navigate("frmCards", {}, "SlideFromRight");
    },

    OnDestroy() {
      ctx.feedback.close();
    },
  };
}

export type HomeLogic = ReturnType<typeof createLogic>;
