// frmLoginOTP: the code step of sign-in. Six digits start the check by
// themselves; an accepted code opens the session, writes the signed-in user and
// the account groups on the phone, and opens the home screen.
//
// Sign-in code check: `loginSecureValidateOTP` gets `EncText`/`Key` = `Encrypt` of `SecureValidateOTP`:
// `ValidateOTPSecureKey` { `securekey` = the secure key, `VALIDATE_OTP` = the JSON text of `VALIDATE_OTP_RQ` {
// random UUID, `Type` "LOGIN", `OneTimePin` }, `EntityId`, `Username` }, `UserAgent`, and `VALIDATE_OTP` with
// the same `VALIDATE_OTP_RQ` as its request body. `CustomerDetail` holds one `ZEV_MESSAGE` (ZEV_CORE_ZIZED):
// the response header has `Return`, the customer block `Cust` and `ExtHeader` { `Fld` { "SessionId", the
// session token } }; the body has `RIB_AUTHENTICATION_RES`, `UserData` (English name), `UserDataAr` (Arabic
// name) and `ACC_SUMMARY_RS`. The session opens only here. "OTP01" is a wrong code (boxes emptied, try again);
// "OTP02" (third wrong code), "OTP03" (the check names another customer) and "LGN02" send the customer back to
// sign-in with the message. The sandbox answers in the language of the sign-in.
//
// What sign-in writes on the phone: Once the password is accepted: with remember me, `rememberme` row 1 {
// `username`, `maskusername`, `RememberMeClick` }; without, every row is deleted. Once the code is accepted:
// one `Userent` row in both tables (`User` the name sent, `Customer`, `Fullname`, `FullnameAr`, `ChSysId`,
// `EntId`, `ReqId` the check's id, `Mobile` the masked number; `SessToken` and `sessionID` stay empty, the
// token lives in memory), `Update_sessionId`, and `LocalHomepage_Info`: `Purge_LocalStorage`, then one row
// from the reply's `ACC_SUMMARY_RS`: all accounts when there is any account, current, savings and deposits by
// `Acc.Type`, `IsStanding` with a current account. The home screen only reads it.
import { batch, signal } from "@preact/signals";
import { biometricPort } from "../../platform/biometric";
import { refuse } from "../../runtime/calls";
import { trace } from "../../runtime/log";
import type { ScreenContextOf } from "../../runtime/screens";
import { session } from "../../runtime/session";
import { callEnvelope } from "../../shell/envelope/client";
import { startIdleWatch } from "../../shell/blocks/AutomaticLogout";
import { Update_sessionId } from "../../shell/moduleActions";
import { deviceTables, type RememberRow } from "../../shell/entities/deviceTables";
import { pendingSignIn } from "../pending";
import { createCodeEntry } from "../../shell/otp/entry";
import { signInInputs } from "../../shell/startup/order";
import { checkRequest, homepageInfoOf, readCheckReply } from "./reply";
import { loginSecureValidateOTP } from "./server";
import { t } from "./texts";
import { isSuccess } from "../../messages/common/success";
import { newMessageId } from "../../shell/otp/check";

/** Replies after which this sign-in cannot go on: the customer starts again. */
const START_AGAIN = new Set(["OTP02", "OTP03", "LGN02", "LGN03"]);

export function createLogic(ctx: ScreenContextOf<"frmLoginOTP">) {
  const spinnerDisp = signal(false);
  const UsernameValInput = signal(ctx.inputs.UsernameValInput);
  const UsernameValSentInput = signal(ctx.inputs.UsernameValSentInput);
  const RemembermeInput = signal(ctx.inputs.RemembermeInput);
  const maskedMobile = signal(pendingSignIn.get()?.maskedMobile ?? "");
  const code = createCodeEntry(() => OnClickValidateOtp());

  function GetRemembermesOnAfterFetch(row: RememberRow) {
    batch(() => {
      if (row.RememberMeClick) {
        UsernameValInput.value = row.maskusername;
        UsernameValSentInput.value = row.username;
        RemembermeInput.value = true;
      } else {
        RemembermeInput.value = false;
      }
    });
  }

  async function startAgain(message: string) {
    pendingSignIn.clear();
    await ctx.navigate("frmLoginTest", signInInputs(ctx.language.value), "SlideFromLeft");
    ctx.feedback.show(message, 3);
  }

  /** Turns on biometric sign-in when the customer asked for it on this sign-in. */
  async function sealForBiometrics(password: string, userName: string) {
    const row = await deviceTables.remembered();
    if (!row.RememberMeClick || row.username !== userName) return;
    const sealed = await biometricPort().seal(userName, password, t("key-frmLoginOTP-BiometricReason"));
    if (!sealed.success || !sealed.sealed) {
      trace("frmLoginOTP.Biometric", sealed.errorMessage, sealed.errorCode);
      return;
    }
    await deviceTables.saveRemembered({
      ...row,
      Password: sealed.sealed.data,
      IV: sealed.sealed.iv,
      Key: sealed.sealed.keyId,
      TouchIdButtonEnablility: true,
      BioMetric: true,
    });
  }

  // A refusal or a failure empties the code for another try.
  const OnClickValidateOtp = ctx.call(
    "OnClickValidateOtp",
    async () => {
      const pending = pendingSignIn.get();
      if (!pending) return startAgain(t("key-frmLoginOTP-Expired"));
      ctx.feedback.close();
      const uniqueMsgId = newMessageId();
      const request = checkRequest({
        secureKey: pending.secureKey,
        userName: UsernameValSentInput.value || pending.userName,
        entityId: pending.entityId,
        code: code.varOtpValues.value,
        uniqueMsgId,
        userAgent: navigator.userAgent,
      });
      const reply = readCheckReply(await callEnvelope(loginSecureValidateOTP, request));
      if (!isSuccess(reply.code) || !reply.sessionToken) {
        const message = reply.message || t("key-frmLoginOTP-Refused");
        if (START_AGAIN.has(reply.code)) return startAgain(message);
        refuse(message);
      }
      session.open(reply.sessionToken);
      startIdleWatch();
      // The ids go with the session: the logout's Clear_session_IQ names them.
      Update_sessionId(reply.sysId, uniqueMsgId, reply.custNin || pending.custNin, reply.entId || pending.entityId);
      await deviceTables.saveSignedInUser({
        User: pending.userName,
        Customer: reply.custId,
        Fullname: reply.nameEn,
        ChSysId: reply.sysId,
        EntId: reply.entId || pending.entityId,
        // The session token lives in memory only.
        SessToken: "",
        ReqId: uniqueMsgId,
        FullnameAr: reply.nameAr,
        sessionID: "",
        isBackNavigation: false,
        Mobile: pending.maskedMobile,
        PassportNumber: "",
        Stage: "",
      });
      await deviceTables.saveHomepageInfo(homepageInfoOf(reply.accounts));
      if (pending.passwordToSeal) await sealForBiometrics(pending.passwordToSeal, pending.userName);
      pendingSignIn.clear();
      await ctx.navigate("frmHomeScreen", {}, "SlideFromRight");
    },
    { flag: spinnerDisp, onFailure: () => code.clear() },
  );

  return {
    spinnerDisp,
    UsernameValInput,
    UsernameValSentInput,
    RemembermeInput,
    maskedMobile,
    code,
    OnClickValidateOtp,
    GetRemembermesOnAfterFetch,

    async OnInitialize() {
      // A reload drops the sign-in in progress: start again.
      if (!pendingSignIn.get()) {
        await ctx.navigate("frmLoginTest", signInInputs(ctx.language.value), "Default");
      }
    },

    async OnReady() {
      GetRemembermesOnAfterFetch(await deviceTables.remembered());
      code.focusFirst.value++;
    },

    /** A tap on the code area: spinner off, boxes empty, cursor in the first box. */
    OTPOnClick() {
      spinnerDisp.value = false;
      code.clear();
    },

    Cancel() {
      pendingSignIn.clear();
      return ctx.navigate("frmLoginTest", signInInputs(ctx.language.value), "SlideFromLeft");
    },

    OnDestroy() {
      // Leaving the code step in any way ends this sign-in; the password to seal goes with it.
      pendingSignIn.clear();
    },
  };
}

export type LoginOtpLogic = ReturnType<typeof createLogic>;
