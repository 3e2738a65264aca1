// frmLoginTest: user name and password, remember me, biometric sign-in of the
// remembered user, then the one-time-password step.
//
// Sign-in request and reply: `Login` checks, before any call: user name given, not ending in ".", "-" or "_",
// password given (no strength rule at sign-in). Then `SessionToken_Store` issues the sign-in's secure key (the
// sandbox: 32 random bytes, one password check, 5 minutes); it comes first because it has no inputs, so it can
// only be tied to the check that follows. `GetLoginService_Updated_VESK2` gets `JsonInput`/`EncKey` =
// `Encrypt` of `RIB_AUTHENTICATION_REQ` { `UserName`, `Password`, `SecureKey`, `Language` "US"/"AR",
// `UserAgent` } under a fresh session key. `Response` is `ResponseStructure` { `Code`, `Message`, `EntityId`,
// `CustNIN`, `MaskedMobile` }: "00000" accepted, "LGN01" wrong user name or password (one message for both),
// "LGN02" expired. `GetRequestHeader`, `String_Split`, `GetDetNew`, `EnableGeoLocation_Duduved` and
// `Get_GeoLocationAndIpAddress` are not called. `frmLoginOTP` gets `UsernameValInput` (masked when
// remembered), `UsernameValSentInput` and `RemembermeInput`; the secure key, the entity and a password to seal
// pass in memory (`src/signin/pending.ts`), never in the history state.
//
// Remember me and biometric sign-in: The masked user name keeps the first two characters and the last (three
// or fewer: the first), stars between. The remembered user fills the field; the first change empties it and
// turns remember me off. The `Switch` widget ("Sign in with fingerprint or face next time") shows when the
// biometric port reports a device check; turning it on turns remember me on. After the accepted code the port
// checks the customer and seals the password with a non-extractable WebCrypto key into `Password`/`IV`/`Key`,
// with `TouchIdButtonEnablility` and `BioMetric` on. The biometric button shows for the remembered user with
// both flags on; a passed check signs in with the sealed password the usual way (secure key, password, code).
// A cancelled check does nothing; a lost key clears the seal and asks for the password. The browser adapter
// uses a WebAuthn platform authenticator and is unavailable without one; a test build takes the fake from
// `window.__VESK_TEST__.biometric`.
//
// Sign-in screen inputs and filters: The password filter is the special set while `Character_restriction` says
// true and the plain set otherwise, and the special set until the flag arrives. The user-name field drops
// whitespace. The idle-logout notice (or `isautoLogOut`) shows "You were signed out because you were
// inactive…"; `lang` and `IsDeviceHasTouchId` are not read (the app's language and the biometric port
// decide). The forced-update notice opens when the screen's first call is refused as out of date; OK opens the
// App Store page on iOS, the Play Store page otherwise. `Get_CarouselImages` ("LI", "US"/"AR") runs when the
// screen opens; its images show as a strip under the form, only from https or the app's origin.
//
// What a failed sign-in keeps: Every sign-in failure (wrong password, refusal, time-out, no network) keeps the
// user name and empties the password. A failed code check empties the code boxes, because the check starts by
// itself at the sixth digit and a kept code would be sent again.
import { batch, computed, signal } from "@preact/signals";
import { refuse } from "../../runtime/calls";
import { errorKind, errorMessage, ServerException } from "../../runtime/errors";
import { afterFirstPaint } from "../../runtime/idle";
import { trace } from "../../runtime/log";
import type { ScreenContextOf } from "../../runtime/screens";
// The notice alone: the logout itself (and the idle watch it stops) stays out of the start chunk.
import { clearLogoutNotice, logoutNotice } from "../../shell/blocks/Logout/logic";
import { deviceTables, emptyRemember, type RememberRow } from "../../shell/entities/deviceTables";
import { pendingSignIn } from "../pending";
import { endsWithSeparator, maskUserName, passwordFilter } from "../../shell/fields/signin";
import { Character_restriction, SessionToken_Store } from "./server";
import { t } from "./texts";
import { isSuccess } from "../../messages/common/success";


// Loaded when first needed, so the screen shows sooner.
const biometricPort = async () => (await import("../../platform/biometric")).biometricPort();

export function createLogic(ctx: ScreenContextOf<"frmLoginTest">) {
  const UsernameVal = signal("");
  const PasswordVal = signal("");
  const Rememberme = signal(false);
  const IsUserNameOnChange = signal(false);
  // The wider set until Character_restriction answers, so nothing typed early is lost.
  const IsSpl_Character = signal(true);
  const isForceUpdate = signal(false);
  const storeAddress = signal("");
  const spinnerDisp = signal(false);
  /** The `Switch` widget: seal the password for biometric sign-in after this sign-in. */
  const biometricSwitch = signal(false);
  const biometricAvailable = signal(false);
  const remembered = signal<RememberRow>(emptyRemember());
  const language = ctx.language;
  /** The page's inner height once the screen is ready: the screen fills it. */
  const Height = signal(0);
  /** The banners of the content service, in the order sent. */
  const carouselImages = signal<string[]>([]);
  /** Which field the last check found wanting, for its error marking. */
  const invalidField = signal<"" | "user" | "password">("");

  // The remembered user stands in the field until the customer types over it.
  const usingRemembered = computed(
    () => remembered.value.RememberMeClick && IsUserNameOnChange.value && UsernameVal.value === remembered.value.maskusername,
  );
  const biometricReady = computed(
    () =>
      biometricAvailable.value &&
      usingRemembered.value &&
      remembered.value.TouchIdButtonEnablility &&
      remembered.value.BioMetric &&
      remembered.value.Password !== "",
  );

  const fail = (text: string, field: "" | "user" | "password" = "") => {
    invalidField.value = field;
    ctx.feedback.show(text, 3);
  };

  async function loadRemembered() {
    const row = await deviceTables.remembered();
    remembered.value = row;
    biometricSwitch.value = row.TouchIdButtonEnablility;
    // Read after the first paint: what the customer typed meanwhile stays.
    if (row.RememberMeClick && row.username && UsernameVal.value === "") {
      batch(() => {
        UsernameVal.value = row.maskusername;
        IsUserNameOnChange.value = true;
        Rememberme.value = true;
      });
    }
  }

  async function readCharacterRule() {
    try {
      const out = await Character_restriction({});
      IsSpl_Character.value = out.IsCharacter_restriction;
    } catch (e) {
      // An app too old for the server must be updated before anything else.
      if (e instanceof ServerException && e.serverName === "VersionMismatch") {
        storeAddress.value = storeFor(navigator.userAgent);
        isForceUpdate.value = true;
        return;
      }
      trace("frmLoginTest.Character_restriction", errorMessage(e), errorKind(e));
    }
  }

  async function loadBanners() {
    // Banners are extras: the screen works without them.
    const images = await ctx.quiet("Get_CarouselImages", async () => (await import("./banners")).bannerImages(language.value));
    if (images) carouselImages.value = images;
  }

  /** Signs in with a password: typed, or opened by the biometric check. A failure keeps the user name. */
  const signIn = ctx.call(
    "Login",
    async (userSent: string, password: string, viaBiometric: boolean) => {
      const issued = await SessionToken_Store({});
      if (issued.ExceptionMsg || !issued.sessionToken) refuse(issued.ExceptionMsg || t("key-frmLoginTest-Refused"));
      const { checkPassword } = await import("./password");
      const reply = await checkPassword({
        UserName: userSent,
        Password: password,
        SecureKey: issued.sessionToken,
        Language: language.value === "en" ? "US" : "AR",
        UserAgent: navigator.userAgent,
      });
      if (!isSuccess(reply.Code)) {
        invalidField.value = viaBiometric ? "" : "password";
        refuse(reply.Message || t("key-frmLoginTest-Refused"));
      }
      await storeRemembered(userSent);
      pendingSignIn.set({
        secureKey: issued.sessionToken,
        userName: userSent,
        entityId: reply.EntityId,
        custNin: reply.CustNIN,
        maskedMobile: reply.MaskedMobile,
        language: language.value,
        passwordToSeal: Rememberme.value && biometricSwitch.value && !viaBiometric ? password : undefined,
        viaBiometric,
      });
      PasswordVal.value = "";
      await ctx.navigate("frmLoginOTP", {
        UsernameValInput: Rememberme.value ? maskUserName(userSent) : UsernameVal.value,
        UsernameValSentInput: userSent,
        RemembermeInput: Rememberme.value,
      });
    },
    {
      flag: spinnerDisp,
      onFailure: () => {
        PasswordVal.value = "";
      },
    },
  );

  /** The remembered user is written once the password is accepted; the code step reads it back. */
  async function storeRemembered(userSent: string) {
    const old = remembered.value;
    // The seal stays only for the same user with the switch still on.
    const keepSeal = Rememberme.value && old.username === userSent && biometricSwitch.value;
    await deviceTables.saveRemembered(
      Rememberme.value
        ? {
            ...emptyRemember(),
            Id: 1,
            username: userSent,
            maskusername: maskUserName(userSent),
            RememberMeClick: true,
            Password: keepSeal ? old.Password : "",
            Key: keepSeal ? old.Key : "",
            IV: keepSeal ? old.IV : "",
            TouchIdButtonEnablility: keepSeal && old.TouchIdButtonEnablility,
            BioMetric: keepSeal ? old.BioMetric : false,
          }
        : null,
    );
  }

  const Login = ctx.action("Login", async () => {
    if (spinnerDisp.value) return;
    ctx.feedback.close();
    invalidField.value = "";
    const typed = UsernameVal.value;
    const userSent = usingRemembered.value ? remembered.value.username : typed;
    if (typed === "") return fail(t("key-frmLoginTest-EmptyUserName"), "user");
    if (endsWithSeparator(userSent)) return fail(t("key-frmLoginTest-TrailingCharacter"), "user");
    if (PasswordVal.value === "") return fail(t("key-frmLoginTest-EmptyPassword"), "password");
    await signIn(userSent, PasswordVal.value, false);
  });

  const BiometricLogin = ctx.action("BiometricLogin", async () => {
    if (spinnerDisp.value || !biometricReady.value) return;
    ctx.feedback.close();
    const row = remembered.value;
    const opened = await (await biometricPort()).unseal(
      { data: row.Password, iv: row.IV, keyId: row.Key },
      t("key-frmLoginTest-BiometricReason"),
    );
    if (!opened.success || opened.secret === undefined) {
      if (opened.errorCode === "cancelled") return;
      if (opened.errorCode === "no-key") {
        const cleared = { ...row, Password: "", Key: "", IV: "", TouchIdButtonEnablility: false };
        await deviceTables.saveRemembered(cleared);
        remembered.value = cleared;
        biometricSwitch.value = false;
        return fail(t("key-frmLoginTest-BiometricGone"));
      }
      return fail(t("key-frmLoginTest-BiometricFailed"));
    }
    await signIn(row.username, opened.secret, true);
  });

  return {
    UsernameVal,
    PasswordVal,
    Rememberme,
    IsUserNameOnChange,
    IsSpl_Character,
    isForceUpdate,
    storeAddress,
    spinnerDisp,
    biometricSwitch,
    biometricAvailable,
    biometricReady,
    remembered,
    usingRemembered,
    language,
    invalidField,
    carouselImages,
    Height,

    OnInitialize() {
      if (ctx.isNavigationBackHistory) {
        batch(() => {
          spinnerDisp.value = false;
          UsernameVal.value = "";
          PasswordVal.value = "";
        });
      }
    },

    async OnReady() {
      // A logout leaves its notice; every route in passes isautoLogOut false.
      if (ctx.inputs.isautoLogOut || logoutNotice.value === "idle") {
        clearLogoutNotice();
        ctx.feedback.show(t("key-frmLoginTest-AutoLogout"), 2);
      } else if (logoutNotice.value === "expired") {
        clearLogoutNotice();
        ctx.feedback.show(t("key-frmLoginTest-SessionEnded"), 2);
      }
      // The rest is not needed to draw the screen: the button answers first.
      await afterFirstPaint();
      // Going back clears what was typed, never what is remembered.
      await loadRemembered();
      // Phones report 100vh taller than what is visible; the page's own height is right.
      Height.value = typeof window !== "undefined" && window.innerHeight ? window.innerHeight : 0;
      if (ctx.isNavigationBackHistory) remembered.value = await deviceTables.remembered();
      const [, available] = await Promise.all([
        readCharacterRule(),
        biometricPort().then((p) => p.availability()),
        loadBanners(),
      ]);
      biometricAvailable.value = available.available;
    },

    /** Each change of the user name field. */
    OnChangeInputUserName(value: string) {
      if (IsUserNameOnChange.value) {
        batch(() => {
          UsernameVal.value = "";
          IsUserNameOnChange.value = false;
          Rememberme.value = false;
        });
      } else {
        // User names hold no whitespace.
        UsernameVal.value = value.replace(/\s/g, "");
      }
      if (invalidField.value === "user") invalidField.value = "";
    },

    Input_PasswordValOnInput(value: string) {
      PasswordVal.value = passwordFilter(value, IsSpl_Character.value);
      if (invalidField.value === "password") invalidField.value = "";
    },

    /** Enter signs in; every other key does nothing. */
    Input_PasswordValOnKeyup(e: { keyCode: number; preventDefault(): void }) {
      if (e.keyCode !== 13) return;
      e.preventDefault();
      void Login();
    },

    // A change that no input event announced (autofill): the same filter.
    PasswordChange: ctx.action(
      "PasswordChange",
      (value: string) => {
        PasswordVal.value = passwordFilter(value, IsSpl_Character.value);
      },
      () => {},
    ),

    OnClickRememberMe() {
      Rememberme.value = !Rememberme.value;
      // Biometric sign-in is for the remembered user only.
      if (!Rememberme.value) biometricSwitch.value = false;
    },

    OnClickSwitch() {
      biometricSwitch.value = !biometricSwitch.value;
      if (biometricSwitch.value) Rememberme.value = true;
    },

    Login,
    BiometricLogin,

    OKOnClick() {
      isForceUpdate.value = false;
      OnClickPlayStoreURL();
    },

    OnClickForgetPassword() {
      return ctx.navigate(
        "frmForgotPassword_new",
        { MobileNumber: "", AccountNo: "", varUsername: "", varDestn: "", NationalID: "" },
        "SlideFromRight",
      );
    },

    SignupOnClick() {
      return ctx.navigate("frmSignUp2", { ATMCardNumberOne: "", AccountNumber: "" }, "SlideFromRight");
    },
  };

  function OnClickPlayStoreURL() {
    const url = storeAddress.value;
    if (url.startsWith("https://")) window.open(url, "_blank", "noopener");
  }
}

export type LoginLogic = ReturnType<typeof createLogic>;

const STORES = {
  ios: "https://apps.apple.com/app/vesk-mobile-banking/id0000000000",
  android: "https://play.google.com/store/apps/details?id=com.veskbank.mobile",
};

export function storeFor(userAgent: string): string {
  return /iPhone|iPad|iPod/i.test(userAgent) ? STORES.ios : STORES.android;
}
