// frmLogin: the older sign-in screen, reachable only by its address. It signs
// in as frmLoginTest does (secure key, the password check in the envelope, then
// the code step) with a check box for remember me. Its user-name field filters
// one character per input event; a change of the name rewrites the remembered
// user with the biometric button off, in one transaction. After the first
// change of the password, Enter signs in and copy and paste are blocked.
import { batch, signal } from "@preact/signals";
import { settings } from "../../config";
import { isSuccess } from "../../messages/common/success";
import { openAddress } from "../../platform/browser";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { deviceTables, emptyRemember, type RememberRow } from "../../shell/entities/deviceTables";
import { checkPassword } from "../frmLoginTest/password";
import { t } from "../frmLoginTest/texts";
import { safeImageUrl } from "../images";
import { pendingSignIn } from "../pending";
import { endsWithSeparator, olderMaskedUserName, olderUserNameFilter, passwordFilter } from "../../shell/fields/signin";
import { CONTENT_COUNTRY, contentLanguage } from "../../shell/utils/contentCall";
import { GetIP, Get_CarouselImages, SessionToken_Store } from "./server";

export function createLogic(ctx: ScreenContextOf<"frmLogin">) {
  const UsernameVal = signal("");
  const PasswordVal = signal("");
  const Rememberme = signal(false);
  const IsUserNameOnChange = signal(false);
  const remembered = signal<RememberRow>(emptyRemember());
  const language = ctx.language;
  const spinnerDisp = signal(false);
  const carouselImages = signal<string[]>([]);
  const Height = signal(0);
  const invalidField = signal<"" | "user" | "password">("");
  /** The caller's address as the server saw it; kept for this screen only. */
  const userIP = signal("");
  let passwordChanged = false;

  const blockClipboard = (e: Event) => e.preventDefault();

  const fail = (text: string, field: "" | "user" | "password" = "") => {
    invalidField.value = field;
    ctx.feedback.show(text, 3);
  };

  const signIn = ctx.call(
    "Login",
    async (userSent: string) => {
      const issued = await SessionToken_Store({});
      if (issued.ExceptionMsg || !issued.sessionToken) refuse(issued.ExceptionMsg || t("key-frmLoginTest-Refused"));
      const reply = await checkPassword({
        UserName: userSent,
        Password: PasswordVal.value,
        SecureKey: issued.sessionToken,
        Language: language.value === "en" ? "US" : "AR",
        UserAgent: navigator.userAgent,
      });
      if (!isSuccess(reply.Code)) {
        invalidField.value = "password";
        refuse(reply.Message || t("key-frmLoginTest-Refused"));
      }
      const masked = olderMaskedUserName(userSent);
      await deviceTables.saveRemembered(
        Rememberme.value ? { ...emptyRemember(), Id: 1, username: userSent, maskusername: masked, RememberMeClick: true } : null,
      );
      pendingSignIn.set({
        secureKey: issued.sessionToken,
        userName: userSent,
        entityId: reply.EntityId,
        custNin: reply.CustNIN,
        maskedMobile: reply.MaskedMobile,
        language: language.value,
        viaBiometric: false,
      });
      PasswordVal.value = "";
      await ctx.navigate("frmLoginOTP", {
        UsernameValInput: Rememberme.value ? masked : userSent,
        UsernameValSentInput: userSent,
        RemembermeInput: Rememberme.value,
      });
    },
    { flag: spinnerDisp, onFailure: () => { PasswordVal.value = ""; } },
  );

  const Login = ctx.action("Login", async () => {
    if (spinnerDisp.value) return;
    ctx.feedback.close();
    invalidField.value = "";
    const userSent = IsUserNameOnChange.value ? remembered.value.username : UsernameVal.value;
    if (UsernameVal.value === "") return fail(t("key-frmLoginTest-EmptyUserName"), "user");
    if (endsWithSeparator(userSent)) return fail(t("key-frmLoginTest-TrailingCharacter"), "user");
    if (PasswordVal.value === "") return fail(t("key-frmLoginTest-EmptyPassword"), "password");
    await signIn(userSent);
  });

  return {
    UsernameVal,
    PasswordVal,
    Rememberme,
    IsUserNameOnChange,
    remembered,
    language,
    spinnerDisp,
    carouselImages,
    Height,
    invalidField,
    userIP,
    Login,

    async OnInitialize() {
      const row = await deviceTables.remembered();
      remembered.value = row;
      if (row.RememberMeClick && row.username) {
        batch(() => {
          UsernameVal.value = row.maskusername;
          IsUserNameOnChange.value = true;
          Rememberme.value = true;
        });
      }
    },

    async OnReady() {
      Height.value = document.documentElement.scrollHeight;
      const [ip, images] = await Promise.all([
        ctx.quiet("GetIP", () => GetIP({})),
        ctx.quiet("Get_CarouselImages", () => Get_CarouselImages({ countryCode: CONTENT_COUNTRY, language: contentLanguage(language.value) })),
      ]);
      userIP.value = ip?.UserIP ?? "";
      if (images) {
        carouselImages.value = images.Get_CarouselImagesResult.flatMap((e) => e.Value.ImageUrls.string)
          .map(safeImageUrl)
          .filter(Boolean);
      }
    },

    /** Each input event of the user name: the start-over rule, then the filter. */
    Input_UsernameValOnInput(value: string) {
      if (IsUserNameOnChange.value) {
        batch(() => {
          UsernameVal.value = "";
          IsUserNameOnChange.value = false;
          Rememberme.value = false;
        });
        return;
      }
      UsernameVal.value = olderUserNameFilter(value);
      if (invalidField.value === "user") invalidField.value = "";
    },

    /** A change of the user name: the remembered user stays, with its biometric button off. */
    async OnChangeInputUserName() {
      const row = remembered.value;
      if (!row.username) return;
      const next = { ...row, TouchIdButtonEnablility: false };
      await ctx.quiet("OnChangeInputUserName", () => deviceTables.saveRemembered(next));
      remembered.value = next;
    },

    Input_PasswordValOnInput(value: string) {
      // The wider set: this screen reads no character rule.
      PasswordVal.value = passwordFilter(value, true);
      if (invalidField.value === "password") invalidField.value = "";
    },

    /** From the first change on: copy and paste blocked on the page until the screen closes. */
    PasswordChange() {
      if (passwordChanged) return;
      passwordChanged = true;
      document.addEventListener("copy", blockClipboard);
      document.addEventListener("paste", blockClipboard);
    },

    /** Enter released in the password field signs in, once per release, after the first change. */
    Input_PasswordValOnKeyup(e: { keyCode: number }) {
      if (passwordChanged && e.keyCode === 13) void Login();
    },

    OnClickRememberMe() {
      Rememberme.value = !Rememberme.value;
    },

    OnClick2() {
      return openAddress("frmLogin.OnClick2", settings.aboutUrl, "in-app");
    },

    OnDestroy() {
      document.removeEventListener("copy", blockClipboard);
      document.removeEventListener("paste", blockClipboard);
    },
  };
}

export type OlderLoginLogic = ReturnType<typeof createLogic>;
