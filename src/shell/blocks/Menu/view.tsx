// The side menu's view: the customer's name, the entries, the biometric switch,
// the rating pop-up and the store question.
import { useEffect, useRef } from "preact/hooks";
import { Icon } from "../BottomBar/icons";
import { type MenuLogic, STARS, sideMenu } from "./logic";
import { t } from "./texts";

const starKeys = ["key-Menu-Star1", "key-Menu-Star2", "key-Menu-Star3", "key-Menu-Star4", "key-Menu-Star5"] as const;

function RatingDialog({ s }: { s: MenuLogic }) {
  return (
    <div class="menu-dialog-backdrop">
      <div class="menu-dialog card" role="dialog" aria-modal="true" aria-labelledby="rate-title">
        <h2 id="rate-title">{t("key-Menu-RateTitle")}</h2>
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
          <input
            id="rate-remark"
            class="input"
            type="text"
            maxLength={200}
            aria-describedby="rate-remark-hint"
            value={s.Remark.value}
            onInput={(e) => {
              const el = e.currentTarget;
              el.value = s.Input_NotEnterArabic(el.value);
            }}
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
      </div>
    </div>
  );
}

function StoreDialog({ s }: { s: MenuLogic }) {
  return (
    <div class="menu-dialog-backdrop">
      <div class="menu-dialog card" role="dialog" aria-modal="true" aria-labelledby="store-title">
        <h2 id="store-title">{t("key-Menu-StoreTitle")}</h2>
        <button type="button" class="btn btn-primary" onClick={() => void s.RateInStoreOnClick()}>
          {t("key-Menu-StoreYes")}
        </button>
        <button type="button" class="btn btn-secondary" onClick={() => void s.NoOnClick()}>
          {t("key-Menu-StoreNo")}
        </button>
      </div>
    </div>
  );
}

export function MenuView({ s }: { s: MenuLogic }) {
  const open = sideMenu.open.value;
  const panel = useRef<HTMLElement>(null);
  useEffect(() => {
    if (!open) return;
    panel.current?.querySelector<HTMLElement>("button")?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") sideMenu.hide();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [open]);
  const u = s.user.value;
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
                <label class="side-menu-item side-menu-switch">
                  <Icon name="finger" />
                  <span class="side-menu-switch-text">
                    {t("key-Menu-Biometric")}
                    {!s.canSwitchBiometric() && <small class="muted">{t("key-Menu-BiometricNone")}</small>}
                  </span>
                  <input
                    type="checkbox"
                    role="switch"
                    class="menu-switch"
                    checked={s.varBiometric.value}
                    aria-checked={s.varBiometric.value}
                    disabled={!s.canSwitchBiometric()}
                    onChange={(e) => void s.OnBiometricChange(e.currentTarget.checked)}
                  />
                </label>
              </li>
              <li>
                <button type="button" class="side-menu-item" onClick={() => void s.ExperienceRateOnClick(true)}>
                  <Icon name="star" />
                  <span>{t("key-Menu-RateApp")}</span>
                </button>
              </li>
            </ul>
          </aside>
        </div>
      )}
      {s.RATE_Pop.value && <RatingDialog s={s} />}
      {s.pop.value && <StoreDialog s={s} />}
    </>
  );
}
