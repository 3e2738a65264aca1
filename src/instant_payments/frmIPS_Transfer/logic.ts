// frmIPS_Transfer: the entry of an instant payment. The customer picks the
// account to debit, names the payee by alias or by IBAN (typed, or scanned from
// the payee's QR code), types the amount and a comment; Continue looks the
// payee up, gets a GUID for the payment and has the bank validate it (which
// also sends the one-time password), then the approval shows what will be paid.
// The receive-money pop-up looks up one of the customer's IBANs and draws its
// QR code for a payer to scan.
import { signal } from "@preact/signals";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { callEnvelope } from "../../shell/envelope/client";
import { isEnglish } from "../../shell/translation";
import { scannerPort, stopScanner } from "../../platform/scanner";
import { qrImage } from "../../shell/utils/qr";
import { isCountryIban } from "../../shell/utils/iban";
import { aliasFilter, amountFilter, ibanFilter, isPayableAmount } from "../fields";
import { AliasAccount, TORVA_LOOKUP_RS, type TorvaBeneficiary } from "../messages/ZEV_CORE_VESK";
import { hubAccounts, payment } from "../payment";
import { takeChosen } from "../beneficiaries";
import { parseQrText, payeeFromQr, QR_MAXLENGTH, receiveMoneyText } from "../qr";
import { lookupRequest, validationRequest } from "../requests";
import { GenGUID, SecureAliasFundValidation, TORVA_LOOKUP_BL } from "./server";
import { t } from "./texts";
import { datePart } from "../../shell/utils/dates";

/** The shape of an IBAN, whatever its check digits say. */
const IBAN_SHAPE = /^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/;
export type Field = "Dropdown1" | "Input_IBAN" | "Input_AlisaName" | "Input_varAmount";

/** The reply's payee, or the service's refusal message ("" when it gives none). */
export function readLookup(reply: TORVA_LOOKUP_RS): { ok: true; reply: TORVA_LOOKUP_RS } | { ok: false; message: string } {
  if (reply.error.code === "" && reply.error.message === "" && reply.data.account.Iban !== "") return { ok: true, reply };
  return { ok: false, message: reply.error.message };
}

export function createLogic(ctx: ScreenContextOf<"frmIPS_Transfer">) {
  const IsIBAN = signal(false);
  const IsAlias = signal(true);
  const AliasName = signal("");
  const BenIBAN = signal(ctx.inputs.BenIBAN ?? "");
  const IsAdhoc = signal(true);
  const IsScan = signal(false);
  const IsReceiveMoney = signal(false);
  const ShowReceiveMoneyPopup = signal(false);
  const varReceiveIBAN = signal("");
  const LookUp_RS = signal<TORVA_LOOKUP_RS>(TORVA_LOOKUP_RS.make());
  const ShowLookUpDetails = signal(false);
  const ShowQR = signal(false);
  const qrText = signal("");
  const qrPicture = signal("");
  const AccountList = signal<AliasAccount[]>([]);
  const SelectedAcc = signal<AliasAccount>(AliasAccount.make());
  const Popup = signal(false);
  const VarStartingFrom = signal("");
  const varAmount = signal("");
  const varComments = signal("");
  /** The name a scanned code gave, shown until the bank's lookup names the payee. */
  const scannedName = signal("");
  /** The saved beneficiary being paid, while `IsAdhoc` is false. */
  const chosenBen = signal<TorvaBeneficiary | null>(null);
  const invalid = signal<Field | null>(null);
  const spinnerDisp = signal(false);
  const language = ctx.language;
  /** The screen has closed: a scan still answering is dropped. */
  let closed = false;

  const OnClickReset = () => ctx.feedback.close();
  const receiveAccounts = () => AccountList.value.filter((a) => a.IsChecked && a.IBAN !== "");
  const OnClickReset2 = () => ctx.feedback.close();

  const payeeId = () => (IsIBAN.value ? BenIBAN.value : AliasName.value.trim());

  /** The first field that stops the payment, with its message. */
  function formProblem(): [Field, string] | null {
    if (!SelectedAcc.value.No) return ["Dropdown1", t("key-frmIPS_Transfer-ChooseAccount")];
    if (IsIBAN.value && BenIBAN.value.length < 15) return ["Input_IBAN", t("key-frmIPS_Transfer-BadIban")];
    if (IsAlias.value && AliasName.value.trim() === "") return ["Input_AlisaName", t("key-frmIPS_Transfer-BadAlias")];
    // A point without a digit on one side is said as such, not as too many decimals.
    if (/^\.|\.$/.test(varAmount.value)) return ["Input_varAmount", t("key-frmIPS_Transfer-BadAmountPoint")];
    if (!isPayableAmount(varAmount.value)) return ["Input_varAmount", t("key-frmIPS_Transfer-BadAmount")];
    return null;
  }

  const ContinueOnClick = ctx.call(
    "ContinueOnClick",
    async () => {
      ctx.feedback.close();
      const problem = formProblem();
      invalid.value = problem?.[0] ?? null;
      if (problem) refuse(problem[1]);
      const u = ctx.customer.value;
      const by = IsIBAN.value ? "IBAN" : "ALIAS";
      const lookup = readLookup(await callEnvelope(TORVA_LOOKUP_BL, lookupRequest(u, by, payeeId())));
      if (!lookup.ok) refuse(lookup.message || t("key-frmIPS_Transfer-LookupFailed"));
      const { Guid } = await GenGUID({});
      const acc = SelectedAcc.value;
      const amount = varAmount.value;
      const validation = await callEnvelope(
        SecureAliasFundValidation,
        validationRequest(u, {
          uuid: Guid,
          debitAccount: acc.No,
          debitName: isEnglish(language.value) ? u.Fullname || u.FullnameAr : u.FullnameAr || u.Fullname,
          payeeBy: by,
          payeeId: payeeId(),
          amount,
          currency: acc.CcyCode,
          comment: varComments.value,
        }),
      );
      if (!isSuccess(validation.Code)) refuse(validation.Message || t("key-frmIPS_Transfer-Refused"));
      payment.pending.set({ uuid: Guid, debitAccount: acc.No, payeeBy: by, payeeId: payeeId(), comment: varComments.value, amount, validation });
      await ctx.navigate("frm_IPSTransferApproval", {}, "SlideFromRight");
    },
    { flag: spinnerDisp },
  );

  /** The receive-money lookup of the customer's own IBAN; its QR code follows. */
  const ReceiveLookup = ctx.call(
    "ReceiveLookup",
    async () => {
      ctx.feedback.close();
      const lookup = readLookup(await callEnvelope(TORVA_LOOKUP_BL, lookupRequest(ctx.customer.value, "IBAN", varReceiveIBAN.value)));
      if (!lookup.ok) refuse(lookup.message || t("key-frmIPS_Transfer-LookupFailed"));
      LookUp_RS.value = lookup.reply;
      ShowLookUpDetails.value = true;
      qrText.value = receiveMoneyText(lookup.reply.data.account.Iban, lookup.reply.data.account.Name);
      qrPicture.value = await qrImage(qrText.value);
      ShowQR.value = true;
    },
    { flag: spinnerDisp },
  );

  const onInputchange = (Is_IBAN: boolean) => {
    if (Is_IBAN) {
      AliasName.value = "";
      IsIBAN.value = true;
      IsAlias.value = false;
    } else {
      BenIBAN.value = "";
      IsAlias.value = true;
      IsIBAN.value = false;
    }
    if (invalid.value === "Input_IBAN" || invalid.value === "Input_AlisaName") invalid.value = null;
  };

  return {
    IsIBAN,
    IsAlias,
    AliasName,
    BenIBAN,
    IsAdhoc,
    IsScan,
    IsReceiveMoney,
    ShowReceiveMoneyPopup,
    varReceiveIBAN,
    LookUp_RS,
    ShowLookUpDetails,
    ShowQR,
    qrText,
    qrPicture,
    AccountList,
    SelectedAcc,
    Popup,
    VarStartingFrom,
    varAmount,
    varComments,
    scannedName,
    chosenBen,
    invalid,
    spinnerDisp,
    language,
    ContinueOnClick,
    ReceiveLookup,
    onInputchange,
    OnClickReset,
    OnClickReset2,

    async OnReady() {
      // The accounts come from the hub's enrolment check; without them the hub opens again.
      AccountList.value = hubAccounts.get() ?? [];
      if (AccountList.value.length === 0) {
        ctx.feedback.show(t("key-frmIPS_Transfer-NoAccounts"), 3);
        return;
      }
      if (AccountList.value.length === 1) SelectedAcc.value = AccountList.value[0];
      // Back from the approval: the payment not yet confirmed fills the form again.
      const p = payment.pending.get();
      if (p) {
        SelectedAcc.value = AccountList.value.find((a) => a.No === p.debitAccount) ?? SelectedAcc.value;
        onInputchange(p.payeeBy === "IBAN");
        if (p.payeeBy === "IBAN") BenIBAN.value = p.payeeId;
        else AliasName.value = p.payeeId;
        varAmount.value = p.amount;
        varComments.value = p.comment;
      }
    },

    /** Back from the picker, after what the screen showed is back: the chosen beneficiary is the payee, by its IBAN. */
    OnRender() {
      const b = takeChosen();
      if (b) {
        onInputchange(true);
        BenIBAN.value = b.IBAN;
        chosenBen.value = b;
        IsAdhoc.value = false;
        IsScan.value = false;
      }
    },

    /** Opens the saved beneficiaries to pay one of them. */
    ChooseBenOnClick() {
      ctx.feedback.close();
      return ctx.navigate("frmIPS_BeneficiaryList", {}, "SlideFromRight");
    },

    frmAccOnChange(AccNo: string) {
      SelectedAcc.value = AccountList.value.find((a) => a.No === AccNo) ?? AliasAccount.make();
      if (invalid.value === "Dropdown1") invalid.value = null;
    },

    /** Drops the chosen beneficiary: the payee is typed again. */
    CloseBenOnClick() {
      OnClickReset();
      if (chosenBen.value) BenIBAN.value = "";
      chosenBen.value = null;
      IsAdhoc.value = true;
    },

    CalendarOnSelect(StartDate: string) {
      Popup.value = false;
      VarStartingFrom.value = datePart(StartDate);
    },

    Input_IBANOnKeyup(text: string) {
      const kept = ibanFilter(text);
      // An edited IBAN is no longer the scanned one: its note goes.
      if (IsScan.value && kept !== BenIBAN.value) {
        IsScan.value = false;
        scannedName.value = "";
      }
      BenIBAN.value = kept;
      return BenIBAN.value;
    },
    Input_EnterArabic(text: string) {
      // The field has turned Arabic-Indic digits into the ASCII ones the bank writes aliases in.
      AliasName.value = aliasFilter(text);
      return AliasName.value;
    },
    CommentOnInput(text: string) {
      varComments.value = aliasFilter(text).slice(0, 140);
      return varComments.value;
    },
    Input_AmountOnKeyup(text: string) {
      varAmount.value = amountFilter(text);
      return varAmount.value;
    },
    ReceiveIbanOnInput(text: string) {
      varReceiveIBAN.value = ibanFilter(text);
      return varReceiveIBAN.value;
    },

    ReceiveMoneyOnClick() {
      ctx.feedback.close();
      OnClickReset2();
      IsReceiveMoney.value = true;
      ShowReceiveMoneyPopup.value = true;
      IsScan.value = false;
      // The customer's enrolled accounts receive TORVA payments: the first one's IBAN fills in.
      varReceiveIBAN.value ||= receiveAccounts()[0]?.IBAN ?? "";
    },

    /** The enrolled accounts the customer can show a code for. */
    receiveAccounts,
    ReceiveAccountOnChange(iban: string) {
      varReceiveIBAN.value = iban;
    },

    ReceiveMoneyPopUpCloseOnClick() {
      OnClickReset();
      ShowLookUpDetails.value = false;
      IsReceiveMoney.value = false;
      ShowReceiveMoneyPopup.value = false;
      varReceiveIBAN.value = "";
      LookUp_RS.value = TORVA_LOOKUP_RS.make();
      ShowQR.value = false;
      qrText.value = "";
      qrPicture.value = "";
    },

    /** Scans the payee's code: its IBAN goes through the IBAN filter into the IBAN field, nothing else is taken. */
    async ScanOnClick() {
      ctx.feedback.close();
      const result = await scannerPort({
        cancel: t("key-frmIPS_Transfer-ScanCancel"),
        unavailable: t("key-frmIPS_Transfer-ScanUnavailable"),
        denied: t("key-frmIPS_Transfer-ScanDenied"),
        failed: t("key-frmIPS_Transfer-ScanFailed"),
        title: t("key-frmIPS_Transfer-ScanTitle"),
        hint: t("key-frmIPS_Transfer-ScanHint"),
      }).scan();
      if (closed) return;
      if (!result.success) {
        if (result.errorCode !== "cancelled") ctx.feedback.show(result.errorMessage || t("key-frmIPS_Transfer-ScanFailed"), 3);
        return;
      }
      // The code's text is read into elements only; the payee comes from them, and only a real IBAN is taken.
      const found = payeeFromQr(parseQrText(result.text, QR_MAXLENGTH));
      if (!isCountryIban(found.iban)) {
        ctx.feedback.show(t(IBAN_SHAPE.test(found.iban) ? "key-frmIPS_Transfer-ScanBadIban" : "key-frmIPS_Transfer-ScanNoPayee"), 3);
        return;
      }
      onInputchange(true);
      BenIBAN.value = found.iban;
      // The name is shown only as the code gives it and the name filter keeps it.
      scannedName.value = found.name !== "" && found.name.length <= 70 && aliasFilter(found.name) === found.name ? found.name : "";
      IsScan.value = true;
      chosenBen.value = null;
      IsAdhoc.value = true;
    },

    /** Leaving the screen by any road stops the camera and removes its overlay. */
    OnDestroy() {
      closed = true;
      stopScanner();
    },

    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      if (ShowReceiveMoneyPopup.value) {
        this.ReceiveMoneyPopUpCloseOnClick();
        return;
      }
      ctx.back();
    },
  };
}

export type TransferLogic = ReturnType<typeof createLogic>;
