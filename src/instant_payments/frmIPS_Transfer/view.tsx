/*
 * Draws the payment form and, above it, the scan and receive buttons, with the receive dialog
 * mounted while its signal is set. State lives in the logic object passed in as `s`: the markup
 * reads its signals, and handlers pass events or typed text back to its methods. Text fields go
 * through `FilteredInput`, which gets a filter method from the logic. Nothing is validated here;
 * the view just marks the field that the logic names as invalid.
 */
import { isEnglish } from "../../shell/translation";
import { FilteredInput } from "../../shell/ui/FilteredInput";
import { Dialog } from "../../shell/ui/Dialog";
import { Layout } from "../../shell/ui/Layout";
import { ibanGroups } from "../fields";
import "../ips.css";
import type { TransferLogic } from "./logic";
import { t } from "./texts";

/**
 * The account dropdown and the IBAN field both show `varReceiveIBAN`, so a typed IBAN that matches
 * no account leaves the dropdown without a matching option. The dropdown needs at least two
 * accounts, while the filled intro text needs only one: with a single account the customer sees
 * that intro and the IBAN field alone. The QR picture needs both `ShowQR` and a non-empty
 * `qrPicture`, so an image without a source is not drawn.
 */
function ReceiveMoney({ s }: { s: TransferLogic }) {
  const busy = s.spinnerDisp.value;
  // This is read on every render, even while the details are hidden, so `LookUp_RS` has to hold a
  // record with `data.account` from the start; `ShowLookUpDetails` guards the display, not this
  // read.
  const account = s.LookUp_RS.value.data.account;
  return (
    <Dialog
      id="ReceiveMoneyPopUp"
      titleId="receiveTitle"
      look="card"
      title={t("key-frmIPS_Transfer-ReceiveTitle")}
      text={t(s.receiveAccounts().length > 0 ? "key-frmIPS_Transfer-ReceiveIntroFilled" : "key-frmIPS_Transfer-ReceiveIntro")}
      onClose={() => s.ReceiveMoneyPopUpCloseOnClick()}
    >
        {s.receiveAccounts().length > 1 && (
          <div class="field">
            <label for="Dropdown_ReceiveAccount">{t("key-frmIPS_Transfer-ReceiveAccount")}</label>
            <select id="Dropdown_ReceiveAccount" class="input" value={s.varReceiveIBAN.value} onChange={(e) => s.ReceiveAccountOnChange(e.currentTarget.value)}>
              {s.receiveAccounts().map((a) => (
                <option key={a.No} value={a.IBAN}>{`${a.No} ${a.CcyCode}`}</option>
              ))}
            </select>
          </div>
        )}
        <div class="field">
          <label for="Input_ReceiveIBAN">{t("key-frmIPS_Transfer-ReceiveIban")}</label>
          <FilteredInput
            id="Input_ReceiveIBAN"
            class="input ltr-text"
            dir="ltr"
            autocomplete="off"
            value={s.varReceiveIBAN.value}
            disabled={busy}
            filter={s.ReceiveIbanOnInput}
          />
        </div>
        <button type="button" class="btn btn-primary" id="btnShowCode" disabled={busy} onClick={() => void s.ReceiveLookup()}>
          {t("key-frmIPS_Transfer-ShowCode")}
        </button>
        {s.ShowLookUpDetails.value && (
          <dl class="ips-summary">
            <dt>{t("key-frmIPS_Transfer-Name")}</dt>
            <dd id="receiveName">{account.Name}</dd>
            <dt>{t("key-frmIPS_Transfer-ByIban")}</dt>
            <dd>
              <bdi class="ltr-text">{ibanGroups(account.Iban)}</bdi>
            </dd>
          </dl>
        )}
        {s.ShowQR.value && s.qrPicture.value && (
          <img id="receiveQr" class="ips-qr" src={s.qrPicture.value} alt={t("key-frmIPS_Transfer-QrLabel")} width={240} height={240} />
        )}
        <button type="button" class="btn btn-secondary" id="btnReceiveClose" onClick={() => s.ReceiveMoneyPopUpCloseOnClick()}>
          {t("key-frmIPS_Transfer-Close")}
        </button>
    </Dialog>
  );
}

/**
 * Two choices shape the payee part. A chosen beneficiary is shown as a summary only when `IsAdhoc`
 * is false and `chosenBen` is set; if either fails, the customer gets the beneficiary button and
 * the alias or IBAN entry. Within that entry `IsAlias` alone picks the field, while the IBAN radio
 * reads `IsIBAN`, so the two signals must stay opposite or the radios and the field disagree.
 * `onInputchange` takes true for IBAN and false for alias.
 */
export default function TransferView({ s }: { s: TransferLogic }) {
  // One flag locks the form's controls and the scan and receive buttons together, so the entries
  // can't be edited while it is set. The layout's back handler is not tied to it.
  const busy = s.spinnerDisp.value;
  // Holds the id of the control at fault, compared as plain text with "Dropdown1",
  // "Input_AlisaName", "Input_IBAN" and "Input_varAmount". Renaming one of those ids means
  // changing the value set in the logic too, otherwise `aria-invalid` silently stays false. The
  // comment field has no such mark.
  const bad = s.invalid.value;
  // Decides which account description comes first; the other language's text stands in when that
  // one is empty. With both empty, account 12 in USD reads "12 USD", because the trim drops the
  // leading blank.
  const english = isEnglish(s.language.value);
  // The account dropdown's empty option stands for no choice yet, matching a `SelectedAcc` whose
  // `No` is "". The amount field's limit of 13 characters counts the decimal point as well:
  // 1234567890.12 just fits.
  return (
    <Layout title={t("key-frmIPS_Transfer-Title")} backLabel={t("key-frmIPS_Transfer-Back")} onBack={() => s.LayoutOnAndroidBackButton()}>
      <div class="ips-actions">
        <button type="button" class="btn btn-secondary" id="btnScan" disabled={busy} onClick={() => void s.ScanOnClick()}>
          {t("key-frmIPS_Transfer-Scan")}
        </button>
        <button type="button" class="btn btn-secondary" id="btnReceive" disabled={busy} onClick={() => s.ReceiveMoneyOnClick()}>
          {t("key-frmIPS_Transfer-Receive")}
        </button>
      </div>
      <form
        class="card ips-form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing what
          // was entered. `noValidate` likewise turns off the browser's own checks, leaving the
          // messages to the logic.
          e.preventDefault();
          // Runs for a press on Continue and for Enter in a text field, since Continue is the
          // form's submit button; the others are `type="button"` so that they don't submit. While
          // Continue is disabled, Enter does not submit either.
          void s.ContinueOnClick();
        }}
      >
        <div class="field">
          <label for="Dropdown1">{t("key-frmIPS_Transfer-From")}</label>
          <select
            id="Dropdown1"
            class="input"
            aria-invalid={bad === "Dropdown1"}
            disabled={busy}
            value={s.SelectedAcc.value.No}
            onChange={(e) => s.frmAccOnChange(e.currentTarget.value)}
          >
            <option value="">{t("key-frmIPS_Transfer-ChooseOption")}</option>
            {s.AccountList.value.map((a) => (
              <option key={a.No} value={a.No}>
                {`${(english ? a.Desc || a.DescAr : a.DescAr || a.Desc) || ""} ${a.No} ${a.CcyCode}`.trim()}
              </option>
            ))}
          </select>
        </div>
        {!s.IsAdhoc.value && s.chosenBen.value ? (
          <div class="field ips-chosen" id="chosenBen">
            <span class="muted">{t("key-frmIPS_Transfer-Paying")}</span>
            <strong>{s.chosenBen.value.NickName}</strong>
            <span>{s.chosenBen.value.Name}</span>
            <bdi class="ltr-text muted">{ibanGroups(s.chosenBen.value.IBAN)}</bdi>
            <button type="button" class="btn btn-secondary" id="btnCloseBen" disabled={busy} onClick={() => s.CloseBenOnClick()}>
              {t("key-frmIPS_Transfer-OtherPayee")}
            </button>
          </div>
        ) : (
          <>
        <button type="button" class="btn btn-secondary" id="btnChooseBen" disabled={busy} onClick={() => void s.ChooseBenOnClick()}>
          {t("key-frmIPS_Transfer-ChooseBen")}
        </button>
        <fieldset class="field ips-mode">
          <legend>{t("key-frmIPS_Transfer-PayBy")}</legend>
          <label>
            <input type="radio" name="ButtonGroup1" id="modeAlias" checked={s.IsAlias.value} disabled={busy} onChange={() => s.onInputchange(false)} />
            {t("key-frmIPS_Transfer-ByAlias")}
          </label>
          <label>
            <input type="radio" name="ButtonGroup1" id="modeIban" checked={s.IsIBAN.value} disabled={busy} onChange={() => s.onInputchange(true)} />
            {t("key-frmIPS_Transfer-ByIban")}
          </label>
        </fieldset>
        {s.IsAlias.value ? (
          <div class="field">
            <label for="Input_AlisaName">{t("key-frmIPS_Transfer-Alias")}</label>
            <FilteredInput
              id="Input_AlisaName"
              class="input"
              inputMode="text"
              autocomplete="off"
              aria-invalid={bad === "Input_AlisaName"}
              value={s.AliasName.value}
              disabled={busy}
              filter={s.Input_EnterArabic}
            />
          </div>
        ) : (
          <div class="field">
            <label for="Input_IBAN">{t("key-frmIPS_Transfer-Iban")}</label>
            <FilteredInput
              id="Input_IBAN"
              class="input ltr-text"
              dir="ltr"
              autocomplete="off"
              aria-invalid={bad === "Input_IBAN"}
              value={s.BenIBAN.value}
              disabled={busy}
              filter={s.Input_IBANOnKeyup}
            />
            {s.IsScan.value && (
              <p class="muted" id="scannedPayee">
                {t("key-frmIPS_Transfer-Scanned")}
                {s.scannedName.value ? `: ${s.scannedName.value}` : ""}
              </p>
            )}
          </div>
        )}
          </>
        )}
        <div class="field">
          <label for="Input_varAmount">{t("key-frmIPS_Transfer-Amount")}</label>
          <FilteredInput
            id="Input_varAmount"
            class="input ltr-text"
            dir="ltr"
            inputMode="decimal"
            maxLength={13}
            autocomplete="off"
            aria-invalid={bad === "Input_varAmount"}
            value={s.varAmount.value}
            disabled={busy}
            filter={s.Input_AmountOnKeyup}
          />
        </div>
        <div class="field">
          <label for="TextArea_varComments">{t("key-frmIPS_Transfer-Comment")}</label>
          <FilteredInput
            id="TextArea_varComments"
            class="input"
            autocomplete="off"
            value={s.varComments.value}
            disabled={busy}
            filter={s.CommentOnInput}
          />
        </div>
        <button type="submit" class="btn btn-primary" id="btnContinue" disabled={busy}>
          {t("key-frmIPS_Transfer-Continue")}
        </button>
      </form>
      {s.ShowReceiveMoneyPopup.value && <ReceiveMoney s={s} />}
    </Layout>
  );
}
