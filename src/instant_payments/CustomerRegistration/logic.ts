// CustomerRegistration: the enrolment form. The customer picks one of their
// accounts (an account already enrolled is shown as such and stays chosen),
// its IBAN fills in, and they give their national id, mobile number and
// passport number. Continue asks the bank for a one-time password tied to this
// enrolment and opens the code step. Back closes an open date picker first.
import { signal } from "@preact/signals";
import { newMessageId } from "../../shell/otp/check";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope/client";
import { replyStatus } from "../../shell/hostMessage";
import { GENERATE_OTP } from "../../shell/otp/calls";
import { GetTranslation, isEnglish } from "../../shell/translation";
import { enrolment } from "../enrolment";
import { AliasAccount, TORVA_ENROLL_RQ } from "../messages/ZEV_CORE_VESK";
import { enrolmentCodeRequest } from "../requests";
import { checkEnrolment } from "../secureAlias";
import { SecureAlias } from "./server";
import { t } from "./texts";

export type Field = "Dropdown1" | "Input_NatID" | "Input_MobNo" | "Input_PassportNo";

/** National id: digits only, 15 at most. */
export const nationalIdFilter = (text: string) => text.replace(/\D/g, "").slice(0, 15);
/** Mobile number: digits after an optional leading "+", 15 digits at most. */
export const mobileFilter = (text: string) => {
  const plus = text.trimStart().startsWith("+") ? "+" : "";
  return plus + text.replace(/\D/g, "").slice(0, 15);
};
/** Passport number: Latin letters and digits, upper case, 20 at most. */
export const passportFilter = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]/g, "").slice(0, 20);

/** The first field that stops the enrolment, with its message key. */
export function formProblem(f: { account: AliasAccount; natId: string; mobile: string; passport: string }): [Field, string] | null {
  if (!f.account.No) return ["Dropdown1", "key-CustomerRegistration-ChooseAccount"];
  if (f.account.IsChecked) return ["Dropdown1", "key-ips-account-registered"];
  if (!/^\d{6,15}$/.test(f.natId)) return ["Input_NatID", "key-CustomerRegistration-BadNationalId"];
  if (!/^\+?\d{8,15}$/.test(f.mobile)) return ["Input_MobNo", "key-CustomerRegistration-BadMobile"];
  if (f.passport !== "" && !/^[A-Z0-9]{5,20}$/.test(f.passport)) return ["Input_PassportNo", "key-CustomerRegistration-BadPassport"];
  return null;
}

export function createLogic(ctx: ScreenContextOf<"CustomerRegistration">) {
  const AccountList = signal<{ Acc: AliasAccount }[]>([]);
  const SelectedAcc = signal<AliasAccount>(AliasAccount.make());
  const Autofetch_IBAN = signal("");
  const Input_NatID = signal("");
  const Input_MobNo = signal("");
  const Input_PassportNo = signal("");
  const invalid = signal<Field | null>(null);
  const spinnerDisp = signal(false);
  const isBackNavigation = signal(false);
  const loaded = signal(false);
  const fromdatepopup = signal(false);
  const todatepopup = signal(false);
  const Popup = signal(false);
  const FutureDate = signal("");
  const StartFrom = signal("");
  const VarStartingFrom = signal("");
  const user = ctx.customer;
  const language = ctx.language;

  const translated = (key: string) =>
    key === "key-ips-account-registered" ? GetTranslation(key, "") : t(key as Parameters<typeof t>[0]);

  // A failed load says so in place, with "Try again"; what loaded before stays.
  const accountsLoad = ctx.load("SecureAlias", async () => {
    const state = await checkEnrolment(SecureAlias, false, t("key-CustomerRegistration-LoadFailed"));
    AccountList.value = state.Accounts.map((Acc) => ({ Acc }));
    loaded.value = true;
  });
  const LoadAccounts = () => accountsLoad.run();

  const ContinueOnClick = ctx.call(
    "ContinueOnClick",
    async () => {
      ctx.feedback.close();
      const problem = formProblem({
        account: SelectedAcc.value,
        natId: Input_NatID.value,
        mobile: Input_MobNo.value,
        passport: Input_PassportNo.value,
      });
      invalid.value = problem?.[0] ?? null;
      if (problem) refuse(translated(problem[1]));
      const u = user.value;
      const id = newMessageId();
      const acc = SelectedAcc.value;
      const request = TORVA_ENROLL_RQ.make({
        NationalId: Input_NatID.value,
        PhoneNumber: Input_MobNo.value,
        PassportNumber: Input_PassportNo.value,
        Account: {
          Name: isEnglish(language.value) ? u.Fullname || u.FullnameAr : u.FullnameAr || u.Fullname,
          Number: acc.No,
          Iban: Autofetch_IBAN.value,
        },
      });
      // GENERATE_OTP2, then CheckErrorCode3: the code is asked for this enrolment only, and the bank refuses what it can check first.
      const GENERATE_OTP2 = replyStatus(await callEnvelope(GENERATE_OTP, enrolmentCodeRequest(u, id, request)));
      if (!isSuccess(GENERATE_OTP2.Code)) refuse(GENERATE_OTP2.Desc || t("key-CustomerRegistration-CodeFailed"));
      enrolment.pending.set({ id, request });
      await ctx.navigate("CustomerRegApproval", {}, "SlideFromRight");
    },
    { flag: spinnerDisp },
  );

  return {
    AccountList,
    SelectedAcc,
    Autofetch_IBAN,
    Input_NatID,
    Input_MobNo,
    Input_PassportNo,
    invalid,
    spinnerDisp,
    isBackNavigation,
    loaded,
    fromdatepopup,
    todatepopup,
    Popup,
    FutureDate,
    StartFrom,
    VarStartingFrom,
    language,
    accountsLoad,
    LoadAccounts,
    ContinueOnClick,

    OnInitialize() {
      isBackNavigation.value = ctx.isNavigationBackHistory;
    },

    async OnReady() {
      await LoadAccounts();
    },

    /** Account choice: an enrolled account shows the warning and stays chosen. */
    frmAccOnChange(SelAcc: string) {
      ctx.feedback.close();
      const entry = AccountList.value.find((e) => e.Acc.No === SelAcc);
      SelectedAcc.value = entry ? entry.Acc : AliasAccount.make();
      Autofetch_IBAN.value = SelectedAcc.value.IBAN;
      if (invalid.value === "Dropdown1") invalid.value = null;
      if (SelectedAcc.value.IsChecked) ctx.feedback.show(GetTranslation("key-ips-account-registered", ""), 3);
    },

    NatIdOnInput: (text: string) => {
      Input_NatID.value = nationalIdFilter(text);
      return Input_NatID.value;
    },
    MobNoOnInput: (text: string) => {
      Input_MobNo.value = mobileFilter(text);
      return Input_MobNo.value;
    },
    PassportOnInput: (text: string) => {
      Input_PassportNo.value = passportFilter(text);
      return Input_PassportNo.value;
    },

    FromCalendarOnSelect(StartDate: string) {
      FutureDate.value = StartDate;
      fromdatepopup.value = false;
    },
    ToCalendarOnSelect(StartDate: string) {
      StartFrom.value = StartDate;
      todatepopup.value = false;
    },
    CalendarOnSelect(StartDate: string) {
      Popup.value = false;
      VarStartingFrom.value = StartDate;
    },
    HandleClickClickedOutside2() {
      fromdatepopup.value = !fromdatepopup.value;
    },
    HandleClickClickedOutside() {
      todatepopup.value = !todatepopup.value;
    },

    /** Nothing while busy; an open picker (any of the three) closes first; else one step back. */
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      if (fromdatepopup.value || todatepopup.value || Popup.value) {
        fromdatepopup.value = false;
        todatepopup.value = false;
        Popup.value = false;
        return;
      }
      ctx.back();
    },
  };
}

export type RegistrationLogic = ReturnType<typeof createLogic>;
