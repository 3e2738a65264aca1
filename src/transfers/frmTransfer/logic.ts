// frmTransfer: the transfer hub. The customer picks a kind of transfer; the
// within-bank and international choices ask Get_BMS_ENABLE each time and open
// the BMS or the classic entry. Back goes home when a finished piece of work
// reopened the hub; every close leaves the history tab at "Lib".
import { signal } from "@preact/signals";
import type { CardTypes } from "../../messages/transfers/ZEV_VESK";
import { hasScreen } from "../../runtime/navigation";
import type { ScreenContextOf } from "../../runtime/screens";
import { refuse } from "../../runtime/calls";
import { deviceTables } from "../../shell/entities/deviceTables";
import { UTC_Time } from "../../shell/moduleActions";
import { writeHistoryTab } from "../shared/historyTab";
import { GetCardTypes, Get_BMS_ENABLE, Transfer_Maintance } from "./server";
import { t } from "./texts";

export function createLogic(ctx: ScreenContextOf<"frmTransfer">) {
  const isBackNavigation = signal(false);
  const isLDR = signal(false);
  const cardTypes = signal<CardTypes[]>([]);
  const user = ctx.customer;
  const language = ctx.language;
  const ownMaintenance = signal(false);
  const withinMaintenance = signal(false);
  const menu = () => ctx.inputs.transfer_Menu;

  const BMS_WithinZEV = () => {
    ctx.feedback.close();
    return ctx.navigate("frmBMSWithinZEV", { TransferMenuSummary: menu() }, "SlideFromRight");
  };

  const OLD_WithinZEV = async () => {
    isLDR.value = true;
    try {
      await deviceTables.tokens();
      await UTC_Time();
      // The classic form takes the currency of the customer's accounts at this bank.
      await ctx.navigate("frmTransferWithinZEV", { varCurrencyCode: "BHD", TransferMenuSummary: menu() }, "SlideFromRight");
    } finally {
      isLDR.value = false;
    }
  };

  const BMSInternational = () =>
    ctx.navigate("frmBMSInternational", { popcontinue: false, varCurrencyCode: "", IsFirstFlow: true, TransferMenuSummary: menu() }, "SlideFromRight");
  const InternationalTransfer = () => ctx.navigate("frmInternationalTransfer", { TransferMenuSummary: menu() }, "SlideFromRight");

  /** Asks the switch anew; only `true` picks the BMS screen. A failure opens nothing. */
  const askBms = async () => (await Get_BMS_ENABLE({})).BMS_ENABLE === true;

  return {
    isBackNavigation,
    isLDR,
    cardTypes,
    user,
    language,
    ownMaintenance,
    withinMaintenance,
    /** Kinds whose screens are not in this build yet stay off the list. */
    offers: {
      international: hasScreen("frmBMSInternational") || hasScreen("frmInternationalTransfer"),
      local: hasScreen("frmBMSLocalBnk"),
      instant: hasScreen("frmInstantTransfer"),
      history: hasScreen("frmBMS_Transfer_History"),
      beneficiaries: hasScreen("frmBMS_ManageBeneficiary"),
    },

    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
    },

    async OnReady() {
      // The start sources side by side; none waits for another.
      await Promise.all([
        ctx.quiet("GetCardTypes", async () => {
          cardTypes.value = (await GetCardTypes({})).List;
        }),
        ctx.quiet("Transfer_Maintance", async () => {
          const m = await Transfer_Maintance({});
          ownMaintenance.value = m.ISMYAcc_Maintance;
          withinMaintenance.value = m.ISWithIN_Maintance;
        }),
      ]);
    },

    CallWithinOnClick: ctx.call("CallWithinOnClick", async () => {
      if (withinMaintenance.value) refuse(t("key-frmTransfer-Maintenance"));
      if (await askBms()) await BMS_WithinZEV();
      else await OLD_WithinZEV();
    }),

    CallInternational: ctx.call("CallInternational", async () => {
      if (await askBms()) await BMSInternational();
      else await InternationalTransfer();
    }),

    OwnAccountOnClick: ctx.call("OwnAccountOnClick", async () => {
      if (ownMaintenance.value) refuse(t("key-frmTransfer-Maintenance"));
      await ctx.navigate("frmTransfertoMyAcc", { TransferMenuSummary: menu() }, "SlideFromRight");
    }),

    LocalOnClick: ctx.call("LocalOnClick", async () => {
      if (await askBms()) await ctx.navigate("frmBMSLocalBnk", { TransferMenuSummary: menu() }, "SlideFromRight");
      else await ctx.navigate("frmTransferLocalBank", { home: false, TransferMenuSummary: menu() }, "SlideFromRight");
    }),
    InstantOnClick: () => ctx.navigate("frmInstantTransfer", { TransferMenuSummary: menu() }, "SlideFromRight"),
    /** The history of the generation the switch picks, as the forms are. */
    HistoryOnClick: ctx.call("HistoryOnClick", async () => {
      if (await askBms()) await ctx.navigate("frmBMS_Transfer_History", { FromDt: "", ToDt: "" }, "SlideFromRight");
      else await ctx.navigate("frmTransferHistory", {}, "SlideFromRight");
    }),
    /** The same switch as home's link picks the beneficiary list: BMS when on, else the classic one. */
    BeneficiariesOnClick: ctx.call("BeneficiariesOnClick", async () => {
      const list = (await askBms()) ? "frmBMS_ManageBeneficiary" : "frmManageBeneficiariesList";
      await ctx.navigate(list, { IsForceNavigatationHomePage: false, TransferMenuSummary: menu() }, "SlideFromRight");
    }),

    OnPrevious() {
      if (ctx.inputs.IsForce_Navigate_Dashboard) return ctx.navigate("frmHomeScreen", {}, "SlideFromLeft");
      ctx.back();
    },

    OnDestroy() {
      writeHistoryTab("Lib");
    },
  };
}

export type TransferHubLogic = ReturnType<typeof createLogic>;
