// frmIPS: the instant-payment hub. It asks the bank whether the customer is
// enrolled, and leads to enrolment, the instant-payment beneficiaries and the
// history. Back always leads home, never back in the history; closing the hub
// sets the history tab to the library ("REC" = "Lib").
import { signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import type { AliasAccount } from "../messages/ZEV_CORE_VESK";
import { checkEnrolment } from "../secureAlias";
import { hubAccounts } from "../payment";
import { torvaList } from "../beneficiaries";
import type { CardTypes } from "../../messages/transfers/ZEV_VESK";
import { GetCardTypes, SecureAlias } from "./server";
import { t } from "./texts";

/** The history screen's "no end date". */
export const NULL_DATE = "1900-01-01";
/** The history screen's "no entry chosen". */
export const NULL_ID = "0";
export const HISTORY_TAB_KEY = "REC";

export function createLogic(ctx: ScreenContextOf<"frmIPS">) {
  const isBackNavigation = signal(false);
  /** The hub's busy flag: Back does nothing while it is on. */
  const isLDR = signal(false);
  const checked = signal(false);
  const IsRegistered = signal(false);
  const Alias = signal("");
  const enrolledAccounts = signal<AliasAccount[]>([]);
  /** The card-type list, fetched when the hub opens beside the check; a page replaces it whole. */
  const cardTypes = signal<CardTypes[]>([]);

  // A failed check says so in place, with "Try again"; `isLDR` is on while it runs.
  const checkLoad = ctx.load("SecureAlias", async () => {
    isLDR.value = true;
    try {
      const state = await checkEnrolment(SecureAlias, true, t("key-frmIPS-CheckFailed"));
      IsRegistered.value = state.IsRegistered;
      Alias.value = state.Alias;
      enrolledAccounts.value = state.Accounts.filter((a) => a.IsChecked);
      // The accounts a payment may come from.
      hubAccounts.set(state.Accounts);
      torvaList.set(state.Beneficiaries);
      checked.value = true;
    } finally {
      isLDR.value = false;
    }
  });
  const CheckEnrolment = () => checkLoad.run();

  const OnPrevious = () => ctx.navigate("frmHomeScreen", {}, "SlideFromLeft");

  return {
    isBackNavigation,
    isLDR,
    checked,
    IsRegistered,
    Alias,
    enrolledAccounts,
    cardTypes,
    checkLoad,
    CheckEnrolment,

    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
    },

    async OnReady() {
      // The sources load side by side; the card types fail quietly, the check says so.
      await Promise.all([
        ctx.quiet("GetCardTypes", async () => {
          cardTypes.value = (await GetCardTypes({}, { maxRecords: 50, startIndex: 0 })).List;
        }),
        CheckEnrolment(),
      ]);
    },

    manageBeneficiary() {
      return ctx.navigate("CustomerRegistration", {}, "Default");
    },

    PayOnClick() {
      return ctx.navigate("frmIPS_Transfer", { BenIBAN: "" }, "SlideFromRight");
    },

    ManageBenOnClick() {
      return ctx.navigate("frmIPS_BMSManageBeneficiary", {}, "Default");
    },

    TransHistory() {
      return ctx.navigate("frmIPS_TransferHistory", { TypeInput: "", ToDate: NULL_DATE, StatusInput: "", No: NULL_ID }, "SlideFromRight");
    },

    OnPrevious,

    LayoutOnAndroidBackButton() {
      if (isLDR.value) return;
      return OnPrevious();
    },

    OnDestroy() {
      // The runtime has closed the feedback message already.
      globalThis.localStorage?.setItem(HISTORY_TAB_KEY, "Lib");
    },
  };
}

export type HubLogic = ReturnType<typeof createLogic>;
