// The side menu's view: the customer's name, the entries, the biometric switch,
// the rating pop-up and the store question.
import { useEffect, useRef } from "preact/hooks";
import { Dialog } from "../../ui/Dialog";
import { FilteredInput } from "../../ui/FilteredInput";
import { Icon } from "../../ui/icons";
import { SwitchRow } from "../../ui/SwitchRow";
import { type MenuLogic, STARS, sideMenu } from "./logic";
import { t } from "./texts";

/**
 * Same order and length as STARS, because RatingDialog looks labels up by index: star 4 sits at
 * index 3 and gets "key-Menu-Star4". A star added there needs its key here.
 */
const starKeys = ["key-Menu-Star1", "key-Menu-Star2", "key-Menu-Star3", "key-Menu-Star4", "key-Menu-Star5"] as const;

/**
 * Holds no state of its own; stars and remark live in the menu logic's signals. With a rating of
 * 3, stars 1 to 3 are drawn as on, but only star 3 is reported as pressed. The send button is
 * disabled below 1, matching the guard in SendRating. The remark's filter also stores what it
 * returns, so the field shows exactly the text that will be sent.
 */
function RatingDialog({ s }: { s: MenuLogic }) {
  return (
    <Dialog id="rate" look="card" title={t("key-Menu-RateTitle")}>
        <fieldset class="rate-stars">
          <legend>{t("key-Menu-Stars")}</legend>
          {STARS.map((n, i) => (
            <button
              key={n}
              type="button"
              class={`rate-star${s.Rating.value >= n ? " on" : ""}`}
              aria-pressed={s.Rating.value === n}
              aria-label={t(starKeys[i])}
              onClick={() => void s.OnClickStar(n)}
            >
              <Icon name="star" />
            </button>
          ))}
        </fieldset>
        <div class="field">
          <label for="rate-remark">{t("key-Menu-Remark")}</label>
          <FilteredInput
            id="rate-remark"
            dir="auto"
            class="input"
            type="text"
            aria-describedby="rate-remark-hint"
            value={s.Remark.value}
            filter={s.Input_NotEnterArabic}
          />
          <span id="rate-remark-hint" class="muted">
            {t("key-Menu-RemarkHint")}
          </span>
        </div>
        <button type="button" class="btn btn-primary" disabled={s.Rating.value < 1} onClick={() => void s.SendRating()}>
          {t("key-Menu-Send")}
        </button>
        <button type="button" class="btn btn-secondary" onClick={() => void s.NotNowOnClick()}>
          {t("key-Menu-NotNow")}
        </button>
    </Dialog>
  );
}

/**
 * Closing the dialog and answering no share NoOnClick, so either way the question is cleared and
 * the side menu hides. The yes button clears both as well before the store page is opened.
 */
function StoreDialog({ s }: { s: MenuLogic }) {
  return (
    <Dialog id="store" look="card" title={t("key-Menu-StoreTitle")} onClose={() => void s.NoOnClick()}>
      <button type="button" class="btn btn-primary" onClick={() => void s.RateInStoreOnClick()}>
        {t("key-Menu-StoreYes")}
      </button>
      <button type="button" class="btn btn-secondary" onClick={() => void s.NoOnClick()}>
        {t("key-Menu-StoreNo")}
      </button>
    </Dialog>
  );
}

/**
 * The two dialogs are rendered beside the panel, not inside it, so they depend on their own
 * signals and can stay up while the menu is closed. After a successful high rating on a phone,
 * SendRating lowers RATE_Pop and raises storeQuestion, and the store question takes the rating
 * dialog's place.
 */
export function MenuView({ s }: { s: MenuLogic }) {
  // Reading the signal while rendering subscribes the view to it, so show() from MenuIcon renders
  // the panel without any prop passing between the two.
  const open = sideMenu.open.value;
  // Null while the menu is closed, as the panel is then not in the document.
  const panel = useRef<HTMLElement>(null);
  // Runs after rendering, so on opening the panel already exists and can take the focus. It
  // depends on `open` alone: a changed rating or switch does not pull the focus back to the first
  // button.
  useEffect(() => {
    if (!open) return;
    // The first button inside the panel is the close button; the backdrop is a button too, but it
    // lies outside the ref.
    panel.current?.querySelector<HTMLElement>("button")?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") sideMenu.hide();
    };
    // Listening on the document catches Escape even when the focus is not inside the panel.
    document.addEventListener("keydown", onKey);
    // Runs when the menu closes or the view is removed; without it each opening would leave one
    // more listener behind.
    return () => document.removeEventListener("keydown", onKey);
  }, [open]);
  const u = s.user.value;
  // Any language value other than "en" takes the Arabic name and falls back to Fullname when that
  // is empty. Before a customer is known both lookups give undefined, and the heading stays blank.
  const name = (s.language.value === "en" ? u?.Fullname : u?.FullnameAr || u?.Fullname) ?? "";
  return (
    <>
      {open && (
        <div class="side-menu-layer">
          <button type="button" class="side-menu-backdrop" tabIndex={-1} aria-hidden="true" onClick={() => sideMenu.hide()} />
          <aside id="side-menu" ref={panel} class="side-menu" role="dialog" aria-modal="true" aria-label={t("key-Menu-Label")}>
            <div class="side-menu-head">
              <Icon name="account" class="side-menu-avatar" />
              <div class="side-menu-name">
                <span class="muted">{t("key-Menu-Greeting")}</span>
                <strong>{name}</strong>
              </div>
              <button type="button" class="icon-btn" aria-label={t("key-Menu-Close")} onClick={() => sideMenu.hide()}>
                <Icon name="close" />
              </button>
            </div>
            <ul class="side-menu-list">
              <li>
                <button type="button" id="menuServiceRequests" class="side-menu-item" onClick={() => void s.ServiceRequestsOnClick()}>
                  <Icon name="request" />
                  <span>{t("key-Menu-ServiceRequests")}</span>
                </button>
              </li>
              <li>
                <button type="button" class="side-menu-item" onClick={() => void s.OnClickChangePass()}>
                  <Icon name="lock" />
                  <span>{t("key-Menu-ChangePassword")}</span>
                </button>
              </li>
              <li>
                <button type="button" class="side-menu-item" onClick={() => void s.UpdateCustomerInformationOnClick()}>
                  <Icon name="mail" />
                  <span>{t("key-Menu-UpdateDetails")}</span>
                </button>
              </li>
              <li>
                <SwitchRow
                  look="menu"
                  icon={<Icon name="finger" />}
                  label={
                    <>
                      {t("key-Menu-Biometric")}
                      {!s.canSwitchBiometric() && <small class="muted">{t("key-Menu-BiometricNone")}</small>}
                    </>
                  }
                  checked={s.varBiometric.value}
                  disabled={!s.canSwitchBiometric()}
                  onToggle={(on) => s.OnBiometricChange(on)}
                />
              </li>
              <li>
                <button type="button" class="side-menu-item" onClick={() => void s.ExperienceRateOnClick(true)}>
                  <Icon name="star" />
                  <span>{t("key-Menu-RateApp")}</span>
                </button>
              </li>
              <li>
                <button type="button" class="side-menu-item" id="menu-settings" onClick={() => void s.OnClickSettings()}>
                  <Icon name="more" />
                  <span>{t("key-Menu-Settings")}</span>
                </button>
              </li>
              <li>
                <button type="button" class="side-menu-item" id="menu-logout" onClick={() => void s.LogoutOnClick()}>
                  <Icon name="logout" />
                  <span>{t("key-Menu-Logout")}</span>
                </button>
              </li>
            </ul>
          </aside>
        </div>
      )}
      {s.RATE_Pop.value && <RatingDialog s={s} />}
      {s.storeQuestion.value && <StoreDialog s={s} />}
    </>
  );
}
