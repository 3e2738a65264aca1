// frmHomeScreen: the customer's dashboard. Account groups from
// LocalHomepage_Info, credit cards with their available balances, the three
// feature flags, and a back button that asks before signing out.
//
// Home screen: Reads `Userent`, `SettingLocal` and `LocalHomepage_Info` together, then the three flags and the
// credit cards together; `spinnerDisp` is on until all have answered, and Back does nothing meanwhile. One
// tile per group that `LocalHomepage_Info` marks (all → `frmAccounts`, current → `frmCurrentAccount`, savings
// → `frmSavingsAccount`, deposits → `frmDeposit`, standing → `frmBMS_RecurringInstructions` with
// `BMS_ENABLE`); with none, "No accounts to show yet.". `CreditCardList` comes from the screen action
// `CC_SUMMARY` (`User`, `EntId`) → `Response` `CC_SUMMARY_RS`, with card numbers hidden but the last four
// digits; the carousel shows name, last four digits and `AvailBal`, and moving it marks its dot. `enabletorva`
// "true", "1", "y", "yes" or "on" (any case) shows the TORVA entry; `isAccountStatement` the statement entry;
// `BMS_ENABLE` picks `frmBMS_ManageBeneficiary` or `frmManageBeneficiariesList`. A flag that fails stays off.
// The back pop-up asks "Sign out?": Stay closes it, Sign out runs the shell's `Logout`.
import { computed, signal } from "@preact/signals";
import type { Card } from "../../messages/accounts/ZEV_CORE_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { Logout } from "../../shell/blocks/Logout";
import { isEnglish } from "../../shell/translation";
import { deviceTables, type HomepageInfoRow } from "../../shell/entities/deviceTables";
import { isOn } from "./format";
import { type Route, route } from "../../runtime/routes";
import { AccountStatement, CC_SUMMARY, Get_BMS_ENABLE, torvasetting } from "./server";

export interface AccountGroup {
  key: "all" | "current" | "savings" | "deposits" | "standing";
  route: Route;
}

/** The groups LocalHomepage_Info marks, in the order the screen shows them. */
export function accountGroups(info: HomepageInfoRow | null, bms: boolean): AccountGroup[] {
  if (!info) return [];
  const groups: AccountGroup[] = [];
  if (info.IsAllAccountsAvailable) groups.push({ key: "all", route: route("frmAccounts", {}) });
  if (info.IsCurrentAccAvailable) groups.push({ key: "current", route: route("frmCurrentAccount", {}) });
  if (info.IsSavingsAccAvailable) groups.push({ key: "savings", route: route("frmSavingsAccount", {}) });
  if (info.IsDepositAccAvailable) groups.push({ key: "deposits", route: route("frmDeposit", { HomeScreen: true, AccNo: "" }) });
  if (info.IsStanding && bms) groups.push({ key: "standing", route: route("frmBMS_RecurringInstructions", {}) });
  return groups;
}

export function createLogic(ctx: ScreenContextOf<"frmHomeScreen">) {
  const spinnerDisp = signal(false);
  const signOutAsked = signal(false);
  const CreditCardList = signal<{ Card: Card }[]>([]);
  const cardIndex = signal(0);
  const user = ctx.customer;
  const language = ctx.language;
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

  // The card area says when the cards could not be read, and tries again in place.
  const cardsLoad = ctx.load(
    "CC_SUMMARY",
    async () => {
      const u = user.value;
      const out = await CC_SUMMARY({ User: u.User, EntId: u.EntId });
      CreditCardList.value = out.Response.Card.map((c) => ({ Card: c }));
    },
    { quiet: true, noSpinner: true },
  );

  return {
    spinnerDisp,
    signOutAsked,
    CreditCardList,
    cardsLoad,
    cardsFailed: cardsLoad.failed,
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
        info.value = await deviceTables.homepageInfo();
        // A flag that cannot be read stays off; the rest of the screen works.
        const [torva, statement, bms] = await Promise.all([
          ctx.quiet("torvasetting", async () => (await torvasetting({})).enabletorva),
          ctx.quiet("AccountStatement", async () => (await AccountStatement({})).isAccountStatement),
          ctx.quiet("Get_BMS_ENABLE", async () => (await Get_BMS_ENABLE({})).BMS_ENABLE),
          cardsLoad.run(),
        ]);
        enabletorva.value = torva ?? "";
        isAccountStatement.value = statement ?? false;
        BMS_ENABLE.value = bms ?? false;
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
      signOutAsked.value = true;
    },

    PopupStay() {
      signOutAsked.value = false;
    },

    PopupSignOut: ctx.action("PopupSignOut", async () => {
      signOutAsked.value = false;
      await Logout("customer");
    }),

    CarouselOnItemChange(Index: number) {
      cardIndex.value = Math.max(0, Math.min(Index, CreditCardList.value.length - 1));
    },

    LinkPaymentOnClick() {
      return ctx.navigate("frmBMSPaymentList", {}, "Default");
    },

    OpenGroup(g: AccountGroup) {
      return ctx.go(g.route, "SlideFromRight");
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

    OpenConverter() {
      return ctx.navigate("frmCurrencyConverterNewRegistered", {}, "SlideFromRight");
    },

    OpenLocator() {
      return ctx.navigate("frmATMLocator", { Login: false }, "SlideFromRight");
    },

    /** The loans, opened as each loan's flag says (details or tabs); their back leads home. */
    OpenLoans() {
      return ctx.navigate("frmLoans", {}, "SlideFromRight");
    },

    OpenServiceRequests() {
      return ctx.navigate("frmServiceRequest", { IsForceNavigatationHomePage: false }, "SlideFromRight");
    },

  };
}

export type HomeLogic = ReturnType<typeof createLogic>;
